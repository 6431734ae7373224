/*
 * Drives the key handler directly with plain key objects, so no DOM event is needed. Each test
 * builds a picker in a given mode and view, seeds a selection through the controller, presses
 * keys, and reads the result back from the same controller. The seeding matters because arrows are
 * ignored while nothing is selected. Together the cases cover the month page in three selection
 * modes and the cell steps of the year and decade pages.
 */
import { describe, expect, it } from "vitest";
import { DateRangePickerController, PickerDateRange, type DateRangePickerView } from "../date_picker_manager";
import { makePicker } from "../testing/picker_test_kit";
import { handlePickerKeyDown } from "./picker_keyboard";

/**
 * Takes the month counted from 1, unlike Date, so d(2024, 3, 15) is 15 March.
 */
const d = (y: number, m: number, day = 1) => new Date(y, m - 1, day);
/**
 * Prints without zero padding and gives "-" for a missing date, which lets an open range's end be
 * compared as text.
 */
const ymd = (x: Date | undefined) => (x ? `${x.getFullYear()}-${x.getMonth() + 1}-${x.getDate()}` : "-");
const key = (k: string, mods: { alt?: boolean; shift?: boolean } = {}) => ({
  type: "keydown",
  key: k,
  altKey: !!mods.alt,
  shiftKey: !!mods.shift,
});

/**
 * Puts the upper limit at the end of 2040, beyond every date stepped to here, so a refused step
 * comes from the key rules and not from the limit.
 */
function setup(mode: "single" | "range" | "multiple", display: Date, view: DateRangePickerView = "month") {
  const controller = new DateRangePickerController();
  controller.view = view;
  const h = makePicker({
    controller,
    selectionMode: mode,
    initialDisplayDate: display,
    maxDate: d(2040, 12, 31),
  });
  return {
    h,
    controller,
    // Passes on the handler's result: whether the key was the picker's, not whether the selection
    // changed.
    press: (k: string, mods?: { alt?: boolean; shift?: boolean }) =>
      handlePickerKeyDown(h.picker.scroll, key(k, mods)),
  };
}

describe("handlePickerKeyDown", () => {
  it("switches the view with Alt+2 even without a selection, and ignores arrows then", () => {
    const { controller, press, h } = setup("single", d(2024, 3, 15));
    expect(press("ArrowDown")).toBe(false);
    expect(press("2", { alt: true })).toBe(true);
    expect(controller.view).toBe("year");
    expect(h.picker.visibleDates).toHaveLength(12);
  });

  it.each([
    ["ArrowDown", d(2024, 3, 15), "2024-3-22", "2024-3"],
    ["ArrowRight", d(2024, 3, 31), "2024-4-1", "2024-4"],
    ["ArrowUp", d(2024, 3, 3), "2024-2-25", "2024-2"],
  ])("single mode: %s from %s", (k, from, want, month) => {
    const { controller, press, h } = setup("single", from);
    controller.selectedDate = from;
    press(k);
    expect(ymd(controller.selectedDate)).toBe(want);
    // Cell 21 opens the fourth week, so it lies in the page's own month and has a two-digit day.
    // Cutting three characters therefore leaves just the year and month.
    expect(ymd(h.picker.visibleDates[21]).slice(0, -3).replace(/-$/, "")).toContain(month);
  });

  it("range mode with Shift completes, restarts from the start, and may end before the start", () => {
    const { controller, press } = setup("range", d(2024, 3, 15));
    controller.selectedRange = new PickerDateRange(d(2024, 3, 10));
    // Without Shift the range stays open, though the handler still claims the key.
    press("ArrowRight");
    expect(ymd(controller.selectedRange!.endDate)).toBe("-");
    press("ArrowRight", { shift: true });
    expect([ymd(controller.selectedRange!.startDate), ymd(controller.selectedRange!.endDate)]).toEqual([
      "2024-3-10",
      "2024-3-11",
    ]);
    // The step counts from the start, not the end: 10 + 1 = 11. The range 10..11 was already
    // complete, so a new one opens on the 11th.
    press("ArrowRight", { shift: true });
    expect([ymd(controller.selectedRange!.startDate), ymd(controller.selectedRange!.endDate)]).toEqual([
      "2024-3-11",
      "-",
    ]);
    controller.selectedRange = new PickerDateRange(d(2024, 3, 10));
    press("ArrowLeft", { shift: true });
    expect([ymd(controller.selectedRange!.startDate), ymd(controller.selectedRange!.endDate)]).toEqual([
      "2024-3-10",
      "2024-3-9",
    ]);
  });

  it("multiple mode appends the stepped day", () => {
    const { controller, press } = setup("multiple", d(2024, 3, 15));
    controller.selectedDates = [d(2024, 3, 10)];
    press("ArrowDown", { shift: true });
    expect(controller.selectedDates!.map(ymd)).toEqual(["2024-3-10", "2024-3-17"]);
  });

  // October is cell 9 of 12. Up goes to cell 6, July; Down has no row below and leaves October
  // selected; Right goes on to November.
  it.each([
    ["ArrowUp", "2024-7-1"],
    ["ArrowDown", "2024-10-1"],
    ["ArrowRight", "2024-11-1"],
  ])("year page, October: %s", (k, want) => {
    const { controller, press } = setup("single", d(2024, 10, 1), "year");
    controller.selectedDate = d(2024, 10, 1);
    press(k);
    expect(ymd(controller.selectedDate)).toBe(want);
  });

  // 2031 is the last of the twelve cells on the page that starts at 2020, which is what makes
  // Right turn the page in single mode.
  it("decade page: Right on 2031 turns the page and selects 1 January 2032", () => {
    const { controller, press, h } = setup("single", d(2025, 1, 1), "decade");
    controller.selectedDate = d(2031, 1, 1);
    press("ArrowRight");
    expect(ymd(controller.selectedDate)).toBe("2032-1-1");
    expect(h.picker.visibleDates[0].getFullYear()).toBe(2030);
  });
});
