import { ChartItem, metricColor } from "./chart_item";
import type { Metric } from "./statistic_model";

/** Hourly points are drawn this much earlier than their timestamps. */
export const HOURLY_SHIFT_MS = 7 * 3600 * 1000;

/**
 * The line charts' grid: one row per dated point of the first metric, each row one item per metric in
 * metric order. A metric short of points, or a point without a date, gives a gap dated by the first
 * metric's point; an undated point of the first metric has no x, so its row is left out.
 */
export function buildPointGrid(metrics: readonly Metric[] | null, isHourly: boolean): ChartItem[][] {
  if (!metrics || metrics.length === 0) return [];
  const first = metrics[0].charts ?? [];
  const colors = metrics.map((m) => metricColor(m.color));
  const shift = isHourly ? HOURLY_SHIFT_MS : 0;
  const rows: ChartItem[][] = [];
  for (let i = 0; i < first.length; i++) {
    const x = first[i].date;
    if (x === null) continue;
    const date = new Date(x * 1000 - shift);
    const row = new Array<ChartItem>(metrics.length);
    for (let j = 0; j < metrics.length; j++) {
      const m = metrics[j];
      const p = m.charts?.[i];
      const value = p && p.date !== null ? p.value : null;
      row[j] = new ChartItem(date, value, m.title, colors[j], m.unit, m.isValueCurrency);
    }
    rows.push(row);
  }
  return rows;
}
