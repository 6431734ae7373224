/*
 * Gives each text field status its border colours, an optional fill, and whether it shows an error
 * or can take focus. `plain` builds the usual row; `error` spreads one and turns `showsError` on,
 * while `disable` is written out.
 */
import { ObdsColors, type Argb } from "../utils/palette";
import { styleEnum } from "../utils/style_enum";

export const ObdsTextFieldStatus = styleEnum([
  "defaulT",
  "error",
  "disable",
  "success",
  "warning",
  "unfocus",
] as const);
export type ObdsTextFieldStatus = (typeof ObdsTextFieldStatus)[keyof typeof ObdsTextFieldStatus];

export interface ObdsTextFieldTokens {
  readonly idleBorder: Argb;
  readonly focusedBorder: Argb;
  readonly fill?: Argb;
  readonly showsError: boolean;
  /**
   * False for `disable` only; a field in `unfocus` can still take focus.
   */
  readonly focusable: boolean;
}

const C = ObdsColors;
const plain = (idleBorder: Argb, focusedBorder: Argb): ObdsTextFieldTokens => ({
  idleBorder,
  focusedBorder,
  showsError: false,
  focusable: true,
});

/**
 * Only `defaulT` names a different border for focus. The other rows use one colour twice, so focus
 * does not show in their border.
 */
export const obdsTextFieldTokens: Readonly<Record<ObdsTextFieldStatus, ObdsTextFieldTokens>> = Object.freeze({
  defaulT: plain(C.borderIdle, C.borderFocused),
  error: { ...plain(C.borderError, C.borderError), showsError: true },
  disable: {
    idleBorder: C.borderIdle,
    focusedBorder: C.borderIdle,
    fill: C.line,
    showsError: false,
    focusable: false,
  },
  success: plain(C.borderSuccess, C.borderSuccess),
  warning: plain(C.borderWarning, C.borderWarning),
  unfocus: plain(C.fillLight, C.fillLight),
});
