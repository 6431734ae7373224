/*
 * Gives the width and height of each divider kind. A width may be the word "screen" instead of a
 * number, so it must be resolved before any arithmetic.
 */
import { styleEnum } from "../utils/style_enum";

export const ObdsDividerSize = styleEnum(["HorizontalLine", "HorizontalFilled", "VerticalFilled"] as const);
export type ObdsDividerSize = (typeof ObdsDividerSize)[keyof typeof ObdsDividerSize];

/** `"screen"`: as wide as the screen. */
export const obdsDividerTokens: Readonly<
  Record<ObdsDividerSize, { readonly width: number | "screen"; readonly height: number }>
> = Object.freeze({
  HorizontalLine: { width: "screen", height: 1 },
  HorizontalFilled: { width: "screen", height: 8 },
  VerticalFilled: { width: 8, height: 10 },
});
