/*
 * Turns a key press on the focused page strip into a change of view or a moved selection. The
 * handler loads the picker's state into the scroll's shared record, edits that record, and writes
 * it back, so the load must come first and the write last. Alt with a digit is dealt with before
 * the arrows, which then work on the view just set. Arrows need an existing selection to step
 * from: the month page steps by days or weeks, while the other views step from cell to cell
 * through yearKey. Steps that leave the page also ask the scroll to turn it.
 */
import { PickerDateRange, type DateRangePickerView } from "../date_picker_manager";
import { plusDays } from "../picker_calendar";
import { DateRangePickerHelper as H } from "../picker_helper";
import type { PickerScrollState } from "./picker_scroll";

/** The parts of a key event the picker reads. */
export interface PickerKey {
  /**
   * Absent counts as a keydown; any other type, such as keyup, is ignored.
   */
  type?: string;
  key: string;
  code?: string;
  altKey: boolean;
  shiftKey: boolean;
}

const VIEW_BY_DIGIT: Record<string, DateRangePickerView> = {
  "1": "month",
  "2": "year",
  "3": "decade",
  "4": "century",
};
const ARROWS = new Set(["ArrowLeft", "ArrowRight", "ArrowUp", "ArrowDown"]);

/**
 * Tries the typed character first, then the physical key: key "™" with code "Digit2" gives "2".
 * Undefined means no view belongs to the key.
 */
function digitOf(e: PickerKey): string | undefined {
  if (VIEW_BY_DIGIT[e.key]) return e.key;
  // With Alt held some layouts report another character; the physical key still tells the digit.
  const m = /^(?:Digit|Numpad)([1-4])$/.exec(e.code ?? "");
  return m?.[1];
}

/** Handles a key on the focused strip; true when the key was the picker's (the shell then prevents its default). */
export function handlePickerKeyDown(scroll: PickerScrollState, e: PickerKey): boolean {
  if (e.type !== undefined && e.type !== "keydown") return false;
  const picker = scroll.picker;
  const record = scroll.record;
  // The record is reused between events, so without this load the arrows would step from a
  // selection that may since have been changed by a tap or by the controller.
  picker.getPickerStateValues(record);
  let handled = false;
  if (e.altKey) {
    const digit = digitOf(e);
    if (digit) {
      record.view = VIEW_BY_DIGIT[digit];
      handled = true;
    }
    // Writes the new view and reads the state back, so the selection check and the arrow code
    // below see what the picker holds after the change.
    picker.updatePickerStateValues(record);
    picker.getPickerStateValues(record);
  }
  if (!ARROWS.has(e.key)) return handled;
  const hasSelection =
    !!record.selectedDate ||
    (record.selectedDates?.length ?? 0) > 0 ||
    !!record.selectedRange ||
    (record.selectedRanges?.length ?? 0) > 0;
  // With nothing selected there is no day to step from, so a plain arrow returns false and keeps
  // its default action.
  if (!hasSelection) return handled;
  const page = scroll.pages[scroll.currentIndex];
  if (record.view !== "month") {
    yearKey(scroll, e);
    return true;
  }
  const mode = picker.selectionMode;
  // Stays undefined in multiRange mode, where an arrow is claimed but moves nothing on a month
  // page.
  let date: Date | undefined;
  if (mode === "single") date = singleMonthKey(scroll, e);
  else if (mode === "multiple" || mode === "range") date = shiftMonthKey(scroll, e);
  // A step that is missing or falls on a disabled day leaves the selection as it was, yet still
  // returns true so that the arrow's default action is prevented.
  if (!date || !H.isEnabledDate(picker.minDate, picker.maxDate, date)) return true;
  // Cell 21 starts the fourth week and so names the page's month, which the first and last cells
  // need not do.
  const mid = page.visibleDates[21];
  if (date.getMonth() !== mid.getMonth()) {
    const isNextMonth = date.getMonth() === H.getNextViewStartDate("month", mid, false).getMonth();
    // Right to left swaps the two moves. From 31 March the date 1 April is in the next month,
    // reached by the next-view move left to right and by the previous-view move right to left.
    if (isNextMonth !== scroll.isRtl) scroll.moveToNextViewWithAnimation();
    else scroll.moveToPreviousViewWithAnimation();
  }
  if (mode === "single") record.selectedDate = date;
  else if (mode === "multiple") record.selectedDates = [...(H.cloneList(record.selectedDates) ?? []), date];
  else {
    const r = record.selectedRange;
    const s = r?.startDate;
    // An open or one-day range gets the stepped day as its end; a complete one is replaced by a
    // new open range. From 10, Shift+Right gives 10..11, and pressing it again gives 11 with no
    // end.
    record.selectedRange =
      !r || !s || (r.endDate && !sameDay(r.endDate, s))
        ? new PickerDateRange(date)
        : new PickerDateRange(s, date);
  }
  picker.updatePickerStateValues(record);
  page.selectionNotifier.flip();
  scroll.updateSelection();
  return true;
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * Only works out the target day; the caller checks it against the limits and stores it.
 */
function singleMonthKey(scroll: PickerScrollState, e: PickerKey): Date | undefined {
  const s = scroll.record.selectedDate;
  if (!s) return undefined;
  const dates = scroll.pages[scroll.currentIndex].visibleDates;
  switch (e.key) {
    case "ArrowRight":
      if (sameDay(s, dates[dates.length - 1])) scroll.moveToNextViewWithAnimation();
      return plusDays(s, 1);
    case "ArrowLeft":
      if (sameDay(s, dates[0])) scroll.moveToPreviousViewWithAnimation();
      return plusDays(s, -1);
    case "ArrowUp":
      return plusDays(s, -7);
    case "ArrowDown":
      return plusDays(s, 7);
  }
  return undefined;
}

const DAY_STEP: Record<string, number> = { ArrowRight: 1, ArrowLeft: -1, ArrowUp: -7, ArrowDown: 7 };

/**
 * Steps from the last day picked in multiple mode and from the range's start in range mode, and
 * only with Shift held. The last of [4, 10] with ArrowDown gives 17.
 */
function shiftMonthKey(scroll: PickerScrollState, e: PickerKey): Date | undefined {
  if (!e.shiftKey) return undefined;
  const r = scroll.record;
  const base =
    scroll.picker.selectionMode === "multiple"
      ? r.selectedDates?.[r.selectedDates.length - 1]
      : r.selectedRange?.startDate;
  return base ? plusDays(base, DAY_STEP[e.key]) : undefined;
}

/**
 * Arrow handling for the year, decade and century pages. Single mode moves on any arrow, while
 * multiple and range modes need Shift. The record is written back and redrawn even when the step
 * was refused.
 */
function yearKey(scroll: PickerScrollState, e: PickerKey): void {
  const picker = scroll.picker;
  const r = scroll.record;
  const view = r.view;
  // Rejects both a step with no target and a cell outside the limits, so a refused step keeps the
  // old selection.
  const allowed = (d: Date | undefined): d is Date =>
    !!d && H.isBetweenMinMaxDateCell(d, picker.minDate, picker.maxDate, view);
  switch (picker.selectionMode) {
    case "single": {
      if (!r.selectedDate) break;
      const next = yearSelectedDate(scroll, r.selectedDate, e.key, true);
      if (allowed(next)) r.selectedDate = next;
      break;
    }
    case "multiple": {
      const list = r.selectedDates;
      if (!list || list.length === 0 || !e.shiftKey) break;
      const next = yearSelectedDate(scroll, list[list.length - 1], e.key, false);
      if (allowed(next)) r.selectedDates = [...list, next];
      break;
    }
    case "range": {
      const range = r.selectedRange;
      const s = range?.startDate;
      if (!range || !s || !e.shiftKey) break;
      const next = yearSelectedDate(scroll, s, e.key, false);
      if (!allowed(next)) break;
      r.selectedRange =
        !range.endDate || sameDay(range.endDate, s)
          ? new PickerDateRange(s, next)
          : new PickerDateRange(next);
      break;
    }
  }
  picker.updatePickerStateValues(r);
  scroll.drawSelection();
}

/** One level down: a year page steps months, a decade page years, a century page decades. */
const LOWER: Record<string, DateRangePickerView> = { year: "month", decade: "year", century: "decade" };

/**
 * Finds the cell one step away, or undefined when the date is not on this page or has no row above
 * or below. Only isSingle lets a sideways step turn the page.
 */
function yearSelectedDate(
  scroll: PickerScrollState,
  date: Date,
  key: string,
  isSingle: boolean,
): Date | undefined {
  const view = scroll.record.view;
  const dates = scroll.pages[scroll.currentIndex].visibleDates;
  const i = H.getDateCellIndex(dates, date, view);
  const rtl = scroll.isRtl;
  switch (key) {
    case "ArrowRight":
      // In multiple and range modes the date past the last cell is still returned, but the page
      // stays where it is.
      if (i === dates.length - 1 && isSingle) {
        if (rtl) scroll.moveToPreviousViewWithAnimation();
        else scroll.moveToNextViewWithAnimation();
      }
      return i === -1 ? undefined : H.getNextViewStartDate(LOWER[view], date, rtl);
    case "ArrowLeft":
      if (i === 0 && isSingle) {
        if (rtl) scroll.moveToNextViewWithAnimation();
        else scroll.moveToPreviousViewWithAnimation();
      }
      return i === -1 ? undefined : H.getPreviousViewStartDate(LOWER[view], date, rtl);
    case "ArrowUp":
      // Covers the top row, cells 0 to 2, and also -1 for a date not on the page. October, cell 9,
      // goes to cell 6, July.
      return i < 3 ? undefined : dates[i - 3];
    case "ArrowDown":
      // The bottom row, cells 9 to 11, has nothing below it, and Down never turns the page.
      return i > 8 || i === -1 ? undefined : dates[i + 3];
  }
  return undefined;
}
