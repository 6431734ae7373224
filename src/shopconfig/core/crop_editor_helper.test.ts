/*
 * Covers both halves of saving a cropped picture: turning the editor's state into a list of edits,
 * and storing the bytes in the photo library. The native editor is replaced by a function with a
 * fixed answer and the library by an in-memory one, so the tests can inspect the options passed,
 * the files written and the access popups requested.
 */
import { describe, expect, it, vi } from "vitest";
import { DeviceFiles } from "../../platform/device_files";
import { MemoryPhotoLibrary } from "../../platform/photo_library";
import type { NativeImageEditor } from "../../platform/image_editor";
import { cropImageDataWithNativeLibrary, ImageSaver } from "./crop_editor_helper";

const raw = new Blob([new Uint8Array([1, 2, 3])]);
const rect = { x: 10, y: 20, width: 100, height: 100 };

describe("cropImageDataWithNativeLibrary", () => {
  // The angle is cut toward zero, so 89.9 becomes 89 and -90.5 becomes -90. An angle of 0 or a
  // null rectangle adds no option.
  it.each([
    [rect, 0, [{ kind: "clip", rect }]],
    [
      rect,
      89.9,
      [
        { kind: "clip", rect },
        { kind: "rotate", degrees: 89 },
      ],
    ],
    [null, -90.5, [{ kind: "rotate", degrees: -90 }]],
  ])(
    "edits a JPEG at quality 95, the clip before the turn (%j, %d)",
    async (cropRect, rotateAngle, options) => {
      // The fixed bytes make it visible that the editor's result is passed on unchanged.
      const edit = vi.fn<NativeImageEditor>(async () => new Uint8Array([9]));
      const out = await cropImageDataWithNativeLibrary({ rawImageData: raw, cropRect, rotateAngle }, edit);
      expect(out).toEqual(new Uint8Array([9]));
      expect(edit).toHaveBeenCalledWith(raw, { outputFormat: "jpeg", quality: 95, options });
    },
  );

  it("gives nothing without an editor state", async () => {
    expect(await cropImageDataWithNativeLibrary(null, async () => new Uint8Array([1]))).toBeNull();
  });
});

describe("ImageSaver.save", () => {
  // The library writes into the same `files` object that is returned, so a test can look up the
  // saved path there. `popups` collects the open-settings callbacks without running them.
  function setup(permission: MemoryPhotoLibrary["permission"], isIOS: boolean) {
    const files = new DeviceFiles();
    const library = new MemoryPhotoLibrary(files);
    library.permission = permission;
    const popups: (() => void)[] = [];
    const context = { isIOS, showAccessPopup: (open: () => void) => popups.push(open) };
    return { files, library, popups, context };
  }

  it("saves into the library with full access and yields the saved file's path", async () => {
    const { files, library, context, popups } = setup("authorized", true);
    const path = await ImageSaver.save(new Uint8Array([1, 2]), context, library);
    expect(files.exists(path)).toBe(true);
    expect(popups).toHaveLength(0);
  });

  it.each(["denied", "limited", "restricted", "notDetermined"] as const)(
    "asks for access on iOS when the answer is %s, and saves nothing",
    async (permission) => {
      const { files, library, context, popups } = setup(permission, true);
      expect(await ImageSaver.save(new Uint8Array([1]), context, library)).toBe("");
      expect(files.paths()).toEqual([]);
      // Running the captured callback plays the seller's tap in the popup; `save` only hands the
      // callback over and does not open the settings itself.
      popups[0]();
      expect(library.settingsOpened).toBe(1);
    },
  );

  it("shows nothing on Android when access is refused", async () => {
    const { library, context, popups } = setup("denied", false);
    expect(await ImageSaver.save(new Uint8Array([1]), context, library)).toBe("");
    expect(popups).toHaveLength(0);
  });

  it("saves nothing for an empty crop", async () => {
    // Access is granted here, so the "" comes from the fallback after `saveImage`, not from the
    // refusal branch.
    const { library, context } = setup("authorized", true);
    expect(await ImageSaver.save(new Uint8Array(), context, library)).toBe("");
  });
});
