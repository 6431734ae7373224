/*
 * Checks the loader's radius, sweep and rotation as plain numbers, with no canvas.
 */
import { describe, expect, it } from "vitest";
import { loaderRadius, loaderRotation, loaderSweep } from "./loader_canvas";

describe("loader geometry", () => {
  it("draws a 19 radius arc of 19/100 of a turn in the 58 box", () => {
    expect(loaderRadius(58, 58)).toBe(19);
    expect(loaderSweep(19)).toBeCloseTo(0.19 * 2 * Math.PI);
  });

  it.each([0, 250, 999, 1000, 1250, 1999, 2500])("turns steadily one turn a second at %d ms", (ms) => {
    const expected = ((ms % 1000) / 1000) * 2 * Math.PI;
    const got = loaderRotation(ms);
    const diff = Math.abs(got - expected) % (2 * Math.PI);
    // Angles just above 0 and just below 2π are nearly the same turn, so the shorter way round is
    // measured.
    expect(Math.min(diff, 2 * Math.PI - diff)).toBeLessThan(1e-9);
  });
});
