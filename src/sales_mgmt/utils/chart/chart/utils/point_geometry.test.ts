/*
 * Checks the mapping from axis values to pixels on two hand-made numeric axes and one shared
 * rectangle, without laying out a chart. The expected numbers follow from the rectangle left after
 * the plot offset.
 */
import { describe, expect, it } from "vitest";
import { Rect } from "../../render/geometry";
import { NumericAxis } from "../axis/chart_axis";
import { NumericAxisRenderer } from "../axis/numeric_axis_renderer";
import { VisibleRange } from "../axis/visible_range";
import { CartesianChartPoint } from "../common/cartesian_chart_point";
import { cint } from "./chart_number";
import {
  calculatePathSeriesRegion,
  calculatePlotOffset,
  calculatePoint,
  withInRange,
} from "./point_geometry";

function axis(min: number, max: number) {
  const r = new NumericAxisRenderer(new NumericAxis());
  const v = new VisibleRange(cint(min), cint(max));
  v.deltaN = cint(max - min);
  r.visibleRange = v;
  return r;
}

describe("point geometry", () => {
  // Rect takes left, top, right, bottom, so 50 + 8 = 58 and 325 - 8 = 317, which leaves a width of
  // 259 and a height of 176.
  const rect = calculatePlotOffset(new Rect(50, 0, 325, 176), { dx: 8, dy: 0 });

  it("shrinks the clip rectangle by the plot offsets", () => {
    expect(rect.toString()).toBe("(58, 0, 317, 176)");
  });

  it("puts the middle point at (187.5, 88) with a 16 px region", () => {
    const p = new CartesianChartPoint(5, 50);
    p.xValue = 5;
    p.yValue = 50;
    const x = axis(0, 10);
    const y = axis(0, 100);
    const state = { isTransposed: false } as never;
    const s = { xAxisRenderer: x, yAxisRenderer: y } as never;
    // Both values sit halfway: 58 + 0.5 * 259 = 187.5 and (1 - 0.5) * 176 = 88, with the region
    // reaching 8 px each way.
    calculatePathSeriesRegion(p, 0, s, state, rect);
    expect(p.markerPoint).toEqual({ x: 187.5, y: 88 });
    expect(p.region!.toString()).toBe("(179.5, 80, 195.5, 96)");
  });

  it("maps the range ends to the rectangle's edges and beyond without clamping", () => {
    const x = axis(0, 10);
    const y = axis(0, 100);
    expect(calculatePoint(0, 100, x, y, false, rect)).toEqual({ x: 58, y: 0 });
    // A value of -1 lies a tenth of the range before the start, so it lands near 32.1.
    expect(calculatePoint(-1, 0, x, y, false, rect).x).toBeLessThan(58);
    // Missing values count as coefficient 0, the left and bottom edges.
    expect(calculatePoint(undefined, undefined, x, y, false, rect)).toEqual({ x: 58, y: 176 });
  });

  it.each([
    [0, true],
    [10, true],
    [-0.1, false],
    [undefined, false],
  ])("tells %s within [0, 10]: %s", (v, inside) => {
    expect(withInRange(v, axis(0, 10).visibleRange)).toBe(inside);
  });
});
