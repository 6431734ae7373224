// Frame timings of the chart engine in a real Canvas 2D, against hand-written floors.
import {
  AxisLine,
  CartesianChart,
  ChartContainer,
  DateFormat,
  DateTimeAxis,
  DateTimeIntervalType,
  LineSeries,
  MajorGridLines,
  MajorTickLines,
  NumericAxis,
  SplineAreaSeries,
} from "../../src/sales_mgmt/utils/chart";

type Item = { date: Date; value: number };
const W = 360;
const H = 240;
const DPR = 3;
const COLOUR = 0xff4b87b9;

function walk(n: number, seed = 11): Item[] {
  let s = seed;
  let v = 500;
  const start = new Date(2026, 0, 1).getTime();
  return Array.from({ length: n }, (_, i) => {
    s = (s * 1103515245 + 12345) % 2147483648;
    v += (s / 2147483648) * 10 - 5;
    return { date: new Date(start + i * 60000), value: Math.round(v * 100) / 100 };
  });
}

function chart(items: Item[], dashboard = false, spline = false): CartesianChart {
  const grid = new MajorGridLines({ width: 2, dashArray: [2, 3] });
  return new CartesianChart({
    primaryXAxis: new DateTimeAxis({
      dateFormat: new DateFormat(dashboard ? "d/M" : "HH:00"),
      intervalType: dashboard ? DateTimeIntervalType.days : DateTimeIntervalType.hours,
      interval: dashboard ? 5 : undefined,
      majorGridLines: new MajorGridLines({ width: 0 }),
    }),
    primaryYAxis: new NumericAxis({
      axisLine: new AxisLine({ width: 0 }),
      labelFormat: "{value}",
      majorGridLines: grid,
      majorTickLines: new MajorTickLines({ size: 5, color: 0 }),
    }),
    axes: [
      new NumericAxis({
        name: "yAxis1",
        opposedPosition: true,
        labelFormat: "{value}%",
        majorTickLines: new MajorTickLines({ size: 0 }),
      }),
    ],
    series: [
      new (spline ? SplineAreaSeries<Item, Date> : LineSeries<Item, Date>)({
        dataSource: items,
        xValueMapper: (d) => d.date,
        yValueMapper: (d) => d.value,
        color: COLOUR,
        width: 2,
        opacity: spline ? 0.7 : 1,
        animationDuration: 0,
      }),
      ...(dashboard
        ? [
            new LineSeries<Item, Date>({
              dataSource: items,
              xValueMapper: (d) => d.date,
              yValueMapper: (d) => d.value / 10,
              yAxisName: "yAxis1",
              animationDuration: 0,
            }),
          ]
        : []),
    ],
  });
}

/** One line series per week of `weeks`, on one axis, as a comparison of many branches draws them. */
function manyChart(weeks: Item[][]): CartesianChart {
  return new CartesianChart({
    primaryXAxis: new DateTimeAxis({
      dateFormat: new DateFormat("d/M"),
      intervalType: DateTimeIntervalType.days,
    }),
    primaryYAxis: new NumericAxis({ labelFormat: "{value}" }),
    series: weeks.map(
      (items) =>
        new LineSeries<Item, Date>({
          dataSource: items,
          xValueMapper: (d) => d.date,
          yValueMapper: (d) => d.value,
          color: COLOUR,
          width: 2,
          animationDuration: 0,
        }),
    ),
  });
}

function closeFrame(c: HTMLCanvasElement): void {
  c.getContext("2d")!.getImageData(0, 0, 1, 1);
}

/** A host of the chart's size; all sit at the same place, so each side paints in view. */
function host(): HTMLElement {
  const el = document.createElement("div");
  el.setAttribute("style", `position:absolute;left:0;top:0;width:${W}px;height:${H}px`);
  document.body.appendChild(el);
  return el;
}

function floorCanvas(el: HTMLElement): CanvasRenderingContext2D {
  const c = document.createElement("canvas");
  c.width = W * DPR;
  c.height = H * DPR;
  c.style.width = `${W}px`;
  c.style.height = `${H}px`;
  el.appendChild(c);
  const ctx = c.getContext("2d")!;
  ctx.setTransform(DPR, 0, 0, DPR, 0, 0);
  return ctx;
}

function project(items: Item[]): { xs: Float64Array; ys: Float64Array } {
  const xs = new Float64Array(items.length);
  const ys = new Float64Array(items.length);
  let lo = Infinity;
  let hi = -Infinity;
  for (const it of items) {
    lo = Math.min(lo, it.value);
    hi = Math.max(hi, it.value);
  }
  const t0 = items[0].date.getTime();
  const t1 = items[items.length - 1].date.getTime();
  items.forEach((it, i) => {
    xs[i] = 50 + ((it.date.getTime() - t0) / (t1 - t0)) * (W - 90);
    ys[i] = 10 + (1 - (it.value - lo) / (hi - lo)) * (H - 40);
  });
  return { xs, ys };
}

/**
 * One kind's frame, set up on its own host, and how to take it down. The kinds ending in "New" swap
 * the data each frame between `items` and `other`, as a new reply or period does.
 */
function setUp(kind: string, items: Item[], other: Item[]): { frame: () => void; dispose: () => void } {
  const el = host();
  let turn = 0;
  if (kind === "fullNew") {
    // Built before timing, as the owner's render would; the frame is the container's update path.
    const charts = [chart(other), chart(items)];
    const c = new ChartContainer(el, chart(items), { dpr: DPR });
    c.flushSync("full");
    const frame = () => {
      c.update(charts[turn++ & 1]);
      c.flushSync("full");
      closeFrame(c.canvases.find((x) => x.dataset.layer === "series")!);
    };
    return { frame, dispose: () => (c.dispose(), el.remove()) };
  }
  if (kind === "manyOpen" || kind === "floorManyOpen") {
    // `n` series of a week each; every frame opens the chart anew and draws it once, as a tab does.
    const weeks = items.map((_, k) => walk(7, 11 + k));
    if (kind === "manyOpen") {
      const settings = manyChart(weeks);
      const frame = () => {
        const el = host();
        const c = new ChartContainer(el, settings, { dpr: DPR });
        c.flushSync("full");
        closeFrame(c.canvases.find((x) => x.dataset.layer === "series")!);
        c.dispose();
        el.remove();
      };
      return { frame, dispose: () => {} };
    }
    const lines = weeks.map(project);
    const frame = () => {
      const el = host();
      const ctx = floorCanvas(el);
      ctx.strokeStyle = "rgb(75,135,185)";
      ctx.lineWidth = 2;
      for (const { xs, ys } of lines) {
        ctx.beginPath();
        ctx.moveTo(xs[0], ys[0]);
        for (let i = 1; i < xs.length; i++) ctx.lineTo(xs[i], ys[i]);
        ctx.stroke();
      }
      closeFrame(ctx.canvas);
      el.remove();
    };
    return { frame, dispose: () => {} };
  }
  if (kind === "floorLine" || kind === "floorLineNew" || kind === "floorArea") {
    const ctx = floorCanvas(el);
    // Both sets projected before timing, as the chart's data is built before its frames.
    const sets = kind === "floorLineNew" ? [project(other), project(items)] : [project(items)];
    const frame = () => {
      const { xs, ys } = sets[turn++ % sets.length];
      ctx.clearRect(0, 0, W, H);
      ctx.beginPath();
      ctx.moveTo(xs[0], ys[0]);
      if (kind !== "floorArea") {
        for (let i = 1; i < xs.length; i++) ctx.lineTo(xs[i], ys[i]);
        ctx.strokeStyle = "rgb(75,135,185)";
        ctx.lineWidth = 2;
        ctx.stroke();
      } else {
        for (let i = 1; i < xs.length; i++) {
          const mx = (xs[i - 1] + xs[i]) / 2;
          ctx.bezierCurveTo(mx, ys[i - 1], mx, ys[i], xs[i], ys[i]);
        }
        ctx.lineTo(xs[xs.length - 1], H - 30);
        ctx.lineTo(xs[0], H - 30);
        ctx.closePath();
        ctx.fillStyle = "rgba(75,135,185,0.7)";
        ctx.fill();
      }
      closeFrame(ctx.canvas);
    };
    return { frame, dispose: () => el.remove() };
  }
  const spline = kind.startsWith("spline");
  const c = new ChartContainer(el, chart(items, kind === "axis", spline), { dpr: DPR });
  const dispose = () => (c.dispose(), el.remove());
  c.flushSync("full");
  const series = c.canvases.find((x) => x.dataset.layer === "series")!;
  if (kind === "full" || kind === "splineFull")
    return { frame: () => (c.flushSync("full"), closeFrame(series)), dispose };
  if (kind === "repaint" || kind === "splineRepaint") {
    const r = c.state.seriesRenderers[0];
    return { frame: () => (r.repaintSeriesElement(), c.flushSync("dirty"), closeFrame(series)), dispose };
  }
  // Axis layout alone: range passes, labels, measuring and placing (the data pass is done once).
  return { frame: () => c.state.chartAxis.measureAxesBounds(), dispose };
}

declare global {
  interface Window {
    /**
     * Frames of several kinds taken turn about: each step runs every kind once, the order turning
     * by one each step, so that each goes first equally often and a change in load reaches all
     * alike. `warm` steps unmeasured, then `frames` measured; milliseconds by kind.
     */
    benchFrames(kinds: string[], n: number, warm: number, frames: number): number[][];
  }
}

window.benchFrames = (kinds, n, warm, frames) => {
  const items = walk(n);
  const other = walk(n, 29);
  const set = kinds.map((k) => setUp(k, items, other));
  try {
    const out = kinds.map((): number[] => []);
    for (let i = 0; i < warm + frames; i++) {
      for (let j = 0; j < set.length; j++) {
        const k = (i + j) % set.length;
        const t0 = performance.now();
        set[k].frame();
        const t = performance.now() - t0;
        if (i >= warm) out[k].push(t);
      }
    }
    return out;
  } finally {
    for (const s of set) s.dispose();
  }
};
