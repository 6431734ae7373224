/*
 * Checks that line points kept in columns read the same as points made as objects. One helper lays
 * out and paints the same data either way and snapshots the points at a chosen moment, because the
 * first read makes the objects and so its timing could change what they hold. Further tests
 * compare object identity between the point list, the visible list and the segments, then follow
 * two renderers through three updates to see that each pass keeps its own values.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { dailyItems, dashboardAxes, lineSeries, mountState, useDashboardMetrics } from "../../chart_test_kit";
import { RecordingCanvas } from "../../render/chart_canvas";
import { CartesianChart, EmptyPointSettings } from "../base/cartesian_chart";
import { LineSeries } from "../chart_series/line_series";
import type { CartesianSeriesRenderer } from "../chart_series/cartesian_series_renderer";
import type { LineChartPainter } from "../series_painter/line_painter";
import { EmptyPointMode } from "../utils/enum";
import type { CartesianChartPoint } from "./cartesian_chart_point";

// Runs once the imports have loaded and before any test, so local-time date reads do not depend on
// the machine's own zone.
process.env.TZ = "Asia/Ho_Chi_Minh";

type Item = { date: unknown; value: number | null };

/**
 * Copies the numbers and flags out of the live point, so a later paint that changes the point
 * cannot alter a snapshot already taken.
 */
const fields = (p: CartesianChartPoint) => ({
  x: p.x,
  y: p.y,
  xValue: p.xValue,
  yValue: p.yValue,
  dataIndex: p.dataIndex,
  isEmpty: p.isEmpty,
  flags: [p.isGap, p.isDrop, p.isVisible],
  marker: p.markerPoint,
  region: p.region?.toString(),
  visiblePointIndex: p.visiblePointIndex,
});

/**
 * One line series, as columns (plain) or as point objects (a mapper that adds nothing); its points
 * read after the layout, after a paint, or only after a second paint.
 */
function run(values: (number | null)[], mode: EmptyPointMode, objects: boolean, readAt: string) {
  // Index 2 gets its date as a string whatever the kit supplies, so x parsing is compared between
  // the two forms as well.
  const items: Item[] = dailyItems(values.length, () => 0).map((d, i) => ({
    date: i === 2 ? "2026-01-03" : d.date,
    value: values[i],
  }));
  const series = new LineSeries<Item, unknown>({
    dataSource: items,
    xValueMapper: (d) => d.date,
    yValueMapper: (d) => d.value,
    emptyPointSettings: new EmptyPointSettings({ mode }),
    color: 0xff112233,
    opacity: 1,
    animationDuration: 0,
    dataLabelMapper: objects ? () => undefined : undefined,
  });
  const m = mountState(new CartesianChart({ ...dashboardAxes(), series: [series] }))
    .build()
    .layout();
  const r = m.state.seriesRenderers[0];
  const paint = () =>
    (m.layers.find((l) => l.name === "series 0")!.painter as LineChartPainter).paint(new RecordingCanvas(), {
      width: 360,
      height: 200,
    });
  // A store makes its objects at the first read and keeps them. Reading here forces that before
  // either paint, while "end" matches neither condition and leaves this function's first read
  // until both paints are done.
  const seen: unknown[] = [];
  if (readAt === "layout") seen.push(r.dataPoints.map(fields));
  paint();
  if (readAt === "paint") seen.push(r.dataPoints.map(fields));
  paint();
  // Visible points are recorded as positions found by identity: a visible point that is not the
  // very object in dataPoints would show as -1.
  seen.push(
    r.dataPoints.map(fields),
    r.visibleDataPoints!.map((p) => r.dataPoints.indexOf(p)),
    r.xValues,
  );
  return { seen, r };
}

describe("points kept as columns", () => {
  beforeEach(useDashboardMetrics);

  it.each(
    [EmptyPointMode.gap, EmptyPointMode.zero, EmptyPointMode.drop, EmptyPointMode.average].flatMap((mode) =>
      ["layout", "paint", "end"].map((readAt) => [mode, readAt] as const),
    ),
  )("in %s mode, read at the %s, equal the points made as objects", (mode, readAt) => {
    // Nulls stand at the start, in a pair in the middle and at the end, so empty filling meets
    // points lacking a neighbour on one side.
    const values = [null, 4, 7, null, null, 8, 2, null];
    const columns = run(values, mode, false, readAt);
    const objects = run(values, mode, true, readAt);
    // Without these two checks, both runs could take the same route and the comparison would prove
    // nothing.
    expect(columns.r.pointStore).toBeDefined();
    expect(objects.r.pointStore).toBeUndefined();
    expect(columns.seen).toEqual(objects.seen);
  });

  it("are the same objects on every read, in the visible list and in the segments", () => {
    const { r } = run([1, 2, 3, 4, 5], EmptyPointMode.gap, false, "end");
    const points = r.dataPoints;
    expect(r.dataPoints).toBe(points);
    expect(r.visibleDataPoints!.every((p) => points.includes(p))).toBe(true);
    expect(r.segments[0].currentPoint).toBe(points[0]);
    expect(r.segments[r.segments.length - 1].nextPoint).toBe(points[points.length - 1]);
  });

  it("keep each pass's own values when read after the next pass, as the update animation reads them", () => {
    const chart = (k: number) =>
      new CartesianChart({
        ...dashboardAxes(),
        series: [
          lineSeries(
            dailyItems(6, (i) => 10 * i + k),
            { opacity: 1, animationDuration: 0 },
          ),
        ],
      });
    const m = mountState(chart(1)).build().layout();
    const paint = () =>
      (m.layers.find((l) => l.name === "series 0")!.painter as LineChartPainter).paint(
        new RecordingCanvas(),
        {
          width: 360,
          height: 200,
        },
      );
    paint();
    const first = m.state.seriesRenderers[0];
    const ys = (r: CartesianSeriesRenderer) => r.dataPoints.map((p) => p.y);
    m.update(chart(3)).build().layout();
    paint();
    const next = m.state.seriesRenderers[0];
    expect(next).not.toBe(first);
    expect(m.state.oldSeriesRenderers[0]).toBe(first);
    expect(next.oldDataPoints.map((p) => p.y)).toEqual([1, 11, 21, 31, 41, 51]);
    expect(ys(next)).toEqual([3, 13, 23, 33, 43, 53]);
    // Made only now, after the new pass: the old line's segments join the old points.
    expect(first.segments.map((s) => s.currentPoint!.y)).toEqual([1, 11, 21, 31, 41]);
    expect(first.segments[0].currentPoint).toBe(first.dataPoints[0]);
    m.update(chart(5)).build().layout();
    paint();
    // The two renderers alternate: the third pass takes up the first one again, and its old points
    // are now the second pass's 3 to 53.
    expect(m.state.seriesRenderers[0]).toBe(first);
    expect(ys(first)).toEqual([5, 15, 25, 35, 45, 55]);
    expect(first.oldDataPoints.map((p) => p.y)).toEqual([3, 13, 23, 33, 43, 53]);
    expect(ys(next)).toEqual([3, 13, 23, 33, 43, 53]);
  });
});
