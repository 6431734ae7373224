import type { ImageEditorOptions, NativeImageEditor } from "./image_editor";

function canvasOf(width: number, height: number): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.width = Math.max(1, Math.round(width));
  c.height = Math.max(1, Math.round(height));
  return c;
}

function toJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, "image/jpeg", quality / 100));
}

/** The picture drawn at the given size and encoded as JPEG (quality 0 to 100); null when encoding fails. */
export async function jpegBytesOf(
  source: CanvasImageSource,
  width: number,
  height: number,
  quality: number,
): Promise<Uint8Array | null> {
  const out = canvasOf(width, height);
  const ctx = out.getContext("2d");
  if (!ctx) return null;
  // JPEG has no transparency: paint white under the picture rather than black.
  ctx.fillStyle = "#fff";
  ctx.fillRect(0, 0, out.width, out.height);
  ctx.drawImage(source, 0, 0, out.width, out.height);
  const blob = await toJpeg(out, quality);
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}

/** Clips and turns the picture on Canvas 2D, then encodes it; null when the picture cannot be decoded. */
export const canvasImageEditor: NativeImageEditor = async (raw: Blob, options: ImageEditorOptions) => {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(raw);
  } catch {
    return null;
  }
  let source: CanvasImageSource = bitmap;
  let width = bitmap.width;
  let height = bitmap.height;
  for (const op of options.options) {
    if (op.kind === "clip") {
      const c = canvasOf(op.rect.width, op.rect.height);
      c.getContext("2d")?.drawImage(
        source,
        op.rect.x,
        op.rect.y,
        op.rect.width,
        op.rect.height,
        0,
        0,
        c.width,
        c.height,
      );
      source = c;
      width = c.width;
      height = c.height;
    } else {
      const rad = (op.degrees * Math.PI) / 180;
      const cos = Math.abs(Math.cos(rad));
      const sin = Math.abs(Math.sin(rad));
      const c = canvasOf(width * cos + height * sin, width * sin + height * cos);
      const ctx = c.getContext("2d");
      ctx?.translate(c.width / 2, c.height / 2);
      ctx?.rotate(rad);
      ctx?.drawImage(source, -width / 2, -height / 2);
      source = c;
      width = c.width;
      height = c.height;
    }
  }
  const bytes = await jpegBytesOf(source, width, height, options.quality);
  bitmap.close();
  return bytes;
};
