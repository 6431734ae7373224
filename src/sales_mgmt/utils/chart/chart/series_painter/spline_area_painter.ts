import type { ChartCanvas } from "../../render/chart_canvas";
import type { Rect, Size } from "../../render/geometry";
import { getOldChartPoint, getOldSeriesRenderer } from "../base/repaint_comparison";
import type { SplineAreaSeriesRenderer } from "../chart_series/spline_area_series_renderer";
import { SplineAreaSegment } from "../chart_segment/spline_area_segment";
import type { CartesianChartPoint } from "../common/cartesian_chart_point";
import { getAnimateValue, performLinearAnimation } from "../utils/animation_helpers";
import { calculatePoint, calculateRegionData, regionPass, seriesPlotRect } from "../utils/point_geometry";
import { calculateSplineAreaControlPoints } from "../utils/spline_control_points";
import { revealApplies } from "./line_painter";
import { SeriesPainter } from "./series_painter";

const finite = (a: number, b: number) => Number.isFinite(a) && Number.isFinite(b);

/** What a settled pass's paths follow from; the points keep their pixels until a new data pass. */
export interface SplinePathInputs {
  points: readonly CartesianChartPoint[];
  series: object;
  rect: Rect;
  baseAt: number;
  inverted: boolean;
  outline: boolean;
  visible?: CartesianChartPoint[];
}

const sameInputs = (a: SplinePathInputs, b: SplinePathInputs) =>
  a.points === b.points &&
  a.series === b.series &&
  a.rect.left === b.rect.left &&
  a.rect.top === b.rect.top &&
  a.rect.right === b.rect.right &&
  a.rect.bottom === b.rect.bottom &&
  a.baseAt === b.baseAt &&
  a.inverted === b.inverted &&
  a.outline === b.outline;

/** Paints a spline-area series: one area path down to the base line and the curve over it. */
export class SplineAreaChartPainter extends SeriesPainter<SplineAreaSeriesRenderer> {
  paint(canvas: ChartCanvas, _size: Size): void {
    const r = this.seriesRenderer;
    const state = this.chartState;
    if (r.visible === false) return;
    const area = r.areaPath;
    const top = r.topLinePath;
    canvas.save();
    const seriesIndex = this.painterKey.index;
    r.storeSeriesProperties(state);
    const rect = seriesPlotRect(state, r);
    canvas.clipRect(rect);
    const f = r.animationFactor;
    const old = getOldSeriesRenderer(state, r, seriesIndex, state.oldSeriesRenderers);
    if (revealApplies(state, r)) performLinearAnimation(state, canvas, f);
    const inverted = state.isTransposed;
    const xr = r.xAxisRenderer;
    const yr = r.yAxisRenderer;
    const ymin = yr?.visibleRange?.minimum;
    const base = ymin !== undefined && ymin > 0 ? ymin : 0;
    const b0 = calculatePoint(xr?.visibleRange?.minimum, base, xr, yr, inverted, rect);
    const baseAt = inverted ? b0.x : b0.y;
    const points = r.dataPoints;
    const n = points.length;
    // The curve alone is only ever stroked with a border, or with the border a selection gives.
    const outline = r.series.borderWidth > 0 || r.isSelectionEnable;
    // Settled, on the points, plot and base line of the last pass: its two paths are this pass's.
    const inputs: SplinePathInputs | undefined =
      !old && f >= 1
        ? { points, series: r.series, rect, baseAt, inverted, outline, visible: r.visibleDataPoints }
        : undefined;
    const last = r.pathInputs;
    if (inputs && last && sameInputs(last, inputs)) {
      r.visibleDataPoints = last.visible;
      try {
        r.drawSegment(canvas, r.createSegments(seriesIndex, f, area, top));
      } finally {
        canvas.restore();
      }
      state.setPainterKey(seriesIndex, this.painterKey.name);
      return;
    }
    r.pathInputs = undefined;
    // The renderer's two paths are emptied and refilled: a 100k-point curve allocates nothing new.
    area.reset();
    top.reset();
    // A data-label template may have made them already for this layout.
    if (!r.hasDataLabelTemplate || r.controlColumns.source !== r.dataPoints)
      calculateSplineAreaControlPoints(r);
    if (!r.visibleDataPoints || r.visibleDataPoints.length) r.visibleDataPoints = [];
    const pass = regionPass(state, r, rect);
    let drawn = false;
    // Whether the run being drawn has a curve piece not yet taken down to the base.
    let open = false;
    let lastBx = 0;
    let lastBy = 0;
    try {
      for (let i = 0; i < n; i++) {
        const p = points[i];
        calculateRegionData(state, r, seriesIndex, p, i, pass);
        if (!p.isVisible || p.isDrop || !p.markerPoint) continue;
        let px = p.markerPoint.x;
        let py = p.markerPoint.y;
        const bx = inverted ? baseAt : px;
        const by = inverted ? py : baseAt;
        const cp = p.controlPoint;
        let c1x = cp ? cp[0].x : NaN;
        let c1y = cp ? cp[0].y : NaN;
        let c2x = cp ? cp[1].x : NaN;
        let c2y = cp ? cp[1].y : NaN;
        if (old) {
          const o = getOldChartPoint(
            state,
            r,
            SplineAreaSegment,
            seriesIndex,
            i,
            old,
            state.oldSeriesRenderers,
          );
          if (o) {
            const at = calculatePoint(
              o.xValue,
              o.yValue,
              old.xAxisRenderer,
              old.yAxisRenderer,
              inverted,
              rect,
            );
            if (inverted) px = getAnimateValue(f, px, at.x, px, r);
            else py = getAnimateValue(f, py, at.y, py, r);
            const oc = o.controlPoint;
            if (cp && oc) {
              c1x = getAnimateValue(f, c1x, oc[0].x, c1x, r);
              c1y = getAnimateValue(f, c1y, oc[0].y, c1y, r);
              c2x = getAnimateValue(f, c2x, oc[1].x, c2x, r);
              c2y = getAnimateValue(f, c2y, oc[1].y, c2y, r);
            }
          }
        }
        if (!finite(px, py)) continue;
        const prev = i > 0 ? points[i - 1] : undefined;
        const starts = !drawn || !!prev?.isGap || p.isGap || prev?.isVisible === false;
        if (starts) {
          // A run cut short by a dropped point still goes down to the base, not across to its start.
          if (open) area.lineTo(lastBx, lastBy);
          area.moveTo(bx, by);
          area.lineTo(px, py);
          if (outline) top.moveTo(px, py);
          open = false;
        } else {
          if (finite(c1x, c1y) && finite(c2x, c2y)) {
            area.cubicTo(c1x, c1y, c2x, c2y, px, py);
            if (outline) top.cubicTo(c1x, c1y, c2x, c2y, px, py);
          } else {
            area.lineTo(px, py);
            if (outline) top.lineTo(px, py);
          }
          open = true;
          if (i === n - 1 || points[i + 1].isGap) {
            area.lineTo(bx, by);
            open = false;
          }
        }
        drawn = true;
        lastBx = bx;
        lastBy = by;
      }
      if (open) area.lineTo(lastBx, lastBy);
      if (inputs) r.pathInputs = { ...inputs, visible: r.visibleDataPoints };
      const segment = r.createSegments(seriesIndex, f, area, top);
      r.drawSegment(canvas, segment);
    } finally {
      canvas.restore();
    }
    if (f >= 1) state.setPainterKey(seriesIndex, this.painterKey.name);
  }
}
