/*
 * Checks the label, range text and hourly flag of each period type, including an unknown one that
 * falls back to the 30-day wording, and the dates that give no range.
 */
import { describe, expect, it } from "vitest";
import { dateRangeTextOf, isHourlyType, periodLabelOf } from "./period_filter";

// 1 Dec 2026 and 7 Dec 2026, 00:00 UTC.
const FROM = 1_796_083_200;
const TO = FROM + 6 * 86_400;

describe("period filter", () => {
  it.each([
    ["today", "Hôm nay:", "1/12/2026", true],
    ["last7days", "7 ngày gần nhất:", "1/12 - 7/12", false],
    ["last30days", "30 ngày gần nhất:", "1/12 - 7/12", false],
    ["day", "Theo ngày:", "1/12/2026", true],
    ["week", "Theo tuần:", "1/12/2026 - 7/12/2026", false],
    ["month", "Theo tháng:", "1/12/2026 - 7/12/2026", false],
    ["quarter", "30 ngày gần nhất:", "1/12 - 7/12", false],
  ])("labels %s as %s with the range %s", (type, label, range, hourly) => {
    expect([periodLabelOf(type), dateRangeTextOf(type, FROM, TO), isHourlyType(type)]).toEqual([
      label,
      range,
      hourly,
    ]);
  });

  // One unusable end empties a two-date range, while the single-day types read `from` alone.
  // 8.65e12 seconds lies just past the largest JavaScript date, 8.64e12 seconds.
  it.each([
    ["week", 0, TO],
    ["last7days", FROM, null],
    ["day", 0, TO],
    ["last30days", FROM, 1e16],
    ["month", -1e16, TO],
    ["today", 8.65e12, null],
  ])("leaves the %s range empty for a missing, 0 or out-of-range date", (type, from, to) => {
    expect(dateRangeTextOf(type, from, to)).toBe("");
  });
});
