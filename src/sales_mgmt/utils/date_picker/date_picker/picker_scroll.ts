/*
 * Keeps three pages of dates in a ring and turns it one page at a time. A drag or an animated move
 * changes `offset`, announced through `offsetChanges`; when a turn completes, `completeMove`
 * shifts `currentIndex`, refills the slot that wraps round to the far side and puts the offset
 * back to 0. `record` is shared working state: values are read from the picker into it, altered
 * and written back. While a turn is animating, `currentVisibleDates` and the record already hold
 * the target page, although `currentIndex` still names the old one.
 */
import { PickerStateArgs } from "../date_picker_manager";
import { DateRangePickerHelper as H } from "../picker_helper";
import { Notifier } from "../../../../common/notifier";
import { PickerAnimation } from "./picker_animation";
import { PickerPageState } from "./picker_page";
import type { DateRangePickerState } from "./picker_core";

const SETTLE_MS = 250;
const MOVE_MS = 500;
const FLING_VELOCITY = 5;

/** The three-page strip: slot dates, the page on screen, the offset and its animations. */
export class PickerScrollState {
  currentIndex = 1;
  offset = 0;
  readonly slotDates: (readonly Date[])[] = [[], [], []];
  currentVisibleDates: readonly Date[] = [];
  readonly record = new PickerStateArgs();
  readonly pages: PickerPageState[];
  /** Bumped when all three pages must be created anew. */
  generation = 0;
  /** Slot dates, current index or generation changed: the shell re-renders. */
  readonly changes = new Notifier();
  /** Offset changed: the shell moves the page boxes without re-rendering. */
  readonly offsetChanges = new Notifier();
  /** The cell the keyboard is on; absent until a cell is focused or an arrow key moves. */
  activeDate: Date | undefined;
  /** Set when a key moved the active cell: the page showing it takes the focus once drawn. */
  focusRequested = false;
  /** The active cell moved: the grids move their tab stop. */
  readonly activeChanges = new Notifier();
  private readonly animation: PickerAnimation;
  private tween = { begin: 0, end: 0.1 };
  private scrollStartPosition = 0;
  /**
   * Stays false when a drag begins during an animation, so that drag's updates and its end are
   * ignored too.
   */
  private dragging = false;

  /**
   * The pages receive this object while `animation` is unset and the slots are empty, so a page's
   * constructor cannot rely on either.
   */
  constructor(readonly picker: DateRangePickerState) {
    this.pages = [0, 1, 2].map((slot) => new PickerPageState(this, slot));
    this.animation = new PickerAnimation(SETTLE_MS, this.onAnimationTick, picker.env.clock);
    this.updateVisibleDates();
  }

  get width(): number {
    return this.picker.width;
  }
  get isRtl(): boolean {
    return this.picker.env.isRtl;
  }
  /**
   * The ring wraps: with `currentIndex` 2 the next slot is 0, and the previous one is (2 + 2) % 3
   * = 1.
   */
  get nextSlot(): number {
    return (this.currentIndex + 1) % 3;
  }
  get previousSlot(): number {
    return (this.currentIndex + 2) % 3;
  }
  get isAnimating(): boolean {
    return this.animation.isRunning;
  }

  setActiveDate(date: Date, focus: boolean): void {
    if (focus) this.focusRequested = true;
    // An unchanged date is dropped, except with a focus request: the page showing it must still be
    // told to take the focus.
    if (this.activeDate?.getTime() === date.getTime() && !focus) return;
    this.activeDate = date;
    this.activeChanges.notify();
  }

  dispose(): void {
    this.animation.dispose();
    for (const p of this.pages) p.dispose();
  }

  private datesOf(date: Date): readonly Date[] {
    const view = this.record.view;
    return view === "month"
      ? H.monthPageDays(date, this.picker.config.monthViewSettings.firstDayOfWeek, 42)
      : H.getVisibleYearDates(date, view);
  }

  /**
   * Rebuilds all three slots around the picker's current date, which must be set by then. The
   * record and the slot get the same `current` array, because `drawSelection` matches them by
   * identity.
   */
  updateVisibleDates(): void {
    this.picker.getPickerStateValues(this.record);
    const d = this.record.currentDate!;
    const view = this.record.view;
    const current = this.datesOf(d);
    const previous = this.datesOf(H.getPreviousViewStartDate(view, d, this.isRtl));
    const next = this.datesOf(H.getNextViewStartDate(view, d, this.isRtl));
    this.currentVisibleDates = current;
    this.record.currentViewVisibleDates = current;
    this.picker.updatePickerStateValues(this.record);
    this.slotDates[this.currentIndex] = current;
    this.slotDates[this.nextSlot] = next;
    this.slotDates[this.previousSlot] = previous;
    this.changes.notify();
  }

  /** All three pages are created anew at the next render. */
  reset(): void {
    this.setOffset(0);
    this.generation++;
    this.changes.notify();
  }

  /**
   * Stores negative zero as plain 0 and sends no notice when the value is unchanged.
   */
  private setOffset(v: number): void {
    const o = Object.is(v, -0) ? 0 : v;
    if (o === this.offset) return;
    this.offset = o;
    this.offsetChanges.notify();
  }

  private readonly onAnimationTick = (value: number): void => {
    // `value` runs along the tween: from -100 to -350, a value of 0.4 gives -100 + (-250 * 0.4) =
    // -200.
    this.setOffset(this.tween.begin + (this.tween.end - this.tween.begin) * value);
  };

  private canNext(): boolean {
    const p = this.picker;
    return H.canMoveToNextViewRtl(
      this.record.view,
      p.minDate,
      p.maxDate,
      this.currentVisibleDates,
      this.isRtl,
    );
  }
  private canPrevious(): boolean {
    const p = this.picker;
    return H.canMoveToPreviousViewRtl(
      this.record.view,
      p.minDate,
      p.maxDate,
      this.currentVisibleDates,
      this.isRtl,
    );
  }

  onHorizontalStart(x: number): void {
    // A drag during a settle or move would fight it for the offset.
    this.dragging = !this.animation.isRunning;
    if (!this.dragging) return;
    this.scrollStartPosition = x;
    this.updateSelection();
  }

  onHorizontalUpdate(x: number): void {
    if (!this.dragging) return;
    const delta = x - this.scrollStartPosition;
    // A negative delta pulls the next slot in, a positive one the previous. Towards a page outside
    // the limits the offset stays where it is.
    if (delta < 0 && !this.canNext()) return;
    if (delta > 0 && !this.canPrevious()) return;
    this.setOffset(delta);
  }

  /** `velocity` in CSS px per second, positive to the right. */
  onHorizontalEnd(velocity: number): void {
    if (!this.dragging) return;
    this.dragging = false;
    const w = this.width;
    const p = this.offset;
    const a = this.animation;
    // Distance is tested before speed: at width 350, an offset of -200 turns to the next page even
    // if the release velocity is +400. No limit check is needed, since `onHorizontalUpdate`
    // refuses offsets towards a barred page.
    if (-p >= w / 2) this.settle(p, -w, true, false);
    else if (-velocity > w) {
      // A fast flick can arrive here with its updates refused, so speed alone must not turn the
      // page past a limit.
      if (!this.canNext()) return this.setOffset(0);
      this.settle(p, -w, true, true);
    } else if (p >= w / 2) this.settle(p, w, false, false);
    else if (velocity > w) {
      if (!this.canPrevious()) return this.setOffset(0);
      this.settle(p, w, false, true);
    } else {
      // Too short and too slow for a turn: the strip slides back, and without `completeMove` the
      // index and dates stay as they were.
      this.tween = { begin: p, end: 0 };
      a.reset();
      a.durationMs = SETTLE_MS;
      void a.forward();
    }
  }

  private settle(begin: number, end: number, isNext: boolean, fling: boolean): void {
    const a = this.animation;
    this.tween = { begin, end };
    a.reset();
    a.durationMs = SETTLE_MS;
    const run = fling ? a.fling(FLING_VELOCITY) : a.forward();
    // The promise callback runs after this method has returned, so `completeMove` finds the
    // target's dates already put in place by `updateCurrentViewVisibleDates`.
    void run.then(() => this.completeMove(isNext));
    this.updateCurrentViewVisibleDates(isNext);
  }

  moveToNextViewWithAnimation(): void {
    this.move(true);
  }

  moveToPreviousViewWithAnimation(): void {
    this.move(false);
  }

  private move(isNext: boolean): void {
    const a = this.animation;
    // A request during an animation is dropped, not queued. Unlike a drag, this path does not
    // consult the date limits.
    if (a.isRunning) return;
    a.reset();
    this.updateSelection();
    const w = this.width;
    this.tween = { begin: 0, end: isNext ? -w : w };
    a.durationMs = MOVE_MS;
    void a.forward().then(() => this.completeMove(isNext));
    this.updateCurrentViewVisibleDates(isNext);
  }

  private updateCurrentViewVisibleDates(isNextView: boolean): void {
    const target = this.slotDates[isNextView ? this.nextSlot : this.previousSlot];
    this.currentVisibleDates = target;
    this.record.currentViewVisibleDates = target;
    // A month page can begin with days of the month before, so a date from its middle is used: if
    // the page begins on 27 June 2021, index 21 is 18 July and stands for July.
    this.record.currentDate = this.record.view === "month" ? H.getMonthStartDate(target[21]) : target[0];
    this.picker.updatePickerStateValues(this.record);
  }

  private completeMove(isNext: boolean): void {
    // An animation that did not run to its end leaves the index and the slots alone.
    if (this.animation.status !== "completed") return;
    const dates = this.currentVisibleDates;
    // The middle date stands for the page now shown, index 21 of 42. Moving from slot 1 to slot 2,
    // slot 0 is no longer the previous page and gets the dates that follow slot 2.
    const m = dates[Math.trunc(dates.length / 2)];
    const view = this.record.view;
    if (isNext) {
      this.slotDates[this.previousSlot] = this.datesOf(H.getNextViewStartDate(view, m, this.isRtl));
      this.currentIndex = this.nextSlot;
    } else {
      this.slotDates[this.nextSlot] = this.datesOf(H.getPreviousViewStartDate(view, m, this.isRtl));
      this.currentIndex = this.previousSlot;
    }
    // Index and offset change together so that nothing jumps: at width 350, slot 2 stood at 350 -
    // 350 = 0 before the shift and stands at 0 + 0 after it.
    this.offset = 0;
    this.changes.notify();
    this.offsetChanges.notify();
  }

  /** Refreshes the record and repaints the pages that are not on screen. */
  updateSelection(): void {
    this.picker.getPickerStateValues(this.record);
    for (let slot = 0; slot < 3; slot++)
      if (slot !== this.currentIndex) this.pages[slot].selectionNotifier.flip();
  }

  /** A selection set on the controller: every page re-reads it. */
  selectionChangedFromController(): void {
    this.picker.getPickerStateValues(this.record);
    for (const p of this.pages) p.selectionNotifier.flip();
    this.setOffset(0);
  }

  /** Repaints the grids showing the record's page (after a key or tap changed the selection). */
  drawSelection(): void {
    for (let slot = 0; slot < 3; slot++) {
      // Compares array identity, not dates; an equal copy in the record would match no slot.
      if (this.slotDates[slot] === this.record.currentViewVisibleDates)
        this.pages[slot].selectionNotifier.flip();
    }
  }

  getPickerViewStateDetails = (details: PickerStateArgs): void => {
    this.picker.getPickerStateValues(this.record);
    details.currentViewVisibleDates = this.currentVisibleDates;
    details.currentDate = this.record.currentDate;
    details.selectedDate = this.record.selectedDate;
    details.selectedDates = this.record.selectedDates;
    details.selectedRange = this.record.selectedRange;
    details.selectedRanges = this.record.selectedRanges;
    details.view = this.record.view;
  };

  updatePickerViewStateDetails = (details: PickerStateArgs): void => {
    // `currentViewVisibleDates` is not taken over from the caller; the record keeps the strip's
    // own.
    this.record.currentDate = details.currentDate;
    this.record.selectedDate = details.selectedDate;
    this.record.selectedDates = details.selectedDates;
    this.record.selectedRange = details.selectedRange;
    this.record.selectedRanges = details.selectedRanges;
    this.record.view = details.view;
    this.picker.updatePickerStateValues(this.record);
  };
}
