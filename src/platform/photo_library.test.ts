import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DeviceFiles } from "./device_files";
import {
  browserThumbnailDecoder,
  browserThumbnailer,
  MemoryPhotoLibrary,
  RequestType,
  type FilterOptionGroup,
} from "./photo_library";
import { exif, jpeg, png, sof } from "./picture_header_fixtures";

/**
 * The in-memory library ignores the filter, so an empty object will do.
 */
const filter = {} as FilterOptionGroup;
/**
 * The byte count sets the length of the file, which lets a test tell one item's content from
 * another's.
 */
const seedItem = (title: string, bytes = 10) => ({
  title,
  width: 800,
  height: 600,
  mimeType: "image/jpeg",
  source: async () => new Blob([new Uint8Array(bytes)], { type: "image/jpeg" }),
});

function library() {
  const files = new DeviceFiles();
  const lib = new MemoryPhotoLibrary(
    files,
    async (_b, w, h) => new Uint8Array([w, h]),
    async () => ({ width: 640, height: 480 }),
  );
  // Folders are answered in seeding order, so tests take Camera first and Recent second. Item r0
  // has 1 byte, r1 has 2, and so on.
  lib.seed([
    { name: "Camera", isAll: false, items: [seedItem("c1.jpg")] },
    {
      name: "Recent",
      isAll: true,
      items: Array.from({ length: 45 }, (_, i) => seedItem(`r${i}.jpg`, i + 1)),
    },
  ]);
  return { lib, files };
}

describe("MemoryPhotoLibrary", () => {
  it("pages a folder, empty beyond its end, and makes an item's file with exact bytes on first ask", async () => {
    const { lib } = library();
    const [, recent] = await lib.getAssetPathList(RequestType.image, filter);
    // Page 1 of 30 covers positions 30 to 59; with 45 items that leaves r30 to r44.
    expect((await recent.getAssetListPaged(1, 30)).map((a) => a.title)).toEqual(
      Array.from({ length: 15 }, (_, i) => `r${i + 30}.jpg`),
    );
    expect(await recent.getAssetListPaged(2, 30)).toEqual([]);
    const [first] = await recent.getAssetListRange(0, 1);
    expect((await first.originBytes())?.length).toBe(1);
    expect(await first.thumbnailWithSize(200, 200)).toEqual(new Uint8Array([200, 200]));
  });

  it("puts a picture saved by its path first in the all-items folder, measured", async () => {
    const { lib, files } = library();
    const shot = files.create("/picker", "shot.jpg", new Blob([new Uint8Array(5)]));
    const saved = await lib.saveImageWithPath(shot.path, "shot.jpg");
    expect([saved?.width, saved?.height, saved?.title]).toEqual([640, 480, "shot.jpg"]);
    const [, recent] = await lib.getAssetPathList(RequestType.image, filter);
    // The 45 seeded items plus the saved one, which is put at the front of the folder marked as
    // holding all items.
    expect(recent.assetCount).toBe(46);
    expect((await recent.getAssetListRange(0, 1))[0].id).toBe(saved?.id);
    expect(await lib.saveImageWithPath("/picker/none.jpg", "none.jpg")).toBeNull();
  });

  it("makes an item's encoded thumbnail of a size once, and tries again after none came", async () => {
    const files = new DeviceFiles();
    const made: number[] = [];
    let gives = false;
    // Notes the width of each real call before answering, so an answer taken from the item's cache
    // leaves no trace in the list.
    const lib = new MemoryPhotoLibrary(
      files,
      async (_b, w) => (made.push(w), gives ? new Uint8Array([w]) : null),
    );
    lib.seed([{ name: "Recent", isAll: true, items: [seedItem("a.jpg")] }]);
    const [recent] = await lib.getAssetPathList(RequestType.image, filter);
    const [a] = await recent.getAssetListRange(0, 1);
    // The null result is dropped from the cache, which is why the next request for the same size
    // calls the thumbnailer again.
    expect(await a.thumbnailWithSize(200, 200)).toBeNull();
    gives = true;
    expect(await a.thumbnailWithSize(200, 200)).toEqual(new Uint8Array([200]));
    expect(await a.thumbnailWithSize(200, 200)).toEqual(new Uint8Array([200]));
    expect(await a.thumbnailWithSize(100, 100)).toEqual(new Uint8Array([100]));
    // The failed call, the successful one at 200 and the one at 100; the repeated request at 200
    // was served from the cache.
    expect(made).toEqual([200, 200, 100]);
    // Any mode but normal bypasses the cache, so the failure shows even for a size already made.
    lib.standIn.thumbnails = "fail";
    expect(await a.thumbnailWithSize(200, 200)).toBeNull();
  });

  it("answers as the harness sets it", async () => {
    const { lib, files } = library();
    // The spread copies the current settings, so the page delay keeps its value while the other
    // three change.
    lib.standIn = { ...lib.standIn, folders: "empty", thumbnails: "fail", saveGivesNothing: true };
    expect(await lib.getAssetPathList(RequestType.image, filter)).toEqual([]);
    lib.standIn.folders = "fail";
    await expect(lib.getAssetPathList(RequestType.image, filter)).rejects.toThrow();
    const shot = files.create("/picker", "shot.jpg", new Blob([new Uint8Array(5)]));
    // The file exists and has five bytes, so the null can come only from the save switch.
    expect(await lib.saveImageWithPath(shot.path, "shot.jpg")).toBeNull();
    lib.standIn.folders = "normal";
    // The switches leave the seeded folders alone, and going back to normal lists them again.
    const [camera] = await lib.getAssetPathList(RequestType.image, filter);
    const [c1] = await camera.getAssetListRange(0, 1);
    expect(await c1.thumbnailWithSize(200, 200)).toBeNull();
  });
});

describe("the browser's pictures", () => {
  const decode = vi.fn();
  beforeEach(() => {
    // The bitmap needs a close method because the rendition code closes it after drawing. The
    // reset also clears the calls counted by earlier cases.
    decode.mockReset().mockResolvedValue({ close: () => {} });
    vi.stubGlobal("createImageBitmap", decode);
    vi.stubGlobal(
      "OffscreenCanvas",
      class {
        getContext = () => ({ drawImage: () => {} });
        convertToBlob = async () => new Blob([new Uint8Array([7])]);
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ["a PNG claiming 12000 × 12000", png(12000, 12000)],
    ["a JPEG claiming 30000 × 30000", jpeg(sof(30000, 30000))],
    ["a file of no known picture format", new Blob(["GIF"])],
  ])("give no thumbnail and no decode for %s", async (_name, blob) => {
    expect(await browserThumbnailer(blob, 200, 200)).toBeNull();
    expect(decode).not.toHaveBeenCalled();
  });

  // For 1200 × 900 the scale is max(200/1200, 200/900), about 0.222, giving 267 × 200; the 67
  // spare pixels are split evenly, hence the offset of -33.5. Orientation 6 swaps the sides, so
  // the spare pixels fall on the height instead.
  it.each([
    ["a wide picture", png(1200, 900), [267, 200], [-33.5, 0]],
    ["a tall picture turned by its orientation tag", jpeg(exif(6), sof(1200, 900)), [200, 267], [0, -33.5]],
  ])("decode %s once, at the size that covers the thumbnail", async (_name, blob, size, at) => {
    const drawImage = vi.fn();
    // Replaces the shared canvas stub with one whose drawing calls can be inspected.
    vi.stubGlobal(
      "OffscreenCanvas",
      class {
        getContext = () => ({ drawImage });
        convertToBlob = async () => new Blob([new Uint8Array([7])]);
      },
    );
    expect(await browserThumbnailer(blob, 200, 200)).toEqual(new Uint8Array([7]));
    expect(decode).toHaveBeenCalledTimes(1);
    expect(decode).toHaveBeenCalledWith(
      blob,
      expect.objectContaining({
        imageOrientation: "from-image",
        resizeWidth: size[0],
        resizeHeight: size[1],
      }),
    );
    expect(drawImage).toHaveBeenCalledWith(expect.anything(), ...at);
  });

  it("hand over the decoded rendition itself, never encoded", async () => {
    const rendition = { width: 200, height: 200 } as ImageBitmap;
    const convertToBlob = vi.fn();
    vi.stubGlobal(
      "OffscreenCanvas",
      class {
        getContext = () => ({ drawImage: () => {} });
        transferToImageBitmap = () => rendition;
        convertToBlob = convertToBlob;
      },
    );
    // Identity matters here: the caller gets the very bitmap the canvas hands over, not a copy.
    expect(await browserThumbnailDecoder(png(1200, 900), 200, 200)).toBe(rendition);
    expect(await browserThumbnailDecoder(png(12000, 12000), 200, 200)).toBeNull();
    // Only the first picture was decoded; the 12000 × 12000 one was turned away by its header.
    expect(decode).toHaveBeenCalledTimes(1);
    expect(convertToBlob).not.toHaveBeenCalled();
  });

  it("measure a saved picture by its header, undecoded", async () => {
    const files = new DeviceFiles();
    // With no measuring function passed in, the library uses its default, which reads the header.
    const lib = new MemoryPhotoLibrary(files);
    lib.seed([{ name: "Recent", isAll: true, items: [] }]);
    const shot = files.create("/picker", "huge.png", png(12000, 12000));
    const saved = await lib.saveImageWithPath(shot.path, "huge.png");
    // The pixel budget limits decoding, not recording, so a picture too large for a thumbnail
    // still keeps its true size.
    expect([saved?.width, saved?.height]).toEqual([12000, 12000]);
    expect(decode).not.toHaveBeenCalled();
  });
});
