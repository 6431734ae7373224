/*
 * Paints a line series inside its clipped plot rectangle, walking the points in order, placing
 * each one and joining neighbours into segments. Where the stroke permits, segments are gathered
 * into one decimated path; otherwise each is drawn as it is created. A settled batched pass leaves
 * its path, segments and visible list on the series renderer, and a later pass with equal inputs
 * replays them without visiting the points. The renderer's passRect and passPaints are valid for a
 * single pass only.
 */
import type { ChartCanvas } from "../../render/chart_canvas";
import type { ChartPath } from "../../render/chart_path";
import type { Rect, Size } from "../../render/geometry";
import type { CartesianChartState } from "../base/cartesian_chart_state";
import type { CartesianSeriesRenderer } from "../chart_series/cartesian_series_renderer";
import type { LineSeriesRenderer } from "../chart_series/line_series_renderer";
import type { ChartSegment } from "../chart_segment/chart_segment";
import type { CartesianChartPoint } from "../common/cartesian_chart_point";
import { performLinearAnimation } from "../utils/animation_helpers";
import { calculateRegionData, regionPass, seriesPlotRect } from "../utils/point_geometry";
import { DecimatedPolyline } from "./decimated_polyline";
import { SeriesPainter } from "./series_painter";

/** What a settled batched pass drew, and what it followed from. */
export interface LineBatchInputs {
  /**
   * Compared by reference, so points edited in place inside the same array still match the stored
   * batch.
   */
  points: readonly CartesianChartPoint[];
  series: object;
  rect: Rect;
  dpr: number;
  path: ChartPath;
  segments: ChartSegment[];
  visible?: CartesianChartPoint[];
}

/**
 * The plot rectangle is compared edge by edge because every pass builds a new one, which would
 * never be identical to the last.
 */
const sameBatch = (a: LineBatchInputs, b: Omit<LineBatchInputs, "path" | "segments">) =>
  a.points === b.points &&
  a.series === b.series &&
  a.dpr === b.dpr &&
  a.rect.left === b.rect.left &&
  a.rect.top === b.rect.top &&
  a.rect.right === b.rect.right &&
  a.rect.bottom === b.rect.bottom;

/** Whether the series gets the left-to-right reveal clip in this pass. */
export function revealApplies(state: CartesianChartState, r: CartesianSeriesRenderer): boolean {
  // After a settings change or legend toggle, only a series whose key was not there before is
  // revealed; in other passes a positive duration is enough.
  const s = r.series;
  return (
    s.animationDuration > 0 &&
    ((!state.settingsChanged && !state.isLegendToggled) || !state.oldSeriesKeys.includes(s.key))
  );
}

/** Paints one line series: region data per point, then one segment per joined pair. */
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
    // A filled list is replaced, not emptied in place, because the stored batch may still refer to
    // it.
    if (!r.visibleDataPoints || r.visibleDataPoints.length) r.visibleDataPoints = [];
    const pass = regionPass(state, r, rect);
    r.passRect = rect;
    r.passPaints = undefined;
    const dpr = canvas.dpr ?? 0;
    const batchable = this.canBatch(seriesIndex);
    // Settled, on the points and plot of the last pass: its segments and polyline are this pass's.
    const inputs = batchable && f >= 1 ? { points: r.dataPoints, series: r.series, rect, dpr } : undefined;
    const last = r.batchInputs;
    if (inputs && last && sameBatch(last, inputs)) {
      r.segments = last.segments;
      r.visibleDataPoints = last.visible;
      try {
        if (r.segments.length) canvas.drawPath(last.path, r.segments[0].strokePaint!);
      } finally {
        r.passRect = undefined;
        canvas.restore();
      }
      state.setPainterKey(seriesIndex, this.painterKey.name);
      return;
    }
    // Dropped before the rebuild, so a pass that throws or is still animating leaves no outdated
    // batch to replay.
    r.batchInputs = undefined;
    const batch = batchable ? new DecimatedPolyline(dpr) : undefined;
    const points = r.dataPoints;
    const n = points.length;
    let start: CartesianChartPoint | undefined;
    let end: CartesianChartPoint | undefined;
    let segmentIndex = -1;
    try {
      for (let i = 0; i < n; i++) {
        const p = points[i];
        calculateRegionData(state, r, seriesIndex, p, i, pass);
        // A start waits until an end turns up. With visible points A, B, C, the first step joins A
        // to B and clears both, then B becomes the start for C. A visible gap point clears the
        // start, so no line crosses it, while an invisible point leaves it alone: A, hidden, C
        // joins A to C.
        if (p.isVisible && !p.isGap && !start) start = p;
        if (i + 1 < n) {
          const q = points[i + 1];
          if (start && q.isVisible && q.isGap) start = undefined;
          else if (q.isVisible && !q.isGap) end = q;
        }
        if (start && end) {
          const segment = r.createSegments(start, end, ++segmentIndex, seriesIndex, f);
          if (batch) batch.add(segment.x1, segment.y1, segment.x2, segment.y2);
          else r.drawSegment(canvas, segment);
          start = end = undefined;
        }
      }
      // The first segment's paint stands for the whole run, which is why canBatch insists on one
      // uniform stroke.
      if (batch && r.segments.length) canvas.drawPath(batch.finish(), r.segments[0].strokePaint!);
      if (batch && inputs)
        r.batchInputs = { ...inputs, path: batch.path, segments: r.segments, visible: r.visibleDataPoints };
    } finally {
      r.passRect = undefined;
      r.passPaints = undefined;
      canvas.restore();
    }
    // The painter is reported under its key only once the animation factor reaches 1.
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
    // The unsigned shift brings the alpha byte down as 0 to 255 even for a negative number, so
    // 0xff336699 gives 0xff.
    const opaque = color >>> 24 === 0xff && s.opacity >= 1;
    // Both leading entries must be non-zero, so a dash array of [5, 0] counts as solid.
    const dashed = (s.dashArray[0] ?? 0) !== 0 && (s.dashArray[1] ?? 0) !== 0;
    if (!opaque || dashed || r.isSelectionEnable || s.pointColorMapper) return false;
    const old = r.oldRendererFor(seriesIndex);
    const updating = s.animationDuration > 0 && !!old && old.segments.length > 0;
    return !updating;
  }
}
