// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { argbToCss } from "../../../../../components/utils/palette";
import {
  dailyItems,
  dashboardAxes,
  dashboardChart,
  lineSeries,
  useDashboardMetrics,
} from "../../chart_test_kit";
import { ManualScheduler } from "../../render/animation_controller";
import { CartesianChart } from "./cartesian_chart";
import { ChartContainer, chartContainerBoxSize } from "./chart_container";

/** Each canvas' strokes (their colours) and clears; every other call does nothing. */
function recordCanvases() {
  // Keyed by canvas, so strokes on one layer are not mixed up with those on another.
  const seen = new Map<HTMLCanvasElement, { strokes: string[]; clears: number }>();
  // A plain function, not an arrow, because the canvas arrives as this.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (this: HTMLCanvasElement) {
    const log = { strokes: [] as string[], clears: 0 };
    seen.set(this, log);
    const ctx: Record<string | symbol, unknown> = {
      canvas: this,
      stroke() {
        // The proxy has no set trap, so the painter's assignments land on ctx and the colour is
        // the one in force at this stroke.
        log.strokes.push(ctx.strokeStyle as string);
      },
      clearRect() {
        log.clears++;
      },
      getTransform: () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }),
      measureText: () => ({ width: 0 }),
    };
    // Any name not on ctx reads as a function that does nothing, so painters can call the whole
    // canvas API.
    return new Proxy(ctx, { get: (t, k) => (k in t ? t[k] : () => {}) }) as never;
  } as never);
  // Returns what was logged since the last call and resets it. The strokes are copied first,
  // because setting the length to 0 empties the same array.
  return (c: HTMLCanvasElement) => {
    const log = seen.get(c) ?? { strokes: [], clears: 0 };
    const taken = { strokes: [...log.strokes], clears: log.clears };
    log.strokes.length = log.clears = 0;
    return taken;
  };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("ChartContainer", () => {
  it.each([
    [360, Infinity, { width: 360, height: 300 }],
    [Infinity, Infinity, { width: 300, height: 300 }],
    [360, 200, { width: 360, height: 200 }],
  ])("sizes a %s × %s parent as %o", (w, h, size) => {
    // Each side is decided alone: 360 × Infinity keeps the width and takes 300 for the height.
    expect(chartContainerBoxSize(w, h)).toEqual(size);
  });

  it("paints nothing and throws nothing at 0 × 0, and stops every frame on removal", () => {
    useDashboardMetrics();
    const scheduler = new ManualScheduler();
    // jsdom does no layout, so clientWidth and clientHeight are 0 and the chart takes its
    // empty-size path.
    const root = document.createElement("div");
    document.body.appendChild(root);
    const c = new ChartContainer(root, dashboardChart(), { scheduler });
    scheduler.advance(16);
    expect(c.canvases).toHaveLength(0);
    expect(c.snapshot().containerRect).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
    // Leaves a frame scheduled, which dispose has to cancel for the pending count to reach 0.
    c.update(dashboardChart());
    const controllers = [...c.state.controllerList.keys()];
    c.dispose();
    expect(controllers.every((k) => k.disposed)).toBe(true);
    expect(scheduler.pendingCount).toBe(0);
    expect(root.children).toHaveLength(0);
  });

  it("draws 500 series on one series canvas, in order, once per frame of their entry animation", () => {
    useDashboardMetrics();
    const take = recordCanvases();
    // The largest step is 499 × 0x81 = 64371, which fits in the low 16 bits, so all 500 colours
    // differ and stay opaque.
    const colors = Array.from({ length: 500 }, (_, i) => 0xff000000 + i * 0x81);
    const items = dailyItems(3, (i) => i * 10 + 20);
    const chart = new CartesianChart({
      ...dashboardAxes(),
      series: colors.map((color) => lineSeries(items, { color, opacity: 1, animationDuration: 100 })),
    });
    const scheduler = new ManualScheduler();
    const root = document.createElement("div");
    // Own properties on the element hide jsdom's zero sizes and give the chart 360 × 200 to lay
    // out.
    Object.defineProperties(root, { clientWidth: { value: 360 }, clientHeight: { value: 200 } });
    document.body.appendChild(root);
    const c = new ChartContainer(root, chart, { scheduler, dpr: 3 });
    const series = () => root.querySelectorAll<HTMLCanvasElement>('canvas[data-layer="series"]');
    const strokes = colors.map(argbToCss);
    scheduler.advance(16);
    expect(c.layerNames.filter((n) => n.startsWith("series "))).toHaveLength(500);
    expect(c.canvases.map((x) => x.dataset.layer)).toEqual([
      "axes outside",
      "plot bands behind",
      "series",
      "zoom",
      "plot bands front",
      "data labels",
      "axes inside",
    ]);
    expect(series()).toHaveLength(1);
    // The first paint needs no clear. Reading the log also empties it, so each frame below is
    // judged by itself.
    expect(take(series()[0])).toEqual({ strokes, clears: 0 });
    // The first tick moves the animations; the frame it asks for draws them.
    scheduler.advance(16);
    // With the two frames above this makes 5 × 16 = 80 ms, still inside the 100 ms animation, so
    // each frame has to redraw.
    for (let frame = 0; frame < 3; frame++) {
      scheduler.advance(16);
      // One clear with 500 strokes shows that the shared canvas is wiped once per frame, not once
      // per series.
      expect(take(series()[0]), `frame ${frame}`).toEqual({ strokes, clears: 1 });
    }
    c.dispose();
    root.remove();
  });
});
