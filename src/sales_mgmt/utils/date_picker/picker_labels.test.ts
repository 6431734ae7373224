/*
 * Pins the exact Vietnamese wording of the picker's labels for days, year-like cells and
 * selections. Inputs are local dates, and expected strings are written out in full, so a change in
 * padding, weekday or word order fails.
 */
import { describe, expect, it } from "vitest";
import { PickerDateRange } from "./date_picker_manager";
import { dayLabel, selectionLabel, yearCellLabel } from "./picker_labels";

/**
 * Months count from 1, matching the numbers in the expected labels.
 */
const d = (y: number, m: number, day = 1) => new Date(y, m - 1, day);

describe("picker labels", () => {
  it.each([
    [d(2026, 12, 1), "Thứ Ba, 01 tháng 12 năm 2026"],
    [d(2026, 1, 4), "Chủ Nhật, 04 tháng 01 năm 2026"],
  ])("names the day %s in Vietnamese", (date, want) => {
    expect(dayLabel(date)).toBe(want);
  });

  it.each([
    ["year", "tháng 03 năm 2024"],
    ["decade", "2024"],
    ["century", "2020 đến 2029"],
  ] as const)("names a %s cell", (view, want) => {
    // The century case gets the first year of its ten-year cell, which the label expands to 2020
    // through 2029.
    expect(yearCellLabel(view === "century" ? d(2020, 1) : d(2024, 3), view)).toBe(want);
  });

  it.each([
    ["single", d(2026, 12, 1), "Đã chọn Thứ Ba, 01 tháng 12 năm 2026"],
    ["range", new PickerDateRange(d(2026, 12, 1)), "Đã chọn ngày bắt đầu Thứ Ba, 01 tháng 12 năm 2026"],
    // A range built backwards from the keyboard is read in date order.
    [
      "range",
      new PickerDateRange(d(2026, 12, 10), d(2026, 12, 9)),
      "Đã chọn Thứ Tư, 09 tháng 12 năm 2026 đến Thứ Năm, 10 tháng 12 năm 2026",
    ],
    ["range", undefined, "Chưa chọn ngày"],
    ["multiple", [d(2026, 1, 2), d(2026, 1, 3)], "Đã chọn 2 ngày"],
    ["multiRange", [], "Chưa chọn ngày"],
  ] as const)("announces a %s selection", (mode, value, want) => {
    // The cast lets one table mix single dates, ranges, lists and undefined.
    expect(selectionLabel(mode, value as never)).toBe(want);
  });
});
