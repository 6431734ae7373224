/*
 * These tests pin down when the controller tells its listeners about a change and what value it
 * holds afterwards, then how the month settings compare. Most controller cases set a starting
 * value, attach `watch`, assign again and read the recorded property names, so an empty array
 * means the setter returned early. The settings cases build variants by spreading one base record
 * and compare both `equals` and `hashCode`. A last case checks the day search of the helper.
 */
import { describe, expect, it } from "vitest";
import {
  DateRangePickerController,
  DateRangePickerMonthViewSettings,
  DateRangePickerViewHeaderStyle,
  PickerDateRange,
} from "./date_picker_manager";
import { DateRangePickerHelper } from "./picker_helper";

/**
 * Attach it after the starting value is set; the notification from that first assignment would
 * otherwise land in the returned array, which keeps filling as later setters run.
 */
function watch(c: DateRangePickerController): string[] {
  const seen: string[] = [];
  c.addPropertyChangedListener((n) => seen.push(n));
  return seen;
}

describe("DateRangePickerController", () => {
  it("keeps the stored date when a later time of the same day is set", () => {
    const c = new DateRangePickerController();
    const eight = new Date(2024, 4, 3, 8);
    c.selectedDate = eight;
    const seen = watch(c);
    c.selectedDate = new Date(2024, 4, 3, 10);
    expect(seen).toEqual([]);
    // `toBe` checks identity: the 8:00 object stays, so the 10:00 time is dropped and not merged
    // in.
    expect(c.selectedDate).toBe(eight);
  });

  it("notifies a range only when its days change", () => {
    const c = new DateRangePickerController();
    c.selectedRange = new PickerDateRange(new Date(2024, 0, 3));
    const seen = watch(c);
    c.selectedRange = new PickerDateRange(new Date(2024, 0, 3, 9));
    expect(seen).toEqual([]);
    // The start day is the same, but the end goes from absent to 9 January, which is enough to
    // count as a change.
    c.selectedRange = new PickerDateRange(new Date(2024, 0, 3), new Date(2024, 0, 9));
    expect(seen).toEqual(["selectedRange"]);
  });

  it("notifies a list with the same days in another order, not the same list", () => {
    const c = new DateRangePickerController();
    const list = [new Date(2024, 0, 1), new Date(2024, 0, 2)];
    c.selectedDates = list;
    const seen = watch(c);
    c.selectedDates = list;
    expect(seen).toEqual([]);
    // Order matters for date lists: the same two days swapped count as a new selection.
    c.selectedDates = [list[1], list[0]];
    expect(seen).toEqual(["selectedDates"]);
  });

  it("treats an empty list of dates as a change from absent but not an empty list of ranges", () => {
    const c = new DateRangePickerController();
    const seen = watch(c);
    c.selectedDates = [];
    // The two list setters differ here: `[]` equals an absent list of ranges, so this line adds
    // nothing to `seen`.
    c.selectedRanges = [];
    expect(seen).toEqual(["selectedDates"]);
  });

  it("stores a copy of the list it is given", () => {
    const c = new DateRangePickerController();
    const list = [new Date(2024, 0, 1)];
    c.selectedDates = list;
    // Pushing to the caller's array after the assignment must not reach the controller, so its
    // length stays 1.
    list.push(new Date(2024, 0, 2));
    expect(c.selectedDates).toHaveLength(1);
  });

  it("counts an invalid date as absent and an equal view as unchanged", () => {
    const c = new DateRangePickerController();
    const seen = watch(c);
    c.selectedDate = new Date(NaN);
    c.view = "month";
    c.view = "month";
    expect(c.selectedDate).toBeUndefined();
    expect(seen).toEqual(["view"]);
  });

  it("calls listeners in order and lets them be removed", () => {
    const c = new DateRangePickerController();
    const seen: string[] = [];
    const a = (n: string) => seen.push("a" + n);
    c.addPropertyChangedListener(a);
    c.addPropertyChangedListener((n) => seen.push("b" + n));
    c.displayDate = new Date(2024, 0, 1);
    c.removePropertyChangedListener(a);
    c.displayDate = new Date(2024, 0, 2);
    expect(seen).toEqual(["adisplayDate", "bdisplayDate", "bdisplayDate"]);
  });
});

describe("DateRangePickerMonthViewSettings", () => {
  const base = new DateRangePickerMonthViewSettings({
    viewHeaderStyle: new DateRangePickerViewHeaderStyle(0xfff2f3f4),
  });
  it.each([
    { dayFormat: "EEE" },
    { numberOfWeeksInView: 4 },
    { showLeadingAndTailingDates: true },
    { weekendDays: [7] },
  ])("is equal when only %o differs", (diff) => {
    // The spread copies the settings fields as constructor input; `props` is a getter on the
    // prototype and is not copied.
    const other = new DateRangePickerMonthViewSettings({ ...base, ...diff });
    expect(base.equals(other)).toBe(true);
    expect(base.hashCode()).toBe(other.hashCode());
  });
  it.each([{ firstDayOfWeek: 7 }, { enableSwipeSelection: true }, { viewHeaderHeight: 30 }])(
    "differs when %o differs",
    (diff) => {
      expect(base.equals(new DateRangePickerMonthViewSettings({ ...base, ...diff }))).toBe(false);
    },
  );
  it("finds the first position of a day listed twice", () => {
    const d = new Date(2024, 0, 5);
    // The searched time is 7:00 while the listed one is midnight, so the match is by day;
    // positions 1 and 2 both fit and the lower wins.
    expect(
      DateRangePickerHelper.isDateIndexInCollection([new Date(2024, 0, 1), d, d], new Date(2024, 0, 5, 7)),
    ).toBe(1);
  });
});
