// Doughnut of 1,000 slices: processing plus a paint, an update frame at t = 0.5, and hit tests.
import {
  CircularChart,
  CircularChartContainer,
  ManualScheduler,
  DoughnutSeries,
  SelectionBehavior,
} from "../../src/sales_mgmt/utils/chart";
import { doughnut1k, type DoughnutItem } from "../../dev/fixtures/charts/doughnut_items";
import { DoughnutChartPainter } from "../../src/sales_mgmt/utils/chart/circular_chart/renderer/doughnut_painter";
import { RecordingCanvas } from "../../src/sales_mgmt/utils/chart/render/chart_canvas";
import { argbToCss } from "../../src/components/utils/palette";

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
  // The fills of a settled chart, taken once: every run draws the same ones.
  const fills = settledFills(el, items);
  const timeFloors = () => {
    floor.push(rawFills(fills, false));
    freshFloor.push(rawFills(fills, true));
  };
  for (let k = 0; k < runs; k++) {
    // The floors come before the chart in every other run, so neither side always follows the other.
    if (k % 2 === 1) timeFloors();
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
    if (k % 2 === 0) timeFloors();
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

interface Fills {
  paths: { replay(ctx: CanvasRenderingContext2D): void }[];
  css: string[];
  /** The device size of the chart's canvas. */
  width: number;
  height: number;
}

/** The slice fills of the chart once its entry sweep has ended, as its painter issues them. */
function settledFills(el: HTMLElement, items: DoughnutItem[]): Fills {
  const scheduler = new ManualScheduler();
  const c = new CircularChartContainer(el, chart(items), undefined, scheduler);
  c.dpr = 3;
  c.runFrame();
  scheduler.advance(1500);
  c.state.seriesRepaintNotifier.value++;
  c.runFrame();
  const rec = new RecordingCanvas();
  new DoughnutChartPainter(c.state, 0, true, undefined).paint(rec);
  const ops = rec.of("path").filter((o) => o.paint.style === "fill");
  const { width, height } = el.querySelector("canvas")!;
  c.dispose();
  return { paths: ops.map((o) => o.path), css: ops.map((o) => argbToCss(o.paint.color)), width, height };
}

/**
 * The same slice fills issued straight to Canvas 2D, with nothing of the engine between, on a
 * canvas of the same size. `fresh`: a new canvas whose pixel buffer comes with its first use, as a
 * new chart's does (the floor of processing and first paint); otherwise one whose buffer already
 * exists (the floor of a paint pass alone).
 */
function rawFills(fills: Fills, fresh: boolean): number {
  const { paths, css } = fills;
  const canvas = document.createElement("canvas");
  canvas.width = fills.width;
  canvas.height = fills.height;
  if (!fresh) {
    const ready = canvas.getContext("2d")!;
    ready.fillRect(0, 0, 1, 1);
    ready.getImageData(0, 0, 1, 1);
  }
  const t = performance.now();
  const ctx = canvas.getContext("2d")!;
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  ctx.setTransform(3, 0, 0, 3, 0, 0);
  for (let i = 0; i < paths.length; i++) {
    ctx.beginPath();
    paths[i].replay(ctx);
    ctx.fillStyle = css[i];
    ctx.fill();
  }
  ctx.getImageData(0, 0, 1, 1);
  return performance.now() - t;
}
