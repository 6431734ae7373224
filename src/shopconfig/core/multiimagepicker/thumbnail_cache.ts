/** How many unshown thumbnails stay decoded for the next opening: a few grid pages' worth. */
const KEPT = 240;

interface Entry {
  readonly url: string;
  holders: number;
}

/**
 * Decoded thumbnails by asset id, kept between openings of the picker so a second opening draws them at once.
 * Oldest first; only entries no cell shows are let go, their object URLs revoked.
 */
export class ThumbnailCache {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly kept = KEPT) {}

  /** The URL of a kept thumbnail, now the newest. */
  get(id: string): string | undefined {
    const e = this.entries.get(id);
    if (!e) return undefined;
    this.entries.delete(id);
    this.entries.set(id, e);
    return e.url;
  }

  /** Keeps a decoded thumbnail's URL, held by the caller until it calls the returned release. */
  put(id: string, url: string): () => void {
    const old = this.entries.get(id);
    if (old && old.url !== url) {
      // A second load of a shown asset: the shown URL stays, the new one is not needed.
      URL.revokeObjectURL(url);
      return this.hold(id);
    }
    if (!old) this.entries.set(id, { url, holders: 0 });
    const release = this.hold(id);
    this.trim();
    return release;
  }

  /** Marks a kept thumbnail as shown, so it is not let go; a thumbnail not kept has nothing to hold. */
  hold(id: string): () => void {
    const e = this.entries.get(id);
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
    for (const [id, e] of this.entries) {
      if (this.entries.size <= this.kept) return;
      if (e.holders > 0) continue;
      this.entries.delete(id);
      URL.revokeObjectURL(e.url);
    }
  }
}

/** The picker's thumbnails, shared by all its openings. */
export const thumbnailCache = new ThumbnailCache();
