/*
 * Renders a top bar from the token entry of its style: empty leading slots, the title, then a
 * trailing part chosen by kind. A left-aligned title fills the free space of the row. A centred
 * one is lifted out of the flow and laid across the bar, and a flexible spacer takes its place so
 * that the trailing part stays at the right edge.
 */
import type { CSSProperties } from "react";
import { AssetIcon } from "../assets/asset_icon";
import { KitIcons, kitIcons } from "../assets/kit_icons";
import {
  obdsNavToolbarTokens,
  type ObdsNavToolbarNormalTitleStyle,
  type ToolbarTrailing,
} from "../enum/obds_nav_toolbar_normal_title_style";
import { ObdsColors } from "../utils/palette";
import { tokensOf } from "../utils/style_enum";
import { copyStyle, ObdsTextStyles } from "../utils/text_styles";
import { ObdsText } from "./obds_text";

export interface ObdsNavToolbarNormalTitleProps {
  style: ObdsNavToolbarNormalTitleStyle;
  title?: string;
}

const titleStyle = copyStyle(ObdsTextStyles.title, { fontFamily: "Roboto-Medium" });
const actionStyle = copyStyle(ObdsTextStyles.bodyBold, { color: ObdsColors.textMuted });

/**
 * Holds space only: 24 pixels plus margins of 8 and 12 take up 44 in height.
 */
const Slot = () => <div style={{ width: 24, height: 24, margin: "8px 0 12px", flex: "none" }} />;

/**
 * `"empty"` matches neither condition below, so it draws just the box and keeps the place of an
 * icon. `alignSelf` pins the box to the top even where the bar centres its items.
 */
function Notification({ content }: { content: "empty" | "placeholder" | "receipt" }) {
  return (
    <div style={{ width: 24, height: 24, padding: "8.5px 8.5px 0 0", alignSelf: "flex-start", flex: "none" }}>
      {content === "placeholder" && <div style={{ width: 24, height: 24, background: "#FFEB3B" }} />}
      {content === "receipt" && (
        <AssetIcon icon={kitIcons[KitIcons.receipt]} name={KitIcons.receipt} width={24} />
      )}
    </div>
  );
}

/**
 * There is no default case, so a kind added to `ToolbarTrailing` needs its own case here.
 */
function Trailing({ kind }: { kind: ToolbarTrailing }) {
  switch (kind) {
    case "none":
      return null;
    case "notification":
      return <Notification content="placeholder" />;
    // The first of the two is an empty box, so only the second one is visible.
    case "twoNotifications":
      return (
        <>
          <Notification content="empty" />
          <div style={{ width: 8 }} />
          <Notification content="placeholder" />
        </>
      );
    case "receiptAndNotification":
      return (
        <>
          <Notification content="receipt" />
          <div style={{ width: 8 }} />
          <Notification content="placeholder" />
        </>
      );
    case "action":
      // The action text has no text of its own, and its tap does nothing.
      return <ObdsText style={actionStyle} text="" boxStyle={{ alignSelf: "center" }} />;
  }
}

/** The white top bar with a title; every screen of the module uses `TITLE_03`. */
export function ObdsNavToolbarNormalTitle({ style, title = "" }: ObdsNavToolbarNormalTitleProps) {
  const t = tokensOf(obdsNavToolbarTokens, style, "Action_01");
  // The order is top, right, bottom, left, as in the CSS shorthand. The left and right values are
  // used again as the offsets of a centred title.
  const [pt, pr, pb, pl] = t.padding;
  // `position: "relative"` makes the bar the reference for the absolutely placed centred title;
  // without it, the title would be measured against some outer element.
  const bar: CSSProperties = {
    display: "flex",
    alignItems: t.titleAtTop ? "flex-start" : "center",
    background: "#fff",
    padding: `${pt}px ${pr}px ${pb}px ${pl}px`,
    height: t.height,
    width: t.screenWide ? "100%" : undefined,
    boxSizing: "border-box",
    position: "relative",
  };
  const centred = t.align === "center";
  // The 8-pixel gap goes between slots only: with two, slot 0 gets a right margin of 8 and slot 1
  // gets 0. The slots hold no state, so the index will do as a key. An empty title gets no heading
  // level, so that no blank heading is announced.
  return (
    <div data-toolbar={style} style={bar}>
      {Array.from({ length: t.leadingSlots }, (_, i) => (
        <div key={i} style={{ display: "flex", marginRight: i + 1 < t.leadingSlots ? 8 : 0 }}>
          <Slot />
        </div>
      ))}
      <ObdsText
        style={titleStyle}
        text={title}
        headingLevel={title === "" ? undefined : 2}
        maxLines={1}
        overflow="ellipsis"
        textAlign={centred ? "center" : "left"}
        boxStyle={{
          flex: 1,
          padding: "9px 0 13px",
          // Centred over the whole bar: the slot beside it is empty, and a narrow bar in a sheet's
          // header row would otherwise cut a short title.
          ...(centred ? { position: "absolute", left: pl, right: pr } : null),
        }}
      />
      {centred && <div style={{ flex: 1 }} />}
      <Trailing kind={t.trailing} />
    </div>
  );
}
