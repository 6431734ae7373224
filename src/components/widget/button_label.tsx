/*
 * Draws a text button whose fill and text colour come from a token table, chosen by the button's
 * style. ButtonLabel does the drawing and merges the token colour into a 12 px copy of the bold
 * body style; ObdsSmallBtnLabel only calls it with a fixed look.
 */
import { buttonLabelTokens, type ObdsBtnStyle } from "../enum/obds_btn_style";
import { argbToCss } from "../utils/palette";
import { tokensOf } from "../utils/style_enum";
import { copyStyle, ObdsTextStyles } from "../utils/text_styles";
import { ObdsText } from "./obds_text";

export interface ButtonLabelProps {
  style: ObdsBtnStyle;
  text: string;
  onPressed?: () => void;
  /**
   * Paddings and height are in px; left out, they are 12, 12 and 32.
   */
  leftPadding?: number;
  rightPadding?: number;
  height?: number;
  testId?: string;
}

/** A label button; even `Disable` stays tappable. */
export function ButtonLabel({
  style,
  text,
  onPressed,
  leftPadding = 12,
  rightPadding = 12,
  height = 32,
  testId,
}: ButtonLabelProps) {
  // A style that the table does not hold gets the Primary tokens, so t is still usable below.
  const t = tokensOf(buttonLabelTokens, style, "Primary");
  // The explicit type keeps a click from submitting a surrounding form, which a button does by
  // default.
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onPressed}
      style={{
        display: "inline-flex",
        alignItems: "center",
        height,
        padding: `0 ${rightPadding}px 0 ${leftPadding}px`,
        margin: 0,
        border: "none",
        borderRadius: 4,
        background: argbToCss(t.fill),
        cursor: "pointer",
      }}
    >
      <ObdsText style={copyStyle(ObdsTextStyles.bodyBold, { fontSize: 12, color: t.text })} text={text} />
    </button>
  );
}

export interface ObdsSmallBtnLabelProps {
  style?: ObdsBtnStyle;
  text: string;
  onPressed?: () => void;
  testId?: string;
}

/** Always a `Secondary` label button, 32 high, padded 12. */
export function ObdsSmallBtnLabel({ text, onPressed, testId }: ObdsSmallBtnLabelProps) {
  return (
    <ButtonLabel
      style="Secondary"
      text={text}
      onPressed={onPressed}
      leftPadding={12}
      rightPadding={12}
      height={32}
      testId={testId}
    />
  );
}
