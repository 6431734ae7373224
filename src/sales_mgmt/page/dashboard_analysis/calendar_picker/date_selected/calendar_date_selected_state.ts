import { firstOfMonthSeconds } from "../period_instant";
import { CalendarBaseState } from "./calendar_base_state";
import { monthItemsOf, StatusItem, yearItemsOf, type DateItemModel } from "./date_item_model";

/** A month list (`isMonth`) or a year list, opened at `initDate`. */
export class CalendarDateSelectedState extends CalendarBaseState {
  selectedYear: number;
  selectedMonth: number;
  readonly items: DateItemModel[];

  constructor(
    readonly isMonth: boolean,
    initDate: Date,
    readonly minDate: Date,
    readonly maxDate: Date,
  ) {
    super();
    this.selectedYear = initDate.getFullYear();
    this.selectedMonth = initDate.getMonth() + 1;
    this.items = isMonth ? monthItemsOf(this.selectedYear, minDate, maxDate) : yearItemsOf(minDate, maxDate);
  }

  getStatus(item: DateItemModel): StatusItem {
    if (item.isDisable) return StatusItem.disable;
    return item.value === (this.isMonth ? this.selectedMonth : this.selectedYear)
      ? StatusItem.active
      : StatusItem.none;
  }

  /** Grey cells answer no tap, so apply never sends a month or year outside the limits. */
  tap(item: DateItemModel): void {
    if (this.getStatus(item) !== StatusItem.none) return;
    this.setState(() => {
      if (this.isMonth) this.selectedMonth = item.value;
      else this.selectedYear = item.value;
    });
  }

  /** Seconds of the first day of the chosen month, or of January of the chosen year. */
  applySeconds(): number {
    return firstOfMonthSeconds(this.selectedYear, this.isMonth ? this.selectedMonth : 1);
  }
}
