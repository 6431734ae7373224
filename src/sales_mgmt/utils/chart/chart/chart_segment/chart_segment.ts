import type { ChartCanvas, Paint } from "../../render/chart_canvas";
import type { Argb } from "../../render/color";
import type { CartesianView } from "../base/cartesian_view";
import type { CartesianSeries } from "../chart_series/cartesian_series";
import type { CartesianSeriesRenderer } from "../chart_series/cartesian_series_renderer";
import type { CartesianChartPoint } from "../common/cartesian_chart_point";

/** Base of the segments between two points; each series kind derives its own. */
export abstract class ChartSegment {
  color?: Argb;
  strokeColor?: Argb;
  strokeWidth = 0;
  fillPaint?: Paint;
  strokePaint?: Paint;
  defaultFillPaint?: Paint;
  defaultStrokePaint?: Paint;
  series?: CartesianSeries;
  seriesRenderer?: CartesianSeriesRenderer;
  oldSeriesRenderer?: CartesianSeriesRenderer;
  animationFactor = 1;
  // Made on first use: a line of 100k points must not build 100k arrays it never reads.
  private _points?: { x: number; y: number }[];
  get points(): { x: number; y: number }[] {
    return (this._points ??= []);
  }
  set points(v: { x: number; y: number }[]) {
    this._points = v;
  }
  currentSegmentIndex = 0;
  seriesIndex = 0;
  currentPoint?: CartesianChartPoint;
  nextPoint?: CartesianChartPoint;
  chartState?: CartesianView;

  abstract calculateSegmentPoints(): void;
  abstract onPaint(canvas: ChartCanvas): void;
  getStrokePaint(): Paint {
    return { color: 0xff000000, strokeWidth: this.strokeWidth, style: "stroke" };
  }
  getFillPaint(): Paint {
    return { color: 0xff000000, strokeWidth: this.strokeWidth, style: "fill" };
  }
}
