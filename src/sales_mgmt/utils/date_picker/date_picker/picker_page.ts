/*
 * Holds the state of one page of the strip and turns taps, cell picks and hovers on it into
 * selection changes. A tap becomes a cell index, the index a date, and the date is applied to the
 * page's own record by the rule of the selection mode. Each pick must refill that record from the
 * scroll first, then change it, then hand it back and flip the notifier; skipping the refill would
 * build on an old selection. Month pages work on days in a 7 by 6 grid, other views on cells in a
 * 3 by 4 grid. Lists are cloned before they are edited.
 */
import { PickerDateRange, PickerStateArgs, type DateRangePickerView } from "../date_picker_manager";
import { isDayWithinRange, isSameDay } from "../picker_calendar";
import { DateRangePickerHelper as H } from "../picker_helper";
import { ValueNotifier } from "../../../../common/notifier";
import { SelectionNotifier } from "./observable";
import type { PickerScrollState } from "./picker_scroll";
import { swipeSelectionHandlers } from "./picker_swipe_selection";

/**
 * Measured from the top left of the grid, below the weekday row, and not from the top of the page.
 */
export interface HoverPoint {
  x: number;
  y: number;
}

/** One page of the strip: tap selection and hover tracking over its grid. */
export class PickerPageState {
  /**
   * A working copy of the state, current only just after refill().
   */
  readonly record = new PickerStateArgs();
  readonly hoverPosition = new ValueNotifier<HoverPoint | null>(null);
  readonly selectionNotifier = new SelectionNotifier();
  previousDragDate: Date | undefined;
  dragStarted = false;

  constructor(
    readonly scroll: PickerScrollState,
    readonly slot: number,
  ) {}

  dispose(): void {
    this.hoverPosition.value = null;
  }

  /**
   * Looked up on each read, so the page follows whatever dates the scroll now keeps in its slot.
   */
  get visibleDates(): readonly Date[] {
    return this.scroll.slotDates[this.slot];
  }
  private get picker() {
    return this.scroll.picker;
  }
  /**
   * Comes live from the controller, while record.view is the view at the last refill.
   */
  get view(): DateRangePickerView {
    return H.getPickerView(this.picker.controller.view);
  }
  /**
   * Only the month page has a weekday row. At 0 for the other views, their y needs no shift.
   */
  get headerHeight(): number {
    return this.view === "month" ? this.picker.config.monthViewSettings.viewHeaderHeight : 0;
  }

  refill(): void {
    this.scroll.getPickerViewStateDetails(this.record);
  }

  /** A tap released at (x, y) in page coordinates; returns whether the page should take the focus. */
  handleTap(x: number, y: number): boolean {
    if (this.view === "month") {
      const h = this.headerHeight;
      if (y < h) return false;
      // A tap exactly on the border, y equal to h, takes the focus but picks no day.
      if (y > h) this.handleTouch(x, y - h);
    } else this.handleYearPanelSelection(x, y);
    return true;
  }

  /**
   * Expects y measured below the weekday row. With cells 50 by 43.3, the point (350, 131) gives
   * column 7, capped to 6, and row 3, so index 3 * 7 + 6 = 27. The caps let the right and bottom
   * edges count as the last cell.
   */
  getSelectedIndex(x: number, y: number): number {
    const cellWidth = this.picker.width / 7;
    const cellHeight = (this.picker.height - this.headerHeight) / 6;
    if (x < 0 || y < 0) return -1;
    let col = Math.min(6, Math.trunc(x / cellWidth));
    const row = Math.min(5, Math.trunc(y / cellHeight));
    // Mirrors after the cap, so the result stays within 0 to 6.
    if (this.scroll.isRtl) col = 6 - col;
    return row * 7 + col;
  }

  /**
   * Three columns by four rows over the full height. On a 350 by 300 page the cells are 116.7 by
   * 75, so (200, 160) is column 1 of row 2, index 7.
   */
  getYearViewIndex(x: number, y: number): number {
    const cellWidth = this.picker.width / 3;
    const cellHeight = this.picker.height / 4;
    if (x < 0 || y < 0) return -1;
    let col = Math.min(2, Math.trunc(x / cellWidth));
    const row = Math.min(3, Math.trunc(y / cellHeight));
    if (this.scroll.isRtl) col = 2 - col;
    return row * 3 + col;
  }

  /** A day of this page that a tap or drag may pick: enabled and of the page's month. */
  pickableDay(index: number): Date | undefined {
    if (index < 0) return undefined;
    const dates = this.visibleDates;
    const date = dates[index];
    if (!date) return undefined;
    if (!H.isEnabledDate(this.picker.minDate, this.picker.maxDate, date)) return undefined;
    // Cell 21 is in the page's month whatever weekday the month starts on. On the June 2021 page
    // this turns away 31 May, the first cell.
    if (date.getMonth() !== dates[21].getMonth()) return undefined;
    return date;
  }

  /** Picks the cell at a place of the page's dates, as a tap on it does (Enter and Space on a focused cell). */
  selectCell(index: number): void {
    if (this.view === "month") this.selectDay(index);
    else this.selectYearCell(index);
  }

  private handleTouch(x: number, y: number): void {
    this.selectDay(this.getSelectedIndex(x, y));
  }

  /**
   * Shared by taps and by selectCell. An index without a pickable day ends here before anything is
   * written back.
   */
  private selectDay(index: number): void {
    this.refill();
    if (this.record.view !== "month") return;
    const date = this.pickableDay(index);
    if (!date) return;
    this.drawSelection(date);
    this.scroll.updatePickerViewStateDetails(this.record);
    this.selectionNotifier.flip();
  }

  /** Applies the month-page rule of the selection mode for `date` to the record. */
  drawSelection(date: Date): void {
    // Changes only the record; the caller has to refill it beforehand and publish it afterwards.
    const r = this.record;
    switch (this.picker.selectionMode) {
      case "single":
        r.selectedDate = date;
        break;
      case "multiple": {
        // A second tap on a picked day removes it: [4, 9] tapped on 4 becomes [9].
        const i = H.isDateIndexInCollection(r.selectedDates, date);
        const list = H.cloneList(r.selectedDates) ?? [];
        if (i >= 0) list.splice(i, 1);
        else list.push(date);
        r.selectedDates = list;
        break;
      }
      case "range":
        r.selectedRange = completeOrStart(
          r.selectedRange,
          date,
          (a, b) => isSameDay(a, b),
          (s) => s,
        );
        break;
      case "multiRange":
        r.selectedRanges = this.multiRangeTap(date, false);
        break;
    }
  }

  private handleYearPanelSelection(x: number, y: number): void {
    this.selectYearCell(this.getYearViewIndex(x, y));
  }

  /**
   * Accepts cells 0 to 11, then checks the date against the limits at the level of the view's
   * cells, not of days.
   */
  private selectYearCell(index: number): void {
    if (index < 0 || index >= 12) return;
    const date = this.visibleDates[index];
    this.refill();
    const view = this.record.view;
    if (!date || !H.isBetweenMinMaxDateCell(date, this.picker.minDate, this.picker.maxDate, view)) return;
    const r = this.record;
    switch (this.picker.selectionMode) {
      case "single":
        r.selectedDate = date;
        break;
      case "multiple": {
        const list = H.cloneList(r.selectedDates) ?? [];
        // Matches by cell, so a listed date anywhere in the tapped month is removed on a year
        // page. An empty list counts as no match.
        const i = list.length > 0 ? H.getDateCellIndex(list, date, view) : -1;
        if (i >= 0) list.splice(i, 1);
        else list.push(date);
        r.selectedDates = list;
        break;
      }
      case "range":
        r.selectedRange = this.yearRange(r.selectedRange, date);
        break;
      case "multiRange":
        r.selectedRanges = this.multiRangeTap(date, true);
        break;
    }
    this.scroll.updatePickerViewStateDetails(r);
    this.selectionNotifier.flip();
  }

  private yearRange(range: PickerDateRange | undefined, date: Date): PickerDateRange {
    const view = this.record.view;
    const sameCell = (a: Date | undefined, b: Date | undefined) =>
      !!a && !!b && H.isSameCellDates(a, b, view);
    return completeOrStart(range, date, sameCell, (r) => this.clampCells(r));
  }

  /** Widens a completed year-page range to whole cells, cut to the limits. */
  clampCells(r: PickerDateRange): PickerDateRange {
    const view = this.record.view;
    // Both ends must be set; completeOrStart calls this only with a completed range. On a year
    // page April to June becomes 1 April to 30 June, or ends on 20 June if that is the maximum
    // date.
    let s = r.startDate!;
    let e = H.getLastDate(r.endDate!, view);
    if (e.getTime() > this.picker.maxDate.getTime()) e = this.picker.maxDate;
    if (s.getTime() < this.picker.minDate.getTime()) s = this.picker.minDate;
    return new PickerDateRange(s, e);
  }

  /**
   * Extends the last range if it is open or covers a single day or cell, otherwise appends a new
   * one, then drops the ranges it collides with. Works on a clone and returns it for the caller to
   * store.
   */
  private multiRangeTap(date: Date, onYear: boolean): PickerDateRange[] {
    const view = this.record.view;
    const same = onYear
      ? (a: Date | undefined, b: Date | undefined) => !!a && !!b && H.isSameCellDates(a, b, view)
      : (a: Date | undefined, b: Date | undefined) => isSameDay(a, b);
    const ranges = H.cloneList(this.record.selectedRanges) ?? [];
    const last = ranges[ranges.length - 1];
    if (!last || !last.startDate || (last.endDate && !same(last.endDate, last.startDate))) {
      ranges.push(new PickerDateRange(date));
    } else {
      ranges[ranges.length - 1] = completeOrStart(
        last,
        date,
        same,
        onYear ? (r) => this.clampCells(r) : (r) => r,
      );
    }
    // The count before the removal shows afterwards whether the tap hit another range.
    const n = ranges.length;
    this.removeInterceptRanges(ranges, ranges[ranges.length - 1]);
    const end = ranges[ranges.length - 1];
    // A tap that only opened a range inside an existing one acts as a removal, so the new range
    // goes too. With 3..10 selected, a tap on 7 appends 7, removes 3..10, then pops 7 and leaves
    // nothing. A completed longer range stays and replaces what it covered.
    if (ranges.length !== n && end && (!end.endDate || same(end.endDate, end.startDate))) ranges.pop();
    return ranges;
  }

  /** Removes the ranges that the given range touches or covers. */
  removeInterceptRanges(ranges: PickerDateRange[] | undefined, range: PickerDateRange | undefined): void {
    if (!ranges || ranges.length === 0 || !range) return;
    let s = range.startDate;
    let e = range.endDate;
    // Puts the given range in order first, since the time comparisons below take s as the earlier
    // end.
    if (s && e && s.getTime() > e.getTime()) [s, e] = [e, s];
    const view = this.record.view;
    const onMonth = view === "month";
    const same = (a: Date | undefined, b: Date | undefined) =>
      onMonth ? !!a && !!b && isSameDay(a, b) : !!a && !!b && H.isSameCellDates(a, b, view);
    const within = (a: Date | undefined, b: Date | undefined, d: Date | undefined) =>
      onMonth ? isDayWithinRange(a, b, d) : isDateWithInYearRange(a, b, d, view);
    const remove: number[] = [];
    ranges.forEach((R, i) => {
      // Spares the given range itself, which is usually a member of the same list.
      if (!R || H.isRangeEquals(R, range)) return;
      const rs = R.startDate;
      const re = R.endDate;
      // Goes from shared ends, to an end lying inside the other range, to overlapping times. A
      // missing end never matches, so an open range is tested by its start alone.
      let hit = same(rs, s) || same(rs, e) || same(re, s) || same(re, e);
      if (!hit && rs && re) hit = within(rs, re, s) || within(rs, re, e);
      if (!hit && s && e) hit = within(s, e, rs) || within(s, e, re);
      if (!hit && rs && re && s && e) {
        hit =
          (rs.getTime() > s.getTime() && re.getTime() < e.getTime()) ||
          (re.getTime() > s.getTime() && rs.getTime() < e.getTime());
      }
      if (hit) remove.push(i);
    });
    // Runs from the back so that each removal leaves the remaining indexes valid.
    for (let k = remove.length - 1; k >= 0; k--) ranges.splice(remove[k], 1);
  }

  /** The drag-start handler when a drag selects instead of turning pages; none otherwise. */
  getDragStartCallback(): ((x: number, y: number) => void) | undefined {
    return swipeSelectionHandlers(this)?.start;
  }

  getDragUpdateCallback(): ((x: number, y: number) => void) | undefined {
    return swipeSelectionHandlers(this)?.update;
  }

  /** Pointer enter or hover at page coordinates (only where a hovering pointer exists). */
  updateMouseHover(x: number, y: number): void {
    if (!this.picker.env.canHover) return;
    const offset = this.headerHeight;
    // Over the weekday row the last hover point is kept; only pointerExit and dispose clear it.
    if (y < offset) return;
    const prev = this.hoverPosition.value;
    // The same point again would otherwise store a new object for no change.
    if (prev && prev.x === x && prev.y === y - offset) return;
    this.hoverPosition.value = { x, y: y - offset };
  }

  pointerExit(): void {
    this.hoverPosition.value = null;
  }
}

/** Completes an open range at `date` (ordering the two) or starts a new one there. */
function completeOrStart(
  range: PickerDateRange | undefined,
  date: Date,
  same: (a: Date | undefined, b: Date | undefined) => boolean,
  finish: (r: PickerDateRange) => PickerDateRange,
): PickerDateRange {
  // A one-day or one-cell range counts as still open: 5..5 followed by 8 gives 5..8, while 3..10
  // followed by 20 starts over at 20.
  const s = range?.startDate;
  if (range && s && (!range.endDate || same(range.endDate, s))) {
    // An earlier second date becomes the start, so 10 then 3 gives 3..10, and finish receives the
    // ends in order.
    return finish(s.getTime() > date.getTime() ? new PickerDateRange(date, s) : new PickerDateRange(s, date));
  }
  return new PickerDateRange(date);
}

/**
 * Accepts the two ends in either order and is false when a date is missing.
 */
function isDateWithInYearRange(
  a: Date | undefined,
  b: Date | undefined,
  date: Date | undefined,
  view: DateRangePickerView,
): boolean {
  if (!a || !b || !date) return false;
  let lo = a;
  let hi = b;
  if (lo.getTime() > hi.getTime()) [lo, hi] = [hi, lo];
  // The end's whole cell counts as inside: on a year page a range ending on 1 June still contains
  // 15 June, though that is later in time.
  const sameOrAfter = H.isSameCellDates(hi, date, view) || hi.getTime() > date.getTime();
  const sameOrBefore = H.isSameCellDates(lo, date, view) || lo.getTime() < date.getTime();
  return sameOrAfter && sameOrBefore;
}
