import { afterEach, describe, expect, it, vi } from "vitest";
import { compressImage, compressedSize } from "./image_compressor";

const settings = { minWidth: 1920, minHeight: 1080, quality: 95, retries: 5 };

describe("image compressor", () => {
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

  describe("when decoding fails", () => {
    afterEach(() => vi.unstubAllGlobals());
    it("tries once plus five retries, then gives nothing", async () => {
      const decode = vi.fn(() => Promise.reject(new Error("not a picture")));
      vi.stubGlobal("createImageBitmap", decode);
      expect(await compressImage(new Blob(["x"]), settings)).toBeNull();
      expect(decode).toHaveBeenCalledTimes(6);
    });
  });
});
