/*
 * Draws a field's title in one of two layouts chosen by the style's table entry. The link layout
 * splits the row 3 to 1 between the title and a right-aligned box. The other keeps the title and
 * required mark together on the left and pushes the description to the right edge.
 */
import { obdsLabelTokens, type ObdsLabelStyle } from "../enum/obds_label_style";
import { ObdsColors } from "../utils/palette";
import { copyStyle, ObdsTextStyles, type ObdsTextStyle } from "../utils/text_styles";
import { ObdsText } from "./obds_text";

export interface ObdsLabelProps {
  title: string;
  required?: boolean;
  /**
   * Switches the description on; passing `description` alone shows nothing.
   */
  hasDescription?: boolean;
  description?: string;
  style: ObdsLabelStyle;
  titleStyle?: ObdsTextStyle;
  testId?: string;
}

export const OBDS_REQUIRED_MARK = "✶";
/**
 * Depends on no prop, so it is built once rather than on each render.
 */
const markStyle = copyStyle(ObdsTextStyles.mark, { color: ObdsColors.brandRed });

/** The label above a form field. */
export function ObdsLabel({
  title,
  required = false,
  hasDescription = false,
  description = "",
  style,
  titleStyle = ObdsTextStyles.body,
  testId,
}: ObdsLabelProps) {
  // A style outside the table is a caller's mistake, not something to draw around.
  if (!Object.prototype.hasOwnProperty.call(obdsLabelTokens, style)) {
    // The own-key test also rejects inherited names such as `toString`, which a plain lookup would
    // find.
    throw new Error(`ObdsLabel: unknown style ${String(style)}`);
  }
  const t = obdsLabelTokens[style];
  const row = { display: "flex", justifyContent: "space-between", alignItems: "flex-start" } as const;
  // This layout returns early and shows neither the required mark nor the description, whatever
  // the props say.
  if (t.link) {
    return (
      <div data-testid={testId} style={row}>
        <ObdsText style={titleStyle} text={title} boxStyle={{ flex: 3, paddingBottom: 8 }} />
        <ObdsText
          style={ObdsTextStyles.link}
          text=""
          boxStyle={{ flex: 1, paddingBottom: 8, textAlign: "right" }}
        />
      </div>
    );
  }
  return (
    <div data-testid={testId} style={row}>
      <div style={{ display: "flex", alignItems: "flex-start" }}>
        <ObdsText style={titleStyle} text={title} boxStyle={{ paddingBottom: 8 }} />
        <div style={{ width: 4 }} />
        {required && <ObdsText style={markStyle} text={OBDS_REQUIRED_MARK} />}
      </div>
      {hasDescription && <ObdsText style={ObdsTextStyles.small} text={description} />}
    </div>
  );
}
