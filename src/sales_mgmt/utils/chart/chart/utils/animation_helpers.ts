import type { ChartCanvas, Paint } from "../../render/chart_canvas";
import { ChartPath } from "../../render/chart_path";
import type { CartesianStateView } from "../base/cartesian_state_view";
import type { CartesianSeriesRenderer } from "../chart_series/cartesian_series_renderer";
import { dashPath } from "./dashes";
import { CircularIntervalList } from "./interval_list";
import { Rect } from "../../render/geometry";

/** The left-to-right reveal clip of the entry animation. */
export function performLinearAnimation(state: CartesianStateView, canvas: ChartCanvas, factor: number): void {
  const p = state.chartAxis.plotRect;
  canvas.clipRect(new Rect(0, 0, factor * (p.left + p.width), p.top + p.height));
}

/** Old to new by the factor; a missing or non-number old value gives the new value. */
export function getAnimateValue(
  factor: number,
  value: number | undefined,
  oldValue: number | undefined,
  newValue: number | undefined,
  renderer: CartesianSeriesRenderer,
): number {
  renderer.hasNewPoints = renderer.hasNewPoints || oldValue !== newValue;
  if (oldValue === undefined || newValue === undefined || Number.isNaN(oldValue))
    return (newValue ?? value) as number;
  return oldValue > newValue
    ? oldValue - (oldValue - newValue) * factor
    : oldValue + (newValue - oldValue) * factor;
}

/** Solid when any gap entry is 0 (or the pattern does not advance); otherwise the dashes. */
export function drawDashedLine(
  canvas: ChartCanvas,
  dashArray: readonly number[],
  paint: Paint,
  path: ChartPath,
): void {
  const solid = dashArray.some((v, i) => i % 2 === 1 && v === 0);
  if (solid) {
    canvas.drawPath(path, paint);
    return;
  }
  const dashed = dashPath(path, new CircularIntervalList(dashArray));
  if (dashed) canvas.drawPath(dashed, { ...paint, style: "stroke" });
}

function line(x1: number, y1: number, x2: number, y2: number): ChartPath | undefined {
  if (![x1, y1, x2, y2].every(Number.isFinite)) return undefined;
  const p = new ChartPath();
  p.moveTo(x1, y1);
  p.lineTo(x2, y2);
  return p;
}

/** A segment moving from its old coordinates to its new ones. */
export function animateLineTypeSeries(
  canvas: ChartCanvas,
  renderer: CartesianSeriesRenderer,
  paint: Paint,
  f: number,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  oldX1?: number,
  oldY1?: number,
  oldX2?: number,
  oldY2?: number,
): void {
  const ny1 = getAnimateValue(f, y1, oldY1, y1, renderer);
  const ny2 = getAnimateValue(f, y2, oldY2, y2, renderer);
  const nx1 = getAnimateValue(f, x1, oldX1, x1, renderer);
  const nx2 = getAnimateValue(f, x2, oldX2, x2, renderer);
  const p = line(nx1, ny1, nx2, ny2);
  if (p) drawDashedLine(canvas, renderer.series.dashArray, paint, p);
}

/** A new segment growing out of a point (its own start by default). */
export function animateToPoint(
  canvas: ChartCanvas,
  renderer: CartesianSeriesRenderer,
  paint: Paint,
  f: number,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  fromX?: number,
  fromY?: number,
): void {
  const fx = fromX ?? x1;
  const fy = fromY ?? y1;
  const sx = fx + (x1 - fx) * f;
  const sy = fy + (y1 - fy) * f;
  const p = line(sx, sy, sx + (x2 - sx) * f, sy + (y2 - sy) * f);
  if (p) drawDashedLine(canvas, renderer.series.dashArray, paint, p);
}
