/*
 * Lays out one plot area of a given size and routes pointer input to it. build sets the container
 * rectangle, processes data and axes, and then binds the layers, whose order in the returned list
 * is their stacking order. The area itself holds little: caches, selection lists, animation
 * counters and flags live in the shared chart state, where the painters and later bindings find
 * them. The gesture handlers convert positions to local ones and pass them to the trackball
 * renderer according to the activation mode, and pointer down also drives selection.
 */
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

/**
 * A factory returns undefined when the renderer is not of the class its painter needs, and the
 * series layer then has no painter.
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
        ? new LineChartPainter(state, state._chart, isRepaint, r, key)
        : undefined,
  ],
  [
    "splinearea",
    (state, isRepaint, r, key) =>
      r instanceof SplineAreaSeriesRenderer
        ? new SplineAreaChartPainter(state, state._chart, isRepaint, r, key)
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
  _chartWidgets: ChartLayer[] = [];
  /**
   * When absent, global positions are used as local ones unchanged.
   */
  _renderBox?: RenderBox;
  /** Local position of the last pointer down or tap down. */
  tapDownPosition?: { x: number; y: number };
  /** Global position of the last pointer down. */
  pointerDownPosition?: { x: number; y: number };
  /**
   * Overwritten on each turn of the binding loop, so after build it refers to the last series.
   */
  _series?: CartesianSeries;
  _seriesRenderer?: CartesianSeriesRenderer;
  dragEnabled = false;

  constructor(
    readonly chartState: CartesianChartState,
    readonly maxWidth: number,
    readonly maxHeight: number,
    renderBox?: RenderBox,
  ) {
    this._renderBox = renderBox;
  }

  get chart() {
    return this.chartState._chart;
  }

  /** Measures and binds the layers; returns them bottom first. */
  build(): ChartLayer[] {
    this.dragEnabled = this.chart.trackballBehavior.enable;
    // The steps build on each other: binding the series reads data points and animation flags, so
    // the data must have been processed before _renderWidgets.
    this._calculateContainerSize();
    this._calculateBounds();
    return this._renderWidgets();
  }

  _calculateContainerSize(): void {
    this.chartState._containerRect = new Rect(0, 0, this.maxWidth, this.maxHeight);
  }

  _calculateBounds(): void {
    const state = this.chartState;
    state._chartSeries?._processData();
    state._chartAxis?._measureAxesBounds();
    state._zoomProgress = false;
    state._zoomedState = state._zoomedState === true ? state._zoomedState : state._zoomedState;
  }

  _renderWidgets(): ChartLayer[] {
    const state = this.chartState;
    this._chartWidgets = [];
    state._renderDatalabelRegions = [];
    // The calls below fix the stacking: outside axes, rear plot bands, series, zoom rectangle,
    // front plot bands, data labels, inside axes and finally the trackball. Moving a call changes
    // what covers what.
    this._bindAxisWidgets("outside");
    this.bindPlotBandWidgets(true);
    this._bindSeriesWidgets();
    this.bindPlotBandWidgets(false);
    this.bindDataLabelWidgets();
    this._bindTrendlineWidget();
    this._bindAxisWidgets("inside");
    this._renderTemplates();
    this._bindInteractionWidgets();
    // Cleared last because entryAnimates reads it while the series are bound. Clearing it earlier
    // would stop a requested refresh from starting the animations.
    state._refreshRequested = false;
    return this._chartWidgets;
  }

  _bindAxisWidgets(renderType: "outside" | "inside"): void {
    const state = this.chartState;
    // With fewer than two axis renderers no axis layer is added, neither outside nor inside.
    if (state._chartAxis._allAxisRenderers.length < 2) return;
    // The layer state is kept on the chart state, one for each render type, so a later binding
    // reuses it and only asks it for a painter again.
    let layer = state._axisLayerStates.get(renderType);
    if (!layer) {
      layer = new CartesianAxisRendererState(state, renderType);
      state._axisLayerStates.set(renderType, layer);
    }
    // Labels centred on the first and last ticks reach past the plot container, as they would on
    // an unclipped canvas.
    this._chartWidgets.push({ name: `axes ${renderType}`, painter: layer.build(), overflow: AXIS_OVERFLOW });
  }

  bindPlotBandWidgets(beforeSeries: boolean): void {
    this._chartWidgets.push({
      name: beforeSeries ? "plot bands behind" : "plot bands front",
      painter: emptyPainter(true),
    });
  }

  _bindSeriesWidgets(): void {
    const state = this.chartState;
    // Emptied before the loop, in which getSeriesPainter adds one key per series, so a key's place
    // in the list matches the series index.
    state._painterKeys = [];
    // Counting starts again with each binding. Visible series that do not animate are counted as
    // done in the loop below.
    state._animatedSeriesCount = 0;
    state._animationCompleted = false;
    state._chartSeries.visibleSeriesRenderers.forEach((r, i) => {
      this._seriesRenderer = r;
      this._series = r._series;
      r._isAnimationCompleted = false;
      // Only an explicit false hides a series; undefined counts as visible.
      if (r._visible !== false) {
        this.setUpSelection(r, i);
        if (this.entryAnimates(r)) state.forwardAnimation(r);
        else {
          // A controller may still be running from an earlier binding, so it is stopped and its
          // duration set to zero before the fixed animations replace its output.
          if (r._animationController) {
            r._animationController.stop();
            r._animationController.duration = 0;
          }
          r._seriesAnimation = alwaysOne;
          r._seriesElementsAnimation = alwaysOne;
          // The count and the completed flag are set before _setAnimationStatus, so that call
          // already sees this series as finished.
          state._animatedSeriesCount++;
          r._isAnimationCompleted = true;
          r._setAnimationStatus(state);
        }
      }
      // Hidden series get a layer as well, which keeps the number in the layer name equal to the
      // index in the visible list.
      this._chartWidgets.push({ name: `series ${i}`, painter: this.getSeriesPainter(i, r) });
    });
    this._chartWidgets.push({
      name: "zoom",
      painter: new ZoomRectPainter(state, state._chart, true, state._zoomRepaintNotifier),
    });
    // Reset only after the loop, since both entryAnimates and getSeriesPainter read it for each
    // series.
    state._legendToggling = false;
  }

  /** Whether the series runs its entry (or update) animation in this binding. */
  entryAnimates(r: CartesianSeriesRenderer): boolean {
    const state = this.chartState;
    // A changed device orientation blocks the animation unless a refresh was requested. An
    // undefined old orientation counts as unchanged.
    const orientationOk =
      state._oldDeviceOrientation === undefined ||
      state._refreshRequested ||
      state._oldDeviceOrientation === state._deviceOrientation;
    // A first build or a refresh triggers regardless of the data. Otherwise the points must have
    // changed, the settings must be updated and no legend toggle may be under way: a series with
    // unchanged points stays still on a later layout.
    const trigger =
      state._isFirstBuild === true ||
      state._refreshRequested ||
      (!state._legendToggling && r._needsAnimation && state._isSettingsUpdated);
    // A duration of 0 or a missing controller rules the animation out, whatever the trigger says.
    return r._series.animationDuration > 0 && !!r._animationController && orientationOk && trigger;
  }

  getSeriesPainter(index: number, r: CartesianSeriesRenderer): CustomPainter | undefined {
    const state = this.chartState;
    const key = new PainterKey(index, `series ${index}`);
    state._painterKeys.push(key);
    // While _zoomedState is undefined, a legend toggle repaints all series and otherwise each
    // renderer answers for itself. Any defined value, false included, makes the answer depend only
    // on whether there are zoomed axes.
    const isRepaint =
      state._zoomedState === undefined
        ? state._legendToggling
          ? true
          : r.needsRepaint
        : state._zoomedAxisRenderers.length > 0;
    // A series type without an entry in the map gives undefined, so its layer is added without a
    // painter.
    return seriesPainterFactories.get(r._seriesType)?.(state, isRepaint, r, key);
  }

  private setUpSelection(r: CartesianSeriesRenderer, seriesIndex: number): void {
    const state = this.chartState;
    const s = r._series;
    s.selectionBehavior._chartState = state;
    s.selectionSettings._chartState = state;
    // selectionBehavior wins when it is enabled. Otherwise selectionSettings is used even if it is
    // disabled itself, which is why enable is tested again below.
    const effective = s.selectionBehavior.enable ? s.selectionBehavior : s.selectionSettings;
    r._selectionBehavior = effective;
    // Every series' selection renderer receives the same two segment lists from the chart state,
    // so selections of different series end up side by side in them.
    r._selectionBehaviorRenderer = new SelectionBehaviorRenderer(
      effective,
      new SelectionRenderer(state, state._selectedSegments, state._unselectedSegments),
    );
    const L = s.initialSelectedIndexes;
    const O = r._oldSelectedIndexes;
    // Order does not matter, only membership: [1, 3] against an old [3, 1] is unchanged, while
    // against [1, 2] it is changed because 3 is missing. An empty initial selection never counts
    // as a change.
    const changed =
      L.length > 0 && (O.length === 0 || O.length !== L.length || L.some((i) => !O.includes(i)));
    if (effective.enable && changed) {
      // Each point gets a segment in exactly one list: with three points and an initial selection
      // of [1], one goes to the selected list and two to the unselected one.
      r._dataPoints.forEach((p, j) => {
        const seg = new ColumnSegment();
        seg.currentSegmentIndex = j;
        seg._seriesIndex = seriesIndex;
        seg._currentPoint = p;
        (L.includes(j) ? state._selectedSegments : state._unselectedSegments).push(seg);
      });
      // Remembering the indexes keeps the next layout from adding the same segments again. It is a
      // copy, so a later edit of the series' own array is still noticed as a change.
      r._oldSelectedIndexes = [...L];
    }
  }

  bindDataLabelWidgets(): void {
    const renderer = new DataLabelRenderer(this.chartState);
    this.chartState._dataLabelRenderer = renderer;
    this._chartWidgets.push({ name: "data labels", painter: renderer });
  }

  /** Trendlines are not kept: this walks the series and adds no layer. */
  _bindTrendlineWidget(): void {
    for (const r of this.chartState._chartSeries.visibleSeriesRenderers) this._seriesRenderer = r;
  }

  _renderTemplates(): void {
    const state = this.chartState;
    state._annotationRegions = [];
    state._templates = [];
    this._renderDataLabelTemplates();
  }

  _renderDataLabelTemplates(): void {
    this.chartState._dataLabelTemplateRegions = [];
  }

  _bindInteractionWidgets(): void {
    const state = this.chartState;
    const chart = state._chart;
    // The renderer's own painter is never placed as a layer: it has no repaint answer.
    state._zoomPanBehaviorRenderer.painter = new ZoomRectPainter(state, chart);
    // The behaviors belong to the chart, so each binding points them at the state that is laying
    // it out now.
    chart.crosshairBehavior._chartState = state;
    chart.zoomPanBehavior._chartState = state;
    chart.tooltipBehavior._chartState = state;
    chart.trackballBehavior._chartState = state;
    const tb = chart.trackballBehavior;
    const r = state._trackballBehaviorRenderer;
    // A painter of an earlier binding must not take over a chart that now has a builder.
    r.painter = undefined;
    // A disabled trackball adds no layer, and the renderer is left without a painter by the line
    // above.
    if (!tb.enable) return;
    let painter: CustomPainter;
    if (tb.builder) painter = new TracklinePainter(state);
    else {
      // The renderer and the layer share one painter instance. With a builder the renderer's
      // painter stays undefined and only the layer has one.
      r.painter = new TrackballPainter(state, state._trackballRepaintNotifier);
      painter = r.painter;
    }
    this._chartWidgets.push({
      name: tb.builder ? "trackball template" : "trackball",
      painter,
      group: "interaction",
    });
  }

  // Gesture handlers; every position reaching the trackball is local to the plot area.

  private local(e: { globalX: number; globalY: number }): { x: number; y: number } {
    return this._renderBox
      ? this._renderBox.globalToLocal(e.globalX, e.globalY)
      : { x: e.globalX, y: e.globalY };
  }

  private showTrackball(
    p: { x: number; y: number },
    entry: "onTouchDown" | "onTouchMove" | "onDoubleTap" | "onEnter",
  ): void {
    const tb = this.chart.trackballBehavior;
    const r = this.chartState._trackballBehaviorRenderer;
    // With a builder, every kind of entry goes to the template trackball and the entry name is
    // ignored. Without one, the name selects the renderer method to call.
    if (tb.builder) r._showTemplateTrackball(p);
    else r[entry](p.x, p.y);
  }

  _performPointerDown(e: ChartPointer): void {
    const state = this.chartState;
    state._tooltipBehaviorRenderer.hoverFlag = false;
    // Kept in global form because performLongPress and performDoubleTap receive no event and
    // convert this position themselves when they run.
    this.pointerDownPosition = { x: e.globalX, y: e.globalY };
    const p = this.local(e);
    this.tapDownPosition = p;
    // Selection is tried only when there is a series and no pinch is active; the trackball part
    // below runs either way.
    if (state._chartSeries.visibleSeriesRenderers.length && !state._zoomPanBehaviorRenderer.pinchActive) {
      const s = this._findSeries(p);
      const sel = s?._selectionBehaviorRenderer;
      // _findSeries may return a series that was not hit, so _tapOutsidePoints, which it has just
      // updated for series tested by region, decides whether the touch selects anything.
      if (s && s._isSelectionEnable && sel && !s._tapOutsidePoints) {
        sel._selectionRenderer.seriesRenderer = s;
        sel.onTouchDown(p.x, p.y);
      }
    }
    const tb = this.chart.trackballBehavior;
    // Only single tap mode reacts to the press itself. The long press and double tap modes wait
    // for their own handlers.
    if (tb.enable && tb.activationMode === ActivationMode.singleTap) {
      if (tb.builder) state._trackballBehaviorRenderer.templateTouched = true;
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
    // The pinch is evaluated first, as it needs two start and two move positions and the lines
    // after it clear both lists.
    if (
      state._touchStartPositions.length === 2 &&
      state._touchMovePositions.length === 2 &&
      state._zoomPanBehaviorRenderer.pinchActive
    ) {
      this.calculatePinchZoomingArgs();
    }
    state._touchStartPositions = [];
    state._touchMovePositions = [];
    state._zoomPanBehaviorRenderer.pinchActive = false;
    const tb = this.chart.trackballBehavior;
    // A release hides the trackball unless it is to stay visible. Double tap mode is left out
    // because performDoubleTap does its own hiding.
    if (tb.enable && !tb.keepVisible && tb.activationMode !== ActivationMode.doubleTap) {
      state._trackballBehaviorRenderer.onTouchUp();
      state._trackballBehaviorRenderer.longPressActive = false;
    }
  }

  performPointerSignal(_e: ChartPointer & { isScroll: boolean }): void {}

  performPanDown(_e: ChartPointer): void {}

  performPanUpdate(e: ChartPointer): void {
    const p = this.local(e);
    const tb = this.chart.trackballBehavior;
    const r = this.chartState._trackballBehaviorRenderer;
    if (!tb.enable || tb.activationMode === ActivationMode.doubleTap) return;
    if (tb.activationMode === ActivationMode.singleTap) {
      if (tb.builder) r.templateTouched = true;
      // In single tap mode each drag moves the trackball. In long press mode it follows only while
      // longPressActive is set, so a drag without a preceding long press does nothing.
      this.showTrackball(p, "onTouchMove");
    } else if (tb.activationMode === ActivationMode.longPress && r.longPressActive) {
      this.showTrackball(p, "onTouchMove");
    }
  }

  performPanEnd(): void {
    const tb = this.chart.trackballBehavior;
    const r = this.chartState._trackballBehaviorRenderer;
    // Follows the same hiding rule as performPointerUp, but also requires that a press was
    // recorded in this area.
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
    // Without an earlier pointer down there is no position to show the trackball at.
    if (!this.pointerDownPosition) return;
    const p = this.local({ globalX: this.pointerDownPosition.x, globalY: this.pointerDownPosition.y });
    if (tb.enable && tb.activationMode === ActivationMode.longPress) {
      // Set so that later pan and long press moves are let through; performPointerUp and
      // performPanEnd clear it when they hide the trackball.
      this.chartState._trackballBehaviorRenderer.longPressActive = true;
      this.showTrackball(p, "onTouchDown");
    }
  }

  _performLongPressMoveUpdate(e: ChartPointer): void {
    const p = this.local(e);
    const tb = this.chart.trackballBehavior;
    if (!tb.enable || tb.activationMode === ActivationMode.doubleTap) return;
    if (tb.activationMode === ActivationMode.singleTap) this.showTrackball(p, "onTouchMove");
    else if (
      tb.activationMode === ActivationMode.longPress &&
      this.chartState._trackballBehaviorRenderer.longPressActive
    ) {
      this.showTrackball(p, "onTouchMove");
    }
  }

  _performLongPressEnd(): void {
    const z = this.chartState._zoomPanBehaviorRenderer;
    // Long press zooming is left on while a pinch is active.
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
      // Both flags hold only for the onTouchUp call below: isPointerUp then returns to its earlier
      // value and enableDoubleTap to false.
      state.enableDoubleTap = true;
      state.isPointerUp = true;
      state._trackballBehaviorRenderer.onTouchUp();
      state.isPointerUp = wasPointerUp;
      state.enableDoubleTap = false;
    }
  }

  _performMouseHover(e: ChartPointer): void {
    // Touch and pen input are ignored here, so only a mouse can show the trackball by hovering.
    if (e.kind !== "mouse") return;
    const state = this.chartState;
    state._tooltipBehaviorRenderer.mouseFlag = true;
    state._tooltipBehaviorRenderer.hoverFlag = true;
    const p = this.local(e);
    if (this.chart.trackballBehavior.enable) this.showTrackball(p, "onEnter");
  }

  performMouseExit(e: ChartPointer): void {
    if (e.kind !== "mouse") return;
    if (this.chart.trackballBehavior.enable) this.chartState._trackballBehaviorRenderer.onExit();
  }

  calculatePinchZoomingArgs(): void {
    this.chartState._zoomAxisRanges = [];
  }

  /** The series under a position: topmost first; the first visible series when none answers. */
  _findSeries(position: { x: number; y: number }): CartesianSeriesRenderer | undefined {
    const list = this.chartState._chartSeries.visibleSeriesRenderers;
    let last: CartesianSeriesRenderer | undefined;
    // These names must match exactly, while the list below matches parts of a name: "splinearea"
    // is tested by region because it contains "area", whereas "line" is in neither list and asks
    // its selection renderer.
    const regionTypes = ["column", "bar", "scatter", "bubble", "fastline", "histogram", "waterfall"];
    // Goes from the end because later series are stacked above earlier ones, so the topmost hit
    // wins.
    for (let i = list.length - 1; i >= 0; i--) {
      const s = list[i];
      // After a full walk without a hit this is list[0], and it stays undefined when the list is
      // empty.
      last = s;
      const t = s._seriesType;
      const byRegion =
        regionTypes.includes(t) ||
        ["area", "stackedcolumn", "stackedbar", "range"].some((w) => t.includes(w));
      if (!byRegion) {
        if (
          s._isSelectionEnable &&
          s._visible &&
          s._selectionBehaviorRenderer?._selectionRenderer._isSeriesContainsPoint(s, position)
        ) {
          return s;
        }
        continue;
      }
      let hit = false;
      for (const p of s._dataPoints) {
        // A point without a region cannot be hit.
        if (p.region?.contains(position.x, position.y)) hit = true;
      }
      // Written before returning, since _performPointerDown reads it right afterwards. Series
      // further down the stack than a hit are not visited and keep their earlier value.
      s._tapOutsidePoints = !hit;
      if (hit) return s;
    }
    return last;
  }
}
