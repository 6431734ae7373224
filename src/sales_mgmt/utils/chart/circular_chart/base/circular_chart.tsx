/*
 * Keeps a circular chart alive inside a DOM element and wraps it as a React component. The
 * component creates one container per mount and passes it each new chart; the container swaps the
 * settings but keeps its state, which carries renderers and animation across updates. Changes only
 * mark the layout as stale and ask for a frame, so several in a row cost one pass. That frame
 * processes the data, places the legend, builds a fresh plot area in the space left and paints.
 * Pointer events go to the newest area, shifted into its coordinates.
 */
import { memo, useEffect, useRef, type CSSProperties } from "react";
import { browserScheduler, type FrameScheduler } from "../../render/animation_controller";
import type { Argb } from "../../render/color";
import { useChartTheme } from "../../render/chart_theme";
import type { ChartThemeData } from "../../render/chart_theme_data";
import { GestureDetector, type ChartPointer } from "../../render/gesture_detector";
import { LayerStack } from "../../render/layer_stack";
import { KeptClientRect } from "../../render/kept_client_rect";
import { chartPalette, ChartTitle, type EdgeInsets } from "../../chart/base/cartesian_chart";
import { Legend } from "../../common/legend/legend";
import { TooltipBehavior } from "../../common/user_interaction/tooltip";
import { ActivationMode } from "../../chart/utils/enum";
import type { CircularSeries } from "../renderer/circular_series";
import type { PointTapArgs } from "../renderer/region";
import { CircularArea } from "./circular_area";
import { CircularChartState } from "./circular_chart_state";
import { getElements } from "../../common/legend/legend_layout";
import { LegendHost } from "../../common/legend/legend_host";

/** Colours of slices without their own: slice i takes entry i mod 10. */
export const circularPalette: readonly Argb[] = chartPalette;

export interface CircularChartOptions {
  series?: readonly CircularSeries<never>[] | readonly CircularSeries<unknown>[];
  onPointTap?: (args: PointTapArgs) => void;
  margin?: EdgeInsets;
}

/**
 * Frozen because every chart without its own margin shares this one object.
 */
const tenInsets: EdgeInsets = Object.freeze({ left: 10, top: 10, right: 10, bottom: 10 });

/** Immutable settings of a circular chart; a screen builds a new one on every render. */
export class CircularChart {
  readonly title = new ChartTitle();
  readonly series: readonly CircularSeries<unknown>[];
  readonly margin: EdgeInsets;
  readonly legend = new Legend();
  readonly tooltipBehavior = new TooltipBehavior();
  readonly borderColor: Argb = 0x00000000;
  readonly borderWidth = 0;
  readonly horizontalCenter = "50%";
  readonly verticalCenter = "50%";
  readonly onPointTap?: (args: PointTapArgs) => void;
  readonly palette: readonly Argb[] = circularPalette;
  readonly selectionGesture: ActivationMode = ActivationMode.singleTap;
  readonly enableMultiSelection = false;
  readonly onSelectionChanged = undefined;
  readonly onLegendTapped = undefined;
  /** Tells the shared legend code this chart from a cartesian one. */
  readonly isCircular = true;

  constructor(o: CircularChartOptions = {}) {
    // The list is copied, so later changes to the caller's array do not reach this chart. The
    // series objects themselves are still shared.
    this.series = o.series ? ([...o.series] as CircularSeries<unknown>[]) : [];
    this.onPointTap = o.onPointTap;
    this.margin = o.margin ?? tenInsets;
  }
}

/** Hosts one circular chart in an element: layout on size or settings changes, one paint per frame. */
export class CircularChartContainer {
  readonly state: CircularChartState;
  private readonly layers: LayerStack;
  private readonly gestures: GestureDetector;
  private readonly host: HTMLDivElement;
  private readonly resizeObserver?: ResizeObserver;
  private readonly legendHost: LegendHost;
  /**
   * Offset of the plot body within the root once the legend has its place. Written by each layout
   * and subtracted from pointer positions in `local`.
   */
  private bodyLeft = 0;
  private bodyTop = 0;
  /** The plot area of the last layout (pointer handlers, benches). */
  area?: CircularArea;
  /**
   * Handle of the requested frame, undefined when none is pending; this is what limits the
   * container to one frame at a time.
   */
  private frame?: number;
  private needsLayout = true;
  private width = 0;
  private height = 0;
  private disposed = false;
  private readonly rootRect: KeptClientRect;
  dpr?: number;

  constructor(
    readonly root: HTMLElement,
    chart: CircularChart,
    theme: ChartThemeData | undefined,
    private readonly scheduler: FrameScheduler = browserScheduler,
  ) {
    // The host below is positioned absolutely, so the root must be its reference box.
    root.style.position = "relative";
    this.host = document.createElement("div");
    this.host.setAttribute("style", "position:absolute;left:0;top:0;");
    root.replaceChildren(this.host);
    // A repaint request asks for a frame without marking the layout stale, so it costs only
    // painting.
    this.layers = new LayerStack(this.host, () => this.schedule());
    this.legendHost = new LegendHost(root);
    this.state = new CircularChartState(chart, scheduler);
    this.state.onRebuildRequested = () => this.relayout();
    if (theme) this.state.chartTheme = theme;
    // Handlers look up `this.area` when the event arrives, since each layout replaces it. Before
    // the first layout there is no area and events are dropped.
    this.gestures = new GestureDetector(root, () => ({
      onPointerDown: (e) => this.area?.onTapDown(this.local(e)),
      onPointerUp: () => this.area?.onTapUp(),
      onLongPress: () => this.area?.onLongPress(),
      onDoubleTap: () => this.area?.onDoubleTap(),
      onHover: (e) => this.area?.onHover(this.local(e)),
      onExit: () => this.area?.onExit(),
    }));
    this.rootRect = new KeptClientRect(root, root);
    if (typeof ResizeObserver !== "undefined") {
      this.resizeObserver = new ResizeObserver(() => this.relayout());
      this.resizeObserver.observe(root);
    }
    // The first layout waits for a frame, which leaves the creator time to set `dpr` after
    // construction.
    this.schedule();
  }

  /**
   * Page position to plot body position: with `globalX` 250, the root's left at 100 and the body's
   * at 30, x is 120.
   */
  private local(e: ChartPointer): { x: number; y: number } {
    const r = this.rootRect.get();
    return { x: e.globalX - r.left - this.bodyLeft, y: e.globalY - r.top - this.bodyTop };
  }

  update(chart: CircularChart): void {
    // Charts are compared by identity, so changing the current one in place and passing it again
    // does nothing. A new object, even with equal settings, leads to a layout.
    if (this.disposed || chart === this.state.chart) return;
    const old = this.state.chart;
    this.state.chart = chart;
    this.state.didUpdateWidget(old);
    this.relayout();
  }

  /** `selectDataPoints` and other selection changes repaint through the notifier alone. */
  relayout(): void {
    this.needsLayout = true;
    this.schedule();
  }

  private schedule(): void {
    if (this.disposed || this.frame !== undefined) return;
    this.frame = this.scheduler.request(() => {
      // Cleared before the work starts, so that a request made during layout or painting gets its
      // own frame instead of being swallowed.
      this.frame = undefined;
      this.runFrame();
    });
  }

  /**
   * The steps build on one another: visible series come before their points, the legend bounds
   * before the element tree, and the placed tree yields the body box that sizes the plot area.
   * Moving the area earlier would give it the space of the previous layout.
   */
  runFrame(): void {
    if (this.disposed) return;
    if (this.needsLayout) {
      // Reset first, so a `relayout` called during this pass marks the next frame's layout and is
      // not lost.
      this.needsLayout = false;
      this.rootRect.invalidate();
      this.width = this.root.clientWidth;
      this.height = this.root.clientHeight;
      const state = this.state;
      // This is the window's size, used to notice screen changes; the element's own size goes to
      // `initialize` next.
      state.build({ width: window.innerWidth, height: window.innerHeight });
      state.initialize(this.width, this.height);
      state.chartSeries.findVisibleSeries();
      const r = state.chartSeries.visibleSeriesRenderers[0];
      if (r && state.chart.series.length) state.chartSeries.processDataPoints(r);
      state.chartLegend.calculateLegendBounds(state.chartLegend.chartSize);
      const dpr = this.dpr ?? devicePixelRatio ?? 1;
      const tree = getElements(state, this.host, { maxWidth: this.width, maxHeight: this.height });
      const body = this.legendHost.update(tree, dpr);
      this.bodyLeft = body.left;
      this.bodyTop = body.top;
      this.host.style.left = `${body.left}px`;
      this.host.style.top = `${body.top}px`;
      this.area = new CircularArea(state, body.width, body.height);
      const layers = this.area.build();
      this.layers.setLayers(layers, { width: body.width, height: body.height }, dpr);
    }
    // Outside the condition, because a frame requested only for a repaint skips the layout and
    // comes straight here.
    this.layers.paintDirty();
  }

  get layerNames(): string[] {
    return this.layers.layerNames;
  }

  dispose(): void {
    // Set before the teardown, so a late callback can neither schedule a frame nor run one.
    this.disposed = true;
    if (this.frame !== undefined) this.scheduler.cancel(this.frame);
    this.resizeObserver?.disconnect();
    this.rootRect.dispose();
    this.gestures.dispose();
    this.legendHost.dispose();
    this.layers.clear();
    this.state.dispose();
  }
}

export interface CircularChartViewProps {
  chart: CircularChart;
  dpr?: number;
  className?: string;
  style?: CSSProperties;
  /** What the chart shows, read out for the whole canvas stack as one image. */
  label?: string;
  /**
   * Receives the container after mounting and null just before it is disposed.
   */
  containerRef?: (c: CircularChartContainer | null) => void;
}

/** A circular chart on canvas. Build a new `CircularChart` on every render; the state survives. */
export const CircularChartView = memo(function CircularChartView(props: CircularChartViewProps) {
  const theme = useChartTheme();
  const el = useRef<HTMLDivElement>(null);
  const container = useRef<CircularChartContainer | null>(null);
  // Refreshed on every render so that the mount effect and its cleanup, which run once, read
  // current props and not those captured at mount.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const c = new CircularChartContainer(el.current!, latest.current.chart, theme);
    c.dpr = latest.current.dpr;
    container.current = c;
    latest.current.containerRef?.(c);
    return () => {
      latest.current.containerRef?.(null);
      c.dispose();
      container.current = null;
    };
    // Created once per mount; later settings arrive through the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // On mount this follows the creating effect with the same chart, so `update` returns early.
  useEffect(() => container.current?.update(props.chart), [props.chart]);
  // On mount the relayout joins the frame the constructor already requested.
  useEffect(() => {
    const c = container.current;
    if (!c) return;
    c.dpr = props.dpr;
    c.relayout();
  }, [props.dpr]);

  // The caller's style is spread last and may replace the full size. The percentage height needs a
  // parent with a height of its own; without a label the element gets no role.
  return (
    <div
      ref={el}
      className={props.className}
      style={{ width: "100%", height: "100%", ...props.style }}
      role={props.label ? "img" : undefined}
      aria-label={props.label || undefined}
    />
  );
});
