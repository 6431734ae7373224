/** The device's key-value preferences: text entries that outlive the process. All asynchronous. */
export interface KeyValueStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** True only when the store surely holds no entry, known without waiting. */
  isEmpty?(): boolean;
}

/** Preferences in `localStorage`, under a prefix so features sharing the origin do not collide. */
export class LocalStorageKeyValueStore implements KeyValueStore {
  constructor(
    private readonly storage: Storage,
    private readonly prefix = "",
  ) {}

  async getString(key: string): Promise<string | null> {
    return this.storage.getItem(this.prefix + key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.storage.setItem(this.prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }

  isEmpty(): boolean {
    for (let i = 0; i < this.storage.length; i++)
      if (this.storage.key(i)?.startsWith(this.prefix)) return false;
    return true;
  }
}

/** The in-memory twin, for tests and for hosts without `localStorage`. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>();

  async getString(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }

  isEmpty(): boolean {
    return this.entries.size === 0;
  }
}

function localStorageOrNull(): Storage | null {
  try {
    return typeof localStorage === "undefined" ? null : localStorage;
  } catch {
    // Access itself throws where storage is disabled (sandboxed frames, privacy settings).
    return null;
  }
}

/** `localStorage` when the page may use it, else memory. */
export function defaultKeyValueStore(prefix: string): KeyValueStore {
  const storage = localStorageOrNull();
  return storage ? new LocalStorageKeyValueStore(storage, prefix) : new MemoryKeyValueStore();
}
