/*
 * Checks how taps on a page change the selection, by calling the page state with coordinates or
 * through the kit's tapDay and reading the controller afterwards. A table runs sequences of June
 * 2021 days through each selection mode. The other tests pin the geometry: the weekday row, the
 * limits, the outer edges, right-to-left columns and the hover point. Their coordinates rest on a
 * page 350 wide and 300 high with a 40 high weekday row, so cells are 50 by 43.3.
 */
import { describe, expect, it } from "vitest";
import { PickerDateRange, type DateRangePickerSelectionMode } from "../date_picker_manager";
import { makePicker } from "../testing/picker_test_kit";

const jun = (day: number) => new Date(2021, 5, day);
const ymd = (x: Date | undefined) => (x ? `${x.getMonth() + 1}/${x.getDate()}` : "-");
/**
 * Turns dates, ranges and lists of them into short text such as "6/3..6/10", so the table can
 * state its results as plain strings.
 */
const show = (v: unknown): unknown => {
  if (v instanceof Date) return ymd(v);
  if (v instanceof PickerDateRange) return `${ymd(v.startDate)}..${ymd(v.endDate)}`;
  if (Array.isArray(v)) return v.map(show);
  return v;
};

/**
 * Seeds the ranges before the first tap, then returns the one controller property that belongs to
 * the mode.
 */
function tapAll(mode: DateRangePickerSelectionMode, days: number[], ranges?: PickerDateRange[]) {
  const h = makePicker({ selectionMode: mode, initialDisplayDate: jun(15) });
  if (ranges) h.picker.controller.selectedRanges = ranges;
  for (const day of days) h.tapDay(jun(day));
  return show(
    mode === "single"
      ? h.picker.controller.selectedDate
      : mode === "multiple"
        ? h.picker.controller.selectedDates
        : mode === "range"
          ? h.picker.controller.selectedRange
          : h.picker.controller.selectedRanges,
  );
}

describe("PickerPageState taps", () => {
  // In the merging case a tap on 12 opens a second range beside 3..10, and the tap on 1 completes
  // it as 1..12, which covers 3..10 and removes it.
  it.each<[string, DateRangePickerSelectionMode, number[], unknown, PickerDateRange[]?]>([
    ["single selects the day", "single", [4], "6/4"],
    ["range orders two taps", "range", [10, 3], "6/3..6/10"],
    ["range restarts after a complete range", "range", [10, 3, 20], "6/20..-"],
    ["range completes on the same day", "range", [5, 5], "6/5..6/5"],
    ["range completes after a one-day range", "range", [5, 5, 8], "6/5..6/8"],
    ["multiple removes a second tap", "multiple", [4, 9, 4], ["6/9"]],
    ["multiRange drops a range tapped inside", "multiRange", [7], [], [new PickerDateRange(jun(3), jun(10))]],
    [
      "multiRange merges across a range",
      "multiRange",
      [12, 1],
      ["6/1..6/12"],
      [new PickerDateRange(jun(3), jun(10))],
    ],
  ])("%s", (_name, mode, days, want, ranges) => {
    expect(tapAll(mode, days, ranges)).toEqual(want);
  });

  it("ignores the weekday row, other months' days, days outside the limits and reads edges as the last cell", () => {
    const h = makePicker({ initialDisplayDate: jun(15), minDate: jun(2), maxDate: jun(28) });
    const page = h.picker.scroll.pages[h.picker.scroll.currentIndex];
    // 39 is inside the 40 high weekday row, so the tap does not even ask for the focus.
    expect(page.handleTap(100, 39)).toBe(false);
    h.tapDay(new Date(2021, 4, 31));
    h.tapDay(jun(1));
    h.tapDay(jun(29));
    expect(h.selections).toEqual([]);
    // x = 350 divides to column 7, capped to 6; with row 3 that is cell 27. The grid starts on
    // Monday 31 May, so cell 27 is 27 June.
    page.handleTap(350, 40 + 3 * (260 / 6) + 1);
    expect(show(h.picker.controller.selectedDate)).toBe("6/27");
    const may = makePicker({ initialDisplayDate: new Date(2021, 4, 3) });
    // The bottom edge is capped to row 5 in the same way, giving cell 35, which is 31 May on a
    // grid that starts on 26 April.
    may.picker.scroll.pages[may.picker.scroll.currentIndex].handleTap(0, 300);
    expect(show(may.picker.controller.selectedDate)).toBe("5/31");
  });

  it("mirrors the columns right to left", () => {
    const h = makePicker({ initialDisplayDate: jun(15), isRtl: true });
    // x = 340 is column 6 from the left, mirrored to 0; in row 1 that is cell 7, 7 June.
    h.picker.scroll.pages[h.picker.scroll.currentIndex].handleTap(340, 40 + 260 / 6 + 5);
    expect(show(h.picker.controller.selectedDate)).toBe("6/7");
  });

  it("sets a hover point only where a hovering pointer exists", () => {
    const h = makePicker({ initialDisplayDate: jun(15) });
    const page = h.picker.scroll.pages[1];
    page.updateMouseHover(10, 60);
    expect(page.hoverPosition.value).toBeNull();
    h.picker.env = { ...h.picker.env, canHover: true };
    page.updateMouseHover(10, 60);
    // The stored point is measured from below the weekday row: 60 - 40 = 20.
    expect(page.hoverPosition.value).toEqual({ x: 10, y: 20 });
  });
});
