/*
 * Pairs the user-facing settings of crosshair, tooltip and zoom with small objects holding their
 * changing state. Only the crosshair settings take options; the tooltip and zoom settings are
 * fixed values. Each state object is tied to one chart state at construction, and its flags start
 * idle and are changed from outside, since nothing here reacts to input.
 */
import type { CartesianChartState } from "../base/cartesian_chart_state";
import { ActivationMode, CrosshairLineType, ZoomMode } from "../utils/enum";
import type { Rect } from "../../render/geometry";
import { Rect as RectC } from "../../render/geometry";

/** Crosshair settings (off on every chart of this module). */
export class CrosshairBehavior {
  readonly enable: boolean;
  readonly activationMode: ActivationMode;
  readonly lineType: CrosshairLineType;
  /**
   * Not set by the constructor, so readers must expect undefined until it has been assigned.
   */
  _chartState?: CartesianChartState;
  constructor(o: { enable?: boolean; activationMode?: ActivationMode } = {}) {
    this.enable = o.enable ?? false;
    this.activationMode = o.activationMode ?? ActivationMode.longPress;
    this.lineType = CrosshairLineType.both;
  }
}

export class CrosshairBehaviorRenderer {
  _isLongPressActivated = false;
  constructor(readonly _chartState: CartesianChartState) {}
}

/** Tooltip settings; the chart builds a disabled default. */
export class TooltipBehavior {
  readonly enable = false;
  readonly animationDuration = 350;
  readonly duration = 3000;
  readonly opacity = 1;
  readonly elevation = 2.5;
  readonly decimalPlaces = 3;
  readonly activationMode: ActivationMode = ActivationMode.singleTap;
  _chartState?: CartesianChartState;
}

export class TooltipBehaviorRenderer {
  /** Cleared by pointer down, set by hover. */
  hoverFlag = false;
  mouseFlag = true;
  /**
   * The type follows setTimeout's own return type, which is a number in browsers and an object in
   * Node.
   */
  hideTimer?: ReturnType<typeof setTimeout>;
  constructor(readonly _chartState: CartesianChartState) {}
}

/** Zoom and pan settings: every switch off. */
export class ZoomPanBehavior {
  readonly enablePinching = false;
  readonly enablePanning = false;
  readonly enableSelectionZooming = false;
  readonly zoomMode: ZoomMode = ZoomMode.xy;
  _chartState?: CartesianChartState;
}

export class ZoomPanBehaviorRenderer {
  /**
   * Starts as the zero rectangle, which ZoomRectPainter treats as no selection.
   */
  selectionRect: Rect = RectC.zero;
  isPinching = false;
  isLongPressZooming = false;
  painter?: unknown;
  constructor(readonly _chartState: CartesianChartState) {}
}
