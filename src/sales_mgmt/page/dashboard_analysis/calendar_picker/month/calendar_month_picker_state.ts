/*
 * Keeps the data behind the month page: the year on display, its twelve cells, the highlighted
 * cell and the month that apply will report. The selected year and month are stored apart from the
 * displayed year, so stepping with the arrows never changes the selection. Steps and accepted taps
 * run inside setState from the base class, and the cells are rebuilt whenever the displayed year
 * changes.
 */
import { CalendarBaseState } from "../date_selected/calendar_base_state";
import { monthItemsOf, type DateItemModel } from "../date_selected/date_item_model";
import { monthPeriodSeconds } from "../period_instant";

/** The month page: a year of month cells stepped by arrows, one month selected. */
export class CalendarMonthPickerState extends CalendarBaseState {
  displayYear: number;
  highlightMonth: number;
  selectedYear: number;
  selectedMonth: number;
  isSlideFromRight = false;
  isMinYear = false;
  isMaxYear = false;
  items: DateItemModel[] = [];

  constructor(
    initDate: Date | undefined,
    readonly minDate: Date,
    readonly maxDate: Date,
    now: Date,
  ) {
    super();
    this.displayYear = (initDate ?? now).getFullYear();
    // -1 equals no month number, so no cell is highlighted. The selection below still falls back
    // to the maximum's month, which lets apply work without a tap.
    this.highlightMonth = initDate ? initDate.getMonth() + 1 : -1;
    this.selectedYear = (initDate ?? maxDate).getFullYear();
    this.selectedMonth = (initDate ?? maxDate).getMonth() + 1;
    this.initDataList();
  }

  /**
   * Reads displayYear, so callers have to set the year first.
   */
  private initDataList(): void {
    this.items = monthItemsOf(this.displayYear, this.minDate, this.maxDate);
    if (this.displayYear === this.minDate.getFullYear()) this.isMinYear = true;
    else if (this.displayYear === this.maxDate.getFullYear()) this.isMaxYear = true;
    else this.isMinYear = this.isMaxYear = false;
  }

  private highlight(): void {
    this.highlightMonth = this.displayYear === this.selectedYear ? this.selectedMonth : -1;
  }

  onPressBtnBack(): void {
    if (this.isMinYear) return;
    this.setState(() => {
      // Cleared here because initDataList sets only one flag in a limit year: stepping from a
      // maximum in 2021 to the minimum's 2020 would otherwise leave both flags on.
      this.isMaxYear = false;
      this.isSlideFromRight = true;
      this.displayYear--;
      this.highlight();
      this.initDataList();
      this.isMinYear = this.displayYear === this.minDate.getFullYear();
    });
  }

  onPressBtnNext(): void {
    if (this.isMaxYear) return;
    this.setState(() => {
      this.isMinYear = false;
      this.isSlideFromRight = false;
      this.displayYear++;
      this.highlight();
      this.initDataList();
      this.isMaxYear = this.displayYear === this.maxDate.getFullYear();
    });
  }

  /** Grey and highlighted cells answer no tap. */
  tap(item: DateItemModel): void {
    if (item.isDisable || item.value === this.highlightMonth) return;
    this.setState(() => {
      this.highlightMonth = item.value;
      this.selectedMonth = item.value;
      this.selectedYear = this.displayYear;
    });
  }

  /** Seconds of the first day of the month after the chosen one. */
  applySeconds(): number {
    // A selected December 2024 gives 1 January 2025, at local midnight.
    return monthPeriodSeconds(this.selectedYear, this.selectedMonth);
  }
}
