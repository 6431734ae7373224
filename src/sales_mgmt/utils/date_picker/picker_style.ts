/*
 * Holds the text styles the picker draws with, builds canvas font strings from them and hashes
 * lists of values. A style exposes its fields through props, which hashValues reads when a style
 * is nested in another record. The cached font strings rely on the fields being readonly; unset
 * fields are filled in only when the string is built.
 */
import type { Argb } from "../../../components/utils/palette";
import { valueEquals } from "../../../common/value_equality";

/** The few text attributes the picker paints with. */
export class PickerTextStyle {
  constructor(
    readonly color?: Argb,
    readonly fontSize?: number,
    readonly fontWeight?: number,
    readonly fontFamily?: string,
  ) {}
  get props(): readonly unknown[] {
    return [this.color, this.fontSize, this.fontWeight, this.fontFamily];
  }
  /**
   * An omitted field keeps its present value, so a colour can be replaced but not cleared;
   * fontFamily is carried over unchanged.
   */
  copyWith(p: { color?: Argb; fontSize?: number; fontWeight?: number }): PickerTextStyle {
    return new PickerTextStyle(
      p.color ?? this.color,
      p.fontSize ?? this.fontSize,
      p.fontWeight ?? this.fontWeight,
      this.fontFamily,
    );
  }
}

/** Default style of the text painter: what cells without a style of their own are drawn in. */
export const DEFAULT_TEXT_STYLE = new PickerTextStyle(0xdd000000, 14, 400);

export function styleEquals(a: PickerTextStyle | undefined, b: PickerTextStyle | undefined): boolean {
  return valueEquals(a, b);
}

export function withOpacity(color: Argb, opacity: number): Argb {
  // At opacity 0.4 an alpha of 255 becomes 102, so 0xffee2624 turns into 0x66ee2624; the final
  // unsigned shift keeps alphas of 128 and up from giving a negative number.
  const a = Math.round(((color >>> 24) & 0xff) * opacity) & 0xff;
  return ((a << 24) | (color & 0xffffff)) >>> 0;
}

const fontCache = new WeakMap<PickerTextStyle, string>();
/** Canvas font of a style, cached per immutable style object. */
export function cssFont(style: PickerTextStyle, scale = 1): string {
  // Scaled fonts bypass the cache, whose key is the style alone and could not tell two scales
  // apart.
  if (scale !== 1) return fontOf(style, scale);
  let s = fontCache.get(style);
  if (s === undefined) {
    s = fontOf(style, 1);
    fontCache.set(style, s);
  }
  return s;
}

function fontOf(style: PickerTextStyle, scale: number): string {
  const size = (style.fontSize ?? DEFAULT_TEXT_STYLE.fontSize ?? 14) * scale;
  const family = style.fontFamily ?? "Roboto, system-ui, sans-serif";
  return `${style.fontWeight ?? 400} ${size}px ${family}`;
}

/** Hash of a list of plain values, stable across equal records. */
export function hashValues(values: readonly unknown[]): number {
  let h = 17;
  for (const v of values) h = (h * 31 + hashOne(v)) | 0;
  return h;
}

function hashOne(v: unknown): number {
  if (v === undefined || v === null) return 0;
  // Fractions are dropped, so 14 and 14.5 share a hash: equal hashes do not prove equal values.
  if (typeof v === "number") return v | 0;
  if (typeof v === "boolean") return v ? 1231 : 1237;
  if (typeof v === "string") {
    let h = 0;
    for (let i = 0; i < v.length; i++) h = (h * 31 + v.charCodeAt(i)) | 0;
    return h;
  }
  if (Array.isArray(v)) return hashValues(v);
  if (typeof v === "object" && "props" in v) return hashValues((v as { props: unknown[] }).props);
  return 1;
}
