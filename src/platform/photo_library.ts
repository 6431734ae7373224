import { deviceFiles, type DeviceFile, type DeviceFiles } from "./device_files";

/** Answers of the photo-library permission request; only `authorized` is full access. */
export type PhotoPermission = "authorized" | "limited" | "denied" | "restricted" | "notDetermined";

/** A picture saved into the library; its file may be gone by the time it is asked for. */
export interface SavedPicture {
  file(): Promise<DeviceFile | null>;
}

/** The device photo library: permission, saving, and the app's page in the system settings. */
export interface PhotoLibrary {
  requestPermissionExtend(): Promise<PhotoPermission>;
  saveImage(bytes: Uint8Array, title: string): Promise<SavedPicture | null>;
  openSetting(): Promise<void>;
}

const LIBRARY_FOLDER = "/photos";

/** The library kept in the in-memory file store; the harness sets the permission. */
export class MemoryPhotoLibrary implements PhotoLibrary {
  permission: PhotoPermission = "authorized";
  settingsOpened = 0;

  constructor(private readonly files: DeviceFiles = deviceFiles) {}

  async requestPermissionExtend(): Promise<PhotoPermission> {
    return this.permission;
  }

  /** An empty picture is refused, as a library refuses bytes it cannot decode. */
  async saveImage(bytes: Uint8Array, title: string): Promise<SavedPicture | null> {
    if (bytes.length === 0) return null;
    const file = this.files.create(
      LIBRARY_FOLDER,
      title,
      new Blob([bytes as BlobPart], { type: "image/jpeg" }),
    );
    return { file: async () => (this.files.exists(file.path) ? file : null) };
  }

  async openSetting(): Promise<void> {
    this.settingsOpened += 1;
  }
}

export const photoLibrary = new MemoryPhotoLibrary();
