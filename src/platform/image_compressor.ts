import { jpegBytesOf } from "./canvas_image_editor";
import { log } from "./log";
import { readPictureSize, withinPixelBudget } from "./picture_header";

export interface CompressSettings {
  /** The picture is shrunk no further than to this width or this height, whichever it keeps. */
  minWidth: number;
  minHeight: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Further attempts after a failed one. */
  retries: number;
}

/** Bytes of a picture file to JPEG bytes; null when the picture cannot be read or encoded. */
export type ImageCompressor = (source: Blob, settings: CompressSettings) => Promise<Uint8Array | null>;

/** The output size: never upscaled, shrunk until the width or the height reaches its minimum. */
export function compressedSize(
  width: number,
  height: number,
  { minWidth, minHeight }: Pick<CompressSettings, "minWidth" | "minHeight">,
): { width: number; height: number } {
  const scale = Math.min(1, Math.max(minWidth / width, minHeight / height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

async function once(source: Blob, settings: CompressSettings): Promise<Uint8Array | null> {
  // The orientation tag is applied here; the canvas drops every other EXIF entry on encoding.
  const bitmap = await createImageBitmap(source, { imageOrientation: "from-image" });
  try {
    const size = compressedSize(bitmap.width, bitmap.height, settings);
    return await jpegBytesOf(bitmap, size.width, size.height, settings.quality);
  } finally {
    bitmap.close();
  }
}

/**
 * Canvas compression in the browser, one attempt plus `retries` more. The size is read from the file's header
 * first: a picture beyond the pixel budget, or of a size that cannot be read, is refused without decoding it.
 */
export const compressImage: ImageCompressor = async (source, settings) => {
  const full = await readPictureSize(source);
  if (!full || !withinPixelBudget(full)) {
    log.warn(
      full
        ? "A picture beyond the pixel budget was not compressed"
        : "A picture of unreadable size was not compressed",
    );
    return null;
  }
  for (let attempt = 0; attempt <= settings.retries; attempt++) {
    try {
      const bytes = await once(source, settings);
      if (bytes && bytes.length > 0) return bytes;
    } catch {
      // A failed decode or encode is tried again, as the settings ask.
    }
  }
  return null;
};
