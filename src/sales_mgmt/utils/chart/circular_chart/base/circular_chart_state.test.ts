/*
 * Checks the chart state without a DOM: where the legend goes, how renderers are handed over
 * between updates, what an empty chart yields, and how first builds and screen changes are told
 * apart. Each test makes its own state with a manual scheduler.
 */
import { describe, expect, it } from "vitest";
import { ManualScheduler } from "../../render/animation_controller";
import { DoughnutSeries } from "../renderer/circular_series";
import { CircularChart } from "./circular_chart";
import { CircularChartState } from "./circular_chart_state";

/**
 * A function, so each chart gets its own series object, as in a new render. Slices are keyed by
 * index and sized by the number.
 */
const series = () =>
  new DoughnutSeries<number>({ dataSource: [1, 2], xValueMapper: (_v, i) => i, yValueMapper: (v) => v });

describe("CircularChartState", () => {
  // Sizes shrink by the default margin of 10 on each side, so 300 becomes 280. The square case
  // pins the tie: only a region taller than wide puts the legend at the bottom.
  it.each([
    [300, 500, "bottom", 280, 480],
    [500, 300, "right", 480, 280],
    [400, 400, "right", 380, 380],
  ])("puts the legend of a %i × %i region at the %s, sized %i × %i", (w, h, pos, cw, ch) => {
    const state = new CircularChartState(new CircularChart({ series: [series()] }), new ManualScheduler());
    state.initialize(w, h);
    expect(state.legendRenderer.legendPosition).toBe(pos);
    expect(state.chartLegend.chartSize).toEqual({ width: cw, height: ch });
  });

  it("hands the renderers over in turn across two updates", () => {
    const state = new CircularChartState(new CircularChart({ series: [series()] }), new ManualScheduler());
    const first = state.seriesRenderer!;
    state.chartSeries.findVisibleSeries();
    // Gives the first renderer two points; without them the handover checked below would have
    // nothing to move.
    state.chartSeries.processDataPoints(first);
    const update = () => {
      const old = state.chart;
      state.chart = new CircularChart({ series: [series()] });
      state.didUpdateWidget(old);
    };
    update();
    const second = state.seriesRenderer!;
    expect(second).not.toBe(first);
    expect(state.previousSeriesRenderer).toBe(first);
    expect(first.oldRenderPoints).toHaveLength(2);
    expect(first.renderPoints).toEqual([]);
    expect(second.needsRepaint).toBe(true);
    // The second update brings the first renderer back: two objects take turns rather than a new
    // one being made each time.
    update();
    expect(state.seriesRenderer).toBe(first);
    expect(state.previousSeriesRenderer).toBe(second);
  });

  it("makes no renderer for an empty series list", () => {
    const state = new CircularChartState(new CircularChart(), new ManualScheduler());
    expect(state.chartSeries.visibleSeriesRenderers).toEqual([]);
  });

  it("is in its first build only once, with no screen change", () => {
    const state = new CircularChartState(new CircularChart({ series: [series()] }), new ManualScheduler());
    state.build({ width: 400, height: 800 });
    expect([state.initialRender, state.screenSizeChanged]).toEqual([true, false]);
    state.build({ width: 400, height: 800 });
    expect(state.initialRender).toBe(false);
    // Swapping the sides changes both size and orientation, while the repeated build above changed
    // neither.
    state.build({ width: 800, height: 400 });
    expect(state.screenSizeChanged).toBe(true);
    expect(state.oldDeviceOrientation).not.toBe(state.deviceOrientation);
  });
});
