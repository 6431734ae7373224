/*
 * Defines the kit's text styles as frozen records and turns one into inline CSS as the last step.
 * A component takes a style from the table, may replace fields with copyStyle, and hands the
 * result to textStyleCss. Colours stay ARGB numbers until then, so a copy can take another palette
 * entry directly.
 */
import type { CSSProperties } from "react";
import { argbToCss, ObdsColors, type Argb } from "./palette";

export type ObdsFontFamily = "Roboto" | "Roboto-Medium" | "Roboto-Bold";

export interface ObdsTextStyle {
  readonly fontFamily: ObdsFontFamily;
  /**
   * Given to React as a plain number, which it writes in px; letterSpacing works the same way,
   * while fontWeight and lineHeight stay without a unit.
   */
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: Argb;
  readonly letterSpacing?: number;
  /** Multiple of the font size. */
  readonly lineHeight?: number;
}

/**
 * Freezing the table below does not reach into its members, so each style is frozen here.
 */
const style = (s: ObdsTextStyle): ObdsTextStyle => Object.freeze(s);

/** The kit's ten text styles. */
export const ObdsTextStyles = Object.freeze({
  bodyBold: style({ fontFamily: "Roboto", fontSize: 14, fontWeight: 700, color: ObdsColors.textPrimary }),
  body: style({ fontFamily: "Roboto", fontSize: 14, fontWeight: 400, color: ObdsColors.textPrimary }),
  fieldText: style({ fontFamily: "Roboto", fontSize: 14, fontWeight: 400, color: ObdsColors.textSecondary }),
  title: style({ fontFamily: "Roboto", fontSize: 16, fontWeight: 500, color: ObdsColors.textPrimary }),
  small: style({ fontFamily: "Roboto", fontSize: 12, fontWeight: 400, color: ObdsColors.textSecondary }),
  smallMedium: style({
    fontFamily: "Roboto",
    fontSize: 12,
    fontWeight: 500,
    color: ObdsColors.textSecondary,
  }),
  caption: style({
    fontFamily: "Roboto",
    fontSize: 11,
    fontWeight: 400,
    color: ObdsColors.textSecondary,
    letterSpacing: 0.4,
  }),
  link: style({
    fontFamily: "Roboto",
    fontSize: 14,
    fontWeight: 400,
    color: ObdsColors.link,
    lineHeight: 18 / 14,
    letterSpacing: 0,
  }),
  mark: style({ fontFamily: "Roboto", fontSize: 8, fontWeight: 400, color: ObdsColors.textMuted }),
  button: style({
    fontFamily: "Roboto-Bold",
    fontSize: 14,
    fontWeight: 400,
    color: ObdsColors.textSecondary,
  }),
});

/** A copy of a style with some fields replaced, as components recolour or re-family the kit's styles. */
export function copyStyle(base: ObdsTextStyle, over: Partial<ObdsTextStyle>): ObdsTextStyle {
  // Fields in over win and base is untouched: bodyBold with fontSize 12 keeps its weight of 700.
  return Object.freeze({ ...base, ...over });
}

const fallback = "system-ui, -apple-system, 'Segoe UI', sans-serif";

/** CSS of a text style; the families are registered by `installObdsFonts`. */
export function textStyleCss(s: ObdsTextStyle): CSSProperties {
  // A style without a lineHeight gets 1.2, so 14 px text has 16.8 px lines, while link's 18 / 14
  // gives 18 px.
  return {
    fontFamily: `"${s.fontFamily}", ${fallback}`,
    fontSize: s.fontSize,
    fontWeight: s.fontWeight,
    color: argbToCss(s.color),
    letterSpacing: s.letterSpacing,
    lineHeight: s.lineHeight ?? 1.2,
  };
}
