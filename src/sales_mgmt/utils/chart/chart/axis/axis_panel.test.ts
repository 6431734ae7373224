/*
 * Lays out variants of the dashboard chart in a 360 × 200 box and checks where the panel puts the
 * axes around the plot rectangle. Rectangles are printed as left, top, right, bottom, so the room
 * an axis takes can be read off as the distance from the box edge to the plot edge.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { dashboardChart, mountState, useDashboardMetrics } from "../../chart_test_kit";
import { CartesianChart } from "../base/cartesian_chart";
import { DateTimeAxis, NumericAxis } from "./chart_axis";
import { DateFormat } from "../utils/date_format";
import { DateTimeIntervalType } from "../utils/enum";

// Sets the zone used by local date functions before a test builds its chart; the imports have
// already been evaluated by then.
process.env.TZ = "Asia/Ho_Chi_Minh";

describe("ChartAxisPanel", () => {
  beforeEach(useDashboardMetrics);

  it("places the dashboard axes round the clip rectangle in 360 × 200", () => {
    const { state } = mountState(dashboardChart()).build().layout(360, 200);
    const panel = state.chartAxis;
    // The left axis takes 50 px, the right one 360 - 325 = 35 and the bottom one 200 - 176 = 24.
    expect(panel.plotRect.toString()).toBe("(50, 0, 325, 176)");
    const [x, y, y1] = panel.allAxisRenderers;
    // The bounds of a left axis start at the plot edge and reach into the plot by the axis size;
    // painting goes outwards from that left edge.
    expect(y.bounds.toString()).toBe("(50, 0, 100, 176)");
    expect(y1.bounds.toString()).toBe("(325, 0, 360, 176)");
    expect(x.bounds.toString()).toBe("(50, 176, 325, 200)");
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
    // The offset comes off both ends, 50 + 8 = 58 and 325 - 8 = 317, while the height is
    // unaffected.
    expect(state.chartAxis.allAxisRenderers[0].bounds.toString()).toBe("(58, 176, 317, 200)");
  });

  it("lays out only the primary axes when there is no series", () => {
    const chart = new CartesianChart({ ...dashboardChart(), series: [] });
    const { state } = mountState(chart).build().layout(360, 200);
    expect(state.chartAxis.allAxisRenderers.map((r) => r.name)).toEqual(["primaryXAxis", "primaryYAxis"]);
    expect(state.chartAxis.allAxisRenderers[1].visibleRange?.minimum).toBe(0);
  });

  it("takes no room for an invisible axis but still computes its range", () => {
    const base = dashboardChart();
    const chart = new CartesianChart({
      ...base,
      primaryYAxis: new NumericAxis({ isVisible: false }),
      series: base.series,
    });
    const { state } = mountState(chart).build().layout(360, 200);
    const y = state.chartAxis.allAxisRenderers[1];
    // The range is computed before visibility is looked at, so hiding the axis costs it its room
    // but not its scale.
    expect(y.totalSize).toBe(0);
    expect(y.bounds.width).toBe(0);
    expect(y.visibleRange).toBeDefined();
    expect(state.chartAxis.plotRect.left).toBe(0);
  });
});
