/*
 * Drives the container area's input handlers with made-up pointers and checks what reaches the
 * trackball renderer, along with the layer list and the series lookups. `area` mounts and lays out
 * a dashboard chart with the wanted trackball settings, and `at` makes pointers in the matching
 * global coordinates. Most tests then read `calls`, the renderer's record of show and hide
 * requests, whose order and positions reveal how each gesture was handled.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { dashboardChart, mountState, useDashboardMetrics } from "../../chart_test_kit";
import type { ChartPointer } from "../../render/gesture_detector";
import { TrackballBehavior } from "../user_interaction/trackball";
import { ActivationMode } from "../utils/enum";
import { CartesianChart } from "./cartesian_chart";

process.env.TZ = "Asia/Ho_Chi_Minh";

/**
 * Takes local coordinates and shifts them by (100, 50), the offset that the render box in `area`
 * takes off again. So `at(10, 20)` is global (110, 70) and must be recorded as (10, 20).
 */
const at = (x: number, y: number, kind: ChartPointer["kind"] = "touch"): ChartPointer => ({
  globalX: x + 100,
  globalY: y + 50,
  kind,
});

/**
 * Without options the trackball is enabled, shows on a single tap, stays visible and has a
 * template builder, which is why shows are recorded as "template".
 */
function area(
  o: {
    mode?: ActivationMode;
    keepVisible?: boolean;
    builder?: boolean;
    enable?: boolean;
    series?: boolean;
  } = {},
) {
  const base = dashboardChart();
  const chart = new CartesianChart({
    ...base,
    series: o.series === false ? [] : base.series,
    trackballBehavior: new TrackballBehavior({
      enable: o.enable ?? true,
      activationMode: o.mode ?? ActivationMode.singleTap,
      keepVisible: o.keepVisible ?? true,
      builder: o.builder === false ? undefined : () => null,
    }),
  });
  const m = mountState(chart).build().layout(360, 200);
  // Stands in for the mounted element's position, and must be set before a gesture is performed.
  m.area!.input.renderBox = { globalToLocal: (gx, gy) => ({ x: gx - 100, y: gy - 50 }) };
  return { ...m, a: m.area!, calls: m.state.trackballBehaviorRenderer.calls };
}

describe("ContainerArea", () => {
  beforeEach(useDashboardMetrics);

  it("stacks the layers bottom to top", () => {
    expect(area().layers.map((l) => l.name)).toEqual([
      "axes outside",
      "plot bands behind",
      "series 0",
      "series 1",
      "zoom",
      "plot bands front",
      "data labels",
      "axes inside",
      "trackball template",
    ]);
  });

  it("gives a chart without trackball an empty interaction stack and no drags", () => {
    const { layers, a } = area({ enable: false });
    expect(layers.some((l) => l.group === "interaction")).toBe(false);
    expect(a.dragEnabled).toBe(false);
  });

  it("sets the container rectangle from the constraints", () => {
    expect(area().state.containerRect.toString()).toBe("(0, 0, 360, 200)");
  });

  it.each([
    ["pointer down", (a: ReturnType<typeof area>["a"]) => a.input.performPointerDown(at(10, 20))],
    ["drag update", (a: ReturnType<typeof area>["a"]) => a.input.performPanUpdate(at(10, 20))],
    ["long-press move", (a: ReturnType<typeof area>["a"]) => a.input.performLongPressMoveUpdate(at(10, 20))],
    ["mouse hover", (a: ReturnType<typeof area>["a"]) => a.input.performMouseHover(at(10, 20, "mouse"))],
  ])("shows the single-tap trackball at the local position on %s", (_n, act) => {
    const { a, calls } = area();
    // Each gesture is performed alone, with no pointer down before it, so it must show the
    // trackball by itself.
    act(a);
    expect(calls).toEqual([{ kind: "template", x: 10, y: 20 }]);
  });

  it("shows on a touch also without series", () => {
    const { a, calls } = area({ series: false });
    a.input.performPointerDown(at(5, 6));
    expect(calls).toEqual([{ kind: "template", x: 5, y: 6 }]);
  });

  it("takes hover and exit only from mouse pointers", () => {
    const { a, calls } = area();
    a.input.performMouseHover(at(1, 1, "touch"));
    a.input.performMouseExit(at(1, 1, "touch"));
    expect(calls).toEqual([]);
    a.input.performMouseExit(at(1, 1, "mouse"));
    expect(calls).toEqual([{ kind: "exit" }]);
  });

  it.each([
    [true, []],
    [false, [{ kind: "touchUp" }]],
  ])("with keepVisible %s hides on pointer up and drag end: %o", (keepVisible, hides) => {
    const { a, calls } = area({ keepVisible });
    a.input.performPointerDown(at(1, 1));
    // Drops the show recorded by the pointer down, leaving only hides to compare. The array is
    // emptied in place because the test and the renderer share it.
    calls.length = 0;
    a.input.performPointerUp(at(1, 1));
    expect(calls).toEqual(hides);
    calls.length = 0;
    // The drag end must hide on its own, even after a pointer up has already done so.
    a.input.performPanEnd();
    expect(calls).toEqual(hides);
  });

  it("shows in long-press mode only after a long press", () => {
    const { a, calls, state } = area({ mode: ActivationMode.longPress });
    a.input.performPointerDown(at(3, 4));
    a.input.performPanUpdate(at(7, 8));
    expect(calls).toEqual([]);
    // A long press carries no position of its own: it shows at the pointer-down point (3, 4), not
    // at (7, 8) from the ignored drag. From here on drag updates move the trackball.
    a.input.performLongPress();
    a.input.performPanUpdate(at(7, 8));
    expect(calls).toEqual([
      { kind: "template", x: 3, y: 4 },
      { kind: "template", x: 7, y: 8 },
    ]);
    expect(state.trackballBehaviorRenderer.longPressActive).toBe(true);
  });

  it("shows then hides at once on a double tap, with the double-tap flag set", () => {
    // Without a builder the show is recorded under its own kind, "doubleTap", and with
    // `keepVisible` off a hide follows it.
    const { a, calls, state } = area({ mode: ActivationMode.doubleTap, builder: false, keepVisible: false });
    a.input.performPointerDown(at(2, 3));
    let flag: boolean | undefined;
    const hide = state.trackballBehaviorRenderer.onTouchUp.bind(state.trackballBehaviorRenderer);
    // The flag is already reset when `performDoubleTap` returns, so it is sampled during the hide.
    // The bound original still runs, which keeps "touchUp" in the record.
    state.trackballBehaviorRenderer.onTouchUp = () => {
      flag = state.enableDoubleTap;
      hide();
    };
    a.input.performDoubleTap();
    expect(calls).toEqual([{ kind: "doubleTap", x: 2, y: 3 }, { kind: "touchUp" }]);
    expect(flag).toBe(true);
    expect(state.enableDoubleTap).toBe(false);
    // In double-tap mode a long-press move adds no call, so the count stays at the two from the
    // double tap.
    a.input.performLongPressMoveUpdate(at(9, 9));
    expect(calls).toHaveLength(2);
  });

  it("changes nothing on a scroll", () => {
    const { a, calls } = area();
    a.input.performPointerSignal({ ...at(1, 1, "mouse"), isScroll: true });
    expect(calls).toEqual([]);
  });

  it("returns the first series when no series is selectable", () => {
    const { a, state } = area();
    expect(a.input.findSeries({ x: 100, y: 100 })).toBe(state.chartSeries.visibleSeriesRenderers[0]);
  });

  it("binds only the zoom layer for a chart without series", () => {
    const names = area({ series: false }).layers.map((l) => l.name);
    expect(names.filter((n) => n.startsWith("series") || n === "zoom")).toEqual(["zoom"]);
  });

  it("gives no painter to a series type other than line", () => {
    const m = area();
    const r = m.state.chartSeries.visibleSeriesRenderers[1];
    // Changed after the layout, so the renderer itself is still the one made for a line; the
    // painter choice has to follow `seriesType`.
    r.seriesType = "column";
    expect(m.a.getSeriesPainter(1, r)).toBeUndefined();
  });

  it("shows every series at once after the screen turned", () => {
    let wide = false;
    const base = dashboardChart();
    const m = mountState(base);
    const state = m.state as unknown as { screenSize: () => { width: number; height: number } };
    // Reads `wide` at each call, so flipping the variable turns the screen from 400 × 800 to 800 ×
    // 400 for the next pass.
    state.screenSize = () => (wide ? { width: 800, height: 400 } : { width: 400, height: 800 });
    m.build().layout();
    m.update(dashboardChart({}, 3));
    // Must be flipped after the first layout and before the second build, or both passes would see
    // the same orientation.
    wide = true;
    m.build().layout();
    // A value of 1 straight after the layout means no series is left part-way through its
    // animation. A renderer without an animation would fail here too, since undefined is not 1.
    expect(m.state.seriesRenderers.every((r) => r.seriesAnimation?.value === 1)).toBe(true);
  });
});
