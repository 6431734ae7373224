/*
 * Works out the value range, the label interval and the value-to-position mapping of one chart
 * axis, leaving the axis-specific steps to subclasses. While points are read, findAxisMinMaxValues
 * grows the extents of their series; calculateRange then merges the extents of the visible series
 * into minimum and maximum. padRange widens a raw range into actualRange, calculateVisibleRange
 * copies that into visibleRange, and valueToCoefficient reads only the copy. beginRangePass has to
 * come first, because it stores the chart state whose transposed flag decides which data an axis
 * takes and whether it is padded.
 */
import type { Rect, Size } from "../../render/geometry";
import { Rect as RectC } from "../../render/geometry";
import type { CartesianChart } from "../base/cartesian_chart";
import type { CartesianView } from "../base/cartesian_view";
import type { CartesianSeriesRenderer } from "../chart_series/cartesian_series_renderer";
import type { CartesianChartPoint } from "../common/cartesian_chart_point";
import {
  add,
  ceil,
  cdbl,
  cint,
  div,
  floor,
  fromJs,
  mod,
  mul,
  sub,
  type ChartNumber,
} from "../utils/chart_number";
import { AxisOrientation, ChartRangePadding } from "../utils/enum";
import { NumericAxis, type ChartAxis } from "./chart_axis";
import type { AxisLabel } from "./axis_label";
import { VisibleRange } from "./visible_range";

export { VisibleRange } from "./visible_range";
export { AxisLabel } from "./axis_label";

const LN10 = Math.log(10);

/** Turns the data of the series drawn against one axis into a range, an interval and labels. */
export abstract class ChartAxisRenderer {
  chartState?: CartesianView;
  private chart?: CartesianChart;
  private isStack100 = false;
  visibleLabels: AxisLabel[] = [];
  maximumLabelSize: Size = { width: 0, height: 0 };
  orientation?: AxisOrientation;
  visibleRange?: VisibleRange;
  actualRange?: VisibleRange;
  seriesRenderers: CartesianSeriesRenderer[] = [];
  bounds: Rect = RectC.zero;
  name?: string;
  labelRotation = 0;
  zoomFactor = 1;
  zoomPosition = 0;
  labelsCollide = false;
  minimum?: ChartNumber;
  maximum?: ChartNumber;
  axisSize: Size = { width: 0, height: 0 };
  totalSize = 0;
  isInsideTickPosition = false;
  axisLineStart?: { x: number; y: number };
  axisLineEnd?: { x: number; y: number };

  constructor(readonly axis: ChartAxis) {
    this.name = axis.name;
  }

  /** The range pass. */
  abstract calculateRangeAndInterval(chartState: CartesianView, type?: string): void;
  abstract calculateInterval(range: VisibleRange): number;
  abstract generateVisibleLabels(): void;

  /** Both axis kinds show the whole actual range. */
  calculateVisibleRange(): void {
    const a = this.actualRange;
    // Without an actual range the previous visible range is left as it was.
    if (!a) return;
    // A separate object, because updateActualRange changes the existing actualRange in place and
    // would otherwise move the visible range with it.
    const v = new VisibleRange(a.minN, a.maxN);
    v.deltaN = a.deltaN;
    v.intervalN = a.intervalN;
    this.visibleRange = v;
  }

  protected beginRangePass(state: CartesianView): void {
    this.chartState = state;
    this.chart = state.chart;
    const c = state.containerRect;
    this.axisSize = { width: c.right - c.left, height: c.bottom - c.top };
  }

  /** Per point of a visible series, on the renderer of the series' x axis. */
  findAxisMinMaxValues(
    s: CartesianSeriesRenderer,
    point: CartesianChartPoint,
    pointIndex: number,
    dataLength: number,
  ): void {
    const x = this.xValueOf(point);
    point.xValue = x;
    const y = point.y;
    point.yValue = y;
    if (x !== undefined) {
      s.minimumX = s.minimumX === undefined || x < s.minimumX ? x : s.minimumX;
      s.maximumX = s.maximumX === undefined || x > s.maximumX ? x : s.maximumX;
    }
    // A point without a y still widens the x extents above, so a gap in the data keeps its place
    // on the x axis.
    if (y !== undefined && y !== null) {
      s.minimumY = s.minimumY === undefined || y < s.minimumY ? y : s.minimumY;
      s.maximumY = s.maximumY === undefined || y > s.maximumY ? y : s.maximumY;
    }
    // Defaults are applied once the last point has been merged, when the extents are final. A
    // series with no points never gets here, since this method runs per point.
    if (pointIndex >= dataLength - 1) this.applyExtentDefaults(s);
  }

  protected abstract xValueOf(point: CartesianChartPoint): number | undefined;
  protected abstract applyExtentDefaults(s: CartesianSeriesRenderer): void;

  /** `minimum` and `maximum` over the series drawn against this axis. */
  calculateRange(axisRenderer: ChartAxisRenderer): void {
    // findMinMax only ever widens, so limits from an earlier pass must be cleared or the axis
    // could not shrink when the data does.
    axisRenderer.minimum = undefined;
    axisRenderer.maximum = undefined;
    const inverted = this.chartState?.isTransposed ?? false;
    for (const s of axisRenderer.seriesRenderers) {
      if (s.visible === false) continue;
      // One missing extent skips the whole series, so it adds nothing to either of its axes.
      if (
        s.minimumX === undefined ||
        s.maximumX === undefined ||
        s.minimumY === undefined ||
        s.maximumY === undefined
      )
        continue;
      const horizontal = axisRenderer.orientation === AxisOrientation.horizontal;
      const vertical = axisRenderer.orientation === AxisOrientation.vertical;
      const isX = s.xAxisRenderer === axisRenderer;
      const isY = s.yAxisRenderer === axisRenderer;
      // x data belongs to the horizontal axis, or to the vertical one when the chart is
      // transposed; y data takes the other. A series whose axis does not match the orientation
      // adds nothing.
      if ((!inverted && horizontal && isX) || (inverted && vertical && isX)) {
        axisRenderer.findMinMax(fromJs(s.minimumX), fromJs(s.maximumX));
      } else if ((!inverted && vertical && isY) || (inverted && horizontal && isY)) {
        axisRenderer.findMinMax(fromJs(s.minimumY), fromJs(s.maximumY));
      }
    }
  }

  findMinMax(min: ChartNumber, max: ChartNumber): void {
    if (this.minimum === undefined || this.minimum.value > min.value) this.minimum = min;
    if (this.maximum === undefined || this.maximum.value < max.value) this.maximum = max;
  }

  /**
   * Only the axis that carries y values is padded: the vertical one normally, the horizontal one
   * when transposed. The x axis gets none, so its data runs edge to edge. An unset orientation
   * gives undefined, which padRange treats like none.
   */
  calculateRangePadding(): ChartRangePadding | undefined {
    const inverted = this.chartState?.isTransposed ?? false;
    if (this.orientation === undefined) return undefined;
    if (this.orientation === AxisOrientation.horizontal) {
      return !inverted
        ? ChartRangePadding.none
        : this.isStack100
          ? ChartRangePadding.round
          : ChartRangePadding.normal;
    }
    return inverted
      ? ChartRangePadding.none
      : this.isStack100
        ? ChartRangePadding.round
        : ChartRangePadding.normal;
  }

  padRange(range: VisibleRange, interval: ChartNumber): void {
    const kind = this.calculateRangePadding();
    if (kind === ChartRangePadding.additional || kind === ChartRangePadding.round) {
      this.findAdditionalRange(range.minN, range.maxN, interval);
    } else if (kind === ChartRangePadding.normal) {
      this.findNormalRange(range.minN, range.maxN, interval);
    } else {
      this.updateActualRange(range.minN, range.maxN, interval);
    }
    const r = this.actualRange ?? range;
    r.deltaN = sub(r.maxN, r.minN);
  }

  /**
   * Last step of every padding kind, and the place where axis settings win over computed values: a
   * configured maximum replaces the padded end, a configured interval the computed one. The delta
   * is taken after the maximum is replaced, so that it matches the stored ends.
   */
  private updateActualRange(min: ChartNumber, max: ChartNumber, interval: ChartNumber): void {
    const r = this.actualRange ?? new VisibleRange(min, max);
    this.actualRange = r;
    r.minN = min;
    const axisMax = this.axis instanceof NumericAxis ? this.axis.maximum : undefined;
    r.maxN = axisMax !== undefined ? fromJs(axisMax) : max;
    r.deltaN = sub(r.maxN, r.minN);
    r.intervalN = this.axis.interval !== undefined ? fromJs(this.axis.interval) : interval;
  }

  private findAdditionalRange(min: ChartNumber, max: ChartNumber, interval: ChartNumber): void {
    this.updateActualRange(
      mul(floor(div(min, interval)), interval),
      mul(ceil(div(max, interval)), interval),
      interval,
    );
  }

  /**
   * Pads the range and snaps both ends outward to multiples of the interval. With 0 to 100 and
   * interval 25, the end grows by a twentieth to 105 and snaps to 125. Axis settings are applied
   * last, in updateActualRange.
   */
  findNormalRange(min: ChartNumber, max: ChartNumber, interval: ChartNumber): void {
    const r = (v: ChartNumber) => this.getValueByPercentage(v, interval);
    const pct = cdbl(0.365 * interval.value);
    let start: ChartNumber;
    let base: ChartNumber;
    if (min.value < 0) {
      base = cint(0);
      start = add(min, div(min, cint(20)));
      // Adds one more interval when the padded start lies within 36.5% of an interval of the next
      // multiple below. With -20 and interval 25: start is -21, the gap to -25 is 4, under 9.125,
      // so start drops to -46 and the next line snaps it to -50.
      if (pct.value >= add(interval, r(start)).value) start = sub(start, interval);
      if (r(start).value < 0) start = sub(sub(start, interval), r(start));
    } else {
      base = min;
      // The axis starts at 0 unless the minimum is at least five sixths of the maximum. For 90 to
      // 100 the limit is about 83.3, so start is 90 - 5 = 85, and the next line lowers it to 75.
      start = min.value < 0.8333333333333334 * max.value ? cint(0) : sub(min, div(sub(max, min), cint(2)));
      if (mod(start, interval).value > 0) start = sub(start, mod(start, interval));
    }
    let end =
      max.value > 0 ? add(max, div(sub(max, base), cint(20))) : sub(max, div(sub(max, base), cint(20)));
    // The same nearness rule at the top. A maximum of 140 from base 0 with interval 25 grows to
    // 147; the gap to 150 is 3, under 9.125, so the end moves to 172 and snaps to 175.
    if (sub(interval, mod(end, interval)).value <= pct.value) end = add(end, interval);
    if (mod(end, interval).value > 0) end = sub(add(end, interval), mod(end, interval));
    // A range starting at 0 gets a fresh interval, since its end has moved, and the end is rounded
    // up to a multiple of it. An end of 125 stays with interval 5 but becomes 150 with interval
    // 50.
    if (start.value === 0) {
      // Arguments are evaluated left to right, so lastIntervalKind is read after calculateInterval
      // has had the chance to update it.
      interval = fromJsOr(this.calculateInterval(new VisibleRange(start, end)), this.lastIntervalKind);
      end = mul(ceil(div(end, interval)), interval);
    }
    this.updateActualRange(start, end, interval);
  }

  /** Kind of the last interval `calculateInterval` produced (the numeric nice interval keeps one). */
  protected lastIntervalKind?: ChartNumber;

  /**
   * Remainder that keeps the sign of the value: -21 with interval 25 gives -21. The integer or
   * non-integer kind of the remainder is kept when it is negated.
   */
  private getValueByPercentage(value: ChartNumber, interval: ChartNumber): ChartNumber {
    if (value.value >= 0) return mod(value, interval);
    const m = mod(value.isInt ? cint(Math.abs(value.value)) : cdbl(Math.abs(value.value)), interval);
    return m.isInt ? cint(-m.value) : cdbl(-m.value);
  }

  calculateDesiredIntervalCount(size: Size): number {
    const horizontal = this.orientation === AxisOrientation.horizontal;
    const length = horizontal ? size.width : size.height;
    // Vertical axes aim for desiredIntervals per 100 units of length, horizontal ones for 0.533 of
    // that: 300 wide with 3 desired gives 4.797. The fraction is kept, and the floor of 1 keeps a
    // short or zero length from making the caller divide by almost nothing.
    const count = length * (((horizontal ? 0.533 : 1) * this.axis.desiredIntervals) / 100);
    return count < 1 ? 1 : count;
  }

  /**
   * Picks the smallest step of 10, 5, 2 or 1 times a power of ten that needs no more than the
   * desired number of intervals. For a delta of 125 and 6 intervals the result is 50.
   */
  calculateNumericNiceInterval(delta: ChartNumber, size: Size): ChartNumber {
    const desired = this.calculateDesiredIntervalCount(size);
    let nice: ChartNumber = cdbl(delta.value / desired);
    let magnitude: ChartNumber;
    if (nice.value !== 0) {
      const exponent = Math.floor(Math.log(nice.value) / LN10);
      // A negative exponent gives a fraction such as 0.1, which must not be tagged as an integer.
      magnitude = exponent >= 0 ? cint(10 ** exponent) : cdbl(10 ** exponent);
    } else magnitude = cint(0);
    for (const m of [10, 5, 2, 1]) {
      const candidate = mul(magnitude, cint(m));
      // Steps shrink from 10 down to 1, so the first one that needs too many intervals ends the
      // search and the step before it is kept.
      if (delta.value / candidate.value > desired) break;
      nice = candidate;
    }
    return nice;
  }

  /** Position of a value in the visible range: 0 at the minimum, 1 at the maximum. */
  valueToCoefficient(
    value: number | undefined | null,
    axisRenderer: ChartAxisRenderer | undefined = this,
  ): number {
    const range = axisRenderer?.visibleRange;
    if (value === undefined || value === null || !range) return 0;
    const delta = range.delta;
    // A zero, NaN or infinite delta puts the value at 0, so NaN never reaches the drawing
    // coordinates from this division. Values outside the range are not clamped: with 0 to 125, a
    // value of 150 gives 1.2.
    if (!delta || !Number.isFinite(delta)) return 0;
    return (value - range.minimum) / delta;
  }
}

/**
 * Keeps the tagged number when it equals the plain one, so that an interval's integer or
 * non-integer kind survives the trip through calculateInterval, which returns a bare number.
 */
function fromJsOr(v: number, kind?: ChartNumber): ChartNumber {
  return kind && kind.value === v ? kind : fromJs(v);
}
