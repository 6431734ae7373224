/*
 * Turns axis values into pixel locations inside a series' plot rectangle and records which points
 * fall in the visible x range. A pass object holds what is the same for a whole series, and the
 * per-point work reads it. Points go either one by one, each getting its own location, or as a
 * whole line series written to x and y columns, with a shorter route for series still held in a
 * point store. In each route the visible points are gathered before a hidden series is dropped,
 * and types that need side-by-side placement end in an error.
 */
import { Rect, type Offset } from "../../render/geometry";
import type { ChartAxisRenderer } from "../axis/axis_renderer";
import type { VisibleRange } from "../axis/visible_range";
import type { CartesianView } from "../base/cartesian_view";
import type { CartesianSeriesRenderer } from "../chart_series/cartesian_series_renderer";
import type { CartesianChartPoint, PointColumns } from "../common/cartesian_chart_point";
import { VisibleRun, type PointStore } from "../common/point_store";
import type { ChartLocation } from "../common/chart_location";

/**
 * These names are matched whole; the stacked types are found by substring in regionPass.
 */
const RECT_TYPES = new Set(["column", "bar", "rangecolumn", "histogram", "waterfall"]);

/** Value to pixel inside a rectangle; larger values lie further right and higher up. */
export function calculatePoint(
  x: number | undefined,
  y: number | undefined,
  xRenderer: ChartAxisRenderer | undefined,
  yRenderer: ChartAxisRenderer | undefined,
  inverted: boolean,
  rect: Rect,
): ChartLocation {
  // A fresh object per call, because callers keep the result as a point's location or control
  // point.
  const out = { x: 0, y: 0 };
  locate(x, y, xRenderer, yRenderer, inverted, rect, out);
  return out;
}

/**
 * Writes into `out` so that the column loops can reuse one object instead of allocating a location
 * per point.
 */
function locate(
  x: number | undefined,
  y: number | undefined,
  xRenderer: ChartAxisRenderer | undefined,
  yRenderer: ChartAxisRenderer | undefined,
  inverted: boolean,
  rect: Rect,
  out: { x: number; y: number },
): void {
  // A coefficient is the share of the visible range, 0 at its start and 1 at its end; an absent
  // renderer counts as 0.
  const a = xRenderer ? xRenderer.valueToCoefficient(x, xRenderer) : 0;
  const b = yRenderer ? yRenderer.valueToCoefficient(y, yRenderer) : 0;
  const w = rect.right - rect.left;
  const h = rect.bottom - rect.top;
  // Inverted swaps the axes: y values run across and x values run up. With a = 0.25 and b = 0.75
  // in a 100 by 100 rectangle at the origin, the point is (25, 25) normally and (75, 75) inverted.
  if (inverted) {
    out.x = rect.left + b * w;
    out.y = rect.top + (1 - a) * h;
  } else {
    out.x = rect.left + a * w;
    out.y = rect.top + (1 - b) * h;
  }
}

/** The rectangle shrunk by dx at the left and right and by dy at the top and bottom. */
export function calculatePlotOffset(rect: Rect, offset: Offset): Rect {
  return new Rect(
    rect.left + offset.dx,
    rect.top + offset.dy,
    rect.right - offset.dx,
    rect.bottom - offset.dy,
  );
}

/** The series mapping rectangle: the clip rectangle less the x and y axes' plot offsets. */
export function seriesPlotRect(state: CartesianView, s: CartesianSeriesRenderer): Rect {
  return calculatePlotOffset(state.chartAxis.plotRect, {
    dx: s.xAxisRenderer?.axis.plotOffset ?? 0,
    dy: s.yAxisRenderer?.axis.plotOffset ?? 0,
  });
}

export function withInRange(value: number | undefined | null, range: VisibleRange | undefined): boolean {
  // No value or no range counts as outside; NaN also ends as false, since both comparisons below
  // fail. Both ends of the range are inside.
  if (value === undefined || value === null || !range) return false;
  return value <= range.maximum && value >= range.minimum;
}

/** What the per-point step reads of its series once per paint pass. */
export interface RegionPass {
  readonly rect: Rect;
  readonly isRectSeries: boolean;
  readonly pointLike: boolean;
  readonly stacked: boolean;
  readonly needsSideBySide: boolean;
  /**
   * When undefined, no point is added to the visible list.
   */
  readonly xRange?: VisibleRange;
}

/**
 * Does the string tests on the series type once, so a painter should build the pass before its
 * loop and hand it on; calculateRegionData builds a new one for each point when none is given.
 */
export function regionPass(
  state: CartesianView,
  s: CartesianSeriesRenderer,
  rect: Rect = seriesPlotRect(state, s),
): RegionPass {
  const t = s.seriesType;
  const stacked = t.includes("stackedcolumn") || t.includes("stackedbar");
  const isRectSeries = RECT_TYPES.has(t) || stacked;
  return {
    rect,
    isRectSeries,
    pointLike: t === "scatter" || t === "bubble",
    stacked,
    needsSideBySide:
      isRectSeries ||
      t.includes("candle") ||
      t.includes("hilo") ||
      t.includes("histogram") ||
      t.includes("box"),
    xRange: s.xAxisRenderer?.visibleRange,
  };
}

/** The per-point step of a series painter: visible list, then the point's location and hit region. */
export function calculateRegionData(
  state: CartesianView,
  s: CartesianSeriesRenderer,
  seriesIndex: number | undefined,
  point: CartesianChartPoint,
  pointIndex: number,
  pass: RegionPass = regionPass(state, s),
): void {
  // Comes before the visibility check, so a hidden series still gets its visible list. The series'
  // own entry at the index is preferred to the point passed in.
  addVisible(s, s.dataPoints[pointIndex] ?? point, pass.xRange);
  s.chart = state.chart;
  s.isRectSeries = pass.isRectSeries;
  if (s.visible === false) return;
  // A point that already has a region keeps it, so a repeated call does not move it.
  if (point.hasRegion && !pass.stacked) return;
  if (pass.needsSideBySide) throw sideBySide(s);
  if (pass.pointLike) calculatePointSeriesRegion(point, s, state, pass.rect);
  else calculatePathSeriesRegion(point, pointIndex, s, state, pass.rect);
}

function addVisible(
  s: CartesianSeriesRenderer,
  p: CartesianChartPoint,
  range: VisibleRange | undefined,
): void {
  const x = p.xValue;
  if (x !== undefined && range && x <= range.maximum && x >= range.minimum) {
    // The list only grows here, so whoever starts a new pass has to begin with an empty one, or
    // points are listed twice.
    const list = (s.visibleDataPoints ??= []);
    list.push(p);
    p.visiblePointIndex = list.length - 1;
  }
}

const sideBySide = (s: CartesianSeriesRenderer) =>
  new Error(`Series type "${s.seriesType}" needs side-by-side placement, which this engine lacks`);

/**
 * Shared by the column loops and overwritten by each locate call, so x and y must be copied out
 * before the next point.
 */
const located = { x: 0, y: 0 };

/**
 * `calculateRegionData` for every point of a line series, with the locations written to columns
 * (NaN where a point keeps none) instead of an object per point.
 */
export function placeLinePoints(
  state: CartesianView,
  s: CartesianSeriesRenderer,
  seriesIndex: number | undefined,
  pass: RegionPass,
): PointColumns {
  const store = s.pointStore;
  // Only a line-like series without control points and without point objects made so far can stay
  // in columns; the others need the objects.
  if (store && !store.materialized && !pass.pointLike && !s.controlColumns)
    return placeStoredLinePoints(state, s, store, pass);
  const points = s.dataPoints;
  const n = points.length;
  const columns: PointColumns = { xs: new Float64Array(n), ys: new Float64Array(n) };
  const { xs, ys } = columns;
  // These go through the full per-point step, which handles control points and rejects bubbles;
  // the location is then copied from the point.
  if (pass.pointLike || s.controlColumns) {
    for (let i = 0; i < n; i++) {
      calculateRegionData(state, s, seriesIndex, points[i], i, pass);
      const m = points[i].markerPoint;
      xs[i] = m ? m.x : NaN;
      ys[i] = m ? m.y : NaN;
    }
    return columns;
  }
  const range = pass.xRange;
  const inverted = state.isTransposed;
  const xr = s.xAxisRenderer;
  const yr = s.yAxisRenderer;
  const rect = pass.rect;
  if (n > 0) {
    s.chart = state.chart;
    s.isRectSeries = pass.isRectSeries;
  }
  for (let i = 0; i < n; i++) {
    const p = points[i];
    addVisible(s, p, range);
    // Set first, so that a hidden series or a kept point without a marker leaves NaN, not the 0 of
    // a new array.
    xs[i] = ys[i] = NaN;
    if (s.visible === false) continue;
    if (p.hasRegion && !pass.stacked) {
      const m = p.markerPoint;
      if (m) {
        xs[i] = m.x;
        ys[i] = m.y;
      }
      continue;
    }
    if (pass.needsSideBySide) throw sideBySide(s);
    locate(p.xValue, p.yValue, xr, yr, inverted, rect, located);
    xs[i] = located.x;
    ys[i] = located.y;
    // Follows the two writes above, so the entry is filled when the point is handed the columns.
    p.placeIn(columns, i);
  }
  return columns;
}

/** `placeLinePoints` on a pass kept as columns, making no point objects. */
function placeStoredLinePoints(
  state: CartesianView,
  s: CartesianSeriesRenderer,
  store: PointStore,
  pass: RegionPass,
): PointColumns {
  const n = store.length;
  const range = pass.xRange;
  // Starts at -1 because 0 is a real position in the visible run.
  const visibleIndex = (store.visibleIndex ??= new Int32Array(n).fill(-1));
  const indexes = new Int32Array(n);
  let count = 0;
  if (range && store.valued) {
    const { xValue } = store;
    const lo = range.minimum;
    const hi = range.maximum;
    for (let i = 0; i < n; i++) {
      const x = xValue[i];
      // NaN fails both tests and is left out. With a range of 2 to 10 and x values 1, 5, 12, 7,
      // `indexes` begins 1, 3, `count` is 2 and a new visibleIndex reads -1, 0, -1, 1.
      if (x <= hi && x >= lo) {
        visibleIndex[i] = count;
        indexes[count++] = i;
      }
    }
  }
  s.visibleState = new VisibleRun(store, indexes, count);
  if (n > 0) {
    s.chart = state.chart;
    s.isRectSeries = pass.isRectSeries;
  }
  if (s.visible === false) {
    // Both columns are the same array here, so a write to one would show in the other.
    const none = new Float64Array(n).fill(NaN);
    return { xs: none, ys: none };
  }
  // Placed once per pass, as a point keeps the location it was first given.
  if (store.placement && !pass.stacked) return store.placement;
  // An empty series passes without an error, as it does in the loop over point objects.
  if (n > 0 && pass.needsSideBySide) throw sideBySide(s);
  const columns: PointColumns = { xs: new Float64Array(n), ys: new Float64Array(n) };
  const { xs, ys } = columns;
  const inverted = state.isTransposed;
  const xr = s.xAxisRenderer;
  const yr = s.yAxisRenderer;
  const rect = pass.rect;
  for (let i = 0; i < n; i++) {
    locate(store.xValueAt(i), store.yValueAt(i), xr, yr, inverted, rect, located);
    xs[i] = located.x;
    ys[i] = located.y;
  }
  // Kept for the next call, which then rebuilds only the visible run. A hidden series returns
  // earlier and stores nothing, so it is placed once shown.
  store.placement = columns;
  return columns;
}

export function calculatePathSeriesRegion(
  point: CartesianChartPoint,
  index: number,
  s: CartesianSeriesRenderer,
  state: CartesianView,
  rect: Rect,
): void {
  const inverted = state.isTransposed;
  const xr = s.xAxisRenderer;
  const yr = s.yAxisRenderer;
  const loc = calculatePoint(point.xValue, point.yValue, xr, yr, inverted, rect);
  point.placeAt(loc);
  // A spline point keeps the pixel control points of the curve piece that ends at it.
  const c = s.controlColumns;
  // Piece i runs from point i to point i + 1, so the piece ending at this point is index - 1; for
  // the first point that is -1, which `has` rejects. The control points are in axis values and
  // take the same mapping as the point.
  if (c && s.seriesType === "splinearea" && c.has(index - 1)) {
    const k = index - 1;
    point.controlPoint = [
      calculatePoint(c.x1[k], c.y1[k], xr, yr, inverted, rect),
      calculatePoint(c.x2[k], c.y2[k], xr, yr, inverted, rect),
    ];
  }
}

export function calculatePointSeriesRegion(
  point: CartesianChartPoint,
  s: CartesianSeriesRenderer,
  state: CartesianView,
  rect: Rect,
): void {
  if (s.seriesType === "bubble") throw new Error("Bubble series are not supported");
  // Index 0 means no control points are looked up.
  calculatePathSeriesRegion(point, 0, s, state, rect);
}

/** Axes never cross at a value in this engine. */
export function getCrossesAtValue(_s: CartesianSeriesRenderer, _state: CartesianView): undefined {
  return undefined;
}
