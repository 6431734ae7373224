import type { DeviceFile } from "../../../../platform/device_files";

/** Params of the logo upload. */
export class Param {
  constructor(readonly file: DeviceFile) {}
  get props(): readonly unknown[] {
    return [this.file.path];
  }
}
