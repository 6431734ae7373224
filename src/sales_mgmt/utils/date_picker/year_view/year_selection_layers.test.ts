/*
 * Checks year, decade and century pages at two levels. The first group builds one layer, gives it
 * a selection and reads its semantics or the operations left on a recording canvas; it also calls
 * the range index function directly. The second drives a whole picker by taps and reads the
 * resulting range from the controller.
 */
import { describe, expect, it } from "vitest";
import {
  DateRangePickerController,
  DateRangePickerThemeData,
  DateRangePickerYearCellStyle,
  PickerDateRange,
} from "../date_picker_manager";
import { resolvePickerTheme } from "../date_picker/picker_theme";
import { DateRangePickerHelper as H } from "../picker_helper";
import { makePicker } from "../testing/picker_test_kit";
import { recordingCanvas } from "../testing/recording_canvas_test_kit";
import { createYearLayer, getYearRangeIndex } from "./year_selection_layers";

/**
 * Months count from 1 here, so d(2024, 3) is 1 March 2024.
 */
const d = (y: number, m = 1, day = 1) => new Date(y, m - 1, day);
const theme = resolvePickerTheme(
  new DateRangePickerThemeData({ selectionColor: 0xffee2624, rangeSelectionColor: 0xfffde5e4 }),
  0xffee2624,
);

function layer(
  view: "year" | "decade" | "century",
  page: Date,
  mode: "single" | "range",
  value: unknown,
  isRtl = false,
  min = d(2020, 11),
) {
  // The 300 × 240 page gives cells of 100 × 60, on which the expected positions rest. Today is
  // fixed in 2010, so the 2024 year pages get no today outline.
  const l = createYearLayer(
    mode,
    {
      visibleDates: H.getVisibleYearDates(page, view),
      cellStyle: new DateRangePickerYearCellStyle(),
      minDate: min,
      maxDate: d(2040, 12, 31),
      isRtl,
      datePickerTheme: theme,
      locale: "vi",
      textScaleFactor: 1,
      width: 300,
      height: 240,
      view,
    },
    () => d(2010),
  );
  l.setSelection(value);
  return l;
}

describe("year views", () => {
  it("labels cells, marks disabled ones and skips the leading decades", () => {
    const year = layer("year", d(2024), "single", undefined, false, d(2024, 3)).semantics();
    // With minDate on 1 March, January is disabled, while April, index 3, is enabled and opens the
    // second row.
    expect(year[0]).toMatchObject({ label: "tháng 01 năm 2024", enabled: false, row: 0 });
    expect(year[3]).toMatchObject({ label: "tháng 04 năm 2024", enabled: true, row: 1 });
    const century = layer("century", d(2024), "single", undefined).semantics();
    expect(century).toHaveLength(10);
    expect(century[2].label).toBe("2020 đến 2029");
  });

  it("paints vi month names and decades, insetting a single cell by 3 with radius 3", () => {
    const ctx = recordingCanvas();
    layer("year", d(2024), "single", d(2024, 5, 15)).paint(ctx);
    expect(ctx.ops.filter((o) => o.op === "text").map((o) => o.text)[0]).toBe("thg 1");
    // The shape's args are kind, x, y, width, height and radii, so the checks below expect x 103,
    // width 94 and four radii of 3.
    const fill = ctx.ops.find((o) => o.op === "fill")!;
    // May: second row, second column; padding = min(10, 30 − 8.5 − 3).
    expect(fill.args.slice(1, 2)).toEqual([100 + 3]);
    expect(fill.args[3]).toBe(100 - 6);
    expect(fill.args[5]).toEqual([3, 3, 3, 3]);
    const c = recordingCanvas();
    layer("century", d(2024), "single", undefined).paint(c);
    expect(c.ops.filter((o) => o.op === "text")[2].text).toBe("2020 - 2029");
  });

  it.each([
    ["10 Mar – 5 Jun", d(2024, 3, 10), d(2024, 6, 5), [2, 3, 4, 5]],
    ["from the year before", d(2023, 11, 10), d(2024, 2, 5), [-1, 0, 1]],
    ["into the year after", d(2024, 11, 10), d(2025, 2, 5), [10, 11, 12]],
    ["31 Dec into the next year", d(2024, 12, 31), d(2025, 3, 1), [11]],
    ["end before start", d(2024, 6, 5), d(2024, 3, 10), [2, 3, 4, 5]],
  ])("indexes a range %s", (_n, s, e, want) => {
    // In the 31 December case the page does not end after the range's start, so no 12 is added;
    // the end falls back to the start's cell and gives [11].
    expect(getYearRangeIndex(s, e, H.getVisibleYearDates(d(2024), "year"), "year", 0, 11)).toEqual(want);
  });

  it("draws range ends by side, mirrored right to left", () => {
    const radii = (isRtl: boolean) => {
      const ctx = recordingCanvas();
      layer("year", d(2024), "range", new PickerDateRange(d(2024, 3, 10), d(2024, 6, 5)), isRtl).paint(ctx);
      // String flattens the four radii, so a fill reads as one text such as 3,0,0,3.
      return ctx.ops.filter((o) => o.op === "fill").map((o) => String(o.args[5]));
    };
    expect(radii(false)).toEqual(["3,0,0,3", "0,0,0,0", "0,0,0,0", "0,3,3,0"]);
    // Right to left the first row reads Mar, Feb, Jan: March is painted first with its rounded side right.
    expect(radii(true)[0]).toBe("0,3,3,0");
  });
});

describe("year page taps", () => {
  function yearPicker(view: "year" | "decade", display: Date, max = d(2040, 12, 31)) {
    const controller = new DateRangePickerController();
    // The view is set before the picker is built, so the taps land on year or decade cells from
    // the start.
    controller.view = view;
    const h = makePicker({ controller, selectionMode: "range", initialDisplayDate: display, maxDate: max });
    // Cells are 350 / 3 wide and 75 high; the tap lands 5 inside the top left corner, so index 4
    // is tapped at about (121.7, 80).
    const tap = (i: number) =>
      h.picker.scroll.pages[h.picker.scroll.currentIndex].handleTap(
        (i % 3) * (350 / 3) + 5,
        Math.trunc(i / 3) * 75 + 5,
      );
    const show = () =>
      `${controller.selectedRange?.startDate?.toDateString()} – ${controller.selectedRange?.endDate?.toDateString()}`;
    return { h, tap, show, controller };
  }

  it("selects whole months, years, and cuts the end to maxDate without opening a page", () => {
    const a = yearPicker("year", d(2024, 5));
    // The later month is tapped first, so the range has to be put in order and its end stretched
    // to 31 March.
    a.tap(2);
    a.tap(0);
    expect(a.show()).toBe(`${d(2024, 1).toDateString()} – ${d(2024, 3, 31).toDateString()}`);
    expect(a.controller.view).toBe("year");
    const b = yearPicker("decade", d(2024));
    b.tap(1);
    b.tap(4);
    expect(b.show()).toBe(`${d(2021).toDateString()} – ${d(2024, 12, 31).toDateString()}`);
    // June as a whole would end on the 30th; maxDate cuts the range to the 20th.
    const c = yearPicker("year", d(2024, 5), d(2024, 6, 20));
    c.tap(1);
    c.tap(5);
    expect(c.show()).toBe(`${d(2024, 2).toDateString()} – ${d(2024, 6, 20).toDateString()}`);
  });
});
