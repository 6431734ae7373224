/*
 * Checks that a path's operations, coordinates, version and bounds stay right through growth,
 * reset and cloning.
 */
import { describe, expect, it } from "vitest";
import { ChartPath } from "./chart_path";

describe("ChartPath", () => {
  it("keeps every operation and coordinate as it grows, and starts over on reset", () => {
    const p = new ChartPath();
    for (let i = 0; i < 1000; i++) {
      p.moveTo(i, -i);
      p.cubicTo(1, 2, 3, 4, 5, i);
      p.close();
    }
    expect(p.ops).toHaveLength(3000);
    // Each round stores 2 numbers for the move, 6 for the cubic and none for the close, so the
    // last round starts at 7992.
    expect(p.coords).toHaveLength(8000);
    expect(p.coords.slice(7992)).toEqual([999, -999, 1, 2, 3, 4, 5, 999]);
    expect([p.lastX, p.lastY]).toEqual([5, 999]);
    p.reset();
    p.lineTo(7, 8);
    expect([p.ops, p.coords]).toEqual([[1], [7, 8]]);
  });

  it("changes its version with every change, so a kept drawing of it is not reused", () => {
    const p = new ChartPath();
    const v0 = p.version;
    p.moveTo(0, 0);
    const v1 = p.version;
    p.reset();
    // Three distinct values are needed: a reset must not return to the empty path's first version.
    expect(new Set([v0, v1, p.version]).size).toBe(3);
  });

  it("gives a clone that later changes do not reach, and its bounds", () => {
    const p = new ChartPath();
    p.addRect(1, 2, 5, 9);
    const c = p.clone();
    p.lineTo(100, 100);
    expect(c.coords).toHaveLength(8);
    // The last two rectangle arguments are right and bottom edges; as sizes they would give 6 and
    // 11.
    expect(c.bounds()).toEqual([1, 2, 5, 9]);
    expect(new ChartPath().bounds()).toBeUndefined();
  });
});
