import { metricColor } from "../../../../../base/data/chart_item";
import type { OtherDatum, PieChartItem } from "../../../data/models/revenue_sku_pie_model";

/** One doughnut point: the item's name, its sized value, its percent text and its colour. */
export class ChartSampleData {
  constructor(
    readonly x: string,
    readonly y: number,
    readonly text: string,
    readonly pointColor: number,
  ) {}
}

/** Share of the largest value below which a slice is drawn at that size, so it stays visible. */
const MIN_SHARE = 1.8 / 100;

const valueOf = (item: PieChartItem) => item.value ?? 0;
const percentOf = (item: PieChartItem) => item.percent ?? 0;

function maxValue(data: readonly PieChartItem[]): number {
  return data.reduce((m, d) => Math.max(m, valueOf(d)), 0);
}

function offsetBelow(data: readonly PieChartItem[], t: number): number {
  return data.reduce((sum, d) => (valueOf(d) < t ? sum + (t - valueOf(d)) : sum), 0);
}

/**
 * The drawn size of one value: 0 stays 0, a value under 1.8 % of the largest is drawn at that share,
 * and the others give up what the thin slices gained. When the largest value less that gain is 100 or
 * less, that formula turns negative or infinite, so the value itself is drawn.
 */
export function calculateDataPie(data: readonly PieChartItem[], v: number): number {
  const t = maxValue(data) * MIN_SHARE;
  if (v === 0) return 0;
  if (v < t) return t;
  const rest = maxValue(data) - offsetBelow(data, t);
  if (rest <= 100) return v;
  return v - (v * 100) / rest;
}

/** The items that get a slice, in order: every item whose percent is not 0. */
export function slicedItems(data: readonly PieChartItem[]): PieChartItem[] {
  return data.filter((d) => percentOf(d) !== 0);
}

export function generateDataSourceChart(data: readonly PieChartItem[]): ChartSampleData[] {
  return slicedItems(data).map(
    (d) =>
      new ChartSampleData(
        d.name ?? "",
        calculateDataPie(data, valueOf(d)),
        `${percentOf(d)}%`,
        metricColor(d.color ?? ""),
      ),
  );
}

/** More breakdown lines than this fold their tail into one "Khác" line. */
const MAX_OTHER_ROWS = 6;

/** The breakdown lines shown: all of up to six, else the first five and "Khác" with the rest's sum. */
export function otherRows(
  otherData: readonly OtherDatum[],
): { name: string; percent: number; isLower: boolean }[] {
  const rows = otherData.map((d) => ({ name: d.name ?? "", percent: d.percent ?? 0, isLower: d.isLower }));
  if (rows.length <= MAX_OTHER_ROWS) return rows;
  const rest = rows.slice(MAX_OTHER_ROWS - 1).reduce((s, d) => s + d.percent, 0);
  return [...rows.slice(0, MAX_OTHER_ROWS - 1), { name: "Khác", percent: rest, isLower: false }];
}
