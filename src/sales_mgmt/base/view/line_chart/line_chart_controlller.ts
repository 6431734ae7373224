import { action, makeObservable, observable, observableRef } from "mobx";
import { log } from "../../../../platform/log";
import { LineSeries, MarkerSettings } from "../../../utils/chart";
import { chartNumber, type ChartItem } from "../../data/chart_item";

export const SECOND_AXIS = "yAxis1";

/** Magnitude bands of the second axis: [lower bound, symbol, divisor]. */
const BANDS: readonly (readonly [number, string, number])[] = [
  [1e13, "", 1],
  [1e11, "NT", 1e11],
  [1e9, "T", 1e9],
  [1e6, "Tr", 1e6],
  [1e3, "K", 1e3],
];

function band(v: number): readonly [string, number] {
  for (const [from, symbol, divisor] of BANDS) if (v >= from) return [symbol, divisor];
  return ["", 1];
}

/** One metric's items across the time points, with its largest values on either axis. */
interface Column {
  readonly last: ChartItem;
  readonly length: number;
  readonly source: ChartItem[];
  /** Largest whole value (cut toward zero) of the primary-axis items, at least 0. */
  readonly max1: number;
  /** Largest value of the second-axis items, at least 0. */
  readonly max2: number;
}

function buildColumn(grid: ChartItem[][], i: number): Column {
  const source = new Array<ChartItem>(grid.length);
  let max1 = 0;
  let max2 = 0;
  for (let b = 0; b < grid.length; b++) {
    const item = grid[b][i];
    source[b] = item;
    const v = chartNumber(item.value);
    if (v === null) continue;
    if (item.isValueCurrency) {
      if (v > max2) max2 = v;
    } else if (Math.trunc(v) > max1) max1 = Math.trunc(v);
  }
  return { last: grid[grid.length - 1][i], length: grid.length, source, max1, max2 };
}

const twoDecimals = (x: number) => Number(x.toFixed(2));

/** Up to the next multiple of 0.5; a whole number stays. */
function upToHalf(x: number): number {
  if (Number.isInteger(x)) return x;
  return x - Math.floor(x) > 0.5 ? Math.ceil(x) : Math.ceil(x) - 0.5;
}

/** The state behind one line chart view: series, axis numbers and the tapped point. */
export class LineChartControlller {
  tappedItems: ChartItem[] = [];
  isShowTooltip = false;
  trackballX = 0;
  symbol = "";
  maxValueY2Scaled = 0;
  maxAxisY2 = 0;
  maxAxisY1 = 0;
  maxValueY2 = 0;
  maxValueY1 = 0;
  intervalX = 0;
  series: LineSeries<ChartItem, Date>[] = [];
  dataChart: ChartItem[][] = [];
  // A legend toggle keeps the other metrics' items: their columns are not walked again.
  private readonly columns = new WeakMap<ChartItem, Column>();

  constructor() {
    makeObservable<LineChartControlller>(this, {
      tappedItems: observableRef,
      isShowTooltip: observable,
      trackballX: observable,
      setX: action,
      setChartItem: action,
      applyTooltipRule: action,
    });
  }

  setDataChart(dataChart: ChartItem[][], isLegendChanged: boolean, isNewRequest: boolean): void {
    this.prepareDataChart(dataChart);
    this.applyTooltipRule(isLegendChanged, isNewRequest);
  }

  /** Steps 1 to 9: the series and axis numbers (nothing observed changes). */
  prepareDataChart(dataChart: ChartItem[][]): void {
    this.dataChart = dataChart;
    const columns = this.columnsOf(dataChart);
    let y1 = 0;
    let y2 = 0;
    for (const c of columns) {
      if (c.max1 > y1) y1 = c.max1;
      if (c.max2 > y2) y2 = c.max2;
    }
    this.maxValueY2 = y2 === 0 ? 100 : y2;
    this.maxValueY1 = y1 === 0 ? 16 : y1;
    this.symbol = this._formatterSymbol(this.maxValueY2);
    this.maxValueY2Scaled = this._formatterValueMax(this.maxValueY2);
    this.maxAxisY2 = this._getNumClosestDivByMHalf(this.maxValueY2Scaled, 4);
    this.maxAxisY1 = this._getNumClosestDivByM(this.maxValueY1, 4);
    this.intervalX = dataChart.length < 8 ? 2.175 : dataChart.length / 6;
    this.series = this.seriesOf(dataChart, columns);
  }

  /** The grid's columns, one per metric of the first time point; rebuilt only for new items. */
  private columnsOf(grid: ChartItem[][]): Column[] {
    const first = grid[0] ?? [];
    return first.map((head, i) => {
      const known = this.columns.get(head);
      if (known && known.length === grid.length && known.last === grid[grid.length - 1][i]) return known;
      const column = buildColumn(grid, i);
      this.columns.set(head, column);
      return column;
    });
  }

  /** The details stay open after a legend toggle; a new load closes them. */
  applyTooltipRule(isLegendChanged: boolean, isNewRequest: boolean): void {
    this.isShowTooltip = isLegendChanged && !isNewRequest && this.tappedItems.length > 0;
  }

  setX(x: number): void {
    this.trackballX = x;
  }

  setChartItem(items: ChartItem[]): void {
    this.tappedItems = items;
    this.isShowTooltip = true;
  }

  /** Where a second-axis point is drawn: scaled by the band of the axis maximum, so all alike. */
  formatterValue(value: unknown): number {
    const v = chartNumber(value);
    if (v === null) {
      log.debug("formatterValue: not a number: " + String(value));
      return 0;
    }
    const m = this.maxValueY2;
    let divisor = 1;
    if (m >= 1e3 && m < 1e6) divisor = v < 1e6 ? 1e3 : 1;
    else if (m >= 1e6 && m < 1e9) divisor = v < 1e9 ? 1e6 : 1;
    else if (m >= 1e9 && m < 1e11) divisor = v < 1e11 ? 1e9 : 1;
    else if (m >= 1e11 && m < 1e13) divisor = 1e11;
    return twoDecimals(v / divisor);
  }

  /** The largest whole primary-axis value, at least 0. */
  _getMaxValueFromDataY1(grid: ChartItem[][]): number {
    return Math.max(0, ...this.columnsOf(grid).map((c) => c.max1));
  }

  /** The largest second-axis value, at least 0. */
  _getMaxValueFromDataY2(grid: ChartItem[][]): number {
    return Math.max(0, ...this.columnsOf(grid).map((c) => c.max2));
  }

  _formatterSymbol(v: number): string {
    return band(v)[0];
  }

  _formatterValueMax(v: number): number {
    try {
      const scaled = twoDecimals(v / band(v)[1]);
      if (!Number.isFinite(scaled)) throw new RangeError("not finite: " + String(v));
      return scaled;
    } catch (e) {
      log.debug("formatterValueMax: " + String(e));
      return 0;
    }
  }

  /** The smallest multiple of m / 2 not below x. */
  _getNumClosestDivByMHalf(x: number, m: number): number {
    return m * upToHalf(upToHalf(x) / m);
  }

  /** The smallest multiple of m not below x (for the positive maxima that reach it). */
  _getNumClosestDivByM(x: number, m: number): number {
    const r = Math.trunc(x / m) * m;
    if (x > r) return x * m > 0 ? r + m : r - m;
    return r;
  }

  _getDataLineSeries(grid: ChartItem[][]): LineSeries<ChartItem, Date>[] {
    return this.seriesOf(grid, this.columnsOf(grid));
  }

  private seriesOf(grid: ChartItem[][], columns: Column[]): LineSeries<ChartItem, Date>[] {
    return columns.map((column, i) => {
      const head = grid[0][i];
      const second = head.isValueCurrency;
      return new LineSeries<ChartItem, Date>({
        dataSource: column.source,
        xValueMapper: (item) => item.date,
        // A missing value stays a gap on either axis rather than a dip to 0.
        yValueMapper: second
          ? (item) => (chartNumber(item.value) === null ? null : this.formatterValue(item.value))
          : (item) => chartNumber(item.value),
        name: head.title,
        color: head.color,
        width: 2,
        opacity: 0.7,
        markerSettings: new MarkerSettings(),
        yAxisName: second ? SECOND_AXIS : undefined,
      });
    });
  }
}
