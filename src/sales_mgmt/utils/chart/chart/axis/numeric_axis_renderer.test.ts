/*
 * Checks the texts and values of numeric labels walked from a minimum to a maximum. Most label
 * cases set the visible range by hand and go straight to label building, which leaves range
 * fitting and padding aside; one runs the whole pass. Both number kinds appear as starts, since 0
 * and 0.0 lead to different decimals. The trackball text is checked by a direct call, without a
 * renderer.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { dashboardChart, mountState, useDashboardMetrics } from "../../chart_test_kit";
import { Rect } from "../../render/geometry";
import { cdbl, cint, type ChartNumber } from "../utils/chart_number";
import { AxisOrientation } from "../utils/enum";
import { NumericAxis } from "./chart_axis";
import { NumericAxisRenderer, getLabelValue } from "./numeric_axis_renderer";
import { VisibleRange } from "./visible_range";

function labels(axis: NumericAxis, min: ChartNumber, max: ChartNumber, interval: ChartNumber) {
  const { state } = mountState(dashboardChart()).build();
  state.chartAxis.plotRect = new Rect(0, 0, 300, 200);
  const r = new NumericAxisRenderer(axis);
  r.orientation = AxisOrientation.vertical;
  // Label measuring is handed this state, and no range pass runs here to set it.
  r.chartState = state;
  const v = new VisibleRange(min, max);
  v.intervalN = interval;
  v.deltaN = cdbl(max.value - min.value);
  r.visibleRange = v;
  r.generateVisibleLabels();
  return r.visibleLabels;
}

describe("NumericAxisRenderer labels", () => {
  beforeEach(useDashboardMetrics);

  it("labels max 100 interval 25 through the formatter and template", () => {
    const axis = new NumericAxis({ labelFormat: "{value}", numberFormat: { format: (v) => `<${v}>` } });
    // The formatter adds the brackets first; the template then takes its result in place of
    // {value}.
    expect(labels(axis, cint(0), cint(100), cdbl(25)).map((l) => l.text)).toEqual([
      "<0>",
      "<25>",
      "<50>",
      "<75>",
      "<100>",
    ]);
  });

  it("reads the fourth step of 0.1 as 0.3 and keeps its exact value", () => {
    // Adding 0.1 three times gives 0.30000000000000004. The text is limited to three decimals,
    // while the label keeps the raw sum.
    const l = labels(new NumericAxis(), cint(0), cint(1), cdbl(0.1));
    expect(l[3].text).toBe("0.3");
    expect(l[3].value).toBe(0.30000000000000004);
  });

  it("drops the zero fraction of a double start", () => {
    expect(labels(new NumericAxis(), cdbl(75), cint(100), cint(25)).map((l) => l.text)).toEqual([
      "75",
      "100",
    ]);
  });

  it("labels each walk alike when walks from other starts and kinds came between", () => {
    const walks: [ChartNumber, ChartNumber, ChartNumber][] = [
      [cint(0), cint(1), cdbl(0.25)],
      [cdbl(0), cdbl(1), cdbl(0.25)],
      [cdbl(-0.5), cdbl(1), cdbl(0.5)],
      [cint(-2), cint(2), cint(1)],
      [cdbl(-2), cdbl(2), cdbl(1)],
    ];
    const texts = (w: (typeof walks)[number]) => labels(new NumericAxis(), ...w).map((l) => l.text);
    const first = walks.map(texts);
    // The first two walks differ in 0.25 against 0.3: a start of 0 lets a value keep its own
    // decimals, a start of 0.0 limits the whole walk to one.
    expect(first).toEqual([
      ["0", "0.25", "0.5", "0.75", "1"],
      ["0", "0.3", "0.5", "0.8", "1"],
      ["-0.5", "0", "0.5", "1"],
      ["-2", "-1", "0", "1", "2"],
      ["-2", "-1", "0", "1", "2"],
    ]);
    // Shown values are remembered across renderers, so walking in reverse order reveals whether an
    // entry of one walk is served to another.
    expect([...walks].reverse().map(texts).reverse()).toEqual(first);
  });

  it("fills a unit template", () => {
    // Both ends are 3.875, so the first step already passes the end and one label remains.
    expect(
      labels(new NumericAxis({ labelFormat: "{value}K" }), cdbl(3.875), cdbl(3.875), cint(1))[0].text,
    ).toBe("3.875K");
  });

  it.each([
    [0, 1],
    [-1, 1],
    [Number.NaN, 1],
  ])("emits one label for a walk step of %d", (step, count) => {
    // These steps cannot move the walk forward, so it stops after the label at 0.
    expect(labels(new NumericAxis(), cint(0), cint(100), cdbl(step))).toHaveLength(count);
  });

  it("starts at 12 for values 14-15 under max 16 interval 4", () => {
    const chartAxis = new NumericAxis({ maximum: 16, interval: 4 });
    const { state } = mountState(dashboardChart()).build();
    state.containerRect = new Rect(0, 0, 360, 200);
    const r = new NumericAxisRenderer(chartAxis);
    r.orientation = AxisOrientation.vertical;
    r.chartState = state;
    r.minimum = cint(14);
    r.maximum = cint(15);
    // An empty scan leaves the preset 14 and 15 in place. The axis maximum 16 then replaces 15,
    // and padding takes the start down to 12, a multiple of the interval 4.
    r.calculateRange = () => {};
    r.calculateRangeAndInterval(state);
    expect(r.visibleLabels.map((l) => l.text)).toEqual(["12", "16"]);
  });

  it.each([
    [cdbl(2), "2"],
    [cint(12), "12"],
    [cdbl(1.23456), "1.235"],
  ])("writes the trackball value %o as %s", (v, text) => {
    expect(getLabelValue(v, new NumericAxis())).toBe(text);
  });
});
