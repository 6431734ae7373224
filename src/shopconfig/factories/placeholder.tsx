/*
 * Renders a stand-alone page with the route key it is given and the current shop's name. The name
 * is read from `Shared` while rendering, and a missing shop does not raise.
 */
import type { ReactElement } from "react";
import { Shared } from "../../seller_core/shared";

function FeaturePlaceholder({ routeKey }: { routeKey: string }) {
  return (
    <div
      data-testid="start-screen"
      style={{ padding: 16, fontSize: 16, background: "#fff", minHeight: "100%" }}
    >
      <div data-testid="route-key">{routeKey}</div>
      <div data-testid="shop-name">{Shared.currentShopInfoModel?.name ?? ""}</div>
    </div>
  );
}

/** What a screen factory returns until its feature's screen lands. */
export function featurePlaceholder(routeKey: string): ReactElement {
  return <FeaturePlaceholder routeKey={routeKey} />;
}
