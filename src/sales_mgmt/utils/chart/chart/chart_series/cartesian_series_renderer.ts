import type { Argb } from "../../render/color";
import {
  alwaysOne,
  type Animation,
  type AnimationController,
  type AnimationStatus,
} from "../../render/animation_controller";
import type { Rect } from "../../render/geometry";
import { ValueNotifier } from "../../../../../common/notifier";
import type { ChartAxisRenderer } from "../axis/axis_renderer";
import type { CartesianChart } from "../base/cartesian_chart";
import type { CartesianView } from "../base/cartesian_view";
import type { ChartSegment } from "../chart_segment/chart_segment";
import type { CartesianChartPoint } from "../common/cartesian_chart_point";
import { PointStore, VisibleRun } from "../common/point_store";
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
  private points: CartesianChartPoint[] = [];
  /** The last data pass's points when it kept them as columns (a line of plain points). */
  pointStore?: PointStore;
  /** The points of the last data pass; a pass kept as columns makes them here, on first read. */
  get dataPoints(): CartesianChartPoint[] {
    return this.pointStore ? this.pointStore.points() : this.points;
  }
  set dataPoints(v: CartesianChartPoint[]) {
    this.pointStore = undefined;
    this.points = v;
  }
  /** The same pass's points, whichever way they are kept, without making point objects. */
  get pointsKey(): object {
    return this.pointStore ?? this.points;
  }
  /** How many points the last pass has, without making point objects. */
  get pointCount(): number {
    return this.pointStore ? this.pointStore.length : this.points.length;
  }
  private visibleKept?: CartesianChartPoint[] | VisibleRun;
  /** The points the last paint found in the x range (made on first read after a pass on columns). */
  get visibleDataPoints(): CartesianChartPoint[] | undefined {
    const v = this.visibleKept;
    return v instanceof VisibleRun ? v.points() : v;
  }
  set visibleDataPoints(v: CartesianChartPoint[] | undefined) {
    this.visibleKept = v;
  }
  /** The visible list as a painter keeps it to restore, without making point objects. */
  get visibleState(): CartesianChartPoint[] | VisibleRun | undefined {
    return this.visibleKept;
  }
  set visibleState(v: CartesianChartPoint[] | VisibleRun | undefined) {
    this.visibleKept = v;
  }
  /** A new empty visible list for a paint, unless the last one is empty already. */
  resetVisible(): void {
    const v = this.visibleKept;
    if (!v || v instanceof VisibleRun || v.length) this.visibleKept = [];
  }
  /** The previous pass's points as it kept them: a store is read as columns by the change check. */
  private oldKept: CartesianChartPoint[] | PointStore = [];
  private oldMade?: CartesianChartPoint[];
  /** The previous pass's points (made here on first read where that pass kept them as columns). */
  get oldDataPoints(): CartesianChartPoint[] {
    const o = this.oldKept;
    return o instanceof PointStore ? (this.oldMade ??= [...o.points()]) : o;
  }
  set oldDataPoints(v: CartesianChartPoint[]) {
    this.oldKept = v;
    this.oldMade = undefined;
  }
  /** The previous pass's points as columns, where it kept them so. */
  get oldPointStore(): PointStore | undefined {
    const o = this.oldKept;
    return o instanceof PointStore ? o : undefined;
  }
  /** How many points the previous pass has, without making point objects. */
  get oldPointCount(): number {
    return this.oldKept.length;
  }
  /** Keeps `r`'s last pass as the previous one; a store is never refilled, so it is kept as it is. */
  keepOldPoints(r: CartesianSeriesRenderer): void {
    const store = r.pointStore;
    if (store) {
      this.oldKept = store;
      this.oldMade = undefined;
    } else this.oldDataPoints = [...r.dataPoints];
  }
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
  private xList: number[] = [];
  /** Each point's x as a number; a pass kept as columns lists them from its store on first read. */
  get xValues(): number[] {
    return this.pointStore ? this.pointStore.xNumbers() : this.xList;
  }
  set xValues(v: number[]) {
    this.xList = v;
  }
  chart?: CartesianChart;
  chartState?: CartesianView;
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
  storeSeriesProperties(state: CartesianView): void {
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

  setAnimationStatus(state: CartesianView): void {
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
