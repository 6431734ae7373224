/*
 * Checks the life of a registry entry: built and started at the first lookup, kept when registered
 * again, replaced only after it was marked for removal. `Counter` records its own start and close,
 * so the tests can see when the registry calls these hooks.
 */
import { describe, expect, it } from "vitest";
import { ControllerRegistry } from "./controller_registry";

class Counter {
  inits = 0;
  closed = false;
  onInit() {
    this.inits++;
  }
  onClose() {
    this.closed = true;
  }
}

describe("ControllerRegistry", () => {
  it("builds and starts a lazy registration once, at its first lookup", () => {
    const r = new ControllerRegistry();
    let builds = 0;
    r.lazyPut(Counter, () => (builds++, new Counter()));
    expect(builds).toBe(0);
    const c = r.find(Counter);
    expect(r.find(Counter)).toBe(c);
    expect([builds, c.inits]).toEqual([1, 1]);
  });

  it("keeps the registration and its instance when registered again", () => {
    const r = new ControllerRegistry();
    r.lazyPut(Counter, () => new Counter());
    const first = r.find(Counter);
    r.lazyPut(Counter, () => new Counter());
    expect(r.find(Counter)).toBe(first);
    // `put` hands back the instance already registered; the new one is dropped without being
    // started.
    expect(r.put(Counter, new Counter())).toBe(first);
  });

  it("replaces a registration marked for removal, closing the old instance", () => {
    const r = new ControllerRegistry();
    r.lazyPut(Counter, () => new Counter());
    const first = r.find(Counter);
    // Marking closes nothing by itself. The `lazyPut` below drops the old entry, and `onClose`
    // runs then because the lookup above had built its instance.
    r.markForRemoval(Counter);
    r.lazyPut(Counter, () => new Counter());
    const second = r.find(Counter);
    expect(second).not.toBe(first);
    expect(first.closed).toBe(true);
    expect(r.isMarkedForRemoval(Counter)).toBe(false);
  });

  it("ignores deleting an unregistered type and fails an unknown lookup", () => {
    const r = new ControllerRegistry();
    expect(() => r.delete(Counter)).not.toThrow();
    expect(() => r.find(Counter)).toThrow("Counter is not registered");
  });
});
