import type { ChartCanvas } from "../../render/chart_canvas";
import type { ChartPath } from "../../render/chart_path";
import type { Rect, Size } from "../../render/geometry";
import type { CartesianView } from "../base/cartesian_view";
import type { CartesianSeriesRenderer, DeferredSegments } from "../chart_series/cartesian_series_renderer";
import type { LineSeriesRenderer } from "../chart_series/line_series_renderer";
import type { ChartSegment } from "../chart_segment/chart_segment";
import type { CartesianChartPoint } from "../common/cartesian_chart_point";
import { performLinearAnimation } from "../utils/animation_helpers";
import { calculateRegionData, placeLinePoints, regionPass, seriesPlotRect } from "../utils/point_geometry";
import { POINT_GAP, POINT_HIDDEN, PointStore } from "../common/point_store";
import { DecimatedPolyline } from "./decimated_polyline";
import { SeriesPainter } from "./series_painter";

/** What a settled batched pass drew, and what it followed from. */
export interface LineBatchInputs {
  /** The data pass's points (`pointsKey`). */
  points: object;
  series: object;
  rect: Rect;
  dpr: number;
  path: ChartPath;
  segments: DeferredLineSegments;
  visible?: CartesianSeriesRenderer["visibleState"];
}

const sameBatch = (a: LineBatchInputs, b: Omit<LineBatchInputs, "path" | "segments">) =>
  a.points === b.points &&
  a.series === b.series &&
  a.dpr === b.dpr &&
  a.rect.left === b.rect.left &&
  a.rect.top === b.rect.top &&
  a.rect.right === b.rect.right &&
  a.rect.bottom === b.rect.bottom;

/** Whether the series gets the left-to-right reveal clip in this pass. */
export function revealApplies(state: CartesianView, r: CartesianSeriesRenderer): boolean {
  const s = r.series;
  return (
    s.animationDuration > 0 &&
    ((!state.settingsChanged && !state.isLegendToggled) || !state.oldSeriesKeys.includes(s.key))
  );
}

/** Paints one line series: each point placed, then the joined pairs (segments, or one path if batched). */
export class LineChartPainter extends SeriesPainter<LineSeriesRenderer> {
  paint(canvas: ChartCanvas, _size: Size): void {
    const r = this.seriesRenderer;
    const state = this.chartState;
    if (r.visible === false) return;
    canvas.save();
    const seriesIndex = this.painterKey.index;
    r.storeSeriesProperties(state);
    const f = r.animationFactor;
    const rect = seriesPlotRect(state, r);
    canvas.clipRect(rect);
    if (revealApplies(state, r)) performLinearAnimation(state, canvas, f);
    r.resetVisible();
    const pass = regionPass(state, r, rect);
    r.passRect = rect;
    r.passPaints = undefined;
    const dpr = canvas.dpr ?? 0;
    const batchable = this.canBatch(seriesIndex);
    // Settled, on the points and plot of the last pass: its segments and polyline are this pass's.
    const inputs = batchable && f >= 1 ? { points: r.pointsKey, series: r.series, rect, dpr } : undefined;
    const last = r.batchInputs;
    if (inputs && last && sameBatch(last, inputs)) {
      r.deferSegments(last.segments);
      r.visibleState = last.visible;
      try {
        // Segments read since (a selection elsewhere may have recoloured the first) speak for the line.
        if (last.segments.count)
          canvas.drawPath(last.path, last.segments.made?.[0]?.strokePaint ?? last.segments.paints.stroke);
      } finally {
        r.passRect = undefined;
        canvas.restore();
      }
      state.setPainterKey(seriesIndex, this.painterKey.name);
      return;
    }
    r.batchInputs = undefined;
    const store = batchable ? r.pointStore : undefined;
    const n = store ? store.length : r.dataPoints.length;
    // The last pass's path is held nowhere else once its inputs are dropped.
    const batch = batchable
      ? new DecimatedPolyline(dpr, n, Math.ceil(rect.width * dpr), last?.path)
      : undefined;
    const old = r.oldRendererFor(seriesIndex);
    try {
      if (!batch) {
        const points = r.dataPoints;
        joinPoints(
          n,
          flagsOf(points),
          (start, end, k) =>
            r.drawSegment(canvas, r.createSegments(points[start], points[end], k, seriesIndex, f)),
          (i) => calculateRegionData(state, r, seriesIndex, points[i], i, pass),
        );
      } else {
        // Both ends of a segment are placed before it joins them, so it reads their locations.
        // Only which points each segment joins is kept; the segments are made if something reads them.
        const starts = new Int32Array(Math.max(0, n - 1));
        const ends = new Int32Array(Math.max(0, n - 1));
        const { xs, ys } = placeLinePoints(state, r, seriesIndex, pass);
        // Placed from columns, the pass's point objects are made only if something reads them.
        const source = store && !store.materialized ? store : r.dataPoints;
        const flags =
          source instanceof PointStore ? (source.flagged ? source.flags : undefined) : flagsOf(source);
        const count =
          joinPoints(n, flags, (start, end, k) => {
            starts[k] = start;
            ends[k] = end;
            if (!Number.isNaN(xs[start] + xs[end])) batch.add(xs[start], ys[start], xs[end], ys[end]);
            else {
              const points = pointsOf(source);
              const g = r.makeSegment(points[start], points[end], k, seriesIndex, f, old);
              batch.add(g.x1, g.y1, g.x2, g.y2);
            }
          }) + 1;
        const paints = r.seriesPaints();
        const segments = new DeferredLineSegments(
          r,
          source,
          starts,
          ends,
          count,
          seriesIndex,
          f,
          old,
          paints,
          rect,
        );
        r.deferSegments(segments);
        if (count) canvas.drawPath(batch.finish(), paints.stroke);
        if (inputs)
          r.batchInputs = {
            ...inputs,
            path: batch.path,
            segments,
            visible: r.visibleState,
          };
      }
    } finally {
      r.passRect = undefined;
      r.passPaints = undefined;
      canvas.restore();
    }
    if (f >= 1) state.setPainterKey(seriesIndex, this.painterKey.name);
  }

  /**
   * One path for the whole run gives the same pixels as separate round-capped strokes only for an
   * opaque colour of one value, solid, with no selection and no update animation.
   */
  private canBatch(seriesIndex: number): boolean {
    const r = this.seriesRenderer;
    const s = r.series;
    const color = s.color ?? 0xff000000;
    const opaque = color >>> 24 === 0xff && s.opacity >= 1;
    const dashed = (s.dashArray[0] ?? 0) !== 0 && (s.dashArray[1] ?? 0) !== 0;
    if (!opaque || dashed || r.isSelectionEnable || s.pointColorMapper) return false;
    const old = r.oldRendererFor(seriesIndex);
    const updating = s.animationDuration > 0 && !!old && old.segments.length > 0;
    return !updating;
  }
}

/** Each point's hidden and gap bits, as a store keeps them. */
function flagsOf(points: readonly CartesianChartPoint[]): Uint8Array {
  const flags = new Uint8Array(points.length);
  for (let i = 0; i < points.length; i++) {
    const p = points[i];
    flags[i] = (p.isVisible ? 0 : POINT_HIDDEN) | (p.isGap ? POINT_GAP : 0);
  }
  return flags;
}

const pointsOf = (source: PointStore | readonly CartesianChartPoint[]) =>
  source instanceof PointStore ? source.points() : source;

/**
 * Walks `n` points in order, calling `join` for each pair a segment joins (gaps break the line,
 * hidden points are stepped over) after `each` for the point that closes it; the last index.
 * Without flags every point is shown and none is a gap.
 */
function joinPoints(
  n: number,
  flags: Uint8Array | undefined,
  join: (start: number, end: number, segmentIndex: number) => void,
  each?: (i: number) => void,
): number {
  let start = -1;
  let end = -1;
  let k = -1;
  for (let i = 0; i < n; i++) {
    each?.(i);
    const p = flags ? flags[i] : 0;
    if ((p & POINT_HIDDEN) === 0 && (p & POINT_GAP) === 0 && start < 0) start = i;
    if (i + 1 < n) {
      const q = flags ? flags[i + 1] : 0;
      const shown = (q & POINT_HIDDEN) === 0;
      if (start >= 0 && shown && (q & POINT_GAP) !== 0) start = -1;
      else if (shown && (q & POINT_GAP) === 0) end = i + 1;
    }
    if (start >= 0 && end >= 0) {
      join(start, end, ++k);
      start = end = -1;
    }
  }
  return k;
}

/** The segments of a batched pass, made once on first read as the pass would have made them. */
class DeferredLineSegments implements DeferredSegments {
  made?: ChartSegment[];

  constructor(
    private readonly r: LineSeriesRenderer,
    private readonly source: PointStore | readonly CartesianChartPoint[],
    private readonly starts: Int32Array,
    private readonly ends: Int32Array,
    readonly count: number,
    private readonly seriesIndex: number,
    private readonly f: number,
    private readonly old: CartesianSeriesRenderer | undefined,
    /** The pass's paints; its stroke is what the batched path took. */
    readonly paints: NonNullable<LineSeriesRenderer["passPaints"]>,
    private readonly rect: Rect,
  ) {}

  make(): ChartSegment[] {
    if (this.made) return this.made;
    const { r, starts, ends } = this;
    const points = pointsOf(this.source);
    const passRect = r.passRect;
    const passPaints = r.passPaints;
    r.passRect = this.rect;
    r.passPaints = this.paints;
    const list: ChartSegment[] = [];
    try {
      for (let k = 0; k < this.count; k++)
        list.push(r.makeSegment(points[starts[k]], points[ends[k]], k, this.seriesIndex, this.f, this.old));
    } finally {
      r.passRect = passRect;
      r.passPaints = passPaints;
    }
    return (this.made = list);
  }
}
