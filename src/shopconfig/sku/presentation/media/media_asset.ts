import type { DeviceFile } from "../../../../platform/device_files";

/** What the media section takes of a picked library asset: a thumbnail and the stored file. */
export interface MediaAsset {
  thumbnailWithSize(width: number, height: number): Promise<Uint8Array | null>;
  file(): Promise<DeviceFile | null>;
}
