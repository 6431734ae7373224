import type { ReactElement } from "react";
import type { OverlayNavigator } from "../../../components/utils/overlay_navigator";
import type { GalleryAsset, GalleryFolder, PhotoLibrary } from "../../../platform/photo_library";

export interface FakeAssetOptions {
  width?: number;
  height?: number;
  bytes?: number;
  read?: () => Promise<Uint8Array | null>;
}

/** A library item for unit tests; `reads` counts reads of its bytes. */
export function fakeAsset(id: string, o: FakeAssetOptions = {}): GalleryAsset & { reads: number } {
  // Named so that originBytes can raise the counter on this very object; a spread copy shares the
  // method, so its reads are counted here and not on the copy.
  const a = {
    id,
    kind: "image" as const,
    width: o.width ?? 1000,
    height: o.height ?? 1000,
    title: `${id}.jpg`,
    duration: 0,
    mimeType: "image/jpeg",
    reads: 0,
    thumbnailWithSize: async () => new Uint8Array(1),
    thumbnailBitmap: async () => null,
    file: async () => null,
    originBytes: async () => {
      // Counted before the read starts, so a read that fails counts too.
      a.reads += 1;
      return o.read ? o.read() : new Uint8Array(o.bytes ?? 1000);
    },
  };
  return a;
}

export function fakeAssets(prefix: string, n: number): GalleryAsset[] {
  // Ids start at 1: prefix "r" with n = 3 gives r1, r2, r3.
  return Array.from({ length: n }, (_, i) => fakeAsset(`${prefix}${i + 1}`));
}

/** A folder that records the pages asked of it. */
export function fakeFolder(
  name: string,
  assets: GalleryAsset[],
  isAll = false,
): GalleryFolder & { pages: number[] } {
  const f = {
    id: `f-${name}`,
    name,
    assetCount: assets.length,
    isAll,
    pages: [] as number[],
    getAssetListPaged: async (page: number, size: number) => {
      f.pages.push(page);
      // Pages start at 0: page 1 of size 30 is items 30 to 59, and a page past the end is empty.
      return assets.slice(page * size, (page + 1) * size);
    },
    getAssetListRange: async (start: number, end: number) => assets.slice(start, end),
  };
  return f;
}

export function fakeLibrary(folders: GalleryFolder[] | (() => Promise<GalleryFolder[]>)): PhotoLibrary {
  return {
    // An array is copied on each call, so a caller that sorts its result in place leaves the
    // test's own array alone; a function is used as given, which lets a test fail or count the
    // query.
    requestPermissionExtend: async () => "authorized",
    getAssetPathList: typeof folders === "function" ? folders : async () => [...folders],
    saveImage: async () => null,
    saveImageWithPath: async () => null,
    openSetting: async () => {},
  };
}

/** The text of the snack bar the overlay shows, or null. */
export function snackText(overlay: OverlayNavigator): string | null {
  const content = overlay.getState().snackBar?.content as ReactElement<{ message: string }> | undefined;
  return content ? content.props.message : null;
}
