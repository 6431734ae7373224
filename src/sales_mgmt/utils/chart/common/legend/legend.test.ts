// One file for the legend: layout, items, toggling and icons share the state fixtures above them.
import { afterEach, describe, expect, it, vi } from "vitest";
import { ManualScheduler } from "../../render/animation_controller";
import { RecordingCanvas } from "../../render/chart_canvas";
import { ChartPath } from "../../render/chart_path";
import { lightChartTheme } from "../../render/chart_theme_data";
import { textMeasurer } from "../../render/text_measurer";
import { LegendPosition } from "../../chart/utils/enum";
import { CircularChart } from "../../circular_chart/base/circular_chart";
import { CircularChartState } from "../../circular_chart/base/circular_chart_state";
import { DoughnutSeries } from "../../circular_chart/renderer/circular_series";
import { dashboardChart, legendStandIn, mountState } from "../../chart_test_kit";
import { ChartShapeUtils } from "../utils/chart_shape_utils";
import {
  ChartLegend,
  type LegendChartState,
  type LegendRenderContext,
  type LegendSeriesRenderer,
} from "./chart_legend";
import { Legend } from "./legend";
import { bodyRect, getElements, placeElements } from "./legend_layout";
import { staysInside, toggledColor } from "./legend_renderer";
import type { PlacedIcon } from "./legend_icon_cache";
import { processCartesianSeriesToggle, processCircularPointsToggle } from "./legend_toggle";

/**
 * These are the verb numbers in `ChartPath.ops`. The closing verb, 3, has no coordinates, so
 * `vertices` skips it without moving its index.
 */
const MOVE = 0;
const LINE = 1;
const CUBIC = 2;

/** The end point of every move, line and curve of a path, with its verb. */
function vertices(path: ChartPath): { op: number; x: number; y: number }[] {
  const out: { op: number; x: number; y: number }[] = [];
  let k = 0;
  for (const op of path.ops) {
    if (op === MOVE || op === LINE) {
      out.push({ op, x: path.coords[k], y: path.coords[k + 1] });
      k += 2;
    } else if (op === CUBIC) {
      // A cubic stores two control points before its end point, so the end sits at offsets 4 and 5
      // of its six coordinates.
      out.push({ op, x: path.coords[k + 4], y: path.coords[k + 5] });
      k += 6;
    }
  }
  return out;
}

/**
 * Arc points come out of sines and cosines, so comparing them exactly would fail on rounding.
 */
const near = (a: number, b: number) => Math.abs(a - b) < 1e-6;

/**
 * Leaving out `circular` makes `isCircular` undefined, which counts as cartesian because the check
 * compares with true.
 */
const standIn = (o: { circular?: boolean; legend?: Legend } = {}) =>
  legendStandIn({ legend: o.legend ?? new Legend(), isCircular: o.circular, margin: { top: 10 } }, vi.fn());

const kind = (seriesType: string, visible = true): LegendSeriesRenderer => ({
  seriesType: seriesType,
  visible: visible,
});

/**
 * The overrides are spread last, so even an explicit `iconColor: undefined` replaces the default;
 * the palette test depends on that.
 */
function item(seriesType: string, o: Partial<LegendRenderContext> = {}): LegendRenderContext {
  return {
    text: "Doanh thu",
    index: 0,
    iconColor: 0xff4b87b9,
    textSize: { width: 60, height: 16 },
    seriesRenderer: kind(seriesType),
    ...o,
  };
}

/**
 * The default state is built anew for each call, so nothing carries over between items drawn
 * without one.
 */
function draw(
  it: LegendRenderContext,
  state = standIn(),
  size = { width: 200, height: 20 },
  index = it.index,
) {
  const canvas = new RecordingCanvas();
  state.legendRenderer.renderer.drawLegendItem(index, it, state.chartLegend.legend, state, canvas, size);
  return canvas;
}

/** A shown legend of a size on a chart state whose chart size and position are set. */
function shown(state: LegendChartState, position: LegendPosition, chart: { width: number; height: number }) {
  // The layout record is filled by hand because `calculateLegendBounds` sets `shouldRender` to
  // false. The constraints are 20 larger than the chart, which leaves room for an inset of 10 on
  // each side.
  state.chartLegend.chartSize = chart;
  state.chartLegend.legendSize = { width: 100, height: 30 };
  state.chartLegend.shouldRender = true;
  state.legendRenderer.legendPosition = position;
  return getElements(state, "body", { maxWidth: chart.width + 20, maxHeight: chart.height + 20 });
}

/**
 * Builds a chart with the values 1 to n and one legend item per point. Each item holds the render
 * point itself, not a copy, so a change to the point's visibility shows in the item at once.
 */
function doughnutState(n: number) {
  const series = new DoughnutSeries<number>({
    dataSource: Array.from({ length: n }, (_, i) => i + 1),
    xValueMapper: (_v, i) => `c${i}`,
    yValueMapper: (v) => v,
  });
  const state = new CircularChartState(new CircularChart({ series: [series] }), new ManualScheduler());
  state.build({ width: 400, height: 800 });
  state.chartSeries.findVisibleSeries();
  state.chartSeries.processDataPoints(state.chartSeries.visibleSeriesRenderers[0]);
  const r = state.chartSeries.visibleSeriesRenderers[0];
  state.chartLegend.legendItems = r.renderPoints.map((p, i) => ({
    text: String(p.x),
    index: i,
    point: p,
    seriesRenderer: r,
  }));
  return state;
}

// The measurer is shared by all tests in the module, so one set here would otherwise leak into the
// next test.
afterEach(() => textMeasurer.set(undefined));

describe("legend: layout, item views, toggling, icons and shapes", () => {
  it.each<[string, () => void]>([
    [
      "returns a box of exactly the constraints holding the body when the legend is not shown",
      () => {
        for (const state of [standIn({ circular: true }), mountState(dashboardChart()).state]) {
          const tree = getElements(state as LegendChartState, "body", { maxWidth: 360, maxHeight: 280 });
          expect(tree).toEqual({
            kind: "box",
            width: 360,
            height: 280,
            left: 0,
            top: 0,
            child: { kind: "body", body: "body" },
          });
          expect(placeElements(tree).some((p) => p.element.kind === "legend")).toBe(false);
        }
      },
    ],
    [
      "marks the legend not shown after every bounds step, whatever isVisible says",
      () => {
        const state = standIn({ legend: new Legend({ isVisible: true, position: LegendPosition.top }) });
        // Set to true first, so that the false expected below can only come from the bounds step.
        state.chartLegend.shouldRender = true;
        state.chartLegend.calculateLegendBounds({ width: 300, height: 400 });
        expect(state.chartLegend.shouldRender).toBe(false);
        expect(state.chartLegend.chartSize).toEqual({ width: 300, height: 400 });
        expect(state.chartLegend.legend.isVisible).toBe(true);
      },
    ],
    [
      "gives a chart without legend settings the default legend, not an error",
      () => {
        const chartLegend = new ChartLegend({ chart: {} });
        chartLegend.calculateLegendBounds({ width: 10, height: 10 });
        expect(chartLegend.legend).toMatchObject({
          isVisible: false,
          position: "auto",
          iconTextGap: 10,
          iconInset: 15,
        });
        expect(chartLegend.legend.textStyle).toEqual({
          fontSize: 13,
          fontStyle: "normal",
          fontFamily: "Segoe UI",
        });
        expect(new ChartLegend().legendItems).toEqual([]);
      },
    ],
    [
      "lays a shown bottom legend of 100 × 30 on a circular chart of 300 × 400 at left 100, top 375",
      () => {
        // The legend is centred at (300 - 100) / 2 = 100, and the outer box adds 10 to each
        // offset: 110 and 385. The body covers 10 to 380 in height, which leaves a gap of 5 above
        // the legend.
        const tree = shown(standIn({ circular: true }), LegendPosition.bottom, { width: 300, height: 400 });
        const placed = placeElements(tree);
        expect(tree).toMatchObject({ kind: "box", left: 10, top: 10, width: 320, height: 420 });
        const legendBoxes = placed.filter(
          (p) => p.element.kind === "box" && p.element.child?.kind !== "body",
        );
        const legend = placed.find((p) => p.element.kind === "legend")!;
        expect(legend.rect).toMatchObject({ left: 110, top: 385, width: 100, height: 30 });
        expect(
          legendBoxes.filter(
            (p) => p.element.kind === "box" && p.element.left === 100 && p.element.top === 375,
          ),
        ).toHaveLength(2);
        expect(bodyRect(tree)).toMatchObject({ left: 10, top: 10, width: 300, height: 370 });
      },
    ],
    [
      "lays the other sides: a top legend above the body, left and right ones centred on the height",
      () => {
        // A cartesian chart gets no inset of 10 here. The legend covers 5 to 35 in height and the
        // body starts at 40.
        const top = shown(standIn(), LegendPosition.top, { width: 300, height: 400 });
        expect(placeElements(top).find((p) => p.element.kind === "legend")!.rect).toMatchObject({
          left: 100,
          top: 5,
        });
        expect(bodyRect(top)).toMatchObject({ left: 0, top: 40, width: 300, height: 370 });
        // Side legends are centred on the chart's height: 185 plus half of the legend's 30 is 200,
        // half of 400. The body gives up the legend's width and shrinks from 300 to 200.
        const left = shown(standIn({ circular: true }), LegendPosition.left, { width: 300, height: 400 });
        expect(placeElements(left).find((p) => p.element.kind === "legend")!.rect).toMatchObject({
          left: 2.5,
          top: 185,
        });
        expect(bodyRect(left)).toMatchObject({ left: 110, top: 10, width: 200, height: 400 });
        // The body keeps its left edge at 0 and ends at 200, so the legend starts 5 further right.
        const right = shown(standIn(), LegendPosition.right, { width: 300, height: 400 });
        expect(placeElements(right).find((p) => p.element.kind === "legend")!.rect).toMatchObject({
          left: 205,
          top: 185,
        });
        expect(bodyRect(right)).toMatchObject({ left: 0, top: 0, width: 200, height: 400 });
      },
    ],
    [
      "toggles circular item 2 twice: added, then removed, each time with a redraw",
      () => {
        const state = doughnutState(5);
        const redraw = vi.fn();
        // With a mock as the callback no rebuild follows a toggle, so the test can count the
        // requests and process the points when it chooses.
        state.onRebuildRequested = redraw;
        processCircularPointsToggle(state, 2);
        expect(state.legendToggleStates.map((e) => e.index)).toEqual([2]);
        expect(state.isLegendToggled).toBe(true);
        expect(state.legendToggleOldPoints).toHaveLength(5);
        // The points are processed again by hand before their visibility is read: the toggle
        // records the item, and this step applies it.
        state.chartSeries.processDataPoints(state.chartSeries.visibleSeriesRenderers[0]);
        expect(state.chartSeries.visibleSeriesRenderers[0].renderPoints.map((p) => p.isVisible)).toEqual([
          true,
          true,
          false,
          true,
          true,
        ]);
        // The item is in the list by now, so the same call takes it out, and it asks for a redraw
        // just as the first one did.
        processCircularPointsToggle(state, 2);
        expect(state.legendToggleStates).toEqual([]);
        expect(redraw).toHaveBeenCalledTimes(2);
      },
    ],
    [
      "leaves the list as it is for a cartesian item of a hidden series, but sets both flags and redraws",
      () => {
        const m = mountState(dashboardChart()).build();
        const redraw = vi.fn();
        m.state.onRebuildRequested = redraw;
        const r = m.state.seriesRenderers[1];
        // The series is hidden directly while the toggle list stays empty, so the call finds no
        // entry to remove, and it must not add one either.
        r.visible = false;
        m.state.chartLegend.legendItems = m.state.seriesRenderers.map((s, i) => ({
          text: s.seriesName,
          index: i,
          seriesRenderer: s,
        }));
        processCartesianSeriesToggle(m.state, 1);
        expect(m.state.legendToggleStates).toEqual([]);
        expect(m.state.isLegendToggled).toBe(true);
        expect(m.state.legendToggling).toBe(true);
        expect(redraw).toHaveBeenCalledTimes(1);
      },
    ],
    [
      "hides a visible cartesian series on the first tap and shows it again on the second",
      () => {
        const m = mountState(dashboardChart()).build();
        // Nothing fills `legendItems` during a build, so the items are made here, with the series
        // index as their index.
        m.state.chartLegend.legendItems = m.state.seriesRenderers.map((s, i) => ({
          text: s.seriesName,
          index: i,
          seriesRenderer: s,
        }));
        processCartesianSeriesToggle(m.state, 0);
        expect(m.state.legendToggleStates.map((e) => [e.index, e.text])).toEqual([[0, "Doanh thu"]]);
        // The toggle only changes the list; the renderers' `visible` flags are compared after a
        // build has applied it.
        m.build();
        expect(m.state.seriesRenderers.map((s) => s.visible)).toEqual([false, true]);
        processCartesianSeriesToggle(m.state, 0);
        expect(m.state.legendToggleStates).toEqual([]);
        m.build();
        expect(m.state.seriesRenderers.map((s) => s.visible)).toEqual([true, true]);
      },
    ],
    [
      "strokes a line item in 200 × 20 with width 3 from (13, 10) to (29, 10) and puts its text at x 37",
      () => {
        const c = draw(item("line"));
        // The save has to come before the clip, because a canvas clip can only be undone by
        // restoring an earlier state.
        expect(c.ops[0]).toEqual({ op: "save" });
        expect(c.of("clipRect")[0].rect).toMatchObject({ left: 0, top: 0, right: 200, bottom: 20 });
        const [line] = c.of("path");
        // The line is 16 long and centred on x 21, the middle of a 12 wide icon after the inset of
        // 15. The text follows at 15 + 12 + 10 = 37, and its 16 high line in a 20 high item starts
        // at y 2.
        expect(vertices(line.path)).toEqual([
          { op: MOVE, x: 13, y: 10 },
          { op: LINE, x: 29, y: 10 },
        ]);
        expect(line.paint).toEqual({ color: 0xff4b87b9, strokeWidth: 3, style: "stroke" });
        const [text] = c.of("text");
        expect(text).toMatchObject({ text: "Doanh thu", x: 37, y: 2 });
        expect(text.style).toMatchObject({
          color: lightChartTheme.legendTextColor,
          fontSize: 13,
          fontFamily: "Segoe UI",
        });
      },
    ],
    [
      "draws a toggled item's icon and text in 0xFFD3D3D3",
      () => {
        // A cartesian item counts as toggled through its renderer's `visible` flag, whereas the
        // circular one below goes by its point's `isVisible`.
        const c = draw(item("line", { seriesRenderer: kind("line", false) }));
        expect(c.of("path")[0].paint.color).toBe(toggledColor);
        expect(c.of("text")[0].style.color).toBe(0xffd3d3d3);
        const circular = doughnutState(3);
        // Changing the render point is enough, since the legend item refers to the same object.
        circular.chartSeries.visibleSeriesRenderers[0].renderPoints[1].isVisible = false;
        const items = circular.chartLegend.legendItems;
        const d = draw(items[1], circular, { width: 200, height: 20 });
        expect(items[1].isToggled).toBe(true);
        // Strokes are exempt because a doughnut icon's outline has a colour of its own, whatever
        // the item's state.
        expect(d.of("path").every((p) => p.paint.color === toggledColor || p.paint.style === "stroke")).toBe(
          true,
        );
        expect(d.of("text")[0].style.color).toBe(toggledColor);
      },
    ],
    [
      "draws a doughnut item as a ring of radii 3 and 6 from 0 to 270 degrees plus the quarter moved (+1, −1)",
      () => {
        const c = draw(
          item("doughnut", { seriesRenderer: { seriesType: "doughnut" } }),
          standIn({ circular: true }),
        );
        const paths = c.of("path");
        // Fill and outline alternate: the ring comes first, then the moved quarter, so the
        // quarter's fill is path 2.
        expect(paths.map((p) => [p.paint.style, p.paint.color, p.paint.strokeWidth])).toEqual([
          ["fill", 0xff4b87b9, 0],
          ["stroke", 0x80e0e0e0, 1],
          ["fill", 0xff4b87b9, 0],
          ["stroke", 0x80e0e0e0, 1],
        ]);
        // The ring's centre is (21, 10). Its path starts on the inner radius at 21 + 3 = 24 and
        // goes straight out to 21 + 6 = 27.
        const ring = vertices(paths[0].path);
        expect(ring[0]).toEqual({ op: MOVE, x: 24, y: 10 });
        expect(ring[1]).toEqual({ op: LINE, x: 27, y: 10 });
        // The 270 degrees take three curves of 90 degrees each. The third ends straight above the
        // centre, at 10 - 6 = 4, because y grows downwards.
        const outerEnd = ring.filter((v) => v.op === CUBIC)[2];
        expect(near(outerEnd.x, 21) && near(outerEnd.y, 4)).toBe(true);
        for (const v of ring) expect(Math.hypot(v.x - 21, v.y - 10)).toBeLessThanOrEqual(6 + 1e-9);
        const quarter = vertices(paths[2].path);
        // The quarter starts 5 degrees before 3 o'clock, around the moved centre (22, 9), with the
        // same two radii.
        const a = (-5 * Math.PI) / 180;
        expect(near(quarter[0].x, 22 + 3 * Math.cos(a)) && near(quarter[0].y, 9 + 3 * Math.sin(a))).toBe(
          true,
        );
        expect(near(quarter[1].x, 22 + 6 * Math.cos(a)) && near(quarter[1].y, 9 + 6 * Math.sin(a))).toBe(
          true,
        );
      },
    ],
    [
      "fills a splinearea item with the curved shape of w = h = 12 and strokes nothing",
      () => {
        const paths = draw(item("splinearea")).of("path");
        expect(paths).toHaveLength(1);
        expect(paths[0].paint.style).toBe("fill");
        // The shape spans x 15 to 27 around 21 and rests on y 16, half the height below the middle
        // of the item.
        expect(vertices(paths[0].path)).toEqual([
          { op: MOVE, x: 15, y: 16 },
          { op: CUBIC, x: 21, y: 12.4 },
          { op: CUBIC, x: 27, y: 16 },
        ]);
        // After the move's two coordinates come the first cubic's control points, here (19, 4) and
        // (21, 2.8).
        const c = paths[0].path.coords;
        // The first quadratic's control (21, −2) as a cubic: two thirds of the way from each end.
        expect([c[2], c[3], c[4], c[5]]).toEqual([
          15 + (2 / 3) * 6,
          16 - (2 / 3) * 18,
          21,
          12.4 - (2 / 3) * 14.4,
        ]);
      },
    ],
    [
      "colours an item without its own colour at index 12 with the palette's third colour",
      () => {
        // Index 12 lies past the end of the palette and wraps round to its third entry.
        const c = draw(item("line", { iconColor: undefined, index: 12 }));
        expect(c.of("path")[0].paint.color).toBe(0xfff67280);
      },
    ],
    [
      "places drawPentagon's vertices 72 degrees apart, back to (1, 0)",
      () => {
        const path = new ChartPath();
        ChartShapeUtils.drawPentagon(path, 0, 0, 2, 2);
        const v = vertices(path);
        // Five corners make six vertices, because the last one returns to the first at 360
        // degrees. A width and height of 2 give a radius of 1, so plain cosines and sines serve as
        // the expected values.
        expect(v).toHaveLength(6);
        v.forEach((p, i) => {
          expect(near(p.x, Math.cos((i * 72 * Math.PI) / 180))).toBe(true);
          expect(near(p.y, Math.sin((i * 72 * Math.PI) / 180))).toBe(true);
        });
        expect(path.ops.at(-1)).toBe(3);
      },
    ],
    [
      "keeps the area icon's last corner at x + h/2 + 2.5",
      () => {
        const state = standIn();
        const path = new ChartPath();
        // Width 12 and height 6 are chosen to differ: half the height gives 21 + 3 + 2.5 = 26.5,
        // where half the width would give 29.5.
        state.legendRenderer.renderer.calculateAreaTypeIconPath(path, 21, 10, 12, 6);
        expect(vertices(path).at(-1)).toEqual({ op: LINE, x: 21 + 3 + 2.5, y: 13 });
      },
    ],
    [
      "gives scatter items a filled circle and other kinds their table icon",
      () => {
        const scatter = draw(item("scatter")).of("path");
        expect(scatter.map((p) => p.paint.style)).toEqual(["fill"]);
        const column = vertices(draw(item("column")).of("path")[0].path);
        // Each move opens a separate subpath, so three moves mean three separate pieces in the
        // column icon.
        expect(column.filter((v) => v.op === MOVE)).toHaveLength(3);
        const hilo = draw(item("hilo")).of("path")[0];
        expect(hilo.paint).toMatchObject({ style: "stroke", strokeWidth: 2 });
      },
    ],
    [
      "draws a dashed line icon in 3/2 dashes when the series' first dash length is not 0",
      () => {
        // Each dash opens with its own move, so counting moves tells dashed from solid. The
        // series' lengths 4 and 2 only switch dashing on; the icon uses its own 3 and 2.
        const dashed = draw(item("line", { series: { dashArray: [4, 2] } })).of("path")[0];
        expect(vertices(dashed.path).filter((v) => v.op === MOVE).length).toBeGreaterThan(2);
        // A first length of 0 means solid, which leaves a single move and a single line.
        const solid = draw(item("line", { series: { dashArray: [0, 0] } })).of("path")[0];
        expect(vertices(solid.path)).toHaveLength(2);
      },
    ],
  ])("%s", (_name, check) => check());
});

describe("leaving out an item's clip", () => {
  afterEach(() => textMeasurer.set(undefined));

  // An item of 100 × 20 CSS px at scale 3: whole device pixels 0-300 by 0-60 (1-301 by 1-61 at 0.37).
  const icon = (left: number, top: number, right: number, bottom: number, e = 0, f = 0): PlacedIcon => ({
    left,
    top,
    right,
    bottom,
    scale: 3,
    e,
    f,
    draw: () => {},
  });
  // Installs a measurer with a fixed line size and the given ink box; undefined stands for a
  // measurer that cannot tell where the glyphs' ink lies.
  const inkOf = (ink: { left: number; top: number; right: number; bottom: number } | undefined) =>
    textMeasurer.set({ measureLine: () => ({ width: 40, height: 15 }), measureInk: () => ink });
  // The ink box is relative to the text's position `at`, so these glyphs end at 37 + 40 = 77 CSS
  // px, or 231 of the 300 device px.
  const glyphs = { left: 0, top: 2, right: 40, bottom: 14 };
  const style = { fontSize: 13 };
  const at = { x: 37, y: 2.5 };

  // The text needs more room than the icon, which may touch the last whole pixel. A glyph edge at
  // 62.7 lands on (37 + 62.7) × 3 = 299.1, only 0.9 from the edge, and keeps the clip; 62.3 lands
  // on 297.9, and 2.1 is enough. A top of -2.2 lands on (2.5 - 2.2) × 3 = 0.9, again too close.
  it.each([
    ["icon and text well inside", icon(40, 15, 90, 45), "Doanh thu", glyphs, at, 0, true],
    ["the icon's ink on the last whole pixel", icon(0, 0, 300, 60), "", glyphs, at, 0, true],
    [
      "the icon's ink on an edge pixel the clip covers in part",
      icon(40, 0, 90, 45, 0.37, 0.37),
      "",
      glyphs,
      at,
      0.37,
      false,
    ],
    ["the icon crossing the top", icon(40, -1, 90, 45), "Doanh thu", glyphs, at, 0, false],
    [
      "the text's glyphs 1 device px from the right edge",
      icon(40, 15, 90, 45),
      "Doanh thu",
      { ...glyphs, right: 62.7 },
      at,
      0,
      false,
    ],
    [
      "the text's glyphs 2 device px from the right edge",
      icon(40, 15, 90, 45),
      "Doanh thu",
      { ...glyphs, right: 62.3 },
      at,
      0,
      true,
    ],
    [
      "glyphs above the text's top reaching the top edge",
      icon(40, 15, 90, 45),
      "Ễ",
      { ...glyphs, top: -2.2 },
      at,
      0,
      false,
    ],
    ["two lines (ink not measured per line)", icon(40, 15, 90, 45), "Doanh\nthu", glyphs, at, 0, false],
    ["a measurer that knows no ink", icon(40, 15, 90, 45), "Doanh thu", undefined, at, 0, false],
  ])("%s", (_name, placed, text, ink, point, e, expected) => {
    inkOf(ink);
    // A row with an offset shifts the item by that fraction of a device pixel in both directions,
    // so its border pixels are covered only in part.
    const p = e === 0 ? placed : { ...placed, e, f: e };
    expect(staysInside({ width: 100, height: 20 }, p, text, point, style)).toBe(expected);
  });

  // The recording canvas is given paths, not bitmaps, so the clip is expected even though this
  // icon lies well inside its item.
  it("keeps the clip on a canvas that cannot take icon bitmaps", () => {
    const c = draw(item("line"));
    expect(c.of("clipRect")).toHaveLength(1);
  });
});
