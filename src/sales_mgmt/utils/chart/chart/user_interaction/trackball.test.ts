/*
 * Tests how the trackball finds points for a touch and reports them through the chart's callback.
 * Most cases mount a chart whose template builder returns null, ask the renderer for a trackball
 * at a plot position, and look at the callback arguments and the points that remain. The callback
 * can label a point, and that label decides whether the point is kept. The last cases cover header
 * text and the two callback names.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  dailyItems,
  dashboardChart,
  lineSeries,
  mountState,
  useDashboardMetrics,
} from "../../chart_test_kit";
import type { CartesianChartOptions } from "../base/cartesian_chart";
import { CartesianChartPoint } from "../common/cartesian_chart_point";
import { ActivationMode } from "../utils/enum";
import { TrackballBehavior, type TrackballArgs } from "./trackball";
import { pointHeader } from "./trackball_renderer";

beforeEach(useDashboardMetrics);

/**
 * Extra options are spread last, so they can override the defaults, including the trackball
 * behavior.
 */
function chartWith(cb: (a: TrackballArgs) => void, extra: Partial<CartesianChartOptions> = {}) {
  const m = mountState(
    dashboardChart({
      trackballBehavior: new TrackballBehavior({
        enable: true,
        activationMode: ActivationMode.singleTap,
        keepVisible: true,
        builder: () => null,
      }),
      onTrackballPointShowing: cb,
      ...extra,
    }),
  )
    .build()
    .layout(360, 200);
  const r = m.state.trackballBehaviorRenderer;
  return { ...m, r, plot: m.state.chartAxis.plotRect };
}

describe("TrackballBehaviorRenderer", () => {
  it("calls back once per found point, topmost first, and drops points left without a label", () => {
    const seen: TrackballArgs["pointInfo"][] = [];
    const { r, plot } = chartWith((a) => seen.push(a.pointInfo));
    r.showTemplateTrackball({ x: plot.left + 40, y: plot.top + 10 });
    expect(seen.map((p) => p.seriesIndex).sort()).toEqual([0, 1]);
    // Pixel y grows downwards, so topmost first means ascending pixelY.
    expect(seen[0].pixelY).toBeLessThanOrEqual(seen[1].pixelY);
    expect(seen[0].dataIndex).toBe(seen[1].dataIndex);
    expect(seen[0].label).toBeUndefined();
    // The callback set no label, so both points were reported and then dropped.
    expect(r.pointInfos).toEqual([]);
  });

  it("keeps only the labelled one of three points", () => {
    let n = 0;
    const a = dailyItems(31, (i) => i + 10);
    const series = [
      lineSeries(a),
      lineSeries(dailyItems(31, (i) => i + 30)),
      lineSeries(dailyItems(31, (i) => i + 50)),
    ];
    const { r, plot } = chartWith(
      (args) => {
        // The post-increment labels the second of three calls. The counter must still reach 3,
        // which shows that a missing label does not end the loop.
        if (n++ === 1) args.pointInfo.label = "giữa";
      },
      { series },
    );
    r.showTemplateTrackball({ x: plot.left + 100, y: plot.top + 50 });
    expect(n).toBe(3);
    expect(r.pointInfos.map((p) => p.label)).toEqual(["giữa"]);
    expect(r.visiblePoints).toHaveLength(1);
  });

  // The third value is a fraction of the plot width and the fourth a pixel offset. Both vertical
  // edges belong to the plot, while half a pixel outside finds nothing.
  it.each([
    ["on the left edge", 0, 0, true],
    ["on the right edge", 1, 0, true],
    ["0.5 px left of the plot", 0, -0.5, false],
    ["0.5 px below the plot", 0.5, 0, false],
  ])("searches a touch %s: %s", (_n, fx, dx, found) => {
    const seen: unknown[] = [];
    const { r, plot } = chartWith((a) => seen.push(a));
    // The case name picks the y position, so rewording "below" would change what that row tests.
    const below = _n.includes("below");
    r.showTemplateTrackball({
      x: plot.left + fx * (plot.right - plot.left) + dx,
      y: below ? plot.bottom + 0.5 : plot.top + 1,
    });
    expect(seen.length > 0).toBe(found);
  });

  it("finds nothing on a chart without series and on a zero-size plot", () => {
    const seen: unknown[] = [];
    const empty = chartWith((a) => seen.push(a), { series: [] });
    empty.r.showTemplateTrackball({ x: 10, y: 10 });
    // This chart has its usual series but a 0 by 0 layout, so the plot's lack of size is what must
    // stop the search.
    const zero = mountState(dashboardChart({ onTrackballPointShowing: (a) => seen.push(a) }))
      .build()
      .layout(0, 0);
    zero.state.trackballBehaviorRenderer.showTemplateTrackball({ x: 0, y: 0 });
    expect(seen).toEqual([]);
  });

  it("writes the date-time header with the axis pattern in local time", () => {
    const { r, plot } = chartWith(() => {});
    // Generating points with the template flag off is the route the behavior's show method takes
    // when a painter exists.
    r.isTemplate = false;
    r.generateAllPoints({ x: plot.left, y: plot.top + 5 });
    const p = r.chartState.trackballPointInfos[0];
    expect(p.dataPoint.xValue).toBe(new Date(2026, 0, 1).getTime());
    const march = new CartesianChartPoint(new Date(2026, 2, 1), 1);
    // Half past three in the afternoon plus half a millisecond must not alter the header: 1 March
    // still gives "1/3", day before month.
    march.xValue = new Date(2026, 2, 1, 15, 30).getTime() + 0.5;
    expect(pointHeader(p.seriesRenderer, march)).toBe("1/3");
  });

  it("accepts the callback under either name", () => {
    const f = () => {};
    // Whichever option name was given, the chart exposes the same function under the other one.
    expect(dashboardChart({ onTrackballPointShowing: f }).onTrackballPositionChanging).toBe(f);
    expect(dashboardChart({ onTrackballPositionChanging: f }).onTrackballPointShowing).toBe(f);
  });
});
