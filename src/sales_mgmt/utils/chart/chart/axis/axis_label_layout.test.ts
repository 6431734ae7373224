/*
 * Exercises collision handling, trimming, label hiding and axis defaults with a fixed text
 * measure, which reduces the expected positions to simple arithmetic. The helper builds a chart
 * state, forces the plot rectangle and the value range, and then runs the two layout steps in
 * order: labels are added first and sized second. The hiding cases go on to paint on a recording
 * canvas and read back which texts arrived.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { dashboardChart, mountState } from "../../chart_test_kit";
import { RecordingCanvas } from "../../render/chart_canvas";
import { Rect } from "../../render/geometry";
import { FixedMetricsMeasurer, textMeasurer } from "../../render/text_measurer";
import { cint } from "../utils/chart_number";
import { AxisOrientation, DateTimeIntervalType } from "../utils/enum";
import { enumText, afterPoint } from "../utils/enum";
import { DateFormat } from "../utils/date_format";
import { drawHorizontalAxesLabels, drawVerticalAxesLabels } from "./axis_painting";
import { calculateMaximumLabelSize, trimAxisLabelsText, triggerLabelRenderEvent } from "./axis_label_layout";
import { CategoryAxis, DateTimeAxis, LogarithmicAxis, NumericAxis } from "./chart_axis";
import { DateTimeAxisRenderer } from "./datetime_axis_renderer";
import { NumericAxisRenderer } from "./numeric_axis_renderer";
import { VisibleRange } from "./visible_range";
import type { ChartAxisRenderer } from "./axis_renderer";

/** 10 px per character, 14 px high. */
beforeEach(() =>
  textMeasurer.set(new FixedMetricsMeasurer(0, 0, (t) => ({ width: t.length * 10, height: 14 }))),
);

/**
 * The range runs from the first value to the last, so the list must be non-empty and in ascending
 * order; the two end labels then sit on the edges of the axis.
 */
function axis<R extends ChartAxisRenderer>(
  r: R,
  orientation: AxisOrientation,
  values: [string, number][],
  clipWidth = 100,
): R {
  const { state } = mountState(dashboardChart()).build();
  state.chartAxis.plotRect = new Rect(0, 0, clipWidth, 100);
  r.chartState = state;
  r.orientation = orientation;
  const v = new VisibleRange(cint(values[0][1]), cint(values.at(-1)![1]));
  v.deltaN = cint(values.at(-1)![1] - values[0][1]);
  r.visibleRange = v;
  r.bounds =
    orientation === AxisOrientation.horizontal ? new Rect(0, 100, clipWidth, 120) : new Rect(50, 0, 100, 100);
  for (const [text, value] of values) triggerLabelRenderEvent(r, text, value);
  // Has to follow the loop, since it compares neighbouring labels and takes the maximum over the
  // full list.
  calculateMaximumLabelSize(r, state);
  return r;
}

const dateAxis = () =>
  new DateTimeAxisRenderer(
    new DateTimeAxis({ dateFormat: new DateFormat("d/M"), intervalType: DateTimeIntervalType.days }),
  );

describe("axis label layout", () => {
  // The ticks fall at 0, 75 and 150 px and the labels are 100 px wide, so the first ends at 50
  // while the second starts at 25, which is a collision.
  it("wraps colliding date labels into one trimmed line each", () => {
    const r = axis(
      dateAxis(),
      AxisOrientation.horizontal,
      [
        ["12/12/2026", 0],
        ["13/12/2026", 1],
        ["14/12/2026", 2],
      ],
      150,
    );
    expect(r.labelsCollide).toBe(true);
    // 150 px over three labels leaves 50 px each: "12..." is 50 px wide.
    expect(r.visibleLabels.map((l) => l.renderText)).toEqual(["12...", "13...", "14..."]);
    // Trimming changes the drawn text but not the size, which was measured from the full ten
    // characters.
    expect(r.visibleLabels[0].labelSize.width).toBe(100);
    // The texts contain no space, so wrapping yields one line of 14 px per label.
    expect(r.maximumLabelSize.height).toBe(14);
  });

  // The labels are 50 px wide and centred at 0 and 50, so the first ends at 25, exactly where the
  // second starts; the collision test is a strict greater-than.
  it("does not count labels that only touch as colliding", () => {
    const r = axis(
      dateAxis(),
      AxisOrientation.horizontal,
      [
        ["abcde", 0],
        ["abcde", 1],
      ],
      50,
    );
    expect(r.labelsCollide).toBe(false);
  });

  it("trims a text that cannot fit even one character to nothing", () => {
    const r = axis(dateAxis(), AxisOrientation.horizontal, [["a", 0]]);
    // The dots alone take 30 px, so at 20 px no candidate fits. At 40 px one character fits beside
    // them, and a text exactly as wide as the limit is kept whole.
    expect(trimAxisLabelsText("abcdef", 20, r.axis.labelStyle, r)).toBe("");
    expect(trimAxisLabelsText("abcdef", 40, r.axis.labelStyle, r)).toBe("a...");
    expect(trimAxisLabelsText("abc", 30, r.axis.labelStyle, r)).toBe("abc");
  });

  // Ticks 0, 1 and 2 lie 1 px apart at the bottom of a 100 px axis, far less than the 14 px label
  // height, while 100 lies at the top.
  it("hides a y label that would overlap the one drawn below it", () => {
    const r = axis(new NumericAxisRenderer(new NumericAxis()), AxisOrientation.vertical, [
      ["0", 0],
      ["1", 1],
      ["2", 2],
      ["100", 100],
    ]);
    const c = new RecordingCanvas();
    drawVerticalAxesLabels(c, r, "outside");
    expect(c.of("text").map((t) => t.text)).toEqual(["0", "100"]);
  });

  // The left edges are -20, -10 and 80 px. The first label ends at 20, so the second is dropped,
  // and the third is then compared with the first, not with the dropped one.
  it("hides an x label whose left edge is not right of the last drawn label", () => {
    const r = axis(new NumericAxisRenderer(new NumericAxis()), AxisOrientation.horizontal, [
      ["aaaa", 0],
      ["bbbb", 1],
      ["cccc", 10],
    ]);
    const c = new RecordingCanvas();
    drawHorizontalAxesLabels(c, r, "outside");
    expect(c.of("text").map((t) => t.text)).toEqual(["aaaa", "cccc"]);
  });
});

describe("axis settings", () => {
  // The table holds factories because its rows are built while the tests are collected;
  // constructing the axes directly would throw there, outside expect.
  it.each([[() => new CategoryAxis()], [() => new LogarithmicAxis()]])(
    "refuses an unsupported axis at construction",
    (make) => {
      expect(make).toThrow(/not supported/);
    },
  );

  it("builds a plain numeric axis visible, open-ended and hiding collisions", () => {
    const a = new NumericAxis();
    expect([
      a.isVisible,
      a.maximum,
      a.interval,
      a.labelFormat,
      a.numberFormat,
      a.labelIntersectAction,
    ]).toEqual([true, undefined, undefined, undefined, undefined, "hide"]);
    expect(enumText("TickPosition", "outside")).toBe("TickPosition.outside");
    expect(afterPoint(enumText("TickPosition", "outside"))).toBe("outside");
  });
});
