/*
 * Lays out line series in a mounted chart and checks the points the data pass leaves on the series
 * renderer. The first group lays out once and looks at filled y values, flags and skipped items.
 * The second lays out old data, then new data on the same mounted state, and checks whether the
 * second pass asks for animation and reports new points. It runs each case with either pass as
 * columns or as point objects, since the outcome must not depend on the form.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { dailyItems, dashboardAxes, mountState, useDashboardMetrics } from "../../chart_test_kit";
import { LineSeries } from "../chart_series/line_series";
import { EmptyPointMode } from "../utils/enum";
import { CartesianChart, EmptyPointSettings } from "./cartesian_chart";
import { setChartDiagnostic } from "./chart_series_collection";

// Dates built from local parts, such as `new Date(2026, 0, 1)`, then mean the same instant on
// every machine.
process.env.TZ = "Asia/Ho_Chi_Minh";

type Item = { date: unknown; value: unknown };

/**
 * `dates` replaces the daily dates index by index, so it needs an entry for each value.
 */
function points(values: unknown[], mode: EmptyPointMode = EmptyPointMode.gap, dates?: unknown[]) {
  const items: Item[] = dailyItems(values.length, () => 0).map((d, i) => ({
    date: dates ? dates[i] : d.date,
    value: values[i],
  }));
  const series = new LineSeries<Item, unknown>({
    dataSource: items,
    xValueMapper: (d) => d.date,
    yValueMapper: (d) => d.value,
    emptyPointSettings: new EmptyPointSettings({ mode }),
  });
  const { state } = mountState(new CartesianChart({ ...dashboardAxes(), series: [series] }))
    .build()
    .layout();
  return state.seriesRenderers[0].dataPoints;
}

describe("ChartSeriesCollection data pass", () => {
  beforeEach(useDashboardMetrics);

  it.each([
    [EmptyPointMode.gap, [null, 4, null, 8], [0, 4, 4, 8]],
    [EmptyPointMode.zero, [3, null, 5], [3, 0, 5]],
    [EmptyPointMode.drop, [3, null, 5], [3, 3, 5]],
    [EmptyPointMode.average, [4, null, 8], [4, 6, 8]],
    [EmptyPointMode.average, [null, 8, 2], [4, 8, 2]],
    [EmptyPointMode.average, [4, 8, null], [4, 8, 4]],
    [EmptyPointMode.average, [null], [0]],
  ])("fills empty y in %s mode: %o gives %o", (mode, values, ys) => {
    // An average is half the sum of both neighbours, a missing one counting as 0: [4, null, 8]
    // gives (4 + 8) / 2 = 6, and [4, 8, null] gives (8 + 0) / 2 = 4. Gap and drop repeat the y
    // before; a leading gap has none and gets 0.
    expect(points(values, mode).map((p) => p.y)).toEqual(ys);
  });

  it("marks gap points and invisible drop points", () => {
    expect(points([1, null, 3]).map((p) => p.isGap)).toEqual([false, true, false]);
    expect(points([1, null, 3], EmptyPointMode.drop).map((p) => [p.isDrop, p.isVisible])[1]).toEqual([
      true,
      false,
    ]);
  });

  it.each([[Number.NaN], [Infinity], ["12"], [undefined]])("counts a y of %o as absent", (y) => {
    expect(points([2, y, 3]).map((p) => p.isGap)).toEqual([false, true, false]);
  });

  it("skips items without a valid date and keeps the source index", () => {
    const printed: string[] = [];
    setChartDiagnostic((m) => printed.push(m));
    const good = dailyItems(4, () => 0).map((d) => d.date);
    // Index 1 has a null x and is passed over uncounted; index 2 has a string, not a Date, and is
    // counted. The pass reports once per series, hence one message.
    const ps = points([1, 2, 3, 4], EmptyPointMode.gap, [good[0], null, "2026-01-03", good[3]]);
    expect(ps.map((p) => p.dataIndex)).toEqual([0, 3]);
    expect(printed).toHaveLength(1);
    expect(ps.every((p) => Number.isFinite(p.markerPoint?.x ?? 0))).toBe(true);
  });
});

/** A line series of `values` from `start`, as columns (plain) or as point objects (a mapper that adds nothing). */
function line(values: (number | null)[], objects: boolean, start = new Date(2026, 0, 1)) {
  // Supplying `dataLabelMapper` is enough to make the pass build point objects, even though it
  // returns undefined.
  return new CartesianChart({
    ...dashboardAxes(),
    series: [
      new LineSeries<Item, unknown>({
        dataSource: dailyItems(values.length, (i) => values[i], start),
        xValueMapper: (d) => d.date,
        yValueMapper: (d) => d.value,
        emptyPointSettings: new EmptyPointSettings({ mode: EmptyPointMode.gap }),
        animationDuration: 0,
        dataLabelMapper: objects ? () => undefined : undefined,
      }),
    ],
  });
}

describe("the change check against the previous pass", () => {
  beforeEach(useDashboardMetrics);

  const later = new Date(2026, 0, 2);
  // Old and new values, the new pass's start date, and whether it animates and has new points.
  it.each([
    ["the same values", [1, 2, 3], [1, 2, 3], undefined, false, false],
    ["only the last y changed", [1, 2, 3], [1, 2, 4], undefined, true, false],
    ["only the first y changed", [1, 2, 3], [9, 2, 3], undefined, true, false],
    ["a point added at the end", [1, 2, 3], [1, 2, 3, 4], undefined, true, true],
    ["a point fewer", [1, 2, 3], [1, 2], undefined, false, false],
    // A gap keeps the y before it, so these differ only in the gap flag, which the check does not read.
    ["only a gap flag differs", [1, 1, 3], [1, null, 3], undefined, false, false],
    ["a gap that fills another y", [1, 5, 3], [1, null, 3], undefined, true, false],
    ["the same values a day later", [1, 2, 3], [1, 2, 3], later, true, false],
  ] as const)("%s: as columns as with point objects", (_, before, after, start, animates, added) => {
    for (const [oldObjects, newObjects] of [
      [false, false],
      [true, true],
      [false, true],
      [true, false],
    ]) {
      const m = mountState(line([...before], oldObjects))
        .build()
        .layout();
      const old = m.state.seriesRenderers[0];
      m.update(line([...after], newObjects, start))
        .build()
        .layout();
      const r = m.state.seriesRenderers[0];
      // With a point added, position 3 lies past the 3 old points, so it is new and animates. With
      // a point fewer, positions 0 and 1 match and the old third point is not compared.
      expect([r.needsAnimation, r.hasNewPoints], `${oldObjects} → ${newObjects}`).toEqual([animates, added]);
      // The check reads the old columns as they are: their point objects stay unmade.
      if (!oldObjects) expect(old.pointStore!.materialized).toBe(false);
      // Comes after the `materialized` check, because reading the old points as objects can create
      // them.
      expect(r.oldDataPoints.map((p) => p.y)).toEqual(before.map((y, i) => y ?? before[i - 1]));
    }
  });
});
