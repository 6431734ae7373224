import { deviceFiles, type DeviceFiles } from "./device_files";
import { log } from "./log";

/** Converts the HEIC file at a path into a JPEG file; the new path, or null when there is no result. */
export type HeicConverter = (path: string) => Promise<string | null>;

const CONVERTED_FOLDER = "/converted";
const JPEG_QUALITY = 0.92;

/** Converts in the browser; the decoder is large, so it loads only when a HEIC file is picked. */
export function browserHeicConverter(files: DeviceFiles = deviceFiles): HeicConverter {
  return async (path) => {
    try {
      const source = files.read(path);
      const { heicTo } = await import("heic-to/csp");
      const jpeg = await heicTo({ blob: source, type: "image/jpeg", quality: JPEG_QUALITY });
      const name = (path.split("/").pop() ?? "image").replace(/\.heic$/i, "") + ".jpg";
      return files.create(CONVERTED_FOLDER, name, jpeg).path;
    } catch (e) {
      log.error("HEIC conversion failed", e);
      return null;
    }
  };
}

let current: HeicConverter | undefined;

export const heicConverter = {
  get(): HeicConverter {
    current ??= browserHeicConverter();
    return current;
  },
  set(converter: HeicConverter): void {
    current = converter;
  },
};
