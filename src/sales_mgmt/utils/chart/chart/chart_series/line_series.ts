/*
 * Pairs line settings, whose defaults come from the inherited constructor, with their renderer;
 * createRenderer returns a new one per call and ignores its argument.
 */
import { LineSeriesRenderer } from "./line_series_renderer";
import type { CartesianSeriesOptions, ChartSeries } from "./cartesian_series";
import { XyDataSeries } from "./xy_data_series";

/** A series drawn as straight segments between neighbouring points. */
export class LineSeries<T = unknown, X = unknown> extends XyDataSeries<T, X> {
  constructor(o: CartesianSeriesOptions<T, X>) {
    super(o);
  }

  createRenderer(_series: ChartSeries = this): LineSeriesRenderer {
    return new LineSeriesRenderer();
  }
}
