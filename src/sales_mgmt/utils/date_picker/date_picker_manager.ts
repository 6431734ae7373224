/*
 * Holds the values shared by the picker, its pages and its callers: the enumerations, the picked
 * range, the callback arguments, the controller and the style records. Assigning to a controller
 * property normalises the value, compares it with the stored one and, only if it differs, stores
 * it and then calls the listeners with the property's name. The style and settings records work
 * through `props`, the list from which both equality and hash are taken. `PickerStateArgs` is the
 * mutable record through which pages read the current selection.
 */
import type { Argb } from "../../../components/utils/palette";
import { valueEquals } from "../../../common/value_equality";
import { HijriDatePickerView } from "./hijri_date_picker_manager";
import { DEFAULT_TEXT_STYLE, hashValues, PickerTextStyle } from "./picker_style";
import { isSameDay, validDate } from "./picker_calendar";
import { DateRangePickerHelper } from "./picker_helper";

/**
 * The constant and the type below share one name, so callers may write `DateRangePickerView.month`
 * or the plain string "month".
 */
export const DateRangePickerView = {
  month: "month",
  year: "year",
  decade: "decade",
  century: "century",
} as const;
export type DateRangePickerView = (typeof DateRangePickerView)[keyof typeof DateRangePickerView];

/**
 * The mode decides which form of `PickerSelectionValue` is in use: a date, a list of dates, a
 * range or a list of ranges.
 */
export const DateRangePickerSelectionMode = {
  single: "single",
  multiple: "multiple",
  range: "range",
  multiRange: "multiRange",
} as const;
export type DateRangePickerSelectionMode =
  (typeof DateRangePickerSelectionMode)[keyof typeof DateRangePickerSelectionMode];

export const DateRangePickerSelectionShape = { rectangle: "rectangle" } as const;
export type DateRangePickerSelectionShape = "rectangle";
export const DateRangePickerNavigationDirection = { horizontal: "horizontal", vertical: "vertical" } as const;
export type DateRangePickerNavigationDirection = "horizontal" | "vertical";
export const DateRangePickerNavigationMode = { snap: "snap" } as const;
export type DateRangePickerNavigationMode = "snap";

/** Text form of an enumeration member, as "DateRangePickerView.month". */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}

export type AnyPickerView = DateRangePickerView | HijriDatePickerView;

/** A picked range; equal only to itself (compare by day with `isRangeEquals`). */
export class PickerDateRange {
  readonly startDate: Date | undefined;
  readonly endDate: Date | undefined;
  /**
   * Null and invalid dates become undefined. The order is not checked, so a range may hold its end
   * before its start; the month layers swap the two when they paint.
   */
  constructor(startDate?: Date | null, endDate?: Date | null) {
    this.startDate = validDate(startDate);
    this.endDate = validDate(endDate);
  }
}

export type PickerSelectionValue = Date | Date[] | PickerDateRange | PickerDateRange[] | undefined;

export class DateRangePickerSelectionChangedArgs {
  constructor(readonly value: PickerSelectionValue) {}
}

export class DateRangePickerViewChangedArgs {
  constructor(readonly visibleDateRange: PickerDateRange) {}
}

/** The bundle of picker state handed between the picker and its pages (mutable scratch record). */
export class PickerStateArgs {
  currentDate: Date | undefined;
  currentViewVisibleDates: readonly Date[] = [];
  selectedDate: Date | undefined;
  selectedDates: Date[] | undefined;
  selectedRange: PickerDateRange | undefined;
  selectedRanges: PickerDateRange[] | undefined;
  view: DateRangePickerView = DateRangePickerView.month;
}

export type PropertyChangedListener = (propertyName: string) => void;

export class DateRangePickerValueChangeNotifier {
  private listeners: PropertyChangedListener[] | undefined;

  addPropertyChangedListener(listener: PropertyChangedListener): void {
    // The list is created by the first listener. Adding the same function twice makes it run twice
    // for each change.
    (this.listeners ??= []).push(listener);
  }

  removePropertyChangedListener(listener: PropertyChangedListener): void {
    if (!this.listeners) return;
    // Matching is by identity, so pass the very function that was added. One call removes one
    // entry, and an unknown function is ignored.
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  /**
   * Listeners run synchronously in the order they were added. If one throws, the later ones are
   * skipped and the error reaches the code that set the property, whose new value is already
   * stored.
   */
  notifyPropertyChangedListeners(propertyName: string): void {
    if (!this.listeners) return;
    // A listener that adds or removes listeners must not change this run.
    for (const l of this.listeners.slice()) l(propertyName);
  }
}

/** Reads and sets the selection and the shown date of a picker, and turns its pages. */
export class DateRangePickerController extends DateRangePickerValueChangeNotifier {
  /**
   * The four selection fields are independent: setting one leaves the others as they are, and the
   * selection mode decides which one a reader uses.
   */
  private _selectedDate: Date | undefined;
  private _selectedDates: Date[] | undefined;
  private _selectedRange: PickerDateRange | undefined;
  private _selectedRanges: PickerDateRange[] | undefined;
  private _displayDate: Date | undefined;
  private _view: DateRangePickerView | undefined;
  private _forward: (() => void) | undefined;
  private _backward: (() => void) | undefined;

  get selectedDate(): Date | undefined {
    return this._selectedDate;
  }
  /**
   * Compared by day: with 3 May 8:00 stored, setting 3 May 10:00 returns early and the 8:00 object
   * stays. An invalid date counts as absent.
   */
  set selectedDate(value: Date | undefined | null) {
    const v = validDate(value);
    if (isSameDay(this._selectedDate, v)) return;
    this._selectedDate = v;
    this.notifyPropertyChangedListeners("selectedDate");
  }

  /**
   * Returns the stored array itself, so changing it in place alters the selection without telling
   * any listener.
   */
  get selectedDates(): Date[] | undefined {
    return this._selectedDates;
  }
  set selectedDates(value: Date[] | undefined | null) {
    // Invalid dates are dropped before the comparison, so they can't cause a notification by
    // themselves; duplicates are kept.
    const v = value ? value.filter((d) => validDate(d) !== undefined) : undefined;
    if (DateRangePickerHelper.isDateCollectionEquals(this._selectedDates, value ? v : undefined)) return;
    // The copy keeps later changes to the caller's array out of the controller.
    this._selectedDates = DateRangePickerHelper.cloneList(v);
    this.notifyPropertyChangedListeners("selectedDates");
  }

  get selectedRange(): PickerDateRange | undefined {
    return this._selectedRange;
  }
  /**
   * Compared by the days of both ends, so a range that differs only in its times is dropped and
   * the old object stays. The range object is stored without a copy.
   */
  set selectedRange(value: PickerDateRange | undefined | null) {
    const v = value ?? undefined;
    if (DateRangePickerHelper.isRangeEquals(this._selectedRange, v)) return;
    this._selectedRange = v;
    this.notifyPropertyChangedListeners("selectedRange");
  }

  get selectedRanges(): PickerDateRange[] | undefined {
    return this._selectedRanges;
  }
  set selectedRanges(value: PickerDateRange[] | undefined | null) {
    const v = value ?? undefined;
    // Unlike the date list, an empty list here equals an absent one, so going from undefined to
    // `[]` notifies nobody and leaves undefined stored.
    if (DateRangePickerHelper.isDateRangesEquals(this._selectedRanges, v)) return;
    this._selectedRanges = DateRangePickerHelper.cloneList(v);
    this.notifyPropertyChangedListeners("selectedRanges");
  }

  get displayDate(): Date | undefined {
    return this._displayDate;
  }
  set displayDate(value: Date | undefined | null) {
    const v = validDate(value);
    // Moving to another time of the day already shown is no change, so it sends no notification.
    if (isSameDay(this._displayDate, v)) return;
    this._displayDate = v;
    this.notifyPropertyChangedListeners("displayDate");
  }

  get view(): DateRangePickerView | undefined {
    return this._view;
  }
  set view(value: DateRangePickerView | undefined | null) {
    const v = value ?? undefined;
    // The view starts undefined, so the first assignment of "month" does notify and a second one
    // does not.
    if (this._view === v) return;
    this._view = v;
    this.notifyPropertyChangedListeners("view");
  }

  /** Shows the next page; a no-op until a picker attaches the controller. */
  get forward(): () => void {
    // Callers can invoke the result without a check. Setting `forward` or `backward` sends no
    // property notification.
    return this._forward ?? noop;
  }
  set forward(op: () => void) {
    this._forward = op;
  }
  get backward(): () => void {
    return this._backward ?? noop;
  }
  set backward(op: () => void) {
    this._backward = op;
  }
}

/**
 * One shared function, so an unattached controller returns the same reference on each read.
 */
function noop(): void {}

/**
 * Base of the records compared by content. A subclass lists in `props` what counts, and since the
 * hash is built from that same list, a field left out affects neither equality nor hash.
 */
abstract class ValueRecord {
  abstract get props(): readonly unknown[];
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
  hashCode(): number {
    return hashValues(this.props);
  }
}

export class DateRangePickerViewHeaderStyle extends ValueRecord {
  constructor(
    readonly backgroundColor?: Argb,
    readonly textStyle?: PickerTextStyle,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.backgroundColor, this.textStyle];
  }
}

export class DateRangePickerMonthViewSettings extends ValueRecord {
  readonly dayFormat: string;
  readonly numberOfWeeksInView: number;
  readonly enableSwipeSelection: boolean;
  readonly firstDayOfWeek: number;
  readonly viewHeaderStyle: DateRangePickerViewHeaderStyle;
  readonly viewHeaderHeight: number;
  readonly showLeadingAndTailingDates: boolean;
  readonly weekendDays: readonly number[];
  /**
   * Defaults are applied with `??`, so an explicit 0, false or empty string is kept and only null
   * or undefined is replaced.
   */
  constructor(p: Partial<Omit<DateRangePickerMonthViewSettings, "props" | "equals" | "hashCode">> = {}) {
    super();
    this.dayFormat = p.dayFormat ?? "EE";
    this.numberOfWeeksInView = p.numberOfWeeksInView ?? 6;
    this.enableSwipeSelection = p.enableSwipeSelection ?? false;
    this.firstDayOfWeek = p.firstDayOfWeek ?? 1;
    this.viewHeaderStyle = p.viewHeaderStyle ?? new DateRangePickerViewHeaderStyle();
    this.viewHeaderHeight = p.viewHeaderHeight ?? 40;
    this.showLeadingAndTailingDates = p.showLeadingAndTailingDates ?? false;
    this.weekendDays = p.weekendDays ?? [6, 7];
  }
  get props(): readonly unknown[] {
    // Just these four take part in equality. Two settings that differ only in `dayFormat`,
    // `numberOfWeeksInView`, `showLeadingAndTailingDates` or `weekendDays` are equal with the same
    // hash, so a caller that skips work on equal settings won't notice such a change.
    return [this.enableSwipeSelection, this.firstDayOfWeek, this.viewHeaderStyle, this.viewHeaderHeight];
  }
}

export class DateRangePickerMonthCellStyle extends ValueRecord {
  constructor(
    readonly textStyle?: PickerTextStyle,
    readonly todayTextStyle?: PickerTextStyle,
    readonly disabledDatesTextStyle?: PickerTextStyle,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.textStyle, this.todayTextStyle, this.disabledDatesTextStyle];
  }
}

export class DateRangePickerYearCellStyle extends ValueRecord {
  constructor(readonly textStyle?: PickerTextStyle) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.textStyle];
  }
}

/** The single header style: left aligned, no text style or background; all are equal. */
export class DateRangePickerHeaderStyle extends ValueRecord {
  readonly textAlign = "left";
  /**
   * An empty list leaves nothing to differ in, which is what makes all instances equal.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

/** The picker theme's roles; missing colours are resolved from the accent by the picker. */
export class DateRangePickerThemeData extends ValueRecord {
  readonly brightness: "light" | "dark";
  readonly headerTextStyle?: PickerTextStyle;
  readonly activeDatesTextStyle?: PickerTextStyle;
  readonly rangeSelectionTextStyle?: PickerTextStyle;
  readonly selectionTextStyle?: PickerTextStyle;
  readonly selectionColor?: Argb;
  readonly rangeSelectionColor?: Argb;
  readonly startRangeSelectionColor?: Argb;
  readonly endRangeSelectionColor?: Argb;
  readonly todayHighlightColor?: Argb;
  /**
   * Only `brightness` gets a default. The other roles stay undefined when not given, so "not set"
   * can still be told from a colour of 0.
   */
  constructor(p: Partial<Omit<DateRangePickerThemeData, "props" | "equals" | "hashCode">> = {}) {
    super();
    this.brightness = p.brightness ?? "light";
    this.headerTextStyle = p.headerTextStyle;
    this.activeDatesTextStyle = p.activeDatesTextStyle;
    this.rangeSelectionTextStyle = p.rangeSelectionTextStyle;
    this.selectionTextStyle = p.selectionTextStyle;
    this.selectionColor = p.selectionColor;
    this.rangeSelectionColor = p.rangeSelectionColor;
    this.startRangeSelectionColor = p.startRangeSelectionColor;
    this.endRangeSelectionColor = p.endRangeSelectionColor;
    this.todayHighlightColor = p.todayHighlightColor;
  }
  get props(): readonly unknown[] {
    // A role added to this class must be added here too, or two themes that differ only in it
    // would compare as equal.
    return [
      this.brightness,
      this.headerTextStyle,
      this.activeDatesTextStyle,
      this.rangeSelectionTextStyle,
      this.selectionTextStyle,
      this.selectionColor,
      this.rangeSelectionColor,
      this.startRangeSelectionColor,
      this.endRangeSelectionColor,
      this.todayHighlightColor,
    ];
  }
}

/** A theme with every colour present, as the pages paint with it. */
export type ResolvedPickerTheme = DateRangePickerThemeData & {
  readonly selectionColor: Argb;
  readonly rangeSelectionColor: Argb;
  readonly startRangeSelectionColor: Argb;
  readonly endRangeSelectionColor: Argb;
  readonly todayHighlightColor: Argb;
};

/**
 * Passed on so that code importing the picker's values can take the text style from this module as
 * well.
 */
export { DEFAULT_TEXT_STYLE, PickerTextStyle };
