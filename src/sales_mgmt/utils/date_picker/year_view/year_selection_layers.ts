/*
 * Adds the selection to the year, decade and century grid, with one layer class per selection
 * mode. On paint, the base class first asks a layer for its selected cell indexes and then has it
 * draw the band behind each selected, enabled cell. Single and multiple layers fill separate
 * cells; range layers remember their index lists from the first step, because the second needs
 * them to tell the ends from the middle. A changed selection only sets needsPaint, and
 * createYearLayer picks the class.
 */
import type { Argb } from "../../../../components/utils/palette";
import type { DateRangePickerSelectionMode, PickerDateRange } from "../date_picker_manager";
import type { AnyPickerView } from "../date_picker_manager";
import { isSameDay } from "../picker_calendar";
import { fillRoundRect, type PickerCanvas, type Radii } from "../picker_canvas";
import { DateRangePickerHelper as H } from "../picker_helper";
import { DEFAULT_TEXT_STYLE, type PickerTextStyle } from "../picker_style";
import { IYearViewRenderObject, type YearCellGeometry, type YearViewProps } from "./year_view_painter";

/** Cell indexes of a range on a year page; −1 and viewEndIndex + 1 mark a range going on past the page. */
export function getYearRangeIndex(
  startDate: Date | undefined,
  endDate: Date | undefined,
  dates: readonly Date[],
  view: AnyPickerView,
  viewStartIndex: number,
  viewEndIndex: number,
): number[] {
  let s = startDate;
  let e = endDate;
  // The swap works on local copies, so a range given end first is indexed in order and the
  // caller's dates stay as they were.
  if (s && e && s.getTime() > e.getTime()) [s, e] = [e, s];
  const pageStart = dates[viewStartIndex];
  const pageEnd = H.getLastDate(dates[viewEndIndex], view);
  let si: number;
  // A range that began before the page and reaches past its first date starts at −1: November 2023
  // to February 2024 gives [-1, 0, 1] on the 2024 page.
  if (!s) si = -1;
  else if (e && pageStart.getTime() > s.getTime() && pageStart.getTime() < e.getTime()) si = -1;
  else si = H.getDateCellIndex(dates, s, view, viewStartIndex, viewEndIndex);
  let ei: number;
  if (!e) ei = -1;
  else if (s && pageEnd.getTime() > s.getTime() && pageEnd.getTime() < e.getTime()) ei = viewEndIndex + 1;
  else ei = H.getDateCellIndex(dates, e, view, viewStartIndex, viewEndIndex);
  // A start on the page whose end has no index shrinks to the start's cell.
  if (si !== -1 && ei === -1) ei = si;
  const out: number[] = [];
  // A range covering the whole page gives −1 to 12, so neither of its ends is a real cell. If both
  // indexes are −1 the result is [-1], which paint ignores.
  for (let i = Math.min(si, ei); i <= Math.max(si, ei); i++) out.push(i);
  return out;
}

/**
 * The band is centred on the text line, not on the cell's full height; an inset of 0 lets
 * neighbouring bands join into one strip.
 */
function band(
  ctx: PickerCanvas,
  g: YearCellGeometry,
  padding: number,
  color: Argb,
  leftInset: number,
  rightInset: number,
  radii: Radii,
): void {
  const top = g.y + g.centerY - padding - g.textHalfHeight;
  const bottom = g.y + g.centerY + padding + g.textHalfHeight;
  fillRoundRect(ctx, color, g.x + leftInset, top, g.x + g.cellWidth - rightInset, bottom, radii);
}

abstract class CellFillLayer extends IYearViewRenderObject {
  drawSelection(
    ctx: PickerCanvas,
    g: YearCellGeometry,
    _i: number,
    hp: number,
    sp: number,
    style: PickerTextStyle,
  ) {
    // In low cells the padding shrinks to keep sp free above and below: with height 40, half text
    // height 8.5 and sp 3 it is 8.5, and the band starts 3 below the cell's top.
    const padding = Math.min(hp, g.centerY - g.textHalfHeight - sp);
    band(ctx, g, padding, this.datePickerTheme.selectionColor, sp, sp, [3, 3, 3, 3]);
    return style;
  }
}

export class SingleSelectionRenderObject extends CellFillLayer {
  selectedDate: Date | undefined;
  setSelection(value: Date | undefined): void {
    if (isSameDay(this.selectedDate, value)) return;
    this.selectedDate = value;
    this.needsPaint = true;
  }
  getSelectedIndex(vs: number, ve: number): number[] {
    const i = H.getDateCellIndex(this.visibleDates, this.selectedDate, this.view, vs, ve);
    return i >= 0 ? [i] : [];
  }
}

export class MultipleSelectionRenderObject extends CellFillLayer {
  selectedDates: Date[] | undefined;
  /**
   * The array is kept by reference, so a change needs a new array; one altered in place would be
   * compared with itself.
   */
  setSelection(value: Date[] | undefined): void {
    if (H.isDateCollectionEquals(this.selectedDates, value)) return;
    this.selectedDates = value;
    this.needsPaint = true;
  }
  /**
   * Two dates in one cell give its index twice; the marks set in paint merge them.
   */
  getSelectedIndex(vs: number, ve: number): number[] {
    const out: number[] = [];
    for (const d of this.selectedDates ?? []) {
      const i = H.getDateCellIndex(this.visibleDates, d, this.view, vs, ve);
      if (i >= 0) out.push(i);
    }
    return out;
  }
}

abstract class YearRangeLayer extends IYearViewRenderObject {
  /**
   * Returns the index list of the range that covers a cell; it is filled by getSelectedIndex,
   * which therefore has to run before drawSelection.
   */
  protected abstract indexesOf(index: number): readonly number[] | undefined;

  drawSelection(
    ctx: PickerCanvas,
    g: YearCellGeometry,
    i: number,
    hp: number,
    sp: number,
    style: PickerTextStyle,
  ) {
    const list = this.indexesOf(i);
    if (!list) return style;
    const t = this.datePickerTheme;
    const padding = Math.min(hp, g.centerY - g.textHalfHeight - sp);
    // The list may begin at −1 or end at viewEndIndex + 1, so a range going on past the page gets
    // no rounded end there.
    const first = i === list[0];
    const last = i === list[list.length - 1];
    // Colour and rounding go by screen side: the left end takes the start colour and the right end
    // the end colour, so right to left the first index gets the right-hand shape.
    if (list.length === 1) band(ctx, g, padding, t.startRangeSelectionColor, sp, sp, [3, 3, 3, 3]);
    else if (first ? !this.isRtl : last && this.isRtl)
      band(ctx, g, padding, t.startRangeSelectionColor, sp, 0, [3, 0, 0, 3]);
    else if (first || last) band(ctx, g, padding, t.endRangeSelectionColor, 0, sp, [0, 3, 3, 0]);
    else {
      band(ctx, g, padding, t.rangeSelectionColor, 0, 0, [0, 0, 0, 0]);
      // Middle cells alone change the text style; the ends keep the one passed in.
      return t.rangeSelectionTextStyle ?? DEFAULT_TEXT_STYLE;
    }
    return style;
  }
}

export class RangeSelectionRenderObject extends YearRangeLayer {
  selectedRange: PickerDateRange | undefined;
  selectedIndexes: number[] = [];
  setSelection(value: PickerDateRange | undefined): void {
    if (H.isRangeEquals(this.selectedRange, value)) return;
    this.selectedRange = value;
    this.needsPaint = true;
  }
  getSelectedIndex(vs: number, ve: number): number[] {
    // A range still lacking its end is indexed as ending at its start, so one cell is filled.
    const r = this.selectedRange;
    // A range with an end but no start is never built by the picker; it paints nothing.
    this.selectedIndexes =
      r && r.startDate
        ? getYearRangeIndex(r.startDate, r.endDate ?? r.startDate, this.visibleDates, this.view, vs, ve)
        : [];
    return this.selectedIndexes;
  }
  protected indexesOf(): readonly number[] {
    return this.selectedIndexes;
  }
}

export class MultiRangeSelectionRenderObject extends YearRangeLayer {
  selectedRanges: PickerDateRange[] | undefined;
  selectedRangeIndexes: number[][] = [];
  setSelection(value: PickerDateRange[] | undefined): void {
    if (H.isDateRangesEquals(this.selectedRanges, value)) return;
    this.selectedRanges = value;
    this.needsPaint = true;
  }
  getSelectedIndex(vs: number, ve: number): number[] {
    // The lists are rebuilt on each call, so those of an earlier selection or page do not linger.
    this.selectedRangeIndexes = [];
    const out: number[] = [];
    for (const r of this.selectedRanges ?? []) {
      if (!r.startDate) continue;
      const list = getYearRangeIndex(
        r.startDate,
        r.endDate ?? r.startDate,
        this.visibleDates,
        this.view,
        vs,
        ve,
      );
      this.selectedRangeIndexes.push(list);
      out.push(...list);
    }
    return out;
  }
  protected indexesOf(index: number): readonly number[] | undefined {
    // Where ranges share a cell, the earliest in the list decides how it is drawn.
    return this.selectedRangeIndexes.find((l) => l.includes(index));
  }
}

/**
 * The result's setSelection takes unknown, so the caller must pass the value shape that fits the
 * mode; nothing checks it at run time.
 */
export function createYearLayer(
  mode: DateRangePickerSelectionMode,
  p: YearViewProps,
  now?: () => Date,
): IYearViewRenderObject {
  switch (mode) {
    case "multiple":
      return new MultipleSelectionRenderObject(p, now);
    case "range":
      return new RangeSelectionRenderObject(p, now);
    case "multiRange":
      return new MultiRangeSelectionRenderObject(p, now);
    default:
      return new SingleSelectionRenderObject(p, now);
  }
}
