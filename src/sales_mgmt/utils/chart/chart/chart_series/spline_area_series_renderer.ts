import type { ChartCanvas } from "../../render/chart_canvas";
import { ChartPath } from "../../render/chart_path";
import { SplineAreaSegment } from "../chart_segment/spline_area_segment";
import type { SplinePathInputs } from "../series_painter/spline_area_painter";
import { type ListControlPoints, SplineControlColumns } from "../utils/spline_control_points";
import { XyDataSeriesRenderer } from "./xy_data_series_renderer";

/** A series filled between a monotone spline through its points and a base line; one segment. */
export class SplineAreaSeriesRenderer extends XyDataSeriesRenderer {
  static readonly seriesType: string = "splinearea";
  override controlColumns = new SplineControlColumns();
  private segment?: SplineAreaSegment;
  /** The paths of the last paint pass, refilled by the next. */
  readonly areaPath = new ChartPath();
  readonly topLinePath = new ChartPath();
  /** What the paths were last built from, while they can be drawn again as they are. */
  pathInputs?: SplinePathInputs;

  /** One pair of control points per pair of neighbouring points, in axis values. */
  get controlPointLists(): ListControlPoints[] {
    return this.controlColumns.lists;
  }

  /** Makes and records the series' one segment from the two paths of a paint pass. */
  createSegments(
    seriesIndex: number,
    animationFactor: number,
    areaPath: ChartPath,
    topLinePath: ChartPath,
  ): SplineAreaSegment {
    const segment = this.createSegment();
    this.segment = segment;
    segment.series = this.series;
    segment.seriesRenderer = this;
    segment.seriesIndex = seriesIndex;
    segment.currentSegmentIndex = 0;
    segment.chartState = this.chartState;
    segment.animationFactor = animationFactor;
    segment.path = areaPath;
    segment.strokePath = topLinePath;
    this.customizeSegment(segment);
    segment.strokePaint = segment.getStrokePaint();
    segment.fillPaint = segment.getFillPaint();
    this.isRectSeries = false;
    this.segments.push(segment);
    return segment;
  }

  createSegment(): SplineAreaSegment {
    return new SplineAreaSegment();
  }

  customizeSegment(segment: SplineAreaSegment): void {
    segment.color = this.seriesColor;
    segment.strokeColor = this.seriesColor;
    segment.strokeWidth = this.series.width;
  }

  /** The selection state goes to the series' first segment, then the segment paints. */
  drawSegment(canvas: ChartCanvas, segment: SplineAreaSegment): void {
    const first = this.segments[0];
    if (this.isSelectionEnable && first)
      this.selectionBehaviorRenderer?.selectionRenderer.checkSelection(first);
    segment.onPaint(canvas);
  }
}
