// @vitest-environment jsdom
// One file for the data labels: text, placement, layers and templates share the fixtures above them.
import { act, createElement } from "react";
import { createRoot } from "react-dom/client";
import { beforeEach, describe, expect, it } from "vitest";
import {
  dailyItems,
  dashboardAxes,
  dashboardChart,
  mountState,
  useDashboardMetrics,
  type DailyItem,
} from "../../chart_test_kit";
import { ManualScheduler } from "../../render/animation_controller";
import { RecordingCanvas } from "../../render/chart_canvas";
import { Rect, type Size } from "../../render/geometry";
import { DataLabelSettings, DataLabelSettingsRenderer } from "../../common/series/data_label_settings";
import {
  ChartTemplateInfo,
  ChartTemplateRenderBox,
  ChartTemplateRenderObject,
  ChartTemplate,
  ChartTemplateView,
  findTemplates,
  renderTemplates,
  type BoxConstraints,
  type TemplateChild,
} from "../../common/template/chart_template";
import { CircularArea } from "../../circular_chart/base/circular_area";
import { CircularChart } from "../../circular_chart/base/circular_chart";
import { CircularChartState } from "../../circular_chart/base/circular_chart_state";
import { DoughnutSeries } from "../../circular_chart/renderer/circular_series";
import {
  CircularDataLabelPainter,
  findDataLabelPosition,
} from "../../circular_chart/renderer/circular_data_label_renderer";
import { ChartPoint } from "../../circular_chart/renderer/chart_point";
import { NumericAxis } from "../axis/chart_axis";
import { VisibleRange } from "../axis/visible_range";
import type { ChartAxisRenderer } from "../axis/axis_renderer";
import { CartesianChart } from "../base/cartesian_chart";
import type { CartesianChartState } from "../base/cartesian_chart_state";
import type { CartesianSeriesRenderer } from "../chart_series/cartesian_series_renderer";
import { LineSeries } from "../chart_series/line_series";
import { cdbl, cint } from "../utils/chart_number";
import { SplineControlColumns } from "../utils/spline_control_points";
import { ChartAlignment, ChartDataLabelAlignment } from "../utils/enum";
import { CartesianChartPoint } from "./cartesian_chart_point";
import {
  calculateDataLabelPosition,
  calculateLabelRect,
  calculatePaddedFillRect,
  calculatePathPosition,
  findingCollision,
  getActualPathDataLabelAlignment,
  getLabelText,
  isLabelWithinRange,
  validateRect,
} from "./data_label";
import { DataLabelRenderer, DataLabelPainter } from "./data_label_renderer";

// Local-time date arithmetic depends on the machine's zone, so it is pinned for the whole file.
// Imports are hoisted: the modules above are already evaluated when this line runs, and it takes
// effect for the date work done later, inside the tests.
process.env.TZ = "Asia/Ho_Chi_Minh";

/** A series renderer of plain points on a y axis, for the text and alignment rules. */
function seriesOf(ys: (number | undefined)[], o: { hidden?: number[]; axis?: NumericAxis } = {}) {
  // The index serves as both x and xValue, so the neighbours of point i are i − 1 and i + 1.
  // Points named in hidden keep their values and lose only isVisible, which lets a row tell a
  // hidden neighbour from one without a value.
  const points = ys.map((y, i) => {
    const p = new CartesianChartPoint(i, y);
    p.xValue = i;
    p.yValue = y;
    p.isVisible = !(o.hidden ?? []).includes(i);
    return p;
  });
  // The bounds go through cint because the chart tells whole numbers from doubles. The tests lean
  // on the limits: x values up to 10 and y values from 0 to 100 lie within range.
  const range = (min: number, max: number) => new VisibleRange(cint(min), cint(max));
  // Holds just the members the text, alignment and range rules read. The casts silence the
  // compiler, so a rule that starts to read another member gets undefined here rather than a type
  // error.
  return {
    dataPoints: points,
    seriesType: "line",
    xAxisRenderer: { visibleRange: range(0, 10) } as unknown as ChartAxisRenderer,
    yAxisRenderer: {
      axis: o.axis ?? new NumericAxis(),
      visibleRange: range(0, 100),
    } as unknown as ChartAxisRenderer,
  } as unknown as CartesianSeriesRenderer;
}

/**
 * Result for point i alone; hidden lists the indexes of invisible points.
 */
const alignOf = (ys: (number | undefined)[], i: number, hidden?: number[]) =>
  getActualPathDataLabelAlignment(seriesOf(ys, { hidden }), i);

/** A mounted dashboard chart laid out in 360 × 200 with its series painted once. */
function paintedChart(chart: CartesianChart = dashboardChart()) {
  // Only layers whose name starts with "series" are painted. The "data labels" layer is left
  // alone, so a test can paint it on its own canvas and see all of its operations.
  const m = mountState(chart).build().layout(360, 200);
  const size = { width: 360, height: 200 };
  for (const l of m.layers) if (l.name.startsWith("series")) l.painter?.paint(new RecordingCanvas(), size);
  return { ...m, size };
}

/** One line series of the dashboard's first data with its labels switched on. */
function labelledChart(o: Partial<ConstructorParameters<typeof LineSeries<DailyItem, Date>>[0]> = {}) {
  // The overrides in o are spread last, so they replace the defaults, including the label settings
  // as a whole. The values are spread out by the formula: index 1 gives 37 + 5 = 42, and index 11
  // gives 407 mod 90 + 5 = 52.
  return new CartesianChart({
    ...dashboardAxes(),
    series: [
      new LineSeries<DailyItem, Date>({
        dataSource: dailyItems(31, (i) => ((i * 37) % 90) + 5),
        xValueMapper: (d) => d.date,
        yValueMapper: (d) => d.value,
        dataLabelSettings: new DataLabelSettings({ isVisible: true }),
        ...o,
      }),
    ],
  });
}

/** A template child of a fixed size that records the widths it was laid out at. */
function fixedChild(size: Size) {
  // Keeps one entry per layout call, so a box that lays its child out again shows up as a second
  // width. The reported width is capped by the constraint while the height is not: a 40 × 20 child
  // given a maximum width of 0 measures 0 × 20.
  const widths: number[] = [];
  const child: TemplateChild = {
    layout(c: BoxConstraints) {
      widths.push(c.maxWidth);
      return { width: Math.min(size.width, c.maxWidth), height: size.height };
    },
  };
  return { child, widths };
}

/**
 * Zero minimums let a child keep its own size; the maximums are the 360 × 200 of the laid-out
 * chart.
 */
const loose: BoxConstraints = { minWidth: 0, maxWidth: 360, minHeight: 0, maxHeight: 200 };

/**
 * Runs the chart's steps by hand in the order they depend on each other: build, set the plot size,
 * find the visible series, process their points, then build the area from them. Passing false sets
 * a duration of 0, which makes the chart count as rendered without moving the clock.
 */
function circularState(animated = true) {
  // Time moves only when a test calls advance, so animation states can be checked at exact
  // moments.
  const scheduler = new ManualScheduler();
  const series = new DoughnutSeries<number>({
    dataSource: [42, 30, 24],
    xValueMapper: (_v, i) => i,
    yValueMapper: (v) => v,
    animationDuration: animated ? 1500 : 0,
    dataLabelSettings: new DataLabelSettings({ textStyle: { color: 0xffffffff, fontSize: 10 } }),
  });
  const state = new CircularChartState(new CircularChart({ series: [series] }), scheduler);
  state.build({ width: 400, height: 800 });
  state.initialize(360, 200);
  state.chartSeries.findVisibleSeries();
  state.chartSeries.processDataPoints(state.chartSeries.visibleSeriesRenderers[0]);
  const layers = new CircularArea(state, 360, 200).build();
  return { state, scheduler, layers };
}

describe("data labels: text, placement, layers and templates", () => {
  // The pixel numbers in the tests rest on these text metrics, under which "52 ₫" measures 40 ×
  // 14.
  beforeEach(useDashboardMetrics);

  describe("getLabelText", () => {
    // A double of exactly 7 and a plain 7 share one label. The last row pins a different case:
    // 2.0000001 is not whole, so it is shortened but keeps its ".0".
    it.each([
      { shown: "7.000", value: cdbl(7), want: "7" },
      { shown: "the number 7", value: 7, want: "7" },
      { shown: "2.5", value: 2.5, want: "2.5" },
      { shown: "2.0000001", value: 2.0000001, want: "2.0" },
    ])("$shown gives $want", ({ value, want }) => expect(getLabelText(value, seriesOf([]))).toBe(want));
    it("a number format's text is the label", () => {
      const axis = new NumericAxis({ numberFormat: { format: (v: number) => `${v} ₫` } });
      expect(getLabelText(cdbl(7), seriesOf([], { axis }))).toBe("7 ₫");
    });
    // The format holds two placeholders because replacing just the first would pass with one. With
    // an empty format the label must stay "2.5" and not become blank.
    it("a label format replaces every {value}; an empty one is ignored", () => {
      expect(
        getLabelText(2.5, seriesOf([], { axis: new NumericAxis({ labelFormat: "{value}%/{value}" }) })),
      ).toBe("2.5%/2.5");
      expect(getLabelText(2.5, seriesOf([], { axis: new NumericAxis({ labelFormat: "" }) }))).toBe("2.5");
    });
  });

  describe("alignment", () => {
    // Each row is name, y values, index of the labelled point, hidden indexes and expected side.
    // For a middle point the comparison with the neighbours' mean is strict: between 2 and 8 the
    // mean is 5, so a value of 5 goes below and 6 goes above. The first point follows the same
    // rule against the second, where a tie also goes below.
    const rows: [string, (number | undefined)[], number, number[] | undefined, "top" | "bottom"][] = [
      ["the last point goes above", [1, 5, 3], 2, undefined, "top"],
      ["a single point goes above", [4], 0, undefined, "top"],
      ["a first point equal to the second goes below", [3, 3, 9], 0, undefined, "bottom"],
      ["a first point above the second goes above", [5, 3, 9], 0, undefined, "top"],
      ["a first point whose next is hidden goes above", [1, 3, 9], 0, [1], "top"],
      ["a middle point on the mean of its neighbours goes below", [2, 5, 8], 1, undefined, "bottom"],
      ["a middle point above that mean goes above", [2, 6, 8], 1, undefined, "top"],
      ["a middle point between two hidden ones goes above", [2, 1, 8], 1, [0, 2], "top"],
      ["a neighbour without a value puts the label below", [undefined, 5, 8], 1, undefined, "bottom"],
    ];
    it.each(rows)("%s", (_name, ys, i, hidden, want) => expect(alignOf(ys, i, hidden)).toBe(want));
    // With point 2 hidden, point 1 is set against point 0: 5 under 9 goes below, 5 over 1 goes
    // above.
    it("a middle point whose next is hidden goes below a larger neighbour", () => {
      expect(alignOf([9, 5, 1, 0], 1, [2])).toBe("bottom");
      expect(alignOf([1, 5, 1, 0], 1, [2])).toBe("top");
    });
  });

  // Path position.
  describe("position", () => {
    // The centre lies one and a half text heights away, 14 + 7 = 21, which leaves 14 px between
    // the point and the near edge of the text. Pixel y grows downwards, so above is 100 − 21 = 79
    // and below is 100 + 21 = 121.
    it("text height 14 puts the centre 21 px above or below", () => {
      const size = { width: 20, height: 14 };
      const s = seriesOf([2, 6, 8]);
      // The calls below need nothing from the chart state, so an empty object is enough.
      const st = {} as CartesianChartState;
      const at = (i: number) =>
        calculatePathPosition(100, ChartDataLabelAlignment.auto, size, s, i, { x: 0, y: 100 }, st, size);
      expect(at(1)).toBe(79);
      expect(
        seriesOf([2, 5, 8]) &&
          calculatePathPosition(100, "auto", size, seriesOf([2, 5, 8]), 1, { x: 0, y: 100 }, st, size),
      ).toBe(121);
    });
    it("top, outer and bottom keep 10 px plus the allowance; middle stays", () => {
      const size = { width: 20, height: 14 };
      const s = seriesOf([1]);
      const st = {} as CartesianChartState;
      // The allowance differs from the text size here, which shows the two are used separately.
      const a = { width: 3, height: 3 };
      const loc = { x: 0, y: 50 };
      // The shift of 20 is the 10 px gap, the allowance of 3 and half the text height, 7. It is
      // taken off for top and outer and added for bottom.
      expect(calculatePathPosition(50, "top", size, s, 0, loc, st, a)).toBe(30);
      expect(calculatePathPosition(50, "outer", size, s, 0, loc, st, a)).toBe(30);
      expect(calculatePathPosition(50, "bottom", size, s, 0, loc, st, a)).toBe(70);
      expect(calculatePathPosition(50, "middle", size, s, 0, loc, st, a)).toBe(50);
    });
  });

  // The location is the centre of the text, so a 20 × 14 text at (50, 40) spans 40 to 60 across
  // and 33 to 47 down. With the margin it grows to 30 × 24 about the same centre.
  it("label rect: the text size centred on the location; the margin flag adds 5 a side", () => {
    expect(calculateLabelRect({ x: 50, y: 40 }, { width: 20, height: 14 }, false)).toEqual(
      new Rect(40, 33, 60, 47),
    );
    expect(calculateLabelRect({ x: 50, y: 40 }, { width: 20, height: 14 }, true)).toEqual(
      new Rect(35, 28, 65, 52),
    );
    // Padding the plain rectangle must give the same bounds as the margin flag does, so that a
    // filled background and the label rectangle agree.
    expect(calculatePaddedFillRect(new Rect(40, 33, 60, 47))).toEqual({
      rect: new Rect(35, 28, 65, 52),
      radius: 5,
    });
  });

  // Bounds and overlaps.
  describe("validateRect", () => {
    // The right edge is 103 against a bound of 100. The rectangle is shifted, not cut: it keeps
    // its width of 20.
    it("a rectangle 3 px past the right edge moves 3 px left", () =>
      expect(validateRect(new Rect(83, 20, 103, 34), new Rect(0, 0, 100, 100))).toEqual(
        new Rect(80, 20, 100, 34),
      ));
    it("one starting above the top starts at the top; past the bottom moves up", () => {
      // Bounds that do not start at 0 show that the edges themselves are used, not just the width
      // and height.
      const b = new Rect(10, 10, 100, 100);
      expect(validateRect(new Rect(20, 4, 40, 18), b)).toEqual(new Rect(20, 10, 40, 24));
      expect(validateRect(new Rect(20, 90, 40, 104), b)).toEqual(new Rect(20, 86, 40, 100));
      expect(validateRect(new Rect(0, 20, 20, 34), b)).toEqual(new Rect(10, 20, 30, 34));
      // A rectangle 220 wide cannot fit between 10 and 100. The left edge wins: it is put at 10,
      // the width is kept, and the right side runs out to 230.
      expect(validateRect(new Rect(-20, 20, 200, 34), b)).toEqual(new Rect(10, 20, 230, 34));
    });
  });

  // Shared edges are allowed, so labels may sit flush against each other, while an overlap of half
  // a pixel counts. With no earlier regions nothing can collide, which is why the first label is
  // free to take its place.
  it("findingCollision: touching rectangles do not collide, overlapping ones do", () => {
    const a = new Rect(0, 0, 10, 10);
    expect(findingCollision(new Rect(10, 0, 20, 10), [a])).toBe(false);
    expect(findingCollision(new Rect(0, 10, 10, 20), [a])).toBe(false);
    expect(findingCollision(new Rect(9.5, 9.5, 20, 20), [a])).toBe(true);
    expect(findingCollision(a, [])).toBe(false);
  });

  // The y range is 0 to 100, so 0 and 100 pass and 101 fails. The x values 0 to 3 are all within 0
  // to 10, which leaves y to decide.
  it("isLabelWithinRange: both ends included; a missing value is out", () => {
    const s = seriesOf([0, 100, 101, undefined]);
    expect(s.dataPoints.map((p) => isLabelWithinRange(s, p))).toEqual([true, true, false, false]);
  });

  // One point of a real chart.
  describe("calculateDataLabelPosition", () => {
    // The mean of 15 and 89 is exactly 52, so this real data hits the tie that sends the label
    // below.
    it("a point on its neighbours' mean is labelled 21 px below, text from the axis", () => {
      const { state } = paintedChart();
      const s = state.chartSeries.visibleSeriesRenderers[0];
      const p = s.dataPoints[11];
      // Guards the fixture: if the dashboard data changes, this fails first and explains the pixel
      // failures that would follow.
      expect([s.dataPoints[10].yValue, p.yValue, s.dataPoints[12].yValue]).toEqual([15, 52, 89]);
      const dr = new DataLabelSettingsRenderer(s.series.dataLabelSettings);
      calculateDataLabelPosition(s, p, 11, state, dr);
      const m = p.markerPoint!;
      expect(p.labelText).toBe("52 ₫");
      // The label location is the top left corner of the text, while the alignment rule yields its
      // centre. Hence half of the width 40 comes off x, and half of the height 14 comes off the
      // centre at 21 px below the point.
      expect(p.labelLocation).toEqual({ x: m.x - 20, y: m.y + 21 - 7 });
      expect(p.dataLabelRegion).toEqual(Rect.fromLTWH(m.x - 20, m.y + 14, 40, 14));
      // The renderer object starts from the settings and is filled in by the call, so the style is
      // read after it.
      expect(dr.textStyle).toEqual(s.series.dataLabelSettings.textStyle);
    });
    it("a point above its neighbours' mean is labelled 21 px above", () => {
      const { state } = paintedChart();
      const s = state.chartSeries.visibleSeriesRenderers[0];
      const p = s.dataPoints[14];
      calculateDataLabelPosition(s, p, 14, state, new DataLabelSettingsRenderer(s.series.dataLabelSettings));
      const m = p.markerPoint!;
      // The centre is 21 px above the point and the top of the text another 7, so the label starts
      // 28 px above it.
      expect(p.labelLocation).toEqual({ x: m.x - 20, y: m.y - 21 - 7 });
    });
    // The first point lies on the plot's left edge and its label goes below, so the label would
    // stick out both on the left and at the bottom. It has to be shifted along both axes.
    it("the label of the first point is moved inside the plot", () => {
      const { state } = paintedChart();
      const s = state.chartSeries.visibleSeriesRenderers[0];
      const p = s.dataPoints[0];
      calculateDataLabelPosition(s, p, 0, state, new DataLabelSettingsRenderer(s.series.dataLabelSettings));
      const plot = state.chartAxis.plotRect;
      expect(p.markerPoint!.x).toBe(plot.left);
      expect(p.dataLabelRegion!.left).toBe(plot.left);
      // Compared to within rounding, as the shifted edge comes out of floating-point sums.
      expect(p.dataLabelRegion!.bottom).toBeCloseTo(plot.bottom, 9);
      // Without the shift the bottom edge would be 21 + 7 = 28 px under the point. This proves
      // that it would have left the plot, so the check above is not met by chance.
      expect(p.markerPoint!.y + 28).toBeGreaterThan(plot.bottom);
    });
    // Two ways to end up without a location: point 1 has no value and gets no text at all, while
    // point 2 has a value but its mapped text is empty, and that empty text is still stored.
    it("a gap point and an empty mapped text leave no location", () => {
      const items = dailyItems(3, (i) => (i === 1 ? null : 10));
      const chart = new CartesianChart({
        ...dashboardAxes(),
        series: [
          new LineSeries({
            dataSource: items,
            xValueMapper: (d) => d.date,
            yValueMapper: (d) => d.value,
            dataLabelMapper: (_d, i) => (i === 2 ? "" : undefined),
          }),
        ],
      });
      const { state } = paintedChart(chart);
      const s = state.chartSeries.visibleSeriesRenderers[0];
      // A negative angle is brought into a full turn: −90 becomes 270.
      const dr = new DataLabelSettingsRenderer(s.series.dataLabelSettings, -90);
      s.dataPoints.forEach((p, i) => calculateDataLabelPosition(s, p, i, state, dr));
      expect(dr.angle).toBe(270);
      expect(s.dataPoints.map((p) => p.labelLocation !== undefined)).toEqual([true, false, false]);
      expect(s.dataPoints[1].labelText).toBeUndefined();
      expect(s.dataPoints[2].labelText).toBe("");
    });
  });

  // The samples sit on both sides of each limit: 89.9 is still right and 90 is left, 269.9 is
  // still left and 270 is right again. The function also stores its answer on the point, so the
  // return value and labelSide are compared.
  it("doughnut sides from mid angles −90, 0, 89.9, 90, 180, 269.9, 270", () => {
    const sides = [-90, 0, 89.9, 90, 180, 269.9, 270].map((m) => {
      const p = new ChartPoint(0, 1);
      p.midAngle = m;
      return [findDataLabelPosition(p), p.labelSide];
    });
    expect(sides.map((s) => s[0])).toEqual(["right", "right", "right", "left", "left", "left", "right"]);
    expect(sides.every((s) => s[0] === s[1])).toBe(true);
  });

  // Layers.
  describe("cartesian layer", () => {
    it("500 ms on the first render, 0 on later ones", () => {
      const m = mountState(dashboardChart()).build().layout(360, 200);
      const first = (m.state.dataLabelRenderer as DataLabelRenderer).state!;
      expect(first.animationController!.duration).toBe(500);
      expect(first.animationController!.status).toBe("forward");
      const before = first.repaintNotifier.value;
      // Past the 500 ms duration, so the fade has finished and has asked for at least one repaint
      // on the way.
      m.scheduler.advance(600);
      expect(first.animationController!.status).toBe("completed");
      expect(first.repaintNotifier.value).toBeGreaterThan(before);
      // A second build keeps the same state object and gives its controller a duration of 0. It is
      // completed at once, without the clock moving, so labels do not fade in again on each
      // rebuild.
      m.build().layout(360, 200);
      const later = (m.state.dataLabelRenderer as DataLabelRenderer).state!;
      expect(later).toBe(first);
      expect(later.animationController!.duration).toBe(0);
      expect(later.animationController!.status).toBe("completed");
    });
    it("paints nothing and clears renderDatalabelRegions", () => {
      const { state, layers, size } = paintedChart();
      const layer = layers.find((l) => l.name === "data labels")!;
      // A leftover region from an earlier paint; kept, it would block labels that are free to be
      // drawn now.
      state.renderDatalabelRegions = [new Rect(0, 0, 5, 5)];
      const canvas = new RecordingCanvas();
      layer.painter!.paint(canvas, size);
      expect(state.renderDatalabelRegions).toEqual([]);
      // The save, clip and restore are issued even when there is no label to draw, so the canvas
      // state stays balanced.
      expect(canvas.ops).toEqual([
        { op: "save" },
        { op: "clipRect", rect: state.chartAxis.plotRect },
        { op: "restore" },
      ]);
      expect((state.dataLabelRenderer as DataLabelRenderer).state!.painter).toBeInstanceOf(DataLabelPainter);
    });
    it("the series' animation status rebuilds it; removal disposes its controller", () => {
      const m = paintedChart();
      const view = m.state.dataLabelRenderer as DataLabelRenderer;
      const painter = view.state!.painter;
      // Long enough for the series animation to end; its status change makes the layer build a new
      // painter.
      m.scheduler.advance(2000);
      expect(view.state!.painter).not.toBe(painter);
      // Fetched before the disposal so that the check is made on the controller that was in use.
      const c = view.state!.animationController!;
      m.state.dispose();
      expect(c.disposed).toBe(true);
    });
    // The mapper replaces the text of point 1 and returns undefined for the others, which fall
    // back to their values. Markup in a mapped text is drawn literally.
    it("labels switched on are canvas text, '<b>' and all, overlaps left out", () => {
      const chart = labelledChart({
        dataLabelMapper: (_d, i) => (i === 1 ? "<b>42</b>" : undefined),
        animationDuration: 0,
      });
      const { state, layers, size, scheduler } = paintedChart(chart);
      // The series has no animation of its own here, but the labels still fade in, so the clock
      // must pass their 500 ms.
      scheduler.advance(1000);
      const canvas = new RecordingCanvas();
      layers.find((l) => l.name === "data labels")!.painter!.paint(canvas, size);
      const texts = canvas.of("text");
      expect(texts.map((t) => t.text)).toContain("<b>42</b>");
      // One region is stored for each text drawn. Fewer than 31 of them means that some labels
      // were left out for overlapping.
      expect(texts.length).toBe(state.renderDatalabelRegions.length);
      expect(texts.length).toBeLessThan(31);
      const regions = state.renderDatalabelRegions;
      // Each region is tested against those before it, which covers every pair once and keeps a
      // region from being compared with itself.
      regions.forEach((r, i) => expect(findingCollision(r, regions.slice(0, i))).toBe(false));
    });
    it("switched-on labels wait for the series animation, then fade in", () => {
      const { layers, size, scheduler } = paintedChart(labelledChart());
      const layer = layers.find((l) => l.name === "data labels")!;
      // Paints on a new canvas every time, so each reading holds only the labels of that moment.
      const texts = () => {
        const canvas = new RecordingCanvas();
        layer.painter!.paint(canvas, size);
        return canvas.of("text");
      };
      expect(texts()).toEqual([]);
      // Two steps are needed: the first ends the series animation, which starts the label fade,
      // and the second moves that fade part of the way.
      scheduler.advance(1600);
      scheduler.advance(100);
      const fading = texts();
      expect(fading.length).toBeGreaterThan(0);
      // Colours are ARGB with alpha in the top byte. The unsigned shift matters, since a signed
      // one would turn an opaque 0xff into −1.
      expect(fading[0].style.color! >>> 24).toBeLessThan(255);
      scheduler.advance(600);
      expect(texts()[0].style.color).toBe(0xff000000);
    });
  });

  describe("circular layer", () => {
    it("shows nothing until render, then one painter layer that draws nothing", () => {
      const { state, scheduler } = circularState();
      const view = state.dataLabelRenderer!;
      expect(view.show).toBe(false);
      expect(view.build()).toBeUndefined();
      expect(view.state!.animationController!.duration).toBe(500);
      // Passes the series' 1500 ms, after which the chart counts as rendered and the label view
      // may show.
      scheduler.advance(1600);
      expect(view.show).toBe(true);
      const layer = view.build()!;
      expect(layer.painter).toBeInstanceOf(CircularDataLabelPainter);
      const canvas = new RecordingCanvas();
      layer.painter!.paint(canvas, { width: 360, height: 200 });
      expect(canvas.ops).toEqual([]);
      // The painter records no canvas operation, so this count is the evidence that it ran.
      expect((layer.painter as CircularDataLabelPainter).visited).toBe(1);
    });
    // With a duration of 0 the chart has rendered before the view is asked to build, so no clock
    // step is needed. The area's own layers hold the doughnut alone; the labels come from the
    // view.
    it("made after the chart has rendered it shows at once; removal disposes it", () => {
      const { state, layers } = circularState(false);
      expect(layers.map((l) => l.name)).toEqual(["doughnut 0"]);
      const view = state.dataLabelRenderer!;
      expect(view.build()).toBeDefined();
      const c = view.state!.animationController!;
      state.dispose();
      expect(c.disposed).toBe(true);
    });
  });

  // Templates.
  describe("templates", () => {
    it("an empty template list builds nothing and adds no template layer", () => {
      const { state } = circularState();
      // A stale region, to show that finding templates clears the list rather than adding to it.
      state.dataLabelTemplateRegions = [new Rect(0, 0, 1, 1)];
      findTemplates(state);
      expect([state.templates, state.dataLabelTemplateRegions, state.annotationRegions]).toEqual([
        [],
        [],
        [],
      ]);
      expect(renderTemplates(state)).toBeUndefined();
      expect(state.chartTemplate).toBeUndefined();
      // renderTemplates makes no host for an empty list, so one is made directly to check that it
      // builds nothing.
      const host = new ChartTemplate([], state);
      expect(host.createState().build()).toEqual([]);
    });
    it("first come, first served; the overlapping second is laid out at width 0", () => {
      const { state } = circularState(false);
      const clip = new Rect(0, 0, 360, 200);
      const place = (x: number) => {
        const { child, widths } = fixedChild({ width: 40, height: 20 });
        const info = new ChartTemplateInfo({ template: null, location: { x, y: 100 }, clipRect: clip });
        const box = new ChartTemplateRenderBox(info, state, undefined, child);
        box.performLayout(loose);
        return { box, widths };
      };
      // A 40 × 20 child is centred on x with its bottom 5 px above the location. The first takes
      // 80 to 120; the second would take 110 to 150, overlaps, and is laid out again at width 0
      // without storing a region. The third takes 120 to 160: it touches the first, and the
      // rejected second no longer blocks it.
      const a = place(100);
      const b = place(130);
      const c = place(140);
      expect(a.box.offset).toEqual({ x: 80, y: 75 });
      expect(a.widths).toEqual([360]);
      expect(b.box.offset).toBeUndefined();
      expect(b.widths).toEqual([360, 0]);
      expect(c.box.offset).toEqual({ x: 120, y: 75 });
      expect(state.dataLabelTemplateRegions).toEqual([new Rect(80, 75, 120, 95), new Rect(120, 75, 160, 95)]);
    });
    it("touching the clip edge is accepted, crossing it by any amount is not", () => {
      const { state } = circularState(false);
      const outcome = (clip: Rect, align: ChartAlignment | "far") => {
        // Regions are kept on the shared state, so without this reset each box would collide with
        // the one from the call before.
        state.dataLabelTemplateRegions = [];
        const { child, widths } = fixedChild({ width: 40, height: 20 });
        const info = new ChartTemplateInfo({
          template: null,
          location: { x: 100, y: 100 },
          clipRect: clip,
          templateAlignment: align,
        });
        const box = new ChartTemplateRenderBox(info, state, undefined, child);
        box.performLayout(loose);
        return [box.accepted, widths.at(-1), box.rect?.left];
      };
      // At x = 100 a 40 px box spans 80 to 120 when centred, 100 to 140 for near and 60 to 100 for
      // far. Each accepted clip fits its box exactly. A rejected box keeps its rectangle, which is
      // why left is still 80.
      expect(outcome(new Rect(80, 75, 120, 95), "center")).toEqual([true, 360, 80]);
      expect(outcome(new Rect(80.01, 75, 120, 95), "center")).toEqual([false, 0, 80]);
      expect(outcome(new Rect(80, 75, 119.5, 95), "center")).toEqual([false, 0, 80]);
      expect(outcome(new Rect(100, 75, 140, 95), "near")).toEqual([true, 360, 100]);
      expect(outcome(new Rect(60, 75, 100, 95), "far")).toEqual([true, 360, 60]);
    });
    it("a cartesian template sits at its point's label, and is dropped out of range", () => {
      const { state } = paintedChart();
      state.dataLabelTemplateRegions = [];
      const s = state.chartSeries.visibleSeriesRenderers[0];
      const clip = state.chartAxis.plotRect;
      const { child } = fixedChild({ width: 40, height: 20 });
      const info = new ChartTemplateInfo({
        template: null,
        location: { x: 0, y: 0 },
        clipRect: clip,
        pointIndex: 11,
        seriesIndex: 0,
      });
      const box = new ChartTemplateRenderBox(info, state, undefined, child);
      box.performLayout(loose);
      const m = s.dataPoints[11].markerPoint!;
      // The location of (0, 0) in the info is not used: with a point index the place comes from
      // the point's own label, centred across and starting 14 px below the marker.
      expect(box.offset).toEqual({ x: m.x - 20, y: m.y + 14 });
      // The layout also marks the series and gives it a label settings renderer, which the checks
      // read back.
      expect(s.hasDataLabelTemplate).toBe(true);
      expect(s.dataLabelSettingsRenderer!.angle).toBe(0);
      // Puts the point far above the visible y range, so its template is refused for that reason
      // and not for a collision.
      s.dataPoints[2].yValue = 1000;
      const far = new ChartTemplateRenderBox(
        new ChartTemplateInfo({
          template: null,
          location: { x: 0, y: 0 },
          clipRect: clip,
          pointIndex: 2,
          seriesIndex: 0,
        }),
        state,
        undefined,
        fixedChild({ width: 10, height: 10 }).child,
      );
      far.performLayout(loose);
      expect(far.accepted).toBe(false);
    });
    it("a spline series' template computes its control points first", () => {
      const { state } = paintedChart();
      const s = state.chartSeries.visibleSeriesRenderers[0];
      // The type is changed after painting and the columns start empty, so the entries counted
      // below come from the template's layout: one for each segment between 31 points.
      s.seriesType = "splinearea";
      s.controlColumns = new SplineControlColumns();
      const info = new ChartTemplateInfo({
        template: null,
        location: { x: 0, y: 0 },
        clipRect: state.chartAxis.plotRect,
        pointIndex: 11,
        seriesIndex: 0,
      });
      new ChartTemplateRenderBox(
        info,
        state,
        undefined,
        fixedChild({ width: 10, height: 10 }).child,
      ).performLayout(loose);
      expect(s.controlColumns.count).toBe(30);
    });
    // Passing on the same info object must not cause a layout, or every rebuild would measure the
    // templates again. A different object is stored on the box and marks it for layout.
    it("without a child the box is empty; a new info object alone asks for a layout", () => {
      const { state } = circularState(false);
      const info = new ChartTemplateInfo({ template: null, location: { x: 0, y: 0 }, clipRect: Rect.zero });
      const object = new ChartTemplateRenderObject(info, state);
      const box = object.createRenderObject();
      box.performLayout(loose);
      expect(box.size).toEqual({ width: 0, height: 0 });
      expect(box.accepted).toBe(false);
      object.updateRenderObject(new ChartTemplateRenderObject(info, state));
      expect(box.needsLayout).toBe(false);
      const next = new ChartTemplateInfo({ template: null, location: { x: 1, y: 1 }, clipRect: Rect.zero });
      object.updateRenderObject(new ChartTemplateRenderObject(next, state));
      expect([box.needsLayout, box.templateInfo]).toEqual([true, next]);
    });
  });

  it("templates view: the views are placed in list order and a rejected one shows at width 0", () => {
    const { state } = circularState(false);
    const clip = new Rect(0, 0, 360, 200);
    const info = (x: number, text: string) =>
      new ChartTemplateInfo({ template: text, location: { x, y: 100 }, clipRect: clip });
    // Centred at 40 px wide, the three span 80 to 120, 100 to 140 and 280 to 320, so only the
    // second overlaps an earlier one.
    state.templates = [info(100, "a"), info(120, "b"), info(300, "c")];
    const host = renderTemplates(state)!;
    expect(state.chartTemplate).toBe(host);
    const proto = HTMLElement.prototype;
    // The real descriptors are kept so they can be put back; the stubs sit on the prototype that
    // every element in this file shares.
    const saved = [
      Object.getOwnPropertyDescriptor(proto, "offsetWidth"),
      Object.getOwnPropertyDescriptor(proto, "offsetHeight"),
    ];
    // jsdom does no layout and reports sizes of 0, so the measurements are supplied here. The
    // width follows the max-width style, as a browser's would: a rejected view limited to 0px
    // measures 0, the others 40.
    Object.defineProperty(proto, "offsetWidth", {
      configurable: true,
      get(this: HTMLElement) {
        return this.style.maxWidth === "0px" ? 0 : 40;
      },
    });
    Object.defineProperty(proto, "offsetHeight", { configurable: true, get: () => 20 });
    const el = document.createElement("div");
    const root = createRoot(el);
    // React expects this flag before act is used and warns without it.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    try {
      act(() => root.render(createElement(ChartTemplateView, { template: host })));
      const views = [...el.querySelectorAll<HTMLElement>("[data-chart-templates] > div")];
      expect(views.map((v) => v.textContent)).toEqual(["a", "b", "c"]);
      // The rejected view stays in the document, hidden, so the views keep matching the template
      // list by index.
      expect(views.map((v) => v.style.visibility)).toEqual(["visible", "hidden", "visible"]);
      expect(views[0].style.transform).toBe("translate(80px, 75px)");
      expect(views[1].style.maxWidth).toBe("0px");
      expect(views[2].style.transform).toBe("translate(280px, 75px)");
      act(() => root.unmount());
    } finally {
      // Runs even when an expectation fails, so that the fixed sizes cannot leak into later tests.
      // A property the prototype did not own before is deleted, which uncovers the inherited one
      // again.
      saved.forEach((d, i) => {
        const name = i === 0 ? "offsetWidth" : "offsetHeight";
        if (d) Object.defineProperty(proto, name, d);
        else delete (proto as unknown as Record<string, unknown>)[name];
      });
    }
  });

  it("templates: nothing shows before the chart has rendered; only the first render animates them", () => {
    const { state, scheduler } = circularState(true);
    // Makes a new info with 300 ms on every call, so the 0 seen at the end must come from
    // renderTemplates and not from a reused object.
    const template = () =>
      new ChartTemplateInfo({
        template: "a",
        location: { x: 0, y: 0 },
        clipRect: Rect.zero,
        animationDuration: 300,
      });
    state.templates = [template()];
    const host = renderTemplates(state)!;
    expect(host.templates[0].animationDuration).toBe(300);
    const hostState = host.createState();
    expect(hostState.build()).toEqual([]);
    let rebuilt = 0;
    hostState.subscribe(() => rebuilt++);
    // No React view is mounted in this test, so the flag is set by hand before the clock moves.
    hostState.mounted = true;
    scheduler.advance(1600);
    expect(rebuilt).toBe(1);
    expect(hostState.build()).toEqual(host.templates);
    // A rebuild after the first render: templates made now get a duration of 0 and appear at once.
    state.build({ width: 400, height: 800 });
    state.templates = [template()];
    expect(renderTemplates(state)!.templates[0].animationDuration).toBe(0);
  });
});
