import { deviceFiles, type DeviceFiles } from "../../platform/device_files";
import type { CropRect, ImageEditOption, NativeImageEditor } from "../../platform/image_editor";
import { photoLibrary, type PhotoLibrary } from "../../platform/photo_library";
import { log } from "../../platform/log";

/** What the image editor holds when the seller saves: the picture, the cut and the turn. */
export interface ImageEditorState {
  readonly rawImageData: Blob;
  readonly cropRect: CropRect | null;
  /** Degrees, clockwise. */
  readonly rotateAngle: number;
}

const JPEG_QUALITY = 95;

/** Builds the edits (clip before rotation) and runs them; the edited JPEG bytes, or null. */
export async function cropImageDataWithNativeLibrary(
  state: ImageEditorState | null | undefined,
  edit: NativeImageEditor,
): Promise<Uint8Array | null> {
  if (!state) return null;
  log.debug("native library start cropping");
  const started = performance.now();
  const degrees = Math.trunc(state.rotateAngle);
  const options: ImageEditOption[] = [];
  if (state.cropRect) options.push({ kind: "clip", rect: state.cropRect });
  if (degrees !== 0) options.push({ kind: "rotate", degrees });
  const result = await edit(state.rawImageData, { outputFormat: "jpeg", quality: JPEG_QUALITY, options });
  log.debug(`${Math.round(performance.now() - started)} ：total time`);
  return result;
}

/** The file's size in mebibytes; raises for a path that names no file. */
export function calculateFileSize(path: string, files: DeviceFiles = deviceFiles): number {
  return files.lengthSync(path) / 1024 / 1024;
}

/** Where the saver shows itself: which system it runs on, and the access popup of the kit. */
export interface ImageSaverContext {
  readonly isIOS: boolean;
  showAccessPopup(openSettings: () => void): void;
}

/** Saves edited bytes into the photo library; the saved file's path, or "" when nothing was saved. */
export const ImageSaver = {
  async save(
    bytes: Uint8Array,
    context: ImageSaverContext,
    library: PhotoLibrary = photoLibrary,
  ): Promise<string> {
    const permission = await library.requestPermissionExtend();
    if (permission !== "authorized") {
      if (context.isIOS) context.showAccessPopup(() => void library.openSetting());
      return "";
    }
    const saved = await library.saveImage(bytes, `avatar_${Date.now()}.jpg`);
    const file = saved ? await saved.file() : null;
    return file?.path ?? "";
  },
};
