/*
 * Checks the default settings of the tooltip and crosshair, and the rules by which a painter or a
 * template hides itself, on both cartesian and circular charts. A mounted chart supplies a real
 * state; the tests then attach their own TooltipPainter or TooltipTemplate to the state's tooltip
 * renderer, since a default chart leaves both slots empty. Gestures, redraws and disposal go in
 * through the chart, and the effect is read back from the owner's flag, the repaint notifier and
 * the template. Hide delays run on a fake clock, so time passes only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dashboardChart, mountState, useDashboardMetrics } from "../../chart_test_kit";
import { ManualScheduler } from "../../render/animation_controller";
import { RecordingCanvas } from "../../render/chart_canvas";
import type { ChartPointer } from "../../render/gesture_detector";
import { ValueNotifier } from "../../../../../common/notifier";
import { NumericAxis } from "../../chart/axis/chart_axis";
import { CrosshairBehavior, CrosshairBehaviorRenderer } from "../../chart/user_interaction/crosshair";
import { TrackballBehavior } from "../../chart/user_interaction/trackball";
import { ActivationMode, ChartAlignment, CrosshairLineType, TooltipPosition } from "../../chart/utils/enum";
import { CircularArea } from "../../circular_chart/base/circular_area";
import { CircularChart } from "../../circular_chart/base/circular_chart";
import { CircularChartState } from "../../circular_chart/base/circular_chart_state";
import { DoughnutSeries } from "../../circular_chart/renderer/circular_series";
import { InteractiveTooltip } from "./interactive_tooltip";
import { TooltipBehavior, TooltipPainter, TooltipTemplate, type TooltipOwner } from "./tooltip";

// The fake clock has to be in place before a test calls hide or hideOnTimer, because a timeout set
// on the real clock would not respond to advanceTimersByTime.
beforeEach(() => {
  useDashboardMetrics();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

const touch = (x: number, y: number, kind: ChartPointer["kind"] = "touch"): ChartPointer => ({
  globalX: x,
  globalY: y,
  kind,
});

/**
 * Layout comes before the renderer is read, so tests receive a chart that is already built at 360
 * by 200, along with the area and layers that some of them drive directly.
 */
function cartesian() {
  const m = mountState(dashboardChart()).build().layout(360, 200);
  return { ...m, renderer: m.state.tooltipBehaviorRenderer };
}

/**
 * Assigning the painter to the renderer is essential: hide looks the painter up through the chart
 * state instead of using itself, and returns early when none is there. isHidden starts out true,
 * so it is set to false here to make the later change visible.
 */
function withPainter() {
  const m = cartesian();
  const owner: TooltipOwner = { show: true, repaintNotifier: new ValueNotifier(0) };
  const painter = new TooltipPainter(m.state, owner);
  painter.isHidden = false;
  painter.currentValues = { seriesIndex: 0, pointIndex: 3 };
  m.renderer.tooltipPainter = painter;
  return { ...m, owner, painter };
}

function doughnut() {
  const state = new CircularChartState(
    new CircularChart({
      series: [
        new DoughnutSeries<number>({
          dataSource: [1, 1, 1, 1],
          xValueMapper: (_v, i) => i,
          yValueMapper: (v) => v,
        }),
      ],
    }),
    new ManualScheduler(),
  );
  // The order matters: findVisibleSeries has to run before visibleSeriesRenderers[0] is read, and
  // the points are processed before the area is built over them.
  state.build({ width: 400, height: 800 });
  state.initialize(220, 220);
  state.chartSeries.findVisibleSeries();
  state.chartSeries.processDataPoints(state.chartSeries.visibleSeriesRenderers[0]);
  const area = new CircularArea(state, 220, 220);
  area.build();
  return { state, area };
}

describe("Tooltip and crosshair", () => {
  it("TooltipBehavior defaults: off, 3000 ms, elevation 2.5", () => {
    const t = new TooltipBehavior();
    // Spreading copies the instance's own fields into a plain object, and chartState is overridden
    // so that only the settings are compared.
    expect({ ...t, chartState: undefined }).toEqual({
      enable: false,
      textStyle: { fontSize: 12 },
      activationMode: ActivationMode.singleTap,
      borderWidth: 0,
      elevation: 2.5,
      displayDuration: 3000,
      textAlignment: ChartAlignment.center,
      tooltipPosition: TooltipPosition.auto,
      chartState: undefined,
    });
    expect(dashboardChart().tooltipBehavior.enable).toBe(false);
    expect(new CircularChart().tooltipBehavior.displayDuration).toBe(3000);
  });

  it('InteractiveTooltip: "Roboto" 12, radius 5, arrow 7 × 5, connector 1.5, 3 decimals', () => {
    const t = new InteractiveTooltip();
    expect(t).toMatchObject({
      enable: true,
      borderWidth: 0,
      borderRadius: 5,
      arrowLength: 7,
      arrowWidth: 5,
      connectorLineWidth: 1.5,
      decimalPlaces: 3,
      textStyle: { fontFamily: "Roboto", fontSize: 12, fontWeight: 400, fontStyle: "normal" },
    });
    expect(t.textStyle.color).toBeUndefined();
    // toEqual compares field by field, so the axis and the trackball may each hold their own
    // instance as long as the values match.
    expect(new NumericAxis().interactiveTooltip).toEqual(t);
    expect(new TrackballBehavior().tooltip).toEqual(t);
  });

  it("CrosshairBehavior defaults: off, long press, both; its renderer's flag false", () => {
    expect(new CrosshairBehavior()).toMatchObject({
      enable: false,
      activationMode: ActivationMode.longPress,
      lineType: CrosshairLineType.both,
    });
    const { state } = cartesian();
    expect(state.chart.crosshairBehavior.enable).toBe(false);
    expect(state.crosshairBehaviorRenderer).toBeInstanceOf(CrosshairBehaviorRenderer);
    expect(state.crosshairBehaviorRenderer.isLongPressActivated).toBe(false);
  });

  it("the layers bind the chart state to the tooltip and crosshair settings", () => {
    const { state } = cartesian();
    expect(state.chart.tooltipBehavior.chartState).toBe(state);
    expect(state.chart.crosshairBehavior.chartState).toBe(state);
    const d = doughnut();
    expect(d.state.chart.tooltipBehavior.chartState).toBe(d.state);
  });

  it("nothing shows on a default chart: no tooltip or crosshair layer on tap, hover or long press", () => {
    const { state, area, layers, renderer } = cartesian();
    expect(layers.map((l) => l.name).filter((n) => /tooltip|crosshair/.test(n))).toEqual([]);
    // The sequence shows hoverFlag in both states: the mouse hover raises it and the second
    // pointer down clears it again.
    area!.input.performPointerDown(touch(100, 80));
    area!.input.performLongPress();
    area!.input.performMouseHover(touch(120, 80, "mouse"));
    expect(renderer.hoverFlag).toBe(true);
    expect(renderer.mouseFlag).toBe(true);
    area!.input.performPointerDown(touch(100, 80));
    expect(renderer.hoverFlag).toBe(false);
    expect([renderer.tooltipPainter, renderer.tooltipTemplate]).toEqual([undefined, undefined]);
    // Axes and series layers are skipped because they draw on a default chart. Every other layer
    // may issue canvas calls, but none that puts a line, rect, path or text on screen. Pairing the
    // result with the layer's name makes a failure say which layer drew.
    for (const l of layers) {
      if (l.name.startsWith("axes") || l.name.startsWith("series")) continue;
      const c = new RecordingCanvas();
      l.painter?.paint(c, { width: 360, height: 200 });
      const drawn = c.ops.filter((o) => ["line", "rect", "path", "text"].includes(o.op));
      expect([l.name, drawn]).toEqual([l.name, []]);
    }
    expect(state.chart.tooltipBehavior.enable).toBe(false);
  });

  it("TooltipPainter.hide replaces its pending timer and hides 3000 ms after the last call", () => {
    // The first hide is due at 3000 ms, but the second, made at 1000 ms, moves that to 4000 ms. At
    // 3999 ms the tooltip still shows, and one more millisecond hides it.
    const { painter, owner } = withPainter();
    painter.hide();
    vi.advanceTimersByTime(1000);
    painter.hide();
    vi.advanceTimersByTime(2999);
    expect([owner.show, painter.isHidden]).toEqual([true, false]);
    vi.advanceTimersByTime(1);
    expect([owner.show, painter.isHidden, owner.repaintNotifier.value]).toEqual([false, true, 1]);
    expect(painter.currentValues).toEqual({});
    // Running whatever timers remain leaves the notifier at 1, so the two calls led to a single
    // repaint.
    vi.runAllTimers();
    expect(owner.repaintNotifier.value).toBe(1);
  });

  it("hide without a painter on the renderer does nothing", () => {
    const { state } = cartesian();
    const owner: TooltipOwner = { show: true, repaintNotifier: new ValueNotifier(0) };
    // This painter was never assigned to the renderer, so the lookup in hide finds nothing and no
    // timer is set.
    new TooltipPainter(state, owner).hide();
    vi.runAllTimers();
    expect(owner.show).toBe(true);
  });

  it("hideOnTimer with nothing shown hides at once", () => {
    const rebuilds: boolean[] = [];
    // The callback records the flag as it stands during the rebuild; false proves that shown is
    // cleared before onRebuild runs. The content is still empty here, which sends hideOnTimer down
    // its immediate path.
    const t = new TooltipTemplate(false, () => rebuilds.push(t.shown));
    t.shown = true;
    t.templateState.hideOnTimer();
    expect(rebuilds).toEqual([false]);
  });

  it("hideOnTimer with content hides 3000 ms after the last call, then clears the content", () => {
    const t = new TooltipTemplate();
    t.shown = true;
    t.templateState.templateContent = { seriesIndex: 0, pointIndex: 2 };
    t.templateState.pendingContent = { seriesIndex: 0, pointIndex: 3 };
    // The first deadline of 3000 ms is replaced at 2000 ms by one at 5000 ms, so the view is still
    // shown at 4999 ms.
    t.templateState.hideOnTimer();
    vi.advanceTimersByTime(2000);
    t.templateState.hideOnTimer();
    vi.advanceTimersByTime(2999);
    expect(t.shown).toBe(true);
    vi.advanceTimersByTime(1);
    expect(t.shown).toBe(false);
    expect(t.templateState.templateContent).toEqual({});
    expect(t.templateState.pendingContent).toBeUndefined();
  });

  it("keepShown keeps the view and its content", () => {
    const t = new TooltipTemplate(true);
    t.shown = true;
    t.templateState.templateContent = { seriesIndex: 0, pointIndex: 2 };
    // The timer does fire, but keepShown makes the hide return before it touches the flag or the
    // content.
    t.templateState.hideOnTimer();
    vi.runAllTimers();
    expect(t.shown).toBe(true);
    expect(t.templateState.templateContent).toEqual({ seriesIndex: 0, pointIndex: 2 });
  });

  it("a template no longer mounted is left alone", () => {
    const t = new TooltipTemplate();
    t.shown = true;
    t.templateState.mounted = false;
    t.templateState.hideTooltipTemplate();
    expect(t.shown).toBe(true);
  });

  it("removal with a hide timer pending cancels it (painter and template, both chart kinds)", () => {
    const { state, painter, owner, renderer } = withPainter();
    const t = new TooltipTemplate();
    t.shown = true;
    t.templateState.templateContent = { pointIndex: 1 };
    renderer.tooltipTemplate = t;
    painter.hide();
    t.templateState.hideOnTimer();
    // Disposing the state must reach both timers through the renderer. If either survived, running
    // the timers would flip the flags checked next.
    state.dispose();
    vi.runAllTimers();
    expect([owner.show, painter.isHidden, t.shown]).toEqual([true, false, true]);

    const d = doughnut();
    const o2: TooltipOwner = { show: true, repaintNotifier: new ValueNotifier(0) };
    const p2 = new TooltipPainter(d.state, o2);
    d.state.tooltipBehaviorRenderer.tooltipPainter = p2;
    p2.hide();
    d.state.dispose();
    vi.runAllTimers();
    expect(o2.show).toBe(true);
  });

  it("a cartesian redraw cancels the painter's pending hide", () => {
    const { state, painter, owner } = withPainter();
    painter.hide();
    // Cancelling differs from hiding early: the owner's flag stays true even after all timers have
    // run.
    state.redraw();
    vi.runAllTimers();
    expect(owner.show).toBe(true);
  });

  it("circular hover clears the painter's values and starts its hide; a tap on empty space hides the template", () => {
    const d = doughnut();
    const owner: TooltipOwner = { show: true, repaintNotifier: new ValueNotifier(0) };
    const painter = new TooltipPainter(d.state, owner);
    painter.currentValues = { seriesIndex: 0, pointIndex: 1 };
    d.state.tooltipBehaviorRenderer.tooltipPainter = painter;
    // The point is the middle of the 220 by 220 area. The values are gone before the clock moves,
    // whereas the owner's flag drops only when the 3000 ms timer fires.
    d.area.onHover({ x: 110, y: 110 });
    expect(painter.currentValues).toEqual({});
    vi.advanceTimersByTime(3000);
    expect(owner.show).toBe(false);

    const t = new TooltipTemplate();
    t.shown = true;
    // Index 0 counts as content, because hideOnTimer tests for undefined and not for a falsy
    // value.
    t.templateState.templateContent = { pointIndex: 0 };
    d.state.tooltipBehaviorRenderer.tooltipTemplate = t;
    // The tap lands on the area's corner, away from the ring. The view is hidden at once despite
    // having content, which hideOnTimer by itself would keep shown for 3000 ms; the content is
    // checked only after that delay.
    d.area.onTapDown({ x: 0, y: 0 });
    expect(t.shown).toBe(false);
    vi.advanceTimersByTime(3000);
    expect(t.templateState.templateContent).toEqual({});
    d.area.onTapUp();
    expect(d.state.tooltipBehaviorRenderer.hoverFlag).toBe(false);
  });
});
