import { CartesianSeries } from "./cartesian_series";

/** A series whose points are x/y pairs; reads its mappers by point index. */
export abstract class XyDataSeries<T = unknown, X = unknown> extends CartesianSeries<T, X> {
  xAt(index: number): X | null | undefined {
    return this.xValueMapper(this.dataSource[index], index);
  }

  yAt(index: number): unknown {
    return this.yValueMapper(this.dataSource[index], index);
  }
}
