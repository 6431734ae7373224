/*
 * Represents one tile of the product picture list, filled or empty. Construction defaults both
 * flags to false and leaves absent data undefined; a slot without originBytes counts as empty for
 * the pick limit. The values that matter for equality are gathered in props.
 */
import type { DeviceFile } from "../../../../platform/device_files";
import { identity } from "../../../core/bloc/identity";
import { Uuid } from "../../../core/uuid";

const uuid = new Uuid();

export interface MediaProductImageFields {
  files?: Promise<DeviceFile>;
  isAvatar?: boolean;
  isInsertImage?: boolean;
  originBytes?: Uint8Array;
  thumbnailData?: Uint8Array;
}

/** One picture slot; every construction draws a new `id`, so a rebuilt slot never equals the old one. */
export class MediaProductImageModelView {
  readonly id: string;
  readonly files: Promise<DeviceFile> | undefined;
  readonly isAvatar: boolean;
  readonly isInsertImage: boolean;
  readonly originBytes: Uint8Array | undefined;
  readonly thumbnailData: Uint8Array | undefined;

  constructor(f: MediaProductImageFields = {}) {
    this.files = f.files;
    this.isAvatar = f.isAvatar ?? false;
    this.isInsertImage = f.isInsertImage ?? false;
    this.originBytes = f.originBytes;
    this.thumbnailData = f.thumbnailData;
    this.id = uuid.generateV4();
  }

  /**
   * The files promise goes through identity because its contents cannot be read synchronously for
   * a comparison.
   */
  get props(): readonly unknown[] {
    return [
      this.originBytes,
      this.thumbnailData,
      identity(this.files),
      this.isAvatar,
      this.id,
      this.isInsertImage,
    ];
  }
}
