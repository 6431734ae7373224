/*
 * Checks the range arithmetic of the axis renderer through NumericAxisRenderer: padding, nice
 * intervals, interval counts and value positions. A helper builds a vertical renderer with a fixed
 * size, so the methods can be called directly without a layout pass. Each case then reads the
 * result from the return value or from the range the call left on the renderer.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { dashboardChart, mountState, useDashboardMetrics } from "../../chart_test_kit";
import { Rect } from "../../render/geometry";
import { cdbl, cint, fromJs } from "../utils/chart_number";
import { AxisOrientation } from "../utils/enum";
import { NumericAxis } from "./chart_axis";
import { NumericAxisRenderer } from "./numeric_axis_renderer";
import { VisibleRange } from "./visible_range";

/**
 * Sets by hand the state and size that a range pass would store. The vertical orientation makes
 * the height, not the width, decide how many intervals are wanted.
 */
function renderer(axis = new NumericAxis(), size = { width: 360, height: 200 }) {
  const { state } = mountState(dashboardChart()).build();
  state.containerRect = new Rect(0, 0, size.width, size.height);
  const r = new NumericAxisRenderer(axis);
  r.orientation = AxisOrientation.vertical;
  r.chartState = state;
  r.axisSize = size;
  return r;
}

describe("ChartAxisRenderer ranges", () => {
  beforeEach(useDashboardMetrics);

  it.each([
    ["[0, 100] interval 25", 0, 100, 25, 0, 125],
    ["min 90 max 100", 90, 100, 25, 75, undefined],
    ["min -10", -10, 100, 25, -25, undefined],
  ])("pads %s normally", (_n, min, max, interval, start, end) => {
    // 1000 px high: the recomputed interval for [0, 125] is 5, which keeps the end at 125.
    const r = renderer(new NumericAxis(), { width: 360, height: 1000 });
    r.findNormalRange(fromJs(min), fromJs(max), fromJs(interval));
    expect(r.actualRange!.minimum).toBe(start);
    if (end !== undefined) expect(r.actualRange!.maximum).toBe(end);
  });

  it("lets an axis maximum and interval bring [0, 100] back", () => {
    // Padding alone moves the end past 100. updateActualRange then writes the axis's own 100 and
    // 25 over the padded values.
    const r = renderer(new NumericAxis({ maximum: 100, interval: 25 }));
    r.findNormalRange(cint(0), cint(100), cint(25));
    expect([r.actualRange!.minimum, r.actualRange!.maximum, r.actualRange!.interval]).toEqual([0, 100, 25]);
  });

  it("finds the nice interval with natural logarithms", () => {
    const r = renderer();
    // Pins the count, so the zero size has no effect: 125 / 6 is about 20.8, magnitude 10; steps
    // 100 and 50 fit, 20 would need 6.25 intervals, so 50 stays.
    r.calculateDesiredIntervalCount = () => 6;
    expect(r.calculateNumericNiceInterval(cint(125), { width: 0, height: 0 }).value).toBe(50);
  });

  it.each([
    [AxisOrientation.horizontal, { width: 300, height: 10 }, 4.797],
    [AxisOrientation.vertical, { width: 300, height: 20 }, 1],
  ])("wants %s intervals for %o", (orientation, size, count) => {
    const r = renderer();
    r.orientation = orientation;
    expect(r.calculateDesiredIntervalCount(size)).toBeCloseTo(count, 10);
  });

  it("maps a value in a zero-width range to 0", () => {
    const r = renderer();
    const v = new VisibleRange(cint(5), cint(5));
    // A zero delta must not reach the division in valueToCoefficient, where 0 / 0 would give NaN.
    v.deltaN = cint(0);
    r.visibleRange = v;
    expect(r.valueToCoefficient(5)).toBe(0);
    void cdbl;
  });

  it("widens min and max", () => {
    const r = renderer();
    r.findMinMax(cint(3), cint(10));
    r.findMinMax(cint(5), cint(12));
    expect([r.minimum!.value, r.maximum!.value]).toEqual([3, 12]);
  });
});
