/*
 * Turns a selection into cell indexes on a month page and draws the background of each selected
 * cell, with one layer class per selection mode. `setSelection` stores a changed value and marks
 * the layer; `getSelectedIndexValues` then works out the indexes, and `drawSelection` fills one
 * cell and returns the text style for its day number. The range layers keep the index lists
 * between these steps, so the indexes must be computed before any cell is drawn. Shapes come from
 * a cell's place in its list.
 */
import type { DateRangePickerSelectionMode, PickerDateRange } from "../date_picker_manager";
import { DayPage, dayNumberOf, isDayWithinRange, isSameDay } from "../picker_calendar";
import { fillRect, fillRoundRect, type PickerCanvas } from "../picker_canvas";
import { DateRangePickerHelper as H } from "../picker_helper";
import type { PickerTextStyle } from "../picker_style";
import { IMonthView, type MonthViewProps } from "./month_view_painter";

/** Where a cell sits in its range's band. */
export interface RangePosition {
  isSelectedDate: boolean;
  isStartRange: boolean;
  isEndRange: boolean;
  isBetweenRange: boolean;
}

/**
 * Returns −1 when the day isn't found at or after `startIndex`; a `startIndex` of −1 means the
 * first cell.
 */
export function getSelectedIndex(date: Date, dates: readonly Date[], startIndex: number): number {
  const from = startIndex === -1 ? 0 : startIndex;
  if (from >= dates.length) return -1;
  const day = dayNumberOf(date);
  if (dates instanceof DayPage) {
    // A `DayPage` gives its first day's number directly, so the index is a subtraction: 10 April
    // on a page starting 1 April gives 9.
    const i = day - dates.dayNumber(0);
    return i >= from && i < dates.length ? i : -1;
  }
  // Page cells are consecutive days: try the day's offset first, then search.
  const guess = from + day - dayNumberOf(dates[from]);
  // The guess is checked against the cell itself, so a list with gaps falls through to the search
  // instead of returning a wrong index.
  if (guess >= from && guess < dates.length && dayNumberOf(dates[guess]) === day) return guess;
  for (let i = from; i < dates.length; i++) if (isSameDay(dates[i], date)) return i;
  return -1;
}

/** Indexes of a range on the page; −1 and n stand for a range running in from before or on past the page. */
export function getSelectedRangeIndex(
  startDate: Date | undefined,
  endDate: Date | undefined,
  dates: readonly Date[],
  viewStartIndex: number,
  viewEndIndex: number,
  out: number[] = [],
): number[] {
  let s = startDate;
  let e = endDate;
  // A range picked backwards is put in order here, so 12 to 9 April gives the same indexes as 9 to
  // 12 April.
  if (s && e && s.getTime() > e.getTime()) [s, e] = [e, s];
  const first = dates[viewStartIndex === -1 ? 0 : viewStartIndex];
  const last = dates[viewEndIndex === -1 ? dates.length - 1 : viewEndIndex];
  // For 25 March to 3 April on a page starting 1 April, the first cell lies between start and end,
  // so `si` is −1; the end is found at 2 and the list becomes −1, 0, 1, 2. Cell 0 is then not the
  // first entry and is drawn square.
  let si: number;
  if (!s) si = -1;
  else if (e && first.getTime() > s.getTime() && first.getTime() < e.getTime()) si = -1;
  else si = getSelectedIndex(s, dates, viewStartIndex);
  // The mirror case: a range running on past a page of 42 cells gets 42, so the last cell is not
  // taken for its end.
  let ei: number;
  if (!e) ei = -1;
  else if (s && last.getTime() > s.getTime() && last.getTime() < e.getTime()) ei = dates.length;
  else ei = getSelectedIndex(e, dates, viewStartIndex);
  // When the start is on the page but no end index was found, the list shrinks to the start cell;
  // without this the loop below would run from −1 up to it.
  if (si !== -1 && ei === -1) ei = si;
  // Written in place: a list of the same length as before (a repaint) is not cut and grown again.
  let n = 0;
  // If neither end is found and the range doesn't cross the page, both are −1 and the list is just
  // −1, which matches no cell.
  for (let i = Math.min(si, ei); i <= Math.max(si, ei); i++) out[n++] = i;
  if (out.length !== n) out.length = n;
  return out;
}

function positionIn(
  indexes: readonly number[],
  index: number,
  isRtl: boolean,
  out: RangePosition,
): RangePosition {
  // The record is reused from cell to cell, so flags of the previous cell must be cleared first.
  out.isSelectedDate = out.isStartRange = out.isEndRange = out.isBetweenRange = false;
  // The single-entry test has to come first: that index is also the first entry and would
  // otherwise be rounded on one side only. Right to left, start and end swap, because
  // `isStartRange` stands for the shape rounded on the left.
  if (indexes.length === 1) out.isSelectedDate = true;
  else if (index === indexes[0]) out[isRtl ? "isEndRange" : "isStartRange"] = true;
  else if (index === indexes[indexes.length - 1]) out[isRtl ? "isStartRange" : "isEndRange"] = true;
  else out.isBetweenRange = true;
  return out;
}

/**
 * Base of the layers that pick separate days: each selected cell gets the same fully rounded
 * shape, whatever its neighbours are.
 */
abstract class DayFillLayer extends IMonthView {
  /**
   * Leaves out days beyond `viewEndIndex`, which `getSelectedIndex` can't do as it takes no end
   * index.
   */
  protected inSpan(date: Date, viewStartIndex: number, viewEndIndex: number): boolean {
    const d = this.visibleDates;
    return isDayWithinRange(d[viewStartIndex], d[viewEndIndex], date);
  }
  drawSelection(
    ctx: PickerCanvas,
    x: number,
    y: number,
    _i: number,
    selectionStyle: PickerTextStyle,
  ): PickerTextStyle {
    // The fill is inset by 1 on each side: a 50 by 40 cell at (100, 40) is filled from (101, 41)
    // to (149, 79).
    const r = this.radius;
    fillRoundRect(
      ctx,
      this.datePickerTheme.selectionColor,
      x + 1,
      y + 1,
      x + this.cellWidth - 1,
      y + this.cellHeight - 1,
      r,
    );
    return selectionStyle;
  }
}

export class MonthViewSingleSelectionRenderObject extends DayFillLayer {
  selectedDate: Date | undefined;
  setSelection(value: Date | undefined): void {
    // Setting another time of the same day returns before `mark()`, as the painted cell would look
    // the same.
    if (isSameDay(this.selectedDate, value)) return;
    this.selectedDate = value;
    this.mark();
  }
  getSelectedIndexValues(viewStartIndex: number, viewEndIndex: number): number[] {
    const d = this.selectedDate;
    if (!d || !this.inSpan(d, viewStartIndex, viewEndIndex)) return [];
    return [getSelectedIndex(d, this.visibleDates, viewStartIndex)];
  }
}

export class MonthViewMultiSelectionRenderObject extends DayFillLayer {
  selectedDates: Date[] | undefined;
  setSelection(value: Date[] | undefined): void {
    if (H.isDateCollectionEquals(this.selectedDates, value)) return;
    this.selectedDates = value;
    this.mark();
  }
  getSelectedIndexValues(viewStartIndex: number, viewEndIndex: number): number[] {
    const out: number[] = [];
    // A day listed twice gives its index twice; an absent list gives no indexes.
    for (const d of this.selectedDates ?? []) {
      if (this.inSpan(d, viewStartIndex, viewEndIndex))
        out.push(getSelectedIndex(d, this.visibleDates, viewStartIndex));
    }
    return out;
  }
}

abstract class RangeLayer extends IMonthView {
  /**
   * One scratch record for all cells, which avoids an allocation per cell; its flags hold only
   * until the next `drawSelection`.
   */
  private readonly position: RangePosition = {
    isSelectedDate: false,
    isStartRange: false,
    isEndRange: false,
    isBetweenRange: false,
  };
  /**
   * Reads the lists left by the last `getSelectedIndexValues`, so that must have run for the
   * current selection and page.
   */
  abstract getSelectedRangePosition(index: number, out: RangePosition): RangePosition;

  drawSelection(
    ctx: PickerCanvas,
    x: number,
    y: number,
    index: number,
    selectionStyle: PickerTextStyle,
    rangeStyle: PickerTextStyle,
  ): PickerTextStyle {
    // End shapes reach the cell edge on the side facing the band and are inset by 1 on the outer
    // side, so neighbouring cells join up. Only cells in between use the range text style.
    const p = this.getSelectedRangePosition(index, this.position);
    const t = this.datePickerTheme;
    const w = this.cellWidth;
    const h = this.cellHeight;
    const r = this.radius;
    if (p.isSelectedDate)
      fillRoundRect(ctx, t.startRangeSelectionColor, x + 1, y + 1, x + w - 1, y + h - 1, r);
    else if (p.isStartRange)
      fillRoundRect(ctx, t.startRangeSelectionColor, x + 1, y + 1, x + w, y + h - 1, [r, 0, 0, r]);
    else if (p.isEndRange)
      fillRoundRect(ctx, t.endRangeSelectionColor, x, y + 1, x + w - 1, y + h - 1, [0, r, r, 0]);
    else if (p.isBetweenRange) {
      // Half a unit past the right edge hides the anti-aliased seam between neighbouring cells.
      fillRect(ctx, t.rangeSelectionColor, x, y + 1, x + w + 0.5, y + h - 1);
      return rangeStyle;
    }
    return selectionStyle;
  }
}

export class MonthViewRangeSelectionRenderObject extends RangeLayer {
  selectedRange: PickerDateRange | undefined;
  selectedIndexes: number[] = [];
  setSelection(value: PickerDateRange | undefined): void {
    if (H.isRangeEquals(this.selectedRange, value)) return;
    this.selectedRange = value;
    this.mark();
  }
  getSelectedIndexValues(viewStartIndex: number, viewEndIndex: number): number[] {
    // Cleared first, so an absent range or one without a start returns no indexes instead of the
    // previous ones. The returned array is the kept one and changes with the next call.
    this.selectedIndexes.length = 0;
    const r = this.selectedRange;
    // A range with an end but no start is never built by the picker; it paints nothing.
    if (r && r.startDate) {
      // A missing end falls back to the start, which gives one index and so the fully rounded
      // single-day shape.
      getSelectedRangeIndex(
        r.startDate,
        r.endDate ?? r.startDate,
        this.visibleDates,
        viewStartIndex,
        viewEndIndex,
        this.selectedIndexes,
      );
    }
    return this.selectedIndexes;
  }
  getSelectedRangePosition(index: number, out: RangePosition): RangePosition {
    return positionIn(this.selectedIndexes, index, this.isRtl, out);
  }
}

export class MonthViewMultiRangeSelectionRenderObject extends RangeLayer {
  selectedRanges: PickerDateRange[] | undefined;
  selectedRangeIndexes: number[][] = [];
  setSelection(value: PickerDateRange[] | undefined): void {
    if (H.isDateRangesEquals(this.selectedRanges, value)) return;
    this.selectedRanges = value;
    this.mark();
  }
  getSelectedIndexValues(viewStartIndex: number, viewEndIndex: number): number[] {
    // Each range keeps its own list, because a cell's shape depends on the ends of its own range
    // and not on the joined list that is returned.
    this.selectedRangeIndexes = [];
    const out: number[] = [];
    for (const r of this.selectedRanges ?? []) {
      if (!r.startDate) continue;
      const list = getSelectedRangeIndex(
        r.startDate,
        r.endDate ?? r.startDate,
        this.visibleDates,
        viewStartIndex,
        viewEndIndex,
      );
      this.selectedRangeIndexes.push(list);
      // A day shared by two ranges appears twice in the result; its shape is settled later by
      // `getSelectedRangePosition`.
      out.push(...list);
    }
    return out;
  }
  getSelectedRangePosition(index: number, out: RangePosition): RangePosition {
    // `find` stops at the first list with this index. With 8 to 10 and 10 to 12 April, the 10th is
    // drawn as the end of the first range.
    const list = this.selectedRangeIndexes.find((l) => l.includes(index));
    if (!list) {
      // Clears the flags of the cell drawn before, so an index in no range gets no fill.
      out.isSelectedDate = out.isStartRange = out.isEndRange = out.isBetweenRange = false;
      return out;
    }
    return positionIn(list, index, this.isRtl, out);
  }
}

/** The layer of a selection mode (single for any unknown mode). */
export function createMonthLayer(
  mode: DateRangePickerSelectionMode,
  p: MonthViewProps,
  now?: () => Date,
): IMonthView {
  switch (mode) {
    case "multiple":
      return new MonthViewMultiSelectionRenderObject(p, now);
    case "range":
      return new MonthViewRangeSelectionRenderObject(p, now);
    case "multiRange":
      return new MonthViewMultiRangeSelectionRenderObject(p, now);
    default:
      return new MonthViewSingleSelectionRenderObject(p, now);
  }
}
