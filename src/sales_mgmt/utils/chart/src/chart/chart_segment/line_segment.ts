/*
 * Turns two neighbouring data points into pixel endpoints and strokes the piece between them.
 * Measuring has to come first: it fills the endpoints, the axis renderers and the clip rectangle
 * that painting relies on, and an unmeasured segment paints nothing. Painting then either draws
 * the piece at rest, solid or dashed, or hands old and new endpoints to the animation helpers. The
 * old endpoints come from the segment at the same index in the previous renderer, or are worked
 * out again on the old axes when that segment has a NaN x.
 */
import type { ChartCanvas, Paint } from "../../render/chart_canvas";
import { ChartPath } from "../../render/chart_path";
import { opaqueBlack, withOpacity, type Argb } from "../../render/color";
import type { Rect } from "../../render/geometry";
import { getOldAxisRenderer } from "../axis/axis_panel";
import type { ChartAxisRenderer } from "../axis/axis_renderer";
import { animateLineTypeSeries, animateToPoint, drawDashedLine } from "../utils/animation_helpers";
import { calculatePoint, seriesPlotRect } from "../utils/point_geometry";
import { ChartSegment } from "./chart_segment";

/** A straight piece of a line series between two joined points. */
export class LineSegment extends ChartSegment {
  /**
   * NaN marks an endpoint that is not measured yet; onPaint draws nothing until all four are
   * finite.
   */
  _x1 = NaN;
  _y1 = NaN;
  _x2 = NaN;
  _y2 = NaN;
  /**
   * Start of the update animation. These are undefined when the previous renderer has no segment
   * at this index.
   */
  _oldX1?: number;
  _oldY1?: number;
  _oldX2?: number;
  _oldY2?: number;
  _path?: ChartPath;
  _pointColorMapper?: Argb;
  _isRangeChanged = false;
  _isNewSegment = false;
  _clipRect?: Rect;
  _xAxisRenderer?: ChartAxisRenderer;
  _yAxisRenderer?: ChartAxisRenderer;
  _oldXAxisRenderer?: ChartAxisRenderer;
  _oldYAxisRenderer?: ChartAxisRenderer;
  _oldSegment?: LineSegment;

  get yAxisRenderer(): ChartAxisRenderer | undefined {
    return this._yAxisRenderer;
  }

  override get points(): { x: number; y: number }[] {
    return [
      { x: this._x1, y: this._y1 },
      { x: this._x2, y: this._y2 },
    ];
  }
  /**
   * Assignments are ignored on purpose of the getter: the endpoints come from
   * calculateSegmentPoints alone.
   */
  override set points(_v: { x: number; y: number }[]) {}

  calculateSegmentPoints(): void {
    const r = this._seriesRenderer!;
    const state = this._chartState!;
    this._xAxisRenderer = r._xAxisRenderer;
    this._yAxisRenderer = r._yAxisRenderer;
    // Kept on the segment because recomputeOnOldAxes maps into this same rectangle, so old and new
    // positions share one pixel space.
    const rect = (this._clipRect = r._passRect ?? seriesPlotRect(state, r));
    const inverted = state._requireInvertedAxis;
    // The point geometry already mapped both points into this rectangle during the same pass.
    const m1 = this._currentPoint!.markerPoint;
    const m2 = this._nextPoint!.markerPoint;
    // Outside a pass, or when either marker point is absent, both ends are mapped from their axis
    // values below, so the two never come from different sources.
    if (r._passRect && m1 && m2) {
      this._x1 = m1.x;
      this._y1 = m1.y;
      this._x2 = m2.x;
      this._y2 = m2.y;
      return;
    }
    const a = calculatePoint(
      this._currentPoint!.xValue,
      this._currentPoint!.yValue,
      this._xAxisRenderer,
      this._yAxisRenderer,
      inverted,
      rect,
    );
    const b = calculatePoint(
      this._nextPoint!.xValue,
      this._nextPoint!.yValue,
      this._xAxisRenderer,
      this._yAxisRenderer,
      inverted,
      rect,
    );
    this._x1 = a.x;
    this._y1 = a.y;
    this._x2 = b.x;
    this._y2 = b.y;
  }

  override getStrokePaint(): Paint {
    const s = this._series!;
    let color = this._pointColorMapper ?? this.strokeColor;
    // The point's own colour wins over the series stroke colour. A colour of 0 is fully
    // transparent and skips withOpacity, so an opacity of 0.5 cannot make it visible.
    if (color !== undefined && s.opacity < 1 && color >>> 0 !== 0) color = withOpacity(color, s.opacity);
    const paint: Paint = {
      color: color ?? opaqueBlack,
      strokeWidth: this.strokeWidth,
      style: "stroke",
      cap: "round",
    };
    this.defaultStrokePaint = paint;
    return paint;
  }

  override getFillPaint(): Paint {
    const s = this._series!;
    // Opacity is applied only to the series colour here; a point colour is used as it stands, and
    // with neither the fill is opaque black.
    const base =
      this._pointColorMapper ?? (this.color !== undefined ? withOpacity(this.color, s.opacity) : undefined);
    const paint: Paint = { color: base ?? opaqueBlack, strokeWidth: this.strokeWidth, style: "fill" };
    this.defaultFillPaint = paint;
    return paint;
  }

  /** Whether the update animation applies to this segment. */
  animates(): boolean {
    // The first old segment stands for the whole old series, so a series that was drawn with
    // another kind of segment does not animate from it. The last test is a bounds check: with 3
    // old renderers, index 2 passes and index 3 fails.
    const old = this._oldSeriesRenderer;
    return (
      (this._series?.animationDuration ?? 0) > 0 &&
      !!old &&
      old._segments.length > 0 &&
      old._segments[0] instanceof LineSegment &&
      this._chartState!._oldSeriesRenderers.length - 1 >= this._seriesIndex
    );
  }

  onPaint(canvas: ChartCanvas): void {
    const state = this._chartState!;
    const paint = this.strokePaint ?? this.getStrokePaint();
    const dash = this._series!.dashArray;
    // Replaced on every paint and given its two points only in the branch without animation, so it
    // stays empty after the early returns.
    this._path = new ChartPath();
    if (![this._x1, this._y1, this._x2, this._y2].every(Number.isFinite)) return;
    if (this.animates()) {
      const old = this._oldSeriesRenderer!;
      const i = this.currentSegmentIndex;
      const oldSeg = old._segments[i] as LineSegment | undefined;
      // With 4 old segments, a new segment at index 4 finds no old counterpart but gets old
      // segment 3 here, whose end point is passed on as the place to grow from. At index 5 both
      // are undefined.
      const prevOld = i >= 1 ? (old._segments[i - 1] as LineSegment | undefined) : undefined;
      this._oldSegment = oldSeg;
      this._oldX1 = oldSeg?._x1;
      this._oldY1 = oldSeg?._y1;
      this._oldX2 = oldSeg?._x2;
      this._oldY2 = oldSeg?._y2;
      if (!oldSeg && state._isSettingsUpdated) {
        this._isNewSegment = true;
        animateToPoint(
          canvas,
          this._seriesRenderer!,
          paint,
          this.animationFactor,
          this._x1,
          this._y1,
          this._x2,
          this._y2,
          prevOld?._x2,
          prevOld?._y2,
        );
        return;
      }
      // A NaN x means the old segment was never measured, so its copied coordinates give no
      // starting position.
      if (
        oldSeg &&
        (Number.isNaN(oldSeg._x1) || Number.isNaN(oldSeg._x2)) &&
        state._oldAxisRenderers.length
      ) {
        this.recomputeOnOldAxes();
      }
      animateLineTypeSeries(
        canvas,
        this._seriesRenderer!,
        paint,
        this.animationFactor,
        this._x1,
        this._y1,
        this._x2,
        this._y2,
        this._oldX1,
        this._oldY1,
        this._oldX2,
        this._oldY2,
      );
      return;
    }
    this._path.moveTo(this._x1, this._y1);
    this._path.lineTo(this._x2, this._y2);
    // A dash needs both a length and a gap: [5, 3] is dashed, while [5], [5, 0] and an empty array
    // draw a solid line.
    if ((dash[0] ?? 0) !== 0 && (dash[1] ?? 0) !== 0) drawDashedLine(canvas, dash, paint, this._path);
    else canvas.drawLine(this._x1, this._y1, this._x2, this._y2, paint);
  }

  /**
   * Finds where the current two points would lie on the previous axes and stores that as the
   * animation start. The copied old coordinates stay untouched when either old axis is missing or
   * no range changed.
   */
  private recomputeOnOldAxes(): void {
    const state = this._chartState!;
    const ox = this._xAxisRenderer && getOldAxisRenderer(this._xAxisRenderer, state._oldAxisRenderers);
    const oy = this._yAxisRenderer && getOldAxisRenderer(this._yAxisRenderer, state._oldAxisRenderers);
    if (!ox || !oy) return;
    const cx = this._xAxisRenderer!._visibleRange;
    const cy = this._yAxisRenderer!._visibleRange;
    // One differing bound on either axis is enough: y going from 0–10 to 0–20 counts as changed.
    // Two absent ranges compare as equal.
    this._isRangeChanged =
      oy._visibleRange?.minimum !== cy?.minimum ||
      oy._visibleRange?.maximum !== cy?.maximum ||
      ox._visibleRange?.minimum !== cx?.minimum ||
      ox._visibleRange?.maximum !== cx?.maximum;
    if (!this._isRangeChanged) return;
    this._oldXAxisRenderer = ox;
    this._oldYAxisRenderer = oy;
    const rect = this._clipRect!;
    const a = calculatePoint(
      this._currentPoint!.xValue,
      this._currentPoint!.yValue,
      ox,
      oy,
      state._requireInvertedAxis,
      rect,
    );
    const b = calculatePoint(
      this._nextPoint!.xValue,
      this._nextPoint!.yValue,
      ox,
      oy,
      state._requireInvertedAxis,
      rect,
    );
    this._oldX1 = a.x;
    this._oldY1 = a.y;
    this._oldX2 = b.x;
    this._oldY2 = b.y;
  }
}
