import type { ChartAxisRenderer } from "../axis/axis_renderer";
import { DateTimeAxis } from "../axis/chart_axis";
import type { CartesianSeriesRenderer } from "../chart_series/cartesian_series_renderer";
import { XyDataSeries } from "../chart_series/xy_data_series";
import { XyDataSeriesRenderer, readY } from "../chart_series/xy_data_series_renderer";
import { CartesianChartPoint } from "../common/cartesian_chart_point";
import type { CartesianChartState } from "./cartesian_chart_state";
import { log } from "../../../../../../platform/log";

/** Prints what the data pass left out; a screen's bad data must not pass silently. */
export let chartDiagnostic: (message: string) => void = (m) => log.warn(m);
export function setChartDiagnostic(fn: (message: string) => void): void {
  chartDiagnostic = fn;
}

function hasExtraMappers(s: XyDataSeries): boolean {
  return !!(
    s.highValueMapper ||
    s.lowValueMapper ||
    s.pointColorMapper ||
    s.sizeValueMapper ||
    s.dataLabelMapper ||
    s.intermediateSumPredicate ||
    s.totalSumPredicate
  );
}

/** The series collection: on every layout it turns data sources into points and extents. */
export class _ChartSeries {
  visibleSeriesRenderers: CartesianSeriesRenderer[] = [];
  _hasPercentStacking = false;
  _sumOfYvalues = 0;
  _count = 0;
  _yValues: number[] = [];
  _clusterStackedItemInfo: unknown[] = [];

  constructor(readonly _chartState: CartesianChartState) {}

  _processData(): void {
    this._hasPercentStacking = false;
    this._sumOfYvalues = 0;
    const list = this.visibleSeriesRenderers;
    this._findAreaType(list);
    this._chartState._chartAxis._calculateVisibleAxes();
    this._populateDataPoints(list);
    this._clusterStackedItemInfo = [];
  }

  _findAreaType(renderers: readonly CartesianSeriesRenderer[]): void {
    const n = renderers.length;
    for (let i = 0; i < renderers.length; i++) {
      if (renderers.length !== n)
        throw new Error("Concurrent modification of the visible series during the walk");
      this._setSeriesType(renderers[i], i);
    }
  }

  _setSeriesType(renderer: CartesianSeriesRenderer, index: number): void {
    renderer._seriesColor = renderer._series.color;
    const type = (renderer.constructor as { seriesType?: string }).seriesType;
    if (type) renderer._seriesType = type;
    if (index === 0)
      this._chartState._requireInvertedAxis = renderer._seriesType.toLowerCase().includes("bar");
  }

  _populateDataPoints(renderers: readonly CartesianSeriesRenderer[]): void {
    const state = this._chartState;
    state._totalAnimatingSeries = 0;
    for (const r of renderers) {
      r._minimumX = r._maximumX = r._minimumY = r._maximumY = r._minDelta = undefined;
      r._hasNewPoints = false;
      r._needsAnimation = false;
      r._isAnimating = false;
      r._dataPoints = [];
      r._xValues = [];
      this._yValues = [];
      this._count = 0;
      if (!this._hasPercentStacking && r._seriesType.includes("100")) this._hasPercentStacking = true;
      if (r._visible) state._totalAnimatingSeries++;
      const series = r._series;
      if (!(series instanceof XyDataSeries)) continue;
      const xAxis = r._xAxisRenderer;
      const onDateAxis = xAxis?._axis instanceof DateTimeAxis;
      const length = series.dataSource.length;
      const old = r._oldDataPoints;
      let skippedDates = 0;
      for (let j = 0; j < length; j++) {
        const point = this._getChartPoint(r, series, j);
        if (!point) continue;
        point.dataIndex = j;
        if (onDateAxis) {
          if (!(point.x instanceof Date) || !Number.isFinite(point.x.getTime())) {
            skippedDates++;
            continue;
          }
        } else if (typeof point.x !== "number" || !Number.isFinite(point.x)) continue;
        r._dataPoints.push(point);
        r._xValues.push(onDateAxis ? (point.x as Date).getTime() : (point.x as number));
        if (point.y === undefined && r instanceof XyDataSeriesRenderer) r.calculateEmptyPointValue(j, point);
        if (!r._needsAnimation) {
          const position = r._dataPoints.length - 1;
          if (!r._oldSeries || old.length < r._dataPoints.length) {
            r._hasNewPoints = true;
            r._needsAnimation = r._visible === true;
          } else {
            r._needsAnimation = r._visible === true ? this._findChangesInPoint(point, old[position]) : false;
          }
        }
        if (r._xAxisRenderer && r._yAxisRenderer)
          this._findMinMaxValue(r._xAxisRenderer, r, point, j, length);
      }
      if (skippedDates > 0)
        chartDiagnostic(
          `chart: ${skippedDates} item(s) of "${r._seriesName}" have no valid date x and were skipped`,
        );
    }
  }

  _getChartPoint(
    r: CartesianSeriesRenderer,
    series: XyDataSeries,
    index: number,
  ): CartesianChartPoint | undefined {
    const x = series.xAt(index);
    if (x === undefined || x === null) return undefined;
    const item = series.dataSource[index];
    const y = readY(series.yAt(index));
    if (!hasExtraMappers(series)) return new CartesianChartPoint(x, y);
    const point = new CartesianChartPoint(x, y, {
      high: series.highValueMapper?.(item, index) ?? undefined,
      low: series.lowValueMapper?.(item, index) ?? undefined,
      pointColor: series.pointColorMapper?.(item, index) ?? undefined,
      size: series.sizeValueMapper?.(item, index) ?? undefined,
      dataLabelText: series.dataLabelMapper?.(item, index) ?? undefined,
      isIntermediateSum: series.intermediateSumPredicate?.(item, index) ?? false,
      isTotalSum: series.totalSumPredicate?.(item, index) ?? false,
    });
    void r;
    return point;
  }

  /** False exactly when x, y, size and point colour all equal the old point's. */
  _findChangesInPoint(point: CartesianChartPoint, old: CartesianChartPoint | undefined): boolean {
    if (!old) return true;
    const sameX =
      point.x instanceof Date && old.x instanceof Date
        ? point.x.getTime() === old.x.getTime()
        : point.x === old.x;
    return !(
      sameX &&
      point.y === old.y &&
      point.bubbleSize === old.bubbleSize &&
      point.pointColor === old.pointColor
    );
  }

  _findMinMaxValue(
    axisRenderer: ChartAxisRenderer,
    r: CartesianSeriesRenderer,
    point: CartesianChartPoint,
    index: number,
    count: number,
  ): void {
    if (r._visible) axisRenderer._findAxisMinMaxValues(r, point, index, count);
  }
}
