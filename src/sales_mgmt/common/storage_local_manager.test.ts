/*
 * Exercises the show-once flags against in-memory stores: overlapping checks, values already
 * stored, a failing store and the two named shortcuts. Each test installs its own store before its
 * first check, because the manager is shared by the whole module.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MemoryKeyValueStore, type KeyValueStore } from "../../platform/key_value_store";
import { StorageLocalKey, StorageLocalManager } from "./storage_local_manager";

// Also clears the manager's pending checks, so no test waits on a promise left by the one before.
afterEach(() => StorageLocalManager.useStore(undefined));

const KEY = StorageLocalKey.isShowPopupTutorial;

describe("StorageLocalManager", () => {
  it("answers true once and stores the key as false; two overlapping checks never both answer true", async () => {
    const mem = new MemoryKeyValueStore();
    StorageLocalManager.useStore(mem);
    // Both calls start before either is awaited, so the second must queue behind the first.
    const answers = await Promise.all([
      StorageLocalManager.checkShowOnce(KEY),
      StorageLocalManager.checkShowOnce(KEY),
    ]);
    expect(answers).toEqual([true, false]);
    expect(await StorageLocalManager.checkShowOnce(KEY)).toBe(false);
    expect(mem.entries.get(KEY)).toBe("false");
  });

  // Stored text is not interpreted: any value that is present counts as seen.
  it.each(["false", "true", ""])("counts a stored %j as seen", async (value) => {
    const mem = new MemoryKeyValueStore();
    mem.entries.set(KEY, value);
    StorageLocalManager.useStore(mem);
    expect(await StorageLocalManager.checkExist(KEY)).toBe(false);
    expect(await StorageLocalManager.checkShowOnce(KEY)).toBe(false);
  });

  it("answers false when the store fails, and a later check still works", async () => {
    const mem = new MemoryKeyValueStore();
    let broken = true;
    // Only reads fail. The failed check therefore writes nothing, the key stays absent, and the
    // check after recovery can still answer true.
    const flaky: KeyValueStore = {
      getString: (k) => (broken ? Promise.reject(new Error("denied")) : mem.getString(k)),
      setString: (k, v) => mem.setString(k, v),
      remove: (k) => mem.remove(k),
    };
    StorageLocalManager.useStore(flaky);
    expect(await StorageLocalManager.checkShowOnce(KEY)).toBe(false);
    broken = false;
    expect(await StorageLocalManager.checkShowOnce(KEY)).toBe(true);
  });

  // The const assertion keeps the method names literal, which lets the manager be indexed by op.
  it.each([
    ["checkShow", "showPopupRankingPageFS"],
    ["checkShowPopupWarningLineChartFS", "showPopupWarningLineChartFS"],
  ] as const)("%s answers true once per device under %s", async (op, key) => {
    const mem = new MemoryKeyValueStore();
    StorageLocalManager.useStore(mem);
    expect([await StorageLocalManager[op](), await StorageLocalManager[op]()]).toEqual([true, false]);
    expect([...mem.entries]).toEqual([[key, "false"]]);
  });
});
