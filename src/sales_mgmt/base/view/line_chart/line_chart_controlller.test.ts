/*
 * Exercises the numbers that the line chart controller derives from a grid of time points: unit
 * symbol, scaled maximum, axis ends, label spacing and series values. Most cases load a small grid
 * as a new request and read the resulting fields. The last one repeats loads on one controller to
 * follow the tooltip through a toggle and a new load.
 */
import { describe, expect, it } from "vitest";
import { ChartItem } from "../../data/chart_item";
import { LineChartControlller } from "./line_chart_controlller";

/**
 * The second flag chooses the axis and also picks a matching default title and unit.
 */
const item = (value: unknown, second: boolean, title = second ? "Doanh thu" : "Đơn") =>
  new ChartItem(new Date(0), value, title, 0xff000000, second ? "đ" : "đơn", second);

/** A grid of n time points, each holding the given items. */
const grid = (n: number, ...row: ChartItem[]) => Array.from({ length: n }, () => [...row]);

function controller(g: ChartItem[][]): LineChartControlller {
  const c = new LineChartControlller();
  c.setDataChart(g, false, true);
  return c;
}

describe("LineChartControlller", () => {
  // The maximum is divided by its band, then raised to a multiple of 2: 2,500,000 becomes 2.5 Tr,
  // 2.5 / 4 = 0.625 goes up to 1, and 1 * 4 gives 4. For 999.999 the band is chosen before
  // rounding, so it shows as 1000 with no symbol instead of 1 K.
  it.each([
    [2_500_000, "Tr", 2.5, 4],
    [999.999, "", 1000, 1000],
    [1000, "K", 1, 2],
    [5e11, "NT", 5, 6],
    [2e13, "", 2e13, 2e13],
    [0.37, "", 0.37, 2],
  ])("scales a second-axis maximum of %d to %s %d with an axis of %d", (max, symbol, scaled, axis) => {
    const c = controller(grid(1, item(max, true)));
    expect([c.symbol, c.maxValueY2Scaled, c.maxAxisY2]).toEqual([symbol, scaled, axis]);
  });

  it("draws every second-axis value by the band of the maximum", () => {
    const c = controller([[item(2_500_000, true)], [item(1_200_000, true)]]);
    expect(c.formatterValue(1_200_000)).toBe(1.2);
    expect(c.formatterValue(null)).toBe(0);
  });

  // Both rows hold only primary-axis items, so the second-axis maximum stays 0 and is replaced by
  // 100; 100 / 4 is whole, so the axis ends at 100 too.
  it.each([
    ["no second-axis series", [item(5, false)], 100, 100],
    ["primary values all 0", [item(0, false)], 100, 100],
  ])("falls back for %s", (_, row, y2, axis2) => {
    const c = controller(grid(3, ...row));
    expect([c.maxValueY2, c.maxAxisY2]).toEqual([y2, axis2]);
  });

  // Values are cut to whole numbers before going up to a multiple of 4: 15.9 counts as 15 and
  // gives 16, 17 gives 20. A maximum of 0 is replaced by 16.
  it.each([
    [0, 16],
    [15.9, 16],
    [17, 20],
    [5, 8],
  ])("takes the primary maximum %d to an axis of %d", (v, axis) => {
    expect(controller(grid(2, item(v, false))).maxAxisY1).toBe(axis);
  });

  // Below 8 points the interval is fixed at 2.175; from 8 on it is the count divided by 6.
  it.each([
    [7, 2.175],
    [8, 8 / 6],
    [24, 4],
    [30, 5],
  ])("gives %d time points a label interval of %d", (n, interval) => {
    expect(controller(grid(n, item(1, false))).intervalX).toBe(interval);
  });

  // The second-axis mapper tests for a missing value before scaling it; formatterValue alone would
  // return 0 and draw a dip.
  it("puts money and rates on the second axis and leaves missing values as gaps", () => {
    const c = controller(grid(2, item(null, false), item(undefined, true)));
    expect(c.series.map((s) => s.yAxisName)).toEqual([undefined, "yAxis1"]);
    expect(c.series.map((s) => s.yValueMapper(s.dataSource[0], 0))).toEqual([null, null]);
    expect(controller([]).series).toEqual([]);
  });

  // The first toggle shows no tooltip because nothing has been tapped yet. The new load hides the
  // tooltip but leaves the tapped items in place, as the same array.
  it("keeps the tapped point's details after a legend toggle and closes them on a new load", () => {
    const g = grid(2, item(1, false));
    const c = new LineChartControlller();
    c.setDataChart(g, true, false);
    expect(c.isShowTooltip).toBe(false);
    c.setChartItem(g[1]);
    c.setDataChart(g, true, false);
    expect(c.isShowTooltip).toBe(true);
    c.setDataChart(g, false, true);
    expect(c.isShowTooltip).toBe(false);
    expect(c.tappedItems).toBe(g[1]);
  });
});
