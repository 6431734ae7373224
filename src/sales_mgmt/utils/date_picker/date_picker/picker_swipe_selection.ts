/*
 * Turns a drag across cells into a range in the page's record. Each step refills the record, finds
 * the cell under the pointer, changes the range and reports it through the scroll state to the
 * picker. `previousDragDate` remembers the last cell, which tells the next update which end of the
 * range is moving, and `dragStarted` says whether this drag has a range to extend yet.
 */
import { PickerDateRange } from "../date_picker_manager";
import { isSameDay } from "../picker_calendar";
import { DateRangePickerHelper as H } from "../picker_helper";
import type { PickerPageState } from "./picker_page";

/** The drag handlers of a page when a drag across cells draws a range; none otherwise. */
export function swipeSelectionHandlers(
  page: PickerPageState,
): { start: (x: number, y: number) => void; update: (x: number, y: number) => void } | undefined {
  const picker = page.scroll.picker;
  const mode = picker.selectionMode;
  if (!picker.config.monthViewSettings.enableSwipeSelection || (mode !== "range" && mode !== "multiRange"))
    return undefined;
  return {
    start: (x, y) => dragStart(page, x, y),
    update: (x, y) => dragUpdate(page, x, y),
  };
}

/** The cell under a drag position that may be picked, or undefined. */
function cellAt(page: PickerPageState, x: number, y: number): Date | undefined {
  const picker = page.scroll.picker;
  // The month grid lies below the weekday row, so the header height comes off y first; the year
  // views use y as it is.
  if (page.record.view === "month") return page.pickableDay(page.getSelectedIndex(x, y - page.headerHeight));
  const i = page.getYearViewIndex(x, y);
  if (i < 0 || i >= 12) return undefined;
  const date = page.visibleDates[i];
  return date && H.isBetweenMinMaxDateCell(date, picker.minDate, picker.maxDate, page.record.view)
    ? date
    : undefined;
}

function report(page: PickerPageState): void {
  // The picker is updated before the notifier flips, so a redraw caused by the flip finds the new
  // selection.
  page.scroll.updatePickerViewStateDetails(page.record);
  page.selectionNotifier.flip();
}

function dragStart(page: PickerPageState, x: number, y: number): void {
  // Cleared first, so a press on a cell that may not be picked leaves it false and the first
  // pickable cell reached later begins a new range.
  page.dragStarted = false;
  page.refill();
  const date = cellAt(page, x, y);
  if (!date) return;
  page.dragStarted = true;
  const r = page.record;
  // The range has no end yet; `movingEnd` then takes the start for both ends.
  const range = new PickerDateRange(date);
  if (page.scroll.picker.selectionMode === "range") r.selectedRange = range;
  else {
    const ranges = H.cloneList(r.selectedRanges) ?? [];
    ranges.push(range);
    page.removeInterceptRanges(ranges, range);
    r.selectedRanges = ranges;
  }
  page.previousDragDate = date;
  report(page);
}

function dragUpdate(page: PickerPageState, x: number, y: number): void {
  page.refill();
  const date = cellAt(page, x, y);
  // Over a gap or a barred date nothing changes, and the range keeps its last extent.
  if (!date) return;
  const r = page.record;
  if (page.scroll.picker.selectionMode === "range") {
    const cur = r.selectedRange;
    if (!page.dragStarted || !cur || !cur.startDate) r.selectedRange = new PickerDateRange(date);
    else {
      const next = movingEnd(page, cur, date);
      if (!H.isRangeEquals(next, cur)) r.selectedRange = next;
    }
  } else {
    const ranges = H.cloneList(r.selectedRanges) ?? [];
    // The range being drawn is the last in the list; earlier ones are the user's other ranges.
    const last = ranges[ranges.length - 1];
    let changed = true;
    if (!page.dragStarted || !last || !last.startDate) ranges.push(new PickerDateRange(date));
    else {
      const next = movingEnd(page, last, date);
      if (H.isRangeEquals(next, last)) changed = false;
      else ranges[ranges.length - 1] = next;
    }
    // Runs only after a change, and may drop older ranges that the drawn one has now reached.
    if (changed) page.removeInterceptRanges(ranges, ranges[ranges.length - 1]);
    r.selectedRanges = ranges;
  }
  page.previousDragDate = date;
  page.dragStarted = true;
  report(page);
}

/** The end of the range that sat under the pointer follows it; the other end stays. */
function movingEnd(page: PickerPageState, range: PickerDateRange, date: Date): PickerDateRange {
  const view = page.record.view;
  const onMonth = view === "month";
  const s = range.startDate!;
  const e = range.endDate ?? s;
  const prev = page.previousDragDate;
  const same = (a: Date, b: Date | undefined) => (onMonth ? isSameDay(a, b) : H.isSameCellDates(a, b, view));
  // b lies in a's cell or before it / in it or after it.
  const sameOrBefore = (a: Date, b: Date) =>
    onMonth ? isSameDay(a, b) || b < a : sameOrBeforeCell(a, b, view);
  const sameOrAfter = (a: Date, b: Date) =>
    onMonth ? isSameDay(a, b) || b > a : sameOrAfterCell(a, b, view);
  let start: Date;
  let end: Date;
  // Dragging from 10 to 14 gives 10..14. At 6 the pointer was last on the end, so 10 stays and the
  // result is 6..10; at 12 it was last on the start, so the result is 10..12.
  if (same(s, prev)) [start, end] = sameOrBefore(e, date) ? [date, e] : [e, date];
  else if (same(e, prev)) [start, end] = sameOrAfter(s, date) ? [s, date] : [date, s];
  else [start, end] = [s, date];
  if (onMonth) return new PickerDateRange(start, end);
  // In the year views a range covers whole cells, then is cut to the limits: March to May with a
  // minimum of 15 March begins on 15 March.
  let first = firstDateOfCell(start, view);
  let last = H.getLastDate(end, view);
  if (first.getTime() < page.scroll.picker.minDate.getTime()) first = page.scroll.picker.minDate;
  if (last.getTime() > page.scroll.picker.maxDate.getTime()) last = page.scroll.picker.maxDate;
  return new PickerDateRange(first, last);
}

function firstDateOfCell(date: Date, view: string): Date {
  const y = date.getFullYear();
  if (view === "year") return new Date(y, date.getMonth(), 1);
  if (view === "decade") return new Date(y, 0, 1);
  // A century cell spans ten years: 2027 gives 1 January 2020.
  if (view === "century") return new Date(Math.trunc(y / 10) * 10, 0, 1);
  return date;
}

function sameOrBeforeCell(a: Date, b: Date, view: string): boolean {
  if (view === "year")
    return (
      b.getFullYear() < a.getFullYear() ||
      (b.getFullYear() === a.getFullYear() && b.getMonth() <= a.getMonth())
    );
  if (view === "decade") return b.getFullYear() <= a.getFullYear();
  // Years of the same decade compare as equal: 2021 and 2029 both give 202.
  if (view === "century") return Math.trunc(b.getFullYear() / 10) <= Math.trunc(a.getFullYear() / 10);
  return false;
}

function sameOrAfterCell(a: Date, b: Date, view: string): boolean {
  if (view === "year")
    return (
      b.getFullYear() > a.getFullYear() ||
      (b.getFullYear() === a.getFullYear() && b.getMonth() >= a.getMonth())
    );
  if (view === "decade") return b.getFullYear() >= a.getFullYear();
  if (view === "century") return Math.trunc(b.getFullYear() / 10) >= Math.trunc(a.getFullYear() / 10);
  return false;
}
