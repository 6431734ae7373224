/*
 * Turns a chart state and a plot size into the ordered list of layers that make up the plot. A
 * build stores the plot rectangle, has the data processed and the axes measured, and only then
 * binds the layers, bottom first. Binding also writes to the shared chart state: painter keys, the
 * tally of series with no animation left to run, selection segments and the data label renderer,
 * so its steps depend on their order. Series painters come from a map keyed by the series type
 * string.
 */
import { alwaysOne } from "../../render/animation_controller";
import type { ChartCanvas } from "../../render/chart_canvas";
import { Rect } from "../../render/geometry";
import type { CustomPainter, ChartLayer } from "../../render/layer_stack";
import { CartesianAxisRendererState } from "../axis/cartesian_axis_renderer";
import type { CartesianSeries } from "../chart_series/cartesian_series";
import type { CartesianSeriesRenderer } from "../chart_series/cartesian_series_renderer";
import { LineSeriesRenderer } from "../chart_series/line_series_renderer";
import { SplineAreaSeriesRenderer } from "../chart_series/spline_area_series_renderer";
import { ColumnSegment } from "../chart_segment/column_segment";
import { DataLabelRenderer } from "../common/data_label_renderer";
import { LineChartPainter } from "../series_painter/line_painter";
import { SplineAreaChartPainter } from "../series_painter/spline_area_painter";
import { TrackballPainter } from "../user_interaction/trackball_painter";
import { TracklinePainter } from "../user_interaction/trackball_template";
import { SelectionBehaviorRenderer } from "../../common/user_interaction/selection_behavior";
import { SelectionRenderer } from "../user_interaction/selection_renderer";
import { ZoomRectPainter } from "../user_interaction/zoom_rect_painter";
import type { CartesianChartState } from "./cartesian_chart_state";
import { PainterKey } from "./painter_key";
import { PlotPointerInput, type RenderBox } from "./plot_pointer_input";

/**
 * Answers undefined when the renderer is not of the class that belongs to the type string; the
 * series then keeps its layer, but without a painter.
 */
export type SeriesPainterFactory = (
  state: CartesianChartState,
  isRepaint: boolean,
  renderer: CartesianSeriesRenderer,
  key: PainterKey,
) => CustomPainter | undefined;

/** Painter makers by series type. */
export const seriesPainterFactories = new Map<string, SeriesPainterFactory>([
  [
    "line",
    (state, isRepaint, r, key) =>
      r instanceof LineSeriesRenderer
        ? new LineChartPainter(state, state.chart, isRepaint, r, key)
        : undefined,
  ],
  [
    "splinearea",
    (state, isRepaint, r, key) =>
      r instanceof SplineAreaSeriesRenderer
        ? new SplineAreaChartPainter(state, state.chart, isRepaint, r, key)
        : undefined,
  ],
]);

/** A layer whose painter draws nothing (plot bands). */
const emptyPainter = (repaintAlways: boolean): CustomPainter => ({
  paint(_c: ChartCanvas) {},
  shouldRepaint: () => repaintAlways,
});

/**
 * Given as `overflow` to the inside and the outside axis layer alike, so labels have the same room
 * past the plot edge in both.
 */
export const AXIS_OVERFLOW = 24;

/**
 * The plot area of one layout: measures data and axes for its size and stacks the layers in their
 * fixed order; its `input` receives the pointer input over them.
 */
export class ContainerArea {
  /**
   * Array order is stacking order, bottom first. Each binding starts a new array.
   */
  private chartWidgets: ChartLayer[] = [];
  /** The pointer input over the layers. */
  readonly input: PlotPointerInput;
  private series?: CartesianSeries;
  private seriesRenderer?: CartesianSeriesRenderer;
  /**
   * Copied from the trackball's enable flag at the start of each build, so it stays false until
   * the first one.
   */
  dragEnabled = false;

  constructor(
    readonly chartState: CartesianChartState,
    readonly maxWidth: number,
    readonly maxHeight: number,
    renderBox?: RenderBox,
  ) {
    // Without a render box the input takes global positions as if they were already local to the
    // plot.
    this.input = new PlotPointerInput(chartState, renderBox);
  }

  get chart() {
    return this.chartState.chart;
  }

  /** Measures and binds the layers; returns them bottom first. */
  build(): ChartLayer[] {
    this.dragEnabled = this.chart.trackballBehavior.enable;
    // Size, then measuring, then binding: the painters made in the last step are handed a state
    // that already holds this layout's rectangle, points and axis bounds.
    this.calculateContainerSize();
    this.calculateBounds();
    return this.renderWidgets();
  }

  private calculateContainerSize(): void {
    this.chartState.containerRect = new Rect(0, 0, this.maxWidth, this.maxHeight);
  }

  private calculateBounds(): void {
    const state = this.chartState;
    // Data goes first, so that the axes are measured after the points of this pass are in place,
    // not those of the previous one.
    state.chartSeries?.processData();
    state.chartAxis?.measureAxesBounds();
  }

  private renderWidgets(): ChartLayer[] {
    const state = this.chartState;
    // Fresh arrays, so building twice on the same object does not stack the layers or the label
    // regions twice.
    this.chartWidgets = [];
    state.renderDatalabelRegions = [];
    // The order of these calls is the stacking order. Outside axes and the rear plot bands lie
    // under the series; data labels and then the inside axes lie over them; the trackball is bound
    // last and so ends on top.
    this.bindAxisWidgets("outside");
    this.bindPlotBandWidgets(true);
    this.bindSeriesWidgets();
    this.bindPlotBandWidgets(false);
    this.bindDataLabelWidgets();
    this.bindTrendlineWidget();
    this.bindAxisWidgets("inside");
    this.renderTemplates();
    this.bindInteractionWidgets();
    return this.chartWidgets;
  }

  private bindAxisWidgets(renderType: "outside" | "inside"): void {
    const state = this.chartState;
    // With fewer than two axis renderers neither axis layer is added.
    if (state.chartAxis.allAxisRenderers.length < 2) return;
    // The layer state is kept on the chart state by render type, so it outlives this object: a
    // later layout finds the same instance and only asks it for a painter again.
    let layer = state.axisLayerStates.get(renderType);
    if (!layer) {
      layer = new CartesianAxisRendererState(state, renderType);
      state.axisLayerStates.set(renderType, layer);
    }
    // Labels centred on the first and last ticks reach past the plot container, as they would on
    // an unclipped canvas. The axes repaint on each frame of their animation and after each layout,
    // mostly with the same drawing: their canvas is drawn only when it changed.
    this.chartWidgets.push({
      name: `axes ${renderType}`,
      painter: layer.build(),
      overflow: AXIS_OVERFLOW,
      compared: true,
    });
  }

  /**
   * Holds the place of the bands below or above the series. The painter draws nothing and answers
   * true whenever it is asked whether to repaint.
   */
  bindPlotBandWidgets(beforeSeries: boolean): void {
    this.chartWidgets.push({
      name: beforeSeries ? "plot bands behind" : "plot bands front",
      painter: emptyPainter(true),
    });
  }

  private bindSeriesWidgets(): void {
    const state = this.chartState;
    // Reset before the loop, which pushes one key per series and adds one to the count for each
    // visible series that does not animate. With three visible series of which one animates, the
    // loop pushes three keys and itself adds 2 to the count; leftovers from an earlier binding
    // would make both too high.
    state.painterKeys = [];
    state.animatedSeriesCount = 0;
    state.animationCompleted = false;
    state.chartSeries.visibleSeriesRenderers.forEach((r, i) => {
      this.seriesRenderer = r;
      this.series = r.series;
      r.isAnimationCompleted = false;
      // Only an explicit false hides a series. A hidden one gets no selection set-up and no
      // animation, yet still receives its key and layer below, so keys and layer names keep
      // matching the series index.
      if (r.visible !== false) {
        this.setUpSelection(r, i);
        if (this.entryAnimates(r)) state.forwardAnimation(r);
        else {
          // A series without an animation is put straight into its end state. A controller still
          // running from an earlier pass is stopped first, and both animation values are then
          // replaced by the constant one.
          if (r.animationController) {
            r.animationController.stop();
            r.animationController.duration = 0;
          }
          r.seriesAnimation = alwaysOne;
          r.seriesElementsAnimation = alwaysOne;
          state.animatedSeriesCount++;
          r.isAnimationCompleted = true;
          // Comes last because it is handed the state: the count and the completed flag must
          // already include this series.
          r.setAnimationStatus(state);
        }
      }
      // All series layers name the same canvas, "series".
      this.chartWidgets.push({ name: `series ${i}`, painter: this.getSeriesPainter(i, r), canvas: "series" });
    });
    this.chartWidgets.push({
      name: "zoom",
      painter: new ZoomRectPainter(state, state.chart, true, state.zoomRepaintNotifier),
    });
    // Cleared only after the loop, since `entryAnimates` and `getSeriesPainter` both read it for
    // each series being bound.
    state.legendToggling = false;
  }

  /** Whether the series runs its entry (or update) animation in this binding. */
  entryAnimates(r: CartesianSeriesRenderer): boolean {
    const state = this.chartState;
    // An unknown old orientation counts as unchanged, so the first layout may animate, while a
    // layout after a rotation does not.
    const orientationOk =
      state.oldDeviceOrientation === undefined || state.oldDeviceOrientation === state.deviceOrientation;
    // The first render is enough by itself. Later a series needs changed settings and its own
    // `needsAnimation`, and a legend toggle blocks it even when both are set.
    const trigger =
      state.initialRender === true || (!state.legendToggling && r.needsAnimation && state.settingsChanged);
    return r.series.animationDuration > 0 && !!r.animationController && orientationOk && trigger;
  }

  getSeriesPainter(index: number, r: CartesianSeriesRenderer): CustomPainter | undefined {
    const state = this.chartState;
    // The key is pushed even if no factory matches, so `painterKeys[index]` belongs to the series
    // at that index.
    const key = new PainterKey(index, `series ${index}`);
    state.painterKeys.push(key);
    // While `zoomedState` is undefined, a legend toggle forces a repaint and otherwise the
    // renderer's own flag decides. Once it has a value, only the list of zoomed axes counts: with
    // an empty list the result is false even if `needsRepaint` is true.
    const isRepaint =
      state.zoomedState === undefined
        ? state.legendToggling
          ? true
          : r.needsRepaint
        : state.zoomedAxisRenderers.length > 0;
    return seriesPainterFactories.get(r.seriesType)?.(state, isRepaint, r, key);
  }

  private setUpSelection(r: CartesianSeriesRenderer, seriesIndex: number): void {
    const state = this.chartState;
    const s = r.series;
    s.selectionBehavior.chartState = state;
    s.selectionSettings.chartState = state;
    // An enabled selection behavior wins; otherwise the selection settings are used, whether
    // enabled or not, and the check further down reads the enable flag of whichever was picked.
    const effective = s.selectionBehavior.enable ? s.selectionBehavior : s.selectionSettings;
    r.selectionBehavior = effective;
    r.selectionBehaviorRenderer = new SelectionBehaviorRenderer(
      effective,
      new SelectionRenderer(state, state.selectedSegments, state.unselectedSegments),
    );
    const L = s.initialSelectedIndexes;
    const O = r.oldSelectedIndexes;
    // Compares the indexes without regard to order: [1, 3] against an old [3, 1] is no change,
    // against [1, 2] it is. An empty initial list never counts as a change.
    const changed =
      L.length > 0 && (O.length === 0 || O.length !== L.length || L.some((i) => !O.includes(i)));
    if (effective.enable && changed) {
      // Each data point gets a placeholder segment in one of the two shared lists. With four
      // points and initial indexes [1], one goes to the selected list and three to the unselected.
      r.dataPoints.forEach((p, j) => {
        const seg = new ColumnSegment();
        seg.currentSegmentIndex = j;
        seg.seriesIndex = seriesIndex;
        seg.currentPoint = p;
        (L.includes(j) ? state.selectedSegments : state.unselectedSegments).push(seg);
      });
      // Remembers a copy, so the next binding with the same indexes does not push the same
      // placeholders again.
      r.oldSelectedIndexes = [...L];
    }
  }

  bindDataLabelWidgets(): void {
    const renderer = new DataLabelRenderer(this.chartState);
    this.chartState.dataLabelRenderer = renderer;
    // Repainted on every layout and each frame of its animation, mostly with nothing to draw.
    this.chartWidgets.push({ name: "data labels", painter: renderer, compared: true });
  }

  /** Trendlines are not kept: this walks the series and adds no layer. */
  private bindTrendlineWidget(): void {
    for (const r of this.chartState.chartSeries.visibleSeriesRenderers) this.seriesRenderer = r;
  }

  private renderTemplates(): void {
    this.renderDataLabelTemplates();
  }

  private renderDataLabelTemplates(): void {
    this.chartState.dataLabelTemplateRegions = [];
  }

  private bindInteractionWidgets(): void {
    const state = this.chartState;
    const chart = state.chart;
    // The renderer's own painter is never placed as a layer: it has no repaint answer.
    state.zoomPanBehaviorRenderer.painter = new ZoomRectPainter(state, chart);
    // The behaviors hang on the chart, so they are pointed at the current state on each binding,
    // enabled or not.
    chart.crosshairBehavior.chartState = state;
    chart.zoomPanBehavior.chartState = state;
    chart.tooltipBehavior.chartState = state;
    chart.trackballBehavior.chartState = state;
    const tb = chart.trackballBehavior;
    const r = state.trackballBehaviorRenderer;
    // A painter of an earlier binding must not take over a chart that now has a builder.
    r.painter = undefined;
    if (!tb.enable) return;
    let painter: CustomPainter;
    // With a builder the renderer's `painter` stays undefined and only the layer holds the
    // trackline painter. Otherwise the renderer and the layer share one trackball painter, so what
    // the renderer sets on it is what the layer draws.
    if (tb.builder) painter = new TracklinePainter(state);
    else {
      r.painter = new TrackballPainter(state, state.trackballRepaintNotifier);
      painter = r.painter;
    }
    this.chartWidgets.push({
      name: tb.builder ? "trackball template" : "trackball",
      painter,
      group: "interaction",
    });
  }
}
