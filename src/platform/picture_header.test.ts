/*
 * Checks that a picture's size is read from its leading bytes and that oversized pictures fail the
 * pixel budget. Files are assembled in memory from the fixture builders, mostly as bare headers
 * with no pixel data, so a claim of 12000 × 12000 costs a few dozen bytes. One table pairs files
 * with the size expected, the next lists input that must resolve to null instead of rejecting, and
 * the last tries the budget at its edge.
 */
import { describe, expect, it } from "vitest";
import { readPictureSize, withinPixelBudget } from "./picture_header";
import {
  ascii,
  avif,
  box,
  exif,
  file,
  ispe,
  jpeg,
  le16,
  le32,
  png,
  segment,
  sof,
  u16,
  u32,
} from "./picture_header_fixtures";

describe("readPictureSize", () => {
  // Sizes are written as each format stores them. The extended WebP holds size minus one in three
  // little-endian bytes: 0x2f, 0x75, 0 is 29999, read as 30000. The GIF's 8 trailing zeros lift it
  // from 10 bytes to 18, since the reader turns away anything under 12. In the broken tag list the
  // offset 0xffffffff points far outside the segment; that must cost only the orientation, and the
  // walk goes on to the frame.
  it.each([
    ["a PNG claiming 12000 × 12000", png(12000, 12000), { width: 12000, height: 12000 }],
    [
      "a JPEG after its APP0",
      jpeg(segment(0xe0, ascii("JFIF\0")), sof(4032, 3024)),
      { width: 4032, height: 3024 },
    ],
    [
      "a JPEG with fill bytes before its frame",
      jpeg([0xff, 0xff], sof(800, 600)),
      { width: 800, height: 600 },
    ],
    [
      "a progressive JPEG",
      jpeg(segment(0xc2, [8, ...u16(30000), ...u16(30000), 3])),
      { width: 30000, height: 30000 },
    ],
    [
      "a JPEG turned a quarter by its orientation",
      jpeg(exif(6), sof(4032, 3024)),
      { width: 3024, height: 4032 },
    ],
    ["a JPEG upside down", jpeg(exif(3), sof(4032, 3024)), { width: 4032, height: 3024 }],
    [
      "a JPEG with a broken tag list",
      jpeg(segment(0xe1, ascii("Exif\0\0MM\0*\xff\xff\xff\xff")), sof(10, 20)),
      { width: 10, height: 20 },
    ],
    ["a GIF", file(ascii("GIF89a"), le16(640), le16(480), new Array(8).fill(0)), { width: 640, height: 480 }],
    [
      "a lossy WebP",
      file(
        ascii("RIFF"),
        le32(30),
        ascii("WEBPVP8 "),
        le32(18),
        [0, 0, 0, 0x9d, 0x01, 0x2a],
        le16(1200),
        le16(900),
        [0, 0],
      ),
      { width: 1200, height: 900 },
    ],
    [
      "a lossless WebP",
      file(
        ascii("RIFF"),
        le32(30),
        ascii("WEBPVP8L"),
        le32(10),
        [0x2f],
        le32(((900 - 1) << 14) | (1200 - 1)),
        [0, 0, 0, 0, 0, 0],
      ),
      { width: 1200, height: 900 },
    ],
    [
      "an extended WebP",
      file(
        ascii("RIFF"),
        le32(30),
        ascii("WEBPVP8X"),
        le32(10),
        [0, 0, 0, 0],
        [0x2f, 0x75, 0],
        [0x1f, 0x4e, 0],
        [0, 0],
      ),
      { width: 30000, height: 20000 },
    ],
    [
      "a BMP stored top-down",
      file(ascii("BM"), new Array(12).fill(0), le32(40), le32(300), le32(-200), new Array(8).fill(0)),
      { width: 300, height: 200 },
    ],
    [
      "an AVIF, by its largest picture",
      avif(ispe(256, 256), ispe(12000, 12000)),
      { width: 12000, height: 12000 },
    ],
  ])("reads %s", async (_name, blob, size) => {
    expect(await readPictureSize(blob)).toEqual(size);
  });

  // Several rows end in a well-formed frame, so null shows that the walk stopped before reaching
  // it. The 600 empty segments exceed the reader's limit of 512 steps, and a length of 1 cannot
  // even cover the two bytes of the length field itself.
  it.each([
    ["an empty file", file()],
    ["text", new Blob(["<svg width='99999' height='99999'/>"])],
    ["a PNG cut after its signature", file([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13])],
    ["a PNG of no width", png(0, 100)],
    ["a JPEG cut inside its frame", file([0xff, 0xd8], sof(800, 600).slice(0, 6))],
    ["a JPEG whose scan comes before any frame", jpeg(segment(0xda, [1, 2, 3]), sof(800, 600))],
    ["a JPEG with a segment shorter than its length field", jpeg([0xff, 0xe0, 0, 1], sof(800, 600))],
    [
      "a JPEG of endless empty segments",
      jpeg(...Array.from({ length: 600 }, () => segment(0xfe, [])), sof(8, 8)),
    ],
    ["a JPEG with bytes where a marker should be", jpeg([0x12, 0x34], sof(800, 600))],
    ["an AVIF without a size", avif()],
    [
      "an AVIF whose box claims more than the file",
      file(box("ftyp", ascii("avif")), u32(0x7fffffff), ascii("meta")),
    ],
    ["a WebP of an unknown chunk", file(ascii("RIFF"), le32(30), ascii("WEBPABCD"), new Array(20).fill(0))],
  ])("gives nothing for %s", async (_name, blob) => {
    expect(await readPictureSize(blob)).toBeNull();
  });
});

describe("withinPixelBudget", () => {
  // The limit is inclusive: 10000 × 5000 is exactly 50,000,000 and passes, while one more row adds
  // 10,000 pixels and fails. NaN fails because its comparison with zero is false.
  it.each([
    [7071, 7071, true],
    [10000, 5000, true],
    [10000, 5001, false],
    [12000, 12000, false],
    [0, 600, false],
    [Number.NaN, 600, false],
    [Number.POSITIVE_INFINITY, 1, false],
  ])("%d × %d within the budget: %s", (width, height, within) => {
    expect(withinPixelBudget({ width, height })).toBe(within);
  });
});
