/*
 * Feeds point lists through the polyline builder as joined segments, then checks how many path
 * operations remain and which y values survive.
 */
import { describe, expect, it } from "vitest";
import { DecimatedPolyline } from "./decimated_polyline";

function run(dpr: number, pts: [number, number][]) {
  const d = new DecimatedPolyline(dpr);
  for (let i = 1; i < pts.length; i++) d.add(pts[i - 1][0], pts[i - 1][1], pts[i][0], pts[i][1]);
  const p = d.finish();
  const ys: number[] = [];
  for (let i = 1; i < p.coords.length; i += 2) ys.push(p.coords[i]);
  return { ops: p.ops.length, ys };
}

describe("DecimatedPolyline", () => {
  const dense: [number, number][] = Array.from({ length: 1000 }, (_, i) => [i / 100, Math.sin(i) * 50]);

  it("keeps a few vertices per device pixel and the column's extremes", () => {
    // At ratio 1, x from 0 to 9.99 spans ten columns of 100 points; four vertices each at most
    // gives 40.
    const r = run(1, dense);
    expect(r.ops).toBeLessThan(60);
    expect(Math.min(...r.ys)).toBe(Math.min(...dense.map((p) => p[1])));
    expect(Math.max(...r.ys)).toBe(Math.max(...dense.map((p) => p[1])));
  });

  it("keeps every vertex without a pixel ratio, and breaks at a jump", () => {
    expect(run(0, dense).ops).toBe(1000);
    const d = new DecimatedPolyline(1);
    d.add(0, 0, 10, 0);
    // Starts at (20, 5), not at the last point (10, 0), so a second move is written.
    d.add(20, 5, 30, 5);
    expect(d.finish().ops).toEqual([0, 1, 0, 1]);
  });
});
