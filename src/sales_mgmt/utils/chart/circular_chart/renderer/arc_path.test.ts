import { describe, expect, it } from "vitest";
import type { ChartPath } from "../../render/chart_path";
import { getArcPath } from "./arc_path";

/** Non-zero winding about a point of polyline contours (each closed). */
function winding(contours: Float64Array[], x: number, y: number): number {
  let w = 0;
  for (const c of contours) {
    const n = c.length / 2;
    for (let i = 0; i < n; i++) {
      const j = (i + 1) % n;
      const [x0, y0, x1, y1] = [c[2 * i], c[2 * i + 1], c[2 * j], c[2 * j + 1]];
      const side = (x1 - x0) * (y - y0) - (x - x0) * (y1 - y0);
      if (y0 <= y && y1 > y && side > 0) w++;
      else if (y0 > y && y1 <= y && side < 0) w--;
    }
  }
  return w;
}

const contoursOf = (p: ChartPath) => p.ops.filter((op) => op === 0).length;

/**
 * Whether a point lies in the true ring sector; undefined within 0.15 px of its edges, where the
 * flattened contours may differ from the curves.
 */
function inSector(x: number, y: number, s: number, e: number): boolean | undefined {
  const [dx, dy] = [x - 100, y - 100];
  const d = Math.hypot(dx, dy);
  if (Math.abs(d - 40) < 0.15 || Math.abs(d - 80) < 0.15) return undefined;
  const full = e - s >= 360;
  const edge = (a: number) => Math.abs(dx * Math.sin(a) - dy * Math.cos(a)) < 0.15;
  if (!full && (edge((s * Math.PI) / 180) || edge((e * Math.PI) / 180))) return undefined;
  const angle = ((((Math.atan2(dy, dx) * 180) / Math.PI - s) % 360) + 360) % 360;
  return d > 40 && d < 80 && (full || angle < e - s);
}

describe("getArcPath", () => {
  it.each([
    ["a thin slice", -90, -89.64],
    ["a quarter", -90, 0],
    ["more than half", 10, 250],
    ["the whole ring", -90, 270],
  ])("covers the ring sector, with or without its outline's sub-paths: %s", (_n, s, e) => {
    const c = { x: 100, y: 100 };
    const outlined = getArcPath(40, 80, c, s, e, e - s, true);
    // While sweeping (no move to the inner start) and at rest without a border.
    const fills = [false, true].map((move) => getArcPath(40, 80, c, s, e, e - s, move, undefined, false));
    expect(fills.map(contoursOf)).toEqual([1, 1]);
    expect(contoursOf(outlined)).toBeGreaterThan(1);
    const [a0, ...others] = [outlined, ...fills].map((p) => p.contours());
    let inside = 0;
    const differ: string[] = [];
    // A grid over the slice's bounds, fine enough to see a thin slice's edges.
    const xs = fills[0].coords.filter((_, i) => i % 2 === 0);
    const ys = fills[0].coords.filter((_, i) => i % 2 === 1);
    const [x0, x1, y0, y1] = [
      Math.min(...xs) - 2,
      Math.max(...xs) + 2,
      Math.min(...ys) - 2,
      Math.max(...ys) + 2,
    ];
    const [sx, sy] = [(x1 - x0) / 121.3, (y1 - y0) / 119.7];
    for (let x = x0; x < x1; x += sx)
      for (let y = y0; y < y1; y += sy) {
        const a = winding(a0, x, y) !== 0;
        if (others.some((b) => (winding(b, x, y) !== 0) !== a)) differ.push(`${x},${y}`);
        const truth = inSector(x, y, s, e);
        if (truth !== undefined && truth !== a) differ.push(`true sector ${x},${y}`);
        if (a) inside++;
      }
    expect(differ).toEqual([]);
    expect(inside).toBeGreaterThan(0);
  });
});
