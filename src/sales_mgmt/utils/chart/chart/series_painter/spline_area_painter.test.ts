/*
 * Paints a spline-area series into a recording canvas and checks the area path, the outline over
 * it, the paints and the animation. One helper builds the chart from values and options, and
 * another paints a mounted chart and gathers its paths, plot rectangle and y range; tests that
 * repaint call the second again on the same mount. A table covers single paints, and separate
 * tests cover reuse of kept paths, the reveal, updates and hiding. The tangent calculation behind
 * the curve is then tested on plain numbers.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { dailyItems, dashboardAxes, mountState, useDashboardMetrics } from "../../chart_test_kit";
import { RecordingCanvas } from "../../render/chart_canvas";
import { SelectionBehavior } from "../../common/user_interaction/selection_behavior";
import { NumericAxis } from "../axis/chart_axis";
import { CartesianChart, EmptyPointSettings } from "../base/cartesian_chart";
import type { CartesianSeriesOptions } from "../chart_series/cartesian_series";
import { SplineAreaSeries } from "../chart_series/spline_area_series";
import type { SplineAreaSeriesRenderer } from "../chart_series/spline_area_series_renderer";
import type { SplineAreaSegment } from "../chart_segment/spline_area_segment";
import { EmptyPointMode } from "../utils/enum";
import { getMonotonicSpline } from "../utils/spline_control_points";

// The repeated-x row builds its dates from local year, month and day, so the zone is pinned.
process.env.TZ = "Asia/Ho_Chi_Minh";

type Item = { date: Date; value: number | null };

/**
 * The numbers a path records for moveTo, lineTo and cubicTo. The first two add two coordinates and
 * a cubic adds six, which is how the index arithmetic below finds a given point.
 */
const M = 0;
const L = 1;
const C = 2;

type Options = Partial<CartesianSeriesOptions<Item, Date>> & { mode?: EmptyPointMode; items?: Item[] };

/**
 * `mode` and `items` are taken out because they are not series options. The rest is spread last,
 * so a caller's value replaces a default such as the duration of 0.
 */
function chart(values: (number | null)[], o: Options = {}) {
  const { mode, items, ...rest } = o;
  return new CartesianChart({
    ...dashboardAxes(),
    primaryYAxis: new NumericAxis({}),
    series: [
      new SplineAreaSeries<Item, Date>({
        dataSource: items ?? dailyItems(values.length, (i) => values[i]),
        xValueMapper: (d) => d.date,
        yValueMapper: (d) => d.value,
        color: 0xff4b87b9,
        opacity: 0.7,
        animationDuration: 0,
        emptyPointSettings: new EmptyPointSettings({ mode: mode ?? EmptyPointMode.gap }),
        ...rest,
      }),
    ],
  });
}

/**
 * Neither builds nor lays out, so a second call on the same mount tests a repaint. The painter and
 * renderer are looked up each time because an update may have replaced them.
 */
function paint(m: ReturnType<typeof mountState>) {
  const canvas = new RecordingCanvas();
  m.layers.find((l) => l.name === "series 0")!.painter!.paint(canvas, { width: 360, height: 200 });
  const r = m.state.seriesRenderers[0] as SplineAreaSeriesRenderer;
  // The whole area is one segment, however many points or runs it has.
  const seg = r.segments[0] as SplineAreaSegment;
  const rect = m.state.chartAxis.plotRect;
  const y = r.yAxisRenderer!.visibleRange!;
  return {
    canvas,
    r,
    seg,
    rect,
    range: y,
    /** Pixel y of a value on the series' y axis. */
    yOf: (v: number) => rect.top + (1 - (v - y.minimum) / (y.maximum - y.minimum)) * rect.height,
    fills: canvas.of("path").filter((p) => p.paint.style === "fill"),
    strokes: canvas.of("path").filter((p) => p.paint.style === "stroke"),
  };
}

function painted(values: (number | null)[], o: Options = {}) {
  return paint(mountState(chart(values, o)).build().layout());
}

type Painted = ReturnType<typeof paint>;
/**
 * Rounds to two decimals, so curves reached by different arithmetic can be compared as whole
 * lists.
 */
const round = (v: readonly number[]) => v.map((x) => Math.round(x * 100) / 100);
/** The y of the first and last coordinate of a path: where it meets the base. */
const ends = (c: readonly number[]) => [c[1], c[c.length - 1]];

describe("SplineAreaChartPainter", () => {
  beforeEach(useDashboardMetrics);

  // Each row paints inside a function because the table is built before `beforeEach` has set the
  // metrics.
  it.each<[string, () => Painted, (p: Painted) => void]>([
    [
      "two points: one piece on the straight line between them",
      () => painted([1, 2]),
      ({ seg }) => {
        // Up from the base to the first point, along the curve, then back down to the base.
        expect(seg.path.ops).toEqual([M, L, C, L]);
        // The two skipped numbers are the starting point on the base.
        const [, , ax, ay, c1x, c1y, c2x, c2y, bx, by] = seg.path.coords;
        const slope = (by - ay) / (bx - ax);
        expect(c1y - ay).toBeCloseTo(slope * (c1x - ax), 6);
        expect(c2y - ay).toBeCloseTo(slope * (c2x - ax), 6);
        // With both tangents equal to the slope, the control points lie on the line, the first a
        // third of the way along.
        expect(c1x - ax).toBeCloseTo((bx - ax) / 3, 6);
      },
    ],
    [
      "all above 0 on an axis from 0: filled down to the axis line",
      () => painted([60, 70, 80]),
      ({ seg, rect, range }) => {
        expect(range.minimum).toBe(0);
        // The base is 0 here, which is also the axis minimum, so both ends land on the lower edge
        // of the plot.
        expect(ends(seg.path.coords)).toEqual([rect.bottom, rect.bottom]);
      },
    ],
    [
      "a visible minimum above 0: filled down to that minimum",
      () => painted([1005, 1010, 1020]),
      ({ seg, rect, range }) => {
        // The painter takes a positive minimum as the base. A base of 0 would lie below the plot.
        expect(range.minimum).toBeGreaterThan(0);
        expect(ends(seg.path.coords)).toEqual([rect.bottom, rect.bottom]);
      },
    ],
    [
      "a negative minimum: filled down to 0",
      () => painted([-20, 10, 30]),
      ({ seg, yOf, range }) => {
        expect(range.minimum).toBeLessThan(0);
        // With a negative minimum the base stays at 0, which lies above the lower edge, so its
        // pixel is worked out from the range.
        ends(seg.path.coords).forEach((y) => expect(y).toBeCloseTo(yOf(0), 6));
      },
    ],
    [
      "C a gap in A, B, C, D: A-B closed to the base, D alone fills nothing",
      () => painted([10, 20, null, 30], { borderWidth: 1, borderColor: 0xff112233 }),
      ({ seg, rect }) => {
        // B closes its run itself because the next point is a gap. D then starts a new run with a
        // move and a line, and the gap point adds nothing.
        expect(seg.path.ops).toEqual([M, L, C, L, M, L]);
        expect(seg.strokePath.ops).toEqual([M, C, M]);
        // The coordinates run M 0-1, L 2-3, C 4-9, L 10-11, M 12-13, L 14-15. Index 11 is the y
        // where A-B closes, and 12 and 14 are the two x values of D's run.
        const c = seg.path.coords;
        expect(c[11]).toBe(rect.bottom);
        // D's run is a line straight up from the base to D: no area.
        expect(c[12]).toBe(c[14]);
      },
    ],
    [
      "a dropped point ends the run before it at the base, not across to its start",
      () => painted([10, 20, null, 30, 40], { mode: EmptyPointMode.drop }),
      ({ seg, rect }) => {
        // The point before a dropped one does not see a gap, so its run is still open when the
        // fourth point starts a new one. The painter closes it first, which gives the fourth op.
        expect(seg.path.ops).toEqual([M, L, C, L, M, L, C, L]);
        expect(seg.path.coords[11]).toBe(rect.bottom);
      },
    ],
    [
      "border width 0 (the default): no outline",
      () => painted([10, 30, 20], { borderColor: 0xff112233 }),
      ({ seg, strokes, fills }) => {
        // A width of 0 makes the stroke fully transparent even though a border colour is set.
        expect(seg.strokePaint!.color >>> 24).toBe(0);
        expect(strokes).toHaveLength(0);
        expect(fills).toHaveLength(1);
      },
    ],
    [
      "border width 2: the curve alone outlined in the border colour over the fill",
      () => painted([10, 30, 20], { borderColor: 0xff112233, borderWidth: 2 }),
      ({ seg, strokes, canvas }) => {
        expect(strokes).toHaveLength(1);
        expect([strokes[0].path.ops, strokes[0].path.coords]).toEqual([
          seg.strokePath.ops,
          seg.strokePath.coords,
        ]);
        expect(strokes[0].paint).toMatchObject({ color: 0xff112233, strokeWidth: 2, cap: "round" });
        // The fill comes first, so the area does not cover the inner half of the outline.
        expect(canvas.of("path").map((p) => p.paint.style)).toEqual(["fill", "stroke"]);
      },
    ],
    [
      "fill in the series colour at the series opacity",
      () => painted([10, 30, 20]),
      ({ fills }) => expect(fills[0].paint.color >>> 0).toBe(0xb34b87b9),
    ],
    [
      "repeated x values with equal y: no NaN reaches a path",
      () =>
        painted([], {
          items: [10, 10, 10, 20].map((v, i) => ({ date: new Date(2026, 0, i < 3 ? 1 : 2), value: v })),
        }),
      ({ seg }) => {
        // Three cubics show that the control points themselves were finite: the painter falls back
        // to a straight line when one is not.
        expect(seg.path.ops).toEqual([M, L, C, C, C, L]);
        expect([...seg.path.coords, ...seg.strokePath.coords].every(Number.isFinite)).toBe(true);
      },
    ],
    [
      "selected first point: the first segment takes the selected paints",
      () =>
        painted([10, 30, 20], {
          selectionBehavior: new SelectionBehavior({ enable: true, selectedOpacity: 1 }),
          initialSelectedIndexes: [0],
        }),
      ({ seg, fills }) => {
        // Full alpha, not the 0xb3 that opacity 0.7 gives, shows that the selected opacity is in
        // use. In the next row, 0.2 × 255 is 51, or 0x33.
        expect(fills[0].paint.color >>> 0).toBe(0xff4b87b9);
        expect(seg.strokePaint!.color >>> 24).toBe(0);
      },
    ],
    [
      "another point selected: the first segment takes the unselected paints",
      () =>
        painted([10, 30, 20], {
          selectionBehavior: new SelectionBehavior({ enable: true, unselectedOpacity: 0.2 }),
          initialSelectedIndexes: [1],
        }),
      ({ fills }) => expect(fills[0].paint.color >>> 0).toBe(0x334b87b9),
    ],
    [
      "every point but the first keeps the pixel control points of the piece ending at it",
      () => painted([10, 30, 20]),
      ({ r, seg }) => {
        // A point holds the controls of the piece that ends at it, so the first has none and three
        // points give two lists.
        const [a, b, c] = r.dataPoints;
        expect(a.controlPoint).toBeUndefined();
        const pieces = [b, c].flatMap((p) => p.controlPoint!.flatMap((q) => [q.x, q.y]));
        // The first cubic fills 4-9 and the second 10-15. The last two numbers of each are the end
        // point, so they are left out.
        const c1 = seg.path.coords.slice(4, 8);
        const c2 = seg.path.coords.slice(10, 14);
        expect(round(pieces)).toEqual(round([...c1, ...c2]));
        expect(r.controlPointLists).toHaveLength(2);
      },
    ],
  ])("%s", (_name, make, check) => check(make()));

  it("draws a settled area again from the paths it kept, and rebuilds them for new data", () => {
    const m = mountState(chart([10, 30, 20]))
      .build()
      .layout();
    const first = paint(m);
    // Resetting and refilling the path changes its version, so an equal version on the repaint
    // means the kept path was used.
    const version = first.r.areaPath.version;
    const again = paint(m);
    expect(again.r.areaPath.version).toBe(version);
    expect(again.fills[0].path.coords).toEqual(first.fills[0].path.coords);
    // The reuse branch skips the loop over the points, so it must put back the visible points of
    // the pass that built the path.
    expect(again.r.visibleDataPoints).toHaveLength(3);
    // A new layout makes new points: built again, to the same place.
    m.layout(360, 200);
    const relaid = paint(m);
    expect(relaid.r.areaPath.version).not.toBe(version);
    expect(relaid.fills[0].path.coords).toEqual(first.fills[0].path.coords);
    m.update(chart([10, 30, 40]))
      .build()
      .layout();
    const next = paint(m);
    expect(next.fills[0].path.coords).not.toEqual(first.fills[0].path.coords);
  });

  it("reveals left to right like a line and reports its key once the reveal is done", () => {
    const m = mountState(chart([10, 30, 20], { animationDuration: 1500 }))
      .build()
      .layout();
    m.scheduler.advance(675);
    let p = paint(m);
    const clips = p.canvas.of("clipRect").map((c) => c.rect);
    const plot = m.state.chartAxis.plotRect;
    expect(clips).toHaveLength(2);
    // The reveal is measured from the left edge of the canvas, not of the plot. With a plot from
    // 40 to 340, the clip would end at 255, not 265.
    expect(clips[1].right).toBeCloseTo(0.75 * (plot.left + plot.width), 6);
    // The painter reports its key only from factor 1, so loading is not complete midway.
    expect(m.state.triggerLoaded).toBe(false);
    // The scheduler advances by a step, so this brings the total to 1200 ms, where the factor
    // reaches 1.
    m.scheduler.advance(1200 - 675);
    p = paint(m);
    expect(p.canvas.of("clipRect")[1].rect.right).toBeCloseTo(plot.right, 6);
    expect(m.state.triggerLoaded).toBe(true);
  });

  it("moves the curve from its old place to its new one on new data; same data again: no move", () => {
    const m = mountState(chart([10, 20, 30], { animationDuration: 1500 }))
      .build()
      .layout();
    m.scheduler.advance(2000);
    // Copied because the renderer empties and refills the same path object, which would change the
    // list being compared.
    const before = [...paint(m).seg.path.coords];
    m.update(chart([10, 80, 30], { animationDuration: 1500 }))
      .build()
      .layout();
    expect(m.state.seriesRenderers[0].needsAnimation).toBe(true);
    // No time has passed since the update, so the factor is 0 and the curve still lies where the
    // old values put it on the old axes.
    expect(round(paint(m).seg.path.coords)).toEqual(round(before));
    m.scheduler.advance(2000);
    const after = paint(m);
    // The finished move must match a chart that was given the new values from the start.
    expect(round(after.seg.path.coords)).toEqual(
      round(painted([10, 80, 30], { animationDuration: 0 }).seg.path.coords),
    );
    // Index 9 is the end y of the first curve piece, the point that went from 20 to 80. It guards
    // against a pass in which nothing moved.
    expect(after.seg.path.coords[9]).not.toBeCloseTo(before[9], 1);

    const mid = mountState(chart([10, 20, 30], { animationDuration: 1500 }))
      .build()
      .layout();
    mid.scheduler.advance(2000);
    const still = [...paint(mid).seg.path.coords];
    mid
      .update(chart([10, 20, 30], { animationDuration: 1500 }))
      .build()
      .layout();
    // Equal values in a new chart start no animation, so the curve must already be at rest in its
    // old place.
    expect(mid.state.seriesRenderers[0].animationController!.isAnimating).toBe(false);
    expect(paint(mid).seg.path.coords).toEqual(still);
  });

  it("draws nothing and keeps its segments while hidden", () => {
    const m = mountState(chart([10, 30, 20]))
      .build()
      .layout();
    const { r } = paint(m);
    const segs = r.segments;
    r.visible = false;
    const again = paint(m);
    // The painter returns before saving the canvas state, so not even a save or a clip is
    // recorded.
    expect(again.canvas.ops).toEqual([]);
    expect(r.segments).toBe(segs);
  });
});

describe("getMonotonicSpline", () => {
  // Columns are x, y and the expected tangents. In the peak row the slopes are 10 and -10, so the
  // middle is flat and each end keeps its own slope. A slope across a repeated x is not finite and
  // counts as 0.
  it.each<[string, number[], number[], number[]]>([
    ["two points: both tangents are the slope", [0, 10], [0, 20], [2, 2]],
    ["a peak: flat at the top", [0, 1, 2], [0, 10, 0], [10, 0, -10]],
    ["repeated x with equal y (0/0): 0, not NaN", [0, 0, 1], [5, 5, 6], [0, 0, 1]],
    ["repeated x rising (+∞): 0", [0, 0, 1], [5, 7, 6], [0, 0, -1]],
    ["repeated x falling (−∞): 0", [0, 0, 1], [7, 5, 6], [0, 0, 1]],
    ["one point: none", [3], [4], []],
  ])("%s", (_name, x, y, tangents) => {
    expect(getMonotonicSpline(x, y, [], x.length, new Float64Array(x.length))).toEqual(tangents);
  });

  it("never overshoots monotone data", () => {
    const x = [0, 1, 2, 3, 4];
    const y = [0, 1, 1.1, 5, 5.2];
    const dx = new Float64Array(5);
    // The call also fills `dx` with the gaps between neighbouring x values, which the loop below
    // reads.
    const t = getMonotonicSpline(x, y, [], 5, dx);
    for (let i = 0; i < 4; i++) {
      const g = dx[i] / 3;
      // These are the y values of the two control points of a piece. A cubic Bézier stays within
      // the hull of its ends and controls, so keeping both between the end values is enough to
      // rule out overshoot. The 1e-9 allows for rounding.
      for (const c of [y[i] + t[i] * g, y[i + 1] - t[i + 1] * g]) {
        expect(c).toBeGreaterThanOrEqual(y[i] - 1e-9);
        expect(c).toBeLessThanOrEqual(y[i + 1] + 1e-9);
      }
    }
  });
});
