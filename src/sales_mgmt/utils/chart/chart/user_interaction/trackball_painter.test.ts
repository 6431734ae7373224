// One file for the trackball painter: its cases share the mounted chart and finger helpers above them.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dailyItems, lineSeries, mountState } from "../../chart_test_kit";
import { RecordingCanvas } from "../../render/chart_canvas";
import { darkChartTheme } from "../../render/chart_theme_data";
import { FixedMetricsMeasurer, textMeasurer } from "../../render/text_measurer";
import type { TextStyle } from "../../render/text_style";
import type { ChartPointer } from "../../render/gesture_detector";
import { DateTimeAxis, NumericAxis, MajorGridLines } from "../axis/chart_axis";
import { CartesianChart, type CartesianChartOptions } from "../base/cartesian_chart";
import { DateFormat } from "../utils/date_format";
import { ActivationMode, DateTimeIntervalType } from "../utils/enum";
import { TrackballBehavior, type TrackballArgs, type TrackballBehaviorOptions } from "./trackball";
import { TrackballPainter } from "./trackball_painter";

// Node takes its local time zone from this variable, so local dates do not depend on the machine
// that runs the tests.
process.env.TZ = "Asia/Ho_Chi_Minh";

// Every character 6 px wide at size 12, every line 14 px high, whatever the weight.
beforeEach(() => {
  textMeasurer.set(new FixedMetricsMeasurer(0.5, 14 / 12));
  // Hides are scheduled with timers, so the tests move a fake clock instead of waiting.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * Turns the recorded drawing calls back into what the tests compare: texts at absolute positions,
 * and boxes with their arrows. The box reading depends on the order in which the painter adds its
 * path points, so a change there must be followed here.
 */
class Recorder extends RecordingCanvas {
  /** Texts with their absolute top-left corners (drawText translates to the offset). */
  texts(): { text: string; x: number; y: number; style: TextStyle }[] {
    const out: { text: string; x: number; y: number; style: TextStyle }[] = [];
    const stack: { x: number; y: number }[] = [];
    let t = { x: 0, y: 0 };
    for (const o of this.ops) {
      // Mirrors the canvas state stack: the offset is stored on save and comes back on restore, so
      // a translate made for one text does not shift the next.
      if (o.op === "save") stack.push({ ...t });
      else if (o.op === "restore") t = stack.pop()!;
      else if (o.op === "translate") t = { x: t.x + o.dx, y: t.y + o.dy };
      else if (o.op === "text") out.push({ text: o.text, x: t.x + o.x, y: t.y + o.y, style: o.style });
    }
    return out;
  }

  /** Per box: the box rectangle (without its arrow), the arrow tip and the paints. */
  boxes() {
    // Each box is painted twice with the same path, as a stroke and as a fill; keeping the fills
    // counts it once.
    const fills = this.of("path").filter((p) => p.paint.style === "fill");
    return fills.map(({ path, paint }) => {
      const c = path.coords;
      const xs: number[] = [];
      const ys: number[] = [];
      // The first five points, ten numbers, are the arrow: two base corners, the tip twice and the
      // first corner again. The rounded rectangle starts at index 10, and its extremes give the
      // box.
      for (let k = 10; k < c.length; k += 2) {
        xs.push(c[k]);
        ys.push(c[k + 1]);
      }
      return {
        left: Math.min(...xs),
        top: Math.min(...ys),
        right: Math.max(...xs),
        bottom: Math.max(...ys),
        base: [c[0], c[1], c[2], c[3]],
        tip: { x: c[4], y: c[5] },
        color: paint.color,
      };
    });
  }
}

/**
 * A function, so that each mounted chart gets its own axis objects.
 */
const axes = () => ({
  primaryXAxis: new DateTimeAxis({
    dateFormat: new DateFormat("d/M"),
    intervalType: DateTimeIntervalType.days,
    majorGridLines: new MajorGridLines({ width: 0 }),
  }),
  primaryYAxis: new NumericAxis({ maximum: 100, interval: 25 }),
});

interface Setup {
  values?: ((i: number) => number)[];
  label?: string | ((a: TrackballArgs) => string | undefined);
  tb?: TrackballBehaviorOptions;
  extra?: Partial<CartesianChartOptions>;
  height?: number;
}

/**
 * Mounts, builds and lays out a chart with 31 daily points per series and returns it with helpers
 * bound to it. Without options there is one series at a constant 50. The settings in `tb` and
 * `extra` are spread last, so they override the defaults given here.
 */
function mount(o: Setup = {}) {
  const values = o.values ?? [() => 50];
  const colors = [0xff4b87b9, 0xfff67280, 0xff74b49b];
  const chart = new CartesianChart({
    ...axes(),
    series: values.map((f, k) => lineSeries(dailyItems(31, f), { color: colors[k] })),
    trackballBehavior: new TrackballBehavior({
      enable: true,
      activationMode: ActivationMode.singleTap,
      keepVisible: false,
      ...o.tb,
    }),
    // Replaces a point's label when the test gives one; without the option the chart's own text,
    // such as "50", stays.
    onTrackballPointShowing: (a) => {
      if (o.label === undefined) return;
      a.pointInfo.label = typeof o.label === "string" ? o.label : o.label(a);
    },
    ...o.extra,
  });
  const m = mountState(chart)
    .build()
    .layout(360, o.height ?? 200);
  const state = m.state;
  const r = state.trackballBehaviorRenderer;
  const plot = state.chartAxis.plotRect;
  const layer = m.layers.find((l) => l.name === "trackball");
  // Paints on a new recorder each time, so a result holds the calls of that paint alone. Without a
  // trackball layer it stays empty.
  const paint = () => {
    const c = new Recorder();
    layer?.painter?.paint(c, { width: 360, height: o.height ?? 200 });
    return c;
  };
  // Turns fractions of the plot into chart coordinates: 0.5 is the middle, 1 the right or bottom
  // edge.
  const at = (fx: number, fy = 0.5) => ({
    x: plot.left + fx * plot.width,
    y: plot.top + fy * plot.height,
  });
  // Calls the renderer directly, past the input area and its gesture handling, and returns the
  // points found.
  const touch = (fx: number, fy = 0.5) => {
    const p = at(fx, fy);
    r.onTouchDown(p.x, p.y);
    return r.pointInfos;
  };
  return { ...m, r, plot, layer, paint, touch, at, painter: r.painter };
}

const pointer = (x: number, y: number): ChartPointer => ({ globalX: x, globalY: y, kind: "touch" });

/** The finger lifts: the trackball's hide runs as the chart's pointer-up handler calls it. */
function lift(m: ReturnType<typeof mount>): void {
  // Raised for this one call and lowered again, so later steps do not run with a pointer up still
  // flagged.
  m.state.isPointerUp = true;
  m.r.onTouchUp();
  m.state.isPointerUp = false;
}

describe("TrackballPainter", () => {
  it("the interaction layer holds the painter only without a builder", () => {
    const m = mount();
    expect(m.layer?.painter).toBeInstanceOf(TrackballPainter);
    expect(m.painter).toBe(m.layer?.painter);
    expect(m.painter?.isHidden).toBe(true);
    const t = mount({ tb: { builder: () => null } });
    expect(t.painter).toBeUndefined();
    expect(t.layers.map((l) => l.name)).toContain("trackball template");
    // A rebuild that adds a builder leaves no painter behind.
    m.update(
      new CartesianChart({
        ...axes(),
        series: [],
        trackballBehavior: new TrackballBehavior({ enable: true, builder: () => null }),
      }),
    );
    m.build().layout(360, 200);
    expect(m.state.trackballBehaviorRenderer.painter).toBeUndefined();
  });

  // The painter starts hidden, and a hidden trackball must leave no calls at all, not even the
  // line.
  it("draws nothing until shown", () => expect(mount().paint().ops).toEqual([]));

  // Both series have a point on the touched day, so one touch finds two points and each draws its
  // own line.
  it("draws a line per point across the plot: width 1 in lineColor", () => {
    const m = mount({ values: [() => 30, () => 70], tb: { lineColor: 0xff112233 } });
    const pts = m.touch(0.5);
    expect(pts).toHaveLength(2);
    const lines = m.paint().of("line");
    expect(lines.map((l) => [l.x1, l.y1, l.x2, l.y2])).toEqual(
      pts.map((p) => [p.anchorX, m.plot.top, p.anchorX, m.plot.bottom]),
    );
    expect(lines.map((l) => [l.paint.strokeWidth, l.paint.color])).toEqual([
      [1, 0xff112233],
      [1, 0xff112233],
    ]);
  });

  // The painter reads the theme at each paint, so assigning `chartTheme` changes the next paint
  // without a rebuild. A line of width 0 is still drawn, but in the transparent colour 0.
  it("takes the theme's crosshair line colour when lineColor is unset, and transparent at width 0", () => {
    const m = mount();
    m.touch(0.5);
    expect(m.paint().of("line")[0].paint.color).toBe(0xff4f4f4f);
    m.state.chartTheme = darkChartTheme;
    expect(m.paint().of("line")[0].paint.color).toBe(0xffffffff);
    const z = mount({ tb: { lineWidth: 0, lineColor: 0xff112233 } });
    z.touch(0.5);
    expect(z.paint().of("line")[0].paint).toMatchObject({ strokeWidth: 0, color: 0 });
  });

  // The 12 px are a distance of 5 plus the arrow length of 7. The text gets 15 px of extra width
  // and 10 px of extra height, and the arrow's base reaches 5 px above and below the middle of the
  // box.
  it("a lone point mid-plot: box 12 px right of the anchor, centred on it, arrow 7 px to the anchor", () => {
    const m = mount();
    const [p] = m.touch(0.5);
    expect(p.label).toBe("50");
    const c = m.paint();
    const [b] = c.boxes();
    // "50" is 12 px wide and 14 high: a box of 12 + 15 by 14 + 10.
    expect(b.left).toBeCloseTo(p.anchorX + 12);
    expect([b.right - b.left, b.bottom - b.top]).toEqual([27, 24]);
    expect((b.top + b.bottom) / 2).toBeCloseTo(p.anchorY);
    expect(b.tip.x).toBeCloseTo(b.left - 7);
    expect(b.tip.y).toBeCloseTo(p.anchorY);
    expect(b.base).toEqual([b.left, p.anchorY - 5, b.left, p.anchorY + 5]);
    // Hairline stroke first, then the fill, both in the series colour.
    const paths = c.of("path");
    expect(paths.map((x) => [x.paint.style, x.paint.strokeWidth, x.paint.color])).toEqual([
      ["stroke", 0, 0xff4b87b9],
      ["fill", 0, 0xff4b87b9],
    ]);
    // Corner radius 5: the top edge runs from left + 5 to right - 5.
    const cc = paths[1].path.coords;
    expect([cc[10], cc[12]]).toEqual([b.left + 5, b.right - 5]);
  });

  // One character measures 6 px, which is raised to 10 before the 15 px are added.
  it("gives a narrow text a width of 10: box 25 wide", () => {
    const m = mount({ label: "7" });
    m.touch(0.5);
    const [b] = m.paint().boxes();
    expect(b.right - b.left).toBe(25);
  });

  // The box would run past the right edge here, so its left side moves from 12 px right of the
  // anchor to 12 - 27 - 10 - 14 = -39. With a width of 27 its right side then ends 12 px left of
  // the anchor.
  it("in the last 25 px of the plot width the box flips left with its arrow on the right", () => {
    const m = mount();
    const [p] = m.touch(1);
    expect(p.anchorX).toBeGreaterThanOrEqual(m.plot.right - 25);
    const [b] = m.paint().boxes();
    expect(b.right).toBeCloseTo(p.anchorX - 12);
    expect(b.tip.x).toBeCloseTo(b.right + 7);
    expect(b.base[0]).toBeCloseTo(b.right);
    expect(b.tip.y).toBeCloseTo(p.anchorY);
  });

  // The label has 13 characters, 78 px, and is split at its colon. The second part starts after
  // the 54 px of "Doanh thu". The space drawn before the colon is added while painting and is not
  // part of the measured width.
  it('"Doanh thu: 12" draws the word in 400 at box left + 4, then " : 12" in 700', () => {
    const m = mount({ label: "Doanh thu: 12" });
    const [p] = m.touch(0.5);
    const c = m.paint();
    const [b] = c.boxes();
    expect(b.right - b.left).toBe(13 * 6 + 15);
    const top = p.anchorY - 7;
    expect(c.texts().map((t) => [t.text, t.x - b.left, t.y, t.style.fontWeight])).toEqual([
      ["Doanh thu", 4, top, 400],
      [" : 12", 4 + 54, top, 700],
    ]);
    expect(c.texts()[0].style).toMatchObject({ fontFamily: "Roboto", fontSize: 12, color: 0xffe5e5e5 });
  });

  // Splitting gives three parts, and with more than two the row goes back to a single piece, which
  // as the first piece takes weight 400.
  it("a line with two colons is drawn whole in 400", () => {
    const m = mount({ label: "a: b: c" });
    m.touch(0.5);
    const c = m.paint();
    const [b] = c.boxes();
    expect(c.texts().map((t) => [t.text, t.x - b.left, t.style.fontWeight])).toEqual([["a: b: c", 4, 400]]);
  });

  // Without its tags the label has 11 characters, 66 px. The bold run starts after 5 characters
  // and the last piece after 7, so at 30 and 42 px from the start of the text.
  it('a "<b>" run is bold and the tags are not measured', () => {
    const m = mount({ label: "Tổng <b>12</b> đơn" });
    m.touch(0.5);
    const c = m.paint();
    const [b] = c.boxes();
    expect(b.right - b.left).toBe("Tổng 12 đơn".length * 6 + 15);
    expect(c.texts().map((t) => [t.text, t.x - b.left, t.style.fontWeight])).toEqual([
      ["Tổng ", 4, 400],
      ["12", 4 + 30, 700],
      [" đơn", 4 + 42, 400],
    ]);
    // Canvas text only: the tag never reaches the canvas as markup.
    expect(c.texts().some((t) => t.text.includes("<"))).toBe(false);
  });

  // The text is 9 × 6 = 54 px wide, so its middle lies 27 px right of where it starts.
  it("a text without colon or tag is drawn in 700, centred in the box", () => {
    const m = mount({ label: "Doanh thu" });
    m.touch(0.5);
    const c = m.paint();
    const [b] = c.boxes();
    const [t] = c.texts();
    expect([t.text, t.style.fontWeight]).toEqual(["Doanh thu", 700]);
    expect(t.x + 27).toBeCloseTo((b.left + b.right) / 2);
  });

  // Both rows are measured together as 28 px, so the text starts 14 px above the anchor. The step
  // of 13.8 px comes from the font size, not from the 14 px line height. In a label of several
  // rows the colon follows the word without an added space.
  it("a second line sits 1.15 × 12 px lower: the word in 400, the colon and number in 700", () => {
    const m = mount({ label: "Doanh thu\nTỉ lệ: 12" });
    const [p] = m.touch(0.5);
    const c = m.paint();
    const [b] = c.boxes();
    expect(b.bottom - b.top).toBe(28 + 10);
    const top = p.anchorY - 14;
    const got = c.texts().map((t) => [t.text, t.x - b.left, t.y - top, t.style.fontWeight]);
    expect(got[0]).toEqual(["Doanh thu", 4, 0, 700]);
    expect(got[1]).toEqual(["Tỉ lệ", 4, expect.closeTo(13.8), 400]);
    expect(got[2]).toEqual([": 12", 4 + 30, expect.closeTo(13.8), 700]);
  });

  // Each box is 24 px high and takes a 5 px gap, so the run is 2 × 29 = 58 px long and starts 29
  // px above the middle of the two anchors.
  it("spreads overlapping boxes with the smart positions, 5 px apart", () => {
    const m = mount({ values: [() => 50, () => 51] });
    const pts = m.touch(0.5);
    expect(pts).toHaveLength(2);
    const boxes = m.paint().boxes();
    expect(boxes).toHaveLength(2);
    const centre = (pts[0].anchorY + pts[1].anchorY) / 2;
    expect(boxes[0].top).toBeCloseTo(centre - 29);
    expect(boxes[1].top).toBeCloseTo(boxes[0].bottom + 5);
  });

  // Three boxes with their gaps need 87 px, more than a 90 px chart leaves for its plot, so they
  // are spread but not pulled back inside. The lines do not depend on the boxes and all three
  // remain.
  it("a box whose spread position leaves the plot is not drawn", () => {
    const m = mount({ values: [() => 50, () => 50, () => 50], height: 90 });
    const pts = m.touch(0.5);
    expect(pts).toHaveLength(3);
    const c = m.paint();
    expect(c.of("line")).toHaveLength(3);
    const boxes = c.boxes();
    expect(boxes.length).toBeLessThan(3);
    for (const b of boxes) {
      expect(b.top).toBeGreaterThanOrEqual(m.plot.top);
      expect(b.bottom).toBeLessThanOrEqual(m.plot.bottom);
    }
  });

  // An entry in the chart's `axes` switches the drawn top from the spread position to the one
  // computed from the point alone.
  it("with additional axes the box keeps its own top, centred on the point", () => {
    const m = mount({ extra: { axes: [new NumericAxis({ name: "yAxis1", opposedPosition: true })] } });
    const [p] = m.touch(0.5);
    const [b] = m.paint().boxes();
    expect((b.top + b.bottom) / 2).toBeCloseTo(p.anchorY);
  });

  it("empty, null and tag-only labels: the line without a box, no exception", () => {
    const m = mount({ label: "<b></b>" });
    expect(m.touch(0.5)).toHaveLength(1);
    let c = m.paint();
    expect([c.of("line").length, c.of("path").length, c.of("text").length]).toEqual([1, 0, 0]);
    for (const label of ["", null, undefined, "<b>", "</b><b>"]) {
      // The label is changed on the found point itself. The painter copies the list at each paint
      // but not the points in it, so the next paint sees the new text.
      m.r.pointInfos[0].label = label as string;
      c = m.paint();
      expect([c.of("line").length, c.of("path").length]).toEqual([1, 0]);
    }
  });

  // Colons count as text, so the box stays. Splitting gives three empty parts here, and the row is
  // therefore drawn whole.
  it("labels of only colons still get a box", () => {
    const m = mount({ label: "::" });
    m.touch(0.5);
    expect(m.paint().boxes()).toHaveLength(1);
  });

  // Nothing is touched or rebuilt between the switch and the paint; the same label turns black
  // because its style is resolved anew from the theme.
  it("a theme switch while a box shows repaints line and text in the new theme", () => {
    const m = mount({ label: "Doanh thu: 12" });
    m.touch(0.5);
    m.state.chartTheme = darkChartTheme;
    const c = m.paint();
    expect(c.texts()[0].style.color).toBe(0xff000000);
    expect(c.of("line")[0].paint.color).toBe(0xffffffff);
  });

  describe("keepVisible off", () => {
    it("hidden 0 ms after a pointer up", () => {
      const m = mount();
      m.touch(0.5);
      // This goes through the chart's input area instead of the `lift` helper. Even a delay of 0
      // ms is a timer, so the trackball still shows right after the event and hides once the clock
      // runs.
      m.state.isPointerUp = true;
      m.area!.input.performPointerUp(pointer(0, 0));
      m.state.isPointerUp = false;
      expect(m.painter!.isHidden).toBe(false);
      const before = m.state.trackballRepaintNotifier.value;
      vi.advanceTimersByTime(0);
      expect(m.painter!.isHidden).toBe(true);
      // One hide raises the notifier by exactly one, which stands for a single repaint.
      expect(m.state.trackballRepaintNotifier.value).toBe(before + 1);
      expect(m.paint().ops).toEqual([]);
    });
    it("hidden 200 ms after a double tap", () => {
      const m = mount({ tb: { activationMode: ActivationMode.doubleTap } });
      const p = m.at(0.5);
      // In double tap mode the first press shows nothing. The double tap shows the trackball and
      // also starts its hide, as no pointer up is sent in this test.
      m.area!.input.performPointerDown(pointer(p.x, p.y));
      expect(m.painter!.isHidden).toBe(true);
      m.area!.input.performDoubleTap();
      expect(m.painter!.isHidden).toBe(false);
      vi.advanceTimersByTime(199);
      expect(m.paint().boxes()).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(m.painter!.isHidden).toBe(true);
    });
  });

  it("keepVisible on: a pointer up leaves it; a mouse exit hides it at once", () => {
    const m = mount({ tb: { keepVisible: true } });
    m.touch(0.5);
    lift(m);
    vi.runAllTimers();
    expect(m.painter!.isHidden).toBe(false);
    // The exit needs no advance of the clock: the painter is hidden as soon as the call returns.
    m.r.onExit();
    expect(m.painter!.isHidden).toBe(true);
  });

  it("the chart's removal cancels a pending hide", () => {
    const m = mount();
    m.touch(0.5);
    lift(m);
    const before = m.state.trackballRepaintNotifier.value;
    m.state.dispose();
    vi.runAllTimers();
    expect(m.painter!.isHidden).toBe(false);
    // The unchanged value shows that the cancelled hide asked for no repaint either.
    expect(m.state.trackballRepaintNotifier.value).toBe(before);
  });

  it("a redraw cancels a pending hide", () => {
    const m = mount();
    m.touch(0.5);
    lift(m);
    m.state.redraw();
    // Running all timers would fire the hide if the redraw had left it pending.
    vi.runAllTimers();
    expect(m.painter!.isHidden).toBe(false);
  });

  it("a touch outside the plot shows no point; a zero-size chart has no painter and no fault", () => {
    const m = mount();
    // The touch lies 1 px left of the plot, just outside it.
    m.r.onTouchDown(m.plot.left - 1, m.plot.top);
    expect(m.paint().ops).toEqual([]);
    const z = mountState(
      new CartesianChart({
        ...axes(),
        series: [lineSeries(dailyItems(3, () => 1))],
        trackballBehavior: new TrackballBehavior({ enable: true }),
      }),
    )
      .build()
      .layout(0, 0);
    const r = z.state.trackballBehaviorRenderer;
    expect(() => r.onTouchDown(0, 0)).not.toThrow();
    const c = new RecordingCanvas();
    // At size 0 × 0 the layer or its painter may be absent, which the optional calls allow; if
    // there is one, it must draw no box.
    z.layers.find((l) => l.name === "trackball")?.painter?.paint(c, { width: 0, height: 0 });
    expect(c.of("path")).toEqual([]);
  });

  it("a chart without series shows nothing", () => {
    const m = mount({ values: [] });
    // The touch is inside the plot, so finding nothing is due to the empty series list and not to
    // the position.
    m.r.onTouchDown(m.plot.left + 1, m.plot.top + 1);
    expect(m.painter!.isHidden).toBe(true);
    expect(m.paint().ops).toEqual([]);
  });
});
