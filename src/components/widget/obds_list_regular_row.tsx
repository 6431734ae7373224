/*
 * Shows a one-line title with an optional red dot, badge and right icon. The style's token entry
 * decides which of these may appear, while the props supply their content. A click bubbles up to
 * the row's handler unless it starts in the right icon's box.
 */
import type { ReactNode } from "react";
import { obdsListRegularRowTokens, type ObdsListRegularRowStyle } from "../enum/obds_list_regular_row_style";
import { argbToCss, ObdsColors, type Argb } from "../utils/palette";
import { tokensOf } from "../utils/style_enum";
import { copyStyle, ObdsTextStyles } from "../utils/text_styles";
import { ObdsText } from "./obds_text";
import { pressable } from "./pressable";

export interface ObdsListRegularRowProps {
  /** Any value, shown as its text form. */
  title?: unknown;
  /**
   * Needs a style whose entry has a right icon. `null` still takes up the 24-pixel box, since only
   * `undefined` is left out.
   */
  rightIcon?: ReactNode;
  /** An `ObdsBadgeLabelSm`. */
  badge?: ReactNode;
  style: ObdsListRegularRowStyle;
  /**
   * Runs for clicks in the row outside the right icon; when absent, the row gets no `pressable`
   * props.
   */
  onTap?: () => void;
  /** Absent: secondary text colour. */
  titleColor?: Argb;
  testId?: string;
}

/** A 24-high tappable row. */
export function ObdsListRegularRow({
  title,
  rightIcon,
  badge,
  style,
  onTap,
  titleColor = ObdsColors.textSecondary,
  testId,
}: ObdsListRegularRowProps) {
  const t = tokensOf(obdsListRegularRowTokens, style, "Row01");
  // `minWidth: 0` is repeated down to the title because a flex item otherwise refuses to shrink
  // below its content, and the ellipsis would not appear. The dot is 8 wide and sits 4 from the
  // right, so it covers 4 to 12 pixels from the edge: just inside the 12-pixel padding, clear of
  // the text. The empty `flex: 1` box pushes the right icon to the far end.
  return (
    <div
      data-testid={testId}
      {...(onTap && pressable())}
      onClick={onTap}
      style={{ display: "flex", alignItems: "center", height: 24, background: "#fff", minWidth: 0 }}
    >
      <div style={{ paddingRight: 16, minWidth: 0, display: "flex" }}>
        <div style={{ position: "relative", paddingRight: 12, minWidth: 0 }}>
          <ObdsText
            style={copyStyle(ObdsTextStyles.body, { color: titleColor })}
            text={title}
            maxLines={1}
            overflow="ellipsis"
          />
          {t.dot && (
            <span
              data-dot=""
              style={{
                position: "absolute",
                top: 0,
                right: 4,
                width: 8,
                height: 8,
                borderRadius: 4,
                background: argbToCss(ObdsColors.brandRed),
              }}
            />
          )}
        </div>
      </div>
      {t.badge && badge}
      <div style={{ flex: 1 }} />
      {t.rightIcon && rightIcon !== undefined && (
        <div
          onClick={(e) => e.stopPropagation()}
          style={{ width: 24, height: 24, display: "flex", alignItems: "center", justifyContent: "center" }}
        >
          {rightIcon}
        </div>
      )}
    </div>
  );
}
