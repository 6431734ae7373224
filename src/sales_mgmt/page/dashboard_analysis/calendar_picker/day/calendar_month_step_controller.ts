import { action, makeObservable, observable } from "mobx";
import { periodMinDate } from "../period_instant";

export const ARROW_REFRESH_MS = 500;

/** What the day and week pages share: limits, the recorded month and the guarded arrow refresh. */
export class CalendarMonthStepController {
  initDate: Date = new Date();
  minDate: Date = periodMinDate();
  maxDate: Date = new Date();
  isMinMonth = false;
  isMaxMonth = false;
  month = 1;
  year = 1970;
  isBackPending = false;
  isNextPending = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    makeObservable(this, {
      isMinMonth: observable,
      isMaxMonth: observable,
      month: observable,
      year: observable,
      onChangeDateSelected: action,
      initData: action,
    });
  }

  /** Starts an opening: its date (or now), the fixed minimum and the moment of opening as maximum. */
  open(initDate: Date | undefined, now: Date): void {
    this.initDate = initDate ?? now;
    this.minDate = periodMinDate();
    this.maxDate = now;
  }

  initData(): void {
    this.record(this.initDate);
  }

  onChangeDateSelected(date: Date): void {
    this.record(date);
  }

  private record(date: Date): void {
    this.month = date.getMonth() + 1;
    this.year = date.getFullYear();
    this.isMinMonth = this.year === this.minDate.getFullYear() && this.month === this.minDate.getMonth() + 1;
    this.isMaxMonth = this.year === this.maxDate.getFullYear() && this.month === this.maxDate.getMonth() + 1;
  }

  onPressBackHeader(displayDate: Date | undefined): void {
    if (this.isBackPending || !displayDate) return;
    this.isBackPending = true;
    this.later(() => {
      this.isBackPending = false;
      this.onChangeDateSelected(displayDate);
    });
  }

  onPressNextHeader(displayDate: Date | undefined): void {
    if (this.isNextPending || !displayDate) return;
    this.isNextPending = true;
    this.later(() => {
      this.isNextPending = false;
      this.onChangeDateSelected(displayDate);
    });
  }

  private later(fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, ARROW_REFRESH_MS);
    this.timers.add(t);
  }

  /** Drops the pending refreshes (the page has gone); the flags are cleared so the next opening can step. */
  cancelTimers(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.isBackPending = false;
    this.isNextPending = false;
  }
}
