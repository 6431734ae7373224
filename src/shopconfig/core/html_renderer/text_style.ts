import type {
  Argb,
  FontFeature,
  FontStyle,
  Shadow,
  TextDecoration,
  TextDecorationStyle,
} from "./style_values";

/** The toolkit-level text style that spans carry; unset fields inherit from the span around. */
export interface TextStyle {
  readonly color?: Argb;
  readonly backgroundColor?: Argb;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: FontStyle;
  readonly letterSpacing?: number;
  readonly wordSpacing?: number;
  /** Line height as a factor of the font size. */
  readonly height?: number;
  readonly shadows?: readonly Shadow[];
  readonly fontFeatures?: readonly FontFeature[];
  readonly decoration?: TextDecoration;
  readonly decorationColor?: Argb;
  readonly decorationStyle?: TextDecorationStyle;
  readonly decorationThickness?: number;
  readonly fontFamily?: string;
}

/** `other`'s set fields win. */
export function mergeTextStyle(base: TextStyle, other: TextStyle | undefined): TextStyle {
  if (other === undefined) return base;
  const out: Record<string, unknown> = { ...base };
  for (const [k, v] of Object.entries(other)) if (v !== undefined) out[k] = v;
  return out as TextStyle;
}
