/*
 * Tests the size arithmetic directly, then the browser compression with decoding and encoding both
 * replaced by stubs. Fixture headers supply the size that is read first, and the decode stub shows
 * whether the compressor went on to decode.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { jpegBytesOf } from "./canvas_image_editor";
import { compressImage, compressedSize } from "./image_compressor";
import { loggedLines } from "./log_capture";
import { file, jpeg, png, sof } from "./picture_header_fixtures";

// One byte is enough: an empty result would count as a failed attempt and be tried again.
vi.mock("./canvas_image_editor", () => ({ jpegBytesOf: vi.fn(async () => new Uint8Array([1])) }));

const settings = { minWidth: 1920, minHeight: 1080, quality: 95, retries: 5 };

describe("image compressor", () => {
  // The larger of the two ratios wins, capped at 1: 6000 × 2000 gives max(0.32, 0.54) and so 3240
  // × 1080, while 8000 × 1000 gives 1.08 and keeps its size.
  it.each([
    [4032, 3024, 1920, 1440],
    [3024, 4032, 1920, 2560],
    [8000, 1000, 8000, 1000],
    [1280, 720, 1280, 720],
    [1920, 1080, 1920, 1080],
    [6000, 2000, 3240, 1080],
  ])("gives %i × %i as %i × %i, never upscaled", (w, h, ow, oh) => {
    expect(compressedSize(w, h, settings)).toEqual({ width: ow, height: oh });
  });

  describe("in the browser", () => {
    const decode = vi.fn();
    beforeEach(() => {
      decode.mockReset().mockResolvedValue({ close: () => {} });
      vi.stubGlobal("createImageBitmap", decode);
    });
    afterEach(() => vi.unstubAllGlobals());

    it.each([
      ["a PNG claiming 12000 × 12000", png(12000, 12000)],
      ["a JPEG claiming 30000 × 30000", jpeg(sof(30000, 30000))],
      ["a file of no known picture format", new Blob(["<svg width='99999' height='99999'/>"])],
      ["an empty file", file()],
    ])("refuses %s without decoding it", async (_name, blob) => {
      expect(await compressImage(blob, settings)).toBeNull();
      expect(decode).not.toHaveBeenCalled();
      // An exact count holds only if the log capture is empty when each case starts.
      expect(loggedLines("warn")).toHaveLength(1);
    });

    it("decodes a picture within the budget and draws it at its output size", async () => {
      decode.mockResolvedValue({ width: 4032, height: 3024, close: () => {} });
      expect(await compressImage(jpeg(sof(4032, 3024)), settings)).toEqual(new Uint8Array([1]));
      expect(jpegBytesOf).toHaveBeenLastCalledWith(expect.anything(), 1920, 1440, 95);
    });

    it("tries once plus five retries when decoding fails, then gives nothing", async () => {
      decode.mockRejectedValue(new Error("not a picture"));
      expect(await compressImage(png(800, 600), settings)).toBeNull();
      // Attempts 0 to 5 make six decodes; the 800 × 600 header has to pass the budget first, or
      // there would be none.
      expect(decode).toHaveBeenCalledTimes(6);
    });
  });
});
