/*
 * Turns series data into the range, interval and label spacing of one axis, and maps values into
 * that range. Extents are first gathered point by point on the series, then merged into _minimum
 * and _maximum by calculateRange. Padding rounds them into _actualRange, calculateVisibleRange
 * copies that to _visibleRange, and _valueToCoefficient reads the copy, so the steps depend on
 * this order. Concrete axis kinds supply the range pass itself. Values travel as ChartNumber,
 * which remembers whether a number is an integer or a double.
 */
import type { Rect, Size } from "../../render/geometry";
import { Rect as RectC } from "../../render/geometry";
import type { CartesianChart } from "../base/cartesian_chart";
import type { CartesianChartState } from "../base/cartesian_chart_state";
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
  _chartState?: CartesianChartState;
  _chart?: CartesianChart;
  _isStack100 = false;
  _visibleLabels: AxisLabel[] = [];
  _maximumLabelSize: Size = { width: 0, height: 0 };
  _orientation?: AxisOrientation;
  _visibleRange?: VisibleRange;
  _actualRange?: VisibleRange;
  _seriesRenderers: CartesianSeriesRenderer[] = [];
  _bounds: Rect = RectC.zero;
  _name?: string;
  _labelRotation = 0;
  _zoomFactor = 1;
  _zoomPosition = 0;
  _labelsCollide = false;
  _minimum?: ChartNumber;
  _maximum?: ChartNumber;
  _axisSize: Size = { width: 0, height: 0 };
  _totalSize = 0;
  _isInsideTickPosition = false;
  _axisLineStart?: { x: number; y: number };
  _axisLineEnd?: { x: number; y: number };

  constructor(readonly _axis: ChartAxis) {
    this._name = _axis.name;
  }

  /** The range pass. */
  abstract _calculateRangeAndInterval(chartState: CartesianChartState, type?: string): void;
  abstract calculateInterval(range: VisibleRange): number;
  abstract generateVisibleLabels(): void;

  /** Both axis kinds show the whole actual range. */
  calculateVisibleRange(): void {
    const a = this._actualRange;
    if (!a) return;
    const v = new VisibleRange(a.minN, a.maxN);
    v.deltaN = a.deltaN;
    v.intervalN = a.intervalN;
    this._visibleRange = v;
  }

  protected beginRangePass(state: CartesianChartState): void {
    this._chartState = state;
    this._chart = state._chart;
    const c = state._containerRect;
    // This is the whole container, not the plot that remains after the axes have taken their room.
    this._axisSize = { width: c.right - c.left, height: c.bottom - c.top };
  }

  /** Per point of a visible series, on the renderer of the series' x axis. */
  _findAxisMinMaxValues(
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
      // Extents only ever widen here, so a fresh pass over the data needs them cleared beforehand.
      s._minimumX = s._minimumX === undefined || x < s._minimumX ? x : s._minimumX;
      s._maximumX = s._maximumX === undefined || x > s._maximumX ? x : s._maximumX;
    }
    // A point without a y value still counts for the x extent but leaves the y extent alone.
    if (y !== undefined && y !== null) {
      s._minimumY = s._minimumY === undefined || y < s._minimumY ? y : s._minimumY;
      s._maximumY = s._maximumY === undefined || y > s._maximumY ? y : s._maximumY;
    }
    // Defaults are filled in after the last point, when the extents are complete. A series without
    // points never gets here.
    if (pointIndex >= dataLength - 1) this.applyExtentDefaults(s);
  }

  protected abstract xValueOf(point: CartesianChartPoint): number | undefined;
  protected abstract applyExtentDefaults(s: CartesianSeriesRenderer): void;

  /** `_minimum` and `_maximum` over the series drawn against this axis. */
  calculateRange(axisRenderer: ChartAxisRenderer): void {
    // Both stay undefined if no series qualifies. Results go to the renderer passed in, while the
    // inverted flag comes from this one.
    axisRenderer._minimum = undefined;
    axisRenderer._maximum = undefined;
    const inverted = this._chartState?._requireInvertedAxis ?? false;
    for (const s of axisRenderer._seriesRenderers) {
      // Only an explicit false hides a series; an undecided, undefined visibility still counts.
      if (s._visible === false) continue;
      if (
        s._minimumX === undefined ||
        s._maximumX === undefined ||
        s._minimumY === undefined ||
        s._maximumY === undefined
      )
        continue;
      const horizontal = axisRenderer._orientation === AxisOrientation.horizontal;
      const vertical = axisRenderer._orientation === AxisOrientation.vertical;
      // The series' own links decide, because a series may also be listed on the primary y axis
      // while it is bound to another one.
      const isX = s._xAxisRenderer === axisRenderer;
      const isY = s._yAxisRenderer === axisRenderer;
      if ((!inverted && horizontal && isX) || (inverted && vertical && isX)) {
        axisRenderer._findMinMax(fromJs(s._minimumX), fromJs(s._maximumX));
      } else if ((!inverted && vertical && isY) || (inverted && horizontal && isY)) {
        axisRenderer._findMinMax(fromJs(s._minimumY), fromJs(s._maximumY));
      }
    }
  }

  /**
   * The comparisons are strict, so on a tie the earlier number stays, together with its integer or
   * double kind.
   */
  _findMinMax(min: ChartNumber, max: ChartNumber): void {
    if (this._minimum === undefined || this._minimum.value > min.value) this._minimum = min;
    if (this._maximum === undefined || this._maximum.value < max.value) this._maximum = max;
  }

  /**
   * The x axis gets no padding. The value axis, which is horizontal when the chart is inverted,
   * gets normal padding, or round padding for 100% stacking.
   */
  _calculateRangePadding(): ChartRangePadding | undefined {
    const inverted = this._chartState?._requireInvertedAxis ?? false;
    if (this._orientation === undefined) return undefined;
    if (this._orientation === AxisOrientation.horizontal) {
      return !inverted
        ? ChartRangePadding.none
        : this._isStack100
          ? ChartRangePadding.round
          : ChartRangePadding.normal;
    }
    return inverted
      ? ChartRangePadding.none
      : this._isStack100
        ? ChartRangePadding.round
        : ChartRangePadding.normal;
  }

  _applyRangePadding(range: VisibleRange, interval: ChartNumber): void {
    const kind = this._calculateRangePadding();
    if (kind === ChartRangePadding.additional || kind === ChartRangePadding.round) {
      this._findAdditionalRange(range.minN, range.maxN, interval);
    } else if (kind === ChartRangePadding.normal) {
      this._findNormalRange(range.minN, range.maxN, interval);
    } else {
      this._updateActualRange(range.minN, range.maxN, interval);
    }
    const r = this._actualRange ?? range;
    r.deltaN = sub(r.maxN, r.minN);
  }

  /**
   * A maximum set on a numeric axis and an interval set on the axis win over the computed ones. An
   * existing range object is changed in place, so holders of it see the new values.
   */
  _updateActualRange(min: ChartNumber, max: ChartNumber, interval: ChartNumber): void {
    const r = this._actualRange ?? new VisibleRange(min, max);
    this._actualRange = r;
    r.minN = min;
    const axisMax = this._axis instanceof NumericAxis ? this._axis.maximum : undefined;
    r.maxN = axisMax !== undefined ? fromJs(axisMax) : max;
    r.deltaN = sub(r.maxN, r.minN);
    r.intervalN = this._axis.interval !== undefined ? fromJs(this._axis.interval) : interval;
  }

  /**
   * Rounds outwards to multiples of the interval: 12 to 87 with interval 20 becomes 0 to 100.
   */
  _findAdditionalRange(min: ChartNumber, max: ChartNumber, interval: ChartNumber): void {
    this._updateActualRange(
      mul(floor(div(min, interval)), interval),
      mul(ceil(div(max, interval)), interval),
      interval,
    );
  }

  /**
   * Widens the range by about 5% and snaps both ends to multiples of the interval. For 10 to 80
   * with interval 20, the start drops to 0 because 10 is below five sixths of 80; the end becomes
   * 80 + 70 / 20 = 83.5 and snaps to 100. For 90 to 100 with interval 2, the start is 90 − 5 = 85,
   * snapped down to 84.
   */
  _findNormalRange(min: ChartNumber, max: ChartNumber, interval: ChartNumber): void {
    const r = (v: ChartNumber) => this._getValueByPercentage(v, interval);
    const pct = cdbl(0.365 * interval.value);
    let start: ChartNumber;
    let base: ChartNumber;
    if (min.value < 0) {
      base = cint(0);
      start = add(min, div(min, cint(20)));
      // An end that falls within 36.5% of an interval before the next multiple moves one interval
      // further. With interval 20, −30 gives −31.5 and then −40, whereas −36 gives −37.8, too
      // close to −40, and ends at −60.
      if (pct.value >= add(interval, r(start)).value) start = sub(start, interval);
      if (r(start).value < 0) start = sub(sub(start, interval), r(start));
    } else {
      base = min;
      start = min.value < 0.8333333333333334 * max.value ? cint(0) : sub(min, div(sub(max, min), cint(2)));
      if (mod(start, interval).value > 0) start = sub(start, mod(start, interval));
    }
    let end =
      max.value > 0 ? add(max, div(sub(max, base), cint(20))) : sub(max, div(sub(max, base), cint(20)));
    if (sub(interval, mod(end, interval)).value <= pct.value) end = add(end, interval);
    if (mod(end, interval).value > 0) end = sub(add(end, interval), mod(end, interval));
    // Dropping the start to zero may have stretched the range, so the interval is worked out again
    // and the end raised to a multiple of it.
    if (start.value === 0) {
      interval = fromJsOr(this.calculateInterval(new VisibleRange(start, end)), this.lastIntervalKind);
      end = mul(ceil(div(end, interval)), interval);
    }
    this._updateActualRange(start, end, interval);
  }

  /** Kind of the last interval `calculateInterval` produced (the numeric nice interval keeps one). */
  protected lastIntervalKind?: ChartNumber;

  /**
   * Remainder that keeps the sign of the value: −31.5 with interval 20 gives −11.5.
   */
  _getValueByPercentage(value: ChartNumber, interval: ChartNumber): ChartNumber {
    if (value.value >= 0) return mod(value, interval);
    const m = mod(value.isInt ? cint(Math.abs(value.value)) : cdbl(Math.abs(value.value)), interval);
    return m.isInt ? cint(-m.value) : cdbl(-m.value);
  }

  /**
   * desiredIntervals is a density per 100 units of length, cut to 0.533 of it on horizontal axes.
   * With 3 desired, a height of 176 gives 5.28. The result may be fractional but is at least 1.
   */
  _calculateDesiredIntervalCount(size: Size): number {
    const horizontal = this._orientation === AxisOrientation.horizontal;
    const length = horizontal ? size.width : size.height;
    const count = length * (((horizontal ? 0.533 : 1) * this._axis.desiredIntervals) / 100);
    return count < 1 ? 1 : count;
  }

  /**
   * Tries 10, 5, 2 and 1 times the power of ten below the raw step and keeps the last one that
   * does not exceed the desired count. For a delta of 100 and a count of 4.5, the raw step is
   * 22.2; 100 and 50 fit, 20 would need 5 intervals, so the result is 50. A delta of 0 gives 0.
   */
  _calculateNumericNiceInterval(delta: ChartNumber, size: Size): ChartNumber {
    const desired = this._calculateDesiredIntervalCount(size);
    let nice: ChartNumber = cdbl(delta.value / desired);
    let magnitude: ChartNumber;
    if (nice.value !== 0) {
      const exponent = Math.floor(Math.log(nice.value) / LN10);
      magnitude = exponent >= 0 ? cint(10 ** exponent) : cdbl(10 ** exponent);
    } else magnitude = cint(0);
    for (const m of [10, 5, 2, 1]) {
      const candidate = mul(magnitude, cint(m));
      if (delta.value / candidate.value > desired) break;
      nice = candidate;
    }
    return nice;
  }

  /** Position of a value in the visible range: 0 at the minimum, 1 at the maximum. */
  _valueToCoefficient(
    value: number | undefined | null,
    axisRenderer: ChartAxisRenderer | undefined = this,
  ): number {
    const range = axisRenderer?._visibleRange;
    if (value === undefined || value === null || !range) return 0;
    const delta = range.delta;
    if (!delta || !Number.isFinite(delta)) return 0;
    // Values outside the range are not clamped and land below 0 or above 1. In a range of 20 to
    // 60, 30 gives 0.25.
    return (value - range.minimum) / delta;
  }
}

/**
 * A plain number loses its integer or double kind, so the remembered ChartNumber is used when the
 * values agree.
 */
function fromJsOr(v: number, kind?: ChartNumber): ChartNumber {
  return kind && kind.value === v ? kind : fromJs(v);
}
