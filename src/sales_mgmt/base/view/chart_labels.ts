import { format } from "date-fns";
import type { ChartItem } from "../data/chart_item";

/** Names of the dashboards' charts for screen readers: what each shows and over which period. */
export const ChartLabelTexts = Object.freeze({
  line: "Biểu đồ đường",
  doughnut: "Biểu đồ tròn",
  from: "từ",
  to: "đến",
  day: "ngày",
});

const DAY = "dd/MM/yyyy";
const HOUR = "HH:00";

function periodOf(first: Date, last: Date, hourly: boolean): string {
  const { from, to, day } = ChartLabelTexts;
  if (!hourly) return `${from} ${format(first, DAY)} ${to} ${format(last, DAY)}`;
  if (format(first, DAY) === format(last, DAY))
    return `${from} ${format(first, HOUR)} ${to} ${format(last, HOUR)} ${day} ${format(first, DAY)}`;
  return `${from} ${format(first, HOUR)} ${format(first, DAY)} ${to} ${format(last, HOUR)} ${format(last, DAY)}`;
}

const validDate = (d: unknown): d is Date => d instanceof Date && !Number.isNaN(d.getTime());

/** "Biểu đồ đường Doanh thu, Đơn hàng từ 01/12/2026 đến 07/12/2026": the series of the first point, the x span. */
export function lineChartLabel(dataChart: readonly (readonly ChartItem[])[], hourly: boolean): string {
  const series = (dataChart[0] ?? []).map((i) => i.title).filter((t) => t !== "");
  const first = dataChart[0]?.[0]?.date;
  const last = dataChart[dataChart.length - 1]?.[0]?.date;
  const parts: string[] = [ChartLabelTexts.line];
  if (series.length > 0) parts.push(series.join(", "));
  if (validDate(first) && validDate(last)) parts.push(periodOf(first, last, hourly));
  return parts.join(" ");
}

/** "Biểu đồ tròn Kênh bán hàng, 7 ngày gần nhất: 01/12 - 07/12. Tìm kiếm 60%, Khác 40%". */
export function doughnutChartLabel(
  title: string,
  period: string,
  slices: readonly { name: string; share: string }[],
): string {
  const head = [ChartLabelTexts.doughnut, title].filter((t) => t !== "").join(" ");
  const withPeriod = period.trim() === "" ? head : `${head}, ${period.trim()}`;
  const items = slices.map((s) => `${s.name} ${s.share}`.trim()).filter((t) => t !== "");
  // A full stop, not a colon: the period label carries its own colon.
  return items.length === 0 ? withPeriod : `${withPeriod}. ${items.join(", ")}`;
}
