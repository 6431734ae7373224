/*
 * Drives the swipe handlers of the current page directly, without DOM events, and checks the
 * ranges that arrive at the controller. `setup` builds a picker and turns days or cell numbers
 * into points inside the page.
 */
import { describe, expect, it } from "vitest";
import {
  DateRangePickerController,
  DateRangePickerMonthViewSettings,
  PickerDateRange,
} from "../date_picker_manager";
import { makePicker } from "../testing/picker_test_kit";

const jun = (day: number) => new Date(2021, 5, day);
const ymd = (x: Date | undefined) => (x ? `${x.getMonth() + 1}/${x.getDate()}` : "-");
const show = (r: PickerDateRange | undefined) => (r ? `${ymd(r.startDate)}..${ymd(r.endDate)}` : "none");

function setup(mode: "range" | "multiRange", swipe = true, view: "month" | "year" = "month") {
  const controller = new DateRangePickerController();
  controller.view = view;
  const h = makePicker({
    controller,
    selectionMode: mode,
    initialDisplayDate: jun(15),
    monthViewSettings: new DateRangePickerMonthViewSettings({ enableSwipeSelection: swipe }),
  });
  const page = h.picker.scroll.pages[h.picker.scroll.currentIndex];
  const dates = page.visibleDates;
  // Centre of a day's cell in a 7 by 6 grid that starts at y 40. Index 11 is column 4 of row 1,
  // giving x 225 and y 105.
  const at = (day: Date): [number, number] => {
    const i = dates.findIndex((x) => x.getTime() === day.getTime());
    const cw = 350 / 7;
    const ch = 260 / 6;
    return [(i % 7) * cw + cw / 2, 40 + Math.trunc(i / 7) * ch + ch / 2];
  };
  // A point just inside a year cell, three to a row: index 4 gives about (121.7, 80).
  const cell = (i: number): [number, number] => [(i % 3) * (350 / 3) + 5, Math.trunc(i / 3) * 75 + 5];
  return { h, controller, page, at, cell };
}

describe("swipe selection", () => {
  it("moves the end under the pointer: 10 → 14 → 6 gives 6..10, back to 12 gives 10..12", () => {
    const { controller, page, at } = setup("range");
    page.getDragStartCallback()!(...at(jun(10)));
    // One handler serves the whole drag, because it holds just the page and reads the record
    // afresh.
    const update = page.getDragUpdateCallback()!;
    update(...at(jun(14)));
    expect(show(controller.selectedRange)).toBe("6/10..6/14");
    update(...at(jun(6)));
    expect(show(controller.selectedRange)).toBe("6/6..6/10");
    update(...at(jun(12)));
    expect(show(controller.selectedRange)).toBe("6/10..6/12");
  });

  it("removes a range the drawn one touches in multiRange mode", () => {
    const { controller, page, at } = setup("multiRange");
    controller.selectedRanges = [new PickerDateRange(jun(14), jun(16))];
    page.getDragStartCallback()!(...at(jun(10)));
    page.getDragUpdateCallback()!(...at(jun(12)));
    expect(controller.selectedRanges!.map(show)).toEqual(["6/14..6/16", "6/10..6/12"]);
    // Up to 12 June the drawn range is clear of 14..16; reaching 15 overlaps it, so the older
    // range goes.
    page.getDragUpdateCallback()!(...at(jun(15)));
    expect(controller.selectedRanges!.map(show)).toEqual(["6/10..6/15"]);
  });

  it("draws whole months on a year page", () => {
    const { controller, page, cell } = setup("range", true, "year");
    page.getDragStartCallback()!(...cell(2));
    // Cells 2 and 4 are March and May, so the range ends on the last day of May.
    page.getDragUpdateCallback()!(...cell(4));
    expect(show(controller.selectedRange)).toBe("3/1..5/31");
  });

  it("leaves drags to page turns with the flag off", () => {
    expect(setup("range", false).page.getDragStartCallback()).toBeUndefined();
  });
});
