/*
 * Draws a short text in a rounded, filled pill whose fill and text colours the caller can each
 * override.
 */
import { argbToCss, ObdsColors, type Argb } from "../utils/palette";
import { copyStyle, ObdsTextStyles } from "../utils/text_styles";
import { ObdsText } from "./obds_text";

export interface ObdsBadgeLabelSmProps {
  fillColor?: Argb;
  textColor?: Argb;
  text: string;
  testId?: string;
}

/** A pill badge; the module's one is "Mới", white on red. */
export function ObdsBadgeLabelSm({
  fillColor = ObdsColors.brandRed,
  textColor = ObdsColors.white,
  text,
  testId,
}: ObdsBadgeLabelSmProps) {
  // `flex: "none"` keeps the pill at its content's width when a flex parent, such as a list row,
  // runs short of space.
  return (
    <div
      data-testid={testId}
      style={{
        display: "inline-flex",
        flex: "none",
        borderRadius: 16,
        padding: "4px 8px",
        background: argbToCss(fillColor),
      }}
    >
      <ObdsText
        style={copyStyle(ObdsTextStyles.caption, { fontFamily: "Roboto-Medium", color: textColor })}
        text={text}
      />
    </div>
  );
}
