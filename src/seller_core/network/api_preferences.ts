import { defaultKeyValueStore, type KeyValueStore } from "../../platform/key_value_store";

let shared: ApiPreferences | undefined;

/** The reply cache's entries in the device preferences; one instance per process. */
export class ApiPreferences {
  private store!: KeyValueStore;

  constructor() {
    if (shared) return shared;
    this.store = defaultKeyValueStore("api_cache.");
    // The constructor hands out the one instance, so every `new ApiPreferences()` shares the store.
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    shared = this;
  }

  /** Swaps the backing store (tests, the in-memory twin of the bench). */
  useStore(store: KeyValueStore): void {
    this.store = store;
  }

  /** True only when no entry is stored, as far as the store can tell at once. */
  holdsNone(): boolean {
    return this.store.isEmpty?.() ?? false;
  }

  async save(key: string, value: string): Promise<void> {
    await this.store.setString(key, value);
  }

  /** The stored text, trimmed; a blank entry counts as absent and is removed; a failing read is a miss. */
  async get(key: string): Promise<string | null> {
    let value: string | null;
    try {
      value = (await this.store.getString(key))?.trim() ?? null;
    } catch {
      return null;
    }
    if (value) return value;
    this.delete(key).catch(() => undefined);
    return null;
  }

  async delete(key: string): Promise<void> {
    await this.store.remove(key);
  }
}
