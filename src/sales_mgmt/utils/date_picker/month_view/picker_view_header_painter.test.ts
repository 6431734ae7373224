/*
 * Checks the weekday header by painting it onto a recording canvas and reading back the text
 * operations, so names, order and colours are compared without pixels. Each case builds its props
 * from a month and passes its own "today", which keeps the results independent of the clock. The
 * right-to-left case also checks the semantics boxes, which are computed apart from the painting.
 */
import { argbToCss } from "../../../../components/utils/palette";
import { describe, expect, it } from "vitest";
import {
  DateRangePickerMonthCellStyle,
  DateRangePickerThemeData,
  DateRangePickerViewHeaderStyle,
  PickerTextStyle,
} from "../date_picker_manager";
import { resolvePickerTheme } from "../date_picker/picker_theme";
import { monthPageDays } from "../picker_calendar";
import { recordingCanvas } from "../testing/recording_canvas_test_kit";
import { paintViewHeader, viewHeaderSemantics, type ViewHeaderProps } from "./picker_view_header_painter";

/**
 * A width of 350 makes each of the seven columns 50 wide. The today colour comes from the cell
 * style, which wins over `todayColor` and the theme's highlight.
 */
const props = (month: Date, locale = "vi", isRtl = false): ViewHeaderProps => ({
  visibleDates: monthPageDays(month, 1, 42),
  viewHeaderStyle: new DateRangePickerViewHeaderStyle(0xfff2f3f4, new PickerTextStyle(0xff3f4b53, 14, 700)),
  viewHeaderHeight: 40,
  datePickerTheme: resolvePickerTheme(new DateRangePickerThemeData({ todayHighlightColor: 0 }), 0xffee2624),
  locale,
  isRtl,
  cellStyle: new DateRangePickerMonthCellStyle(undefined, new PickerTextStyle(0xffee2624, 14)),
  todayColor: undefined,
  textScaleFactor: 1,
  width: 350,
});

const texts = (p: ViewHeaderProps, today: Date) => {
  const ctx = recordingCanvas();
  paintViewHeader(ctx, p, today);
  return ctx.ops.filter((o) => o.op === "text");
};

describe("weekday header", () => {
  it("reads the short Vietnamese names upper-cased, Monday first", () => {
    expect(texts(props(new Date(2024, 3, 1)), new Date(2020, 0, 1)).map((t) => t.text)).toEqual([
      "TH 2",
      "TH 3",
      "TH 4",
      "TH 5",
      "TH 6",
      "TH 7",
      "CN",
    ]);
  });

  it("shows single letters in English, names columns in Vietnamese and mirrors right to left", () => {
    expect(
      texts(props(new Date(2024, 3, 1), "en-US"), new Date(2020, 0, 1))
        .map((t) => t.text)
        .join(""),
    ).toBe("MTWTFSS");
    const rtl = props(new Date(2024, 3, 1), "vi", true);
    // Slots are painted left to right, so slot 6 reads `visibleDates[0]`, the Monday.
    expect(texts(rtl, new Date(2020, 0, 1))[6].text).toBe("TH 2");
    // Semantics keep date order and mirror only the position: 350 - 50 - 0 = 300.
    expect(viewHeaderSemantics(rtl)[0]).toMatchObject({ label: "Thứ Hai", left: 300 });
  });

  it("colours today's column only on the page of today's month", () => {
    const today = new Date(2024, 3, 10);
    const april = texts(props(new Date(2024, 3, 1)), today);
    // 10 April 2024 is a Wednesday; the header's own dates are 1 to 7 April, so the match is by
    // weekday.
    expect(april.filter((t) => t.color === argbToCss(0xffee2624)).map((t) => t.text)).toEqual(["TH 4"]);
    // 1 April is a leading day of the May page; no column is marked there.
    const may = texts(props(new Date(2024, 4, 1)), new Date(2024, 3, 30));
    // The page runs from 29 April, so it does contain 30 April; its middle cell, 20 May, decides
    // the month and rules the mark out.
    expect(may.some((t) => t.color === argbToCss(0xffee2624))).toBe(false);
  });
});
