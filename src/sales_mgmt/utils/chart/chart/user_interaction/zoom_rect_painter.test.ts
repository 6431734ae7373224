/*
 * Mounts a dashboard chart, writes a selection straight into the zoom renderer and checks the
 * operations the zoom layer records on a canvas. The selection is set by hand because the
 * simulated gestures leave it untouched, which one test proves. Expected pixels follow from the
 * 360 by 200 layout and the fixed text metrics, so changing either shifts many numbers. Value
 * boxes are told apart by paint order: bottom axis, left axis, right axis, and on each axis the
 * right or bottom corner before the left or top one. Some tests call the geometry and label
 * helpers directly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { dashboardChart, mountState } from "../../chart_test_kit";
import { RecordingCanvas } from "../../render/chart_canvas";
import { ChartPath } from "../../render/chart_path";
import { lightChartTheme } from "../../render/chart_theme_data";
import { contourLength } from "../../render/chart_path";
import { Rect } from "../../render/geometry";
import type { ChartPointer } from "../../render/gesture_detector";
import { FixedMetricsMeasurer, textMeasurer } from "../../render/text_measurer";
import {
  validateRectBounds,
  validateRectXPosition,
  validateRectYPosition,
} from "../../common/utils/tooltip_shapes";
import { DateTimeAxis } from "../axis/chart_axis";
import { DateFormat } from "../utils/date_format";
import { ZoomMode } from "../utils/enum";
import { ZoomRectPainter } from "./zoom_rect_painter";
import {
  ZoomPanBehavior,
  ZoomPanBehaviorRenderer,
  getInteractiveTooltipLabel,
  pointToXVal,
} from "./zooming_panning";

// Pins local time, so that a timestamp falls on the same calendar day on every machine. Static
// imports are evaluated before this assignment, so it governs the dates handled inside the tests.
process.env.TZ = "Asia/Ho_Chi_Minh";

// Every character 6 px wide at size 12, every line 14 px high.
beforeEach(() => textMeasurer.set(new FixedMetricsMeasurer(0.5, 14 / 12)));

const pointer = (x: number, y: number): ChartPointer => ({ globalX: x, globalY: y, kind: "touch" });

/**
 * Layout has to run before the plot rectangle and the axis bounds are read, as both are in pixels
 * of the 360 by 200 area.
 */
function mount() {
  const m = mountState(dashboardChart()).build().layout(360, 200);
  const state = m.state;
  const z = state.zoomPanBehaviorRenderer;
  const plot = state.chartAxis.plotRect;
  const layer = m.layers.find((l) => l.name === "zoom")!;
  const paint = () => {
    // A fresh canvas for each call keeps the operations of one paint apart from those of the next.
    const c = new RecordingCanvas();
    layer.painter!.paint(c, { width: 360, height: 200 });
    return c;
  };
  /** Sets a selection rectangle with its outline, as a selection gesture would. */
  const select = (r: Rect) => {
    // Both fields are needed: the path switches painting on and gives the outline, while the
    // rectangle gives the fill and the corners for the value boxes.
    z.selectionRect = r;
    const path = new ChartPath();
    path.addRect(r.left, r.top, r.right, r.bottom);
    z.selectionRectPath = path;
  };
  return { ...m, z, plot, layer, paint, select };
}

/**
 * Copies the numbers into new arrays, so a snapshot taken before a gesture does not change along
 * with the live axis renderers.
 */
function ranges(state: ReturnType<typeof mount>["state"]) {
  return state.chartAxis.allAxisRenderers.map((a) => [
    a.visibleRange?.minimum,
    a.visibleRange?.maximum,
    a.zoomFactor,
    a.zoomPosition,
  ]);
}

/** Drawn value boxes: each arrowhead-and-box path is stroked, then filled. */
function valueBoxes(c: RecordingCanvas) {
  // Keeping only filled paths drops the dashed selection outline, which is stroked, and counts
  // each box once although it is also stroked.
  return c
    .of("path")
    .filter((p) => p.paint.style === "fill")
    .map(({ path, paint }) => {
      const k = path.coords.length - 10; // the arrow: 5 points after the rounded box
      const xs: number[] = [];
      const ys: number[] = [];
      // Coordinates alternate x and y. The extremes of the points before the arrow give back the
      // box without its rounding.
      for (let i = 0; i < k; i += 2) {
        xs.push(path.coords[i]);
        ys.push(path.coords[i + 1]);
      }
      const arrow = path.coords.slice(k);
      return {
        box: new Rect(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)),
        arrow: [0, 2, 4, 6].map((i) => ({ x: arrow[i], y: arrow[i + 1] })),
        color: paint.color,
      };
    });
}

describe("Zoom layer", () => {
  it("ZoomPanBehavior defaults: every switch off, zoom mode xy, border width 1", () => {
    // The spread turns the instance into a plain object, and toEqual ignores undefined properties,
    // so the unset chartState does not matter here.
    expect({ ...new ZoomPanBehavior() }).toEqual({
      enablePinching: false,
      enableDoubleTapZooming: false,
      enablePanning: false,
      enableSelectionZooming: false,
      enableMouseWheelZooming: false,
      zoomMode: ZoomMode.xy,
      rectBorderWidth: 1,
    });
    const { state, z } = mount();
    // Mounting with build and layout has bound the behavior to its state and given the renderer a
    // painter.
    expect(state.chart.zoomPanBehavior.chartState).toBe(state);
    expect([z.pinchActive, z.selectionRect, z.selectionRectPath]).toEqual([false, Rect.zero, undefined]);
    expect(z.painter).toBeInstanceOf(ZoomRectPainter);
  });

  // The path alone decides whether anything is drawn; a rectangle without it must not produce even
  // the fill.
  it("paints nothing while selectionRectPath is unset, even with a rectangle", () => {
    const m = mount();
    expect(m.paint().ops).toEqual([]);
    m.z.selectionRect = new Rect(100, 50, 200, 120);
    expect(m.paint().ops).toEqual([]);
  });

  it("onPaint before a painter is bound paints nothing", () => {
    // No build here, unlike in mount, so no painter has been bound yet.
    const state = mountState(dashboardChart()).state;
    const c = new RecordingCanvas();
    expect(state.zoomPanBehaviorRenderer.painter).toBeUndefined();
    state.zoomPanBehaviorRenderer.onPaint(c);
    // A painter's paint goes through the renderer's current painter, not through itself. With none
    // bound, even this directly constructed one draws nothing.
    new ZoomRectPainter(state, state.chart, true).paint(c, { width: 10, height: 10 });
    new ZoomPanBehaviorRenderer(state).onPaint(c);
    expect(c.ops).toEqual([]);
  });

  it("pinch, drag, double tap and scroll change no axis range and the layer stays empty", () => {
    const m = mount();
    const before = ranges(m.state);
    const a = m.area!.input;
    // A point inside the plot, so the gestures start over the chart's data area and not over an
    // axis.
    const p = { x: m.plot.left + 50, y: m.plot.top + 30 };
    a.performPointerDown(pointer(p.x, p.y));
    a.performPanDown(pointer(p.x, p.y));
    a.performPanUpdate(pointer(p.x + 40, p.y + 10));
    a.performPanEnd();
    a.performPointerUp(pointer(p.x + 40, p.y + 10));
    a.performDoubleTap();
    a.performPointerSignal({ ...pointer(p.x, p.y), isScroll: true });
    a.performLongPressEnd();
    expect(ranges(m.state)).toEqual(before);
    expect([m.z.pinchActive, m.z.selectionRectPath]).toEqual([false, undefined]);
    expect(m.paint().ops).toEqual([]);
  });

  it("with a rectangle and path: a dashed 5/5 outline in the border colour, then the fill", () => {
    const m = mount();
    const r = new Rect(100, 50, 200, 120);
    m.select(r);
    const c = m.paint();
    const [outline] = c.of("path");
    expect(outline.paint).toMatchObject({
      style: "stroke",
      strokeWidth: 1,
      color: lightChartTheme.selectionRectBorderColor,
    });
    const dashes = outline.path.contours();
    // Perimeter 340: 34 dashes of 5 with 5 between.
    expect(dashes).toHaveLength(34);
    // Each dash must keep its full length, also the last one: 340 is a multiple of the 10 px dash
    // and gap period, so no dash is cut short.
    for (const d of dashes) expect(contourLength(d)).toBeCloseTo(5);
    const fill = c.of("rect")[0];
    expect([fill.rect, fill.paint.color, fill.paint.style]).toEqual([
      r,
      lightChartTheme.selectionRectColor,
      "fill",
    ]);
    // The fill comes later and therefore lies over the dashes. indexOf compares by identity, so
    // this needs the recorded objects themselves, not copies.
    expect(c.ops.indexOf(fill)).toBeGreaterThan(c.ops.indexOf(outline));
  });

  it("per labelled axis two value boxes with 7 px arrows and a 1.5 px connector between the tips", () => {
    const m = mount();
    const r = new Rect(100, 50, 200, 120);
    m.select(r);
    const c = m.paint();
    const boxes = valueBoxes(c);
    const panel = m.state.chartAxis;
    const labelled = [
      panel.bottomAxisRenderers,
      panel.topAxisRenderers,
      panel.leftAxisRenderers,
      panel.rightAxisRenderers,
    ]
      .flat()
      .filter((a) => a.visibleLabels.length > 0);
    // Bottom, left and right carry labels and the top contributes none, which is why the slices
    // below find the left axis at boxes 2 and 3 and the right axis at 4 and 5.
    expect(labelled).toHaveLength(3);
    expect(boxes).toHaveLength(6);
    for (const b of boxes) expect(b.color).toBe(lightChartTheme.crosshairBackgroundColor);
    // Bottom axis: boxes below the axis line, arrows up to it at the corners' x.
    const B = panel.bottomAxisRenderers[0].bounds;
    // The first box belongs to the selection's right edge and the second to its left edge, since
    // the painter starts from the bottom right corner.
    const [b0, b1] = boxes;
    expect(b0.arrow[0]).toEqual({ x: r.right, y: b0.box.top - 7 });
    expect(b1.arrow[0]).toEqual({ x: r.left, y: b1.box.top - 7 });
    expect(b0.arrow.slice(1, 3).map((q) => q.y)).toEqual([b0.box.top, b0.box.top]);
    // The tooltip's arrow width counts from the centre to one side, so a value of 5 gives a base
    // of 10.
    expect(Math.abs(b0.arrow[1].x - b0.arrow[2].x)).toBeCloseTo(10);
    // The box starts 7 px below the axis line unless it would leave the 200 px high container.
    // With a 14 px text line and 10 px of padding it is 24 high, so its top can be at most 175.5.
    expect(b0.box.top).toBeCloseTo(Math.min(B.top + 7, 200 - (b0.box.height + 0.5)));
    const lines = c.of("line");
    expect(lines).toHaveLength(3);
    expect(lines[0]).toMatchObject({ x1: r.right, y1: b0.box.top - 7, x2: r.left, y2: b1.box.top - 7 });
    for (const l of lines)
      expect(l.paint).toMatchObject({
        strokeWidth: 1.5,
        color: lightChartTheme.selectionTooltipConnectorLineColor,
      });
    // Left axis: boxes left of the axis, arrows to the right at the corners' y.
    const [l0, l1] = boxes.slice(2, 4);
    // On vertical axes the tip is the third point of the arrow, not the first, because the two
    // base points are passed before it.
    expect(l0.arrow[2]).toEqual({ x: l0.box.right + 7, y: r.bottom });
    expect(l1.arrow[2]).toEqual({ x: l1.box.right + 7, y: r.top });
    expect(lines[1]).toMatchObject({ x1: l0.box.right + 7, y1: r.bottom, x2: l1.box.right + 7, y2: r.top });
    // Right axis: arrows to the left.
    const [q0] = boxes.slice(4, 6);
    expect(q0.arrow[2]).toEqual({ x: q0.box.left - 7, y: r.bottom });
    // Corner radius 5: the first point of each box is 5 px right of its left edge.
    const firstFill = c.of("path").filter((p) => p.paint.style === "fill")[0];
    expect(firstFill.path.coords[0]).toBeCloseTo(b0.box.left + 5);
    const texts = c.of("text");
    expect(texts).toHaveLength(6);
    for (const t of texts)
      expect(t.style).toMatchObject({
        fontFamily: "Roboto",
        fontSize: 12,
        color: lightChartTheme.tooltipLabelColor,
      });
  });

  it("date-time texts use the axis' dateFormat", () => {
    const m = mount();
    const r = new Rect(100, 50, 200, 120);
    m.select(r);
    const bottom = m.state.chartAxis.bottomAxisRenderers[0];
    const fmt = (bottom.axis as DateTimeAxis).dateFormat;
    // Truncated as in the label function, and listed right edge first to match the paint order.
    const want = [r.right, r.left].map((x) => fmt.format(Math.trunc(pointToXVal(bottom, m.plot, x))));
    // Makes sure the expected text is a real day and month; otherwise two empty strings could
    // match each other.
    expect(want[0]).toMatch(/^\d+\/\d+$/);
    const texts = m
      .paint()
      .of("text")
      .slice(0, 2)
      .map((t) => t.text);
    expect(texts).toEqual(want);
    // One o'clock in the afternoon still gives the plain day, as the pattern has no time part.
    expect(getInteractiveTooltipLabel(new Date(2026, 2, 1, 13).getTime(), bottom)).toBe("1/3");
    expect(new DateFormat("d/M").format(new Date(2026, 2, 1).getTime())).toBe("1/3");
  });

  it("numeric texts: 3 decimals with the axis' formats", () => {
    const m = mount();
    const right = m.state.chartAxis.rightAxisRenderers[0];
    expect(getInteractiveTooltipLabel(12.5, right)).toBe("12.5%");
    expect(getInteractiveTooltipLabel(7, right)).toBe("7%");
    // Not a whole number, so it keeps one decimal after rounding, whereas the integer 7 above
    // shows none.
    expect(getInteractiveTooltipLabel(7.0004, right)).toBe("7.0%");
    // Non-finite values are caught before any formatting, so no percent sign appears on its own.
    expect(getInteractiveTooltipLabel(NaN, right)).toBe("");
  });

  it("on left and right axes the narrower box widens outward to the wider one", () => {
    const m = mount();
    const p = m.layer.painter as ZoomRectPainter;
    const wide = Rect.fromLTWH(10, 10, 60, 24);
    const narrow = Rect.fromLTWH(30, 50, 40, 24);
    // The widths differ by 20, so on the left axis the left edge moves from 30 to 10, and on the
    // right axis the right edge moves from 70 to 90. The edge next to the axis stays put.
    expect(p.validateRect(wide, narrow, "left")).toEqual(new Rect(10, 50, 70, 74));
    expect(p.validateRect(wide, narrow, "right")).toEqual(new Rect(30, 50, 90, 74));
    // Horizontal axes return the same object, hence toBe instead of toEqual.
    expect(p.validateRect(wide, narrow, "bottom")).toBe(narrow);
    // Drawn: "50 ₫" and "100 ₫" on the left axis, "50%" and "100%" on the right: equally wide.
    m.select(new Rect(100, m.plot.top, 200, m.plot.top + m.plot.height / 2));
    const c = m.paint();
    expect(
      c
        .of("text")
        .map((t) => t.text)
        .slice(2),
    ).toEqual(["50 ₫", "100 ₫", "50%", "100%"]);
    const boxes = valueBoxes(c);
    // At 6 px a character plus 10 px of padding, "100 ₫" needs 40 and "50 ₫" only 34, so the
    // latter is widened to 40. On the right axis "50%" grows from 28 to the 34 of "100%".
    expect(boxes.slice(2).map((b) => b.box.width)).toEqual([40, 40, 34, 34]);
  });

  it("a box leaving the container moves back with 0.5 px, then into the plot", () => {
    const B = new Rect(0, 0, 360, 200);
    const table: [Rect, Rect][] = [
      [new Rect(-10, 20, 30, 44), new Rect(0.5, 20, 40.5, 44)],
      [new Rect(340, 20, 370, 44), new Rect(329.5, 20, 359.5, 44)],
      [new Rect(40, -4, 70, 20), new Rect(40, 0.5, 70, 24.5)],
      [new Rect(40, 190, 70, 214), new Rect(40, 175.5, 70, 199.5)],
      [new Rect(40, 20, 70, 44), new Rect(40, 20, 70, 44)],
    ];
    // A box is shifted, never resized: a right edge at 370 goes back to 359.5, which moves the
    // left edge by the same 10.5 from 340 to 329.5. The last row already fits and stays as it is.
    for (const [r, want] of table) expect(validateRectBounds(r, B)).toEqual(want);
    // The two position helpers are given just a plot rectangle, from 50 to 300 across and from 10
    // to 180 down.
    const state = { chartAxis: { plotRect: new Rect(50, 10, 300, 180) } };
    expect(validateRectXPosition(new Rect(290, 0, 320, 24), state)).toEqual(new Rect(270, 0, 300, 24));
    expect(validateRectXPosition(new Rect(40, 0, 70, 24), state)).toEqual(new Rect(50, 0, 80, 24));
    expect(validateRectXPosition(new Rect(60, 0, 90, 24), state)).toEqual(new Rect(60, 0, 90, 24));
    expect(validateRectYPosition(new Rect(0, 170, 30, 194), state)).toEqual(new Rect(0, 156, 30, 180));
    expect(validateRectYPosition(new Rect(0, 5, 30, 29), state)).toEqual(new Rect(0, 10, 30, 34));
    // Drawn: the bottom boxes stay inside the container; a left box at the plot's bottom moves up into it.
    const m = mount();
    // The lower corner sits exactly on the plot's bottom edge, so the left axis box centred on it
    // would hang half its height below the plot.
    m.select(new Rect(100, 50, 200, m.plot.bottom));
    const boxes = valueBoxes(m.paint());
    expect(boxes[0].box.bottom).toBeLessThanOrEqual(200);
    expect(boxes[2].box.bottom).toBeCloseTo(m.plot.bottom);
  });

  it("width 0: the outline and fill, no value boxes", () => {
    const m = mount();
    m.select(new Rect(100, 50, 100, 120));
    const c = m.paint();
    // The single path is the dashed outline; value boxes would have added stroked and filled paths
    // of their own.
    expect(c.of("path")).toHaveLength(1);
    expect(c.of("rect")).toHaveLength(1);
    expect([c.of("text").length, c.of("line").length]).toEqual([0, 0]);
  });

  it("an axis renderer with zero-size bounds gives an empty text, not NaN", () => {
    const m = mount();
    const bottom = m.state.chartAxis.bottomAxisRenderers[0];
    // A zero width makes the pixel-to-value division impossible. The conversion then yields NaN,
    // which the label function turns into an empty string.
    bottom.bounds = Rect.zero;
    expect((m.layer.painter as ZoomRectPainter).getValue({ x: 10, y: 10 }, bottom, "bottom")).toBe("");
  });
});
