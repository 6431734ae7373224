import { parse } from "date-fns";
import { action, makeObservable, observable, observableRef, observableShallow } from "mobx";
import { PRODUCT_PICKER_LATEST_DAY } from "../../config/product_picker";
import { RouterModel, RouterType } from "../../sales_mgmt/page/dashboard_analysis/calendar_picker";
import { localDay, PickerDateRange } from "../../sales_mgmt/utils/date_picker";

export { RouterModel, RouterType };

export const ARROW_UPDATE_MS = 500;
const LATEST_MONTH = 10; // November, zero-based
const LATEST_DATE = 1;

const dayOf = (d: Date) => localDay(d.getFullYear(), d.getMonth(), d.getDate());

/**
 * The latest day that can be picked: the setting ("dd/MM/yyyy", 00:00 local), or, once that day is before
 * today, the next 1 November still ahead (this year's up to and on that day, else next year's), so the
 * picker never runs out of days.
 */
export function latestPickableDay(now: Date, setting: string = PRODUCT_PICKER_LATEST_DAY): Date {
  const today = dayOf(now);
  const set = parse(setting, "dd/MM/yyyy", today);
  if (!Number.isNaN(set.getTime()) && set.getTime() >= today.getTime()) return set;
  const thisYear = localDay(today.getFullYear(), LATEST_MONTH, LATEST_DATE);
  return today.getTime() <= thisYear.getTime()
    ? thisYear
    : localDay(today.getFullYear() + 1, LATEST_MONTH, LATEST_DATE);
}

const sameMonth = (month: number | undefined, year: number | undefined, d: Date) =>
  month === d.getMonth() + 1 && year === d.getFullYear();

/** The product picker's page stack, picks and month header; one instance serves every opening. */
export class CalendarSkuRangePickerController {
  listRouter: RouterType[] = [];
  currentRouter!: RouterModel;
  dateTimeStart = new Date();
  dateTimeEnd = new Date(this.dateTimeStart.getTime());
  initialRange = new PickerDateRange();
  minDate = new Date();
  maxDate = new Date();
  isMinMonth = false;
  isMaxMonth = false;
  /** 1 to 12. */
  currentMonth: number | undefined;
  currentYear: number | undefined;
  isBackPressing = false;
  isNextPressing = false;

  constructor() {
    makeObservable(this, {
      listRouter: observableShallow,
      currentRouter: observableRef,
      isMinMonth: observable,
      isMaxMonth: observable,
      currentMonth: observable,
      currentYear: observable,
      onInit: action,
      initData: action,
      onChangeDateSelected: action,
      startRouter: action,
      backRouter: action,
      updateNext: action,
      updateBack: action,
    });
  }

  onInit(): void {
    this.currentRouter = new RouterModel(RouterType.typePicker);
    this.listRouter = [RouterType.typePicker];
  }

  initData(): void {
    this.isMinMonth = sameMonth(this.currentMonth, this.currentYear, this.minDate);
    this.isMaxMonth = sameMonth(this.currentMonth, this.currentYear, this.maxDate);
  }

  /** The grid shows the month of `date`. */
  onChangeDateSelected(date: Date): void {
    this.currentMonth = date.getMonth() + 1;
    this.currentYear = date.getFullYear();
    this.initData();
  }

  /** The next arrow moved the grid to month `m`; the header follows once, 500 ms later. */
  onPressNextHeader(m: number): void {
    if (this.isNextPressing) return;
    this.isNextPressing = true;
    setTimeout(() => this.updateNext(m), ARROW_UPDATE_MS);
  }

  onPressBackHeader(m: number): void {
    if (this.isBackPressing) return;
    this.isBackPressing = true;
    setTimeout(() => this.updateBack(m), ARROW_UPDATE_MS);
  }

  updateNext(m: number): void {
    this.isMinMonth = false;
    if (this.currentMonth === 12 && this.currentYear !== undefined) this.currentYear += 1;
    this.currentMonth = m;
    if (sameMonth(this.currentMonth, this.currentYear, this.maxDate)) this.isMaxMonth = true;
    this.isNextPressing = false;
  }

  updateBack(m: number): void {
    this.isMaxMonth = false;
    if (this.currentMonth === 1 && this.currentYear !== undefined) this.currentYear -= 1;
    this.currentMonth = m;
    if (sameMonth(this.currentMonth, this.currentYear, this.minDate)) this.isMinMonth = true;
    this.isBackPressing = false;
  }

  startRouter(model: RouterModel): void {
    this.listRouter = [...this.listRouter, model.type];
    this.currentRouter = model;
  }

  backRouter(initDate?: Date): void {
    this.listRouter = this.listRouter.slice(0, -1);
    const top = this.listRouter.at(-1) ?? RouterType.typePicker;
    if (this.listRouter.length === 0) this.listRouter = [top];
    this.currentRouter = new RouterModel(top, initDate);
  }

  /** A grid selection: a range's present ends, or one day for both. */
  onSelectionChanged(value: unknown): void {
    if (value instanceof Date) {
      this.dateTimeStart = this.dateTimeEnd = value;
      return;
    }
    if (!(value instanceof PickerDateRange)) return;
    const start = value.startDate ?? value.endDate;
    const end = value.endDate ?? value.startDate;
    if (!start || !end) return;
    this.dateTimeStart = start;
    this.dateTimeEnd = end;
  }

  /** Seconds since the epoch of 00:00 local on the picked start and end days. */
  selectedSeconds(): [number, number] {
    const seconds = (d: Date) => Math.trunc(dayOf(d).getTime() / 1000);
    return [seconds(this.dateTimeStart), seconds(this.dateTimeEnd)];
  }
}
