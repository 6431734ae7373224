import { deviceFiles, type DeviceFile, type DeviceFiles } from "./device_files";

export type ImageSource = "camera" | "gallery";

/** The camera and gallery picker; null when the seller picks nothing. */
export interface ImagePicker {
  pickImage(source: ImageSource): Promise<DeviceFile | null>;
}

const PICKER_FOLDER = "/picker";

/** Picks through a file input; the picked file is copied into the device file store. */
export class BrowserImagePicker implements ImagePicker {
  constructor(private readonly files: DeviceFiles = deviceFiles) {}

  pickImage(source: ImageSource): Promise<DeviceFile | null> {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      if (source === "camera") input.setAttribute("capture", "environment");
      input.style.display = "none";
      input.dataset.picker = source;
      const done = (file: DeviceFile | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener("change", () => {
        const picked = input.files?.[0];
        done(picked ? this.files.create(PICKER_FOLDER, picked.name, picked) : null);
      });
      input.addEventListener("cancel", () => done(null));
      document.body.appendChild(input);
      input.click();
    });
  }
}

/** A picker for tests: hands out the files queued for each source, then nothing. */
export class MemoryImagePicker implements ImagePicker {
  private readonly queued: Record<ImageSource, (DeviceFile | null)[]> = { camera: [], gallery: [] };

  queue(source: ImageSource, file: DeviceFile | null): void {
    this.queued[source].push(file);
  }

  async pickImage(source: ImageSource): Promise<DeviceFile | null> {
    return this.queued[source].shift() ?? null;
  }
}

let current: ImagePicker | undefined;

/** The picker in use; the browser's unless a test or the harness sets another. */
export const imagePicker = {
  get(): ImagePicker {
    current ??= new BrowserImagePicker();
    return current;
  },
  set(picker: ImagePicker): void {
    current = picker;
  },
};
