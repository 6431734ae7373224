/*
 * Tests keyboard use of the picker's grid, from the date arithmetic up to whole key sequences. The
 * first two groups call the cell functions with plain dates and nodes. The last sends keys to the
 * handler on a kit-built picker, then compares the controller's selection with the scroll state's
 * focused date, which have to stay in step.
 */
import { describe, expect, it } from "vitest";
import { DateRangePickerController, type DateRangePickerView } from "../date_picker_manager";
import { makePicker } from "../testing/picker_test_kit";
import type { CellSemantics } from "../picker_canvas";
import { stepCell, tabStop } from "./picker_focus";
import { handleGridKeyDown } from "./picker_grid_keys";

const d = (y: number, m: number, day = 1) => new Date(y, m - 1, day);
const ymd = (x: Date | undefined) => (x ? `${x.getFullYear()}-${x.getMonth() + 1}-${x.getDate()}` : "-");
/**
 * A plain object with just the fields the handler reads, so no DOM event is needed.
 */
const key = (k: string, shift = false) => ({ type: "keydown", key: k, altKey: false, shiftKey: shift });

function setup(mode: "single" | "range", display: Date, min = d(2020, 1, 1)) {
  const controller = new DateRangePickerController();
  const h = makePicker({ controller, selectionMode: mode, initialDisplayDate: display, minDate: min });
  const scroll = h.picker.scroll;
  return {
    h,
    controller,
    scroll,
    press: (k: string, shift?: boolean) => handleGridKeyDown(scroll, key(k, shift)),
  };
}

describe("stepCell", () => {
  // In the year view three cells are three months, so November 2024 reaches February 2025. In the
  // century view 2024 first drops to 2020, and three cells of ten years lead to 1990.
  it.each([
    ["month", d(2024, 1, 31), "ArrowRight", "2024-2-1"],
    ["month", d(2024, 3, 3), "ArrowUp", "2024-2-25"],
    ["year", d(2024, 11, 1), "ArrowDown", "2025-2-1"],
    ["decade", d(2029, 1, 1), "ArrowRight", "2030-1-1"],
    ["century", d(2024, 1, 1), "ArrowUp", "1990-1-1"],
  ] as const)("%s page: from %s, %s reaches %s", (view, from, k, want) => {
    expect(ymd(stepCell(view as DateRangePickerView, from, k))).toBe(want);
  });

  it("mirrors left and right, not up and down, right to left", () => {
    expect(ymd(stepCell("month", d(2024, 1, 10), "ArrowRight", true))).toBe("2024-1-9");
    expect(ymd(stepCell("month", d(2024, 1, 10), "ArrowDown", true))).toBe("2024-1-17");
  });
});

describe("tabStop", () => {
  // Days 1 to 5; the 1st is out of the limits.
  const nodes = [1, 2, 3, 4, 5].map(
    (day, i) => ({ index: i, date: d(2024, 1, day), enabled: day > 1 }) as CellSemantics,
  );
  // The numbers are node indexes: 4 January is node 3. The 1st is disabled, so the search goes on
  // to the 3rd, node 2. With only a February date wanted, the first enabled node is 1.
  it.each([
    ["the focused day first", [d(2024, 1, 4), d(2024, 1, 3)], 3],
    ["the next wanted day when one is absent or disabled", [undefined, d(2024, 1, 1), d(2024, 1, 3)], 2],
    ["the first enabled day when none is on the page", [d(2024, 2, 4)], 1],
  ])("takes %s", (_case, wanted, want) => {
    expect(tabStop(nodes, "month", wanted)).toBe(want);
  });
});

describe("handleGridKeyDown", () => {
  it("picks a range from the keyboard: arrows move the focus, Enter picks each end", () => {
    const { controller, scroll, press } = setup("range", d(2024, 1, 15));
    scroll.setActiveDate(d(2024, 1, 10), false);
    // The focus goes from the 10th to the 11th, Enter starts the range there, Down adds seven
    // days, and Space ends it on the 18th.
    press("ArrowRight");
    press("Enter");
    press("ArrowDown");
    press(" ");
    expect(ymd(controller.selectedRange?.startDate)).toBe("2024-1-11");
    expect(ymd(controller.selectedRange?.endDate)).toBe("2024-1-18");
    expect([ymd(scroll.activeDate), scroll.focusRequested]).toEqual(["2024-1-18", true]);
  });

  it("lets Shift and an arrow extend the range as before, with the focus on the new end", () => {
    const { controller, scroll, press } = setup("range", d(2024, 1, 15));
    scroll.setActiveDate(d(2024, 1, 10), false);
    press("Enter");
    // The picker's own keys extend the range; the grid then moves the focus to the end that
    // changed.
    press("ArrowRight", true);
    expect(ymd(controller.selectedRange?.endDate)).toBe("2024-1-11");
    expect(ymd(scroll.activeDate)).toBe("2024-1-11");
  });

  it("keeps the focus on days that can be picked and turns the page past the month's end", async () => {
    const { h, scroll, press } = setup("range", d(2024, 1, 15), d(2024, 1, 8));
    scroll.setActiveDate(d(2024, 1, 8), false);
    // 7 January is before the minimum, so the key is used up and the focus stays.
    press("ArrowLeft");
    expect(ymd(scroll.activeDate)).toBe("2024-1-8");
    scroll.setActiveDate(d(2024, 1, 31), false);
    press("ArrowRight");
    // The focus moves as soon as the turn starts, before it has settled.
    expect(ymd(scroll.activeDate)).toBe("2024-2-1");
    await h.settle(1000);
    expect(h.picker.visibleDates[21].getMonth()).toBe(1);
  });

  it("moves the selection and the focus together in single mode", () => {
    const { controller, scroll, press } = setup("single", d(2024, 3, 15));
    controller.selectedDate = d(2024, 3, 15);
    // With a day selected, the arrow moves the selection itself, and the focus follows it.
    press("ArrowDown");
    expect([ymd(controller.selectedDate), ymd(scroll.activeDate)]).toEqual(["2024-3-22", "2024-3-22"]);
  });
});
