/*
 * Turns the data source of each visible XyDataSeries into points, numeric x values and axis
 * extents on every layout. processData settles the series types first, then has the axes
 * calculated, and only then walks the items, because the item walk depends on the kind of x axis.
 * Each item is turned into a point, checked for a usable x, compared with the old point at its
 * position and passed on for the extents. Results are written onto the series renderers and the
 * shared chart state rather than returned.
 */
import type { ChartAxisRenderer } from "../axis/axis_renderer";
import { DateTimeAxis } from "../axis/chart_axis";
import { seriesKindOf, type CartesianSeriesRenderer } from "../chart_series/cartesian_series_renderer";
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

/**
 * One mapper or predicate is enough to give up the plain path. A mapper added to getChartPoint
 * must be listed here too, or a series that sets only that one loses its values.
 */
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
export class ChartSeriesCollection {
  visibleSeriesRenderers: CartesianSeriesRenderer[] = [];
  private hasPercentStacking = false;
  private sumOfYvalues = 0;
  private count = 0;
  private yValues: number[] = [];

  constructor(readonly chartState: CartesianChartState) {}

  processData(): void {
    this.hasPercentStacking = false;
    this.sumOfYvalues = 0;
    const list = this.visibleSeriesRenderers;
    this.findAreaType(list);
    this.chartState.chartAxis.calculateVisibleAxes();
    this.populateDataPoints(list);
  }

  private findAreaType(renderers: readonly CartesianSeriesRenderer[]): void {
    const n = renderers.length;
    for (let i = 0; i < renderers.length; i++) {
      // A change in length seen on a later turn throws, since carrying on could skip or repeat a
      // series. Replacing an entry without changing the length is not noticed.
      if (renderers.length !== n)
        throw new Error("Concurrent modification of the visible series during the walk");
      this.setSeriesType(renderers[i], i);
    }
  }

  private setSeriesType(renderer: CartesianSeriesRenderer, index: number): void {
    renderer.seriesColor = renderer.series.color;
    const type = seriesKindOf(renderer);
    // When no kind is found, the renderer keeps the seriesType it already had.
    if (type) renderer.seriesType = type;
    // Only the first series decides the orientation: "stackedbar" at index 0 transposes the chart,
    // while a bar series at index 1 has no effect. An empty list leaves the former value.
    if (index === 0) this.chartState.isTransposed = renderer.seriesType.toLowerCase().includes("bar");
  }

  private populateDataPoints(renderers: readonly CartesianSeriesRenderer[]): void {
    const state = this.chartState;
    state.totalAnimatingSeries = 0;
    for (const r of renderers) {
      r.minimumX = r.maximumX = r.minimumY = r.maximumY = r.minDelta = undefined;
      r.hasNewPoints = false;
      r.needsAnimation = false;
      r.isAnimating = false;
      // New arrays are assigned instead of emptying the existing ones, so a holder of the earlier
      // arrays keeps its contents.
      r.dataPoints = [];
      r.xValues = [];
      this.yValues = [];
      this.count = 0;
      if (!this.hasPercentStacking && r.seriesType.includes("100")) this.hasPercentStacking = true;
      // Counted before the type check below, so a visible series that is not an XyDataSeries
      // counts as well.
      if (r.visible) state.totalAnimatingSeries++;
      const series = r.series;
      if (!(series instanceof XyDataSeries)) continue;
      const xAxis = r.xAxisRenderer;
      const onDateAxis = xAxis?.axis instanceof DateTimeAxis;
      const length = series.dataSource.length;
      const old = r.oldDataPoints;
      // Read once per series, not once per item.
      const plain = !hasExtraMappers(series);
      // Extents need both axes. With either one missing the points are still built, but no minimum
      // or maximum is gathered.
      const extents = r.xAxisRenderer && r.yAxisRenderer ? r.xAxisRenderer : undefined;
      let skippedDates = 0;
      for (let j = 0; j < length; j++) {
        const point = this.getChartPoint(series, j, plain);
        if (!point) continue;
        // The position in the source, which can differ from the position in dataPoints: if item 0
        // has a null x, item 1 becomes dataPoints[0] with dataIndex 1.
        point.dataIndex = j;
        const x = point.x;
        let xv: number;
        if (onDateAxis) {
          // A date axis accepts only Date objects, so a plain millisecond number is counted as
          // skipped. Items whose x is null were dropped earlier and are not part of that count.
          xv = x instanceof Date ? x.getTime() : NaN;
          if (!Number.isFinite(xv)) {
            skippedDates++;
            continue;
          }
        } else if (typeof x !== "number" || !Number.isFinite(x)) continue;
        else xv = x;
        // Both pushes happen together, so dataPoints[k] and xValues[k] belong to the same item.
        r.dataPoints.push(point);
        r.xValues.push(xv);
        // Runs before the comparison and the extents, so both see the point as this call leaves
        // it.
        if (point.y === undefined && r instanceof XyDataSeriesRenderer) r.calculateEmptyPointValue(j, point);
        // Once a visible series has shown one difference, the flag stays true and later points are
        // not compared.
        if (!r.needsAnimation) {
          const position = r.dataPoints.length - 1;
          if (!r.oldSeries || old.length < r.dataPoints.length) {
            r.hasNewPoints = true;
            r.needsAnimation = r.visible === true;
          } else {
            r.needsAnimation = r.visible === true ? this.findChangesInPoint(point, old[position]) : false;
          }
        }
        if (extents) this.findMinMaxValue(extents, r, point, j, length);
      }
      if (skippedDates > 0)
        chartDiagnostic(
          `chart: ${skippedDates} item(s) of "${r.seriesName}" have no valid date x and were skipped`,
        );
    }
  }

  private getChartPoint(
    series: XyDataSeries,
    index: number,
    plain: boolean,
  ): CartesianChartPoint | undefined {
    const x = series.xAt(index);
    if (x === undefined || x === null) return undefined;
    const item = series.dataSource[index];
    const y = readY(series.yAt(index));
    // Skips the options object when no mapper or predicate would fill it.
    if (plain) return new CartesianChartPoint(x, y);
    const point = new CartesianChartPoint(x, y, {
      high: series.highValueMapper?.(item, index) ?? undefined,
      low: series.lowValueMapper?.(item, index) ?? undefined,
      pointColor: series.pointColorMapper?.(item, index) ?? undefined,
      size: series.sizeValueMapper?.(item, index) ?? undefined,
      dataLabelText: series.dataLabelMapper?.(item, index) ?? undefined,
      isIntermediateSum: series.intermediateSumPredicate?.(item, index) ?? false,
      isTotalSum: series.totalSumPredicate?.(item, index) ?? false,
    });
    return point;
  }

  /** False exactly when x, y, size and point colour all equal the old point's. */
  private findChangesInPoint(point: CartesianChartPoint, old: CartesianChartPoint | undefined): boolean {
    if (!old) return true;
    // Two Date objects for the same instant are not equal under ===, so dates are compared by
    // their time value.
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

  private findMinMaxValue(
    axisRenderer: ChartAxisRenderer,
    r: CartesianSeriesRenderer,
    point: CartesianChartPoint,
    index: number,
    count: number,
  ): void {
    if (r.visible) axisRenderer.findAxisMinMaxValues(r, point, index, count);
  }
}
