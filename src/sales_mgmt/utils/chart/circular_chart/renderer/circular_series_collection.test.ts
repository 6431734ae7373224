/*
 * Checks the path from raw values to slice geometry, and then updates and selection. The
 * `processed` helper runs the steps in the order the collection needs them, on a real chart state
 * with a manual scheduler. The cases read the resulting points and renderer fields, so they pin
 * down numbers rather than drawing. Update cases reuse such a state and swap in a second chart.
 */
import { describe, expect, it } from "vitest";
import { Rect } from "../../render/geometry";
import { ManualScheduler } from "../../render/animation_controller";
import { EmptyPointSettings } from "../../chart/base/empty_point_settings";
import { EmptyPointMode } from "../../chart/utils/enum";
import { SelectionBehavior } from "../../common/user_interaction/selection_behavior";
import { CircularChart } from "../base/circular_chart";
import { CircularChartState } from "../base/circular_chart_state";
import { DoughnutSeries, percentToValue, type CircularSeriesOptions } from "./circular_series";

interface Item {
  name: string | null;
  value: unknown;
  colour?: number;
}

/**
 * Without `colours` the mapper yields undefined and the palette applies. The overrides are spread
 * last, so they replace any setting above them.
 */
function doughnut(values: unknown[], o: Partial<CircularSeriesOptions<Item>> = {}, colours = false) {
  return new DoughnutSeries<Item>({
    dataSource: values.map((v, i) => ({ name: `c${i}`, value: v, colour: colours ? 0x80112233 : undefined })),
    xValueMapper: (d) => d.name,
    yValueMapper: (d) => d.value,
    pointColorMapper: (d) => d.colour,
    selectionBehavior: new SelectionBehavior({ enable: true, unselectedOpacity: 0.05 }),
    ...o,
  });
}

/** Both halves of the processing for a chart area of w × h. */
export function processed(series: DoughnutSeries<Item> | undefined, w = 400, h = 400) {
  // With no series the state has no renderer, and the returned `r` is undefined despite its type.
  const state = new CircularChartState(
    new CircularChart({ series: series ? [series] : [] }),
    new ManualScheduler(),
  );
  state.build({ width: 400, height: 800 });
  // Points must exist before they are processed, and must be processed before their angles are
  // summed.
  state.chartSeries.findVisibleSeries();
  const r = state.chartSeries.visibleSeriesRenderers[0];
  if (r) state.chartSeries.processDataPoints(r);
  // The container is 20 px larger than the area in each direction, so the area measures exactly w
  // × h and the centre shifts by 10 px.
  state.containerRect = new Rect(0, 0, w + 20, h + 20);
  state.chartAreaRect = new Rect(10, 10, w + 10, h + 10);
  if (r) state.chartSeries.calculateAngleAndCenterPositions(r);
  return { state, r: r! };
}

/**
 * Gives degree, start and end for each rendered point, so a gap leaves no row.
 */
const angles = (values: unknown[], o: Partial<CircularSeriesOptions<Item>> = {}) =>
  processed(doughnut(values, o)).r.renderPoints.map((p) => [p.degree, p.startAngle, p.endAngle]);

describe("CircularSeriesCollection", () => {
  it.each([
    ["one positive value", [5], [[360, -90, 270]]],
    [
      "1, 1, 2",
      [1, 1, 2],
      [
        [90, -90, 0],
        [90, 0, 90],
        [180, 90, 270],
      ],
    ],
    [
      "-30 and 10 by their sizes",
      [-30, 10],
      [
        [270, -90, 180],
        [90, 180, 270],
      ],
    ],
    [
      "all zero",
      [0, 0],
      [
        [0, -90, -90],
        [0, -90, -90],
      ],
    ],
    ["NaN, Infinity and text as gaps", [NaN, Infinity, "7", 4], [[360, -90, 270]]],
  ])("sweeps %s", (_n, values, want) => {
    // Angles start at -90, the top. For 1, 1, 2 the sum is 4, so the sweeps are 90, 90 and 180.
    // Negative values count by size, and an all-zero series keeps its points with no sweep.
    expect(angles(values)).toEqual(want);
  });

  it("gives mid angles and label sides", () => {
    // The third slice runs from 90 to 270, so its middle is 180, on the left.
    const pts = processed(doughnut([1, 1, 2])).r.renderPoints;
    expect(pts.map((p) => p.midAngle)).toEqual([-45, 45, 180]);
    expect(pts.map((p) => p.labelSide)).toEqual(["right", "right", "left"]);
  });

  // A neighbour beyond either end counts as 0: null before 10 gives (0 + 10) / 2 = 5. The absolute
  // value is taken of the sum, so 3 and -7 give |-4| / 2 = 2.
  it.each([
    [[null, 10], 5],
    [[4, null], 2],
    [[3, null, -7], 2],
  ])("averages a missing value among %o to %d", (values, want) => {
    const { r } = processed(
      doughnut(values, { emptyPointSettings: new EmptyPointSettings({ mode: EmptyPointMode.average }) }),
    );
    expect(r.dataPoints.find((p) => p.isEmpty)?.y).toBe(want);
  });

  // Palette colours go by position among the rendered points, so the point after a gap takes the
  // second colour, not the third. The eleventh point takes the first colour again.
  it("shifts the palette past a gap and wraps after ten colours", () => {
    expect(processed(doughnut([1, null, 1])).r.renderPoints.map((p) => p.fill)).toEqual([
      0xff4b87b9, 0xffc06c84,
    ]);
    expect(processed(doughnut(Array(11).fill(1))).r.renderPoints[10].fill).toBe(0xff4b87b9);
  });

  // The shorter side is 200, so 100% is 100 px. The inner radius defaults to half the outer one,
  // and unreadable text falls back to 100%.
  it.each([
    ["80%", 300, 200, 80, 40],
    ["120", 300, 200, 120, 60],
    ["-120", 300, 200, 120, 60],
    ["wide", 300, 200, 100, 50],
  ])("takes radius %s of a %i × %i area", (radius, w, h, outer, inner) => {
    const { r } = processed(doughnut([1], { radius }), w, h);
    expect([r.radius, r.innerRadius]).toEqual([outer, inner]);
  });

  // Equal angles mean a full turn. From 180 to 0 the range wraps: |90 - 360| - 90 = 180.
  it.each([
    [90, 90, 0, 360, 360],
    [180, 0, 90, -90, 180],
  ])("runs angles %i to %i as %i to %i over %i", (startAngle, endAngle, s, e, total) => {
    const { r } = processed(doughnut([1], { startAngle, endAngle }));
    expect([r.startAngle, r.endAngle, r.totalAngle]).toEqual([s, e, total]);
  });

  // With no rows the comparison loop never runs, so the animation flag keeps its initial false.
  it("has no slices and no animation for an empty data source or no series", () => {
    const { r } = processed(doughnut([]));
    expect([r.renderPoints.length, r.needsAnimation]).toEqual([0, false]);
    expect(processed(undefined).state.chartSeries.visibleSeriesRenderers).toEqual([]);
  });

  // Only new rows are compared with old points. A fourth row has no old partner and animates,
  // while a dropped last row goes unnoticed.
  it.each([
    ["the same values", [1, 2, 3], false],
    ["one value changed", [1, 5, 3], true],
    ["one point more", [1, 2, 3, 4], true],
    ["one point fewer", [1, 2], false],
  ])("animates an update with %s: %s", (_n, next, want) => {
    const { state } = processed(doughnut([1, 2, 3]));
    const old = state.chart;
    // The new chart must be in place before `didUpdateWidget`, which reads the new series from the
    // state and gets the old chart as its argument.
    state.chart = new CircularChart({ series: [doughnut(next)] });
    state.didUpdateWidget(old);
    state.chartSeries.findVisibleSeries();
    expect(state.chartSeries.visibleSeriesRenderers[0].needsAnimation).toBe(want);
  });

  // Each removal and each addition repaints once, so moving from 4 to 2 counts two. Reducing
  // several selected points to one or none is silent, which is why a tap on 3 with 1 and 3
  // selected counts one.
  it.each([
    [[2], 2, [], 1],
    [[], 2, [2], 1],
    [[4], 2, [2], 2],
    [[1, 3], 3, [], 1],
    [[1, 3], 0, [0], 1],
  ])("toggles %o on a tap of %i to %o, repainting %i times", (before, tap, after, bumps) => {
    const { state } = processed(doughnut([1, 1, 1, 1, 1]));
    state.selectionData.push(...before);
    // Only the difference is checked, so earlier repaints do not matter.
    const n = state.seriesRepaintNotifier.value;
    state.chartSeries.seriesPointSelection(undefined, "singleTap", tap, 0);
    expect(state.selectionData).toEqual(after);
    expect(state.seriesRepaintNotifier.value - n).toBe(bumps);
  });

  it.each([
    ["50%", 50],
    ["abc", undefined],
    ["%", undefined],
    ["12", 12],
  ])("reads the radius text %s", (text, want) => {
    expect(percentToValue(text, 100)).toBe(want);
  });
});
