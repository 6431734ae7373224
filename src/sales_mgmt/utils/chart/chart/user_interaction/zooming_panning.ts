import type { ChartCanvas } from "../../render/chart_canvas";
import type { ChartPath } from "../../render/chart_path";
import { Rect } from "../../render/geometry";
import type { ChartAxisRenderer } from "../axis/axis_renderer";
import { DateTimeAxis } from "../axis/chart_axis";
import { getLabelValue } from "../axis/numeric_axis_renderer";
import type { CartesianView } from "../base/cartesian_view";
import { ZoomMode } from "../utils/enum";
import { coefficientToValue } from "./trackball_search";
import type { ZoomRectPainter } from "./zoom_rect_painter";

export interface ZoomPanBehaviorOptions {
  enablePinching?: boolean;
  enableDoubleTapZooming?: boolean;
  enablePanning?: boolean;
  enableSelectionZooming?: boolean;
  enableMouseWheelZooming?: boolean;
  zoomMode?: ZoomMode;
  rectBorderWidth?: number;
}

/**
 * Zoom and pan settings. Zooming and panning by gestures are not supported: nothing reads the five
 * switches, and no gesture changes an axis range.
 */
export class ZoomPanBehavior {
  readonly enablePinching: boolean;
  readonly enableDoubleTapZooming: boolean;
  readonly enablePanning: boolean;
  readonly enableSelectionZooming: boolean;
  readonly enableMouseWheelZooming: boolean;
  readonly zoomMode: ZoomMode;
  /** Border width of the selection rectangle (the painter strokes it 1 px wide). */
  readonly rectBorderWidth: number;
  /** Set by the plot container whenever it binds the layers. */
  chartState?: ZoomStateView;

  constructor(o: ZoomPanBehaviorOptions = {}) {
    this.enablePinching = o.enablePinching ?? false;
    this.enableDoubleTapZooming = o.enableDoubleTapZooming ?? false;
    this.enablePanning = o.enablePanning ?? false;
    this.enableSelectionZooming = o.enableSelectionZooming ?? false;
    this.enableMouseWheelZooming = o.enableMouseWheelZooming ?? false;
    this.zoomMode = o.zoomMode ?? ZoomMode.xy;
    this.rectBorderWidth = o.rectBorderWidth ?? 1;
  }
}

/** The state as the zoom layer reads it: the view and its own renderer. */
export type ZoomStateView = CartesianView & { readonly zoomPanBehaviorRenderer: ZoomPanBehaviorRenderer };

/** The zoom state of one chart: the selection rectangle and its outline, which nothing sets. */
export class ZoomPanBehaviorRenderer {
  /** The painter of the last interaction binding; every zoom layer paints through it. */
  painter?: ZoomRectPainter;
  /** A pinch is in progress: cleared at every pointer up, never set. */
  pinchActive = false;
  isLongPressZooming = false;
  selectionRect: Rect = Rect.zero;
  /** Outline of the selection rectangle; unset, so the zoom layer paints nothing. */
  selectionRectPath?: ChartPath;

  constructor(readonly chartState: ZoomStateView) {}

  /** Paints the selection through the bound painter; nothing before one is bound. */
  onPaint(canvas: ChartCanvas): void {
    this.painter?.drawRect(canvas);
  }
}

/** The element type of the chart state's `zoomAxisRanges` (no instance is ever made). */
export class ZoomAxisRange {
  constructor(
    readonly axisName?: string,
    readonly actualMin?: number,
    readonly actualDelta?: number,
    readonly min?: number,
    readonly delta?: number,
  ) {}
}

/** The value at a pixel x over a horizontal axis (its `bounds` width; none on a zero width). */
export function pointToXVal(renderer: ChartAxisRenderer, rect: Rect, x: number): number {
  const w = renderer.bounds.width;
  const c = w !== 0 ? (x - (rect.left + renderer.axis.plotOffset)) / w : NaN;
  return coefficientToValue(c, renderer);
}

/** The value at a pixel y beside a vertical axis (its `bounds` height; none on a zero height). */
export function pointToYVal(renderer: ChartAxisRenderer, rect: Rect, y: number): number {
  const h = renderer.bounds.height;
  const c = h !== 0 ? 1 - (y - (rect.top + renderer.axis.plotOffset)) / h : NaN;
  return coefficientToValue(c, renderer);
}

/** The text of an axis value box: the axis' date format on a date-time axis, else 3 decimals. */
export function getInteractiveTooltipLabel(value: number, renderer: ChartAxisRenderer): string {
  if (!Number.isFinite(value)) return "";
  const axis = renderer.axis;
  if (axis instanceof DateTimeAxis) return axis.dateFormat.format(Math.trunc(value));
  return getLabelValue(value, axis, axis.interactiveTooltip.decimalPlaces);
}
