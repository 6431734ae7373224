import type { CartesianSeriesOptions, ChartSeries } from "./cartesian_series";
import { SplineAreaSeriesRenderer } from "./spline_area_series_renderer";
import { XyDataSeries } from "./xy_data_series";

/** A series filled under a monotone spline through its points; no dashboard draws one. */
export class SplineAreaSeries<T = unknown, X = unknown> extends XyDataSeries<T, X> {
  constructor(o: CartesianSeriesOptions<T, X>) {
    super(o);
  }

  createRenderer(_series: ChartSeries = this): SplineAreaSeriesRenderer {
    return new SplineAreaSeriesRenderer();
  }
}
