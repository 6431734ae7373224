import type { DateRangePickerView, PickerStateArgs } from "../date_picker_manager";
import { isSameDay, localDay, plusDays } from "../picker_calendar";
import { DateRangePickerHelper as H } from "../picker_helper";
import type { CellSemantics } from "../picker_canvas";

const DAY_STEPS: Record<string, number> = { ArrowRight: 1, ArrowLeft: -1, ArrowUp: -7, ArrowDown: 7 };
const CELL_STEPS: Record<string, number> = { ArrowRight: 1, ArrowLeft: -1, ArrowUp: -3, ArrowDown: 3 };
/** Months a year, decade or century cell spans. */
const CELL_MONTHS: Partial<Record<DateRangePickerView, number>> = { year: 1, decade: 12, century: 120 };

/** The cell an arrow key moves the keyboard focus to, or undefined for any other key. */
export function stepCell(
  view: DateRangePickerView,
  date: Date,
  key: string,
  isRtl = false,
): Date | undefined {
  const mirrored = isRtl && (key === "ArrowLeft" || key === "ArrowRight");
  if (view === "month") {
    const n = DAY_STEPS[key];
    return n === undefined ? undefined : plusDays(date, mirrored ? -n : n);
  }
  const n = CELL_STEPS[key];
  const months = CELL_MONTHS[view];
  if (n === undefined || months === undefined) return undefined;
  const y = view === "century" ? Math.trunc(date.getFullYear() / 10) * 10 : date.getFullYear();
  const m = view === "year" ? date.getMonth() : 0;
  return localDay(y, m + (mirrored ? -n : n) * months, 1);
}

/** Whether a date belongs to the page itself, not to a neighbouring page's cells it shows. */
export function isOnPage(view: DateRangePickerView, dates: readonly Date[], date: Date): boolean {
  if (dates.length === 0) return false;
  const mid = dates[Math.trunc(dates.length / 2)];
  const y = date.getFullYear();
  switch (view) {
    case "month":
      return mid.getMonth() === date.getMonth() && mid.getFullYear() === y;
    case "year":
      return mid.getFullYear() === y;
    case "decade":
      return Math.trunc(mid.getFullYear() / 10) === Math.trunc(y / 10);
    case "century":
      return Math.trunc(mid.getFullYear() / 100) === Math.trunc(y / 100);
  }
}

/** Whether a cell holds the date: the same day, or the same month, year or decade. */
export function cellHolds(view: DateRangePickerView, cellDate: Date, date: Date): boolean {
  return view === "month" ? isSameDay(cellDate, date) : H.isSameCellDates(cellDate, date, view);
}

/** Whether a cell may be picked: its day, or its month, year or decade, lies within the limits. */
export function isEnabledCell(view: DateRangePickerView, minDate: Date, maxDate: Date, date: Date): boolean {
  return view === "month"
    ? H.isEnabledDate(minDate, maxDate, date)
    : H.isBetweenMinMaxDateCell(date, minDate, maxDate, view);
}

/** The end of the selection that moves last: the range's end, else its start; the last of a list. */
export function movingEnd(r: PickerStateArgs): Date | undefined {
  const range = r.selectedRanges?.[r.selectedRanges.length - 1] ?? r.selectedRange;
  return (
    r.selectedDate ??
    r.selectedDates?.[r.selectedDates.length - 1] ??
    range?.endDate ??
    range?.startDate ??
    undefined
  );
}

/**
 * The node that takes Tab on a page: the first enabled one holding a wanted date (in order), else the first
 * enabled one; -1 when none is enabled.
 */
export function tabStop(
  nodes: readonly CellSemantics[],
  view: DateRangePickerView,
  wanted: readonly (Date | undefined)[],
): number {
  for (const d of wanted) {
    if (!d) continue;
    const i = nodes.findIndex((n) => n.enabled && cellHolds(view, n.date, d));
    if (i >= 0) return i;
  }
  return nodes.findIndex((n) => n.enabled);
}
