/*
 * Checks that writes are dropped while one is pending, and that the flag clears after success,
 * rejection or a synchronous throw.
 */
import { describe, expect, it } from "vitest";
import { SingleFlight } from "./single_flight";

describe("SingleFlight", () => {
  it("drops the taps of one task and those while the write is under way, then runs again", async () => {
    const f = new SingleFlight();
    let runs = 0;
    let finish!: () => void;
    const write = () => {
      runs++;
      return new Promise<void>((r) => (finish = r));
    };
    f.run(write);
    f.run(write);
    f.run(write);
    expect(runs).toBe(1);
    // Lets queued microtasks run; the write is still pending until finish is called.
    await Promise.resolve();
    f.run(write);
    expect(runs).toBe(1);
    finish();
    // The flag clears in a promise callback, so a timer turn lets that run first.
    await new Promise((r) => setTimeout(r, 0));
    f.run(write);
    expect(runs).toBe(2);
  });

  it("clears after a write that fails or throws", async () => {
    const f = new SingleFlight();
    f.run(() => Promise.reject(new Error("no")));
    await new Promise((r) => setTimeout(r, 0));
    expect(f.isBusy).toBe(false);
    expect(() =>
      f.run(() => {
        throw new Error("sync");
      }),
    ).toThrow("sync");
    expect(f.isBusy).toBe(false);
  });
});
