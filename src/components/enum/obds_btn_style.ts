/*
 * Lists the button styles and gives two colour tables keyed by them, one for wide buttons and one
 * for button labels. Both are typed as a `Record` over the style, so each needs a row for every
 * style. The same style can differ between them: `Outline` has `outlineFill` with red text in the
 * first, but a transparent fill with `textPrimary` in the second.
 */
import { ObdsColors, type Argb } from "../utils/palette";
import { styleEnum } from "../utils/style_enum";

export const ObdsBtnStyle = styleEnum(["Primary", "Secondary", "Outline", "Ghost", "Disable"] as const);
export type ObdsBtnStyle = (typeof ObdsBtnStyle)[keyof typeof ObdsBtnStyle];

export interface ObdsBtnWideTokens {
  readonly fill: Argb;
  readonly border: Argb;
  /**
   * The style's own text colour. It stands even against the caller's in `Outline` and `Disable`,
   * where `takesTextColor` is false.
   */
  readonly text: Argb;
  /** Whether the caller's text colour replaces `text`. */
  readonly takesTextColor: boolean;
  /**
   * True for `Disable` only, so a button can be disabled by its style alone.
   */
  readonly disabled: boolean;
}

const C = ObdsColors;
export const obdsBtnWideTokens: Readonly<Record<ObdsBtnStyle, ObdsBtnWideTokens>> = Object.freeze({
  Primary: { fill: C.brandRed, border: C.brandRed, text: C.white, takesTextColor: true, disabled: false },
  Secondary: { fill: C.line, border: C.line, text: C.textSecondary, takesTextColor: true, disabled: false },
  Outline: {
    fill: C.outlineFill,
    border: C.borderError,
    text: C.brandRed,
    takesTextColor: false,
    disabled: false,
  },
  Ghost: { fill: C.white, border: C.white, text: C.textMuted, takesTextColor: true, disabled: false },
  Disable: {
    fill: C.fillLight,
    border: C.fillLight,
    text: C.textDisabled,
    takesTextColor: false,
    disabled: true,
  },
});

export interface ButtonLabelTokens {
  readonly fill: Argb;
  /** Absent: the `ObdsText` default colour. */
  readonly text: Argb;
}

export const buttonLabelTokens: Readonly<Record<ObdsBtnStyle, ButtonLabelTokens>> = Object.freeze({
  Primary: { fill: C.brandRed, text: C.white },
  Secondary: { fill: C.line, text: C.textSecondary },
  Ghost: { fill: C.white, text: C.textMuted },
  Disable: { fill: C.fillLight, text: C.textDisabled },
  Outline: { fill: C.transparent, text: C.textPrimary },
});
