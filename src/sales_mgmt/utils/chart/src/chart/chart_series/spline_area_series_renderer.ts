import type { ChartCanvas } from "../../render/chart_canvas";
import type { ChartPath } from "../../render/chart_path";
import { SplineAreaSegment } from "../chart_segment/spline_area_segment";
import { type ListControlPoints, SplineControlColumns } from "../utils/spline_control_points";
import { XyDataSeriesRenderer } from "./xy_data_series_renderer";

/** A series filled between a monotone spline through its points and a base line; one segment. */
export class SplineAreaSeriesRenderer extends XyDataSeriesRenderer {
  static readonly seriesType = "splinearea";
  override _controlColumns = new SplineControlColumns();
  _segment?: SplineAreaSegment;

  /** One pair of control points per pair of neighbouring points, in axis values. */
  get controlPointLists(): ListControlPoints[] {
    return this._controlColumns.lists;
  }

  /** Makes and records the series' one segment from the two paths of a paint pass. */
  createSegments(
    seriesIndex: number,
    animationFactor: number,
    areaPath: ChartPath,
    topLinePath: ChartPath,
  ): SplineAreaSegment {
    const segment = this.createSegment();
    this._segment = segment;
    segment._series = this._series;
    segment._seriesRenderer = this;
    segment._seriesIndex = seriesIndex;
    segment.currentSegmentIndex = 0;
    segment._chartState = this._chartState;
    segment.animationFactor = animationFactor;
    segment._path = areaPath;
    segment._strokePath = topLinePath;
    this.customizeSegment(segment);
    segment.strokePaint = segment.getStrokePaint();
    segment.fillPaint = segment.getFillPaint();
    this._isRectSeries = false;
    this._segments.push(segment);
    return segment;
  }

  createSegment(): SplineAreaSegment {
    return new SplineAreaSegment();
  }

  customizeSegment(segment: SplineAreaSegment): void {
    segment.color = this._seriesColor;
    segment.strokeColor = this._seriesColor;
    segment.strokeWidth = this._series.width;
  }

  /** The selection state goes to the series' first segment, then the segment paints. */
  drawSegment(canvas: ChartCanvas, segment: SplineAreaSegment): void {
    const first = this._segments[0];
    if (this._isSelectionEnable && first)
      this._selectionBehaviorRenderer?._selectionRenderer.checkSelection(first);
    segment.onPaint(canvas);
  }
}
