/**
 * Draws placeholder SVGs whose look follows from the file name alone: the prefix picks the shape
 * and a hash of the name picks the colour, so a name gives the same picture on each call.
 */
const PALETTE = ["#F47C7B", "#3F81FE", "#55BA78", "#F4A66E", "#9B6DFF", "#2BB3C0"];

function hash(s: string): number {
  let h = 0;
  // The unsigned shift keeps h within 32 bits and non-negative, so the palette index is valid. For
  // "ab", 97 * 31 + 98 = 3105, and 3105 % 6 picks entry 3.
  for (const c of s) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return h;
}

/**
 * One pass handles "&" together with the rest, so the references it writes are not escaped again.
 */
const escape = (s: string) => s.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** A local stand-in picture for the sandbox's banner, news and tool URLs. */
export function homeImageSvg(name: string): string {
  const base = name.replace(/\.svg$/, "");
  const grey = base.endsWith("-disable");
  const color = grey ? "#B7BBBF" : PALETTE[hash(base) % PALETTE.length];
  if (base.startsWith("banner-")) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="686" height="294" viewBox="0 0 686 294"><rect width="686" height="294" rx="16" fill="${color}"/><text x="40" y="170" font-family="sans-serif" font-size="64" fill="#fff">${escape(base)}</text></svg>`;
  }
  if (base.startsWith("news-")) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="150" viewBox="0 0 240 150"><rect width="240" height="150" fill="${color}"/><circle cx="70" cy="60" r="26" fill="#fff" opacity="0.6"/></svg>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><rect width="40" height="40" rx="10" fill="${color}"/><rect x="12" y="12" width="16" height="16" rx="4" fill="#fff"/></svg>`;
}
