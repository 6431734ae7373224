import { Utils } from "../utils/utils";

export const DEFAULT_PERIOD_TYPE = "last30days";

const PERIOD_LABELS: Readonly<Record<string, string>> = Object.freeze({
  today: "Hôm nay:",
  last7days: "7 ngày gần nhất:",
  last30days: "30 ngày gần nhất:",
  day: "Theo ngày:",
  week: "Theo tuần:",
  month: "Theo tháng:",
});

/** The label of a period type; an unknown type reads as the 30-day default. */
export function periodLabelOf(type: string): string {
  return Object.hasOwn(PERIOD_LABELS, type) ? PERIOD_LABELS[type] : PERIOD_LABELS[DEFAULT_PERIOD_TYPE];
}

/** The range text of a reply's dates (UTC days); a missing date reads as 0, which gives "". */
export function dateRangeTextOf(type: string, from: number | null, to: number | null): string {
  switch (type) {
    case "today":
    case "day":
      return Utils.dayFromTimestamp(from);
    case "week":
    case "month":
      return Utils.dateRangeFromTimestamp(from, to);
    default:
      return Utils.dateRangeWithoutYearFromTimestamp(from, to);
  }
}

/** The single-day periods, drawn hour by hour. */
export function isHourlyType(type: string): boolean {
  return type === "day" || type === "today";
}
