/*
 * Builds the segments of a line series, one per pair of neighbouring points, and draws them. Each
 * new segment is wired to its series, state and old renderer, then measured, then coloured, and
 * finally added to the list that a later renderer reads by index to animate from. Segments without
 * a point colour can share one pair of paints within a pass.
 */
import type { ChartCanvas } from "../../render/chart_canvas";
import type { CartesianChartPoint } from "../common/cartesian_chart_point";
import { LineSegment } from "../chart_segment/line_segment";
import type { CartesianSeriesRenderer } from "./cartesian_series_renderer";
import { XyDataSeriesRenderer } from "./xy_data_series_renderer";

export class LineSeriesRenderer extends XyDataSeriesRenderer {
  static readonly seriesType = "line";
  _segment?: LineSegment;
  _oldSeriesRenderers?: CartesianSeriesRenderer[];

  /** Makes, measures, styles and records one segment. */
  createSegments(
    current: CartesianChartPoint,
    next: CartesianChartPoint,
    segmentIndex: number,
    seriesIndex: number,
    animationFactor: number,
  ): LineSegment {
    const segment = this.createSegment();
    this._segment = segment;
    const state = this._chartState!;
    segment._series = this._series;
    segment._seriesRenderer = this;
    segment._seriesIndex = seriesIndex;
    segment._currentPoint = current;
    segment.currentSegmentIndex = segmentIndex;
    segment._nextPoint = next;
    segment._chartState = state;
    segment.animationFactor = animationFactor;
    // Must be set before customizeSegment, which picks colours and decides on paint sharing from
    // it.
    segment._pointColorMapper = current.pointColor;
    this._oldSeriesRenderers = state._oldSeriesRenderers;
    segment._oldSeriesRenderer = this.oldRendererFor(seriesIndex);
    // Reads the two points, the renderer and the state assigned above, so it cannot move further
    // up.
    segment.calculateSegmentPoints();
    this.customizeSegment(segment);
    // The position in this list should equal segmentIndex, because onPaint looks up the old
    // segment by that index.
    this._segments.push(segment);
    return segment;
  }

  /** The renderer of the same series before the last settings update, when names match. */
  oldRendererFor(seriesIndex: number): CartesianSeriesRenderer | undefined {
    const state = this._chartState!;
    const old = state._oldSeriesRenderers;
    // The length test guards the lookup: with 2 old renderers, index 1 is read and index 2 gives
    // undefined. A different name at the same index also gives undefined, so the segment does not
    // animate.
    if (
      state._isSettingsUpdated &&
      old.length > 0 &&
      old.length - 1 >= seriesIndex &&
      old[seriesIndex]._seriesName === this._seriesName
    ) {
      return old[seriesIndex];
    }
    return undefined;
  }

  createSegment(): LineSegment {
    return new LineSegment();
  }

  /** Paints shared by the segments of one pass that take the series colour (no point colour). */
  _passPaints?: {
    stroke: import("../../render/chart_canvas").Paint;
    fill: import("../../render/chart_canvas").Paint;
  };

  customizeSegment(segment: LineSegment): void {
    segment.color = segment._pointColorMapper ?? this._series.color;
    segment.strokeColor = segment._pointColorMapper ?? this._series.color;
    segment.strokeWidth = this._series.width;
    const shared = segment._pointColorMapper === undefined ? this._passPaints : undefined;
    // These are the same Paint objects for each sharing segment, so changing one in place would
    // recolour the others.
    if (shared) {
      segment.strokePaint = segment.defaultStrokePaint = shared.stroke;
      segment.fillPaint = segment.defaultFillPaint = shared.fill;
      return;
    }
    // Both getters read the colours and width set above, so they run after them.
    segment.strokePaint = segment.getStrokePaint();
    segment.fillPaint = segment.getFillPaint();
    if (segment._pointColorMapper === undefined && this._passRect)
      this._passPaints = { stroke: segment.strokePaint, fill: segment.fillPaint };
  }

  drawSegment(canvas: ChartCanvas, segment: LineSegment): void {
    // Comes before onPaint, which reads strokePaint when called.
    if (this._isSelectionEnable) this._selectionBehaviorRenderer?._selectionRenderer.checkSelection(segment);
    segment.onPaint(canvas);
  }
}
