import { deviceFiles } from "../../src/platform/device_files";
import { heicConverter } from "../../src/platform/heic_converter";
import { keyboardVisibility } from "../../src/platform/keyboard_visibility";
import { photoLibrary, type LibraryStandIn, type PhotoPermission } from "../../src/platform/photo_library";
import { photoLibrarySeed } from "./photo_library_seed";

/** What the HEIC stand-in does: hand out the fixture JPEG, give no result, or answer an empty path. */
export type HeicStandIn = "fixture" | "none" | "empty";

/** `window.orbalDevice` in the module's frame (dev only): the device facilities a browser lacks. */
export interface OrbalDevice {
  setPhotoPermission(permission: PhotoPermission): void;
  photoSettingsOpened(): number;
  setHeic(mode: HeicStandIn): void;
  /** The paths in the device file store (picked, converted and saved pictures). */
  files(): string[];
  /** A keyboard notice: shown or hidden. */
  setKeyboard(shown: boolean): void;
  /**
   * How the photo library answers from now on: an empty library or a failing folder query, thumbnails that
   * fail or come after 2 s, pages that come after 2 s, a save that gives nothing.
   */
  setLibrary(change: Partial<LibraryStandIn>): void;
}

declare global {
  interface Window {
    orbalDevice?: OrbalDevice;
  }
}

let heicMode: HeicStandIn = "fixture";

/** A small green JPEG stands for every converted HEIC picture. */
async function fixtureJpeg(): Promise<Blob> {
  const canvas = new OffscreenCanvas(64, 64);
  const ctx = canvas.getContext("2d");
  if (ctx) {
    ctx.fillStyle = "#55BA78";
    ctx.fillRect(0, 0, 64, 64);
  }
  return canvas.convertToBlob({ type: "image/jpeg", quality: 0.9 });
}

export function installDeviceStandIns(win: Window): void {
  heicConverter.set(async (path) => {
    if (heicMode === "none" || !deviceFiles.exists(path)) return null;
    if (heicMode === "empty") return "";
    const name = (path.split("/").pop() ?? "image").replace(/\.heic$/i, "") + ".jpg";
    return deviceFiles.create("/converted", name, await fixtureJpeg()).path;
  });
  photoLibrary.seed(photoLibrarySeed());
  win.orbalDevice = {
    setPhotoPermission: (p) => void (photoLibrary.permission = p),
    photoSettingsOpened: () => photoLibrary.settingsOpened,
    setHeic: (mode) => void (heicMode = mode),
    files: () => deviceFiles.paths(),
    setKeyboard: (shown) => keyboardVisibility.set(shown),
    setLibrary: (change) => void (photoLibrary.standIn = { ...photoLibrary.standIn, ...change }),
  };
}
