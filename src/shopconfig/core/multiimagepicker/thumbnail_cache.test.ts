/*
 * Exercises the cache's bookkeeping: which canvases stay, which are let go and in what order. A
 * fake canvas adds its name to a list when its picture is cleared, so that list shows the
 * evictions. Each canvas counts as 100 pixels, so a budget of 200 has room for two unshown ones.
 */
import { describe, expect, it } from "vitest";
import { ThumbnailCache } from "./thumbnail_cache";

/** A canvas of 10 × 10 pixels that notes when its picture is let go. */
function canvas(name: string, closed: string[]): HTMLCanvasElement {
  // A null bitmap is how the cache clears a canvas, so only null records the name.
  const context = { transferFromImageBitmap: (b: ImageBitmap | null) => void (b ?? closed.push(name)) };
  return { width: 10, height: 10, getContext: () => context } as unknown as HTMLCanvasElement;
}

describe("ThumbnailCache", () => {
  it("keeps released thumbnails for the next opening up to its pixels, letting the least recent go first", () => {
    const closed: string[] = [];
    const cache = new ThumbnailCache(200);
    const [a, b, c] = ["a", "b", "c"].map((n) => canvas(n, closed));
    // Calling the returned release at once leaves the entry kept but unheld.
    cache.put("a", a)();
    cache.put("b", b)();
    // The read makes a the newest, so when c raises the total to 300, b is the one to go.
    expect(cache.get("a")).toBe(a);
    cache.put("c", c)();
    expect([cache.get("a"), cache.get("b"), cache.get("c")]).toEqual([a, undefined, c]);
    expect(closed).toEqual(["b"]);
  });

  it("never lets a shown thumbnail go, and lets it go once no cell shows it", () => {
    const closed: string[] = [];
    const cache = new ThumbnailCache(100);
    const b = canvas("b", closed);
    const releaseA = cache.put("a", canvas("a", closed));
    const holdA = cache.hold("a");
    releaseA();
    // The total is now 200 against a budget of 100, but both entries are held.
    const releaseB = cache.put("b", b);
    expect(closed).toEqual([]);
    expect(cache.size).toBe(2);
    holdA();
    holdA(); // a second release of the same hold counts once
    expect(closed).toEqual(["a"]);
    releaseB();
    expect(cache.get("b")).toBe(b);
  });

  it("keeps the shown picture when the same asset is decoded again, and lets the new one go", () => {
    const closed: string[] = [];
    const cache = new ThumbnailCache();
    const first = canvas("first", closed);
    const releaseFirst = cache.put("a", first);
    const releaseSecond = cache.put("a", canvas("second", closed));
    expect(cache.get("a")).toBe(first);
    expect(closed).toEqual(["second"]);
    releaseFirst();
    releaseSecond();
    expect(cache.size).toBe(1);
  });

  it("has nothing to hold for an asset it does not keep", () => {
    const cache = new ThumbnailCache();
    expect(() => cache.hold("gone")()).not.toThrow();
    expect(cache.size).toBe(0);
  });
});
