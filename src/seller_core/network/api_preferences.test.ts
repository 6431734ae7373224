/*
 * Checks the single shared instance of the reply cache's preferences, and how stored texts are
 * trimmed or dropped on reading, against an in-memory store.
 */
import { describe, expect, it } from "vitest";
import { MemoryKeyValueStore } from "../../platform/key_value_store";
import { ApiPreferences } from "./api_preferences";

describe("ApiPreferences", () => {
  it("is one instance per process", () => {
    expect(new ApiPreferences()).toBe(new ApiPreferences());
  });

  it("returns the trimmed text and drops blank entries", async () => {
    const store = new MemoryKeyValueStore();
    const prefs = new ApiPreferences();
    prefs.useStore(store);
    await prefs.save("a", "  body \n");
    await prefs.save("b", " \t ");
    expect(await prefs.get("a")).toBe("body");
    expect(await prefs.get("b")).toBeNull();
    // get starts the removal of a blank entry without waiting for it, so pending microtasks get a
    // turn before the store is inspected.
    await Promise.resolve();
    expect(store.entries.has("b")).toBe(false);
    expect(await prefs.get("missing")).toBeNull();
  });
});
