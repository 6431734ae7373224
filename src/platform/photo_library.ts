import { deviceFiles, type DeviceFile, type DeviceFiles } from "./device_files";
import { readPictureSize, withinPixelBudget } from "./picture_header";

/** Answers of the photo-library permission request; only `authorized` is full access. */
export type PhotoPermission = "authorized" | "limited" | "denied" | "restricted" | "notDetermined";

export type AssetKind = "other" | "image" | "video" | "audio";

/** Which kinds of items a folder query lists; the values are the library's own. */
export const RequestType = Object.freeze({ image: 1, video: 2, audio: 4, common: 3, all: 7 } as const);
export type RequestType = (typeof RequestType)[keyof typeof RequestType];

export interface SizeConstraint {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
  readonly ignoreSize: boolean;
}

export interface DurationConstraint {
  /** Seconds. */
  readonly min: number;
  readonly max: number;
  readonly allowNullable: boolean;
}

export interface FilterOption {
  readonly needTitle: boolean;
  readonly sizeConstraint: SizeConstraint;
  readonly durationConstraint: DurationConstraint;
}

export interface FilterOptionGroup {
  readonly image: FilterOption;
  readonly audio: FilterOption;
}

/** One item of the library; two values for the same item carry the same `id`. */
export interface GalleryAsset {
  readonly id: string;
  readonly kind: AssetKind;
  readonly width: number;
  readonly height: number;
  readonly title: string;
  /** Seconds; 0 for pictures. */
  readonly duration: number;
  /** The file's type, as "image/gif". */
  readonly mimeType: string;
  /** Encoded JPEG bytes of a rendition at most this size, or null. */
  thumbnailWithSize(width: number, height: number): Promise<Uint8Array | null>;
  /** The rendition decoded, cropped to cover exactly this size, for drawing as it is; null when there is none. */
  thumbnailBitmap(width: number, height: number): Promise<ImageBitmap | null>;
  /** The item's file; null once it is gone. */
  file(): Promise<DeviceFile | null>;
  /** The whole file's bytes, or null. */
  originBytes(): Promise<Uint8Array | null>;
}

export function sameAsset(a: GalleryAsset, b: GalleryAsset): boolean {
  return a === b || a.id === b.id;
}

export function isGifAsset(asset: GalleryAsset): boolean {
  return asset.mimeType.toLowerCase() === "image/gif";
}

/** One folder of the library. */
export interface GalleryFolder {
  readonly id: string;
  readonly name: string;
  readonly assetCount: number;
  /** The folder of every item. */
  readonly isAll: boolean;
  /** Page from 0; empty beyond the end. */
  getAssetListPaged(page: number, size: number): Promise<GalleryAsset[]>;
  /** Items from `start` up to, not including, `end`. */
  getAssetListRange(start: number, end: number): Promise<GalleryAsset[]>;
}

/** The device photo library: permission, folders, saving, and the app's page in the system settings. */
export interface PhotoLibrary {
  requestPermissionExtend(): Promise<PhotoPermission>;
  getAssetPathList(type: RequestType, filter: FilterOptionGroup): Promise<GalleryFolder[]>;
  saveImage(bytes: Uint8Array, title: string): Promise<GalleryAsset | null>;
  /** Saves the device file at `path`; the new item, or null. */
  saveImageWithPath(path: string, title: string): Promise<GalleryAsset | null>;
  openSetting(): Promise<void>;
}

/** A seeded item: what the library knows of it, and how its file is made on first use. */
export interface LibraryItemSeed {
  readonly title: string;
  readonly width: number;
  readonly height: number;
  readonly mimeType: string;
  readonly source: () => Promise<Blob>;
}

export interface LibraryFolderSeed {
  readonly name: string;
  readonly isAll: boolean;
  readonly items: readonly LibraryItemSeed[];
}

/** What the harness makes the library do, to show the picker's failure paths. */
export interface LibraryStandIn {
  folders: "normal" | "empty" | "fail";
  thumbnails: "normal" | "fail" | "slow";
  slowPages: boolean;
  saveGivesNothing: boolean;
}

/** Decodes a rendition of a picture, cropped to cover the size. */
export type ThumbnailDecoder = (picture: Blob, width: number, height: number) => Promise<ImageBitmap | null>;

/** Makes a JPEG rendition of a picture, cropped to cover the size. */
export type Thumbnailer = (picture: Blob, width: number, height: number) => Promise<Uint8Array | null>;

/**
 * Sized from the file's header first: a picture beyond the pixel budget, or one whose size cannot be read,
 * gives no thumbnail rather than a full decode. The decode itself is scaled to cover the size; the crop is
 * drawn from that, since a crop rectangle given to the decode is not turned by the orientation tag.
 */
async function coverCanvas(picture: Blob, width: number, height: number): Promise<OffscreenCanvas | null> {
  const full = await readPictureSize(picture);
  if (!full || !withinPixelBudget(full)) return null;
  const scale = Math.max(width / full.width, height / full.height);
  const scaledWidth = Math.max(width, Math.round(full.width * scale));
  const scaledHeight = Math.max(height, Math.round(full.height * scale));
  const bitmap = await createImageBitmap(picture, {
    imageOrientation: "from-image",
    resizeWidth: scaledWidth,
    resizeHeight: scaledHeight,
    resizeQuality: "medium",
  });
  const canvas = new OffscreenCanvas(width, height);
  canvas.getContext("2d")?.drawImage(bitmap, (width - scaledWidth) / 2, (height - scaledHeight) / 2);
  bitmap.close();
  return canvas;
}

/** The rendition left decoded, to be drawn onto a canvas as it is. */
export const browserThumbnailDecoder: ThumbnailDecoder = async (picture, width, height) =>
  (await coverCanvas(picture, width, height))?.transferToImageBitmap() ?? null;

/** The same rendition encoded, for those who keep or send the bytes. */
export const browserThumbnailer: Thumbnailer = async (picture, width, height) => {
  const canvas = await coverCanvas(picture, width, height);
  if (!canvas) return null;
  const blob = await canvas.convertToBlob({ type: "image/jpeg", quality: 0.85 });
  return new Uint8Array(await blob.arrayBuffer());
};

/** What a library records of a saved picture; 0 × 0 when its header cannot be read. */
async function pictureSize(blob: Blob): Promise<{ width: number; height: number }> {
  return (await readPictureSize(blob)) ?? { width: 0, height: 0 };
}

const LIBRARY_FOLDER = "/photos";
const SLOW_MS = 2000;
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

class MemoryItem implements GalleryAsset {
  readonly kind: AssetKind = "image";
  readonly duration = 0;
  private made: DeviceFile | null = null;
  /** Encoded thumbnails by size: each opening of the picker asks again for the folders' covers. */
  private readonly encoded = new Map<string, Promise<Uint8Array | null>>();

  constructor(
    private readonly library: MemoryPhotoLibrary,
    readonly id: string,
    private readonly seed: LibraryItemSeed,
    made?: DeviceFile,
  ) {
    this.made = made ?? null;
  }

  get title(): string {
    return this.seed.title;
  }
  get width(): number {
    return this.seed.width;
  }
  get height(): number {
    return this.seed.height;
  }
  get mimeType(): string {
    return this.seed.mimeType;
  }

  async file(): Promise<DeviceFile | null> {
    const files = this.library.files;
    if (this.made) return files.exists(this.made.path) ? this.made : null;
    this.made = files.create(LIBRARY_FOLDER, this.title, await this.seed.source());
    return this.made;
  }

  private async blob(): Promise<Blob | null> {
    const f = await this.file();
    return f ? this.library.files.read(f.path) : null;
  }

  async originBytes(): Promise<Uint8Array | null> {
    const b = await this.blob();
    return b ? new Uint8Array(await b.arrayBuffer()) : null;
  }

  async thumbnailWithSize(width: number, height: number): Promise<Uint8Array | null> {
    if (this.library.standIn.thumbnails !== "normal") {
      const b = await this.thumbnailSource();
      return b ? this.library.thumbnailer(b, width, height) : null;
    }
    const size = `${width}x${height}`;
    let made = this.encoded.get(size);
    if (!made) {
      made = this.blob().then((b) => (b ? this.library.thumbnailer(b, width, height) : null));
      this.encoded.set(size, made);
      // Only a thumbnail that came is kept; a failure is tried again next time.
      made.then(
        (bytes) => void (bytes || this.encoded.delete(size)),
        () => void this.encoded.delete(size),
      );
    }
    return made;
  }

  async thumbnailBitmap(width: number, height: number): Promise<ImageBitmap | null> {
    const b = await this.thumbnailSource();
    return b ? this.library.decoder(b, width, height) : null;
  }

  private async thumbnailSource(): Promise<Blob | null> {
    const mode = this.library.standIn.thumbnails;
    if (mode === "slow") await wait(SLOW_MS);
    return mode === "fail" ? null : this.blob();
  }
}

class MemoryFolder implements GalleryFolder {
  constructor(
    private readonly library: MemoryPhotoLibrary,
    readonly id: string,
    readonly name: string,
    readonly isAll: boolean,
    readonly items: MemoryItem[],
  ) {}

  get assetCount(): number {
    return this.items.length;
  }

  async getAssetListPaged(page: number, size: number): Promise<GalleryAsset[]> {
    if (this.library.standIn.slowPages) await wait(SLOW_MS);
    return this.items.slice(page * size, (page + 1) * size);
  }

  async getAssetListRange(start: number, end: number): Promise<GalleryAsset[]> {
    return this.items.slice(start, end);
  }
}

/** The library kept in memory, its files in the device file store; the harness seeds it and sets its answers. */
export class MemoryPhotoLibrary implements PhotoLibrary {
  permission: PhotoPermission = "authorized";
  settingsOpened = 0;
  standIn: LibraryStandIn = {
    folders: "normal",
    thumbnails: "normal",
    slowPages: false,
    saveGivesNothing: false,
  };
  private folders: MemoryFolder[] = [];
  private seq = 0;

  constructor(
    readonly files: DeviceFiles = deviceFiles,
    readonly thumbnailer: Thumbnailer = browserThumbnailer,
    private readonly measure: (blob: Blob) => Promise<{ width: number; height: number }> = pictureSize,
    readonly decoder: ThumbnailDecoder = browserThumbnailDecoder,
  ) {}

  /** Replaces the folders; the folder list is answered in this order. */
  seed(folders: readonly LibraryFolderSeed[]): void {
    this.folders = folders.map(
      (f) =>
        new MemoryFolder(
          this,
          `folder-${++this.seq}`,
          f.name,
          f.isAll,
          f.items.map((s) => new MemoryItem(this, `asset-${++this.seq}`, s)),
        ),
    );
  }

  async requestPermissionExtend(): Promise<PhotoPermission> {
    return this.permission;
  }

  async getAssetPathList(_type: RequestType, _filter: FilterOptionGroup): Promise<GalleryFolder[]> {
    if (this.standIn.folders === "fail") throw new Error("folder query failed");
    if (this.standIn.folders === "empty") return [];
    return [...this.folders];
  }

  /** An empty picture is refused, as a library refuses bytes it cannot decode. */
  async saveImage(bytes: Uint8Array, title: string): Promise<GalleryAsset | null> {
    if (bytes.length === 0) return null;
    return this.store(new Blob([bytes as BlobPart], { type: "image/jpeg" }), title);
  }

  async saveImageWithPath(path: string, title: string): Promise<GalleryAsset | null> {
    if (!this.files.exists(path)) return null;
    const blob = this.files.read(path);
    if (blob.size === 0) return null;
    return this.store(blob, title);
  }

  async openSetting(): Promise<void> {
    this.settingsOpened += 1;
  }

  private async store(blob: Blob, title: string): Promise<GalleryAsset | null> {
    if (this.standIn.saveGivesNothing) return null;
    const { width, height } = await this.measure(blob);
    const mimeType = blob.type || "image/jpeg";
    const file = this.files.create(LIBRARY_FOLDER, title, blob);
    const seed: LibraryItemSeed = { title, width, height, mimeType, source: async () => blob };
    const item = new MemoryItem(this, `asset-${++this.seq}`, seed, file);
    this.folders.find((f) => f.isAll)?.items.unshift(item);
    return item;
  }
}

export const photoLibrary = new MemoryPhotoLibrary();
