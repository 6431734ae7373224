/*
 * Maps a route key to what is drawn first for it, here one placeholder that shows the key and the
 * shop's name. The name is read from Shared while drawing, and nothing here redraws when it
 * changes later.
 */
import type { ReactNode } from "react";
import { Shared } from "../../seller_core/shared";
import type { RouteKey } from "./route_key";

function StartPlaceholder({ routeKey }: { routeKey: RouteKey }) {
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

/** The start screen of each route key; features swap their screen in here. */
export function startScreenFor(key: RouteKey): ReactNode {
  // The cases cover the route keys without a default, so a new key needs its own case or it draws
  // nothing.
  switch (key) {
    case "shopconfig":
      return <StartPlaceholder routeKey="shopconfig" />;
    case "sku_4.0":
      return <StartPlaceholder routeKey="sku_4.0" />;
    case "master-page":
      return <StartPlaceholder routeKey="master-page" />;
  }
}
