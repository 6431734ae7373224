/*
 * Gives the colour and blur of the one shadow style, `Depth_4`, in a table keyed by style like the
 * other tokens.
 */
import { ObdsColors, type Argb } from "../utils/palette";
import { styleEnum } from "../utils/style_enum";

export const ObdsShadow = styleEnum(["Depth_4"] as const);
export type ObdsShadow = (typeof ObdsShadow)[keyof typeof ObdsShadow];

export const obdsShadowTokens: Readonly<Record<ObdsShadow, { readonly color: Argb; readonly blur: number }>> =
  Object.freeze({ Depth_4: { color: ObdsColors.cardShadow, blur: 8 } });
