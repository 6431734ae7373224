/*
 * Checks that emptiness is judged by the store's own prefix, over a fake storage that offers just
 * the length and key lookup which that scan reads.
 */
import { describe, expect, it } from "vitest";
import { LocalStorageKeyValueStore } from "./key_value_store";

function storage(entries: Record<string, string>): Storage {
  const keys = Object.keys(entries);
  return {
    get length() {
      return keys.length;
    },
    key: (i: number) => keys[i] ?? null,
  } as Storage;
}

// An entry with an empty value still counts, because the scan looks at keys alone.
describe("LocalStorageKeyValueStore.isEmpty", () => {
  it.each<[Record<string, string>, boolean]>([
    [{}, true],
    [{ "other.k": "v" }, true],
    [{ "other.k": "v", "api_cache.k": "" }, false],
  ])("counts only its own prefix: %j", (entries, empty) => {
    expect(new LocalStorageKeyValueStore(storage(entries), "api_cache.").isEmpty()).toBe(empty);
  });
});
