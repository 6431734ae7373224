/** A colour as a 32-bit ARGB number (0xAARRGGBB). */
export type Argb = number;

/** The kit's colours; every component takes its colours from here, never from a theme. */
export const ObdsColors = Object.freeze({
  brandRed: 0xffee2624,
  textPrimary: 0xff0f1e29,
  textSecondary: 0xff3f4b53,
  textMuted: 0xff6f787e,
  textHint: 0xff878e94,
  textDisabled: 0xffb7bbbf,
  borderIdle: 0xffcfd2d4,
  line: 0xffe7e8ea,
  fillLight: 0xfff2f3f4,
  link: 0xff133096,
  borderFocused: 0xff3f81fe,
  borderError: 0xfff47c7b,
  outlineFill: 0xfffef2f2,
  borderSuccess: 0xff55ba78,
  borderWarning: 0xfff4a66e,
  chipFill: 0xfffde5e4,
  chipText: 0xfff1514f,
  cardShadow: 0x1e000000,
  white: 0xffffffff,
  transparent: 0x00000000,
});

const cssCache = new Map<Argb, string>();

/**
 * The one place a colour becomes CSS, for the kit, the engines and the renderer alike. Cached: painters ask
 * for the same few colours thousands of times a frame.
 */
export function argbToCss(argb: Argb): string {
  let css = cssCache.get(argb);
  if (css === undefined) {
    if (cssCache.size >= 1024) cssCache.clear();
    css = formatCss(argb);
    cssCache.set(argb, css);
  }
  return css;
}

function formatCss(argb: Argb): string {
  const v = argb >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) return `rgb(${r},${g},${b})`;
  return `rgba(${r},${g},${b},${Math.round((a / 255) * 1000) / 1000})`;
}
