/*
 * Renders a form button whose fill, border, text colour and disabled state are read from the token
 * entry of its style. The caller's handler is attached only when that entry is not disabled.
 */
import { obdsBtnWideTokens, type ObdsBtnStyle } from "../enum/obds_btn_style";
import { argbToCss, type Argb } from "../utils/palette";
import { tokensOf } from "../utils/style_enum";
import { copyStyle, ObdsTextStyles } from "../utils/text_styles";
import { ObdsText } from "./obds_text";

export interface ObdsBtnWideProps {
  style: ObdsBtnStyle;
  text: string;
  onPressed: () => void;
  /** Absent: the style's colour; `Outline` and `Disable` ignore it. */
  textColor?: Argb;
  testId?: string;
}

/** The screen-wide 48-high button of forms and dialogs. */
export function ObdsBtnWide({ style, text, onPressed, textColor, testId }: ObdsBtnWideProps) {
  const t = tokensOf(obdsBtnWideTokens, style, "Primary");
  // Compares with `undefined` rather than testing truthiness, so a passed colour counts even if
  // its value is falsy.
  const color = t.takesTextColor && textColor !== undefined ? textColor : t.text;
  // The native `disabled` attribute is not used: the tab order, the click handler, pointer events
  // and `aria-disabled` each depend on `t.disabled`, so keep them in step. `|| undefined` leaves
  // the ARIA attribute out of an enabled button.
  return (
    <button
      type="button"
      data-testid={testId}
      aria-disabled={t.disabled || undefined}
      tabIndex={t.disabled ? -1 : undefined}
      onClick={t.disabled ? undefined : onPressed}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width: "100%",
        height: 48,
        padding: 0,
        margin: 0,
        boxSizing: "border-box",
        borderRadius: 4,
        border: `1px solid ${argbToCss(t.border)}`,
        background: argbToCss(t.fill),
        cursor: t.disabled ? "default" : "pointer",
        pointerEvents: t.disabled ? "none" : undefined,
      }}
    >
      <ObdsText style={copyStyle(ObdsTextStyles.button, { color })} text={text} />
    </button>
  );
}
