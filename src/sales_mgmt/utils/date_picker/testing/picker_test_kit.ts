/*
 * Runs a picker state with no screen, so tests can tap days, move time by hand and read what was
 * reported. makePicker builds the config and environment around a ManualClock, sizes and attaches
 * the state, and collects callback values in two lists. Frames requested from the clock run only
 * when a test advances it, so call settle before checking what follows an animation.
 */
import {
  DateRangePickerMonthCellStyle,
  DateRangePickerMonthViewSettings,
  DateRangePickerYearCellStyle,
  type DateRangePickerSelectionChangedArgs,
  type DateRangePickerViewChangedArgs,
} from "../date_picker_manager";
import {
  DateRangePickerState,
  defaultEnvironment,
  type DateRangePickerConfig,
} from "../date_picker/picker_core";
import type { FrameClock } from "../date_picker/picker_animation";
import { resolvePickerTheme } from "../date_picker/picker_theme";
import { DateRangePickerThemeData } from "../date_picker_manager";

/** Frames on demand: `advance(ms)` runs the due frames at 16 ms steps. */
export class ManualClock implements FrameClock {
  t = 0;
  private next = 1;
  private readonly due = new Map<number, (t: number) => void>();
  /**
   * The clock's functions are arrow fields so that they keep their this when passed on detached.
   */
  now = () => this.t;
  request = (cb: (t: number) => void): number => {
    const id = this.next++;
    this.due.set(id, cb);
    return id;
  };
  cancel = (id: number): void => {
    this.due.delete(id);
  };
  get pending(): number {
    return this.due.size;
  }
  advance(ms: number): void {
    const end = this.t + ms;
    while (this.t < end) {
      this.t = Math.min(end, this.t + 16);
      // The due callbacks are copied and cleared first, so a frame requested by a callback waits
      // for the next step: advance(40) from 0 steps to 16, 32 and 40.
      const run = Array.from(this.due.values());
      this.due.clear();
      for (const cb of run) cb(this.t);
    }
  }
}

export interface PickerHarness {
  picker: DateRangePickerState;
  clock: ManualClock;
  selections: unknown[];
  views: DateRangePickerViewChangedArgs[];
  /** Taps at the centre of the cell of day `d` of the shown month page. */
  tapDay(date: Date): void;
  /** Lets promise continuations of finished animations run. */
  settle(ms: number): Promise<void>;
}

/** A picker state without a screen, 350 × 300, Monday first, 40-high weekday row. */
export function makePicker(
  p: Partial<DateRangePickerConfig> & { isRtl?: boolean; now?: () => Date } = {},
): PickerHarness {
  const clock = new ManualClock();
  const selections: unknown[] = [];
  const views: DateRangePickerViewChangedArgs[] = [];
  // The caller's p is spread last, so passing its own onSelectionChanged or onViewChanged leaves
  // the matching list empty.
  const config: DateRangePickerConfig = {
    selectionMode: "single",
    monthViewSettings: new DateRangePickerMonthViewSettings({ firstDayOfWeek: 1, viewHeaderHeight: 40 }),
    monthCellStyle: new DateRangePickerMonthCellStyle(),
    yearCellStyle: new DateRangePickerYearCellStyle(),
    onViewChanged: (a) => views.push(a),
    onSelectionChanged: (a: DateRangePickerSelectionChangedArgs) => selections.push(a.value),
    ...p,
  };
  const env = defaultEnvironment(resolvePickerTheme(new DateRangePickerThemeData(), 0xffee2624), {
    isRtl: p.isRtl ?? false,
    clock,
    now: p.now ?? (() => new Date(2021, 5, 15, 9)),
  });
  const picker = new DateRangePickerState(config, env);
  picker.setSize(350, 300);
  picker.attach();
  const h: PickerHarness = {
    picker,
    clock,
    selections,
    views,
    tapDay(date) {
      const s = picker.scroll;
      const dates = s.slotDates[s.currentIndex];
      const i = dates.findIndex((x) => x.getTime() === date.getTime());
      if (i < 0) throw new Error("day not on page");
      // On the 350 × 300 page, index 9 is column 2 of row 1, tapped at about (125, 105); right to
      // left it is column 4 and x is 225.
      const col = picker.env.isRtl ? 6 - (i % 7) : i % 7;
      const cw = picker.width / 7;
      const ch = (picker.height - 40) / 6;
      s.pages[s.currentIndex].handleTap(col * cw + cw / 2, 40 + Math.trunc(i / 7) * ch + ch / 2);
    },
    async settle(ms) {
      clock.advance(ms);
      // Each await lets a round of queued continuations run, so a chain of two is finished on
      // return.
      await Promise.resolve();
      await Promise.resolve();
    },
  };
  return h;
}
