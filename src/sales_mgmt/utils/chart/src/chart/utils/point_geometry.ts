import { Rect, type Offset } from "../../render/geometry";
import type { ChartAxisRenderer } from "../axis/axis_renderer";
import type { VisibleRange } from "../axis/visible_range";
import type { CartesianChartState } from "../base/cartesian_chart_state";
import type { CartesianSeriesRenderer } from "../chart_series/cartesian_series_renderer";
import type { CartesianChartPoint } from "../common/cartesian_chart_point";
import type { ChartLocation } from "../common/chart_location";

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
  const a = xRenderer ? xRenderer.valueToCoefficient(x, xRenderer) : 0;
  const b = yRenderer ? yRenderer.valueToCoefficient(y, yRenderer) : 0;
  const w = rect.right - rect.left;
  const h = rect.bottom - rect.top;
  return inverted
    ? { x: rect.left + b * w, y: rect.top + (1 - a) * h }
    : { x: rect.left + a * w, y: rect.top + (1 - b) * h };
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
export function seriesPlotRect(state: CartesianChartState, s: CartesianSeriesRenderer): Rect {
  return calculatePlotOffset(state.chartAxis.plotRect, {
    dx: s.xAxisRenderer?.axis.plotOffset ?? 0,
    dy: s.yAxisRenderer?.axis.plotOffset ?? 0,
  });
}

export function withInRange(value: number | undefined | null, range: VisibleRange | undefined): boolean {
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
  readonly xRange?: VisibleRange;
}

export function regionPass(
  state: CartesianChartState,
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
  state: CartesianChartState,
  s: CartesianSeriesRenderer,
  seriesIndex: number | undefined,
  point: CartesianChartPoint,
  pointIndex: number,
  pass: RegionPass = regionPass(state, s),
): void {
  const p = s.dataPoints[pointIndex] ?? point;
  const x = p.xValue;
  const range = pass.xRange;
  if (x !== undefined && range && x <= range.maximum && x >= range.minimum) {
    const list = (s.visibleDataPoints ??= []);
    list.push(p);
    p.visiblePointIndex = list.length - 1;
  }
  s.chart = state.chart;
  s.isRectSeries = pass.isRectSeries;
  if (s.visible === false) return;
  if (point.hasRegion && !pass.stacked) return;
  if (pass.needsSideBySide) {
    throw new Error(`Series type "${s.seriesType}" needs side-by-side placement, which this engine lacks`);
  }
  if (pass.pointLike) calculatePointSeriesRegion(point, s, state, pass.rect);
  else calculatePathSeriesRegion(point, pointIndex, s, state, pass.rect);
}

export function calculatePathSeriesRegion(
  point: CartesianChartPoint,
  index: number,
  s: CartesianSeriesRenderer,
  state: CartesianChartState,
  rect: Rect,
): void {
  const inverted = state.isTransposed;
  const xr = s.xAxisRenderer;
  const yr = s.yAxisRenderer;
  const loc = calculatePoint(point.xValue, point.yValue, xr, yr, inverted, rect);
  point.placeAt(loc);
  // A spline point keeps the pixel control points of the curve piece that ends at it.
  const c = s.controlColumns;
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
  state: CartesianChartState,
  rect: Rect,
): void {
  if (s.seriesType === "bubble") throw new Error("Bubble series are not supported");
  calculatePathSeriesRegion(point, 0, s, state, rect);
}

/** Axes never cross at a value in this engine. */
export function getCrossesAtValue(_s: CartesianSeriesRenderer, _state: CartesianChartState): undefined {
  return undefined;
}
