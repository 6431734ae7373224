import type { Argb } from "./color";

/** A text style; absent fields fall back to the chart theme or the engine defaults. */
export interface TextStyle {
  readonly color?: Argb;
  readonly fontSize?: number;
  readonly fontFamily?: string;
  readonly fontStyle?: "normal" | "italic";
  readonly fontWeight?: number;
  readonly backgroundColor?: Argb;
  readonly letterSpacing?: number;
  readonly wordSpacing?: number;
  readonly height?: number;
  readonly decoration?: string;
  readonly inherit?: boolean;
}

/** The last font built: a painter drawing many texts asks again and again for the same one. */
let lastFont: { size?: number; weight?: number; italic?: string; family?: string; css: string } = { css: "" };

/** CSS font shorthand; unknown family names fall back to the system sans-serif. */
export function cssFont(style: TextStyle): string {
  const l = lastFont;
  if (
    l.css !== "" &&
    l.size === style.fontSize &&
    l.weight === style.fontWeight &&
    l.italic === style.fontStyle &&
    l.family === style.fontFamily
  )
    return l.css;
  const size = style.fontSize ?? 14;
  const family = style.fontFamily ? `"${style.fontFamily.replace(/"/g, "")}", sans-serif` : "sans-serif";
  const css = `${style.fontStyle ?? "normal"} ${style.fontWeight ?? 400} ${size}px ${family}`;
  lastFont = {
    size: style.fontSize,
    weight: style.fontWeight,
    italic: style.fontStyle,
    family: style.fontFamily,
    css,
  };
  return css;
}
