/*
 * Drives ShakeController by hand in 5 ms ticks, with no frames or real clock. At 50 ms per swing a
 * tick moves the value by 2 × 5 / 50 = 0.2, so a swing from −1 to 1 takes ten ticks.
 */
import { describe, expect, it } from "vitest";
import { SHAKE_COUNT_INFINITE, ShakeController } from "./shake_controller";

/** The offset at each turning point of the child, until the shake stops. */
function turningOffsets(c: ShakeController): number[] {
  const out: number[] = [];
  let prev = c.offset;
  let dir = 0;
  while (c.tick(5)) {
    const d = Math.sign(c.value - prev);
    // A change of sign means `prev` was the extreme just reached; rounding hides the float error
    // of the 0.2 steps.
    if (d !== 0 && dir !== 0 && d !== dir) out.push(Math.round(prev * 100) / 100);
    if (d !== 0) dir = d;
    prev = c.value;
  }
  return out;
}

describe("ShakeController", () => {
  it("swings at 10, then about 6.67 and 3.33, and settles at 0", () => {
    const c = new ShakeController({ durationMs: 50, amplitude: 10, count: 3 });
    c.start();
    const amplitudes = [c.amplitude];
    while (c.tick(5)) {
      if (c.amplitude !== amplitudes.at(-1)) amplitudes.push(c.amplitude);
    }
    expect(amplitudes.map((a) => Math.round(a * 100) / 100)).toEqual([10, 6.67, 3.33, 0]);
    expect(c.offset).toBe(0);
    expect(c.running).toBe(false);
  });

  it("turns at the full value of every swing", () => {
    const c = new ShakeController({ durationMs: 50, amplitude: 10, count: 3 });
    c.start();
    // The fifth turn is the one into settling, after the third drop has used up the amplitude.
    expect(turningOffsets(c)).toEqual([1, -1, 1, -1, 1]);
  });

  it("never settles with the infinite count", () => {
    const c = new ShakeController({ durationMs: 50, amplitude: 10, count: SHAKE_COUNT_INFINITE });
    c.start();
    // 10,000 ticks make 50 s of shaking, far beyond three swings.
    for (let i = 0; i < 10_000; i++) c.tick(5);
    expect(c.running).toBe(true);
    expect(c.amplitude).toBe(10);
  });

  it("stays at rest until started", () => {
    const c = new ShakeController({ durationMs: 50, amplitude: 10, count: 3 });
    expect(c.tick(5)).toBe(false);
    expect(c.offset).toBe(0);
  });
});
