/*
 * Exercises tap selection on cartesian charts from the hit test through to the painted colour. The
 * first group calls the segment hit test on bare line segments. The other groups mount a chart,
 * send a pointer-down at pixels derived from its data points, then paint the series layers onto a
 * recording canvas and compare colours. Repaint counters show whether a selection asked for
 * drawing, while colours are read from a fresh paint.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { dailyItems, dashboardAxes, mountState, useDashboardMetrics } from "../../chart_test_kit";
import { RecordingCanvas } from "../../render/chart_canvas";
import { SelectionBehavior } from "../../common/user_interaction/selection_behavior";
import { NumericAxis } from "../axis/chart_axis";
import { CartesianChart } from "../base/cartesian_chart";
import { LineSeries } from "../chart_series/line_series";
import { SplineAreaSeries } from "../chart_series/spline_area_series";
import { LineSegment } from "../chart_segment/line_segment";
import { isSegmentIntersect } from "./selection_renderer";

// Imports are evaluated before this assignment, so the zone applies to dates made while the tests
// run, not to dates made while a module loads.
process.env.TZ = "Asia/Ho_Chi_Minh";

function segment(x1: number, y1: number, x2: number, y2: number): LineSegment {
  const s = new LineSegment();
  s.x1 = x1;
  s.y1 = y1;
  s.x2 = x2;
  s.y2 = y2;
  return s;
}

describe("isSegmentIntersect", () => {
  // For the tap at (40, 85) one diagonal runs from (20, 65) to (60, 105) and meets y = 100 at x =
  // 55, a hit. At (40, 75) the square ends at y = 95, and at x = 130 it starts at 110, beyond the
  // segment's end at 100.
  it.each([
    ["15 px above the line", 40, 85, true],
    ["25 px above the line", 40, 75, false],
    ["on the line", 40, 100, true],
    ["past its end", 130, 100, false],
  ])("tests a tap %s", (_n, x, y, hit) => {
    expect(isSegmentIntersect(segment(0, 100, 100, 100), x, y)).toBe(hit);
  });

  // The segment lies on the line x = y, as does one diagonal of the tap's square. Every
  // orientation is then 0, so no endpoints count as lying on opposite sides; the other diagonal
  // passes through (100, 100), far beyond the segment.
  it("does not count a segment along a diagonal of the square", () => {
    expect(isSegmentIntersect(segment(0, 0, 10, 10), 100, 100)).toBe(false);
  });
});

const BLUE = 0xff4b87b9;
const PINK = 0xfff67280;
const GREY = 0xffbdbdbd;

/** Two spline areas on one axis, the second below the first; greys the unselected one. */
function areas(enable = true) {
  // A function rather than one shared object, so each area gets a behavior of its own.
  const behavior = () => new SelectionBehavior({ enable, unselectedColor: GREY, unselectedOpacity: 0.5 });
  const area = (values: number[], color: number) =>
    new SplineAreaSeries<{ date: Date; value: number | null }, Date>({
      dataSource: dailyItems(values.length, (i) => values[i]),
      xValueMapper: (d) => d.date,
      yValueMapper: (d) => d.value,
      color,
      opacity: 0.7,
      animationDuration: 0,
      selectionBehavior: behavior(),
    });
  return new CartesianChart({
    ...dashboardAxes(),
    primaryYAxis: new NumericAxis({}),
    series: [area([60, 80, 70, 90, 75], BLUE), area([10, 30, 20, 25, 15], PINK)],
  });
}

/** Paints every series layer; gives each series' fill and outline colours. */
function paint(m: ReturnType<typeof mountState>) {
  return m.state.chartSeries.visibleSeriesRenderers.map((_r, i) => {
    // A new canvas per layer keeps one series' commands out of the next one's result.
    const canvas = new RecordingCanvas();
    m.layers.find((l) => l.name === `series ${i}`)!.painter!.paint(canvas, { width: 360, height: 200 });
    const paths = canvas.of("path");
    // The unsigned shift makes colours with a high alpha byte compare equal to the hex literals
    // even if they were held as negative 32-bit integers. A fill of 0 means that no filled path
    // was drawn.
    return {
      fill: (paths.find((p) => p.paint.style === "fill")?.paint.color ?? 0) >>> 0,
      strokes: [...paths.filter((p) => p.paint.style === "stroke"), ...canvas.of("line")].map((p) => p.paint),
    };
  });
}

function mounted(chart: CartesianChart) {
  const m = mountState(chart).build().layout();
  paint(m);
  // Sends a pointer-down with no matching up, which is enough for the selections tested here.
  const tapAt = (x: number, y: number) =>
    m.area!.input.performPointerDown({ globalX: x, globalY: y, kind: "touch" });
  /** A tap inside the area, 4 px below one of its points (within the point's region). */
  const tapArea = (series: number, point: number) => {
    const p = m.state.chartSeries.visibleSeriesRenderers[series].dataPoints[point].markerPoint!;
    tapAt(p.x, p.y + 4);
  };
  const repaints = () => m.state.chartSeries.visibleSeriesRenderers.map((r) => r.repaintNotifier.value);
  // Calling fills paints the layers again, so it gives the colours after the latest tap rather
  // than stored ones.
  return { m, tapAt, tapArea, repaints, fills: () => paint(m).map((p) => p.fill) };
}

describe("area selection", () => {
  beforeEach(useDashboardMetrics);

  it("a tap in an area selects it and greys the other; a second tap restores both", () => {
    const c = mounted(areas());
    // Alpha 0xb3 is 179, the series opacity 0.7 times 255, rounded.
    expect(c.fills()).toEqual([0xb34b87b9, 0xb3f67280]);
    c.tapArea(1, 2);
    // One tap raises both counters, because selecting one area also recolours the other. The grey
    // then has alpha 0x80, from 0.5 times 255.
    expect(c.repaints()).toEqual([1, 1]);
    // The selected fill takes the selected opacity (1) over the series' own 0.7.
    expect(c.fills()).toEqual([0x80bdbdbd, PINK]);
    // This is another point of the same area. An area is compared by series alone, so the tap
    // counts as a second one and deselects.
    c.tapArea(1, 3);
    expect(c.fills()).toEqual([0xb34b87b9, 0xb3f67280]);
  });

  it("moves the selection to the area tapped next", () => {
    const c = mounted(areas());
    c.tapArea(1, 2);
    c.fills();
    c.tapArea(0, 1);
    expect(c.fills()).toEqual([BLUE, 0x80bdbdbd]);
  });

  it("keeps the selection on a tap beside every point and on a series without selection", () => {
    const c = mounted(areas());
    c.tapArea(0, 1);
    c.fills();
    const before = c.repaints();
    const plot = c.m.state.chartAxis.plotRect;
    // Two pixels below the plot's top, at mid-width, lies in no point's region, so neither the
    // counters nor the colours may move.
    c.tapAt(plot.left + plot.width / 2, plot.top + 2);
    expect(c.repaints()).toEqual(before);
    expect(c.fills()).toEqual([BLUE, 0x80bdbdbd]);

    const off = mounted(areas(false));
    off.tapArea(1, 2);
    expect(off.repaints()).toEqual([0, 0]);
    expect(off.fills()).toEqual([0xb34b87b9, 0xb3f67280]);
  });

  it("finds the first series with a point region under the position", () => {
    const c = mounted(areas());
    const rs = c.m.state.chartSeries.visibleSeriesRenderers;
    const sel = (i: number) => rs[i].selectionBehaviorRenderer!.selectionRenderer;
    const p = rs[1].dataPoints[4].markerPoint!;
    // The search is started on series 0's renderer, yet the index is stored on series 1's, the
    // series that was hit. Seven pixels off the point still hits; eight to the right misses and
    // clears the stored index.
    expect(sel(0).getSelectedSeriesIndex({ x: p.x - 7, y: p.y + 7 })).toBe(1);
    expect(sel(1).seriesIndex).toBe(1);
    // The region's right and bottom edges are outside it.
    expect(sel(0).getSelectedSeriesIndex({ x: p.x + 8, y: p.y })).toBeUndefined();
    expect(sel(1).seriesIndex).toBeUndefined();
  });

  it("selectDataPoints selects the first area from code and deselects it on a second call", () => {
    const c = mounted(areas());
    const behavior = (c.m.state.chart.series[0] as SplineAreaSeries).selectionBehavior;
    // Each area has five points, so valid indexes are 0 to 4; a negative, a too large and a
    // fractional index must not cause a repaint.
    for (const bad of [-1, 5, 1.5]) behavior.selectDataPoints(bad);
    expect(c.repaints()).toEqual([0, 0]);
    behavior.selectDataPoints(3);
    expect(c.fills()).toEqual([BLUE, 0x80bdbdbd]);
    behavior.selectDataPoints(3);
    expect(c.fills()).toEqual([0xb34b87b9, 0xb3f67280]);
  });

  it("keeps the selection across a rebuild of the chart", () => {
    const c = mounted(areas());
    c.tapArea(1, 2);
    // The update brings new series and behavior objects, and the colours must survive without
    // another tap.
    c.m.update(areas()).build().layout();
    expect(c.fills()).toEqual([0x80bdbdbd, PINK]);
  });
});

describe("line selection paints", () => {
  beforeEach(useDashboardMetrics);

  it("strokes both looks at the line's own width, without the selection opacity", () => {
    const s = new LineSeries<{ date: Date; value: number | null }, Date>({
      dataSource: dailyItems(5, (i) => [10, 40, 20, 50, 30][i]),
      xValueMapper: (d) => d.date,
      yValueMapper: (d) => d.value,
      color: BLUE,
      width: 2,
      animationDuration: 0,
      selectionBehavior: new SelectionBehavior({
        enable: true,
        unselectedColor: GREY,
        unselectedOpacity: 0.2,
      }),
    });
    const c = mounted(
      new CartesianChart({ ...dashboardAxes(), primaryYAxis: new NumericAxis({}), series: [s] }),
    );
    const [a, b] = c.m.state.chartSeries.visibleSeriesRenderers[0].dataPoints.map((p) => p.markerPoint!);
    // The middle of the first two points lies on segment 0. Five points make four segments, so one
    // stroke stays blue and three turn grey.
    c.tapAt((a.x + b.x) / 2, (a.y + b.y) / 2);
    const strokes = paint(c.m)[0].strokes;
    // Alpha stays 0xff despite the unselected opacity of 0.2, since opacity goes into the fill
    // colour and not into a line's stroke.
    expect(strokes.map((p) => [p.color >>> 0, p.strokeWidth])).toEqual([
      [0xff4b87b9 >>> 0, 2],
      [GREY, 2],
      [GREY, 2],
      [GREY, 2],
    ]);
  });
});
