/*
 * Keeps what a cartesian chart must remember between rebuilds: series renderers, animation
 * controllers, legend toggles, axes and interaction helpers. initState creates the helpers and the
 * first renderers; each build then works out orientation and visible series. New settings arrive
 * through didUpdateWidget, which pairs old and new renderers so that changes can be animated,
 * while _redraw asks the host for a rebuild with the same settings. The two paths differ in
 * _isSettingsUpdated, which later decisions read. The functions after the class compare old and
 * new renderers to set repaint flags and to find the starting point of an animation.
 */
import {
  AnimationController,
  CurvedAnimation,
  Interval,
  browserScheduler,
  decelerate,
  type FrameScheduler,
  type StatusListener,
} from "../../render/animation_controller";
import { lightChartTheme, type ChartThemeData } from "../../render/chart_theme_data";
import { Rect, type Size } from "../../render/geometry";
import { ValueNotifier, type Listener } from "../../render/value_notifier";
import { ChartLegend, LegendRenderer, type LegendRenderContext } from "../../common/legend/chart_legend";
import { _ChartAxis } from "../axis/axis_panel";
import type { ChartAxisRenderer } from "../axis/axis_renderer";
import type { CartesianSeries } from "../chart_series/cartesian_series";
import {
  ChartSeriesController,
  type CartesianSeriesRenderer,
} from "../chart_series/cartesian_series_renderer";
import type { ChartSegment } from "../chart_segment/chart_segment";
import type { CartesianChartPoint } from "../common/cartesian_chart_point";
import { MarkerSettings, MarkerSettingsRenderer } from "../../common/series/marker_settings";
import { TooltipBehaviorRenderer } from "../../common/user_interaction/tooltip";
import { CrosshairBehaviorRenderer } from "../user_interaction/crosshair";
import { ZoomPanBehaviorRenderer } from "../user_interaction/zooming_panning";
import { TrackballBehaviorRenderer, type ChartPointInfo } from "../user_interaction/trackball";
import type { CartesianChart } from "./cartesian_chart";
import { _ChartSeries } from "./chart_series_collection";
import type { PainterKey } from "./painter_key";
import type { CartesianAxisRendererState } from "../axis/cartesian_axis_renderer";

export type Orientation = "portrait" | "landscape";

export interface ChartStateOptions {
  scheduler?: FrameScheduler;
  /** Screen size for the orientation; the window by default. */
  screenSize?: () => Size;
}

/** The long-lived state behind one chart view; the settings object is replaced on every rebuild. */
export class CartesianChartState {
  _chart: CartesianChart;
  readonly scheduler: FrameScheduler;
  private readonly screenSize: () => Size;

  /**
   * This field and the others marked with an exclamation mark are unset until initState runs, so
   * the accessors for them must not be used before that.
   */
  _chartAxis!: _ChartAxis;
  _chartSeries!: _ChartSeries;
  _chartLegend!: ChartLegend;
  _legendRenderer!: LegendRenderer;
  _zoomPanBehaviorRenderer!: ZoomPanBehaviorRenderer;
  _trackballBehaviorRenderer!: TrackballBehaviorRenderer;
  _crosshairBehaviorRenderer!: CrosshairBehaviorRenderer;
  _tooltipBehaviorRenderer!: TooltipBehaviorRenderer;
  _trackballMarkerSettingsRenderer?: { markerSettings: MarkerSettings };
  _zoomRepaintNotifier = new ValueNotifier(0);
  _unusedRepaintNotifier = new ValueNotifier(0);
  _trackballRepaintNotifier = new ValueNotifier(0);
  _unusedRepaintNotifier2 = new ValueNotifier(0);

  _seriesRenderers: CartesianSeriesRenderer[] = [];
  /**
   * Renderers of the preceding settings. They serve as the starting point for animations and are
   * reused one update later.
   */
  _oldSeriesRenderers: CartesianSeriesRenderer[] = [];
  _oldSeriesKeys: (string | undefined)[] = [];
  _oldSeriesVisible: (boolean | undefined)[] = [];
  /**
   * Holds the controllers created here with the listener attached to each, so that dispose can
   * reach those that a renderer has since given up.
   */
  _controllerList = new Map<AnimationController, Listener>();
  private readonly statusListeners = new Map<AnimationController, StatusListener>();
  _painterKeys: PainterKey[] = [];
  _triggerLoaded = false;
  _totalAnimatingSeries = 0;
  _animatedSeriesCount = 0;
  _animationCompleted = false;

  _oldAxisRenderers: ChartAxisRenderer[] = [];
  _zoomedAxisRenderers: ChartAxisRenderer[] = [];
  _requireInvertedAxis = false;

  /**
   * Undefined before the first build, true during it and false from the second build on.
   */
  _isFirstBuild?: boolean;
  _isSeriesLoaded?: boolean;
  /**
   * Set by didUpdateWidget and cleared by _redraw, so a build can tell new settings from a plain
   * redraw.
   */
  _isSettingsUpdated = false;
  _deviceOrientation?: Orientation;
  _oldDeviceOrientation?: Orientation;
  _isLegendToggled = false;
  _legendToggling = false;
  _isNeedUpdate = true;
  _isTrendlineToggled = false;
  _refreshRequested = false;
  _zoomedState?: boolean;
  _zoomProgress = false;
  isPointerUp = false;
  enableDoubleTap = false;

  /**
   * Each entry marks a series switched off in the legend, identified by index and text together.
   */
  _legendToggleStates: LegendRenderContext[] = [];
  _templateMeasureContexts: unknown[] = [];
  _templates: unknown[] = [];
  _renderDatalabelRegions: Rect[] = [];
  _dataLabelTemplateRegions: Rect[] = [];
  _annotationRegions: Rect[] = [];
  _selectedSegments: ChartSegment[] = [];
  _unselectedSegments: ChartSegment[] = [];
  _segments: ChartSegment[] = [];
  _touchStartPositions: unknown[] = [];
  _touchMovePositions: unknown[] = [];
  _zoomAxisRanges: unknown[] = [];
  _trackballPointInfos: ChartPointInfo[] = [];
  _technicalIndicatorRenderer: unknown[] = [];

  _chartTheme: ChartThemeData = lightChartTheme;
  _selectionArgs?: unknown;
  _containerRect: Rect = Rect.zero;
  /** The data-label layer of the last layout. */
  _dataLabelRenderer?: { render(): void; dispose?(): void };
  _mounted = false;
  /** The outside and inside axis layers' long-lived parts (animation and repaint trigger). */
  _axisLayerStates = new Map<string, CartesianAxisRendererState>();
  /** Asks the host for a rebuild ("setState"). */
  onRebuildRequested?: () => void;
  /** Called once when every painter key has reported. */
  onLoaded?: () => void;

  constructor(chart: CartesianChart, o: ChartStateOptions = {}) {
    this._chart = chart;
    this.scheduler = o.scheduler ?? browserScheduler;
    // Kept as a function and asked on each build, so a resized window is noticed. Without a window
    // the size is 0 × 0, which counts as portrait.
    this.screenSize =
      o.screenSize ??
      (() =>
        typeof window !== "undefined"
          ? { width: window.innerWidth, height: window.innerHeight }
          : { width: 0, height: 0 });
  }

  // Accessors under the names the interaction and legend code use.
  get chart(): CartesianChart {
    return this._chart;
  }
  get chartAxis(): _ChartAxis {
    return this._chartAxis;
  }
  get chartSeries(): _ChartSeries {
    return this._chartSeries;
  }
  get seriesRenderers(): CartesianSeriesRenderer[] {
    return this._seriesRenderers;
  }
  get chartTheme(): ChartThemeData {
    return this._chartTheme;
  }
  get settingsChanged(): boolean {
    return this._isSettingsUpdated;
  }
  get initialRender(): boolean | undefined {
    return this._isFirstBuild;
  }
  get isTransposed(): boolean {
    return this._requireInvertedAxis;
  }
  get trackballBehaviorRenderer(): TrackballBehaviorRenderer {
    return this._trackballBehaviorRenderer;
  }
  // The legend's accessors, shared by name with the circular state.
  get chartLegend(): ChartLegend {
    return this._chartLegend;
  }
  get legendRenderer(): LegendRenderer {
    return this._legendRenderer;
  }
  get legendToggleStates(): LegendRenderContext[] {
    return this._legendToggleStates;
  }
  get isLegendToggled(): boolean {
    return this._isLegendToggled;
  }
  set isLegendToggled(v: boolean) {
    this._isLegendToggled = v;
  }
  get legendToggling(): boolean {
    return this._legendToggling;
  }
  set legendToggling(v: boolean) {
    this._legendToggling = v;
  }
  get isTrendlineToggled(): boolean {
    return this._isTrendlineToggled;
  }
  redraw(): void {
    this._redraw();
  }

  /** When the view is inserted. */
  initState(): void {
    this._mounted = true;
    this._initializeDefaultValues();
    this._createAndUpdateSeriesRenderer();
  }

  _initializeDefaultValues(): void {
    this._chartAxis = new _ChartAxis(this);
    this._chartSeries = new _ChartSeries(this);
    this._chartLegend = new ChartLegend(this);
    this._legendRenderer = new LegendRenderer();
    this._zoomPanBehaviorRenderer = new ZoomPanBehaviorRenderer(this);
    this._trackballBehaviorRenderer = new TrackballBehaviorRenderer(this);
    this._crosshairBehaviorRenderer = new CrosshairBehaviorRenderer(this);
    this._tooltipBehaviorRenderer = new TooltipBehaviorRenderer(this);
    this._trackballMarkerSettingsRenderer = { markerSettings: new MarkerSettings() };
  }

  /** When the surrounding theme changes. */
  didChangeDependencies(theme: ChartThemeData): void {
    this._chartTheme = theme;
  }

  /** When the owner rebuilds the view with new settings. */
  didUpdateWidget(oldChart: CartesianChart): void {
    // Both lists are copied before the call below, which replaces _seriesRenderers and
    // _oldSeriesRenderers. The new settings must already be in _chart at this point, since
    // oldChart merely signals that this is an update.
    const current = [...this._seriesRenderers];
    const older = [...this._oldSeriesRenderers];
    this._createAndUpdateSeriesRenderer(oldChart, current, older);
    needsRepaintChart(this, this._chartAxis._allAxisRenderers, current);
    this._isLegendToggled = false;
    if (this._templateMeasureContexts.length) this._templateMeasureContexts = [];
    this._isSettingsUpdated = true;
    // Needed even though the creation step also stores this list: that step returns early when the
    // new settings have no series, and the old renderers would otherwise be out of date.
    this._oldSeriesRenderers = current;
    this.getOldSeriesKeys(current);
    this._oldAxisRenderers = [...this._chartAxis._allAxisRenderers];
  }

  getOldSeriesKeys(renderers: readonly CartesianSeriesRenderer[]): void {
    this._oldSeriesKeys = renderers.map((r) => r._series.key);
  }

  /** Every build: orientation, build flags, then the visible series. */
  build(): void {
    const now = this.currentOrientation();
    // Holds the orientation of the preceding build, or the current one on the first build, so that
    // the first build never looks like a rotation.
    this._oldDeviceOrientation =
      this._oldDeviceOrientation === undefined && this._deviceOrientation === undefined
        ? now
        : this._deviceOrientation;
    this._deviceOrientation = now;
    this._isFirstBuild = this._isFirstBuild === undefined;
    // Cleared on each build, so inversion from an earlier set of series does not carry over.
    this._requireInvertedAxis = false;
    // Lets onLoaded fire again once the painters of this build have reported.
    this._triggerLoaded = false;
    if (this._isSeriesLoaded === undefined) this._isSeriesLoaded = true;
    this._findVisibleSeries();
    // The flag is true only while the visible series of the first build are being found.
    this._isSeriesLoaded = false;
  }

  currentOrientation(): Orientation {
    const s = this.screenSize();
    // A square screen counts as portrait.
    return s.width > s.height ? "landscape" : "portrait";
  }

  /** When the view is removed: every series controller is disposed once. */
  dispose(): void {
    // Goes through the map rather than the renderers, because renderers hand controllers to each
    // other and a replaced controller is no longer held by the renderer it was made for. The maps
    // are emptied afterwards, so a second call finds nothing left to dispose there.
    for (const [controller, listener] of this._controllerList)
      disposeAnimationController(controller, listener);
    this._controllerList.clear();
    this.statusListeners.clear();
    for (const layer of this._axisLayerStates.values()) layer.dispose();
    this._axisLayerStates.clear();
    this._trackballBehaviorRenderer?.dispose();
    this._dataLabelRenderer?.dispose?.();
    this._dataLabelRenderer = undefined;
    this._tooltipBehaviorRenderer?.dispose();
    // Stops _redraw and _refresh from asking the host for a rebuild after the view is gone.
    this._mounted = false;
  }

  /**
   * Gives each series a renderer, matched by position and class. The current renderer is not
   * reused, because its points are what the new state animates from; the one from the update
   * before is taken instead. Two sets thus alternate: first A, then a new B with A as old, then A
   * again with B as old. If the class at a position changes, a new renderer is created and nothing
   * is carried over.
   */
  _createAndUpdateSeriesRenderer(
    oldChart?: CartesianChart,
    current?: CartesianSeriesRenderer[],
    older?: CartesianSeriesRenderer[],
  ): void {
    const series = this._chart.series;
    // With no series the lists are emptied and existing controllers stay in _controllerList until
    // dispose.
    if (series.length === 0) {
      this._seriesRenderers = [];
      this._chartSeries.visibleSeriesRenderers = [];
      return;
    }
    if (oldChart) this._oldSeriesRenderers = current ? [...current] : [];
    this._seriesRenderers = [];
    series.forEach((s, i) => {
      const sameClass = (r?: CartesianSeriesRenderer) => !!r && r._series.constructor === s.constructor;
      const olderMatch = oldChart && older && sameClass(older[i]) ? older[i] : undefined;
      const currentMatch = oldChart && current && sameClass(current[i]) ? current[i] : undefined;
      let renderer: CartesianSeriesRenderer;
      if (olderMatch) renderer = olderMatch;
      else {
        renderer = s.createRenderer(s);
        renderer._repaintNotifier = new ValueNotifier(0);
        const controller = new AnimationController(this.scheduler);
        // The repaint listener is attached here and also stored in the map, because removing it
        // later needs the same function.
        controller.addListener(renderer._repaintSeriesElement);
        controller.addStatusListener(renderer._animationStatusListener);
        this._controllerList.set(controller, renderer._repaintSeriesElement);
        this.statusListeners.set(controller, renderer._animationStatusListener);
        renderer._animationController = controller;
        renderer._seriesController ??= new ChartSeriesController();
      }
      renderer._series = s as CartesianSeries;
      renderer._isSelectionEnable = (s as CartesianSeries).selectionBehavior.enable;
      // Undefined means undecided, so _findVisibleSeries can tell a renderer handed out afresh
      // from one whose visibility is already set.
      renderer._visible = undefined;
      renderer._chart = this._chart;
      renderer._hasDataLabelTemplate = false;
      if (!currentMatch) {
        renderer._oldSeries = undefined;
        renderer._oldDataPoints = [];
      } else {
        renderer._oldSeries = currentMatch._series;
        // A copy of the list, so that refilling the old renderer's own array does not change the
        // starting points.
        renderer._oldDataPoints = [...currentMatch._dataPoints];
        renderer._oldSelectedIndexes = currentMatch._oldSelectedIndexes;
        // Notifier and controller move over from the renderer in use, replacing those created
        // above, so the painters and the running animation keep the objects they already know.
        renderer._repaintNotifier = currentMatch._repaintNotifier;
        renderer._animationController = currentMatch._animationController;
      }
      this._seriesRenderers.push(renderer);
      this._chartSeries.visibleSeriesRenderers.push(renderer);
    });
  }

  /**
   * Names the series, picks those that can share a chart and settles their visibility. Must run
   * after the build flags and both orientations are set, as they decide which rule applies.
   */
  _findVisibleSeries(): void {
    const visible: CartesianSeriesRenderer[] = [];
    const isFirst = this._isFirstBuild === true;
    const sameOrientation = this._oldDeviceOrientation === this._deviceOrientation;
    this._seriesRenderers.forEach((r, i) => {
      r._seriesName = r._series.name ?? `Series ${i}`;
      r._markerSettingsRenderer = new MarkerSettingsRenderer(r._series.markerSettings);
      let applyToggles: boolean;
      // On a first build, or on new settings without a legend toggle or rotation, a series with no
      // predecessor is simply shown. In the other cases the legend toggle states decide, so a
      // series switched off stays off through redraws, rotations and updates.
      if (isFirst || (this._isSettingsUpdated && !this._legendToggling && sameOrientation)) {
        if (!r._oldSeries) {
          // An undecided visibility becomes true; one that is already decided is kept after the
          // first build.
          if (isFirst || r._visible === undefined) r._visible = true;
          applyToggles = false;
        } else applyToggles = true;
      } else applyToggles = true;
      // Series with and without a bar orientation are never mixed; line series all go in.
      const first = this._seriesRenderers[0]._series.constructor.name.includes("Bar");
      // The first series sets the kind for the whole chart, and those of the other kind are left
      // out of the visible list.
      if (i === 0 || r._series.constructor.name.includes("Bar") === first) visible.push(r);
      // Runs before the toggle check below, so it records the visibility from before that check.
      // The list has entries only after _redraw has seen a legend toggle.
      if (!isFirst && this._oldSeriesVisible.length && i < this._oldSeriesVisible.length) {
        this._oldSeriesVisible[i] = visible[i]?._visible;
      }
      if (applyToggles) {
        // The text comes from the legend item if there is one, then from the series name, then
        // from the position, so it can match the text stored when the item was toggled.
        const text = this._chartLegend.legendItems[i]?.text ?? r._series.name ?? `Series ${i}`;
        r._visible = this._checkWithLegendToggleState(i, r._series, text);
      }
    });
    this._chartSeries.visibleSeriesRenderers = visible;
  }

  /**
   * Index and text must both match for a series to be hidden, so one that is renamed or moved to
   * another position is shown again.
   */
  _checkWithLegendToggleState(index: number, _series: unknown, legendText: string): boolean {
    return !this._legendToggleStates.some((c) => c.index === index && c.text === legendText);
  }

  /**
   * Marks the painter's key as finished and counts all finished keys. onLoaded fires when the
   * count equals the number of keys, and _triggerLoaded keeps later repaints of the same build
   * from firing it again.
   */
  _setPainterKey(index: number, name: string): void {
    let painted = 0;
    for (const key of this._painterKeys) {
      if (!key.isRenderComplete && key.index === index && key.name === name) key.isRenderComplete = true;
      if (key.isRenderComplete) painted++;
    }
    if (painted === this._painterKeys.length && !this._triggerLoaded) {
      this._triggerLoaded = true;
      this.onLoaded?.();
    }
  }

  /** Legend size for the box constraints. */
  _initialize(maxWidth: number, maxHeight: number): void {
    // Wide and square boxes put the legend on the right, tall ones at the bottom. A margin of 5 is
    // taken from the side where it sits, so 360 × 200 leaves 355 × 200.
    this._legendRenderer.legendPosition = maxWidth < maxHeight ? "bottom" : "right";
    const horizontal = this._legendRenderer.legendPosition === "right";
    this._chartLegend.chartSize = {
      width: maxWidth - (horizontal ? 5 : 0),
      height: maxHeight - (horizontal ? 0 : 5),
    };
  }

  /**
   * Rebuilds with the settings as they are, for example after a legend toggle.
   */
  _redraw(): void {
    // Saved now because _calculateVisibleAxes replaces the renderers, and the old ones are needed
    // for comparison.
    this._oldAxisRenderers = [...this._chartAxis._allAxisRenderers];
    const tooltipPainter = this._tooltipBehaviorRenderer.tooltipPainter;
    // Pending hide timers are stopped so that none set before the rebuild fires after it.
    if (tooltipPainter?.hideTimer !== undefined) clearTimeout(tooltipPainter.hideTimer);
    this._trackballBehaviorRenderer.painter?.cancelHideTimer();
    if (this._isLegendToggled) {
      this._segments = [];
      // One empty slot per visible series, which _findVisibleSeries fills in during the next
      // build.
      this._oldSeriesVisible = this._chartSeries.visibleSeriesRenderers.map(() => undefined);
    }
    // The zoomed state keeps its last value when there are no zoomed axes to ask. Otherwise one
    // axis with a factor other than 1 is enough.
    if (this._zoomedAxisRenderers.length)
      this._zoomedState = this._zoomedAxisRenderers.some((r) => r._zoomFactor !== 1);
    // Must be cleared before the rebuild is requested, so that the build applies the legend
    // toggles instead of treating the series as newly supplied.
    this._isSettingsUpdated = false;
    if (this._mounted) this.onRebuildRequested?.();
  }

  _refresh(): void {
    // A rebuild is requested only while templates are waiting to be measured; without them nothing
    // would change.
    if (this._templateMeasureContexts.length === 0) return;
    this._refreshRequested = true;
    if (this._mounted) this.onRebuildRequested?.();
  }

  /** Asks the data-label layer to render again (once every series has finished animating). */
  _renderDataLabels(): void {
    this._dataLabelRenderer?.render();
  }

  /** Starts the series entry animation. */
  forwardAnimation(r: CartesianSeriesRenderer): void {
    const c = r._animationController;
    if (!c) return;
    c.duration = r._series.animationDuration;
    // The series takes the stretch from 10% to 80% of the duration and its elements follow from
    // 85% on. With a duration of 1000 the series moves from 100 to 800 and the elements from 850
    // to 1000.
    r._seriesAnimation = new CurvedAnimation(c, new Interval(0.1, 0.8, decelerate));
    r._seriesElementsAnimation = new CurvedAnimation(c, new Interval(0.85, 1.0, decelerate));
    // Starts at 0 even if the controller, taken over from an older renderer, had already run to
    // its end.
    c.forward(0);
  }
}

export function disposeAnimationController(
  controller: AnimationController | undefined,
  listener: Listener,
): void {
  if (!controller) return;
  // The listener is detached before the controller is disposed, so disposal cannot call back into
  // a renderer.
  controller.removeListener(listener);
  controller.dispose();
}

/**
 * Two missing axes count as equal, but one missing and one present do not. Bounds are compared by
 * value when they are different objects, because each layout makes new rectangles.
 */
function sameRangeAndPlacement(a?: ChartAxisRenderer, b?: ChartAxisRenderer): boolean {
  const ra = a?._visibleRange;
  const rb = b?._visibleRange;
  return (
    ra?.delta === rb?.delta &&
    ra?.maximum === rb?.maximum &&
    ra?.minimum === rb?.minimum &&
    ra?.interval === rb?.interval &&
    a?._axis.isVisible === b?._axis.isVisible &&
    (a?._bounds === b?._bounds || (!!a && !!b && a._bounds.equals(b._bounds))) &&
    !!a === !!b &&
    a?._axis.opposedPosition === b?._axis.opposedPosition &&
    a?._orientation === b?._orientation &&
    a?._axis.plotOffset === b?._axis.plotOffset
  );
}

/**
 * Sets needsRepaint on one series by comparing it with the old renderer at the same position. An
 * index beyond the current series does nothing, and a series without an old counterpart is
 * repainted. Data is compared by count and extents.
 */
export function canRepaintChartSeries(
  state: CartesianChartState,
  old: readonly CartesianSeriesRenderer[],
  index: number,
): void {
  const r = state._seriesRenderers[index];
  const o = old[index];
  if (!r) return;
  const s = r._series;
  const os = o?._series;
  const ls = s.dataLabelSettings.textStyle;
  const ols = os?.dataLabelSettings.textStyle;
  const same =
    !!o &&
    o._chartState?._chartSeries === state._chartSeries &&
    (s.color ?? 0) >>> 0 === (os!.color ?? 0) >>> 0 &&
    s.width === os!.width &&
    s.name === os!.name &&
    sameRangeAndPlacement(r._xAxisRenderer, o._xAxisRenderer) &&
    r._dataPoints.length === o._dataPoints.length &&
    sameRangeAndPlacement(r._yAxisRenderer, o._yAxisRenderer) &&
    s.borderColor === os!.borderColor &&
    s.borderWidth === os!.borderWidth &&
    r._maximumX === o._maximumX &&
    r._maximumY === o._maximumY &&
    r._minimumX === o._minimumX &&
    r._minimumY === o._minimumY &&
    s.dashArray.length === os!.dashArray.length &&
    s.dataSource.length === os!.dataSource.length &&
    ls.color === ols?.color &&
    ls.fontStyle === ols?.fontStyle &&
    ls.fontFamily === ols?.fontFamily &&
    ls.fontSize === ols?.fontSize &&
    ls.fontWeight === ols?.fontWeight;
  r.needsRepaint = !same;
}

/**
 * Compares one axis by position and writes the result to a flag shared by the whole panel, so each
 * call overwrites the answer of the one before. With no axes the flag is left as it was.
 */
export function canRepaintAxis(
  state: CartesianChartState,
  axisRenderers: readonly ChartAxisRenderer[],
  index: number,
): void {
  const panel = state._chartAxis;
  if (panel._allAxisRenderers.length === 0) return;
  const a = panel._allAxisRenderers[index];
  const b = axisRenderers[index];
  const ga = a?._axis.majorGridLines;
  const gb = b?._axis.majorGridLines;
  const same =
    a?._axis.plotOffset === b?._axis.plotOffset &&
    a?._orientation === b?._orientation &&
    a?._axis.opposedPosition === b?._axis.opposedPosition &&
    (a?._bounds === b?._bounds || (!!a && !!b && a._bounds.equals(b._bounds))) &&
    ga?.dashArray?.length === gb?.dashArray?.length &&
    ga?.width === gb?.width &&
    a?._axis.title === b?._axis.title &&
    a?._visibleRange?.interval === b?._visibleRange?.interval &&
    a?._visibleRange?.minimum === b?._visibleRange?.minimum &&
    a?._visibleRange?.maximum === b?._visibleRange?.maximum &&
    a?._visibleRange?.delta === b?._visibleRange?.delta &&
    a?._isInsideTickPosition === b?._isInsideTickPosition;
  panel.needsRepaint = !same;
}

/** The repaint flags after a settings update. */
export function needsRepaintChart(
  state: CartesianChartState,
  axisRenderers: readonly ChartAxisRenderer[],
  oldSeriesRenderers: readonly CartesianSeriesRenderer[],
): void {
  // Positions can be paired only when the counts agree; otherwise the series are all marked for
  // repainting.
  if (state._chartSeries.visibleSeriesRenderers.length === oldSeriesRenderers.length) {
    for (let i = 0; i < state._seriesRenderers.length; i++)
      canRepaintChartSeries(state, oldSeriesRenderers, i);
  } else {
    for (const r of state._seriesRenderers) r.needsRepaint = true;
  }
  const panel = state._chartAxis;
  if (panel._allAxisRenderers.length === axisRenderers.length) {
    for (let i = 0; i < axisRenderers.length; i++) {
      canRepaintAxis(state, axisRenderers, i);
      // Without this stop, a later unchanged axis would set the shared flag back to false and hide
      // the change already found.
      if (panel.needsRepaint) break;
    }
  } else panel.needsRepaint = true;
}

/** The old renderer to animate from, or null. */
export function getOldSeriesRenderer(
  state: CartesianChartState,
  r: CartesianSeriesRenderer,
  seriesIndex: number,
  old: readonly CartesianSeriesRenderer[] | undefined,
): CartesianSeriesRenderer | null {
  // Animating from the old series makes sense only after a settings update, with both axes
  // unzoomed and a series of the same name at the same position. The length check guards the index
  // before the old list is read.
  if (
    state._isSettingsUpdated &&
    r._xAxisRenderer?._zoomFactor === 1 &&
    r._yAxisRenderer?._zoomFactor === 1 &&
    old &&
    old.length > 0 &&
    seriesIndex <= old.length - 1 &&
    old[seriesIndex]._seriesName === r._seriesName
  ) {
    return old[seriesIndex];
  }
  return null;
}

/** The old data point to animate from, or null. */
export function getOldChartPoint(
  state: CartesianChartState,
  _r: CartesianSeriesRenderer,
  segmentType: abstract new (...args: never[]) => ChartSegment,
  seriesIndex: number,
  pointIndex: number,
  oldRenderer: CartesianSeriesRenderer | null | undefined,
  old: readonly CartesianSeriesRenderer[] | undefined,
): CartesianChartPoint | null {
  // The old segments must be of the same kind as the new one, judged by the first of them, since
  // differing shapes cannot be blended. A legend toggle rules it out as well. If the old series
  // had 5 points, indexes 0 to 4 find a partner and index 5 gives null.
  if (
    state._isSettingsUpdated &&
    !state._isLegendToggled &&
    old &&
    old.length > 0 &&
    oldRenderer &&
    oldRenderer._segments.length > 0 &&
    oldRenderer._segments[0] instanceof segmentType &&
    seriesIndex <= old.length - 1 &&
    pointIndex <= oldRenderer._dataPoints.length - 1
  ) {
    return oldRenderer._dataPoints[pointIndex];
  }
  return null;
}
