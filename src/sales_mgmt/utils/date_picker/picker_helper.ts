/*
 * Works out where the picker's pages start, which cells they hold and whether paging may go on,
 * and compares dates and selections by value. View-dependent methods first reduce the view through
 * getPickerView, so Hijri and missing views share the branches of the four plain names. Month
 * paging is left to the calendar functions, while the other views round the year down to a
 * multiple of getOffset and step by that block. The limit checks look at the middle visible date,
 * since the outer cells can belong to neighbouring pages.
 */
import type { AnyPickerView, PickerDateRange } from "./date_picker_manager";
import { HijriDatePickerView } from "./hijri_date_picker_manager";
import {
  cellMonthNumber,
  isDayWithinRange,
  isSameDay,
  localDay,
  monthPageDays,
  nextMonthStart,
  plusDays,
  previousMonthStart,
} from "./picker_calendar";

type View = "month" | "year" | "decade" | "century";
const trunc = Math.trunc;

/** Static date arithmetic and value comparisons of the picker. */
export class DateRangePickerHelper {
  /**
   * Null, undefined and values not listed here fall back to "month".
   */
  static getPickerView(view: AnyPickerView | null | undefined): View {
    switch (view) {
      case "month":
      case "year":
      case "decade":
      case "century":
        return view;
      case HijriDatePickerView.year:
        return "year";
      case HijriDatePickerView.decade:
        return "decade";
      default:
        return "month";
    }
  }

  /**
   * The copy is shallow: a new array holding the same elements. A missing list stays undefined
   * rather than becoming empty.
   */
  static cloneList<T>(list: readonly T[] | null | undefined): T[] | undefined {
    return list ? list.slice() : undefined;
  }

  /**
   * Two missing ranges are equal and one missing range is not. Otherwise both ends are compared by
   * day, so times within a day don't matter.
   */
  static isRangeEquals(
    a: PickerDateRange | null | undefined,
    b: PickerDateRange | null | undefined,
  ): boolean {
    if (a === b || (!a && !b)) return true;
    if (!a || !b) return false;
    return isSameDay(a.startDate, b.startDate) && isSameDay(a.endDate, b.endDate);
  }

  /**
   * A missing list equals an empty one here, unlike in isDateCollectionEquals. Order counts: the
   * same ranges in another order are not equal.
   */
  static isDateRangesEquals(
    a: readonly PickerDateRange[] | null | undefined,
    b: readonly PickerDateRange[] | null | undefined,
  ): boolean {
    if (a === b || (!a && !b)) return true;
    if (!a) return b!.length === 0;
    if (!b) return a.length === 0;
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!DateRangePickerHelper.isRangeEquals(a[i], b[i])) return false;
    return true;
  }

  /**
   * A missing list differs from an empty one; otherwise the dates must match by day, position by
   * position.
   */
  static isDateCollectionEquals(
    a: readonly Date[] | null | undefined,
    b: readonly Date[] | null | undefined,
  ): boolean {
    if (a === b || (!a && !b)) return true;
    if (!a || !b || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!isSameDay(a[i], b[i])) return false;
    return true;
  }

  /**
   * Returns the first position whose day matches, or -1 when there is none or an argument is
   * missing.
   */
  static isDateIndexInCollection(
    dates: readonly Date[] | null | undefined,
    date: Date | null | undefined,
  ): number {
    if (!dates || !date) return -1;
    for (let i = 0; i < dates.length; i++) if (isSameDay(dates[i], date)) return i;
    return -1;
  }

  /**
   * Takes a month counted from 1, while localDay counts from 0.
   */
  static getDate(year: number, month: number): Date {
    return localDay(year, month - 1, 1);
  }

  static getMonthStartDate(date: Date): Date {
    return localDay(date.getFullYear(), date.getMonth(), 1);
  }

  /**
   * Steps back one day from the first of the next month, which takes care of month lengths and
   * leap years: 10 February 2024 leads to 1 March and then 29 February.
   */
  static getMonthEndDate(date: Date): Date {
    return plusDays(nextMonthStart(date), -1);
  }

  /**
   * Years per page of the view. Month yields 0, and the year arithmetic divides by this value, so
   * callers must deal with month views before using it.
   */
  static getOffset(view: AnyPickerView | null | undefined): number {
    switch (DateRangePickerHelper.getPickerView(view)) {
      case "year":
        return 1;
      case "decade":
        return 10;
      case "century":
        return 100;
      default:
        return 0;
    }
  }

  /**
   * Start of the block before the one holding the date: for 2027 and offset 10, 2020 - 10 gives 1
   * January 2010. The offset must not be 0.
   */
  static getPreviousYearDate(date: Date, offset: number): Date {
    return localDay(trunc(date.getFullYear() / offset) * offset - offset, 0, 1);
  }

  static getNextYearDate(date: Date, offset: number): Date {
    return localDay(trunc(date.getFullYear() / offset) * offset + offset, 0, 1);
  }

  /**
   * Right to left, previous means later in time. The swapped call passes false, otherwise the two
   * methods would call each other without end.
   */
  static getPreviousViewStartDate(view: AnyPickerView | undefined, date: Date, isRtl: boolean): Date {
    if (isRtl) return DateRangePickerHelper.getNextViewStartDate(view, date, false);
    const v = DateRangePickerHelper.getPickerView(view);
    if (v === "month") return previousMonthStart(date);
    return DateRangePickerHelper.getPreviousYearDate(date, DateRangePickerHelper.getOffset(v));
  }

  static getNextViewStartDate(view: AnyPickerView | undefined, date: Date, isRtl: boolean): Date {
    if (isRtl) return DateRangePickerHelper.getPreviousViewStartDate(view, date, false);
    const v = DateRangePickerHelper.getPickerView(view);
    if (v === "month") return nextMonthStart(date);
    return DateRangePickerHelper.getNextYearDate(date, DateRangePickerHelper.getOffset(v));
  }

  static canMoveToPreviousView(
    view: AnyPickerView | undefined,
    minDate: Date,
    visibleDates: readonly Date[],
  ): boolean {
    // The middle of a 42-cell month page is index 21, past any days of the month before. In a
    // twelve-cell decade it is index 6, ahead of the next decade's cells at 10 and 11.
    const i = trunc(visibleDates.length / 2);
    const v = DateRangePickerHelper.getPickerView(view);
    if (v === "month") {
      // The middle cell's month as a number, from a page's day numbers rather than its dates.
      const month = cellMonthNumber(visibleDates, i);
      if (month === undefined) return false;
      // Months are compared as year * 12 + month index. With both page and limit in November 2020
      // the number is 24250, and 24249 is below the limit, so the move is refused.
      return !(month - 1 < minDate.getFullYear() * 12 + minDate.getMonth());
    }
    const mid = visibleDates[i];
    // An empty page has no middle date, so paging stops.
    if (!mid) return false;
    const o = DateRangePickerHelper.getOffset(v);
    // Compares block starts, not dates. On the 2020s page a limit in 2015 allows the move, as 2010
    // is not below 2010; a limit in 2020 refuses it.
    return !(trunc(mid.getFullYear() / o) * o - o < trunc(minDate.getFullYear() / o) * o);
  }

  static canMoveToNextView(
    view: AnyPickerView | undefined,
    maxDate: Date,
    visibleDates: readonly Date[],
  ): boolean {
    const i = trunc(visibleDates.length / 2);
    const v = DateRangePickerHelper.getPickerView(view);
    if (v === "month") {
      const month = cellMonthNumber(visibleDates, i);
      if (month === undefined) return false;
      return !(month + 1 > maxDate.getFullYear() * 12 + maxDate.getMonth());
    }
    const mid = visibleDates[i];
    if (!mid) return false;
    const o = DateRangePickerHelper.getOffset(v);
    // The mirror of the backward check: on the 2020s page a limit in 2025 refuses the move,
    // because its block 2020 is below 2030.
    return !(trunc(maxDate.getFullYear() / o) * o < trunc(mid.getFullYear() / o) * o + o);
  }

  /**
   * Right to left swaps the limit along with the direction, so a move to the previous view is
   * checked against maxDate.
   */
  static canMoveToPreviousViewRtl(
    view: AnyPickerView | undefined,
    minDate: Date,
    maxDate: Date,
    visibleDates: readonly Date[],
    isRtl: boolean,
  ): boolean {
    return isRtl
      ? DateRangePickerHelper.canMoveToNextView(view, maxDate, visibleDates)
      : DateRangePickerHelper.canMoveToPreviousView(view, minDate, visibleDates);
  }

  static canMoveToNextViewRtl(
    view: AnyPickerView | undefined,
    minDate: Date,
    maxDate: Date,
    visibleDates: readonly Date[],
    isRtl: boolean,
  ): boolean {
    return isRtl
      ? DateRangePickerHelper.canMoveToPreviousView(view, minDate, visibleDates)
      : DateRangePickerHelper.canMoveToNextView(view, maxDate, visibleDates);
  }

  /**
   * Builds twelve cells, each dated by the first day it covers. Decade and century pages therefore
   * run two cells into the next block, such as 2030 and 2031 after 2029. A month view yields an
   * empty list.
   */
  static getVisibleYearDates(date: Date, view: AnyPickerView | undefined): Date[] {
    const v = DateRangePickerHelper.getPickerView(view);
    const y = date.getFullYear();
    const out: Date[] = [];
    if (v === "year") for (let m = 0; m < 12; m++) out.push(localDay(y, m, 1));
    else if (v === "decade") {
      const s = trunc(y / 10) * 10;
      for (let i = 0; i < 12; i++) out.push(localDay(s + i, 0, 1));
    } else if (v === "century") {
      const s = trunc(y / 100) * 100;
      for (let i = 0; i < 12; i++) out.push(localDay(s + i * 10, 0, 1));
    }
    return out;
  }

  static isSameCellDates(
    date: Date | null | undefined,
    other: Date | null | undefined,
    view: AnyPickerView | undefined,
  ): boolean {
    if (!date || !other) return false;
    switch (DateRangePickerHelper.getPickerView(view)) {
      case "year":
        return date.getFullYear() === other.getFullYear() && date.getMonth() === other.getMonth();
      case "decade":
        return date.getFullYear() === other.getFullYear();
      case "century":
        // A century cell spans ten years, so 2020 and 2029 share one.
        return trunc(date.getFullYear() / 10) === trunc(other.getFullYear() / 10);
      default:
        return false;
    }
  }

  /**
   * An index of -1 stands for the start or end of the whole list. The end index is inclusive, and
   * the loop also stops at the list's length if it is too large.
   */
  static getDateCellIndex(
    dates: readonly Date[],
    date: Date | null | undefined,
    view: AnyPickerView | undefined,
    viewStartIndex = -1,
    viewEndIndex = -1,
  ): number {
    if (!date) return -1;
    const s = viewStartIndex === -1 ? 0 : viewStartIndex;
    const e = viewEndIndex === -1 ? dates.length - 1 : viewEndIndex;
    for (let i = s; i <= e && i < dates.length; i++) {
      if (DateRangePickerHelper.isSameCellDates(dates[i], date, view)) return i;
    }
    return -1;
  }

  /**
   * A cell is outside the page's block when its decade or century differs from that of the cell at
   * viewStartIndex: 2030 gives 203 against 202 for 2020. Both indexes must point at existing
   * dates.
   */
  static isLeadingCellDate(
    index: number,
    viewStartIndex: number,
    visibleDates: readonly Date[],
    view: AnyPickerView | undefined,
  ): boolean {
    const v = DateRangePickerHelper.getPickerView(view);
    if (v === "month" || v === "year") return false;
    const div = v === "decade" ? 10 : 100;
    return (
      trunc(visibleDates[index].getFullYear() / div) !==
      trunc(visibleDates[viewStartIndex].getFullYear() / div)
    );
  }

  /**
   * Compares whole cells, so a limit in the middle of a month, year or decade keeps that cell
   * enabled. A missing date counts as within the limits.
   */
  static isBetweenMinMaxDateCell(
    date: Date | null | undefined,
    minDate: Date,
    maxDate: Date,
    view: AnyPickerView | undefined,
  ): boolean {
    if (!date) return true;
    const y = date.getFullYear();
    switch (DateRangePickerHelper.getPickerView(view)) {
      case "year": {
        const m = date.getMonth();
        // The month decides only when the years are equal; in a later year any month passes.
        const afterMin =
          (y === minDate.getFullYear() && m >= minDate.getMonth()) || y > minDate.getFullYear();
        const beforeMax =
          (y === maxDate.getFullYear() && m <= maxDate.getMonth()) || y < maxDate.getFullYear();
        return afterMin && beforeMax;
      }
      case "decade":
        return minDate.getFullYear() <= y && y <= maxDate.getFullYear();
      case "century": {
        const d = trunc(y / 10);
        // With a minimum in 2025, the cell for 2020 stays enabled because both reduce to 202.
        return trunc(minDate.getFullYear() / 10) <= d && d <= trunc(maxDate.getFullYear() / 10);
      }
      default:
        return false;
    }
  }

  /**
   * Last day covered by a cell: a month's end, a year's end, or for a century cell the end of its
   * tenth year, so 2010 gives 31 December 2019. For month views the same Date object comes back,
   * not a copy.
   */
  static getLastDate(date: Date, view: AnyPickerView | undefined): Date {
    switch (DateRangePickerHelper.getPickerView(view)) {
      case "year":
        return DateRangePickerHelper.getMonthEndDate(date);
      case "decade":
        return localDay(date.getFullYear(), 11, 31);
      case "century":
        return localDay(trunc(date.getFullYear() / 10) * 10 + 9, 11, 31);
      default:
        return date;
    }
  }

  static isEnabledDate(
    minDate: Date | undefined,
    maxDate: Date | undefined,
    date: Date | undefined,
  ): boolean {
    return isDayWithinRange(minDate, maxDate, date);
  }

  /**
   * Only the month index is compared, which is enough to tell a month from its direct neighbours
   * on a page.
   */
  static isDateAsCurrentMonthDate(monthDate: Date, showLeadingAndTailingDates: boolean, date: Date): boolean {
    return showLeadingAndTailingDates || date.getMonth() === monthDate.getMonth();
  }

  /** Position of the next cell in reading order, for laying out one rectangle per cell. */
  static getTopAndLeftValues(
    isRtl: boolean,
    left: number | undefined,
    top: number | undefined,
    cellWidth: number,
    cellHeight: number,
    width: number,
  ): { left: number; top: number } {
    let l = left ?? 0;
    let t = top ?? 0;
    if (!isRtl) {
      l += cellWidth;
      // The one-pixel allowance absorbs fractional widths: seven cells of 14.28 end at 99.96,
      // which must still wrap at a width of 100.
      if (l + 1 >= width) {
        l = 0;
        t += cellHeight;
      }
    } else {
      // Snaps the last step to exactly 0. A tiny negative remainder from fractional widths would
      // otherwise wrap one cell too early.
      l = Math.round(l) === Math.round(cellWidth) ? 0 : l - cellWidth;
      if (l < 0) {
        l = width - cellWidth;
        t += cellHeight;
      }
    }
    return { left: l, top: t };
  }

  /**
   * The same function as in the calendar module, so pages obtained here may be arrays shared with
   * other callers and must not be modified.
   */
  static monthPageDays = monthPageDays;
}
