// Label text, location and region of one cartesian data point. The engine builds
// only line and spline-area series, so the path rule below is the one placement there is.
import { Rect, type Size } from "../../render/geometry";
import type { TextStyle } from "../../render/text_style";
import {
  defaultDataLabelTextStyle,
  type DataLabelSettingsRenderer,
} from "../../common/series/data_label_settings";
import { NumericAxis } from "../axis/chart_axis";
import { getLabelValue } from "../axis/numeric_axis_renderer";
import type { CartesianView } from "../base/cartesian_view";
import type { CartesianSeriesRenderer } from "../chart_series/cartesian_series_renderer";
import { measureText } from "../utils/text_layout";
import type { ChartNumber } from "../utils/chart_number";
import { ChartDataLabelAlignment } from "../utils/enum";
import { seriesPlotRect, withInRange } from "../utils/point_geometry";
import type { CartesianChartPoint } from "./cartesian_chart_point";
import type { ChartLocation } from "./chart_location";

/** Pixels between a label and its point (padding and margin), before the marker allowance. */
const LABEL_GAP = 5 + 5;
/** The allowance the `auto` alignment keeps for a marker. */
const AUTO_ALLOWANCE: Size = Object.freeze({ width: 4, height: 4 });
const NO_ALLOWANCE: Size = Object.freeze({ width: 0, height: 0 });

let plainAxis: NumericAxis | undefined;
/** A numeric axis without formats: the text of a value on a y axis that is not numeric. */
function unformattedAxis(): NumericAxis {
  return (plainAxis ??= new NumericAxis());
}

/**
 * The label text of a number: six decimals at most ("2.0000001" gives "2.0"), an integer when the
 * number's own fraction is all zeros (7.000 gives "7"), then the y axis' number and label formats.
 */
export function getLabelText(value: number | ChartNumber, s: CartesianSeriesRenderer): string {
  const axis = s.yAxisRenderer?.axis;
  // Six decimals; the zero-fraction test of the axis routine matches the label rule for every
  // text a double prints (a shortest text never ends in more than one zero after its point).
  return getLabelValue(value, axis instanceof NumericAxis ? axis : unformattedAxis(), 6);
}

/** Text, location and region of one point's label, stored on the point; returns nothing. */
export function calculateDataLabelPosition(
  s: CartesianSeriesRenderer,
  point: CartesianChartPoint,
  index: number,
  state: CartesianView,
  dr: DataLabelSettingsRenderer,
): void {
  if (dr.angle < 0) dr.angle += 360;
  const plot = seriesPlotRect(state, s);
  const text =
    point.dataLabelText ??
    point.labelText ??
    (point.yValue === undefined || point.yValue === null ? "" : getLabelText(point.yValue, s));
  const style = dataLabelStyle(dr);
  if (!point.isVisible || point.isGap) return;
  point.labelText = text;
  if (text === "") return;
  const size = measureText(text, style);
  const marker = point.markerPoint;
  if (!marker || !Number.isFinite(marker.x) || !Number.isFinite(marker.y)) return;
  const start = getAlignedLabelLocations({ x: marker.x, y: marker.y });
  const y = calculatePathPosition(
    start.y,
    ChartDataLabelAlignment.auto,
    size,
    s,
    index,
    start,
    state,
    NO_ALLOWANCE,
  );
  calculateDataLabelRegion(point, { x: start.x, y }, size, plot, dr.angle);
}

/** The settings' style, copied at its first use; also the renderer's style in use. */
export function dataLabelStyle(dr: DataLabelSettingsRenderer): TextStyle {
  dr.originalStyle ??= { ...(dr.dataLabelSettings.textStyle ?? defaultDataLabelTextStyle) };
  dr.textStyle = dr.originalStyle;
  return dr.textStyle;
}

/** Where the label goes for the series kinds of this engine: the start location, unchanged. */
export function getAlignedLabelLocations(start: ChartLocation): ChartLocation {
  return start;
}

/** The y of the label centre for an alignment; `a` is the marker allowance. */
export function calculatePathPosition(
  y: number,
  alignment: ChartDataLabelAlignment,
  size: Size,
  s: CartesianSeriesRenderer,
  index: number,
  location: ChartLocation,
  state: CartesianView,
  a: Size,
): number {
  switch (alignment) {
    case ChartDataLabelAlignment.top:
    case ChartDataLabelAlignment.outer:
      return y - a.height - size.height / 2 - LABEL_GAP;
    case ChartDataLabelAlignment.bottom:
      return y + a.height + size.height / 2 + LABEL_GAP;
    case ChartDataLabelAlignment.auto:
      return calculatePathActualPosition(s, size, index, location, state);
    default:
      return y;
  }
}

/** The `auto` case: above or below the point as its neighbours decide, h/2 + 14 away. */
export function calculatePathActualPosition(
  s: CartesianSeriesRenderer,
  size: Size,
  index: number,
  location: ChartLocation,
  state: CartesianView,
): number {
  const alignment = getActualPathDataLabelAlignment(s, index);
  return calculatePathPosition(location.y, alignment, size, s, index, location, state, AUTO_ALLOWANCE);
}

/**
 * Above (`top`) or below (`bottom`) the point, from its value and its neighbours' values. A
 * neighbour without a value compares as NaN: never greater, and a slope through it predicts none.
 */
export function getActualPathDataLabelAlignment(
  s: CartesianSeriesRenderer,
  index: number,
): typeof ChartDataLabelAlignment.top | typeof ChartDataLabelAlignment.bottom {
  const { top, bottom } = ChartDataLabelAlignment;
  const points = s.dataPoints;
  const value = (p: CartesianChartPoint | undefined) => p?.yValue ?? NaN;
  const y = value(points[index]);
  const next = index < points.length - 1 ? points[index + 1] : undefined;
  const previous = index > 0 ? points[index - 1] : undefined;
  if (index >= points.length - 1 || !next) return top;
  if (index === 0) return !next.isVisible || y > value(next) ? top : bottom;
  if (!next.isVisible && !(previous?.isVisible ?? false)) return top;
  if (!next.isVisible) return value(next) > y || value(previous) > y ? bottom : top;
  const slope = (value(next) - value(previous)) / 2;
  const intercept = value(next) - slope * (index + 1);
  const predicted = slope * index + intercept;
  return predicted < y ? top : bottom;
}

/** The rectangle of the text size centred on the location; with the flag, 5 more on every side. */
export function calculateLabelRect(location: ChartLocation, size: Size, withMargin: boolean): Rect {
  const m = withMargin ? 5 : 0;
  return Rect.fromLTWH(
    location.x - size.width / 2 - m,
    location.y - size.height / 2 - m,
    size.width + 2 * m,
    size.height + 2 * m,
  );
}

/** Turns the label centre into the point's `labelLocation` (top-left) and `dataLabelRegion`. */
export function calculateDataLabelRegion(
  point: CartesianChartPoint,
  centre: ChartLocation,
  size: Size,
  plot: Rect,
  angle: number,
): void {
  let rect = calculateLabelRect(centre, size, false);
  const quarterTurns = angle / 90;
  const upright = !(Number.isInteger(quarterTurns) && Math.abs(quarterTurns) % 2 === 1);
  if (upright) rect = validateRect(rect, plot);
  const location = {
    x: rect.left + rect.width / 2 - size.width / 2,
    y: rect.top + rect.height / 2 - size.height / 2,
  };
  point.labelLocation = location;
  point.dataLabelRegion = Rect.fromLTWH(location.x, location.y, size.width, size.height);
}

/** The value written with two decimals and read back. */
const r2 = (v: number): number => Number(v.toFixed(2));

/** The rectangle moved inside the bounds (left edge first; the top is not corrected twice). */
export function validateRect(rect: Rect, bounds: Rect): Rect {
  const w = rect.width;
  const h = rect.height;
  let left = Math.max(rect.left, bounds.left);
  let top = r2(rect.top) >= bounds.top ? rect.top : bounds.top;
  if (r2(left) + w > bounds.right) left -= r2(left) + w - bounds.right;
  if (r2(top) + h > bounds.bottom) top -= r2(top) + h - bounds.bottom;
  left = Math.max(left, bounds.left);
  return new Rect(left, top, left + w, top + h);
}

/** Whether the rectangle overlaps one of the list; touching edges do not. */
export function findingCollision(rect: Rect, regions: readonly Rect[]): boolean {
  for (const r of regions) {
    if (rect.left < r.right && rect.right > r.left && rect.top < r.bottom && rect.bottom > r.top) return true;
  }
  return false;
}

/** Whether the point lies inside both axes' visible ranges, ends included. */
export function isLabelWithinRange(s: CartesianSeriesRenderer, point: CartesianChartPoint): boolean {
  return (
    withInRange(point.xValue, s.xAxisRenderer?.visibleRange) &&
    withInRange(point.yValue, s.yAxisRenderer?.visibleRange)
  );
}

/** A rectangle with one corner radius on all four corners. */
export interface RoundedRect {
  readonly rect: Rect;
  readonly radius: number;
}

export function rectToRrect(rect: Rect, radius = 5): RoundedRect {
  return { rect, radius };
}

/** A label background: the label rectangle grown by the margin (5) on every side, radius 5. */
export function calculatePaddedFillRect(rect: Rect, radius = 5, margin = 5): RoundedRect {
  return rectToRrect(
    new Rect(rect.left - margin, rect.top - margin, rect.right + margin, rect.bottom + margin),
    radius,
  );
}
