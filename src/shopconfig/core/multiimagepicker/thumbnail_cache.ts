/**
 * How many pixels of unshown thumbnails stay decoded for the next opening: about three grid screens at the
 * density of a large phone (32 MB), whatever the density.
 */
const KEPT_PIXELS = 8 << 20;

/** A canvas holding one decoded thumbnail, moved into whichever cell shows it. */
export function thumbnailCanvas(bitmap: ImageBitmap): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.style.cssText = "position:absolute;inset:0;width:100%;height:100%";
  // Handed over, not drawn: no copy of the pixels on the page's thread.
  canvas.getContext("bitmaprenderer")?.transferFromImageBitmap(bitmap);
  return canvas;
}

function release(canvas: HTMLCanvasElement): void {
  canvas.getContext("bitmaprenderer")?.transferFromImageBitmap(null);
  canvas.width = canvas.height = 0;
}

interface Entry {
  readonly canvas: HTMLCanvasElement;
  holders: number;
}

/**
 * Decoded thumbnails by asset and size, each in the canvas that draws it, kept between openings of the picker
 * so a second opening draws them at once. Oldest first; only entries no cell shows are let go.
 */
export class ThumbnailCache {
  private readonly entries = new Map<string, Entry>();
  private pixels = 0;

  constructor(private readonly keptPixels = KEPT_PIXELS) {}

  /** A kept thumbnail, now the newest. */
  get(key: string): HTMLCanvasElement | undefined {
    const e = this.entries.get(key);
    if (!e) return undefined;
    this.entries.delete(key);
    this.entries.set(key, e);
    return e.canvas;
  }

  /** Keeps a decoded thumbnail, held by the caller until it calls the returned release. */
  put(key: string, canvas: HTMLCanvasElement): () => void {
    const old = this.entries.get(key);
    if (old && old.canvas !== canvas) {
      // A second load of a shown asset: the shown one stays, the new one is not needed.
      release(canvas);
      return this.hold(key);
    }
    if (!old) {
      this.entries.set(key, { canvas, holders: 0 });
      this.pixels += canvas.width * canvas.height;
    }
    const unhold = this.hold(key);
    this.trim();
    return unhold;
  }

  /** Marks a kept thumbnail as shown, so it is not let go; a thumbnail not kept has nothing to hold. */
  hold(key: string): () => void {
    const e = this.entries.get(key);
    if (!e) return () => {};
    e.holders += 1;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      e.holders -= 1;
      this.trim();
    };
  }

  get size(): number {
    return this.entries.size;
  }

  private trim(): void {
    for (const [key, e] of this.entries) {
      if (this.pixels <= this.keptPixels) return;
      if (e.holders > 0) continue;
      this.entries.delete(key);
      this.pixels -= e.canvas.width * e.canvas.height;
      release(e.canvas);
    }
  }
}

/** The picker's thumbnails, shared by all its openings. */
export const thumbnailCache = new ThumbnailCache();
