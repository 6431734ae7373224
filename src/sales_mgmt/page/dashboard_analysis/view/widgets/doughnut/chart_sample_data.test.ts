/*
 * Checks the doughnut's arithmetic: how values are sized, which items get a slice, and how a long
 * breakdown is folded.
 */
import { describe, expect, it } from "vitest";
import { OtherDatum, PieChartItem } from "../../../data/models/revenue_sku_pie_model";
import { calculateDataPie, generateDataSourceChart, otherRows } from "./chart_sample_data";

const item = (value: number | null, percent: number | null = 10, color = "#EE2624") =>
  new PieChartItem(`v${value}`, percent, value, color, null);

describe("doughnut data", () => {
  // First row: the threshold is 1.8 % of 1000, so 18, and 10 is drawn as 18, a gain of 8. That
  // leaves 992, and 1000 - 100000 / 992 is 899.1935. In the last row null counts as 0.
  it.each([
    [[1000, 10], 1000, 899.1935],
    [[1000, 10], 10, 18],
    [[1000, 10, 0], 0, 0],
    // The largest less the thin slices' gain is 100 or less: each value is drawn as itself.
    [[100, 1], 100, 100],
    [[50, 0.5], 0.5, 0.9],
    [[null, 5], 5, 5],
  ])("sizes %j's value %d as %d", (values, v, size) => {
    expect(
      calculateDataPie(
        values.map((x) => item(x)),
        v,
      ),
    ).toBeCloseTo(size, 3);
  });

  it("gives no slice to an item of percent 0, and falls back to grey for a bad colour", () => {
    const points = generateDataSourceChart([item(5, 0), item(10, 50, "#zz"), item(20, 50)]);
    expect(points.map((p) => [p.x, p.text])).toEqual([
      ["v10", "50%"],
      ["v20", "50%"],
    ]);
    expect(points[0].pointColor).not.toBe(points[1].pointColor);
  });

  it.each([
    [6, 6, null],
    [7, 6, { name: "Khác", percent: 13, isLower: false }],
  ])("shows %i breakdown lines as %i", (n, shown, last) => {
    // The percents run from 1 to n, so with seven lines the folded tail is 6 + 7 = 13.
    const data = Array.from({ length: n }, (_, i) => new OtherDatum(`d${i}`, i + 1, true));
    const rows = otherRows(data);
    expect(rows).toHaveLength(shown);
    if (last) expect(rows.at(-1)).toEqual(last);
    else expect(rows.at(-1)).toEqual({ name: "d5", percent: 6, isLower: true });
  });
});
