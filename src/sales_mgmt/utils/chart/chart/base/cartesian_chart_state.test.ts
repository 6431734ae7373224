/*
 * Checks what a chart state keeps and what it replaces as settings change. Many of the tests mount
 * a state, run build and layout, hand it a second chart through update, and then compare renderers
 * by position. The others drive one step directly: painter reports, the split by series kind, the
 * comparison helpers, removal. Tests that look at old points lay the first chart out before they
 * update it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  dailyItems,
  dashboardAxes,
  dashboardChart,
  lineSeries,
  mountState,
  useDashboardMetrics,
  type DailyItem,
} from "../../chart_test_kit";
import { LineSegment } from "../chart_segment/line_segment";
import { CartesianChart, chartPalette, paletteColor } from "./cartesian_chart";
import { getOldChartPoint, getOldSeriesRenderer } from "./repaint_comparison";
import { PainterKey } from "./painter_key";
import { LineSeries } from "../chart_series/line_series";
import { LineSeriesRenderer } from "../chart_series/line_series_renderer";

// Imports are evaluated before this line, so the zone applies to dates made while the tests run,
// not to ones made while modules load.
process.env.TZ = "Asia/Ho_Chi_Minh";

/**
 * Adds nothing to its parent, but its constructor differs, and that alone stops the state from
 * matching it with a line series.
 */
class OtherSeries extends LineSeries<{ date: Date; value: number | null }, Date> {}

function chartWith(series: CartesianChart["series"]) {
  return new CartesianChart({ ...dashboardAxes(), series });
}

describe("CartesianChartState", () => {
  beforeEach(useDashboardMetrics);

  it("names an unnamed first series Series 0", () => {
    const { state } = mountState(chartWith([lineSeries(dailyItems(3, (i) => i))])).build();
    expect(state.seriesRenderers[0].seriesName).toBe("Series 0");
  });

  it("gives palette item 10 the first colour again", () => {
    expect(paletteColor(chartPalette, 10)).toBe(chartPalette[0]);
  });

  // The report for index 5 has no key, and (0, "series 1") mixes the index of one key with the
  // name of the other, so neither counts. One of two keys is complete until (0, "series 0")
  // arrives.
  it("sets triggerLoaded once every painter key reported, in any order", () => {
    const { state } = mountState(dashboardChart()).build();
    state.painterKeys = [new PainterKey(0, "series 0"), new PainterKey(1, "series 1")];
    state.setPainterKey(1, "series 1");
    state.setPainterKey(5, "series 5");
    state.setPainterKey(0, "series 1");
    expect(state.triggerLoaded).toBe(false);
    state.setPainterKey(0, "series 0");
    expect(state.triggerLoaded).toBe(true);
  });

  // The first update has no older generation to reuse, so it creates new renderers and then hands
  // them the controller and notifier of the renderer at the same index.
  it("keeps each position's controller and notifier across a rebuild with the same data", () => {
    const m = mountState(dashboardChart()).build().layout();
    const before = m.state.seriesRenderers.map((r) => [r.animationController, r.repaintNotifier]);
    m.update(dashboardChart()).build().layout();
    expect(m.state.seriesRenderers.map((r) => [r.animationController, r.repaintNotifier])).toEqual(before);
    expect(m.state.seriesRenderers.map((r) => r.needsAnimation)).toEqual([false, false]);
    expect(m.state.seriesRenderers[0].oldDataPoints).toHaveLength(31);
  });

  it("animates again only the series whose y changed", () => {
    const m = mountState(dashboardChart()).build().layout();
    const next = dashboardChart();
    const items = [...(next.series[0] as LineSeries<{ date: Date; value: number | null }, Date>).dataSource];
    // Changes y at index 7 by 1 in copies of the list and the item; the length and the x values
    // stay equal, so the y value alone decides.
    items[7] = { ...items[7], value: (items[7].value ?? 0) + 1 };
    m.update(chartWith([lineSeries(items, { name: "Doanh thu" }), next.series[1]]))
      .build()
      .layout();
    expect(m.state.seriesRenderers.map((r) => r.needsAnimation)).toEqual([true, false]);
  });

  it("gives a series added at the end a fresh renderer with no old points", () => {
    const m = mountState(dashboardChart()).build().layout();
    const oldControllers = m.state.seriesRenderers.map((r) => r.animationController);
    const base = dashboardChart();
    // Index 2 had no renderer before, so no match exists and the renderer starts without an old
    // series or points.
    m.update(chartWith([...base.series, lineSeries(dailyItems(31, (i) => i))])).build();
    const added = m.state.seriesRenderers[2];
    expect(added.oldDataPoints).toEqual([]);
    expect(added.oldSeries).toBeUndefined();
    expect(oldControllers).not.toContain(added.animationController);
  });

  it("gives a series of another class at index 0 a new renderer and controller", () => {
    const m = mountState(dashboardChart()).build().layout();
    const before = m.state.seriesRenderers[0];
    const base = dashboardChart();
    const other = new OtherSeries({
      dataSource: dailyItems(3, (i) => i),
      xValueMapper: (d) => d.date,
      yValueMapper: (d) => d.value,
    });
    // No build follows: the renderers are already exchanged during the update itself.
    m.update(chartWith([other, base.series[1]]));
    expect(m.state.seriesRenderers[0]).not.toBe(before);
    expect(m.state.seriesRenderers[0].animationController).not.toBe(before.animationController);
  });

  it("marks every series for repaint and leaves the axis flag false after a same-settings update", () => {
    const m = mountState(dashboardChart()).build().layout();
    // Stops before build and layout, so the flags checked next are the ones the update left
    // behind.
    m.update(dashboardChart());
    expect(m.state.seriesRenderers.map((r) => r.needsRepaint)).toEqual([true, true]);
    expect(m.state.chartAxis.needsRepaint).toBe(false);
  });

  it.each([true, false])("sets initialRender %s on the first build only", (first) => {
    const m = mountState(dashboardChart()).build();
    // initialRender goes from undefined to true in the first build and to false in the second.
    if (!first) m.build();
    expect(m.state.initialRender).toBe(first);
  });

  it("keeps series of bar and other kinds apart by the kind their renderer draws, not by class names", () => {
    // A minifier may give any class a name that holds "Bar"; the rule must not see it.
    class BarNamedLineSeries extends LineSeries<DailyItem, Date> {}
    // The line drawing stays as it is; only the static kind differs, so the kind is what separates
    // this renderer from the others.
    class BarRenderer extends LineSeriesRenderer {
      static override readonly seriesType = "bar";
    }
    class BarSeries extends LineSeries<DailyItem, Date> {
      override createRenderer(): LineSeriesRenderer {
        return new BarRenderer();
      }
    }
    const items = dailyItems(3, (i) => i);
    const o = {
      dataSource: items,
      xValueMapper: (d: DailyItem) => d.date,
      yValueMapper: (d: DailyItem) => d.value,
    };
    // Mounts a fresh state for each list and returns the classes of the series that stay visible,
    // in order.
    const visibleKinds = (series: CartesianChart["series"]) =>
      mountState(chartWith(series))
        .build()
        .state.chartSeries.visibleSeriesRenderers.map((r) => r.series.constructor);
    // The first series sets the kind. Here it is a line, so the bar at index 2 drops out; in the
    // next check a bar leads and the line at index 1 drops out.
    expect(visibleKinds([lineSeries(items), new BarNamedLineSeries(o), new BarSeries(o)])).toEqual([
      LineSeries,
      BarNamedLineSeries,
    ]);
    expect(visibleKinds([new BarSeries(o), lineSeries(items), new BarSeries(o)])).toEqual([
      BarSeries,
      BarSeries,
    ]);
  });

  it("leaves the renderer and visible lists empty without series", () => {
    const { state } = mountState(chartWith([])).build();
    expect(state.seriesRenderers).toEqual([]);
    expect(state.chartSeries.visibleSeriesRenderers).toEqual([]);
  });

  it("finds no old renderer or point when it must not animate from them", () => {
    const m = mountState(dashboardChart()).build().layout();
    m.update(dashboardChart()).build().layout();
    const r = m.state.seriesRenderers[0];
    const old = m.state.oldSeriesRenderers;
    // Gives the old renderer a segment of a known class, which the lookups by segment class below
    // need to compare against.
    old[0].segments = [new LineSegment()];
    expect(getOldSeriesRenderer(m.state, r, 0, old)).toBe(old[0]);
    r.xAxisRenderer!.zoomFactor = 0.5;
    expect(getOldSeriesRenderer(m.state, r, 0, old)).toBeNull();
    // Zoom goes back to 1 first, so that the changed name is the only reason left for the next
    // null.
    r.xAxisRenderer!.zoomFactor = 1;
    r.seriesName = "other";
    expect(getOldSeriesRenderer(m.state, r, 0, old)).toBeNull();
    // The old renderer is passed in directly, so the changed name does not prevent this lookup.
    expect(getOldChartPoint(m.state, r, LineSegment, 0, 0, old[0], old)).toBe(old[0].dataPoints[0]);
    // A subclass does not count as the same segment class, so its point is not found.
    class Other extends LineSegment {}
    expect(getOldChartPoint(m.state, r, Other, 0, 0, old[0], old)).toBeNull();
    m.state.isLegendToggled = true;
    expect(getOldChartPoint(m.state, r, LineSegment, 0, 0, old[0], old)).toBeNull();
  });

  it("disposes each series controller exactly once on removal", () => {
    const m = mountState(dashboardChart()).build().layout();
    // Copied before removal, because dispose empties the map.
    const controllers = [...m.state.controllerList.keys()];
    m.state.dispose();
    expect(controllers.every((c) => c.disposed)).toBe(true);
    expect(m.state.controllerList.size).toBe(0);
    // Lets one more frame pass, so a callback that was still waiting would run and show up if it
    // asked for another.
    m.scheduler.advance(16);
    expect(m.scheduler.pendingCount).toBe(0);
  });
});
