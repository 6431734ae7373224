/*
 * Checks the path's stored operations and coordinates, its version and its clones. The version
 * matters most to drawing: Canvas2dChartCanvas reuses a browser copy of a path while the version
 * stands, so a missed change would paint the old shape, and a needless one would cost the reuse.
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
    // Each round stores three operations and 2 + 6 + 0 = 8 numbers, so the last round starts at
    // 999 * 8 = 7992.
    expect(p.ops).toHaveLength(3000);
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
    expect(new Set([v0, v1, p.version]).size).toBe(3);
  });

  type Write = (p: ChartPath) => void;
  const base: Write = (p) => (p.moveTo(0, 0), p.lineTo(1, 2), p.cubicTo(1, 2, 3, 4, 5, 6), p.close());
  // The flag says whether the version must survive. "another operation" has the same coordinates
  // as the base, so comparing those alone would miss it; "one operation less" and "nothing" write
  // no differing piece, so just the shorter length gives them away.
  it.each<[string, Write, boolean]>([
    ["the same content", base, true],
    [
      "a coordinate moved",
      (p) => (p.moveTo(0, 0), p.lineTo(1, 2.5), p.cubicTo(1, 2, 3, 4, 5, 6), p.close()),
      false,
    ],
    [
      "a control point moved",
      (p) => (p.moveTo(0, 0), p.lineTo(1, 2), p.cubicTo(1, 2, 3, 4, 5, 7), p.close()),
      false,
    ],
    [
      "another operation",
      (p) => (p.moveTo(0, 0), p.moveTo(1, 2), p.cubicTo(1, 2, 3, 4, 5, 6), p.close()),
      false,
    ],
    ["one operation less", (p) => (p.moveTo(0, 0), p.lineTo(1, 2), p.cubicTo(1, 2, 3, 4, 5, 6)), false],
    ["one operation more", (p) => (base(p), p.lineTo(0, 0)), false],
    ["nothing", () => {}, false],
  ])("keeps its version through a rewrite with %s: %s", (_, write, kept) => {
    const p = new ChartPath();
    base(p);
    const v = p.version;
    const expected = new ChartPath();
    write(expected);
    p.rewrite();
    write(p);
    expect([p.ops, p.coords]).toEqual([expected.ops, expected.coords]);
    expect(p.version === v).toBe(kept);
    // Read mid-way or not, later changes still change it.
    const now = p.version;
    p.lineTo(9, 9);
    expect(p.version).not.toBe(now);
    p.rewrite();
    expect(p.version).not.toBe(now);
  });

  it("gives a clone that later changes do not reach, and its bounds", () => {
    const p = new ChartPath();
    // The arguments are two opposite corners, not a corner and a size, as the bounds below show;
    // the four corners make 8 coordinates.
    p.addRect(1, 2, 5, 9);
    const c = p.clone();
    p.lineTo(100, 100);
    expect(c.coords).toHaveLength(8);
    expect(c.bounds()).toEqual([1, 2, 5, 9]);
    expect(new ChartPath().bounds()).toBeUndefined();
  });
});
