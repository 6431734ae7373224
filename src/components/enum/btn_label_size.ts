/*
 * Names the three button label sizes and gives the padding of each, so that a widget can look it
 * up by size instead of branching.
 */
import { styleEnum } from "../utils/style_enum";

export const BtnLabelSize = styleEnum(["big", "medium", "small"] as const);
export type BtnLabelSize = (typeof BtnLabelSize)[keyof typeof BtnLabelSize];

/** Padding of the label: horizontal, vertical. */
export const btnLabelSizeTokens: Readonly<Record<BtnLabelSize, { readonly h: number; readonly v: number }>> =
  Object.freeze({ big: { h: 16, v: 15 }, medium: { h: 16, v: 12 }, small: { h: 12, v: 8 } });
