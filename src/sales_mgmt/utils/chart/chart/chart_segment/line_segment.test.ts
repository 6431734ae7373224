/*
 * Checks that line segments move from where the previous pass left them after a settings update.
 * Each case mounts a chart, lets its entry animation run out, records the drawn coordinates, swaps
 * in new data and compares the frames that follow. Time comes from the kit's scheduler and only
 * moves forward, so the order of the paint calls matters.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { dailyItems, dashboardAxes, lineSeries, mountState, useDashboardMetrics } from "../../chart_test_kit";
import { RecordingCanvas } from "../../render/chart_canvas";
import { CartesianChart } from "../base/cartesian_chart";
import type { LineChartPainter } from "../series_painter/line_painter";
import type { LineSegment } from "./line_segment";

// Set for the whole test process, so the daily dates do not depend on the time zone of the
// machine.
process.env.TZ = "Asia/Ho_Chi_Minh";

function chart(values: number[]) {
  return new CartesianChart({
    ...dashboardAxes(),
    series: [lineSeries(dailyItems(values.length, (i) => values[i]))],
  });
}

/**
 * `ms` is added to the current time: 0 paints the present frame again, and two calls with 400 end
 * 800 ms on.
 */
function paintAt(m: ReturnType<typeof mountState>, ms: number) {
  m.scheduler.advance(ms);
  const c = new RecordingCanvas();
  (m.layers.find((l) => l.name === "series 0")!.painter as LineChartPainter).paint(c, {
    width: 360,
    height: 200,
  });
  // Gives one flat coordinate list per drawn shape, paths before lines. Rounding to a tenth keeps
  // floating point noise out of the comparisons.
  return c
    .of("path")
    .map((p) => p.path.coords.map((v) => Math.round(v * 10) / 10))
    .concat(c.of("line").map((l) => [l.x1, l.y1, l.x2, l.y2].map((v) => Math.round(v * 10) / 10)));
}

describe("LineSegment update animation", () => {
  beforeEach(useDashboardMetrics);

  it("moves segments from their old to their new place", () => {
    const m = mountState(chart([10, 20, 30]))
      .build()
      .layout();
    m.scheduler.advance(2000);
    const old = paintAt(m, 0);
    m.update(chart([10, 80, 30]))
      .build()
      .layout();
    expect(m.state.seriesRenderers[0].needsAnimation).toBe(true);
    // No time has passed since the update, so the new segments must still lie exactly on the old
    // ones.
    expect(paintAt(m, 0)).toEqual(old);
    const end = paintAt(m, 1500);
    expect(end).not.toEqual(old);
    // Only the middle value changed, so the first point keeps its x.
    expect(end[0][0]).toBe(old[0][0]);
  });

  it("grows extra segments out of the old last end point, then out of their own start", () => {
    const m = mountState(chart([10, 20]))
      .build()
      .layout();
    m.scheduler.advance(2000);
    const [oldSeg] = paintAt(m, 0);
    m.update(chart([10, 20, 30, 40]))
      .build()
      .layout();
    const first = paintAt(m, 0);
    // At factor 0: the old segment in place, the first extra one a point at the old end, the next at its own start.
    expect(first[0]).toEqual(oldSeg);
    expect(first[1].slice(0, 2)).toEqual(oldSeg.slice(2, 4));
    expect(first[1].slice(2, 4)).toEqual(oldSeg.slice(2, 4));
    const seg = m.state.seriesRenderers[0].segments[2] as LineSegment;
    expect(first[2].slice(0, 2)).toEqual([Math.round(seg.x1 * 10) / 10, Math.round(seg.y1 * 10) / 10]);
  });

  it("does not move anything when the same data comes again", () => {
    const m = mountState(chart([10, 20, 30]))
      .build()
      .layout();
    m.scheduler.advance(2000);
    const before = paintAt(m, 0);
    m.update(chart([10, 20, 30]))
      .build()
      .layout();
    // Equal data must not even start the controller; an equal picture alone could also come from
    // an animation at its first frame.
    expect(m.state.seriesRenderers[0].animationController!.isAnimating).toBe(false);
    expect(paintAt(m, 0)).toEqual(before);
  });

  it("moves from the previous pass after data swaps, whether or not its points were read at the update", () => {
    const a = [10, 20, 30, 40];
    const b = [40, 10, 50, 20];
    const frames = (readOld: boolean) => {
      const m = mountState(chart(a)).build().layout();
      m.scheduler.advance(2000);
      const seen = [paintAt(m, 0)];
      for (const next of [b, a, b]) {
        m.update(chart(next)).build().layout();
        // Reads the property only for the effect the read may have; both runs must produce the
        // same frames.
        if (readOld) void m.state.seriesRenderers[0].oldDataPoints;
        // Four frames per swap, at 0, 400, 800 and 2800 ms after the update. Index 0 is the
        // picture before any swap, so the swaps fill indexes 1 to 4, 5 to 8 and 9 to 12.
        for (const t of [0, 400, 400, 2000]) seen.push(paintAt(m, t));
      }
      return seen;
    };
    const lazy = frames(false);
    expect(lazy).toEqual(frames(true));
    // Each swap starts where the last one ended and moves.
    expect(lazy[1]).toEqual(lazy[0]);
    expect(lazy[2]).not.toEqual(lazy[1]);
    expect(lazy[5]).toEqual(lazy[4]);
    // Index 8 is the last frame of the second swap, which brought back the first data, so it must
    // match the opening picture.
    expect(lazy[8]).toEqual(lazy[0]);
  });
});
