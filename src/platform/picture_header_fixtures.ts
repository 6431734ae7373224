/** Picture files made of their headers only, for tests of what is read before any decode. */
export const u16 = (n: number) => [n >> 8, n & 0xff];
export const u32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
export const le16 = (n: number) => [n & 0xff, n >> 8];
/**
 * Negative numbers come out in two's complement, which the top-down BMP needs: -200 gives 0x38,
 * 0xff, 0xff, 0xff.
 */
export const le32 = (n: number) => [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff, (n >>> 24) & 0xff];
export const ascii = (s: string) => [...s].map((c) => c.charCodeAt(0));
export const file = (...parts: number[][]) => new Blob([new Uint8Array(parts.flat())]);

export const png = (w: number, h: number) =>
  file(
    [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    u32(13),
    ascii("IHDR"),
    u32(w),
    u32(h),
    [1, 0, 0, 0, 0],
  );
/**
 * The length counts its own two bytes but not the marker, so an empty body is written as length 2.
 */
export const segment = (marker: number, body: number[]) => [0xff, marker, ...u16(body.length + 2), ...body];
export const sof = (w: number, h: number) => segment(0xc0, [8, ...u16(h), ...u16(w), 3]);
/**
 * The offset 8 counts from "MM", which sits 6 bytes into the body, so the entry count is at 14,
 * the single entry at 16 and the orientation at 24.
 */
export const exif = (orientation: number) =>
  segment(0xe1, [
    ...ascii("Exif"),
    0,
    0,
    ...ascii("MM"),
    0,
    42,
    ...u32(8),
    ...u16(1),
    ...u16(0x0112),
    ...u16(3),
    ...u32(1),
    ...u16(orientation),
    0,
    0,
  ]);
export const jpeg = (...segments: number[][]) => file([0xff, 0xd8], ...segments);
/**
 * The size includes the 8 bytes of size and type: a 4-byte body gives 12.
 */
export const box = (type: string, body: number[]) => [...u32(body.length + 8), ...ascii(type), ...body];
export const ispe = (w: number, h: number) => box("ispe", [0, 0, 0, 0, ...u32(w), ...u32(h)]);
export const avif = (...props: number[][]) =>
  file(
    box("ftyp", ascii("avifavifmif1")),
    box("meta", [
      0,
      0,
      0,
      0,
      ...box("hdlr", new Array(20).fill(0)),
      ...box("iprp", box("ipco", props.flat())),
    ]),
  );
