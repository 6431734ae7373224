import { beforeEach, describe, expect, it, vi } from "vitest";
import { ThumbnailCache } from "./thumbnail_cache";

let revoked: string[];
beforeEach(() => {
  revoked = [];
  vi.spyOn(URL, "revokeObjectURL").mockImplementation((u) => void revoked.push(u));
});

describe("ThumbnailCache", () => {
  it("keeps released thumbnails for the next opening up to its limit, letting the least recent go first", () => {
    const cache = new ThumbnailCache(2);
    for (const id of ["a", "b"]) cache.put(id, `blob:${id}`)();
    expect(cache.get("a")).toBe("blob:a");
    cache.put("c", "blob:c")();
    expect([cache.get("a"), cache.get("b"), cache.get("c")]).toEqual(["blob:a", undefined, "blob:c"]);
    expect(revoked).toEqual(["blob:b"]);
  });

  it("never lets a shown thumbnail go, and lets it go once no cell shows it", () => {
    const cache = new ThumbnailCache(1);
    const releaseA = cache.put("a", "blob:a");
    const holdA = cache.hold("a");
    releaseA();
    const releaseB = cache.put("b", "blob:b");
    expect(revoked).toEqual([]);
    expect(cache.size).toBe(2);
    holdA();
    holdA(); // a second release of the same hold counts once
    expect(revoked).toEqual(["blob:a"]);
    releaseB();
    expect(cache.get("b")).toBe("blob:b");
  });

  it("keeps the shown URL when the same asset is decoded again, and revokes the new one", () => {
    const cache = new ThumbnailCache();
    const first = cache.put("a", "blob:first");
    const second = cache.put("a", "blob:second");
    expect(cache.get("a")).toBe("blob:first");
    expect(revoked).toEqual(["blob:second"]);
    first();
    second();
    expect(cache.size).toBe(1);
  });

  it("has nothing to hold for an asset it does not keep", () => {
    const cache = new ThumbnailCache();
    expect(() => cache.hold("gone")()).not.toThrow();
    expect(cache.size).toBe(0);
  });
});
