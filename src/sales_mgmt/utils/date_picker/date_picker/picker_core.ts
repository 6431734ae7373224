// Long: the picker's one state object; the shown page, the selection and their notices change together.
import {
  DateRangePickerController,
  DateRangePickerSelectionChangedArgs,
  DateRangePickerView,
  DateRangePickerViewChangedArgs,
  PickerDateRange,
  PickerStateArgs,
  type DateRangePickerMonthCellStyle,
  type DateRangePickerMonthViewSettings,
  type DateRangePickerSelectionMode,
  type DateRangePickerYearCellStyle,
  type PickerSelectionValue,
  type ResolvedPickerTheme,
} from "../date_picker_manager";
import {
  clampDate,
  isOnOrAfterDay,
  isOnOrBeforeDay,
  isSameDay,
  localDay,
  validDate,
} from "../picker_calendar";
import { DateRangePickerHelper as H } from "../picker_helper";
import { Notifier, ValueNotifier } from "../../../../common/notifier";
import { browserFrameClock, type FrameClock } from "./picker_animation";
import { PickerScrollState } from "./picker_scroll";

/** What a screen gives the picker. */
export interface DateRangePickerConfig {
  /**
   * Without one the picker creates its own, and keeps it across updates until a controller is
   * given.
   */
  controller?: DateRangePickerController;
  /**
   * Read only at construction, and only when the controller has no usable display date.
   */
  initialDisplayDate?: Date;
  minDate?: Date;
  maxDate?: Date;
  monthCellStyle: DateRangePickerMonthCellStyle;
  monthViewSettings: DateRangePickerMonthViewSettings;
  yearCellStyle: DateRangePickerYearCellStyle;
  selectionMode: DateRangePickerSelectionMode;
  /**
   * Read only at construction; a range already on the controller wins over it.
   */
  initialSelectedRange?: PickerDateRange;
  /**
   * Called on the first attach and again when the shown dates change. For a month it gets the
   * first and last day of that month, not the neighbouring days in the cells.
   */
  onViewChanged: (args: DateRangePickerViewChangedArgs) => void;
  onSelectionChanged?: (args: DateRangePickerSelectionChangedArgs) => void;
}

/** What the picker reads from its surroundings. */
export interface PickerEnvironment {
  isRtl: boolean;
  locale: string;
  theme: ResolvedPickerTheme;
  textScaleFactor: number;
  /** Whether a hovering pointer exists (never on touch screens). */
  canHover: boolean;
  /**
   * Supplies the starting date when neither the controller nor the config gives one.
   */
  now: () => Date;
  clock: FrameClock;
}

/**
 * Months count from 0 here, so these limits are 1 January 1900 and 31 December 2100. They apply
 * where the config sets no limit of its own.
 */
export const PICKER_MIN_DATE = localDay(1900, 0, 1);
export const PICKER_MAX_DATE = localDay(2100, 11, 31);

/**
 * Values in p replace the defaults, even a key explicitly set to undefined. The theme is spread
 * last, so the first argument wins over a theme inside p.
 */
export function defaultEnvironment(
  theme: ResolvedPickerTheme,
  p: Partial<PickerEnvironment> = {},
): PickerEnvironment {
  return {
    isRtl: false,
    locale: "vi",
    textScaleFactor: 1,
    canHover: false,
    now: () => new Date(),
    clock: browserFrameClock,
    ...p,
    theme,
  };
}

/** The picker's state: shown page, cells, selection copies, and the two-way link with the controller. */
export class DateRangePickerState {
  config: DateRangePickerConfig;
  env: PickerEnvironment;
  controller: DateRangePickerController;
  /**
   * The date the page is built around, held within minDate and maxDate.
   */
  currentDate: Date;
  /**
   * Replace this array rather than editing it: updatePickerStateValues detects a new page by array
   * identity.
   */
  visibleDates: readonly Date[];
  view: DateRangePickerView;
  /**
   * The four selection fields are the picker's own copies of the controller's. A change is
   * recognised by comparing copy and controller, so whichever side is written second finds them
   * equal and stays silent.
   */
  selectedDate: Date | undefined;
  selectedDates: Date[] | undefined;
  selectedRange: PickerDateRange | undefined;
  selectedRanges: PickerDateRange[] | undefined;
  readonly headerDates: ValueNotifier<readonly Date[]>;
  readonly scroll: PickerScrollState;
  /** Rebuilds of the shell: page kind, page dates, sizes. */
  readonly changes = new Notifier();
  /** Each raised selection change, for the spoken status. */
  readonly selectionChanges = new Notifier();
  /**
   * Guards against a double attach or detach, and keeps controller notices from turning pages or
   * raising callbacks while the shell is not mounted.
   */
  private attached = false;
  /** The first page is reported once the shell has mounted, not while it renders. */
  private initialViewPending = true;
  /**
   * Zero means the shell has not been measured yet.
   */
  width = 0;
  height = 300;

  /**
   * Settles each starting value, writes it to the controller, then copies it back, so both sides
   * begin equal. The listener is not attached yet, so none of these writes raises a selection
   * callback from this state.
   */
  constructor(config: DateRangePickerConfig, env: PickerEnvironment) {
    this.config = config;
    this.env = env;
    this.controller = config.controller ?? new DateRangePickerController();
    const c = this.controller;
    const view = c.view ?? DateRangePickerView.month;
    // The controller's date comes first, then the config's, then today. A controller that outlives
    // a picker thus reopens on the page it last held.
    const display = validDate(c.displayDate) ?? validDate(config.initialDisplayDate) ?? env.now();
    const range = c.selectedRange ?? config.initialSelectedRange;
    c.selectedDates = H.cloneList(c.selectedDates);
    c.selectedRange = range;
    c.selectedRanges = H.cloneList(c.selectedRanges);
    c.view = H.getPickerView(view);
    // The limits are read through this.config, which must be assigned before this line.
    this.currentDate = clampDate(this.minDate, this.maxDate, display);
    c.displayDate = this.currentDate;
    this.selectedDate = c.selectedDate;
    this.selectedDates = H.cloneList(c.selectedDates);
    this.selectedRange = c.selectedRange;
    this.selectedRanges = H.cloneList(c.selectedRanges);
    this.view = H.getPickerView(c.view);
    // Needs config, view and currentDate, all set above.
    this.visibleDates = this.computeVisibleDates();
    this.headerDates = new ValueNotifier(this.visibleDates);
    // Comes last because the scroll state receives this object and should find the fields above
    // already filled.
    this.scroll = new PickerScrollState(this);
  }

  /**
   * Worked out on each read, so a config stored by update takes effect at once.
   */
  get minDate(): Date {
    return validDate(this.config.minDate) ?? PICKER_MIN_DATE;
  }
  get maxDate(): Date {
    return validDate(this.config.maxDate) ?? PICKER_MAX_DATE;
  }
  get selectionMode(): DateRangePickerSelectionMode {
    return this.config.selectionMode;
  }

  /** Adds the controller listener and the page turns; the shell calls it on mount. */
  attach(): void {
    if (this.attached) return;
    this.attached = true;
    // The handler is an arrow property, so detach can remove this very same function.
    this.controller.addPropertyChangedListener(this.onControllerChanged);
    this.controller.forward = this.moveToNextView;
    this.controller.backward = this.moveToPreviousView;
    // The flag is cleared only here, so a later attach does not report the page again. Page
    // changes before the first attach stay silent, and this report then carries the latest dates.
    if (this.initialViewPending && this.scroll) {
      this.initialViewPending = false;
      this.notifyVisibleDatesChanged();
    }
  }

  /** Drops the listener, frames and timers; later notifications are ignored. */
  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    this.controller.removePropertyChangedListener(this.onControllerChanged);
    this.scroll.dispose();
  }

  get isAttached(): boolean {
    return this.attached;
  }

  /**
   * The same size does nothing, so repeated measuring causes no rebuild.
   */
  setSize(width: number, height: number): void {
    if (width === this.width && height === this.height) return;
    const old = { width: this.width, height: this.height };
    this.width = width;
    this.height = height;
    // The first measurement, from width 0, has no earlier layout to reset; going from 350 to 400
    // does.
    if (old.width !== 0) this.scroll.reset();
    this.changes.notify();
  }

  /**
   * Six weeks hold any month: at most 6 leading days and 31 of its own make 37 of the 42 cells.
   */
  computeVisibleDates(): readonly Date[] {
    return this.view === DateRangePickerView.month
      ? H.monthPageDays(this.currentDate, this.config.monthViewSettings.firstDayOfWeek, 42)
      : H.getVisibleYearDates(this.currentDate, this.view);
  }

  /**
   * Fills the caller's record with the current values. Lists and dates are handed over by
   * reference, so returning the record untouched leaves visibleDates identical and reports no
   * page.
   */
  getPickerStateValues = (args: PickerStateArgs | undefined): void => {
    if (!args) return;
    args.currentDate = this.currentDate;
    args.selectedDate = this.selectedDate;
    args.selectedDates = this.selectedDates;
    args.selectedRange = this.selectedRange;
    args.selectedRanges = this.selectedRanges;
    args.currentViewVisibleDates = this.visibleDates;
    args.view = H.getPickerView(this.view);
  };

  /**
   * Takes back a record that the caller has changed, the counterpart of getPickerStateValues. Of
   * the selection fields only the one for the current mode is read. In each mode the picker's copy
   * is set before the controller, so the controller's notice finds no difference and the callback
   * is raised once, from here.
   */
  updatePickerStateValues = (args: PickerStateArgs): void => {
    if (args.currentDate) {
      let d = args.currentDate;
      // The limits are compared by day, so a date on the limit day keeps its own hour.
      if (!isOnOrAfterDay(this.minDate, d)) d = this.minDate;
      if (!isOnOrBeforeDay(this.maxDate, d)) d = this.maxDate;
      args.currentDate = d;
      // Set before the controller's display date; otherwise its listener would see another day and
      // could turn the page again.
      this.currentDate = d;
      this.controller.displayDate = d;
    }
    // Compares the arrays themselves, not their dates: a new array with equal days still counts as
    // a new page.
    if (args.currentViewVisibleDates !== this.visibleDates) {
      this.visibleDates = args.currentViewVisibleDates;
      this.headerDates.value = this.visibleDates;
      if (!this.initialViewPending) this.notifyVisibleDatesChanged();
    }
    // this.view is not set here. The controller's notice does that in onControllerChanged, which
    // also rebuilds the pages.
    if (args.view !== this.view) this.controller.view = args.view ?? DateRangePickerView.month;
    const c = this.controller;
    switch (this.selectionMode) {
      case "single":
        this.selectedDate = args.selectedDate;
        // The same day at another hour is stored on the controller but raises no callback.
        if (!isSameDay(c.selectedDate, this.selectedDate)) {
          c.selectedDate = this.selectedDate;
          // Raised after the controller is written, so a screen that reads the controller inside
          // its callback sees the new day.
          this.raiseSelectionChanged(c.selectedDate);
        } else c.selectedDate = this.selectedDate;
        break;
      case "multiple":
        this.selectedDates = args.selectedDates;
        if (!H.isDateCollectionEquals(c.selectedDates, this.selectedDates)) {
          // The controller gets a cloned list while the picker keeps the record's; with one shared
          // array, a change made in place could not be told apart by comparing.
          c.selectedDates = H.cloneList(this.selectedDates);
          this.raiseSelectionChanged(c.selectedDates);
        } else c.selectedDates = H.cloneList(this.selectedDates);
        break;
      case "range":
        this.selectedRange = args.selectedRange;
        if (!H.isRangeEquals(c.selectedRange, this.selectedRange)) {
          c.selectedRange = this.selectedRange;
          this.raiseSelectionChanged(c.selectedRange);
        } else c.selectedRange = this.selectedRange;
        break;
      case "multiRange":
        this.selectedRanges = args.selectedRanges;
        if (!H.isDateRangesEquals(c.selectedRanges, this.selectedRanges)) {
          c.selectedRanges = H.cloneList(this.selectedRanges);
          this.raiseSelectionChanged(c.selectedRanges);
        } else c.selectedRanges = H.cloneList(this.selectedRanges);
        break;
    }
  };

  /**
   * Subscribers of the spoken status run before the screen's callback.
   */
  private raiseSelectionChanged(value: PickerSelectionValue): void {
    this.selectionChanges.notify();
    this.config.onSelectionChanged?.(new DateRangePickerSelectionChangedArgs(value));
  }

  /**
   * A month is reported from its middle cell, since the outer cells may belong to other months.
   * For a page starting on 31 May 2021 that is 21 June, giving 1 to 30 June. Other views report
   * their first and last cell, and an empty page reports nothing.
   */
  private notifyVisibleDatesChanged(): void {
    const dates = this.visibleDates;
    if (dates.length === 0) return;
    const view = H.getPickerView(this.controller.view);
    const range =
      view === DateRangePickerView.month
        ? new PickerDateRange(
            H.getMonthStartDate(dates[Math.trunc(dates.length / 2)]),
            H.getMonthEndDate(dates[Math.trunc(dates.length / 2)]),
          )
        : new PickerDateRange(dates[0], dates[dates.length - 1]);
    this.config.onViewChanged(new DateRangePickerViewChangedArgs(range));
  }

  /**
   * Handles changes made on the controller from outside. The picker's own writes also arrive here
   * but stop at the equality checks, which prevents a second callback and an endless exchange.
   */
  private readonly onControllerChanged = (name: string): void => {
    const c = this.controller;
    switch (name) {
      case "selectedDate":
        if (!this.attached || isSameDay(c.selectedDate, this.selectedDate)) return;
        // The callback runs before the copy is updated, so during it the controller holds the new
        // day and this.selectedDate the previous one.
        this.raiseSelectionChanged(c.selectedDate);
        this.selectedDate = c.selectedDate;
        this.scroll.selectionChangedFromController();
        return;
      case "selectedDates":
        if (!this.attached || H.isDateCollectionEquals(c.selectedDates, this.selectedDates)) return;
        this.raiseSelectionChanged(c.selectedDates);
        this.selectedDates = H.cloneList(c.selectedDates);
        this.scroll.selectionChangedFromController();
        return;
      case "selectedRange":
        if (!this.attached || H.isRangeEquals(c.selectedRange, this.selectedRange)) return;
        this.raiseSelectionChanged(c.selectedRange);
        this.selectedRange = c.selectedRange;
        this.scroll.selectionChangedFromController();
        return;
      case "selectedRanges":
        if (!this.attached || H.isDateRangesEquals(c.selectedRanges, this.selectedRanges)) return;
        this.raiseSelectionChanged(c.selectedRanges);
        this.selectedRanges = H.cloneList(c.selectedRanges);
        this.scroll.selectionChangedFromController();
        return;
      case "view": {
        const v = H.getPickerView(c.view);
        if (!this.attached || v === this.view) return;
        // Stored before the scroll state works out its dates, because computeVisibleDates chooses
        // the kind of page by it.
        this.view = v;
        this.scroll.reset();
        this.scroll.updateVisibleDates();
        this.changes.notify();
        return;
      }
      case "displayDate":
        this.onDisplayDateChanged();
        return;
    }
  };

  private onDisplayDateChanged(): void {
    const d = this.controller.displayDate;
    if (!d) return;
    if (!isOnOrAfterDay(this.minDate, d)) {
      // This write comes back through the listener with a date inside the limits, and that second
      // run does the rest. With no limits set, 1 January 1800 becomes 1 January 1900.
      this.controller.displayDate = this.minDate;
      return;
    }
    if (!isOnOrBeforeDay(this.maxDate, d)) {
      this.controller.displayDate = this.maxDate;
      return;
    }
    // While June is shown, 20 June only moves currentDate; the pages stay as they are.
    if (isSameDay(d, this.currentDate) || this.isOnShownPage(d)) {
      this.currentDate = d;
      return;
    }
    this.currentDate = d;
    // The date is kept even when detached; only the page turn needs a mounted shell.
    if (!this.attached) return;
    this.scroll.updateVisibleDates();
    this.changes.notify();
  }

  private isOnShownPage(date: Date): boolean {
    const dates = this.visibleDates;
    if (dates.length === 0) return false;
    switch (H.getPickerView(this.controller.view)) {
      case "month": {
        // The middle cell stands for the month, as the first may still be in the month before.
        const mid = dates[Math.trunc(dates.length / 2)];
        return mid.getMonth() === date.getMonth() && mid.getFullYear() === date.getFullYear();
      }
      case "year":
        return date.getFullYear() === dates[0].getFullYear();
      default:
        // The cell at index 10 marks where the next page begins. With 2020 in the first cell and
        // 2030 there, the years 2020 to 2029 count as shown.
        return date.getFullYear() >= dates[0].getFullYear() && date.getFullYear() < dates[10].getFullYear();
    }
  }

  /**
   * Previous means earlier in time. The limit check uses dates and ignores direction; only then
   * does right to left pick the opposite side of the scroll state, where the earlier page lies.
   */
  readonly moveToPreviousView = (): void => {
    if (!H.canMoveToPreviousView(this.view, this.minDate, this.visibleDates)) return;
    if (this.env.isRtl) this.scroll.moveToNextViewWithAnimation();
    else this.scroll.moveToPreviousViewWithAnimation();
  };

  readonly moveToNextView = (): void => {
    if (!H.canMoveToNextView(this.view, this.maxDate, this.visibleDates)) return;
    if (this.env.isRtl) this.scroll.moveToPreviousViewWithAnimation();
    else this.scroll.moveToNextViewWithAnimation();
  };

  /** New arguments from a rebuild of the screen. */
  update(config: DateRangePickerConfig, env: PickerEnvironment): void {
    // The old values are kept for the comparisons below, because the minDate and maxDate getters
    // read the new config as soon as it is stored.
    const old = this.config;
    const oldEnv = this.env;
    this.config = config;
    // Losing a controller that the screen supplied brings a fresh one, so the screen's object is
    // no longer driven. With none before and none now, the picker's own stays.
    this.env = env;
    const newController =
      config.controller ?? (old.controller ? new DateRangePickerController() : this.controller);
    if (newController !== this.controller) {
      this.controller.removePropertyChangedListener(this.onControllerChanged);
      const from = config.controller;
      const c = newController;
      // Only a supplied controller may move the page; a fresh one takes over the current date.
      if (from)
        this.currentDate = clampDate(
          this.minDate,
          this.maxDate,
          validDate(from.displayDate) ?? this.currentDate,
        );
      if (!c.view) c.view = this.view;
      this.controller = c;
      // If not mounted, attach will connect the new controller later.
      if (this.attached) {
        c.addPropertyChangedListener(this.onControllerChanged);
        c.forward = this.moveToNextView;
        c.backward = this.moveToPreviousView;
      }
      // Swapping controllers is not a selection change, so the copies are refreshed without a
      // callback.
      this.refreshSelectionCopies();
      this.view = H.getPickerView(c.view);
      // currentDate already holds this day, so the listener turns no page; the two calls below
      // rebuild explicitly.
      c.displayDate = this.currentDate;
      this.scroll.reset();
      this.scroll.updateVisibleDates();
    }
    if (config.selectionMode !== old.selectionMode) {
      this.refreshSelectionCopies();
      this.scroll.reset();
    }
    const firstDayChanged = config.monthViewSettings.firstDayOfWeek !== old.monthViewSettings.firstDayOfWeek;
    // Old limits get the same defaults as new ones, so going from no minDate to 1 January 1900 is
    // no change. Times are compared because equal dates may be different objects.
    const limitsChanged =
      this.minDate.getTime() !== (validDate(old.minDate) ?? PICKER_MIN_DATE).getTime() ||
      this.maxDate.getTime() !== (validDate(old.maxDate) ?? PICKER_MAX_DATE).getTime();
    if (limitsChanged) {
      const before = this.currentDate;
      this.currentDate = clampDate(this.minDate, this.maxDate, this.currentDate);
      // If maxDate drops to 20 May while 15 June is current, the controller is told 20 May. The
      // listener sees the same day and does nothing, so the page is moved below.
      if (!isSameDay(before, this.currentDate)) this.controller.displayDate = this.currentDate;
      this.scroll.reset();
      if (!isSameDay(before, this.currentDate)) this.scroll.updateVisibleDates();
    }
    // The first weekday shapes only month pages, while the reading direction affects which page
    // sits on each side in every view.
    if ((this.view === "month" && firstDayChanged) || env.isRtl !== oldEnv.isRtl) {
      this.scroll.reset();
      this.scroll.updateVisibleDates();
    }
    // Settings, styles and theme are compared by value, so a rebuild passing new but equal objects
    // resets nothing. These changes leave the shown dates alone, so a reset is enough.
    if (
      !config.monthViewSettings.equals(old.monthViewSettings) ||
      !config.monthCellStyle.equals(old.monthCellStyle) ||
      !config.yearCellStyle.equals(old.yearCellStyle) ||
      !env.theme.equals(oldEnv.theme) ||
      env.locale !== oldEnv.locale ||
      env.textScaleFactor !== oldEnv.textScaleFactor
    ) {
      this.scroll.reset();
    }
    this.changes.notify();
  }

  private refreshSelectionCopies(): void {
    const c = this.controller;
    this.selectedDate = c.selectedDate;
    this.selectedDates = H.cloneList(c.selectedDates);
    this.selectedRange = c.selectedRange;
    this.selectedRanges = H.cloneList(c.selectedRanges);
  }
}
