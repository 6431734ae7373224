import type { CartesianSeriesRenderer } from "../chart_series/cartesian_series_renderer";
import { SplineType } from "./enum";

/** One control point of a curve piece, in axis values (not pixels). */
export class ControlPoints {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

/** The two control points of the curve from point i to point i + 1. */
export class ListControlPoints {
  constructor(readonly controlPoints: readonly [ControlPoints, ControlPoints]) {}
}

/**
 * The control points of a series as columns, one entry per pair of neighbouring points (index i is
 * the curve from point i to point i + 1). Kept across paint passes so that a repaint allocates
 * nothing; a pair whose ends lack a value holds NaN.
 */
export class SplineControlColumns {
  count = 0;
  /** The point list the columns were made from: a data pass makes a new one. */
  source?: readonly unknown[];
  sourceLength = 0;
  x1 = new Float64Array(0);
  y1 = new Float64Array(0);
  x2 = new Float64Array(0);
  y2 = new Float64Array(0);
  private list?: ListControlPoints[];

  /** Empties the columns and makes room for n pairs. */
  reset(n: number): void {
    this.count = 0;
    this.source = undefined;
    this.list = undefined;
    if (this.x1.length < n) {
      const cap = Math.max(n, this.x1.length * 2);
      this.x1 = new Float64Array(cap);
      this.y1 = new Float64Array(cap);
      this.x2 = new Float64Array(cap);
      this.y2 = new Float64Array(cap);
    }
  }

  set(i: number, x1: number, y1: number, x2: number, y2: number): void {
    this.x1[i] = x1;
    this.y1[i] = y1;
    this.x2[i] = x2;
    this.y2[i] = y2;
    if (i >= this.count) this.count = i + 1;
    this.source = undefined;
    this.list = undefined;
  }

  has(i: number): boolean {
    return i >= 0 && i < this.count && !Number.isNaN(this.x1[i]);
  }

  /** The pairs as objects, in order, leaving out the pairs that were skipped (made on first use). */
  get lists(): ListControlPoints[] {
    if (this.list) return this.list;
    const out: ListControlPoints[] = [];
    for (let i = 0; i < this.count; i++) {
      if (!this.has(i)) continue;
      out.push(
        new ListControlPoints([
          new ControlPoints(this.x1[i], this.y1[i]),
          new ControlPoints(this.x2[i], this.y2[i]),
        ]),
      );
    }
    return (this.list = out);
  }
}

/** What the control-point step needs of a series renderer. */
export type SplineRenderer = Pick<CartesianSeriesRenderer, "dataPoints"> & {
  controlColumns: SplineControlColumns;
};

// Reused by every pass: a repaint of a long series allocates no columns.
const scratch = {
  x: new Float64Array(0),
  y: new Float64Array(0),
  dx: new Float64Array(0),
  slope: new Float64Array(0),
  tangents: [] as number[],
};

function grow(n: number): void {
  if (scratch.x.length >= n) return;
  const cap = Math.max(n, scratch.x.length * 2);
  scratch.x = new Float64Array(cap);
  scratch.y = new Float64Array(cap);
  scratch.dx = new Float64Array(cap);
  scratch.slope = new Float64Array(cap);
}

/**
 * The monotone spline's control points of every pair of neighbouring points of the series. The
 * points' values change only with a new data pass (a new list), so a repaint of the same list
 * keeps the columns it has.
 */
export function calculateSplineAreaControlPoints(renderer: SplineRenderer): void {
  const points = renderer.dataPoints;
  const n = points.length;
  const cols = renderer.controlColumns;
  if (n > 0 && cols.source === points && cols.sourceLength === n) return;
  cols.reset(Math.max(0, n - 1));
  if (n === 0) return;
  grow(n);
  const { x, y, dx } = scratch;
  for (let i = 0; i < n; i++) {
    x[i] = points[i].xValue ?? NaN;
    y[i] = points[i].yValue ?? NaN;
    if (i < n - 1) dx[i] = 0;
  }
  const tangents = getMonotonicSpline(x, y, scratch.tangents, n, dx);
  updateSplineAreaControlPoints(renderer, SplineType.monotonic, x, y, tangents, dx, n);
  cols.source = points;
  cols.sourceLength = n;
}

/**
 * One tangent per point of a monotone cubic spline (none for a single point); dx receives the x
 * steps. A tangent that is not finite (repeated x values give 0/0 or ±∞ slopes) counts as 0, so no
 * NaN reaches a path.
 */
export function getMonotonicSpline(
  xValues: ArrayLike<number>,
  yValues: ArrayLike<number>,
  result: number[],
  count: number,
  dx: { [i: number]: number },
): number[] {
  const n = count;
  result.length = 0;
  if (n <= 1) return result;
  if (scratch.slope.length < n) grow(n);
  const slope = scratch.slope;
  for (let i = 0; i < n - 1; i++) {
    dx[i] = xValues[i + 1] - xValues[i];
    const s = (yValues[i + 1] - yValues[i]) / dx[i];
    slope[i] = s === Infinity ? 0 : s;
  }
  result.length = n;
  result[0] = slope[0];
  result[n - 1] = slope[n - 2];
  for (let j = 0; j < n - 2; j++) {
    const a = slope[j];
    const b = slope[j + 1];
    const d0 = dx[j];
    const d1 = dx[j + 1];
    result[j + 1] = a * b <= 0 || d0 === 0 ? 0 : (3 * (d0 + d1)) / ((d0 + 2 * d1) / a + (2 * d0 + d1) / b);
  }
  for (let i = 0; i < n; i++) if (!Number.isFinite(result[i])) result[i] = 0;
  return result;
}

/** Fills the renderer's control columns from the coefficients of the spline type. */
export function updateSplineAreaControlPoints(
  renderer: SplineRenderer,
  splineType: SplineType,
  xValues: ArrayLike<number>,
  yValues: ArrayLike<number>,
  coefficients: readonly number[],
  dx: ArrayLike<number>,
  count = xValues.length,
): void {
  const cols = renderer.controlColumns;
  for (let i = 0; i < count - 1; i++) {
    const x0 = xValues[i];
    const y0 = yValues[i];
    const x1 = xValues[i + 1];
    const y1 = yValues[i + 1];
    if (Number.isNaN(x0) || Number.isNaN(y0) || Number.isNaN(x1) || Number.isNaN(y1)) {
      cols.set(i, NaN, NaN, NaN, NaN);
      continue;
    }
    const c0 = coefficients[i] ?? 0;
    const c1 = coefficients[i + 1] ?? 0;
    if (splineType === SplineType.monotonic) {
      const g = dx[i] / 3;
      cols.set(i, x0 + g, y0 + c0 * g, x1 - g, y1 - c1 * g);
    } else if (splineType === SplineType.cardinal) {
      cols.set(i, x0 + c0 / 3, y0 + c0 / 3, x1 - c1 / 3, y1 - c1 / 3);
    } else {
      const [p, q] = calculateControlPoints(xValues, yValues, c0, c1, i);
      cols.set(i, p.x, p.y, q.x, q.y);
    }
  }
}

/** Control points from second-derivative coefficients a (at point i) and b (at point i + 1). */
export function calculateControlPoints(
  xValues: ArrayLike<number>,
  yValues: ArrayLike<number>,
  coefficient: number,
  nextCoefficient: number,
  index: number,
): [ControlPoints, ControlPoints] {
  const x0 = xValues[index];
  const x1 = xValues[index + 1];
  const y0 = yValues[index];
  const y1 = yValues[index + 1];
  const q = ((x1 - x0) * (x1 - x0)) / 3;
  return [
    new ControlPoints((2 * x0 + x1) / 3, (2 * y0 + y1 - q * (coefficient + nextCoefficient / 2)) / 3),
    new ControlPoints((x0 + 2 * x1) / 3, (y0 + 2 * y1 - q * (coefficient / 2 + nextCoefficient)) / 3),
  ];
}
