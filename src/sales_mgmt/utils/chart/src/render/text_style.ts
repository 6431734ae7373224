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

/** CSS font shorthand; unknown family names fall back to the system sans-serif. */
export function cssFont(style: TextStyle): string {
  const size = style.fontSize ?? 14;
  const family = style.fontFamily ? `"${style.fontFamily.replace(/"/g, "")}", sans-serif` : "sans-serif";
  return `${style.fontStyle ?? "normal"} ${style.fontWeight ?? 400} ${size}px ${family}`;
}
