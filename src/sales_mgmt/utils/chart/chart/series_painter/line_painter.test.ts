/*
 * Mounts a chart with one line series, lays it out, paints it into a recording canvas and checks
 * the recorded draw calls together with the renderer state left behind. A shared helper runs
 * build, layout and paint in that order and hands back the painter and renderer, so a test can
 * paint again or change state first. The default opacity of 0.7 keeps a series out of the batched
 * path. Tests that want one path for the whole line pass an opaque colour and opacity 1.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { dailyItems, dashboardAxes, lineSeries, mountState, useDashboardMetrics } from "../../chart_test_kit";
import { RecordingCanvas } from "../../render/chart_canvas";
import { CartesianChart, EmptyPointSettings } from "../base/cartesian_chart";
import { LineSeries } from "../chart_series/line_series";
import { LineSegment } from "../chart_segment/line_segment";
import { EmptyPointMode } from "../utils/enum";
import type { LineChartPainter } from "./line_painter";

process.env.TZ = "Asia/Ho_Chi_Minh";

type Item = { date: Date; value: number | null };

/**
 * Duration defaults to 0, so the animation factor is already 1 on the first paint. Building
 * `joins` reads `r.segments`, so the segments a batched pass deferred have been made by the time
 * this returns.
 */
function paint(
  values: (number | null)[],
  o: {
    mode?: EmptyPointMode;
    dashArray?: number[];
    color?: number;
    opacity?: number;
    duration?: number;
  } = {},
) {
  const series = new LineSeries<Item, Date>({
    dataSource: dailyItems(values.length, (i) => values[i]),
    xValueMapper: (d) => d.date,
    yValueMapper: (d) => d.value,
    emptyPointSettings: new EmptyPointSettings({ mode: o.mode ?? EmptyPointMode.gap }),
    dashArray: o.dashArray,
    color: o.color,
    opacity: o.opacity ?? 0.7,
    animationDuration: o.duration ?? 0,
  });
  const m = mountState(new CartesianChart({ ...dashboardAxes(), series: [series] }))
    .build()
    .layout();
  const canvas = new RecordingCanvas();
  const painter = m.layers.find((l) => l.name === "series 0")!.painter as LineChartPainter;
  painter.paint(canvas, { width: 360, height: 200 });
  const r = m.state.seriesRenderers[0];
  return {
    m,
    canvas,
    r,
    painter,
    joins: r.segments.map((s) => [s.currentPoint!.dataIndex, s.nextPoint!.dataIndex]),
  };
}

describe("LineChartPainter", () => {
  beforeEach(useDashboardMetrics);

  // In the gap row, point 0 loses its start when the gap follows it. At point 1 the end becomes 2,
  // and at point 2 the start becomes 2 as well, which joins 2 to itself and gives the dot. A
  // dropped point is hidden instead, so start 0 survives until end 2 is found.
  it.each([
    ["A, B-gap, C: nothing round B, a dot at C", [1, null, 3], EmptyPointMode.gap, [[2, 2]]],
    ["B dropped: A-C", [1, null, 3], EmptyPointMode.drop, [[0, 2]]],
    ["one point: none", [1], EmptyPointMode.gap, []],
    [
      "plain: A-B, B-C",
      [1, 2, 3],
      EmptyPointMode.gap,
      [
        [0, 1],
        [1, 2],
      ],
    ],
  ])("joins %s", (_n, values, mode, joins) => {
    expect(paint(values, { mode }).joins).toEqual(joins);
  });

  // Both of the first two entries must be non-zero for a dash; a missing second entry counts as 0.
  it.each([
    [[0, 0], "line"],
    [[4, 0], "line"],
    [[4, 2], "path"],
    [[4], "line"],
  ])("draws dash array %o as a %s", (dashArray, op) => {
    // Opacity stays at 0.7 here on purpose: at 1 a solid line would be batched and recorded as a
    // path, and the "line" rows would not hold.
    const { canvas } = paint([1, 2], { dashArray });
    expect(canvas.of(op as "line" | "path")).toHaveLength(1);
  });

  // 0.7 × 255 is 178.5, rounded to 179 or 0xb3. Without a colour the stroke is opaque black and
  // the opacity is not applied. An opacity of 3 is held to full alpha.
  it.each([
    [0xff4b87b9, 0.7, 0xb34b87b9],
    [undefined, 0.7, 0xff000000],
    [0xff4b87b9, 3, 0xff4b87b9],
  ])("strokes colour %s at opacity %s as %s", (color, opacity, expected) => {
    const { r } = paint([1, 2], { color, opacity });
    // The shift by 0 makes the colour unsigned, so a value with its top bit set compares equal to
    // the literal.
    expect((r.segments[0] as LineSegment).strokePaint!.color >>> 0).toBe(expected);
  });

  it("clips to the plot-offset rectangle and reports its key at factor 1", () => {
    const { canvas, m } = paint([1, 2, 3]);
    expect(canvas.of("clipRect")[0].rect.toString()).toBe(m.state.chartAxis.plotRect.toString());
    expect(m.state.triggerLoaded).toBe(true);
  });

  it("strokes an opaque series as one path", () => {
    const { canvas, r } = paint([1, 2, 3, 4], { color: 0xff112233, opacity: 1 });
    expect(canvas.of("path")).toHaveLength(1);
    expect(r.segments).toHaveLength(3);
  });

  it("places a line drawn as one path, and makes its segments when read, as a line drawn piece by piece", () => {
    const values = [1, null, 3, 4, 2, 5];
    const one = paint(values, { color: 0xff112233, opacity: 1 });
    // The dash array alone turns batching off, so this pass goes through `createSegments` point by
    // point.
    const pieces = paint(values, { color: 0xff112233, opacity: 1, dashArray: [4, 2] });
    expect(one.canvas.of("path")).toHaveLength(1);
    expect(pieces.canvas.of("path").length).toBeGreaterThan(1);
    const fields = (r: typeof one.r) =>
      r.segments.map((s) => {
        const g = s as LineSegment;
        return [g.currentSegmentIndex, g.x1, g.y1, g.x2, g.y2, g.strokePaint, g.fillPaint, g.seriesIndex];
      });
    // Six points give three joins, 2-3, 3-4 and 4-5: point 0 is cut off by the gap after it.
    expect(one.r.segmentCount).toBe(3);
    expect(fields(one.r)).toEqual(fields(pieces.r));
    const places = (r: typeof one.r) =>
      r.dataPoints.map((p) => [p.markerPoint, p.region?.toString(), p.visiblePointIndex]);
    expect(places(one.r)).toEqual(places(pieces.r));
  });

  it("draws a settled opaque series again from the segments and polyline it kept, until new data", () => {
    const { canvas, r, painter, m } = paint([1, 2, 3, 4], { color: 0xff112233, opacity: 1 });
    const segments = r.segments;
    const again = new RecordingCanvas();
    painter.paint(again, { width: 360, height: 200 });
    // Identity matters here: the repeated pass hands back the deferred segments of the last one,
    // whose list is made once.
    expect(r.segments).toBe(segments);
    expect(again.of("path")[0].path.coords).toEqual(canvas.of("path")[0].path.coords);
    m.update(new CartesianChart({ ...dashboardAxes(), series: [lineSeries(dailyItems(4, (i) => 4 - i))] }));
    m.build().layout();
    // A painter keeps the renderer it was constructed with, so it is fetched again after the
    // rebuild.
    const next = m.layers.find((l) => l.name === "series 0")!.painter as LineChartPainter;
    next.paint(new RecordingCanvas(), { width: 360, height: 200 });
    expect(m.state.seriesRenderers[0].segments).not.toBe(segments);
  });

  // 675 ms is halfway between 150 and 1200 ms, yet the factor is 0.75, so the reveal slows towards
  // its end.
  it("reveals left to right: nothing before 150 ms, 0.75 at 675 ms, all at 1200 ms", () => {
    const series = lineSeries(
      dailyItems(10, (i) => i),
      { animationDuration: 1500 },
    );
    const m = mountState(new CartesianChart({ ...dashboardAxes(), series: [series] }))
      .build()
      .layout();
    const r = m.state.seriesRenderers[0];
    // Takes a time since the start but advances by the difference, so calls must go forward in
    // time.
    const factorAt = (ms: number) => {
      m.scheduler.advance(ms - m.scheduler.time);
      return r.seriesAnimation!.value;
    };
    expect(factorAt(150)).toBe(0);
    expect(factorAt(675)).toBeCloseTo(0.75, 10);
    expect(factorAt(1200)).toBe(1);
  });

  it("shows a series with duration 0 at once and never clips it", () => {
    const { canvas, r } = paint([1, 2, 3], { duration: 0 });
    expect(r.animationFactor).toBe(1);
    // The one clip is the plot rectangle; a reveal would add a second.
    expect(canvas.of("clipRect")).toHaveLength(1);
  });

  it("leaves segments and visible points alone when hidden", () => {
    const { r, painter, canvas } = paint([1, 2, 3]);
    const segs = r.segments;
    // Paint returns on this flag before it resets the visible points or touches the canvas.
    r.visible = false;
    painter.paint(canvas, { width: 360, height: 200 });
    expect(r.segments).toBe(segs);
  });
});
