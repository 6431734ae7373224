// Doughnut of 1,000 slices: processing plus a paint, an update frame at t = 0.5, and hit tests.
import {
  CircularChart,
  CircularChartContainer,
  ManualScheduler,
  DoughnutSeries,
  SelectionBehavior,
} from "../../src/sales_mgmt/utils/chart";
import { doughnut1k, type DoughnutItem } from "../../dev/fixtures/charts/doughnut_items";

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
    benchDoughnut: (
      runs: number,
    ) => Promise<{ first: number[]; paints: number[]; update: number[]; hits: number[] }>;
  }
}

window.benchDoughnut = async (runs) => {
  const el = document.getElementById("chart")!;
  const items = doughnut1k();
  const first: number[] = [];
  const update: number[] = [];
  const hits: number[] = [];
  const paints: number[] = [];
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
  return { first, paints, update, hits };
};
