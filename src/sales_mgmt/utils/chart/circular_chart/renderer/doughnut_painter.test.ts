/*
 * Runs the doughnut painter on a real chart state, with a scheduler moved by hand and a canvas
 * that records what is drawn. `mount` lays the chart out and returns handles to paint, update and
 * tap it, while `ends` reads slice angles back from the recorded paths. Painting fills the hit
 * regions, so tests that expect a tap to land must paint first.
 */
import { describe, expect, it } from "vitest";
import { ManualScheduler } from "../../render/animation_controller";
import { RecordingCanvas } from "../../render/chart_canvas";
import { SelectionBehavior } from "../../common/user_interaction/selection_behavior";
import { CircularArea } from "../base/circular_area";
import { CircularChart } from "../base/circular_chart";
import { CircularChartState } from "../base/circular_chart_state";
import { DoughnutSeries } from "./circular_series";
import type { PointTapArgs } from "./region";

const LINE = 1;

function series(values: number[]) {
  return new DoughnutSeries<number>({
    dataSource: values,
    xValueMapper: (_v, i) => `c${i}`,
    yValueMapper: (v) => v,
    pointColorMapper: () => 0xff4b87b9,
    selectionBehavior: new SelectionBehavior({ enable: true, unselectedOpacity: 0.05 }),
  });
}

function mount(values: number[], onPointTap?: (a: PointTapArgs) => void) {
  const scheduler = new ManualScheduler();
  const state = new CircularChartState(
    new CircularChart({ series: [series(values)], onPointTap }),
    scheduler,
  );
  // The order matters: the visible series must be found before its renderer can be processed, and
  // the area is built last from the finished state.
  const layout = () => {
    state.build({ width: 400, height: 800 });
    state.initialize(220, 220);
    state.chartSeries.findVisibleSeries();
    state.chartSeries.processDataPoints(state.chartSeries.visibleSeriesRenderers[0]);
    const area = new CircularArea(state, 220, 220);
    return { area, layers: area.build() };
  };
  // Replaced by each `update`, which is why `area` is a getter: a plain property would keep
  // handing out the first layout's area.
  let live = layout();
  return {
    state,
    scheduler,
    get area() {
      return live.area;
    },
    paint() {
      const canvas = new RecordingCanvas();
      live.layers[0].painter!.paint(canvas, { width: 220, height: 220 });
      return canvas;
    },
    update(values: number[]) {
      // The new chart is put in place before `didUpdateWidget` receives the old one, and the
      // layout is then rebuilt from the new data.
      const old = state.chart;
      state.chart = new CircularChart({ series: [series(values)] });
      state.didUpdateWidget(old);
      live = layout();
    },
  };
}

/** End angle (degrees) of each drawn slice, read at the inner end of its outer arc. */
function ends(canvas: RecordingCanvas): number[] {
  return canvas
    .of("path")
    .filter((o) => o.paint.style === "fill")
    .map(({ path }) => {
      let k = 0;
      for (const op of path.ops) {
        // A slice path opens with a move (k = 0) and a line (k = 2), so the first line past k = 2
        // is the one leaving the outer arc at the slice's end angle.
        if (op === LINE && k > 2) {
          const [x, y] = [path.coords[k] - 110, path.coords[k + 1] - 110];
          // `atan2` reports 270 degrees as -90. Adding 0 turns a rounded -0 into 0, which
          // `toEqual` would otherwise tell apart.
          return Math.round((Math.atan2(y, x) * 180) / Math.PI) + 0;
        }
        k += op === 2 ? 6 : op === 3 ? 0 : 2;
      }
      return NaN;
    });
}

describe("DoughnutChartPainter", () => {
  // At 675 ms the sweep is half done, so two slices of 180 degrees end at 0 and 90; at 1200 ms
  // they have reached 90 and 270.
  it.each([
    [150, []],
    [675, [0, 90]],
    [1200, [90, -90]],
  ])("sweeps the slices in at %i ms", (ms, want) => {
    const m = mount([1, 1]);
    m.scheduler.advance(ms);
    expect(ends(m.paint())).toEqual(want);
  });

  it("centres the ring in the area inset by 10 with radii 100 and 50", () => {
    const m = mount([1]);
    m.scheduler.advance(1500);
    m.paint();
    const [reg] = m.state.chartSeries.visibleSeriesRenderers[0].pointRegions;
    expect([reg.center, reg.outerRadius, reg.innerRadius]).toEqual([{ x: 110, y: 110 }, 100, 50]);
  });

  it("moves slices linearly from their old angles on an update", () => {
    const m = mount([1, 1]);
    m.scheduler.advance(1500);
    m.paint();
    m.update([3, 1]);
    // Half way from 90 to 180; the second slice's end stays at 270.
    m.scheduler.advance(675);
    expect(ends(m.paint())).toEqual([135, -90]);
  });

  it("does not animate the same data again", () => {
    const m = mount([1, 1]);
    m.scheduler.advance(1500);
    m.update([1, 1]);
    expect(m.state.animationCompleted).toBe(true);
    expect(ends(m.paint())).toEqual([90, -90]);
  });

  it("draws a tapped slice opaque and the others at 0.05, and reports the tap first", () => {
    const log: string[] = [];
    const m = mount([1, 1, 1, 1], (a) => log.push(`tap ${a.pointIndex} ${m.state.selectionData.join()}`));
    m.scheduler.advance(1500);
    m.paint();
    // Slice 2 is the bottom-left quarter.
    m.area.onTapDown({ x: 110 - 50, y: 110 + 50 });
    m.area.onTapUp();
    // The list after the index is empty, so the callback ran before the selection changed.
    expect(log).toEqual(["tap 2 "]);
    expect(m.state.selectionData).toEqual([2]);
    const alphas = m
      .paint()
      .of("path")
      .filter((o) => o.paint.style === "fill")
      .map((o) => o.paint.color >>> 24);
    // 0.05 × 255 = 12.75, which rounds to 13.
    expect(alphas).toEqual([13, 13, 255, 13]);
    // Selecting the point that is already selected clears the selection.
    m.state.chart.series[0].selectionBehavior.selectDataPoints(2);
    expect(m.state.selectionData).toEqual([]);
  });

  it.each([
    ["in the hole", { x: 110, y: 110 }],
    ["outside the ring", { x: 2, y: 2 }],
  ])("ignores a tap %s", (_n, p) => {
    const m = mount([1, 1]);
    m.scheduler.advance(1500);
    m.paint();
    m.area.onTapDown(p);
    m.area.onTapUp();
    expect(m.state.selectionData).toEqual([]);
  });

  // The tapped point lies on the ring, 80 above the centre; it misses only because no paint has
  // filled the regions.
  it("finds nothing before the first paint", () => {
    const m = mount([1, 1]);
    m.area.onTapDown({ x: 110, y: 30 });
    m.area.onTapUp();
    expect(m.state.selectionData).toEqual([]);
  });
});
