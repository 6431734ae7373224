/*
 * Shows the chart builder's own views beside the found points and paints their pointers and the
 * track line on the canvas. The renderer hands points to a state object outside React, which makes
 * the component render; a layout effect then measures each view, works out its box and stores the
 * boxes for the painter. Boxes must be laid out in point order, since they share edge lists on the
 * renderer that the first fills and the last clears.
 */
import { useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from "react";
import type { ChartCanvas, Paint } from "../../render/chart_canvas";
import { ChartPath } from "../../render/chart_path";
import type { Argb } from "../../render/color";
import { Rect } from "../../render/geometry";
import type { CustomPainter } from "../../render/layer_stack";
import type { ChartPointInfo } from "./trackball";
import type { TrackballStateView, TrackballTemplateHandle } from "./trackball_renderer";
import { Notifier } from "../../../../../common/notifier";

const POINTER_LENGTH = 7;
/**
 * Half the base of the triangle: it reaches this far to each side of the view's middle, so the
 * base is 10 px.
 */
const POINTER_WIDTH = 5;

/** The template views' state, outside React; the renderer holds it as its `template`. */
export class TrackballTemplateState implements TrackballTemplateHandle {
  isShown = false;
  pointInfos: readonly ChartPointInfo[] = [];
  alwaysShow?: boolean;
  mounted = false;
  /** Boxes of the last layout, in point order (read by the pointer painter). */
  boxes: TrackballTemplateRenderBox[] = [];
  private readonly notifier = new Notifier();

  constructor(readonly chartState: TrackballStateView) {}

  show(pointInfos: readonly ChartPointInfo[]): void {
    this.pointInfos = pointInfos;
    this.refresh();
  }

  refresh(): void {
    this.isShown = true;
    this.changed();
  }

  hideTrackballTemplate(): void {
    // An undefined `alwaysShow` blocks hiding just as true does, so hiding works only once an
    // interaction has set it to false.
    if (!this.mounted || this.alwaysShow === undefined || this.alwaysShow) return;
    this.isShown = false;
    this.boxes = [];
    this.changed();
  }

  /**
   * Two signals are needed: the notifier reaches the React component, the repaint counter reaches
   * the canvas layer.
   */
  private changed(): void {
    this.notifier.notify();
    this.chartState.trackballRepaintNotifier.value++;
  }

  /**
   * Kept as fields so that React gets the same functions on each render and does not resubscribe.
   * They read `notifier`, which therefore has to be declared above them.
   */
  readonly subscribe = this.notifier.subscribe;
  readonly getSnapshot = this.notifier.getVersion;
}

/** Whether a view lies wholly inside the plot (edges may touch). */
export function isTemplateWithinBounds(plot: Rect, r: Rect): boolean {
  return r.left >= plot.left && r.right <= plot.right && r.top >= plot.top && r.bottom <= plot.bottom;
}

/** Places one point's view beside its point and draws its pointer. */
export class TrackballTemplateRenderBox {
  trackballTemplateRect = Rect.zero;
  boxOnLeft = false;
  boxAbove = false;
  isInBounds = true;
  width = 0;
  height = 0;

  constructor(
    readonly chartState: TrackballStateView,
    readonly pointInfos: readonly ChartPointInfo[],
    readonly index: number,
    readonly pointX: number,
    readonly pointY: number,
  ) {}

  /** Lays the box out for a measured view size; box 0 lists every point's box for the spreading. */
  layout(w: number, h: number): void {
    const state = this.chartState;
    const r = state.trackballBehaviorRenderer;
    const plot = state.chartAxis.plotRect;
    const t = state.isTransposed;
    const i = this.index;
    this.width = w;
    this.height = h;
    // Runs once per pass, before any box asks for its position. A point at y = 80 with a 30 px
    // view adds the edges 65 and 95.
    if (i === 0) {
      this.pointInfos.forEach((p, j) => {
        const v = r.visiblePoints[j];
        const c = v ? (t ? v.x : v.y) : t ? p.anchorX : p.anchorY;
        const half = (t ? w : h) / 2;
        r.boxTops.push(c - half);
        r.boxBottoms.push(c + half);
        if (p.seriesRenderer.xAxisRenderer) r.xAxisRenderers.push(p.seriesRenderer.xAxisRenderer);
        if (p.seriesRenderer.yAxisRenderer) r.yAxisRenderers.push(p.seriesRenderer.yAxisRenderer);
      });
    }
    // With no edges listed, the box falls back to centring itself on its point.
    const pos = r.boxTops.length
      ? r.smartTooltipPositions(r.boxTops, r.boxBottoms, r.yAxisRenderers, this.pointInfos, t)
      : undefined;
    let x: number;
    let y: number;
    if (!t) {
      // To the right the view keeps 10 px from the point, so the 7 px pointer ends 3 px short of
      // it. Flipped to the left, the view keeps exactly the pointer's length and the tip touches
      // the point.
      x = this.pointX + 10;
      y = pos?.tops[i] ?? this.pointY - h / 2;
      this.boxOnLeft = x + w > plot.right;
      if (this.boxOnLeft) x = this.pointX - w - POINTER_LENGTH;
    } else {
      x = pos?.tops[i] ?? this.pointX - w / 2;
      y = this.pointY + POINTER_LENGTH;
      this.boxAbove = y + h > plot.bottom;
      if (this.boxAbove) y = this.pointY - h;
    }
    this.trackballTemplateRect = Rect.fromLTWH(x, y, w, h);
    this.isInBounds = isTemplateWithinBounds(plot, this.trackballTemplateRect);
    // The next pass appends from box 0 again, so leftovers would put old edges at the indexes of
    // new points.
    if (i === this.pointInfos.length - 1) {
      r.boxTops.length = 0;
      r.boxBottoms.length = 0;
      r.yAxisRenderers.length = 0;
      r.xAxisRenderers.length = 0;
    }
  }

  /** The pointer triangle, or none when the view does not fit. */
  pointerPath(): ChartPath | undefined {
    if (!this.isInBounds) return undefined;
    const r = this.trackballTemplateRect;
    const cy = (r.top + r.bottom) / 2;
    const cx = (r.left + r.right) / 2;
    const path = new ChartPath();
    if (!this.chartState.isTransposed) {
      const edge = this.boxOnLeft ? r.right : r.left;
      const tip = this.boxOnLeft ? edge + POINTER_LENGTH : edge - POINTER_LENGTH;
      path.moveTo(edge, cy - POINTER_WIDTH);
      path.lineTo(edge, cy + POINTER_WIDTH);
      // The tip follows the point, not the view's middle, so the pointer slants when spreading has
      // moved the view: one placed at 77 to 97 for a point at y = 100 has its middle at 87 and its
      // tip at 100.
      path.lineTo(tip, this.pointY);
      path.lineTo(edge, cy - POINTER_WIDTH);
    } else {
      const base = this.boxAbove ? r.bottom : r.top;
      path.moveTo(cx + POINTER_WIDTH, base);
      path.lineTo(cx - POINTER_WIDTH, base);
      path.lineTo(this.pointX, this.pointY);
    }
    return path;
  }
}

/** The trackball layer of a template chart: the pointers, then the 1 px track line at the first point. */
export class TracklinePainter implements CustomPainter {
  /**
   * These paints are reused from one paint to the next; just their colour is set before drawing.
   */
  private readonly paintLine: Paint = { color: 0, strokeWidth: 1, style: "stroke" };
  private readonly fill: Paint = { color: 0, strokeWidth: 0, style: "fill" };
  private readonly hairline: Paint = { color: 0, strokeWidth: 0, style: "stroke" };

  constructor(
    readonly chartState: TrackballStateView,
    readonly template?: TrackballTemplateState,
  ) {}

  get repaint() {
    return this.chartState.trackballRepaintNotifier;
  }

  shouldRepaint(): boolean {
    return true;
  }

  paint(canvas: ChartCanvas): void {
    const t = this.template ?? (this.chartState.trackballBehaviorRenderer.template as TrackballTemplateState);
    if (!t?.isShown || !t.pointInfos.length) return;
    for (const box of t.boxes) {
      const path = box.pointerPath();
      const color = box.pointInfos[box.index]?.seriesRenderer.series.color;
      // Skips this pointer alone; the other pointers and the track line are still drawn.
      if (!path || color === undefined) continue;
      this.fill.color = color;
      this.hairline.color = color;
      canvas.drawPath(path, this.fill);
      canvas.drawPath(path, this.hairline);
    }
    const tb = this.chartState.chart.trackballBehavior;
    // Falls back to the theme only when no colour is given, so a fully transparent 0 stays
    // transparent.
    this.paintLine.color = (tb.lineColor ?? this.chartState.chartTheme.crosshairLineColor) as Argb;
    const plot = this.chartState.chartAxis.plotRect;
    const first = t.pointInfos[0];
    if (!this.chartState.isTransposed)
      canvas.drawLine(first.anchorX, plot.top, first.anchorX, plot.bottom, this.paintLine);
    else canvas.drawLine(plot.left, first.anchorY, plot.right, first.anchorY, this.paintLine);
  }
}

export interface TrackballTemplateProps {
  chartState: TrackballStateView;
}

/**
 * The builder's views over the chart canvases: measured in a layout effect and placed before the
 * browser paints, so a view never flashes at (0, 0).
 */
export function TrackballTemplate({ chartState }: TrackballTemplateProps): ReactNode {
  const state = useTemplateState(chartState);
  // Subscribes to the state's own notifier, not to the repaint counter, so raising that counter in
  // the effect below does not by itself render this component again.
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  const refs = useRef<(HTMLDivElement | null)[]>([]);
  const tb = chartState.chart.trackballBehavior;
  const points = state.isShown ? state.pointInfos : [];

  // Has no dependency list, so views are measured after each render, when the builder's content
  // may have a new size.
  useLayoutEffect(() => {
    const boxes: TrackballTemplateRenderBox[] = [];
    points.forEach((p, i) => {
      const el = refs.current[i];
      if (!el) return;
      // A view that did not fit last time still has a maximum width of 0px, and would be measured
      // with that width unless it is cleared first.
      el.style.maxWidth = "";
      const box = new TrackballTemplateRenderBox(chartState, points, i, p.anchorX, p.anchorY);
      box.layout(el.offsetWidth, el.offsetHeight);
      const r = box.trackballTemplateRect;
      el.style.transform = `translate(${r.left}px, ${r.top}px)`;
      // A view that does not fit is laid out with no width, so it shows nothing.
      el.style.maxWidth = box.isInBounds ? "" : "0px";
      el.style.overflow = box.isInBounds ? "" : "hidden";
      el.style.visibility = "visible";
      boxes.push(box);
    });
    // Stored before the repaint signal, so the painter draws pointers for the new positions.
    state.boxes = boxes;
    chartState.trackballRepaintNotifier.value++;
  });

  // Comes after the hooks, because React needs the same hooks to run on each render.
  if (!points.length || !tb.builder) return null;
  return (
    <div data-trackball-template="" style={{ position: "absolute", left: 0, top: 0, pointerEvents: "none" }}>
      {points.map((p, i) => (
        <div
          key={i}
          ref={(el) => {
            // React passes null when the element goes away, and the effect skips such entries.
            refs.current[i] = el;
          }}
          style={{ position: "absolute", left: 0, top: 0, visibility: "hidden", whiteSpace: "nowrap" }}
        >
          {tb.builder!({ dataIndex: p.dataIndex }) as ReactNode}
        </div>
      ))}
    </div>
  );
}

function useTemplateState(chartState: TrackballStateView): TrackballTemplateState {
  const ref = useRef<TrackballTemplateState | null>(null);
  // A different chart state gets its own template state, since the old one would go on signalling
  // the previous chart.
  if (!ref.current || ref.current.chartState !== chartState)
    ref.current = new TrackballTemplateState(chartState);
  const state = ref.current;
  // Registered before the component's measuring effect, so on mounting the renderer already knows
  // the template when the boxes are laid out.
  useLayoutEffect(() => {
    const r = chartState.trackballBehaviorRenderer;
    state.mounted = true;
    r.template = state;
    return () => {
      state.mounted = false;
      // Clears the link only if it still points here, so a template that has since taken over
      // stays registered.
      if (r.template === state) r.template = undefined;
    };
  }, [chartState, state]);
  return state;
}
