/** What the file layer raises for a path that names no file. */
export class FileSystemException extends Error {
  constructor(
    message: string,
    readonly path: string,
  ) {
    super(`${message}, path = '${path}'`);
    this.name = "FileSystemException";
  }
}

/** A file on the device, named by its virtual path. */
export class DeviceFile {
  constructor(readonly path: string) {}
  get props(): readonly unknown[] {
    return [this.path];
  }
}

/**
 * The device's files, in memory: the browser gives no file system, so picked, converted and
 * cropped pictures live here under virtual paths and keep the path rules (name after the last "/").
 */
export class DeviceFiles {
  private readonly files = new Map<string, Blob>();
  private seq = 0;

  /** Stores the bytes under a new path in the folder and returns the file. */
  create(folder: string, name: string, data: Blob): DeviceFile {
    this.seq += 1;
    const path = `${folder.replace(/\/+$/, "")}/${this.seq}/${name.replace(/\//g, "_")}`;
    this.files.set(path, data);
    return new DeviceFile(path);
  }

  exists(path: string): boolean {
    return this.files.has(path);
  }

  /** The whole file; raises for a missing one. */
  read(path: string): Blob {
    const blob = this.files.get(path);
    if (!blob) throw new FileSystemException("Cannot open file", path);
    return blob;
  }

  /** Length in bytes, known without reading the bytes. */
  lengthSync(path: string): number {
    return this.read(path).size;
  }

  delete(path: string): boolean {
    return this.files.delete(path);
  }

  paths(): string[] {
    return [...this.files.keys()];
  }

  clear(): void {
    this.files.clear();
  }
}

export const deviceFiles = new DeviceFiles();
