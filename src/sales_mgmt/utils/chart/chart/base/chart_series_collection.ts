import type { ChartAxisRenderer } from "../axis/axis_renderer";
import { DateTimeAxis } from "../axis/chart_axis";
import { seriesKindOf, type CartesianSeriesRenderer } from "../chart_series/cartesian_series_renderer";
import { LineSeriesRenderer } from "../chart_series/line_series_renderer";
import { XyDataSeries } from "../chart_series/xy_data_series";
import { XyDataSeriesRenderer, readY } from "../chart_series/xy_data_series_renderer";
import { CartesianChartPoint } from "../common/cartesian_chart_point";
import { PointStore } from "../common/point_store";
import type { CartesianView } from "./cartesian_view";
import { log } from "../../../../../platform/log";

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

/** The item's x as a number, or NaN where the pass skips the item. */
const numericX = (x: unknown, onDateAxis: boolean): number =>
  onDateAxis ? (x instanceof Date ? x.getTime() : NaN) : typeof x === "number" ? x : NaN;

/** The series collection: on every layout it turns data sources into points and extents. */
export class ChartSeriesCollection {
  visibleSeriesRenderers: CartesianSeriesRenderer[] = [];
  private hasPercentStacking = false;
  private sumOfYvalues = 0;
  private count = 0;
  private yValues: number[] = [];

  constructor(readonly chartState: CartesianView) {}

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
      if (renderers.length !== n)
        throw new Error("Concurrent modification of the visible series during the walk");
      this.setSeriesType(renderers[i], i);
    }
  }

  private setSeriesType(renderer: CartesianSeriesRenderer, index: number): void {
    renderer.seriesColor = renderer.series.color;
    const type = seriesKindOf(renderer);
    if (type) renderer.seriesType = type;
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
      r.dataPoints = [];
      r.xValues = [];
      this.yValues = [];
      this.count = 0;
      if (!this.hasPercentStacking && r.seriesType.includes("100")) this.hasPercentStacking = true;
      if (r.visible) state.totalAnimatingSeries++;
      const series = r.series;
      if (!(series instanceof XyDataSeries)) continue;
      const xAxis = r.xAxisRenderer;
      const onDateAxis = xAxis?.axis instanceof DateTimeAxis;
      const length = series.dataSource.length;
      // Read once per series, not once per item.
      const plain = !hasExtraMappers(series);
      const extents = r.xAxisRenderer && r.yAxisRenderer ? r.xAxisRenderer : undefined;
      let skippedDates = 0;
      // A line of plain points keeps them as columns; most of 100k points are never read as objects.
      if (plain && r instanceof LineSeriesRenderer) {
        skippedDates = this.populateColumns(r, series, onDateAxis, extents);
      } else {
        for (let j = 0; j < length; j++) {
          const point = this.getChartPoint(series, j, plain);
          if (!point) continue;
          point.dataIndex = j;
          const xv = numericX(point.x, onDateAxis);
          if (!Number.isFinite(xv)) {
            if (onDateAxis) skippedDates++;
            continue;
          }
          r.dataPoints.push(point);
          r.xValues.push(xv);
          const position = r.dataPoints.length - 1;
          if (point.y === undefined && r instanceof XyDataSeriesRenderer)
            r.calculateEmptyPointValue(
              j,
              point,
              position,
              position > 0 ? r.dataPoints[position - 1].y : undefined,
            );
          this.findChanges(r, position, point.x, point.y, point.bubbleSize, point.pointColor);
          if (extents) this.findMinMaxValue(extents, r, point, j, length);
        }
      }
      if (skippedDates > 0)
        chartDiagnostic(
          `chart: ${skippedDates} item(s) of "${r.seriesName}" have no valid date x and were skipped`,
        );
    }
  }

  /**
   * The data pass of a line of plain points, into a store: each step as for a point object, with
   * the extents kept in locals until the last item, which takes the axis's own step.
   */
  private populateColumns(
    r: LineSeriesRenderer,
    series: XyDataSeries,
    onDateAxis: boolean,
    extents: ChartAxisRenderer | undefined,
  ): number {
    const length = series.dataSource.length;
    const store = new PointStore(length);
    r.pointStore = store;
    const valued = !!extents && !!r.visible;
    store.valued = valued;
    // Stands for the item in the steps that read a point: empty filling, the change test, the axis.
    const probe = new CartesianChartPoint(undefined, undefined);
    let minX = Infinity;
    let maxX = -Infinity;
    let minY = Infinity;
    let maxY = -Infinity;
    let skippedDates = 0;
    // Whether the last item reached the axis's own step, which sets the extents and their defaults.
    let tookLast = false;
    for (let j = 0; j < length; j++) {
      const x = series.xAt(j);
      if (x === undefined || x === null) continue;
      let y = readY(series.yAt(j));
      const xv = numericX(x, onDateAxis);
      if (!Number.isFinite(xv)) {
        if (onDateAxis) skippedDates++;
        continue;
      }
      const position = store.length;
      let flags = 0;
      if (y === undefined) {
        const p = PointStore.blank(probe, x, j);
        r.calculateEmptyPointValue(j, p, position, position > 0 ? store.yAt(position - 1) : undefined);
        y = p.y;
        flags = PointStore.flagsOf(p);
      }
      this.findChanges(r, position, x, y, undefined, undefined);
      let xValue: number | undefined;
      if (valued) {
        if (j < length - 1) {
          // The axis's own x value of the item: its time on a date axis, else the number itself.
          xValue = xv;
          if (xv < minX) minX = xv;
          if (xv > maxX) maxX = xv;
          if (y !== undefined) {
            if (y < minY) minY = y;
            if (y > maxY) maxY = y;
          }
        } else {
          probe.x = x;
          probe.y = y;
          tookLast = true;
          this.takeExtents(r, minX, maxX, minY, maxY);
          extents.findAxisMinMaxValues(r, probe, j, length);
          xValue = probe.xValue;
        }
      }
      store.add(x, y, j, xValue, flags);
    }
    if (valued && !tookLast) this.takeExtents(r, minX, maxX, minY, maxY);
    return skippedDates;
  }

  /** The extents of a column pass so far, on the renderer (absent where no value came). */
  private takeExtents(r: CartesianSeriesRenderer, minX: number, maxX: number, minY: number, maxY: number) {
    r.minimumX = minX === Infinity ? undefined : minX;
    r.maximumX = maxX === -Infinity ? undefined : maxX;
    r.minimumY = minY === Infinity ? undefined : minY;
    r.maximumY = maxY === -Infinity ? undefined : maxY;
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

  /** Until one is found, whether the point at `position` is new or changed, so the pass animates. */
  private findChanges(
    r: CartesianSeriesRenderer,
    position: number,
    x: unknown,
    y: number | undefined,
    bubbleSize: number | undefined,
    pointColor: number | undefined,
  ): void {
    if (r.needsAnimation) return;
    if (!r.oldSeries || r.oldPointCount < position + 1) {
      r.hasNewPoints = true;
      r.needsAnimation = r.visible === true;
    } else {
      r.needsAnimation =
        r.visible === true ? this.findChangesInValues(r, position, x, y, bubbleSize, pointColor) : false;
    }
  }

  /** False exactly when x, y, size and point colour all equal those of the previous pass's point `i`. */
  private findChangesInValues(
    r: CartesianSeriesRenderer,
    i: number,
    x: unknown,
    y: number | undefined,
    bubbleSize: number | undefined,
    pointColor: number | undefined,
  ): boolean {
    // A pass kept as columns is read there, without making its point objects; its points have no
    // size or point colour.
    const store = r.oldPointStore;
    let oldX: unknown, oldY: number | undefined, oldSize: number | undefined, oldColor: number | undefined;
    if (store) {
      oldX = store.x[i];
      oldY = store.yAt(i);
    } else {
      const old = r.oldDataPoints[i];
      if (!old) return true;
      ({ x: oldX, y: oldY, bubbleSize: oldSize, pointColor: oldColor } = old);
    }
    const sameX = x instanceof Date && oldX instanceof Date ? x.getTime() === oldX.getTime() : x === oldX;
    return !(sameX && y === oldY && bubbleSize === oldSize && pointColor === oldColor);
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
