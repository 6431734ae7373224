import type { Rect } from "../../render/geometry";
import type { ChartAxisRenderer } from "../axis/axis_renderer";
import type { CartesianSeriesRenderer } from "../chart_series/cartesian_series_renderer";
import type { CartesianChartPoint } from "../common/cartesian_chart_point";
import { calculatePlotOffset } from "../utils/point_geometry";

/** Value at a coefficient of the axis' visible range; NaN without a range. */
export function coefficientToValue(c: number, a: ChartAxisRenderer): number {
  const r = a.visibleRange;
  if (!r) return NaN;
  return r.minimum + (r.delta ?? r.maximum - r.minimum) * c;
}

// A zero-size rectangle gives NaN (no value) rather than a division by zero.
export function pointToXValue(t: boolean, a: ChartAxisRenderer, rect: Rect, dx: number, dy: number): number {
  const w = rect.right - rect.left;
  const h = rect.bottom - rect.top;
  const c = t ? (h > 0 ? 1 - dy / h : NaN) : w > 0 ? dx / w : NaN;
  return coefficientToValue(c, a);
}

export function pointToYValue(t: boolean, a: ChartAxisRenderer, rect: Rect, dx: number, dy: number): number {
  const w = rect.right - rect.left;
  const h = rect.bottom - rect.top;
  const c = t ? (w > 0 ? dx / w : NaN) : h > 0 ? 1 - dy / h : NaN;
  return coefficientToValue(c, a);
}

/** A series' points as columns; flag 1 marks a gap or drop point, 2 a point without an x value. */
interface Columns {
  readonly xs: Float64Array;
  readonly ys: Float64Array;
  readonly flags: Uint8Array;
  readonly sorted: boolean;
}

const columnsCache = new WeakMap<readonly CartesianChartPoint[], Columns>();

function columnsOf(points: readonly CartesianChartPoint[]): Columns {
  const hit = columnsCache.get(points);
  if (hit && hit.xs.length === points.length) return hit;
  const n = points.length;
  const xs = new Float64Array(n);
  const ys = new Float64Array(n);
  const flags = new Uint8Array(n);
  let sorted = true;
  for (let i = 0; i < n; i++) {
    const p = points[i];
    const x = p.xValue;
    xs[i] = x ?? NaN;
    ys[i] = p.yValue ?? ((p.high ?? NaN) + (p.low ?? NaN)) / 2;
    flags[i] = x === undefined || Number.isNaN(x) ? 2 : p.isGap || p.isDrop ? 1 : 0;
    if (flags[i] === 2 || (i > 0 && xs[i] < xs[i - 1])) sorted = false;
  }
  const c = { xs, ys, flags, sorted };
  columnsCache.set(points, c);
  return c;
}

interface Touch {
  touchX: number;
  touchY: number;
  nearX: number;
  nearY: number;
}

/** The search's touch values in the axes' units; none when the plot has no size. */
function touchValues(
  px: number,
  py: number,
  xr: ChartAxisRenderer,
  yr: ChartAxisRenderer,
  r: CartesianSeriesRenderer,
  plot: Rect,
  t: boolean,
): Touch | undefined {
  const rect = calculatePlotOffset(plot, {
    dx: r.xAxisRenderer?.axis.plotOffset ?? 0,
    dy: r.yAxisRenderer?.axis.plotOffset ?? 0,
  });
  const dx = px - rect.left;
  const dy = py - rect.top;
  const touchX = pointToXValue(t, xr, xr.axis.isVisible ? xr.bounds : plot, dx, dy);
  const touchY = pointToYValue(t, yr, yr.axis.isVisible ? yr.bounds : plot, dx, dy);
  if (Number.isNaN(touchX) || Number.isNaN(touchY) || !xr.visibleRange || !yr.visibleRange) return undefined;
  return { touchX, touchY, nearX: xr.visibleRange.minimum, nearY: yr.visibleRange.minimum };
}

/**
 * The nearest-along-x scan: points at the least x distance win, the later of two equally far ones,
 * and a gap or drop point can win and leave its series without a point. `out` receives indexes.
 */
function scan(c: Columns, from: number, t: Touch, stopPastTouch: boolean, out: number[]): void {
  const { xs, ys, flags } = c;
  let { nearX, nearY } = t;
  const { touchX, touchY } = t;
  let delta = 0;
  for (let i = from; i < xs.length; i++) {
    if (flags[i] === 2) continue;
    const x = xs[i];
    const y = ys[i];
    const d = touchX - x;
    if (d === delta) {
      if (flags[i] !== 1) {
        if (Math.abs(touchY - y) > Math.abs(touchY - nearY)) out.length = 0;
        out.push(i);
      }
    } else if (Math.abs(d) <= Math.abs(touchX - nearX)) {
      out.length = 0;
      if (flags[i] !== 1) out.push(i);
      nearX = x;
      nearY = y;
      delta = d;
    } else if (stopPastTouch && x > touchX) return;
  }
}

/** First index whose x is not below v (sorted columns). */
function lowerBound(xs: Float64Array, v: number): number {
  let lo = 0;
  let hi = xs.length;
  while (lo < hi) {
    const m = (lo + hi) >>> 1;
    if (xs[m] < v) lo = m + 1;
    else hi = m;
  }
  return lo;
}

/**
 * Indexes of the series' points nearest the touch along x. On sorted x it starts the scan at the
 * run just left of the touch, which gives the same result as scanning from the first point.
 */
export function nearestPointIndexes(
  px: number,
  py: number,
  xr: ChartAxisRenderer,
  yr: ChartAxisRenderer,
  r: CartesianSeriesRenderer,
  plot: Rect,
  transposed: boolean,
  out: number[],
): void {
  const t = touchValues(px, py, xr, yr, r, plot, transposed);
  if (!t) return;
  const c = columnsOf(r.dataPoints);
  let from = 0;
  if (c.sorted) {
    const k = lowerBound(c.xs, t.touchX);
    if (k > 0) from = lowerBound(c.xs, c.xs[k - 1]);
  }
  scan(c, from, t, c.sorted, out);
}

/** The nearest points of a series, or of `candidates` in its place (the selection hit test). */
export function getNearestChartPoints(
  px: number,
  py: number,
  xr: ChartAxisRenderer,
  yr: ChartAxisRenderer,
  r: CartesianSeriesRenderer,
  plot: Rect,
  transposed: boolean,
  candidates?: readonly CartesianChartPoint[],
): CartesianChartPoint[] {
  const points = candidates ?? r.dataPoints;
  const t = touchValues(px, py, xr, yr, r, plot, transposed);
  if (!t) return [];
  const out: number[] = [];
  scan(columnsOf(points), 0, t, false, out);
  return out.map((i) => points[i]);
}
