import type { ReactNode } from "react";
import type { NavigatorState } from "../../../../navigation/navigator_state";
import { ObdsDivider } from "../../../../components/widget/obds_divider";

/** The bottom bar of the deletion screens, between two line dividers. */
export function DeletionBottomBar({ children }: { children: ReactNode }) {
  return (
    <div style={{ flex: "none", background: "#fff" }}>
      <ObdsDivider size="HorizontalLine" />
      <div style={{ display: "flex", gap: 16, padding: 16 }}>{children}</div>
      <ObdsDivider size="HorizontalLine" />
    </div>
  );
}

/** Pops every page above the navigator's first page. */
export function popToFirst(navigator: NavigatorState): void {
  const first = navigator.routes[0];
  navigator.popUntil((r) => r === first);
}
