/*
 * Holds one straight stretch of a line series and draws it, either at rest or moving from where it
 * was before an update. The renderer fills in the points, series and chart state, then calls
 * calculateSegmentPoints, and only then builds the paints and calls onPaint. The four coordinates
 * are the shared state: measuring writes them, and both painting and the next update's animation
 * read them. During an update, onPaint pairs this segment by index with one from the old renderer
 * and hands both positions to the animation helpers.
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
   * NaN marks a segment not yet measured; onPaint draws nothing while any of the four is not
   * finite.
   */
  x1 = NaN;
  y1 = NaN;
  x2 = NaN;
  y2 = NaN;
  // Set only by an unbatched paint or an update animation, so absent from the 100k segments of a
  // batched line until then.
  declare private oldX1?: number;
  declare private oldY1?: number;
  declare private oldX2?: number;
  declare private oldY2?: number;
  declare private path?: ChartPath;
  declare private isRangeChanged?: boolean;
  declare private isNewSegment?: boolean;
  declare private oldXAxisRenderer?: ChartAxisRenderer;
  declare private oldYAxisRenderer?: ChartAxisRenderer;
  declare private oldSegment?: LineSegment;
  /**
   * A colour, not a function: makeSegment copies it from the current point's pointColor, and it
   * wins over the series colour.
   */
  pointColorMapper?: Argb;
  private clipRect?: Rect;
  private xAxisRenderer?: ChartAxisRenderer;
  private yAxisRenderer?: ChartAxisRenderer;

  override get points(): { x: number; y: number }[] {
    return [
      { x: this.x1, y: this.y1 },
      { x: this.x2, y: this.y2 },
    ];
  }
  /**
   * An assigned list is dropped, because the getter builds its answer from the four coordinates.
   */
  override set points(_v: { x: number; y: number }[]) {}

  calculateSegmentPoints(): void {
    const r = this.seriesRenderer!;
    const state = this.chartState!;
    this.xAxisRenderer = r.xAxisRenderer;
    this.yAxisRenderer = r.yAxisRenderer;
    // Kept in clipRect so that recomputeOnOldAxes maps the old positions into the same rectangle
    // as the new ones.
    const rect = (this.clipRect = r.passRect ?? seriesPlotRect(state, r));
    const inverted = state.isTransposed;
    // The point geometry already mapped both points into this rectangle during the same pass.
    const m1 = this.currentPoint!.markerPoint;
    const m2 = this.nextPoint!.markerPoint;
    // Outside a pass, or when either marker point is missing, both ends are mapped again below.
    if (r.passRect && m1 && m2) {
      this.x1 = m1.x;
      this.y1 = m1.y;
      this.x2 = m2.x;
      this.y2 = m2.y;
      return;
    }
    const a = calculatePoint(
      this.currentPoint!.xValue,
      this.currentPoint!.yValue,
      this.xAxisRenderer,
      this.yAxisRenderer,
      inverted,
      rect,
    );
    const b = calculatePoint(
      this.nextPoint!.xValue,
      this.nextPoint!.yValue,
      this.xAxisRenderer,
      this.yAxisRenderer,
      inverted,
      rect,
    );
    this.x1 = a.x;
    this.y1 = a.y;
    this.x2 = b.x;
    this.y2 = b.y;
  }

  override getStrokePaint(): Paint {
    const s = this.series!;
    let color = this.pointColorMapper ?? this.strokeColor;
    // A colour of 0 stays as it is, and an undefined one falls through to opaque black without the
    // series opacity.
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
    const s = this.series!;
    const base =
      this.pointColorMapper ?? (this.color !== undefined ? withOpacity(this.color, s.opacity) : undefined);
    const paint: Paint = { color: base ?? opaqueBlack, strokeWidth: this.strokeWidth, style: "fill" };
    this.defaultFillPaint = paint;
    return paint;
  }

  /** Whether the update animation applies to this segment. */
  animates(): boolean {
    const old = this.oldSeriesRenderer;
    // The type of the first old segment stands for the whole list, which onPaint relies on when it
    // casts. The index test needs an old renderer at this position: with two of them, 2 - 1 = 1
    // admits series 0 and 1 but not 2.
    return (
      (this.series?.animationDuration ?? 0) > 0 &&
      !!old &&
      old.segments.length > 0 &&
      old.segments[0] instanceof LineSegment &&
      this.chartState!.oldSeriesRenderers.length - 1 >= this.seriesIndex
    );
  }

  onPaint(canvas: ChartCanvas): void {
    const state = this.chartState!;
    const paint = this.strokePaint ?? this.getStrokePaint();
    const dash = this.series!.dashArray;
    this.path = new ChartPath();
    if (![this.x1, this.y1, this.x2, this.y2].every(Number.isFinite)) return;
    if (this.animates()) {
      const old = this.oldSeriesRenderer!;
      const i = this.currentSegmentIndex;
      const oldSeg = old.segments[i] as LineSegment | undefined;
      // Gives an added segment its starting place. If the old line had segments 0 to 4, segment 5
      // has no counterpart but grows from the end of segment 4; segment 6 finds neither and passes
      // undefined.
      const prevOld = i >= 1 ? (old.segments[i - 1] as LineSegment | undefined) : undefined;
      this.oldSegment = oldSeg;
      this.oldX1 = oldSeg?.x1;
      this.oldY1 = oldSeg?.y1;
      this.oldX2 = oldSeg?.x2;
      this.oldY2 = oldSeg?.y2;
      if (!oldSeg && state.settingsChanged) {
        this.isNewSegment = true;
        animateToPoint(
          canvas,
          this.seriesRenderer!,
          paint,
          this.animationFactor,
          this.x1,
          this.y1,
          this.x2,
          this.y2,
          prevOld?.x2,
          prevOld?.y2,
        );
        return;
      }
      // Has to run before the call below, since it replaces the NaN coordinates just copied from
      // the old segment.
      if (oldSeg && (Number.isNaN(oldSeg.x1) || Number.isNaN(oldSeg.x2)) && state.oldAxisRenderers.length) {
        this.recomputeOnOldAxes();
      }
      animateLineTypeSeries(
        canvas,
        this.seriesRenderer!,
        paint,
        this.animationFactor,
        this.x1,
        this.y1,
        this.x2,
        this.y2,
        this.oldX1,
        this.oldY1,
        this.oldX2,
        this.oldY2,
      );
      return;
    }
    this.path.moveTo(this.x1, this.y1);
    this.path.lineTo(this.x2, this.y2);
    // Both of the first two entries must be non-zero for dashes: [5, 3] is dashed, while [0, 0],
    // [5] and an empty array give a plain line.
    if ((dash[0] ?? 0) !== 0 && (dash[1] ?? 0) !== 0) drawDashedLine(canvas, dash, paint, this.path);
    else canvas.drawLine(this.x1, this.y1, this.x2, this.y2, paint);
  }

  /**
   * Works out where this segment's present points would have sat on the previous axes, so the
   * animation can start there. The old coordinates stay untouched when either axis has no old
   * counterpart or when no bound of the visible ranges differs. It reads the axes and clipRect, so
   * calculateSegmentPoints must have run first.
   */
  private recomputeOnOldAxes(): void {
    const state = this.chartState!;
    const ox = this.xAxisRenderer && getOldAxisRenderer(this.xAxisRenderer, state.oldAxisRenderers);
    const oy = this.yAxisRenderer && getOldAxisRenderer(this.yAxisRenderer, state.oldAxisRenderers);
    if (!ox || !oy) return;
    const cx = this.xAxisRenderer!.visibleRange;
    const cy = this.yAxisRenderer!.visibleRange;
    this.isRangeChanged =
      oy.visibleRange?.minimum !== cy?.minimum ||
      oy.visibleRange?.maximum !== cy?.maximum ||
      ox.visibleRange?.minimum !== cx?.minimum ||
      ox.visibleRange?.maximum !== cx?.maximum;
    if (!this.isRangeChanged) return;
    this.oldXAxisRenderer = ox;
    this.oldYAxisRenderer = oy;
    const rect = this.clipRect!;
    const a = calculatePoint(
      this.currentPoint!.xValue,
      this.currentPoint!.yValue,
      ox,
      oy,
      state.isTransposed,
      rect,
    );
    const b = calculatePoint(
      this.nextPoint!.xValue,
      this.nextPoint!.yValue,
      ox,
      oy,
      state.isTransposed,
      rect,
    );
    this.oldX1 = a.x;
    this.oldY1 = a.y;
    this.oldX2 = b.x;
    this.oldY2 = b.y;
  }
}
