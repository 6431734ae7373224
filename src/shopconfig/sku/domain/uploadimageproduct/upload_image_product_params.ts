import type { DeviceFile } from "../../../../platform/device_files";

/** The files to store, in the order the pictures are to keep. */
export class UploadImageProductParams {
  constructor(readonly files: readonly Promise<DeviceFile>[]) {}
}
