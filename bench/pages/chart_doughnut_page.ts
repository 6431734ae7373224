// Doughnut of 1,000 slices: processing plus a paint, an update frame at t = 0.5, and hit tests.
import {
  CircularChart,
  CircularChartContainer,
  ManualScheduler,
  DoughnutSeries,
  SelectionBehavior,
} from "../../src/sales_mgmt/utils/chart";
import { doughnut1k, type DoughnutItem } from "../../dev/fixtures/charts/doughnut_items";
import { DoughnutChartPainter } from "../../src/sales_mgmt/utils/chart/src/circular_chart/renderer/doughnut_painter";
import { RecordingCanvas } from "../../src/sales_mgmt/utils/chart/src/render/chart_canvas";
import { argbToCss } from "../../src/sales_mgmt/utils/chart/src/render/color";

function chart(items: DoughnutItem[]) {
  return new CircularChart({
    onPointTap: () => {},
    series: [
      new DoughnutSeries<DoughnutItem>({
        dataSource: items,
        xValueMapper: (d) => d.name,
        yValueMapper: (d) => d.value,
        pointColorMapper: (d) => d.colour,
        selectionBehavior: new SelectionBehavior({ enable: true, unselectedOpacity: 0.05 }),
      }),
    ],
  });
}

declare global {
  interface Window {
    benchDoughnut: (runs: number) => Promise<{
      first: number[];
      paints: number[];
      floor: number[];
      freshFloor: number[];
      update: number[];
      hits: number[];
    }>;
  }
}

window.benchDoughnut = async (runs) => {
  const el = document.getElementById("chart")!;
  const items = doughnut1k();
  const first: number[] = [];
  const update: number[] = [];
  const hits: number[] = [];
  const paints: number[] = [];
  const floor: number[] = [];
  const freshFloor: number[] = [];
  for (let k = 0; k < runs; k++) {
    const scheduler = new ManualScheduler();
    const c = new CircularChartContainer(el, chart(items), undefined, scheduler);
    c.dpr = 3;
    // Processing and layout alone: the first frame of the entry sweep draws no slice yet.
    const t0 = performance.now();
    c.runFrame();
    const ctx = el.querySelector("canvas")!.getContext("2d")!;
    ctx.getImageData(0, 0, 1, 1);
    const processing = performance.now() - t0;
    scheduler.advance(1500);
    // One paint pass of every slice with its border, after the sweep.
    c.state.seriesRepaintNotifier.value++;
    const tp = performance.now();
    c.runFrame();
    ctx.getImageData(0, 0, 1, 1);
    const full = performance.now() - tp;
    first.push(processing + full);
    paints.push(full);
    floor.push(rawFills(c.state, ctx.canvas, false));
    freshFloor.push(rawFills(c.state, ctx.canvas, true));
    c.update(chart(items.map((d, i) => (i % 2 ? { ...d, value: Number(d.value) + 5 } : d))));
    c.runFrame();
    scheduler.advance(675);
    const t1 = performance.now();
    c.runFrame();
    ctx.getImageData(0, 0, 1, 1);
    update.push(performance.now() - t1);
    const area = c.area!;
    let seed = 7;
    const t2 = performance.now();
    for (let i = 0; i < 1000; i++) {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      const x = (seed % 360) + 0.5;
      const y = ((seed >> 9) % 360) + 0.5;
      area.onHover({ x, y });
    }
    hits.push(performance.now() - t2);
    c.dispose();
  }
  return { first, paints, floor, freshFloor, update, hits };
};

/**
 * The same slice fills issued straight to Canvas 2D, with nothing of the engine between, on a
 * canvas of the same size. `fresh`: a new canvas whose pixel buffer comes with its first use, as a
 * new chart's does (the floor of processing and first paint); otherwise one whose buffer already
 * exists (the floor of a paint pass alone).
 */
function rawFills(state: CircularChartContainer["state"], like: HTMLCanvasElement, fresh: boolean): number {
  const rec = new RecordingCanvas();
  new DoughnutChartPainter(state, 0, true, undefined).paint(rec);
  const fills = rec.of("path").filter((o) => o.paint.style === "fill");
  const css = fills.map((o) => argbToCss(o.paint.color));
  const canvas = document.createElement("canvas");
  canvas.width = like.width;
  canvas.height = like.height;
  if (!fresh) {
    const ready = canvas.getContext("2d")!;
    ready.fillRect(0, 0, 1, 1);
    ready.getImageData(0, 0, 1, 1);
  }
  const t = performance.now();
  const ctx = canvas.getContext("2d")!;
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  ctx.setTransform(3, 0, 0, 3, 0, 0);
  for (let i = 0; i < fills.length; i++) {
    ctx.beginPath();
    fills[i].path.replay(ctx);
    ctx.fillStyle = css[i];
    ctx.fill();
  }
  ctx.getImageData(0, 0, 1, 1);
  return performance.now() - t;
}
