/*
 * Paints whole month pages onto a recording canvas and checks the operations that come out: fills
 * for the selection, texts for the day numbers and a stroke for today. `paint` builds a layer for
 * a mode, sets the selection and returns the recorded list in drawing order. Most cases use April
 * 2024, whose first day is a Monday and so falls in the first cell. One case calls the index
 * calculation directly.
 */
import { argbToCss } from "../../../../components/utils/palette";
import { describe, expect, it } from "vitest";
import {
  DateRangePickerMonthCellStyle,
  DateRangePickerThemeData,
  PickerDateRange,
  PickerTextStyle,
  type DateRangePickerSelectionMode,
} from "../date_picker_manager";
import { resolvePickerTheme } from "../date_picker/picker_theme";
import { monthPageDays } from "../picker_calendar";
import { recordingCanvas } from "../testing/recording_canvas_test_kit";
import { createMonthLayer, getSelectedRangeIndex } from "./month_selection_layers";

const RED = 0xffee2624;
/**
 * The explicit 0 for today's highlight checks that a zero colour is kept and not replaced by the
 * accent.
 */
const theme = resolvePickerTheme(
  new DateRangePickerThemeData({
    selectionColor: RED,
    rangeSelectionColor: 0xfffde5e4,
    todayHighlightColor: 0,
  }),
  RED,
);
const cellStyle = new DateRangePickerMonthCellStyle(
  new PickerTextStyle(0xff3f4b53, 14),
  new PickerTextStyle(RED, 14),
  new PickerTextStyle(0xffb7bbbf, 14),
);

/**
 * The clock passed to the layer is fixed at 9 April 2024, so today's styling doesn't depend on
 * when the tests run.
 */
function paint(
  mode: DateRangePickerSelectionMode,
  month: Date,
  selection: unknown,
  opts: { min?: Date; isRtl?: boolean } = {},
) {
  const layer = createMonthLayer(
    mode,
    {
      visibleDates: monthPageDays(month, 1, 42),
      cellStyle,
      datePickerTheme: theme,
      isRtl: opts.isRtl ?? false,
      minDate: opts.min ?? new Date(2020, 0, 1),
      maxDate: new Date(2030, 0, 1),
      showLeadingAndTailingDates: false,
      textScaleFactor: 1,
      width: 350,
      height: 240,
    },
    () => new Date(2024, 3, 9, 15),
  );
  // Must come before `paint`, as the layer draws the selection it holds at that moment.
  layer.setSelection(selection);
  const ctx = recordingCanvas();
  layer.paint(ctx);
  return ctx.ops;
}

/**
 * Cell size of the page above: 350 / 7 columns = 50 wide and 240 / 6 rows = 40 high.
 */
const cw = 50;
const ch = 40;
const r = 10;
const fills = (ops: ReturnType<typeof paint>) => ops.filter((o) => o.op === "fill");
const textOf = (ops: ReturnType<typeof paint>, day: string) =>
  ops.find((o) => o.op === "text" && o.text === day)!;

describe("month selection layers", () => {
  it("draws only the month's days, centred, with neighbours blank", () => {
    const ops = paint("single", new Date(2024, 3, 1), undefined);
    const texts = ops.filter((o) => o.op === "text");
    // The page has 42 cells: 30 for April and 12 for May, and those last 12 must give no text.
    expect(texts.map((t) => t.text)).toEqual(Array.from({ length: 30 }, (_, i) => String(i + 1)));
    expect(texts[0].args).toEqual([cw / 2, ch / 2]);
  });

  it("styles today, disabled days and others, with today's outline in the highlight colour", () => {
    // With the minimum on the 5th, the 4th is disabled, the 9th is today and the 12th is an
    // ordinary day.
    const ops = paint("single", new Date(2024, 3, 1), undefined, { min: new Date(2024, 3, 5) });
    expect(textOf(ops, "9").color).toBe(argbToCss(RED));
    expect(textOf(ops, "4").color).toBe(argbToCss(0xffb7bbbf));
    expect(textOf(ops, "12").color).toBe(argbToCss(0xff3f4b53));
    expect(ops.find((o) => o.op === "stroke")!.color).toBe(argbToCss(0));
  });

  it("draws a single day as a rounded square inset 1 with white text", () => {
    const ops = paint("single", new Date(2024, 3, 1), new Date(2024, 3, 10));
    // 10 April 2024 is a Wednesday in the second row.
    expect(fills(ops)).toEqual([
      { op: "fill", color: argbToCss(RED), args: ["round", 2 * cw + 1, ch + 1, cw - 2, ch - 2, r] },
    ]);
    expect(textOf(ops, "10").color).toBe(argbToCss(0xffffffff));
  });

  it("draws a range as a band with rounded outer ends, cut square where it runs in from March", () => {
    const ops = paint(
      "range",
      new Date(2024, 3, 1),
      new PickerDateRange(new Date(2024, 2, 25), new Date(2024, 3, 3)),
    );
    const f = fills(ops);
    // One fill for each visible day: the 1st and 2nd as plain band cells, the 3rd as the rounded
    // end. The days in March have no cell on this page.
    expect(f).toHaveLength(3);
    // The extra 0.5 in the width is the overlap that covers the seam to the next cell.
    expect(f[0].args).toEqual(["rect", 0, 1, cw + 0.5, ch - 2]);
    expect(f[2]).toEqual({
      op: "fill",
      color: argbToCss(RED),
      args: ["round", 2 * cw, 1, cw - 1, ch - 2, [0, r, r, 0]],
    });
    expect(textOf(ops, "2").color).toBe(argbToCss(theme.rangeSelectionTextStyle?.color ?? 0xdd000000));
  });

  it("paints a range given end first like the swapped range, and mirrors it right to left", () => {
    const a = paint(
      "range",
      new Date(2024, 3, 1),
      new PickerDateRange(new Date(2024, 3, 12), new Date(2024, 3, 9)),
    );
    const b = paint(
      "range",
      new Date(2024, 3, 1),
      new PickerDateRange(new Date(2024, 3, 9), new Date(2024, 3, 12)),
    );
    // The whole recordings are compared, so texts and colours must match as well as the shapes.
    expect(a).toEqual(b);
    const rtl = fills(
      paint("range", new Date(2024, 3, 1), new PickerDateRange(new Date(2024, 3, 9), new Date(2024, 3, 10)), {
        isRtl: true,
      }),
    );
    // Right to left, the 10th (Wednesday, 3rd column from the right) is the left end of the band.
    expect(rtl.map((o) => (o.args[5] as number[]).toString())).toEqual(["10,0,0,10", "0,10,10,0"]);
  });

  it("paints nothing for a range with an end but no start, or one on another page", () => {
    // The end, 3 April, is on the page, so it is the missing start alone that keeps the range from
    // being drawn.
    expect(
      fills(paint("range", new Date(2024, 3, 1), new PickerDateRange(undefined, new Date(2024, 3, 3)))),
    ).toEqual([]);
    expect(
      fills(
        paint("range", new Date(2024, 3, 1), new PickerDateRange(new Date(2024, 5, 1), new Date(2024, 5, 3))),
      ),
    ).toEqual([]);
  });

  it("marks a range running past the page with −1 and n", () => {
    const dates = monthPageDays(new Date(2024, 3, 1), 1, 42);
    // The range covers the whole page, so the list runs from −1 to 42; neither end value names a
    // cell, and cells 0 to 41 all count as in between.
    const list = getSelectedRangeIndex(new Date(2024, 2, 1), new Date(2024, 5, 1), dates, 0, 41);
    expect([list[0], list[list.length - 1]]).toEqual([-1, 42]);
  });

  it("takes a shared day's shape from the range listed first", () => {
    const ops = paint("multiRange", new Date(2024, 3, 1), [
      new PickerDateRange(new Date(2024, 3, 8), new Date(2024, 3, 10)),
      new PickerDateRange(new Date(2024, 3, 10), new Date(2024, 3, 12)),
    ]);
    // Fills 0 and 1 are the 8th and 9th, so fill 2 is the 10th. It ends the first range and starts
    // the second; rounding on the right shows that the first one decided.
    const tenth = fills(ops)[2];
    expect(tenth.args[5]).toEqual([0, r, r, 0]);
  });
});
