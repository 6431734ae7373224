import { describe, expect, it } from "vitest";
import { Rect } from "../../render/geometry";
import type { ChartAxisRenderer } from "../axis/axis_renderer";
import type { CartesianSeriesRenderer } from "../chart_series/cartesian_series_renderer";
import { CartesianChartPoint } from "../common/cartesian_chart_point";
import { nearestPointIndexes, pointToXValue } from "./trackball_search";

// Axes 0..10 over a 100 px plot: one value unit is 10 px.
const range = { minimum: 0, maximum: 10, delta: 10 };
const plot = new Rect(0, 0, 100, 100);
const axisR = () =>
  ({
    visibleRange: range,
    bounds: plot,
    axis: { isVisible: true, plotOffset: 0 },
  }) as unknown as ChartAxisRenderer;

/**
 * Each point has y = 5, which is also the value at the touch height of 50 px, so y distance does
 * not decide any of the cases.
 */
function series(xs: number[], gaps: number[] = []) {
  const xr = axisR();
  const yr = axisR();
  const points = xs.map((x, i) => {
    const p = new CartesianChartPoint(x, 5);
    p.xValue = x;
    p.yValue = 5;
    p.isGap = gaps.includes(i);
    return p;
  });
  const r = {
    dataPoints: points,
    xAxisRenderer: xr,
    yAxisRenderer: yr,
  } as unknown as CartesianSeriesRenderer;
  return { r, xr, yr };
}

function nearest(xs: number[], px: number, gaps: number[] = []): number[] {
  const { r, xr, yr } = series(xs, gaps);
  const out: number[] = [];
  nearestPointIndexes(px, 50, xr, yr, r, plot, false, out);
  return out;
}

describe("nearestPointIndexes", () => {
  it.each([
    ["the nearest point", [1, 3, 5, 7], 42, [2]],
    ["the later point of a midway tie", [2, 4, 6], 50, [2]],
    ["nothing when the nearest is a gap", [2, 4, 6], 41, [], [1]],
    ["a point before the gap when it is nearer", [2, 4, 6], 29, [0], [1]],
    ["every point at the same x", [1, 5, 5, 9], 52, [1, 2]],
    ["the last point past the end", [1, 2, 3], 95, [2]],
    ["nothing left of the range start without a point there", [4, 6], 0, []],
  ])("finds %s", (_n, xs, px, want, gaps = []) => {
    // At 50 px the touch value is 5, so 4 and 6 are equally far and the later wins. At 0 px
    // nothing is found, because a point must be at least as near as the range minimum, 0.
    expect(nearest(xs, px, gaps)).toEqual(want);
  });

  it("gives the same result on unsorted data as a full scan would", () => {
    // The drop from 7 to 1 marks the data unsorted, so the scan starts at index 0 and does not
    // stop early.
    expect(nearest([7, 1, 5, 3], 42)).toEqual([2]);
  });

  it("finds nothing on a zero-size plot", () => {
    const { r, xr, yr } = series([1, 2]);
    const out: number[] = [];
    const zero = new Rect(0, 0, 0, 0);
    nearestPointIndexes(
      0,
      0,
      { ...xr, bounds: zero } as ChartAxisRenderer,
      { ...yr, bounds: zero } as ChartAxisRenderer,
      r,
      zero,
      false,
      out,
    );
    expect(out).toEqual([]);
    expect(pointToXValue(false, xr, zero, 0, 0)).toBeNaN();
  });
});
