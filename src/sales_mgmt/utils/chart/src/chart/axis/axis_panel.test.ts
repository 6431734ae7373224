/*
 * Checks where the axis panel puts the axes and the plot area in a 360 × 200 layout. Each test
 * mounts a chart, runs build and then layout, and reads the renderers the panel leaves behind;
 * bounds are read after layout because the panel fills them while measuring. Rectangles print as
 * left, top, right, bottom.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { dashboardChart, mountState, useDashboardMetrics } from "../../chart_test_kit";
import { CartesianChart } from "../base/cartesian_chart";
import { DateTimeAxis, NumericAxis } from "./chart_axis";
import { DateFormat } from "../utils/date_format";
import { DateTimeIntervalType } from "../utils/enum";

// Fixes the local time zone so that date handling does not depend on the machine running the
// tests.
process.env.TZ = "Asia/Ho_Chi_Minh";

describe("_ChartAxis", () => {
  beforeEach(useDashboardMetrics);

  it("places the dashboard axes round the clip rectangle in 360 × 200", () => {
    const { state } = mountState(dashboardChart()).build().layout(360, 200);
    const panel = state._chartAxis;
    expect(panel._seriesClipRect.toString()).toBe("(50, 0, 325, 176)");
    const [x, y, y1] = panel._allAxisRenderers;
    // A left axis box starts at the plot edge and extends inwards by its size, here 50 + 50 = 100.
    expect(y._bounds.toString()).toBe("(50, 0, 100, 176)");
    expect(y1._bounds.toString()).toBe("(325, 0, 360, 176)");
    expect(x._bounds.toString()).toBe("(50, 176, 325, 200)");
  });

  it("shortens the bottom axis by the plot offset", () => {
    const base = dashboardChart();
    const chart = new CartesianChart({
      ...base,
      primaryXAxis: new DateTimeAxis({
        dateFormat: new DateFormat("d/M"),
        intervalType: DateTimeIntervalType.days,
        interval: 5,
        plotOffset: 8,
      }),
      series: base.series,
    });
    const { state } = mountState(chart).build().layout(360, 200);
    // The offset of 8 is taken off both ends: 50 + 8 = 58 and 325 − 8 = 317.
    expect(state._chartAxis._allAxisRenderers[0]._bounds.toString()).toBe("(58, 176, 317, 200)");
  });

  it("lays out only the primary axes when there is no series", () => {
    const chart = new CartesianChart({ ...dashboardChart(), series: [] });
    const { state } = mountState(chart).build().layout(360, 200);
    // Without visible series the panel returns before it looks at the additional axes, so y1 is
    // absent.
    expect(state._chartAxis._allAxisRenderers.map((r) => r._name)).toEqual(["primaryXAxis", "primaryYAxis"]);
    expect(state._chartAxis._allAxisRenderers[1]._visibleRange?.minimum).toBe(0);
  });

  it("takes no room for an invisible axis but still computes its range", () => {
    const base = dashboardChart();
    const chart = new CartesianChart({
      ...base,
      primaryYAxis: new NumericAxis({ isVisible: false }),
      series: base.series,
    });
    const { state } = mountState(chart).build().layout(360, 200);
    const y = state._chartAxis._allAxisRenderers[1];
    expect(y._totalSize).toBe(0);
    expect(y._bounds.width).toBe(0);
    expect(y._visibleRange).toBeDefined();
    // The remaining vertical axis sits on the right, so the plot reaches the left edge again.
    expect(state._chartAxis._seriesClipRect.left).toBe(0);
  });
});
