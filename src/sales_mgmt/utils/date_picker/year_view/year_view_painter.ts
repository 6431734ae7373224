/*
 * Paints the twelve-cell grid of a year, decade or century page and describes its cells to screen
 * readers. The props live directly on the render object; setProps copies the changed ones and
 * raises needsPaint, which paint clears. While painting, the subclass names the selected indexes,
 * which are stored as marks, and then draws its band before the cell's text goes on top.
 * paintHover reads the marks of the latest paint, so a changed selection must be painted before
 * hover is right. Cells are found by date index, while drawing runs by screen position.
 */
import { format } from "date-fns";
import { enUS, vi } from "date-fns/locale";
import type {
  DateRangePickerView,
  DateRangePickerYearCellStyle,
  ResolvedPickerTheme,
} from "../date_picker_manager";
import {
  drawCentredText,
  fillRoundRect,
  strokeRoundRect,
  textHeight,
  type CellSemantics,
  type PickerCanvas,
} from "../picker_canvas";
import { DateRangePickerHelper as H } from "../picker_helper";
import { yearCellLabel } from "../picker_labels";
import { assignAll, assignChanged, propKeys } from "../render_props";
import { DEFAULT_TEXT_STYLE, withOpacity, type PickerTextStyle } from "../picker_style";
import type { HoverPoint } from "../date_picker/picker_page";

export interface YearViewProps {
  visibleDates: readonly Date[];
  cellStyle: DateRangePickerYearCellStyle;
  minDate: Date;
  maxDate: Date;
  isRtl: boolean;
  datePickerTheme: ResolvedPickerTheme;
  locale: string;
  textScaleFactor: number;
  width: number;
  height: number;
  view: DateRangePickerView;
}

/** Geometry a layer needs to paint one selected cell. */
export interface YearCellGeometry {
  x: number;
  y: number;
  cellWidth: number;
  textHalfHeight: number;
  /**
   * Half the cell height, measured from the cell's own top; a layer adds y to get a canvas
   * position.
   */
  centerY: number;
}

/**
 * Drives both copying and comparing, so a prop added to the interface has to be listed here, or
 * the compiler complains.
 */
const YEAR_VIEW_KEYS = propKeys<YearViewProps>({
  visibleDates: true,
  cellStyle: true,
  minDate: true,
  maxDate: true,
  isRtl: true,
  datePickerTheme: true,
  locale: true,
  textScaleFactor: true,
  width: true,
  height: true,
  view: true,
});

const HIGHLIGHT_PADDING = 10;
const SELECTION_PADDING = 3;

const monthNames = new Map<string, string>();
function shortMonth(date: Date, locale: string): string {
  // The year is not part of the key because the short name depends on the month alone; May in
  // Vietnamese is kept as vi:4.
  const key = `${locale}:${date.getMonth()}`;
  let s = monthNames.get(key);
  if (s === undefined) {
    // Any locale not starting with "en" gets Vietnamese names.
    s = format(date, "MMM", { locale: locale.startsWith("en") ? enUS : vi });
    monthNames.set(key, s);
  }
  return s;
}

// The props are the class's fields: declared by the interface, copied by the key list.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface IYearViewRenderObject extends YearViewProps {}

/** The 3 × 4 grid of a year, decade or century page; the layers add the selection. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class IYearViewRenderObject {
  needsPaint = true;
  /**
   * One flag per date index, not per screen position, so it holds for both text directions.
   */
  protected readonly selectedMark = new Uint8Array(12);

  constructor(
    p: YearViewProps,
    protected readonly now: () => Date = () => new Date(),
  ) {
    assignAll<YearViewProps>(this, p, YEAR_VIEW_KEYS);
  }

  setProps(p: YearViewProps): void {
    // Dates are compared by time but visibleDates by identity, so a new array with the same dates
    // still causes a repaint.
    if (assignChanged<YearViewProps>(this, p, YEAR_VIEW_KEYS)) this.needsPaint = true;
  }

  abstract setSelection(value: unknown): void;
  /**
   * May return −1 or an index past the page for ranges that go on, and may repeat an index;
   * callers have to filter.
   */
  abstract getSelectedIndex(viewStartIndex: number, viewEndIndex: number): readonly number[];
  /** Paints the selection behind a cell's text; returns the style its text is drawn in. */
  abstract drawSelection(
    ctx: PickerCanvas,
    g: YearCellGeometry,
    cellIndex: number,
    highlightPadding: number,
    selectionPadding: number,
    selectionStyle: PickerTextStyle,
  ): PickerTextStyle;

  selectedCellIndexes(): readonly number[] {
    // The empty page is answered here because the range layers read the first and last dates
    // without a check.
    return this.visibleDates.length === 0 ? [] : this.getSelectedIndex(0, this.visibleDates.length - 1);
  }

  get cellWidth(): number {
    return this.width / 3;
  }
  get cellHeight(): number {
    return this.height / 4;
  }

  indexAt(j: number): number {
    // Mirrors the column within its row: right to left, positions 0, 1, 2 give 2, 1, 0 and
    // position 3 gives 5. Applying it twice returns the original position.
    return this.isRtl ? 3 * Math.trunc(j / 3) + (2 - (j % 3)) : j;
  }

  isEnabled(date: Date): boolean {
    return H.isBetweenMinMaxDateCell(date, this.minDate, this.maxDate, this.view);
  }

  isCurrentViewCell(date: Date): boolean {
    const dates = this.visibleDates;
    // The middle date stands for the page, since surplus cells sit at its edge: with years 2020 to
    // 2031, index 6 is 2026, so 2030 and 2031 fall outside the decade.
    const mid = dates[Math.trunc(dates.length / 2)];
    switch (this.view) {
      case "year":
        return true;
      case "decade":
        return Math.trunc(date.getFullYear() / 10) === Math.trunc(mid.getFullYear() / 10);
      case "century":
        return Math.trunc(date.getFullYear() / 100) === Math.trunc(mid.getFullYear() / 100);
      default:
        return false;
    }
  }

  cellText(date: Date): string {
    const y = date.getFullYear();
    switch (this.view) {
      case "year":
        return shortMonth(date, this.locale);
      case "decade":
        return String(y);
      case "century":
        return `${y} - ${y + 9}`;
      default:
        return "";
    }
  }

  paint(ctx: PickerCanvas): void {
    this.needsPaint = false;
    ctx.clearRect(0, 0, this.width, this.height);
    const dates = this.visibleDates;
    const n = dates.length;
    if (n === 0) return;
    const theme = this.datePickerTheme;
    const selectionStyle = theme.selectionTextStyle ?? DEFAULT_TEXT_STYLE;
    const today = this.now();
    const mark = this.selectedMark;
    mark.fill(0);
    // This call also fills the index lists that the range layers use in drawSelection, so it must
    // come before the loop below.
    for (const i of this.getSelectedIndex(0, n - 1)) if (i >= 0 && i < mark.length) mark[i] = 1;
    const cw = this.cellWidth;
    const ch = this.cellHeight;
    const g: YearCellGeometry = { x: 0, y: 0, cellWidth: cw, textHalfHeight: 0, centerY: ch / 2 };
    let x = 0;
    let y = 0;
    for (let j = 0; j < n; j++) {
      // Three additions of width / 3 may fall just short of the width; the tolerance of 1 still
      // starts a new row.
      if (x + 1 >= this.width) {
        x = 0;
        y += ch;
      }
      const i = this.indexAt(j);
      const date = dates[i];
      const enabled = this.isEnabled(date);
      const selected = mark[i] === 1;
      const isToday = H.isSameCellDates(date, today, this.view);
      let style: PickerTextStyle;
      // The order sets the precedence: a disabled cell takes the default style even when selected,
      // and selection wins over today.
      if (!enabled) style = DEFAULT_TEXT_STYLE;
      else if (selected) style = selectionStyle;
      else if (isToday || !this.isCurrentViewCell(date)) style = DEFAULT_TEXT_STYLE;
      else style = this.cellStyle.textStyle ?? DEFAULT_TEXT_STYLE;
      // One geometry object is reused for all cells, so a layer must not keep it after
      // drawSelection returns.
      g.x = x;
      g.y = y;
      // Measured after the style is chosen, since the text height depends on it.
      g.textHalfHeight = textHeight(style, this.textScaleFactor) / 2;
      // Selection replaces the today outline, but a disabled today cell is still outlined.
      if (selected && enabled) {
        style = this.drawSelection(ctx, g, i, HIGHLIGHT_PADDING, SELECTION_PADDING, style);
      } else if (isToday) {
        const pad = Math.min(10, g.centerY - g.textHalfHeight - 3);
        const top = y + g.centerY - pad - g.textHalfHeight;
        const bottom = y + g.centerY + pad + g.textHalfHeight;
        strokeRoundRect(ctx, theme.todayHighlightColor, x + 3, top, x + cw - 3, bottom, 3);
      }
      drawCentredText(ctx, this.cellText(date), style, this.textScaleFactor, x + cw / 2, y + ch / 2);
      x += cw;
    }
  }

  paintHover(ctx: PickerCanvas, hover: HoverPoint | null): void {
    // Clears the whole area, so hover needs a canvas of its own, or it would wipe the painted
    // grid. A null hover ends here and just removes the old tint.
    ctx.clearRect(0, 0, this.width, this.height);
    const dates = this.visibleDates;
    if (!hover || dates.length === 0) return;
    const cw = this.cellWidth;
    const ch = this.cellHeight;
    const color = withOpacity(this.datePickerTheme.selectionColor, 0.4);
    for (let row = 0; row < 4; row++) {
      const y = row * ch;
      if (hover.y < y || hover.y > y + ch) continue;
      for (let col = 0; col < 3; col++) {
        const x = col * cw;
        if (hover.x < x || hover.x > x + cw) continue;
        const i = this.indexAt(row * 3 + col);
        const date = dates[i];
        // Disabled and selected cells get no tint, nor do positions without a date on a short
        // page.
        if (!date || !this.isEnabled(date) || this.selectedMark[i] === 1) continue;
        const half = textHeight(DEFAULT_TEXT_STYLE, this.textScaleFactor) / 2;
        const centerY = ch / 2;
        let pad = 10;
        if (centerY - half < pad / 2) pad = centerY - half / 2 - 1;
        fillRoundRect(ctx, color, x + 3, y + centerY - pad - half, x + cw - 3, y + centerY + pad + half, 3);
      }
    }
  }

  semantics(): CellSemantics[] {
    const out: CellSemantics[] = [];
    const dates = this.visibleDates;
    const cw = this.cellWidth;
    const ch = this.cellHeight;
    // The loop follows date order, so right to left the first cell lies in the rightmost column.
    let left = this.isRtl ? this.width - cw : 0;
    let top = 0;
    for (let i = 0; i < dates.length; i++) {
      const date = dates[i];
      // Skipped cells make the list shorter than the page, so an entry's place in it can differ
      // from its index field.
      if (!H.isLeadingCellDate(i, 0, dates, this.view)) {
        const label = this.semanticsText(date);
        const enabled = this.isEnabled(date);
        out.push({
          label,
          index: i,
          row: Math.trunc(i / 3),
          date,
          enabled,
          left,
          top,
          width: cw,
          height: ch,
        });
      }
      // The position moves on for skipped cells too, which keeps the later rectangles over their
      // painted cells.
      ({ left, top } = H.getTopAndLeftValues(this.isRtl, left, top, cw, ch, this.width));
    }
    return out;
  }

  semanticsText(date: Date): string {
    return yearCellLabel(date, this.view);
  }
}
