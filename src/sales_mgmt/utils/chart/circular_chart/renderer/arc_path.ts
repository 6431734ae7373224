import { ChartPath } from "../../render/chart_path";
import type { Offset2 } from "../../render/geometry";
import { appendArcCurves } from "../../common/utils/chart_shape_utils";

/** Degrees to radians. */
export const RAD = Math.PI / 180;

/**
 * Appends a circular arc from angle a0 sweeping `sweep` (radians) as cubics; with `move` it starts
 * a sub-path, else it goes on from the current point (which lies at the arc's start).
 */
function arc(path: ChartPath, c: Offset2, r: number, a0: number, sweep: number, move = true): void {
  if (move) path.moveTo(c.x + r * Math.cos(a0), c.y + r * Math.sin(a0));
  // An arc whose bulge off its chord stays under 1/200 px is drawn as the chord: the same pixels,
  // and a thousand thin slices rasterise faster.
  if (r * (1 - Math.cos(sweep / 2)) < 0.005) {
    path.lineTo(c.x + r * Math.cos(a0 + sweep), c.y + r * Math.sin(a0 + sweep));
    return;
  }
  appendArcCurves(path, c.x, c.y, r, r, a0, sweep);
}

/** The outline of an annular slice; angles in degrees, sub-paths that fill the sector together. */
export function getArcPath(
  innerRadius: number,
  outerRadius: number,
  center: Offset2,
  startAngle: number,
  endAngle: number,
  sweep: number,
  startWithMove: boolean,
  path = new ChartPath(),
  split = startWithMove,
): ChartPath {
  const s = startAngle * RAD;
  const e = endAngle * RAD;
  const w = sweep * RAD;
  const { x, y } = center;
  const cs = Math.cos(s);
  const ss = Math.sin(s);
  if (startWithMove) path.moveTo(x + innerRadius * cs, y + innerRadius * ss);
  if (path.isEmpty) path.moveTo(x + outerRadius * cs, y + outerRadius * ss);
  else path.lineTo(x + outerRadius * cs, y + outerRadius * ss);
  // An outlined slice keeps a sub-path per arc, whose ends its stroke caps; a fill alone covers the
  // same region with one contour, which rasterises in about half the time.
  const full = e - s === 6.283185307179586;
  const m = (s + e) / 2;
  if (full) {
    arc(path, center, outerRadius, s, m - s, split);
    arc(path, center, outerRadius, m, e - m, split);
  } else arc(path, center, outerRadius, s, w, split);
  path.lineTo(x + innerRadius * Math.cos(e), y + innerRadius * Math.sin(e));
  if (full) {
    arc(path, center, innerRadius, e, m - e, split);
    arc(path, center, innerRadius, m, s - m, split);
  } else arc(path, center, innerRadius, e, s - e, split);
  // A fill closes its contour itself; only an outline needs the start edge drawn.
  if (split) path.lineTo(x + outerRadius * cs, y + outerRadius * ss);
  return path;
}
