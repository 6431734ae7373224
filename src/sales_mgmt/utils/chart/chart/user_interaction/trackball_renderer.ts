/*
 * Turns pointer events into trackball state: which points to show for a touch, and when to
 * repaint. Touch, move, double-tap and enter events are handed to the chart's trackball behavior,
 * while the template path runs the point search itself and passes the result to a mounted template
 * view. The search collects the nearest points series by series, sorts them by screen position,
 * lets the chart's callback edit or drop them, and keeps those that fit the touch best. Each path
 * raises the repaint notifier last, so whatever repaints reads finished state.
 */
import type { ChartCanvas } from "../../render/chart_canvas";
import type { Rect } from "../../render/geometry";
import type { ChartAxisRenderer } from "../axis/axis_renderer";
import { DateTimeAxis } from "../axis/chart_axis";
import { getLabelValue } from "../axis/numeric_axis_renderer";
import type { CartesianView } from "../base/cartesian_view";
import type { CartesianSeriesRenderer } from "../chart_series/cartesian_series_renderer";
import type { CartesianChartPoint } from "../common/cartesian_chart_point";
import { calculatePlotOffset, calculatePoint } from "../utils/point_geometry";
import { ChartPointInfo, type TrackballArgs, type TrackballBehavior } from "./trackball";
import { smartTooltipPositions, type TooltipPositions } from "./trackball_box_spreading";
import type { TrackballPainter } from "./trackball_painter";
import { nearestPointIndexes } from "./trackball_search";

/** The pixel position of one found point. */
export interface ClosestPoints {
  x: number;
  y: number;
}

/** The state as the trackball reads it: the view, its own renderer and the points it found. */
export type TrackballStateView = CartesianView & {
  readonly trackballBehaviorRenderer: TrackballBehaviorRenderer;
  trackballPointInfos: ChartPointInfo[];
};

/**
 * The two ending kinds carry no position, so a reader must check `kind` before using x and y.
 */
export type TrackballCall =
  | { kind: "template" | "touchDown" | "touchMove" | "doubleTap" | "enter"; x: number; y: number }
  | { kind: "touchUp" | "exit" };

/** What the template view offers the renderer (it lives in the React layer). */
export interface TrackballTemplateHandle {
  readonly mounted: boolean;
  /**
   * Undefined means no interaction has set it yet; TrackballTemplateState refuses to hide both
   * then and while it is true.
   */
  alwaysShow?: boolean;
  show(pointInfos: readonly ChartPointInfo[]): void;
  hideTrackballTemplate(): void;
}

/** The trackball's logic object: point search, callback walk and the hide timers. */
export class TrackballBehaviorRenderer {
  longPressActive = false;
  /** Set once a single-tap pointer has driven the template; never cleared. */
  templateTouched = false;
  /** The latest calls (at most 64, since a hover sends one per mouse move). */
  readonly calls: TrackballCall[] = [];
  /**
   * Counts each call, including those already pushed out of `calls`: after 70 calls this is 70
   * while `calls` holds the last 64.
   */
  callCount = 0;
  /**
   * Survives touchUp and exit, which reset `visible` but leave the position of the last
   * interaction.
   */
  lastPosition?: { x: number; y: number };
  visible = false;
  template?: TrackballTemplateHandle;
  /** The trackball painter, when the trackball has no builder (set by every interaction binding). */
  painter?: TrackballPainter;
  plotRect?: Rect;
  /**
   * Entry i here and entry i of `visiblePoints` describe the same point while the search, sort and
   * callback walk run, so each of those steps must change both lists alike.
   */
  pointInfos: ChartPointInfo[] = [];
  visiblePoints: ClosestPoints[] = [];
  anchorPositions: number[] = [];
  /**
   * Box edges along the direction in which boxes are spread: y normally, x when transposed. For
   * template views the first box fills them and the last one empties them.
   */
  boxTops: number[] = [];
  boxBottoms: number[] = [];
  xAxisRenderers: ChartAxisRenderer[] = [];
  yAxisRenderers: ChartAxisRenderer[] = [];
  tooltipPadding = 5;
  isTemplate = false;
  isRangeSeries = false;
  isBoxSeries = false;
  groupingModeInfo = {};
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  // Reused by every search: a drag must not allocate per move.
  private readonly nearest: number[] = [];

  constructor(readonly chartState: TrackballStateView) {}

  private record(call: TrackballCall): void {
    this.callCount++;
    if (this.calls.length >= 64) this.calls.shift();
    this.calls.push(call);
  }

  /**
   * Read through the chart on each use instead of being stored, so a behavior object replaced on
   * the chart takes effect at the next event.
   */
  private get behavior(): TrackballBehavior {
    return this.chartState.chart.trackballBehavior;
  }

  /**
   * Position and visibility are set before the behavior runs, and the repaint signal comes last.
   */
  private show(kind: "touchDown" | "touchMove" | "doubleTap" | "enter", x: number, y: number): void {
    this.record({ kind, x, y });
    this.lastPosition = { x, y };
    this.visible = true;
    this.behavior.show(x, y);
    this.chartState.trackballRepaintNotifier.value++;
  }

  /** The template path: search, callback walk, then the views refresh. */
  showTemplateTrackball(position: { x: number; y: number }): void {
    this.record({ kind: "template", x: position.x, y: position.y });
    this.lastPosition = { x: position.x, y: position.y };
    this.visible = true;
    const tb = this.behavior;
    if (this.template) this.template.alwaysShow = tb.keepVisible;
    // Must be set before the search, because searchSeries reads it to decide whether to format
    // label and header text.
    this.isTemplate = true;
    this.generateAllPoints(position);
    this.groupingModeInfo = {};
    if (this.template?.mounted) this.template.show(this.pointInfos);
    this.painter?.resetLists();
    // Box 0 appends to these lists during layout, so edges left here would shift the entries away
    // from their point indexes.
    this.boxTops.length = 0;
    this.boxBottoms.length = 0;
    this.chartState.trackballRepaintNotifier.value++;
  }

  onTouchDown(x: number, y: number): void {
    this.show("touchDown", x, y);
  }
  onTouchMove(x: number, y: number): void {
    this.show("touchMove", x, y);
  }
  onDoubleTap(x: number, y: number): void {
    this.show("doubleTap", x, y);
  }
  onEnter(x: number, y: number): void {
    this.show("enter", x, y);
  }
  onTouchUp(): void {
    this.record({ kind: "touchUp" });
    this.visible = false;
    this.behavior.hide();
    this.chartState.trackballRepaintNotifier.value++;
  }
  onExit(): void {
    this.record({ kind: "exit" });
    this.visible = false;
    this.behavior.hide();
    this.chartState.trackballRepaintNotifier.value++;
  }

  // Earlier timers stay: each hide schedules its own.
  startHideTimer(delay: number): void {
    // Without a template there is nothing to hide, so no timer is created.
    if (!this.template) return;
    const t = setTimeout(() => {
      this.timers.delete(t);
      // Looks the template up when the timer fires, so it reaches the one registered at that
      // moment and does nothing if it has been removed.
      this.template?.hideTrackballTemplate();
    }, delay);
    this.timers.add(t);
  }

  /** The painter path's paint: draws unless there is no painter or it is hidden. */
  onPaint(canvas: ChartCanvas): void {
    const painter = this.painter;
    if (painter && !painter.isHidden) painter.drawTrackball(canvas);
  }

  /** Cancels pending hides (the chart is going away). */
  dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.template = undefined;
    this.painter?.cancelHideTimer();
  }

  /** The point search: leaves the found points in `pointInfos` and `visiblePoints`. */
  generateAllPoints(position: { x: number; y: number }): void {
    const state = this.chartState;
    const plot = state.chartAxis.plotRect;
    this.plotRect = plot;
    const transposed = state.isTransposed;
    this.tooltipPadding = transposed ? 8 : 5;
    // New arrays rather than emptied ones: the template view and `trackballPointInfos` may still
    // hold the previous list, which must not change under them.
    this.pointInfos = [];
    this.visiblePoints = [];
    this.boxTops = [];
    this.boxBottoms = [];
    this.anchorPositions = [];
    this.painter?.resetLists();
    const px = position.x;
    const py = position.y;
    const w = plot.right - plot.left;
    const h = plot.bottom - plot.top;
    // The plot edges count as inside. A touch elsewhere, or a plot without width or height, leaves
    // the lists empty and runs no callback.
    if (w > 0 && h > 0 && px >= plot.left && px <= plot.right && py >= plot.top && py <= plot.bottom) {
      const walked = new Set<ChartAxisRenderer>();
      let seriesIndex = 0;
      for (const s of state.seriesRenderers) {
        const xr = s.xAxisRenderer;
        // Series can share an x axis, and the inner loop already covers all series of that axis;
        // walking it again would add their points twice.
        if (!xr || walked.has(xr)) continue;
        walked.add(xr);
        const yr = s.yAxisRenderer;
        for (const r of xr.seriesRenderers) {
          // Compares with false, so a series whose `visible` is undefined still takes part.
          if (r.visible === false || !r.dataPoints.length || !yr) continue;
          // The index advances only for series that are searched, so it counts those and is not a
          // position in `seriesRenderers`.
          this.searchSeries(r, xr, yr, px, py, seriesIndex++, plot, transposed);
        }
        this.sortPoints(transposed);
      }
      this.triggerTrackballRenderCallback();
    }
    this.pointInfos = getValidPoints(this.pointInfos, px, py, transposed);
  }

  private searchSeries(
    r: CartesianSeriesRenderer,
    xr: ChartAxisRenderer,
    yr: ChartAxisRenderer,
    px: number,
    py: number,
    seriesIndex: number,
    plot: Rect,
    transposed: boolean,
  ): void {
    const found = this.nearest;
    // The search can return without touching the array, for instance when the plot has no size,
    // and the previous series' indexes would then be taken for this one's.
    found.length = 0;
    nearestPointIndexes(px, py, xr, yr, r, plot, transposed, found);
    if (!found.length) return;
    const rect = calculatePlotOffset(plot, {
      dx: r.xAxisRenderer?.axis.plotOffset ?? 0,
      dy: r.yAxisRenderer?.axis.plotOffset ?? 0,
    });
    for (const index of found) {
      const p = r.dataPoints[index];
      const loc = calculatePoint(p.xValue, p.yValue, r.xAxisRenderer, r.yAxisRenderer, transposed, rect);
      if (Number.isNaN(loc.x)) continue;
      // Allows just under 1 px beyond the plot: with a right edge at 300, x = 300.5 stays and 301
      // is skipped. Written as a negated test so that a NaN y, which fails every comparison, is
      // skipped too.
      if (!(
        loc.x > plot.left - 1 &&
        loc.x < plot.right + 1 &&
        loc.y > plot.top - 1 &&
        loc.y < plot.bottom + 1
      ))
        continue;
      this.visiblePoints.push({ x: loc.x, y: loc.y });
      const info = new ChartPointInfo(loc.x, loc.y, r, p, index, seriesIndex);
      if (!this.isTemplate) {
        info.label = pointLabel(r, p);
        info.header = pointHeader(r, p);
      }
      this.pointInfos.push(info);
    }
  }

  /**
   * Sorts indexes instead of points so that one order can rearrange both parallel lists. Anchors
   * at y 80, 40, 80 give the order 1, 0, 2: topmost first, ties in the order found. getValidPoints
   * depends on this, as it measures the others against the first point.
   */
  private sortPoints(transposed: boolean): void {
    const order = this.pointInfos.map((_, i) => i);
    const key = (i: number) => (transposed ? this.pointInfos[i].anchorX : this.pointInfos[i].anchorY);
    order.sort((a, b) => key(a) - key(b) || a - b);
    this.pointInfos = order.map((i) => this.pointInfos[i]);
    this.visiblePoints = order.map((i) => this.visiblePoints[i]);
  }

  /** Hands every found point to the chart's callback; a point left without a label is dropped. */
  triggerTrackballRenderCallback(): void {
    const state = this.chartState;
    const list = this.pointInfos;
    state.trackballPointInfos = list;
    const cb = state.chart.onTrackballPointShowing;
    let i = 0;
    while (i < list.length) {
      const point = list[i];
      const args: TrackballArgs = { pointInfo: point };
      cb?.(args);
      // A callback may edit the point in place or put another object in `args`. In the second case
      // only label and header are copied over, so the position and series of the found point stay;
      // setting it to undefined clears the label and drops the point.
      if (args.pointInfo !== point) {
        point.label = args.pointInfo?.label;
        point.header = args.pointInfo?.header;
      }
      if (point.label === undefined || point.label === null || point.label === "") {
        // Edits the array that `trackballPointInfos` also holds, so both see the removal. The next
        // point moves into slot i, which is why i does not advance here.
        list.splice(i, 1);
        this.visiblePoints.splice(i, 1);
      } else i++;
    }
  }

  smartTooltipPositions(
    boxTops: number[],
    boxBottoms: number[],
    yAxisRenderers: readonly ChartAxisRenderer[],
    pointInfos: readonly ChartPointInfo[],
    isTransposed: boolean,
  ): TooltipPositions {
    return smartTooltipPositions(this, boxTops, boxBottoms, yAxisRenderers, pointInfos, isTransposed);
  }
}

/** Keeps the points at the topmost point's x distance from the touch. */
export function getValidPoints(
  points: readonly ChartPointInfo[],
  px: number,
  py: number,
  transposed: boolean,
): ChartPointInfo[] {
  let result: ChartPointInfo[] = [];
  for (const q of points) {
    // Read again on each turn, because a nearer point on another x axis can replace the whole
    // result.
    const f = result[0];
    if (!f) result.push(q);
    else if (f.seriesRenderer.xAxisRenderer === q.seriesRenderer.xAxisRenderer) {
      // Distances are compared without sign, so both sides of the touch match: with px 105,
      // anchors at 100 and 110 are both 5 away and stay, while 120 is left out.
      const same = transposed
        ? Math.abs(f.anchorY - py) === Math.abs(q.anchorY - py)
        : Math.abs(f.anchorX - px) === Math.abs(q.anchorX - px);
      if (same) result.push(q);
    } else if (Math.abs(f.anchorX - px) > Math.abs(q.anchorX - px)) result = [q];
    else if (
      Math.abs(f.anchorX - px) === Math.abs(q.anchorX - px) &&
      Math.abs(f.anchorY - py) > Math.abs(q.anchorY - py)
    )
      result = [q];
  }
  return result;
}

function pointLabel(r: CartesianSeriesRenderer, p: CartesianChartPoint): string {
  const axis = r.yAxisRenderer?.axis;
  return axis && p.yValue !== undefined ? getLabelValue(p.yValue, axis, 3) : "";
}

/** Date-time axes format the x value in local time with their own pattern. */
export function pointHeader(r: CartesianSeriesRenderer, p: CartesianChartPoint): string {
  const axis = r.xAxisRenderer?.axis;
  if (!axis || p.xValue === undefined) return "";
  if (axis instanceof DateTimeAxis) return axis.dateFormat.format(Math.floor(p.xValue));
  return getLabelValue(p.xValue, axis, 3);
}
