/*
 * Pins down how overview metrics are formatted and which replies are refused.
 */
import { describe, expect, it } from "vitest";
import { getValueFormatByUnit, ReportIndicatorResponse } from "./report_indicator_response";

describe("ReportIndicatorResponse", () => {
  // Amounts in "đ" are shown in rounded thousands with a dot as group separator: 1234567 / 1000 =
  // 1234.567, so "1.235K". 999500 and 999499 sit on either side of a rounding step.
  it.each([
    [1234567, "đ", "1.235K"],
    [999500, "đ", "1.000K"],
    [999499, "đ", "999K"],
    [2500, "đ", "3K"],
    [499, "đ", "0K"],
    [1234, "", "1.234"],
    [12.5, "%", "13"],
  ])("formats %d %s as %s", (value, unit, text) => {
    expect(getValueFormatByUnit(unit, value)).toBe(text);
  });

  it("reads a missing value as 0 and keeps the reply's order", () => {
    const r = ReportIndicatorResponse.fromJson({
      result: {
        metrics: [
          { title: "A", unit: "đ" },
          { title: "B", value: 7, unit: "" },
        ],
      },
      success: false,
    });
    expect(r.result.metrics.map((m) => [m.title, m.value])).toEqual([
      ["A", "0K"],
      ["B", "7"],
    ]);
  });

  // A missing value is accepted above, but a numeric text is not converted: "12" must raise.
  it.each([
    ["a text value", { result: { metrics: [{ value: "12" }] } }],
    ["no metrics", { result: {} }],
    ["no result", { success: true }],
    ["a metric that is not an object", { result: { metrics: [1] } }],
  ])("fails on %s", (_name, json) => {
    expect(() => ReportIndicatorResponse.fromJson(json)).toThrow();
  });
});
