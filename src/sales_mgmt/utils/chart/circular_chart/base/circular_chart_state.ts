/*
 * Keeps a circular chart's renderers, selection, legend state and animation alive while its
 * settings object is replaced. On an update `chart` has to hold the new settings before
 * `didUpdateWidget` runs, which swaps the renderers and saves the outgoing points for the series
 * collection to compare with the new data. `build` then settles the first-render and screen flags,
 * and the collection reads the rectangles stored here to place the slices. Animation notifications
 * and selection changes both end in one counter, `seriesRepaintNotifier`.
 */
import {
  AnimationController,
  browserScheduler,
  type FrameScheduler,
} from "../../render/animation_controller";
import { lightChartTheme, type ChartThemeData } from "../../render/chart_theme_data";
import { Rect, type Size } from "../../render/geometry";
import { ValueNotifier } from "../../../../../common/notifier";
import { TooltipBehaviorRenderer } from "../../common/user_interaction/tooltip";
import type { ChartPoint, Offset2 } from "../renderer/chart_point";
import type { CircularSeries } from "../renderer/circular_series";
import { CircularSeriesCollection } from "../renderer/circular_series_collection";
import type { CircularSeriesRenderer } from "../renderer/circular_series_renderer";
import type { CircularDataLabelRenderer } from "../renderer/circular_data_label_renderer";
import type { ChartTemplate, ChartTemplateInfo } from "../../common/template/chart_template";
import type { ChartInteraction } from "../renderer/region";
import type { CircularChart } from "./circular_chart";
import { ChartLegend, LegendRenderer, type LegendRenderContext } from "../../common/legend/chart_legend";

type Orientation = "landscape" | "portrait";
/**
 * A square screen counts as portrait, since the width must be strictly greater.
 */
const orientationOf = (s: Size): Orientation => (s.width > s.height ? "landscape" : "portrait");

/** What outlives one set of circular chart settings: renderers, selection, animation. */
export class CircularChartState {
  chart: CircularChart;
  chartTheme: ChartThemeData = lightChartTheme;
  readonly chartSeries: CircularSeriesCollection;
  previousSeriesRenderer?: CircularSeriesRenderer;
  legendToggleOldPoints?: ChartPoint[];
  /**
   * Makes the next update create a renderer instead of reusing the previous one.
   */
  renewSeriesRenderer = false;
  widgetNeedUpdate = false;
  isLegendToggled = false;
  /**
   * Undefined until the first build, which is how `build` tells that build from later ones.
   */
  initialRender?: boolean;
  previousScreenSize?: Size;
  screenSizeChanged = false;
  oldDeviceOrientation?: Orientation;
  deviceOrientation?: Orientation;
  containerRect = Rect.zero;
  chartAreaRect = Rect.zero;
  centerLocation?: Offset2;
  needToMoveFromCenter = true;
  readonly animationController: AnimationController;
  readonly seriesRepaintNotifier = new ValueNotifier(0);
  animationCompleted = false;
  dataLabelRenderer?: CircularDataLabelRenderer;
  /** Data-label templates of the last layout (none in this system) and their placed rectangles. */
  templates: ChartTemplateInfo[] = [];
  dataLabelTemplateRegions: Rect[] = [];
  annotationRegions: Rect[] = [];
  /** The template layer, made only when the template list is not empty. */
  chartTemplate?: ChartTemplate;
  currentInteraction?: ChartInteraction;
  tapPosition?: Offset2;
  /**
   * Selected point indexes. The array is edited in place and never replaced, so a reference to it
   * stays valid.
   */
  readonly selectionData: number[] = [];
  readonly tooltipBehaviorRenderer: TooltipBehaviorRenderer;
  /** Points hidden through the legend, by point index. */
  legendToggleStates: LegendRenderContext[] = [];
  readonly chartLegend = new ChartLegend(this);
  readonly legendRenderer = new LegendRenderer();
  /** Asks the host for a rebuild (the legend tap's `redraw`). */
  onRebuildRequested?: () => void;
  /**
   * Held in a field because the constructor subscribes and `dispose` unsubscribes this same
   * function object.
   */
  private readonly repaintChartElements = () => this.seriesRepaintNotifier.value++;

  /**
   * Field initialisers run before this body, so the legend is built while `chart` is still
   * unassigned. The last call reads `chart` and fills `chartSeries`, so both must be set before
   * it.
   */
  constructor(
    chart: CircularChart,
    readonly scheduler: FrameScheduler = browserScheduler,
  ) {
    this.chart = chart;
    this.chartSeries = new CircularSeriesCollection(this);
    this.animationController = new AnimationController(scheduler);
    this.animationController.subscribe(this.repaintChartElements);
    this.tooltipBehaviorRenderer = new TooltipBehaviorRenderer(this);
    this.createAndUpdateSeriesRenderer();
  }

  get seriesRenderer(): CircularSeriesRenderer | undefined {
    return this.chartSeries.visibleSeriesRenderers[0];
  }

  /** Every build: first-build flag, screen size and orientation changes. */
  build(screen: Size): void {
    // An update that no legend tap caused is never a first render. Otherwise the flag is true just
    // once: undefined becomes true, then true or false becomes false.
    if (this.widgetNeedUpdate && !this.isLegendToggled) this.initialRender = false;
    else this.initialRender = this.initialRender === undefined;
    // The first build compares the screen with itself, so it reports no size change.
    this.previousScreenSize ??= screen;
    const ps = this.previousScreenSize;
    this.screenSizeChanged = ps.width !== screen.width || ps.height !== screen.height;
    this.previousScreenSize = screen;
    // Takes the last build's orientation before the next line overwrites it; on the first build
    // both are equal.
    this.oldDeviceOrientation = this.deviceOrientation ?? orientationOf(screen);
    this.deviceOrientation = orientationOf(screen);
  }

  /** The legend's side and the chart size it shares with the body: the region less the margin. */
  initialize(maxWidth: number, maxHeight: number): void {
    const m = this.chart.margin;
    // A 300 × 400 region puts the legend at the bottom; a wide or square one puts it on the right.
    this.legendRenderer.legendPosition = maxWidth < maxHeight ? "bottom" : "right";
    this.chartLegend.chartSize = {
      width: maxWidth - m.left - m.right,
      height: maxHeight - m.top - m.bottom,
    };
  }

  /** After a legend tap: the next build animates from the points as they were. */
  redraw(): void {
    this.initialRender = false;
    if (this.isLegendToggled) {
      // The visible renderer becomes the previous one here. Without the renew flag the next update
      // would pick it again, and the old and new sides of the animation would be one object.
      this.renewSeriesRenderer = true;
      this.previousSeriesRenderer = this.chartSeries.visibleSeriesRenderers[0];
      // Clones keep the angles and radii even if the originals are restyled or laid out again. The
      // copy is shallow, so a point's centre and region objects are shared with the original.
      this.legendToggleOldPoints = this.previousSeriesRenderer?.renderPoints.map((p) => p.clone());
    }
    this.onRebuildRequested?.();
  }

  /** The owner rebuilt the chart with new settings. */
  didUpdateWidget(old: CircularChart): void {
    // Must run before the repaint check, because it sets `previousSeriesRenderer` to the outgoing
    // renderer that the check compares with.
    this.createAndUpdateSeriesRenderer(old);
    needsRepaintCircularChart(this.chartSeries.visibleSeriesRenderers, [this.previousSeriesRenderer]);
    this.isLegendToggled = false;
    this.widgetNeedUpdate = true;
  }

  createAndUpdateSeriesRenderer(old?: CircularChart): void {
    const s = this.chart.series[0];
    if (!s) return;
    const rOld = old && old.series.length ? this.chartSeries.visibleSeriesRenderers[0] : undefined;
    // Read before it is overwritten below. Plain updates thus alternate between two renderers: A
    // is shown first, then B is created, then A comes back while B becomes the previous one.
    const prev = this.previousSeriesRenderer;
    const r = prev && !this.renewSeriesRenderer && isSameSeries(prev.series, s) ? prev : s.createRenderer();
    if (old && old.series.length && rOld) {
      this.previousSeriesRenderer = rOld;
      rOld.series = old.series[0];
      // The outgoing points move to `oldRenderPoints`, where `findVisibleSeries` looks for them to
      // decide whether the update animates.
      rOld.oldRenderPoints = rOld.renderPoints.map((p) => p.clone());
      rOld.renderPoints = [];
    }
    r.series = s;
    r.isSelectionEnable = s.selectionBehavior.enable;
    r.chartState = this;
    this.chartSeries.visibleSeriesRenderers = [r];
  }

  /** Removal: stops the animation; pending work must not rebuild a removed chart. */
  dispose(): void {
    // Also releases the label layer states of every series of this chart, not just this renderer's
    // own.
    this.dataLabelRenderer?.dispose();
    this.animationController.unsubscribe(this.repaintChartElements);
    this.animationController.dispose();
    this.tooltipBehaviorRenderer.dispose();
  }
}

/**
 * Compares the class, not the settings: two doughnut series with different data are the same here,
 * so a renderer can be reused between them. A missing first series never matches.
 */
export function isSameSeries(a: CircularSeries<unknown> | undefined, b: CircularSeries<unknown>): boolean {
  return !!a && Object.getPrototypeOf(a) === Object.getPrototypeOf(b);
}

/**
 * A detailed comparison is made only when both renderers hold the very same series object. A new
 * series object, or no previous renderer, marks every current renderer for repaint.
 */
export function needsRepaintCircularChart(
  current: readonly CircularSeriesRenderer[],
  previous: readonly (CircularSeriesRenderer | undefined)[],
): void {
  const p0 = previous[0];
  if (current.length === previous.length && p0 && current[0]?.series === p0.series)
    previous.forEach((_, i) => canRepaintSeries(current, previous, i));
  else for (const r of current) r.needsRepaint = true;
}

/**
 * Sets the repaint flag to true when something differs and to false when all of it matches. It
 * always judges the first current renderer, and leaves the flag alone if either side is missing.
 */
export function canRepaintSeries(
  current: readonly CircularSeriesRenderer[],
  previous: readonly (CircularSeriesRenderer | undefined)[],
  i: number,
): void {
  const r = current[0];
  const p = previous[i];
  if (!r || !p) return;
  const a = r.series;
  const b = p.series;
  const ta = a.dataLabelSettings.textStyle;
  const tb = b.dataLabelSettings.textStyle;
  // Geometry is compared by value and mappers by identity. Two renderers that have no centre yet
  // count as equal on that point.
  const same =
    r.center?.y === p.center?.y &&
    r.center?.x === p.center?.x &&
    r.innerRadius === p.innerRadius &&
    r.radius === p.radius &&
    r.startAngle === p.startAngle &&
    r.totalAngle === p.totalAngle &&
    r.dataPoints.length === p.dataPoints.length &&
    a.dataSource.length === b.dataSource.length &&
    ta.color === tb.color &&
    ta.fontWeight === tb.fontWeight &&
    ta.fontSize === tb.fontSize &&
    ta.fontFamily === tb.fontFamily &&
    ta.fontStyle === tb.fontStyle &&
    a.xValueMapper === b.xValueMapper &&
    a.yValueMapper === b.yValueMapper;
  r.needsRepaint = !same;
}
