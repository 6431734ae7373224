/*
 * Lays out a picker screen as a fixed bar over a clipped body. Bar and body are positioned
 * separately, and they meet only because both add the same bar height and the same top safe-area
 * inset. A change to either measure must therefore reach both components through the shared
 * constants.
 */
import type { ReactNode } from "react";
import { argbToCss, ObdsColors, type Argb } from "../../../components/utils/palette";
import { ObdsDivider } from "../../../components/widget/obds_divider";
import { ColorExtension } from "./constants/extensions";

export const APP_BAR_HEIGHT = 56;
/**
 * Left as a CSS expression so that the browser resolves it; the bar uses it as padding and the
 * wrapper inside a calc().
 */
const TOP_INSET = "env(safe-area-inset-top)";

export interface FixedAppBarProps {
  title?: ReactNode;
  leading?: ReactNode;
  actions?: readonly ReactNode[];
  /** Inset of the actions from the end. */
  actionsPadding?: number;
  backgroundColor?: Argb;
  centerTitle?: boolean;
  blurRadius?: number;
  elevation?: number;
}

/** The picker's 56-high bar under the top inset, with a line beneath it. */
export function FixedAppBar({
  title,
  leading,
  actions = [],
  actionsPadding = 14,
  backgroundColor = ObdsColors.white,
  centerTitle = true,
}: FixedAppBarProps) {
  // The title box is positioned 56 px in from both sides, so a centred title stays in the middle
  // of the bar whatever the width of the actions.
  return (
    <div
      data-testid="picker-app-bar"
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        paddingTop: TOP_INSET,
        background: ColorExtension.isTransparent(backgroundColor)
          ? "transparent"
          : argbToCss(backgroundColor),
        zIndex: 2,
      }}
    >
      <div style={{ position: "relative", height: APP_BAR_HEIGHT, display: "flex", alignItems: "center" }}>
        <div style={{ width: APP_BAR_HEIGHT, display: "flex", justifyContent: "center" }}>{leading}</div>
        <div
          style={{
            position: "absolute",
            left: APP_BAR_HEIGHT,
            right: APP_BAR_HEIGHT,
            top: 0,
            bottom: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: centerTitle ? "center" : "flex-start",
            overflow: "hidden",
          }}
        >
          {title}
        </div>
        <div style={{ marginLeft: "auto", paddingRight: actionsPadding, display: "flex", gap: 8 }}>
          {actions}
        </div>
      </div>
      <ObdsDivider size="HorizontalLine" />
    </div>
  );
}

export interface FixedAppBarWrapperProps {
  appBar: ReactNode;
  body: ReactNode;
}

/** The bar across the top and the body from below it to the bottom of the window. */
export function FixedAppBarWrapper({ appBar, body }: FixedAppBarWrapperProps) {
  // With an inset of 44 px the body starts at 100 px. The bar's divider lies below that height, so
  // it overlaps the top of the body, and the bar's z-index keeps it visible.
  return (
    <div style={{ position: "absolute", inset: 0, background: "#fff" }}>
      <div
        style={{
          position: "absolute",
          top: `calc(${APP_BAR_HEIGHT}px + ${TOP_INSET})`,
          left: 0,
          right: 0,
          bottom: 0,
          overflow: "hidden",
        }}
      >
        {body}
      </div>
      {appBar}
    </div>
  );
}
