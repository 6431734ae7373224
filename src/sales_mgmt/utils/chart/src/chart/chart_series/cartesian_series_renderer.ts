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

/** Segments a pass leaves unmade until read; `make` gives the same list on every call. */
export interface DeferredSegments {
  readonly count: number;
  make(): ChartSegment[];
}

/** Handed to nobody (no caller sets `onRendererCreated`); kept so a renderer always has one. */
export class ChartSeriesController {}

export abstract class ChartSeriesRenderer {
  seriesName = "";
  visible?: boolean;
}

/** The kind a renderer class draws ("line", "splinearea"), read from the class, whatever a minifier names it. */
export const seriesKindOf = (r: CartesianSeriesRenderer): string =>
  (r.constructor as { seriesType?: string }).seriesType ?? "";

/** Bar series lay their value axis horizontally. */
export const isBarKind = (r: CartesianSeriesRenderer): boolean =>
  seriesKindOf(r).toLowerCase().includes("bar");

/** What every cartesian renderer shares: points, extents and the repaint and animation plumbing. */
export abstract class CartesianSeriesRenderer extends ChartSeriesRenderer {
  seriesType = "";
  isRectSeries = false;
  /** Curve control points by pair of neighbouring points (spline series only). */
  controlColumns?: SplineControlColumns;
  private madeSegments: ChartSegment[] = [];
  /** A pass that drew without segment objects, and how to make them when something reads them. */
  private deferred?: DeferredSegments;
  /** The segments of the last pass; a batched line makes them here, on first read. */
  get segments(): ChartSegment[] {
    const d = this.deferred;
    if (d) {
      this.deferred = undefined;
      this.madeSegments = d.make();
    }
    return this.madeSegments;
  }
  set segments(v: ChartSegment[]) {
    this.deferred = undefined;
    this.madeSegments = v;
  }
  /** How many segments the last pass has, without making deferred ones. */
  get segmentCount(): number {
    return this.deferred ? this.deferred.count : this.madeSegments.length;
  }
  deferSegments(d: DeferredSegments): void {
    this.madeSegments = [];
    this.deferred = d;
  }
  oldSeries?: CartesianSeries;
  series!: CartesianSeries;
  dataPoints: CartesianChartPoint[] = [];
  visibleDataPoints?: CartesianChartPoint[];
  oldDataPoints: CartesianChartPoint[] = [];
  oldSelectedIndexes: number[] = [];
  xAxisRenderer?: ChartAxisRenderer;
  yAxisRenderer?: ChartAxisRenderer;
  minimumX?: number;
  maximumX?: number;
  minimumY?: number;
  maximumY?: number;
  minDelta?: number;
  private regionalData = new Map<CartesianChartPoint, Rect>();
  seriesColor?: Argb;
  xValues: number[] = [];
  chart?: CartesianChart;
  chartState?: CartesianChartState;
  tapOutsidePoints = false;
  repaintNotifier = new ValueNotifier(0);
  hasNewPoints = false;
  needsAnimation = false;
  isAnimating = false;
  seriesAnimation?: Animation;
  seriesElementsAnimation?: Animation;
  animationController?: AnimationController;
  seriesController?: ChartSeriesController;
  dataLabelSettingsRenderer?: DataLabelSettingsRenderer;
  markerSettingsRenderer?: MarkerSettingsRenderer;
  isSelectionEnable = false;
  selectionBehaviorRenderer?: SelectionBehaviorRenderer;
  selectionBehavior?: SelectionBehavior;
  isAnimationCompleted = false;
  hasDataLabelTemplate = false;
  /** The mapping rectangle of the paint pass in progress (unset outside a pass). */
  passRect?: Rect;
  /** Whether the series layer must repaint after a settings update. */
  needsRepaint = true;

  /** Binds the renderer to the state before it paints. */
  storeSeriesProperties(state: CartesianChartState): void {
    this.chartState = state;
    this.chart = state.chart;
    const t = this.seriesType;
    this.isRectSeries = t.includes("column") || t.includes("bar") || t === "histogram";
    this.regionalData = new Map();
    this.segments = [];
    this.seriesColor = this.series.color;
  }

  /** Every tick of the series' animation repaints its layer. */
  readonly repaintSeriesElement = (): void => {
    this.repaintNotifier.value = this.repaintNotifier.value + 1;
  };

  readonly animationStatusListener = (status: AnimationStatus): void => {
    const state = this.chartState;
    if (!state) return;
    if (status === "completed") {
      this.isAnimating = false;
      this.isAnimationCompleted = true;
      state.animatedSeriesCount++;
      this.setAnimationStatus(state);
    } else if (status === "forward") {
      state.animationCompleted = false;
      this.isAnimationCompleted = false;
    }
  };

  setAnimationStatus(state: CartesianChartState): void {
    if (state.totalAnimatingSeries === state.animatedSeriesCount) {
      state.animationCompleted = true;
      state.animatedSeriesCount = 0;
    } else {
      state.animationCompleted = false;
    }
    state.renderDataLabels();
  }

  /** The animation factor a painter uses: the series animation, or 1 without one. */
  get animationFactor(): number {
    return (this.seriesAnimation ?? alwaysOne).value;
  }
}
