import { alwaysOne } from "../../render/animation_controller";
import type { ChartCanvas } from "../../render/chart_canvas";
import { Rect } from "../../render/geometry";
import type { ChartPointer } from "../../render/gesture_detector";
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
import { ActivationMode } from "../utils/enum";
import type { CartesianChartState } from "./cartesian_chart_state";
import { PainterKey } from "./painter_key";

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

export const AXIS_OVERFLOW = 24;

export interface RenderBox {
  globalToLocal(globalX: number, globalY: number): { x: number; y: number };
}

/**
 * The plot area of one layout: measures data and axes for its size, stacks the layers in their
 * fixed order and receives the pointer input over them.
 */
export class ContainerArea {
  private chartWidgets: ChartLayer[] = [];
  renderBox?: RenderBox;
  /** Local position of the last pointer down or tap down. */
  tapDownPosition?: { x: number; y: number };
  /** Global position of the last pointer down. */
  pointerDownPosition?: { x: number; y: number };
  private series?: CartesianSeries;
  private seriesRenderer?: CartesianSeriesRenderer;
  dragEnabled = false;

  constructor(
    readonly chartState: CartesianChartState,
    readonly maxWidth: number,
    readonly maxHeight: number,
    renderBox?: RenderBox,
  ) {
    this.renderBox = renderBox;
  }

  get chart() {
    return this.chartState.chart;
  }

  /** Measures and binds the layers; returns them bottom first. */
  build(): ChartLayer[] {
    this.dragEnabled = this.chart.trackballBehavior.enable;
    this.calculateContainerSize();
    this.calculateBounds();
    return this.renderWidgets();
  }

  private calculateContainerSize(): void {
    this.chartState.containerRect = new Rect(0, 0, this.maxWidth, this.maxHeight);
  }

  private calculateBounds(): void {
    const state = this.chartState;
    state.chartSeries?.processData();
    state.chartAxis?.measureAxesBounds();
  }

  private renderWidgets(): ChartLayer[] {
    const state = this.chartState;
    this.chartWidgets = [];
    state.renderDatalabelRegions = [];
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
    if (state.chartAxis.allAxisRenderers.length < 2) return;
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

  bindPlotBandWidgets(beforeSeries: boolean): void {
    this.chartWidgets.push({
      name: beforeSeries ? "plot bands behind" : "plot bands front",
      painter: emptyPainter(true),
    });
  }

  private bindSeriesWidgets(): void {
    const state = this.chartState;
    state.painterKeys = [];
    state.animatedSeriesCount = 0;
    state.animationCompleted = false;
    state.chartSeries.visibleSeriesRenderers.forEach((r, i) => {
      this.seriesRenderer = r;
      this.series = r.series;
      r.isAnimationCompleted = false;
      if (r.visible !== false) {
        this.setUpSelection(r, i);
        if (this.entryAnimates(r)) state.forwardAnimation(r);
        else {
          if (r.animationController) {
            r.animationController.stop();
            r.animationController.duration = 0;
          }
          r.seriesAnimation = alwaysOne;
          r.seriesElementsAnimation = alwaysOne;
          state.animatedSeriesCount++;
          r.isAnimationCompleted = true;
          r.setAnimationStatus(state);
        }
      }
      this.chartWidgets.push({ name: `series ${i}`, painter: this.getSeriesPainter(i, r) });
    });
    this.chartWidgets.push({
      name: "zoom",
      painter: new ZoomRectPainter(state, state.chart, true, state.zoomRepaintNotifier),
    });
    state.legendToggling = false;
  }

  /** Whether the series runs its entry (or update) animation in this binding. */
  entryAnimates(r: CartesianSeriesRenderer): boolean {
    const state = this.chartState;
    const orientationOk =
      state.oldDeviceOrientation === undefined || state.oldDeviceOrientation === state.deviceOrientation;
    const trigger =
      state.initialRender === true || (!state.legendToggling && r.needsAnimation && state.settingsChanged);
    return r.series.animationDuration > 0 && !!r.animationController && orientationOk && trigger;
  }

  getSeriesPainter(index: number, r: CartesianSeriesRenderer): CustomPainter | undefined {
    const state = this.chartState;
    const key = new PainterKey(index, `series ${index}`);
    state.painterKeys.push(key);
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
    const effective = s.selectionBehavior.enable ? s.selectionBehavior : s.selectionSettings;
    r.selectionBehavior = effective;
    r.selectionBehaviorRenderer = new SelectionBehaviorRenderer(
      effective,
      new SelectionRenderer(state, state.selectedSegments, state.unselectedSegments),
    );
    const L = s.initialSelectedIndexes;
    const O = r.oldSelectedIndexes;
    const changed =
      L.length > 0 && (O.length === 0 || O.length !== L.length || L.some((i) => !O.includes(i)));
    if (effective.enable && changed) {
      r.dataPoints.forEach((p, j) => {
        const seg = new ColumnSegment();
        seg.currentSegmentIndex = j;
        seg.seriesIndex = seriesIndex;
        seg.currentPoint = p;
        (L.includes(j) ? state.selectedSegments : state.unselectedSegments).push(seg);
      });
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

  // Gesture handlers; every position reaching the trackball is local to the plot area.

  private local(e: { globalX: number; globalY: number }): { x: number; y: number } {
    return this.renderBox
      ? this.renderBox.globalToLocal(e.globalX, e.globalY)
      : { x: e.globalX, y: e.globalY };
  }

  private showTrackball(
    p: { x: number; y: number },
    entry: "onTouchDown" | "onTouchMove" | "onDoubleTap" | "onEnter",
  ): void {
    const tb = this.chart.trackballBehavior;
    const r = this.chartState.trackballBehaviorRenderer;
    if (tb.builder) r.showTemplateTrackball(p);
    else r[entry](p.x, p.y);
  }

  performPointerDown(e: ChartPointer): void {
    const state = this.chartState;
    state.tooltipBehaviorRenderer.hoverFlag = false;
    this.pointerDownPosition = { x: e.globalX, y: e.globalY };
    const p = this.local(e);
    this.tapDownPosition = p;
    if (state.chartSeries.visibleSeriesRenderers.length && !state.zoomPanBehaviorRenderer.pinchActive) {
      const s = this.findSeries(p);
      const sel = s?.selectionBehaviorRenderer;
      if (s && s.isSelectionEnable && sel && !s.tapOutsidePoints) {
        sel.selectionRenderer.seriesRenderer = s;
        sel.onTouchDown(p.x, p.y);
      }
    }
    const tb = this.chart.trackballBehavior;
    if (tb.enable && tb.activationMode === ActivationMode.singleTap) {
      if (tb.builder) state.trackballBehaviorRenderer.templateTouched = true;
      this.showTrackball(p, "onTouchDown");
    }
  }

  performTapDown(e: ChartPointer): void {
    this.tapDownPosition = this.local(e);
  }

  performTapUp(e: ChartPointer): void {
    this.local(e);
  }

  performPointerMove(_e: ChartPointer): void {}

  performPointerUp(_e: ChartPointer): void {
    const state = this.chartState;
    state.zoomPanBehaviorRenderer.pinchActive = false;
    const tb = this.chart.trackballBehavior;
    if (tb.enable && !tb.keepVisible && tb.activationMode !== ActivationMode.doubleTap) {
      state.trackballBehaviorRenderer.onTouchUp();
      state.trackballBehaviorRenderer.longPressActive = false;
    }
  }

  performPointerSignal(_e: ChartPointer & { isScroll: boolean }): void {}

  performPanDown(_e: ChartPointer): void {}

  performPanUpdate(e: ChartPointer): void {
    const p = this.local(e);
    const tb = this.chart.trackballBehavior;
    const r = this.chartState.trackballBehaviorRenderer;
    if (!tb.enable || tb.activationMode === ActivationMode.doubleTap) return;
    if (tb.activationMode === ActivationMode.singleTap) {
      if (tb.builder) r.templateTouched = true;
      this.showTrackball(p, "onTouchMove");
    } else if (tb.activationMode === ActivationMode.longPress && r.longPressActive) {
      this.showTrackball(p, "onTouchMove");
    }
  }

  performPanEnd(): void {
    const tb = this.chart.trackballBehavior;
    const r = this.chartState.trackballBehaviorRenderer;
    if (
      tb.enable &&
      !tb.keepVisible &&
      tb.activationMode !== ActivationMode.doubleTap &&
      this.tapDownPosition
    ) {
      r.onTouchUp();
      r.longPressActive = false;
    }
  }

  performLongPress(): void {
    const tb = this.chart.trackballBehavior;
    if (!this.pointerDownPosition) return;
    const p = this.local({ globalX: this.pointerDownPosition.x, globalY: this.pointerDownPosition.y });
    if (tb.enable && tb.activationMode === ActivationMode.longPress) {
      this.chartState.trackballBehaviorRenderer.longPressActive = true;
      this.showTrackball(p, "onTouchDown");
    }
  }

  performLongPressMoveUpdate(e: ChartPointer): void {
    const p = this.local(e);
    const tb = this.chart.trackballBehavior;
    if (!tb.enable || tb.activationMode === ActivationMode.doubleTap) return;
    if (tb.activationMode === ActivationMode.singleTap) this.showTrackball(p, "onTouchMove");
    else if (
      tb.activationMode === ActivationMode.longPress &&
      this.chartState.trackballBehaviorRenderer.longPressActive
    ) {
      this.showTrackball(p, "onTouchMove");
    }
  }

  performLongPressEnd(): void {
    const z = this.chartState.zoomPanBehaviorRenderer;
    if (!z.pinchActive) z.isLongPressZooming = false;
  }

  performDoubleTap(): void {
    if (!this.pointerDownPosition) return;
    const state = this.chartState;
    const p = this.local({ globalX: this.pointerDownPosition.x, globalY: this.pointerDownPosition.y });
    const tb = this.chart.trackballBehavior;
    if (tb.enable && tb.activationMode === ActivationMode.doubleTap) {
      this.showTrackball(p, "onDoubleTap");
      // The hide of a double tap counts as a pointer up, so the painter waits 200 ms.
      const wasPointerUp = state.isPointerUp;
      state.enableDoubleTap = true;
      state.isPointerUp = true;
      state.trackballBehaviorRenderer.onTouchUp();
      state.isPointerUp = wasPointerUp;
      state.enableDoubleTap = false;
    }
  }

  performMouseHover(e: ChartPointer): void {
    if (e.kind !== "mouse") return;
    const state = this.chartState;
    state.tooltipBehaviorRenderer.mouseFlag = true;
    state.tooltipBehaviorRenderer.hoverFlag = true;
    const p = this.local(e);
    if (this.chart.trackballBehavior.enable) this.showTrackball(p, "onEnter");
  }

  performMouseExit(e: ChartPointer): void {
    if (e.kind !== "mouse") return;
    if (this.chart.trackballBehavior.enable) this.chartState.trackballBehaviorRenderer.onExit();
  }

  /** The series under a position: topmost first; the first visible series when none answers. */
  findSeries(position: { x: number; y: number }): CartesianSeriesRenderer | undefined {
    const list = this.chartState.chartSeries.visibleSeriesRenderers;
    let last: CartesianSeriesRenderer | undefined;
    const regionTypes = ["column", "bar", "scatter", "bubble", "fastline", "histogram", "waterfall"];
    for (let i = list.length - 1; i >= 0; i--) {
      const s = list[i];
      last = s;
      const t = s.seriesType;
      const byRegion =
        regionTypes.includes(t) ||
        ["area", "stackedcolumn", "stackedbar", "range"].some((w) => t.includes(w));
      if (!byRegion) {
        if (
          s.isSelectionEnable &&
          s.visible &&
          s.selectionBehaviorRenderer?.selectionRenderer.isSeriesContainsPoint(s, position)
        ) {
          return s;
        }
        continue;
      }
      let hit = false;
      for (const p of s.dataPoints) {
        if (p.region?.contains(position.x, position.y)) hit = true;
      }
      s.tapOutsidePoints = !hit;
      if (hit) return s;
    }
    return last;
  }
}
