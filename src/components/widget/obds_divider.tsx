/*
 * Draws a thin separator line sized by the token entry for `size`.
 */
import { obdsDividerTokens, type ObdsDividerSize } from "../enum/obds_divider_size";
import { argbToCss, ObdsColors } from "../utils/palette";
import { tokensOf } from "../utils/style_enum";

export interface ObdsDividerProps {
  size: ObdsDividerSize;
}

export function ObdsDivider({ size }: ObdsDividerProps) {
  const t = tokensOf(obdsDividerTokens, size, "HorizontalLine");
  // A `"screen"` width asks for `100vw`, and `maxWidth` then caps it at the parent's width, so the
  // line does not stick out of a padded container.
  return (
    <div
      role="separator"
      style={{
        width: t.width === "screen" ? "100vw" : t.width,
        maxWidth: t.width === "screen" ? "100%" : undefined,
        height: t.height,
        flex: "none",
        background: argbToCss(ObdsColors.line),
      }}
    />
  );
}
