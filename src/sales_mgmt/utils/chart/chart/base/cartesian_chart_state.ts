/*
 * Keeps what must outlive a chart's settings object: series renderers, their animation
 * controllers, axis and interaction helpers, and the flags of the current build. After initState
 * has made the helpers and first renderers, each new settings object goes through didUpdateWidget,
 * which pairs old and new series by index and class, and then through build, which decides
 * visibility. A redraw asks the host for another build without new settings. Three flags,
 * initialRender, settingsChanged and legendToggling, steer how build treats legend toggles.
 * dispose ends every controller created along the way.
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
import { ValueNotifier } from "../../../../../common/notifier";
import { ChartLegend, LegendRenderer, type LegendRenderContext } from "../../common/legend/chart_legend";
import { ChartAxisPanel } from "../axis/axis_panel";
import type { ChartAxisRenderer } from "../axis/axis_renderer";
import type { CartesianSeries } from "../chart_series/cartesian_series";
import {
  ChartSeriesController,
  isBarKind,
  type CartesianSeriesRenderer,
} from "../chart_series/cartesian_series_renderer";
import type { ChartSegment } from "../chart_segment/chart_segment";
import { needsRepaintChart } from "./repaint_comparison";
import { MarkerSettingsRenderer } from "../../common/series/marker_settings";
import { TooltipBehaviorRenderer } from "../../common/user_interaction/tooltip";
import { CrosshairBehaviorRenderer } from "../user_interaction/crosshair";
import { ZoomPanBehaviorRenderer } from "../user_interaction/zooming_panning";
import type { ChartPointInfo } from "../user_interaction/trackball";
import { TrackballBehaviorRenderer } from "../user_interaction/trackball_renderer";
import type { CartesianChart } from "./cartesian_chart";
import { ChartSeriesCollection } from "./chart_series_collection";
import type { PainterKey } from "./painter_key";
import type { CartesianAxisRendererState } from "../axis/cartesian_axis_renderer";
import type { CartesianView } from "./cartesian_view";

export type Orientation = "portrait" | "landscape";

export interface ChartStateOptions {
  scheduler?: FrameScheduler;
  /** Screen size for the orientation; the window by default. */
  screenSize?: () => Size;
}

/** The long-lived state behind one chart view; the settings object is replaced on every rebuild. */
export class CartesianChartState implements CartesianView {
  chart: CartesianChart;
  readonly scheduler: FrameScheduler;
  private readonly screenSize: () => Size;

  chartAxis!: ChartAxisPanel;
  chartSeries!: ChartSeriesCollection;
  chartLegend!: ChartLegend;
  legendRenderer!: LegendRenderer;
  zoomPanBehaviorRenderer!: ZoomPanBehaviorRenderer;
  trackballBehaviorRenderer!: TrackballBehaviorRenderer;
  crosshairBehaviorRenderer!: CrosshairBehaviorRenderer;
  tooltipBehaviorRenderer!: TooltipBehaviorRenderer;
  zoomRepaintNotifier = new ValueNotifier(0);
  trackballRepaintNotifier = new ValueNotifier(0);

  /**
   * One renderer per series, at the same index as in chart.series; matching across updates relies
   * on these positions.
   */
  seriesRenderers: CartesianSeriesRenderer[] = [];
  /**
   * The generation before seriesRenderers. The next update may take renderers from here again, so
   * two sets alternate: A is replaced by B, then A returns while B becomes the old one.
   */
  oldSeriesRenderers: CartesianSeriesRenderer[] = [];
  oldSeriesKeys: (string | undefined)[] = [];
  /**
   * Each controller with the repaint listener subscribed to it, so that dispose can detach exactly
   * that function. It also holds controllers whose renderer has since taken over another one.
   */
  controllerList = new Map<AnimationController, () => void>();
  private readonly statusListeners = new Map<AnimationController, StatusListener>();
  painterKeys: PainterKey[] = [];
  triggerLoaded = false;
  totalAnimatingSeries = 0;
  animatedSeriesCount = 0;
  animationCompleted = false;

  oldAxisRenderers: ChartAxisRenderer[] = [];
  zoomedAxisRenderers: ChartAxisRenderer[] = [];
  isTransposed = false;

  /**
   * Undefined before the first build, true after the first and false from the second on.
   */
  initialRender?: boolean;
  /**
   * Set by didUpdateWidget and cleared by redraw, so build can tell new settings from a plain
   * redraw.
   */
  settingsChanged = false;
  deviceOrientation?: Orientation;
  oldDeviceOrientation?: Orientation;
  isLegendToggled = false;
  legendToggling = false;
  /**
   * Keeps its last value when redraw runs with no zoomed axes.
   */
  zoomedState?: boolean;
  /**
   * The container holds this true just while its pointer-up handler runs.
   */
  isPointerUp = false;
  enableDoubleTap = false;

  /**
   * Entries for series switched off in the legend; a series without a matching entry is shown.
   */
  legendToggleStates: LegendRenderContext[] = [];
  renderDatalabelRegions: Rect[] = [];
  dataLabelTemplateRegions: Rect[] = [];
  selectedSegments: ChartSegment[] = [];
  unselectedSegments: ChartSegment[] = [];
  trackballPointInfos: ChartPointInfo[] = [];

  chartTheme: ChartThemeData = lightChartTheme;
  containerRect: Rect = Rect.zero;
  /** The data-label layer of the last layout. */
  dataLabelRenderer?: { render(): void; dispose?(): void };
  /**
   * Stops redraw from asking for a rebuild once the view is removed.
   */
  private mounted = false;
  /** The outside and inside axis layers' long-lived parts (animation and repaint trigger). */
  axisLayerStates = new Map<string, CartesianAxisRendererState>();
  /** Asks the host for a rebuild ("setState"). */
  onRebuildRequested?: () => void;
  /** Called once when every painter key has reported. */
  onLoaded?: () => void;

  constructor(chart: CartesianChart, o: ChartStateOptions = {}) {
    this.chart = chart;
    this.scheduler = o.scheduler ?? browserScheduler;
    this.screenSize =
      o.screenSize ??
      (() =>
        typeof window !== "undefined"
          ? { width: window.innerWidth, height: window.innerHeight }
          : { width: 0, height: 0 });
  }

  /** When the view is inserted. */
  initState(): void {
    this.mounted = true;
    // Must come first: creating the renderers writes into chartSeries, which does not exist before
    // this call.
    this.initializeDefaultValues();
    this.createAndUpdateSeriesRenderer();
  }

  private initializeDefaultValues(): void {
    this.chartAxis = new ChartAxisPanel(this);
    this.chartSeries = new ChartSeriesCollection(this);
    this.chartLegend = new ChartLegend(this);
    this.legendRenderer = new LegendRenderer();
    this.zoomPanBehaviorRenderer = new ZoomPanBehaviorRenderer(this);
    this.trackballBehaviorRenderer = new TrackballBehaviorRenderer(this);
    this.crosshairBehaviorRenderer = new CrosshairBehaviorRenderer(this);
    this.tooltipBehaviorRenderer = new TooltipBehaviorRenderer(this);
  }

  /** When the surrounding theme changes. */
  didChangeDependencies(theme: ChartThemeData): void {
    this.chartTheme = theme;
  }

  /** When the owner rebuilds the view with new settings. */
  didUpdateWidget(oldChart: CartesianChart): void {
    // this.chart must already be the new settings object here. Both lists are copied before the
    // next call replaces them.
    const current = [...this.seriesRenderers];
    const older = [...this.oldSeriesRenderers];
    this.createAndUpdateSeriesRenderer(oldChart, current, older);
    // Receives the previous renderers explicitly, because this.seriesRenderers already holds the
    // new ones.
    needsRepaintChart(this, this.chartAxis.allAxisRenderers, current);
    this.isLegendToggled = false;
    this.settingsChanged = true;
    this.oldSeriesRenderers = current;
    this.getOldSeriesKeys(current);
    this.oldAxisRenderers = [...this.chartAxis.allAxisRenderers];
  }

  /**
   * Stores the keys instead of returning them. They are read out now because a renderer reused
   * later gets another series; a series without a key leaves undefined, so positions still line
   * up.
   */
  getOldSeriesKeys(renderers: readonly CartesianSeriesRenderer[]): void {
    this.oldSeriesKeys = renderers.map((r) => r.series.key);
  }

  /** Every build: orientation, build flags, then the visible series. */
  build(): void {
    const now = this.currentOrientation();
    // On the first build old and current are equal. After a turn from portrait to landscape the
    // old value is portrait for one build, then landscape too.
    this.oldDeviceOrientation =
      this.oldDeviceOrientation === undefined && this.deviceOrientation === undefined
        ? now
        : this.deviceOrientation;
    this.deviceOrientation = now;
    this.initialRender = this.initialRender === undefined;
    this.isTransposed = false;
    // Reopens reporting, so onLoaded can be called again after this build.
    this.triggerLoaded = false;
    // Comes last because it reads initialRender and both orientations set above.
    this.findVisibleSeries();
  }

  currentOrientation(): Orientation {
    const s = this.screenSize();
    // Equal sides count as portrait, and so does the 0 × 0 used when there is no window.
    return s.width > s.height ? "landscape" : "portrait";
  }

  /** When the view is removed: every series controller is disposed once. */
  dispose(): void {
    for (const [controller, listener] of this.controllerList)
      disposeAnimationController(controller, listener);
    this.controllerList.clear();
    this.statusListeners.clear();
    for (const layer of this.axisLayerStates.values()) layer.dispose();
    this.axisLayerStates.clear();
    // The helpers are created in initState, so the optional calls let dispose run on a state that
    // never got that far.
    this.trackballBehaviorRenderer?.dispose();
    this.dataLabelRenderer?.dispose?.();
    this.dataLabelRenderer = undefined;
    this.tooltipBehaviorRenderer?.dispose();
    this.mounted = false;
  }

  private createAndUpdateSeriesRenderer(
    oldChart?: CartesianChart,
    current?: CartesianSeriesRenderer[],
    older?: CartesianSeriesRenderer[],
  ): void {
    const series = this.chart.series;
    if (series.length === 0) {
      this.seriesRenderers = [];
      this.chartSeries.visibleSeriesRenderers = [];
      return;
    }
    if (oldChart) this.oldSeriesRenderers = current ? [...current] : [];
    this.seriesRenderers = [];
    series.forEach((s, i) => {
      // Compares constructors by identity, so a subclass does not match its parent class.
      const sameClass = (r?: CartesianSeriesRenderer) => !!r && r.series.constructor === s.constructor;
      // A renderer from two generations back is free to be reused; the one in use now
      // (currentMatch) is needed as the source of old values.
      const olderMatch = oldChart && older && sameClass(older[i]) ? older[i] : undefined;
      const currentMatch = oldChart && current && sameClass(current[i]) ? current[i] : undefined;
      let renderer: CartesianSeriesRenderer;
      if (olderMatch) renderer = olderMatch;
      else {
        renderer = s.createRenderer(s);
        renderer.repaintNotifier = new ValueNotifier(0);
        const controller = new AnimationController(this.scheduler);
        controller.subscribe(renderer.repaintSeriesElement);
        controller.addStatusListener(renderer.animationStatusListener);
        // Registered at creation, so the controller is disposed at removal even if the renderer
        // swaps it for a carried-over one below.
        this.controllerList.set(controller, renderer.repaintSeriesElement);
        this.statusListeners.set(controller, renderer.animationStatusListener);
        renderer.animationController = controller;
        // Keeps a series controller that createRenderer may already have set.
        renderer.seriesController ??= new ChartSeriesController();
      }
      renderer.series = s as CartesianSeries;
      renderer.isSelectionEnable = (s as CartesianSeries).selectionBehavior.enable;
      // Undefined marks visibility as undecided until the next build.
      renderer.visible = undefined;
      renderer.chart = this.chart;
      renderer.hasDataLabelTemplate = false;
      if (!currentMatch) {
        renderer.oldSeries = undefined;
        renderer.oldDataPoints = [];
      } else {
        renderer.oldSeries = currentMatch.series;
        // Old points come from the renderer in use until now, not from the reused one, whose own
        // data is a generation older.
        renderer.keepOldPoints(currentMatch);
        renderer.oldSelectedIndexes = currentMatch.oldSelectedIndexes;
        // Notifier and controller move on together, so whatever listens to them stays connected
        // across the update. Without this a reused renderer would go back to an older pair or a
        // new one would start with its own.
        renderer.repaintNotifier = currentMatch.repaintNotifier;
        renderer.animationController = currentMatch.animationController;
      }
      this.seriesRenderers.push(renderer);
      // Provisional: the next build replaces the whole list in findVisibleSeries.
      this.chartSeries.visibleSeriesRenderers.push(renderer);
    });
  }

  private findVisibleSeries(): void {
    const visible: CartesianSeriesRenderer[] = [];
    const isFirst = this.initialRender === true;
    const sameOrientation = this.oldDeviceOrientation === this.deviceOrientation;
    const firstIsBar = this.seriesRenderers.length > 0 && isBarKind(this.seriesRenderers[0]);
    this.seriesRenderers.forEach((r, i) => {
      r.seriesName = r.series.name ?? `Series ${i}`;
      r.markerSettingsRenderer = new MarkerSettingsRenderer(r.series.markerSettings);
      let applyToggles: boolean;
      // On the first build, or after new settings with the orientation unchanged and no legend
      // toggle under way, a series without an old counterpart is shown without asking the legend.
      // In every other case the legend toggles decide.
      if (isFirst || (this.settingsChanged && !this.legendToggling && sameOrientation)) {
        if (!r.oldSeries) {
          if (isFirst || r.visible === undefined) r.visible = true;
          applyToggles = false;
        } else applyToggles = true;
      } else applyToggles = true;
      // Series with and without a bar orientation are never mixed; line series all go in.
      if (i === 0 || isBarKind(r) === firstIsBar) visible.push(r);
      // Runs apart from the push above: a series switched off stays in the visible list and only
      // its visible flag becomes false.
      if (applyToggles) {
        // The text must equal the one stored with the toggle, so the legend's own text goes first,
        // then the name, then the positional default.
        const text = this.chartLegend.legendItems[i]?.text ?? r.series.name ?? `Series ${i}`;
        r.visible = this.checkWithLegendToggleState(i, r.series, text);
      }
    });
    this.chartSeries.visibleSeriesRenderers = visible;
  }

  private checkWithLegendToggleState(index: number, _series: unknown, legendText: string): boolean {
    // Index and text must both match. An entry with index 1 and text "A" hides series 1 only while
    // it is called "A"; after a rename or a move it shows again.
    return !this.legendToggleStates.some((c) => c.index === index && c.text === legendText);
  }

  /**
   * Counts completed keys afresh on each call, so a repeated report cannot count twice. With no
   * keys at all, the first report already counts as loaded, since 0 equals 0.
   */
  setPainterKey(index: number, name: string): void {
    let painted = 0;
    for (const key of this.painterKeys) {
      if (!key.isRenderComplete && key.index === index && key.name === name) key.isRenderComplete = true;
      if (key.isRenderComplete) painted++;
    }
    if (painted === this.painterKeys.length && !this.triggerLoaded) {
      // Set before the callback, so a report made from inside it does not call it again.
      this.triggerLoaded = true;
      this.onLoaded?.();
    }
  }

  /** Legend size for the box constraints. */
  initialize(maxWidth: number, maxHeight: number): void {
    // The longer side gives up 5 for the legend: 400 × 300 puts it on the right and leaves 395 ×
    // 300, while 300 × 400 puts it at the bottom and leaves 300 × 395. A square goes to the right.
    this.legendRenderer.legendPosition = maxWidth < maxHeight ? "bottom" : "right";
    const horizontal = this.legendRenderer.legendPosition === "right";
    this.chartLegend.chartSize = {
      width: maxWidth - (horizontal ? 5 : 0),
      height: maxHeight - (horizontal ? 0 : 5),
    };
  }

  redraw(): void {
    this.oldAxisRenderers = [...this.chartAxis.allAxisRenderers];
    const tooltipPainter = this.tooltipBehaviorRenderer.tooltipPainter;
    // Pending hide timers are cancelled so that they do not fire into the rebuilt chart.
    if (tooltipPainter?.hideTimer !== undefined) clearTimeout(tooltipPainter.hideTimer);
    this.trackballBehaviorRenderer.painter?.cancelHideTimer();
    if (this.zoomedAxisRenderers.length)
      this.zoomedState = this.zoomedAxisRenderers.some((r) => r.zoomFactor !== 1);
    // Makes the coming build apply the legend toggles to new series as well, unless it is the
    // first build.
    this.settingsChanged = false;
    if (this.mounted) this.onRebuildRequested?.();
  }

  /** Asks the data-label layer to render again (once every series has finished animating). */
  renderDataLabels(): void {
    this.dataLabelRenderer?.render();
  }

  /** Starts the series entry animation. */
  forwardAnimation(r: CartesianSeriesRenderer): void {
    const c = r.animationController;
    if (!c) return;
    c.duration = r.series.animationDuration;
    // Both curves share one controller. With a duration of 1000 the series moves from 100 to 800
    // and its elements from 850 to 1000, so the elements start once the series stands still.
    r.seriesAnimation = new CurvedAnimation(c, new Interval(0.1, 0.8, decelerate));
    r.seriesElementsAnimation = new CurvedAnimation(c, new Interval(0.85, 1.0, decelerate));
    // Starts from 0, so a repeated call plays the whole entry again.
    c.forward(0);
  }
}

export function disposeAnimationController(
  controller: AnimationController | undefined,
  listener: () => void,
): void {
  if (!controller) return;
  // Detaches the listener first, so the controller can no longer call it during or after disposal.
  controller.unsubscribe(listener);
  controller.dispose();
}
