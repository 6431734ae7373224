import type { DateRangePickerMonthCellStyle, ResolvedPickerTheme } from "../date_picker_manager";
import { isSameDay } from "../picker_calendar";
import {
  drawCentredText,
  fillRoundRect,
  strokeRoundRect,
  type CellSemantics,
  type PickerCanvas,
} from "../picker_canvas";
import { DateRangePickerHelper as H } from "../picker_helper";
import { dayLabel } from "../picker_labels";
import { assignAll, assignChanged, propKeys } from "../render_props";
import { DEFAULT_TEXT_STYLE, withOpacity, type PickerTextStyle } from "../picker_style";
import type { HoverPoint } from "../date_picker/picker_page";

const MONTH_VIEW_KEYS = propKeys<MonthViewProps>({
  visibleDates: true,
  cellStyle: true,
  datePickerTheme: true,
  isRtl: true,
  minDate: true,
  maxDate: true,
  showLeadingAndTailingDates: true,
  textScaleFactor: true,
  width: true,
  height: true,
});

const DAY_TEXT: string[] = Array.from({ length: 32 }, (_, i) => String(i));

/** The properties every month layer carries; setters report whether a repaint is needed. */
export interface MonthViewProps {
  visibleDates: readonly Date[];
  cellStyle: DateRangePickerMonthCellStyle;
  datePickerTheme: ResolvedPickerTheme;
  isRtl: boolean;
  minDate: Date | undefined;
  maxDate: Date | undefined;
  showLeadingAndTailingDates: boolean;
  textScaleFactor: number;
  width: number;
  height: number;
}

// The props are the class's fields: declared by the interface, copied by the key list.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface IMonthView extends MonthViewProps {}

/** The month grid's render object: paints cells, today, the layer's selection; hover on its own layer. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class IMonthView {
  readonly rowCount = 6;
  cellWidth = 0;
  cellHeight = 0;
  /** Set by a setter that changed something; cleared by `paint`. */
  needsPaint = true;
  protected readonly selectedMark = new Uint8Array(42);

  constructor(
    p: MonthViewProps,
    protected readonly now: () => Date = () => new Date(),
  ) {
    assignAll<MonthViewProps>(this, p, MONTH_VIEW_KEYS);
  }

  /** Pushes every property through the equality checks of its setter. */
  setProps(p: MonthViewProps): void {
    if (assignChanged<MonthViewProps>(this, p, MONTH_VIEW_KEYS)) this.mark();
  }

  protected mark(): void {
    this.needsPaint = true;
  }

  /** Sets the selected value of the layer's mode; an equal value changes nothing. */
  abstract setSelection(value: unknown): void;
  abstract getSelectedIndexValues(viewStartIndex: number, viewEndIndex: number): readonly number[];
  /** Paints the selection of a cell and returns the style of its day number. */
  abstract drawSelection(
    ctx: PickerCanvas,
    x: number,
    y: number,
    index: number,
    selectionTextStyle: PickerTextStyle,
    rangeSelectionTextStyle: PickerTextStyle,
  ): PickerTextStyle;

  selectedCellIndexes(): readonly number[] {
    return this.visibleDates.length === 0 ? [] : this.getSelectedIndexValues(0, this.visibleDates.length - 1);
  }

  get radius(): number {
    return Math.min(this.cellHeight / 4, 10);
  }

  isEnabled(date: Date): boolean {
    return !!this.minDate && !!this.maxDate && H.isEnabledDate(this.minDate, this.maxDate, date);
  }

  /** Date index shown at grid position j (rows mirrored right to left). */
  indexAt(j: number): number {
    return this.isRtl ? Math.trunc(j / 7) * 7 + 6 - (j % 7) : j;
  }

  isHidden(date: Date, pageMonth: number): boolean {
    return !this.showLeadingAndTailingDates && date.getMonth() !== pageMonth;
  }

  paint(ctx: PickerCanvas): void {
    this.needsPaint = false;
    this.cellWidth = this.width / 7;
    this.cellHeight = this.height / this.rowCount;
    ctx.clearRect(0, 0, this.width, this.height);
    const dates = this.visibleDates;
    const n = dates.length;
    if (n === 0) return;
    const theme = this.datePickerTheme;
    const selectionStyle = theme.selectionTextStyle ?? DEFAULT_TEXT_STYLE;
    const rangeStyle = theme.rangeSelectionTextStyle ?? DEFAULT_TEXT_STYLE;
    const today = this.now();
    const pageMonth = dates[Math.trunc(n / 2)].getMonth();
    const mark = this.selectedMark;
    mark.fill(0);
    for (const i of this.getSelectedIndexValues(0, n - 1)) if (i >= 0 && i < mark.length) mark[i] = 1;
    const cw = this.cellWidth;
    const ch = this.cellHeight;
    let x = 0;
    let y = 0;
    for (let j = 0; j < n; j++) {
      if (x + 1 >= this.width) {
        x = 0;
        y += ch;
      }
      const index = this.indexAt(j);
      const date = dates[index];
      if (this.isHidden(date, pageMonth)) {
        x += cw;
        continue;
      }
      const isToday = isSameDay(date, today);
      const enabled = this.isEnabled(date);
      let style = this.textStyleOf(isToday, enabled);
      if (mark[index] === 1 && enabled) {
        style = this.drawSelection(ctx, x, y, index, selectionStyle, rangeStyle);
      } else if (isToday) {
        const r = this.radius;
        strokeRoundRect(ctx, theme.todayHighlightColor, x + 1, y + 1, x + cw - 1, y + ch - 1, r);
      }
      drawCentredText(ctx, DAY_TEXT[date.getDate()], style, this.textScaleFactor, x + cw / 2, y + ch / 2);
      x += cw;
    }
  }

  private textStyleOf(isToday: boolean, enabled: boolean): PickerTextStyle {
    const cs = this.cellStyle;
    if (!enabled) return cs.disabledDatesTextStyle ?? DEFAULT_TEXT_STYLE;
    if (isToday) return cs.todayTextStyle ?? DEFAULT_TEXT_STYLE;
    return cs.textStyle ?? this.datePickerTheme.activeDatesTextStyle ?? DEFAULT_TEXT_STYLE;
  }

  /** Paints the hover mark on the overlay: enabled, unselected cells under the pointer. */
  paintHover(ctx: PickerCanvas, hover: HoverPoint | null): void {
    ctx.clearRect(0, 0, this.width, this.height);
    const dates = this.visibleDates;
    if (!hover || dates.length === 0) return;
    const cw = this.width / 7;
    const ch = this.height / this.rowCount;
    const pageMonth = dates[Math.trunc(dates.length / 2)].getMonth();
    const color = withOpacity(this.datePickerTheme.selectionColor, 0.4);
    const r = Math.min(ch / 4, 10);
    // Only the cells whose edges touch the pointer can be hit; both are marked on a shared edge.
    for (let row = 0; row < this.rowCount; row++) {
      const y = row * ch;
      if (hover.y < y || hover.y > y + ch) continue;
      for (let col = 0; col < 7; col++) {
        const x = col * cw;
        if (hover.x < x || hover.x > x + cw) continue;
        const index = this.indexAt(row * 7 + col);
        const date = dates[index];
        if (
          !date ||
          this.isHidden(date, pageMonth) ||
          !this.isEnabled(date) ||
          this.selectedMark[index] === 1
        )
          continue;
        fillRoundRect(ctx, color, x + 1, y + 1, x + cw, y + ch, r);
      }
    }
  }

  /** One labelled node per shown day, over its painted cell. */
  semantics(): CellSemantics[] {
    const dates = this.visibleDates;
    const out: CellSemantics[] = [];
    if (dates.length === 0) return out;
    const cw = this.width / 7;
    const ch = this.height / this.rowCount;
    const pageMonth = dates[Math.trunc(dates.length / 2)].getMonth();
    for (let i = 0; i < dates.length; i++) {
      const date = dates[i];
      if (this.isHidden(date, pageMonth)) continue;
      const row = Math.trunc(i / 7);
      const col = this.isRtl ? 6 - (i % 7) : i % 7;
      out.push({
        label: dayLabel(date),
        index: i,
        row,
        date,
        enabled: this.isEnabled(date),
        left: col * cw,
        top: row * ch,
        width: cw,
        height: ch,
      });
    }
    return out;
  }
}
