import type { Argb } from "../../render/color";
import {
  alwaysOne,
  type Animation,
  type AnimationController,
  type AnimationStatus,
} from "../../render/animation_controller";
import type { Rect } from "../../render/geometry";
import { ValueNotifier } from "../../render/value_notifier";
import type { ChartAxisRenderer } from "../axis/axis_renderer";
import type { CartesianChart } from "../base/cartesian_chart";
import type { CartesianChartState } from "../base/cartesian_chart_state";
import type { ChartSegment } from "../chart_segment/chart_segment";
import type { CartesianChartPoint } from "../common/cartesian_chart_point";
import type { MarkerSettingsRenderer } from "../../common/series/marker_settings";
import type { DataLabelSettingsRenderer } from "../../common/series/data_label_settings";
import type {
  SelectionBehavior,
  SelectionBehaviorRenderer,
} from "../../common/user_interaction/selection_behavior";
import type { SplineControlColumns } from "../utils/spline_control_points";
import type { CartesianSeries } from "./cartesian_series";

/** Handed to nobody (no caller sets `onRendererCreated`); kept so a renderer always has one. */
export class ChartSeriesController {}

export abstract class ChartSeriesRenderer {
  _seriesName = "";
  _visible?: boolean;
  _isIndicator = true;
}

/** What every cartesian renderer shares: points, extents and the repaint and animation plumbing. */
export abstract class CartesianSeriesRenderer extends ChartSeriesRenderer {
  _seriesType = "";
  _isRectSeries = false;
  _drawControlPoints: unknown[] = [];
  _drawLowControlPoints: unknown[] = [];
  _drawHighControlPoints: unknown[] = [];
  /** Curve control points by pair of neighbouring points (spline series only). */
  _controlColumns?: SplineControlColumns;
  _segments: ChartSegment[] = [];
  _oldSeries?: CartesianSeries;
  _series!: CartesianSeries;
  _dataPoints: CartesianChartPoint[] = [];
  _visibleDataPoints?: CartesianChartPoint[];
  _oldDataPoints: CartesianChartPoint[] = [];
  _oldSelectedIndexes: number[] = [];
  _xAxisRenderer?: ChartAxisRenderer;
  _yAxisRenderer?: ChartAxisRenderer;
  _minimumX?: number;
  _maximumX?: number;
  _minimumY?: number;
  _maximumY?: number;
  _minDelta?: number;
  _regionalData = new Map<CartesianChartPoint, Rect>();
  _seriesColor?: Argb;
  _xValues: number[] = [];
  _chart?: CartesianChart;
  _chartState?: CartesianChartState;
  _tapOutsidePoints = false;
  _repaintNotifier = new ValueNotifier(0);
  _hasNewPoints = false;
  _needsAnimation = false;
  _isAnimating = false;
  _seriesAnimation?: Animation;
  _seriesElementsAnimation?: Animation;
  _animationController?: AnimationController;
  _seriesController?: ChartSeriesController;
  _trendlineRenderer: unknown[] = [];
  _dataLabelSettingsRenderer?: DataLabelSettingsRenderer;
  _markerSettingsRenderer?: MarkerSettingsRenderer;
  _isSelectionEnable = false;
  _selectionBehaviorRenderer?: SelectionBehaviorRenderer;
  _selectionBehavior?: SelectionBehavior;
  _isAnimationCompleted = false;
  _hasDataLabelTemplate = false;
  /** The mapping rectangle of the paint pass in progress (unset outside a pass). */
  _passRect?: Rect;
  /** Whether the series layer must repaint after a settings update. */
  needsRepaint = true;

  get animateSeriesElements(): boolean {
    return this._hasNewPoints;
  }
  set animateSeriesElements(v: boolean) {
    this._hasNewPoints = v;
  }

  /** Binds the renderer to the state before it paints. */
  _storeSeriesProperties(state: CartesianChartState): void {
    this._chartState = state;
    this._chart = state._chart;
    const t = this._seriesType;
    this._isRectSeries = t.includes("column") || t.includes("bar") || t === "histogram";
    this._regionalData = new Map();
    this._segments = [];
    this._seriesColor = this._series.color;
  }

  /** Every tick of the series' animation repaints its layer. */
  readonly _repaintSeriesElement = (): void => {
    this._repaintNotifier.value = this._repaintNotifier.value + 1;
  };

  readonly _animationStatusListener = (status: AnimationStatus): void => {
    const state = this._chartState;
    if (!state) return;
    if (status === "completed") {
      this._isAnimating = false;
      this._isAnimationCompleted = true;
      state._animatedSeriesCount++;
      this._setAnimationStatus(state);
    } else if (status === "forward") {
      state._animationCompleted = false;
      this._isAnimationCompleted = false;
    }
  };

  _setAnimationStatus(state: CartesianChartState): void {
    if (state._totalAnimatingSeries === state._animatedSeriesCount) {
      state._animationCompleted = true;
      state._animatedSeriesCount = 0;
    } else {
      state._animationCompleted = false;
    }
    state._renderDataLabels();
  }

  /** The animation factor a painter uses: the series animation, or 1 without one. */
  get animationFactor(): number {
    return (this._seriesAnimation ?? alwaysOne).value;
  }
}
