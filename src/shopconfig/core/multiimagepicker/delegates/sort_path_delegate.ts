import type { GalleryFolder } from "../../../../platform/photo_library";

/** Orders the library's folders in place. */
export interface SortPathDelegate {
  sort(list: GalleryFolder[]): void;
}

/** All-items first, then the camera folder, then screenshots, then the rest by name. */
export class CommonSortPathDelegate implements SortPathDelegate {
  sort(list: GalleryFolder[]): void {
    list.sort((a, b) => this.compare(a, b));
  }

  compare(a: GalleryFolder, b: GalleryFolder): number {
    const rank = (f: GalleryFolder) => (f.isAll ? 0 : this._isCamera(f) ? 1 : this._isScreenShot(f) ? 2 : 3);
    const ra = rank(a);
    const rb = rank(b);
    if (ra !== rb) return ra - rb;
    return ra === 3 ? this.otherSort(a, b) : 0;
  }

  /** By name, code unit by code unit. */
  otherSort(a: GalleryFolder, b: GalleryFolder): number {
    return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
  }

  private _isCamera(f: GalleryFolder): boolean {
    return f.name.toUpperCase() === "CAMERA";
  }

  private _isScreenShot(f: GalleryFolder): boolean {
    const n = f.name.toUpperCase();
    return n === "SCREENSHOTS" || n === "SCREENSHOT";
  }
}
