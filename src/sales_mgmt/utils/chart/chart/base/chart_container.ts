import { browserScheduler, type FrameScheduler } from "../../render/animation_controller";
import { lightChartTheme, type ChartThemeData } from "../../render/chart_theme_data";
import { GestureDetector, type GestureHandlers } from "../../render/gesture_detector";
import { Rect, type Size } from "../../render/geometry";
import { LayerStack } from "../../render/layer_stack";
import type { CartesianChart } from "./cartesian_chart";
import { CartesianChartState } from "./cartesian_chart_state";
import { ContainerArea } from "./container_area";
import { snapshotOf, type ChartSnapshot } from "./chart_snapshot";
import { getElements } from "../../common/legend/legend_layout";
import { LegendHost } from "../../common/legend/legend_host";
import { log } from "../../../../../platform/log";
import { KeptClientRect } from "../../render/kept_client_rect";

/** The chart's size for its parent's limits: an unbounded side becomes 300. */
export function chartContainerBoxSize(maxWidth: number, maxHeight: number): Size {
  return {
    width: Number.isFinite(maxWidth) ? Math.max(0, maxWidth) : 300,
    height: Number.isFinite(maxHeight) ? Math.max(0, maxHeight) : 300,
  };
}

/** Same rule as the box above, done by CSS: percentages of an unbounded parent fall back to the probe's 300 px. */
const ROOT_STYLE = "position:relative;display:block;width:100%;height:100%;";
const PROBE_STYLE =
  "width:300px;height:300px;max-width:100%;max-height:100%;visibility:hidden;pointer-events:none;";

export interface ChartContainerOptions {
  scheduler?: FrameScheduler;
  theme?: ChartThemeData;
  /** Device pixel ratio override (the window's by default). */
  dpr?: number;
  onLoaded?: () => void;
  /** After each layout pass (data, axes, layers). */
  onLayout?: (snapshot: ChartSnapshot) => void;
}

/**
 * Hosts one chart in an element: sizes it, runs build and layout when settings or size change,
 * stacks its layer canvases and routes pointer input, with one paint per frame.
 */
export class ChartContainer {
  readonly state: CartesianChartState;
  private readonly layers: LayerStack;
  private readonly gestures: GestureDetector;
  private readonly resizeObserver?: ResizeObserver;
  private readonly layerHost: HTMLDivElement;
  private readonly legendHost: LegendHost;
  /** The element the layer canvases sit in; overlays placed in it share the plot's pixels. */
  get overlayHost(): HTMLElement {
    return this.layerHost;
  }
  private readonly scheduler: FrameScheduler;
  private area?: ContainerArea;
  private needsBuild = true;
  private needsLayout = true;
  private frame?: number;
  private width = 0;
  private height = 0;
  private dprOverride?: number;
  private lastDpr = 0;
  private disposed = false;
  private readonly hostRect: KeptClientRect;
  /** Where `place` last put each element, and the root's touch action as last set. */
  private readonly placed = new Map<HTMLElement, { left: number; top: number }>();
  private touchAction?: string;

  constructor(
    readonly root: HTMLElement,
    chart: CartesianChart,
    private readonly options: ChartContainerOptions = {},
  ) {
    this.scheduler = options.scheduler ?? browserScheduler;
    this.dprOverride = options.dpr;
    root.setAttribute("style", `${ROOT_STYLE}${root.getAttribute("style") ?? ""}`);
    const probe = document.createElement("div");
    probe.setAttribute("style", PROBE_STYLE);
    this.layerHost = document.createElement("div");
    this.layerHost.setAttribute("style", "position:absolute;left:0;top:0;");
    root.replaceChildren(probe, this.layerHost);
    this.legendHost = new LegendHost(root);
    this.layers = new LayerStack(this.layerHost, () => this.schedule());
    this.state = new CartesianChartState(chart, { scheduler: this.scheduler });
    this.state.didChangeDependencies(options.theme ?? lightChartTheme);
    this.state.onRebuildRequested = () => this.markNeedsBuild();
    this.state.onLoaded = () => this.options.onLoaded?.();
    this.state.initState();
    this.gestures = new GestureDetector(root, () => this.handlers());
    this.hostRect = new KeptClientRect(this.layerHost, root);
    if (typeof ResizeObserver !== "undefined") {
      this.resizeObserver = new ResizeObserver(() => this.measure());
      this.resizeObserver.observe(root);
    }
    this.measure();
    this.schedule();
  }

  /** The owner rebuilt the chart with new settings. */
  update(chart: CartesianChart): void {
    if (this.disposed || chart === this.state.chart) return;
    const old = this.state.chart;
    this.state.chart = chart;
    this.state.didUpdateWidget(old);
    this.markNeedsBuild();
  }

  setTheme(theme: ChartThemeData): void {
    if (this.disposed || theme === this.state.chartTheme) return;
    this.state.didChangeDependencies(theme);
    this.layers.markAllDirty();
    this.schedule();
  }

  setDpr(dpr: number | undefined): void {
    this.dprOverride = dpr;
    this.needsLayout = true;
    this.schedule();
  }

  markNeedsBuild(): void {
    this.needsBuild = true;
    this.schedule();
  }

  get layerNames(): string[] {
    return this.layers.layerNames;
  }

  get canvases(): HTMLCanvasElement[] {
    return this.layers.canvases;
  }

  snapshot(): ChartSnapshot {
    return snapshotOf(this.state, this.layers.layerNames);
  }

  /**
   * Runs a frame now: a full one (data, axes, layers, paint), a paint of every layer, or a paint of
   * the layers already marked (as on an animation tick).
   */
  flushSync(mode: "full" | "paint" | "dirty"): void {
    if (mode === "full") this.needsLayout = true;
    else if (mode === "paint") this.layers.markAllDirty();
    this.runFrame();
  }

  private measure(): void {
    const w = this.root.clientWidth;
    const h = this.root.clientHeight;
    if (w !== this.width || h !== this.height) {
      this.width = w;
      this.height = h;
      this.needsLayout = true;
      this.schedule();
    }
  }

  private schedule(): void {
    if (this.disposed || this.frame !== undefined) return;
    this.frame = this.scheduler.request(() => {
      this.frame = undefined;
      this.runFrame();
    });
  }

  private dpr(): number {
    return this.dprOverride ?? (typeof window !== "undefined" ? window.devicePixelRatio || 1 : 1);
  }

  private runFrame(): void {
    if (this.disposed) return;
    try {
      const dpr = this.dpr();
      if (dpr !== this.lastDpr) {
        this.lastDpr = dpr;
        this.needsLayout = true;
      }
      if (this.needsBuild) {
        this.needsBuild = false;
        this.state.build();
        this.needsLayout = true;
      }
      if (this.needsLayout) {
        this.needsLayout = false;
        this.layout(dpr);
      }
      this.layers.paintDirty();
    } catch (e) {
      // A fault in one frame must not take the page down; the next change lays out again.
      log.error("chart frame failed", e);
      this.layers.clear();
    }
  }

  private layout(dpr: number): void {
    const m = this.state.chart.margin;
    const size = chartContainerBoxSize(this.width, this.height);
    const w = Math.max(0, size.width - m.left - m.right);
    const h = Math.max(0, size.height - m.top - m.bottom);
    if (w <= 0 || h <= 0) {
      this.area = undefined;
      this.state.containerRect = new Rect(0, 0, Math.max(0, w), Math.max(0, h));
      this.legendHost.clear();
      this.layers.clear();
      return;
    }
    this.state.initialize(w, h);
    this.state.chartLegend.calculateLegendBounds(this.state.chartLegend.chartSize);
    const tree = getElements(this.state, this.layerHost, { maxWidth: w, maxHeight: h });
    this.place(this.legendHost.overlay, m.left, m.top);
    const body = this.legendHost.update(tree, dpr);
    this.place(this.layerHost, m.left + body.left, m.top + body.top);
    const hostRect = this.hostRect;
    hostRect.invalidate();
    const area = new ContainerArea(this.state, body.width, body.height, {
      globalToLocal: (gx, gy) => {
        const r = hostRect.get();
        return { x: gx - r.left, y: gy - r.top };
      },
    });
    const entries = area.build();
    this.area = area;
    this.gestures.dragEnabled = area.dragEnabled;
    // Written on a change only: a write, and even a read, of the root's style showed in every layout.
    const touchAction = area.dragEnabled ? "none" : "";
    if (touchAction !== this.touchAction) this.root.style.touchAction = this.touchAction = touchAction;
    this.layers.setLayers(entries, { width: body.width, height: body.height }, dpr);
    this.options.onLayout?.(this.snapshot());
  }

  /** Moves an element of the chart's own, writing its style only on a change: each write showed in a layout. */
  private place(el: HTMLElement, left: number, top: number): void {
    const at = this.placed.get(el);
    if (at && at.left === left && at.top === top) return;
    el.style.left = `${left}px`;
    el.style.top = `${top}px`;
    this.placed.set(el, { left, top });
  }

  private handlers(): GestureHandlers {
    const a = this.area?.input;
    if (!a) return {};
    const state = this.state;
    return {
      onPointerDown: (e) => a.performPointerDown(e),
      onPointerMove: (e) => a.performPointerMove(e),
      onPointerUp: (e) => {
        state.isPointerUp = true;
        a.performPointerUp(e);
        state.isPointerUp = false;
      },
      onPointerSignal: (e) => {
        if (e.isScroll) a.performPointerSignal(e);
      },
      onTapDown: (e) => a.performTapDown(e),
      onTapUp: (e) => a.performTapUp(e),
      onDoubleTap: () => a.performDoubleTap(),
      onLongPress: () => a.performLongPress(),
      onLongPressMoveUpdate: (e) => a.performLongPressMoveUpdate(e),
      onLongPressEnd: () => a.performLongPressEnd(),
      onDragDown: (e) => a.performPanDown(e),
      onDragUpdate: (e) => a.performPanUpdate(e),
      onDragEnd: () => a.performPanEnd(),
      onHover: (e) => a.performMouseHover(e),
      onExit: (e) => a.performMouseExit(e),
    };
  }

  /** Disposes every animation controller once and stops every frame callback and observer. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.frame !== undefined) this.scheduler.cancel(this.frame);
    this.frame = undefined;
    this.resizeObserver?.disconnect();
    this.hostRect.dispose();
    this.gestures.dispose();
    this.state.dispose();
    this.legendHost.dispose();
    this.layers.clear();
    this.root.replaceChildren();
  }
}
