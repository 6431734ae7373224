/*
 * Samples a grid of points to compare the area covered by differently built ring-sector paths,
 * using the non-zero winding rule on their flattened contours.
 */
import { describe, expect, it } from "vitest";
import type { ChartPath } from "../../render/chart_path";
import { getArcPath } from "./circular_series_renderer";

/** Non-zero winding about a point of polyline contours (each closed). */
function winding(contours: Float64Array[], x: number, y: number): number {
  let w = 0;
  for (const c of contours) {
    const n = c.length / 2;
    for (let i = 0; i < n; i++) {
      // Wraps from the last point to the first, which closes each contour.
      const j = (i + 1) % n;
      const [x0, y0, x1, y1] = [c[2 * i], c[2 * i + 1], c[2 * j], c[2 * j + 1]];
      const side = (x1 - x0) * (y - y0) - (x - x0) * (y1 - y0);
      // Including one end of the edge's y range and excluding the other keeps a vertex shared by
      // two edges from being counted twice. The side test limits the count to edges on one side of
      // the point, as a ray would.
      if (y0 <= y && y1 > y && side > 0) w++;
      else if (y0 > y && y1 <= y && side < 0) w--;
    }
  }
  return w;
}

const contoursOf = (p: ChartPath) => p.ops.filter((op) => op === 0).length;

describe("getArcPath", () => {
  it.each([
    ["a thin slice", -90, -89.64],
    ["a quarter", -90, 0],
    ["more than half", 10, 250],
    ["the whole ring", -90, 270],
  ])("covers the same ring sector with or without its outline's sub-paths: %s", (_n, s, e) => {
    const c = { x: 100, y: 100 };
    const outlined = getArcPath(40, 80, c, s, e, e - s, true);
    // While sweeping (no move to the inner start) and at rest without a border.
    const fills = [false, true].map((move) => getArcPath(40, 80, c, s, e, e - s, move, undefined, false));
    expect(fills.map(contoursOf)).toEqual([1, 1]);
    expect(contoursOf(outlined)).toBeGreaterThan(1);
    const [a0, ...others] = [outlined, ...fills].map((p) => p.contours());
    let inside = 0;
    const differ: string[] = [];
    // The ring spans 20 to 180, so the grid reaches past it and also catches stray fill outside.
    // Coordinates end in .25 or .75 and never land on the centre lines at 100, where slice edges
    // lie.
    for (let x = 10.25; x < 190; x += 1.5)
      for (let y = 10.25; y < 190; y += 1.5) {
        const a = winding(a0, x, y) !== 0;
        if (others.some((b) => (winding(b, x, y) !== 0) !== a)) differ.push(`${x},${y}`);
        if (a) inside++;
      }
    expect(differ).toEqual([]);
    // Guards against an empty pass: paths that cover nothing would agree everywhere.
    expect(inside).toBeGreaterThan(0);
  });
});
