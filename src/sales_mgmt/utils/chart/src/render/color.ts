import { roundHalfAway } from "../chart/utils/chart_number";

/** Colours travel as 0xAARRGGBB numbers. */
export type Argb = number;

export const transparent: Argb = 0x00000000;
export const opaqueBlack: Argb = 0xff000000;

export function alphaOf(c: Argb): number {
  return (c >>> 24) & 0xff;
}

const cssCache = new Map<Argb, string>();

/** CSS text of an ARGB colour; painters ask for the same few colours thousands of times a frame. */
export function argbToCss(c: Argb): string {
  let css = cssCache.get(c);
  if (css === undefined) {
    if (cssCache.size >= 1024) cssCache.clear();
    css = formatCss(c);
    cssCache.set(c, css);
  }
  return css;
}

function formatCss(c: Argb): string {
  const a = alphaOf(c);
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  return a === 255 ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${+(a / 255).toFixed(4)})`;
}

/** Replaces the alpha by an opacity; out-of-range opacities are clamped so the alpha stays a byte. */
export function withOpacity(c: Argb, opacity: number): Argb {
  const o = Number.isFinite(opacity) ? Math.min(1, Math.max(0, opacity)) : 1;
  const a = roundHalfAway(255 * o);
  return ((a << 24) | (c & 0xffffff)) >>> 0;
}
