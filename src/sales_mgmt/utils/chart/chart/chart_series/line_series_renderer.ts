import type { ChartCanvas } from "../../render/chart_canvas";
import type { CartesianChartPoint } from "../common/cartesian_chart_point";
import { LineSegment } from "../chart_segment/line_segment";
import type { LineBatchInputs } from "../series_painter/line_painter";
import type { CartesianSeriesRenderer } from "./cartesian_series_renderer";
import { XyDataSeriesRenderer } from "./xy_data_series_renderer";

export class LineSeriesRenderer extends XyDataSeriesRenderer {
  static readonly seriesType: string = "line";
  /** The last settled batched pass, while it can be drawn again as it was. */
  batchInputs?: LineBatchInputs;

  /** Makes, measures, styles and records one segment. */
  createSegments(
    current: CartesianChartPoint,
    next: CartesianChartPoint,
    segmentIndex: number,
    seriesIndex: number,
    animationFactor: number,
  ): LineSegment {
    const old = this.oldRendererFor(seriesIndex);
    const segment = this.makeSegment(current, next, segmentIndex, seriesIndex, animationFactor, old);
    this.segments.push(segment);
    return segment;
  }

  /** Makes, measures and styles one segment, recording it nowhere. */
  makeSegment(
    current: CartesianChartPoint,
    next: CartesianChartPoint,
    segmentIndex: number,
    seriesIndex: number,
    animationFactor: number,
    oldRenderer: CartesianSeriesRenderer | undefined,
  ): LineSegment {
    const segment = this.createSegment();
    segment.series = this.series;
    segment.seriesRenderer = this;
    segment.seriesIndex = seriesIndex;
    segment.currentPoint = current;
    segment.currentSegmentIndex = segmentIndex;
    segment.nextPoint = next;
    segment.chartState = this.chartState!;
    segment.animationFactor = animationFactor;
    segment.pointColorMapper = current.pointColor;
    segment.oldSeriesRenderer = oldRenderer;
    segment.calculateSegmentPoints();
    this.customizeSegment(segment);
    return segment;
  }

  /** The series-colour paints of the pass in progress, as its first segment would take them. */
  seriesPaints(): NonNullable<LineSeriesRenderer["passPaints"]> {
    if (this.passPaints) return this.passPaints;
    const probe = this.createSegment();
    probe.series = this.series;
    probe.seriesRenderer = this;
    this.customizeSegment(probe);
    return this.passPaints ?? { stroke: probe.strokePaint!, fill: probe.fillPaint! };
  }

  /** The renderer of the same series before the last settings update, when names match. */
  oldRendererFor(seriesIndex: number): CartesianSeriesRenderer | undefined {
    const state = this.chartState!;
    const old = state.oldSeriesRenderers;
    if (
      state.settingsChanged &&
      old.length > 0 &&
      old.length - 1 >= seriesIndex &&
      old[seriesIndex].seriesName === this.seriesName
    ) {
      return old[seriesIndex];
    }
    return undefined;
  }

  createSegment(): LineSegment {
    return new LineSegment();
  }

  /** Paints shared by the segments of one pass that take the series colour (no point colour). */
  passPaints?: {
    stroke: import("../../render/chart_canvas").Paint;
    fill: import("../../render/chart_canvas").Paint;
  };

  customizeSegment(segment: LineSegment): void {
    segment.color = segment.pointColorMapper ?? this.series.color;
    segment.strokeColor = segment.pointColorMapper ?? this.series.color;
    segment.strokeWidth = this.series.width;
    const shared = segment.pointColorMapper === undefined ? this.passPaints : undefined;
    if (shared) {
      segment.strokePaint = segment.defaultStrokePaint = shared.stroke;
      segment.fillPaint = segment.defaultFillPaint = shared.fill;
      return;
    }
    segment.strokePaint = segment.getStrokePaint();
    segment.fillPaint = segment.getFillPaint();
    if (segment.pointColorMapper === undefined && this.passRect)
      this.passPaints = { stroke: segment.strokePaint, fill: segment.fillPaint };
  }

  drawSegment(canvas: ChartCanvas, segment: LineSegment): void {
    if (this.isSelectionEnable) this.selectionBehaviorRenderer?.selectionRenderer.checkSelection(segment);
    segment.onPaint(canvas);
  }
}
