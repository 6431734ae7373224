// Trackball moves over two 100k-point series: search, callback walk, then either the template
// refresh with the track line, or (painter path) the trackball painter's lines and label boxes.
import {
  ActivationMode,
  CartesianChart,
  ChartContainer,
  DateFormat,
  DateTimeAxis,
  DateTimeIntervalType,
  LineSeries,
  NumericAxis,
  TrackballBehavior,
} from "../../src/sales_mgmt/utils/chart";

type Item = { date: Date; value: number };

function walk(n: number, seed: number): Item[] {
  let s = seed;
  let v = 500;
  const start = new Date(2026, 0, 1).getTime();
  return Array.from({ length: n }, (_, i) => {
    s = (s * 1103515245 + 12345) % 2147483648;
    v += (s / 2147483648) * 10 - 5;
    return { date: new Date(start + i * 60000), value: v };
  });
}

declare global {
  interface Window {
    benchTrackball: (moves: number) => Promise<number[]>;
    benchTrackballPainter: (moves: number) => Promise<number[]>;
  }
}

window.benchTrackball = async (moves) => {
  const el = document.getElementById("chart")!;
  const series = [11, 23].map(
    (seed) =>
      new LineSeries<Item, Date>({
        dataSource: walk(100000, seed),
        xValueMapper: (d) => d.date,
        yValueMapper: (d) => d.value,
        animationDuration: 0,
      }),
  );
  const chart = new CartesianChart({
    primaryXAxis: new DateTimeAxis({
      dateFormat: new DateFormat("d/M"),
      intervalType: DateTimeIntervalType.days,
    }),
    primaryYAxis: new NumericAxis(),
    trackballBehavior: new TrackballBehavior({
      enable: true,
      activationMode: ActivationMode.singleTap,
      keepVisible: true,
      lineColor: 0xff4f4f4f,
      builder: () => null,
    }),
    // Labels keep the points, so the template and the track line have work to do.
    onTrackballPointShowing: (a) => (a.pointInfo.label = "x"),
    series,
  });
  const c = new ChartContainer(el, chart, { dpr: 3 });
  c.flushSync("full");
  const plot = c.state._chartAxis.plotRect;
  const r = c.state._trackballBehaviorRenderer;
  const canvas = c.canvases[c.canvases.length - 1];
  const ctx = canvas.getContext("2d")!;
  const times: number[] = [];
  for (let i = 0; i < moves; i++) {
    const x = plot.left + ((i + 0.5) / moves) * (plot.right - plot.left);
    const t0 = performance.now();
    r._showTemplateTrackball({ x, y: plot.top + 20 });
    c.flushSync("dirty");
    ctx.getImageData(0, 0, 1, 1);
    times.push(performance.now() - t0);
  }
  c.dispose();
  return times;
};

window.benchTrackballPainter = async (moves) => {
  const el = document.getElementById("chart")!;
  const series = [11, 23].map(
    (seed, k) =>
      new LineSeries<Item, Date>({
        dataSource: walk(100000, seed),
        xValueMapper: (d) => d.date,
        yValueMapper: (d) => d.value,
        name: k === 0 ? "Doanh thu" : "Chi phí",
        color: k === 0 ? 0xff4b87b9 : 0xfff67280,
        animationDuration: 0,
      }),
  );
  const chart = new CartesianChart({
    primaryXAxis: new DateTimeAxis({
      dateFormat: new DateFormat("d/M"),
      intervalType: DateTimeIntervalType.days,
    }),
    primaryYAxis: new NumericAxis(),
    // No builder: the painter draws a line and a label box per point.
    trackballBehavior: new TrackballBehavior({
      enable: true,
      activationMode: ActivationMode.singleTap,
      keepVisible: true,
    }),
    // Colon labels take the two-piece text path; the boxes overlap and are spread.
    onTrackballPointShowing: (a) => (a.pointInfo.label = `Giá trị: ${a.pointInfo.label}`),
    series,
  });
  const c = new ChartContainer(el, chart, { dpr: 3 });
  c.flushSync("full");
  const plot = c.state._chartAxis.plotRect;
  const r = c.state._trackballBehaviorRenderer;
  const canvas = c.canvases[c.canvases.length - 1];
  const ctx = canvas.getContext("2d")!;
  const times: number[] = [];
  for (let i = 0; i < moves; i++) {
    const x = plot.left + ((i + 0.5) / moves) * (plot.right - plot.left);
    const t0 = performance.now();
    // show (search, callback walk, valid points), then the painter's repaint (drawTrackball).
    r.onTouchMove(x, plot.top + 20);
    c.flushSync("dirty");
    ctx.getImageData(0, 0, 1, 1);
    times.push(performance.now() - t0);
  }
  if (r.painter?.isHidden !== false || r.pointInfos.length === 0) throw new Error("painter drew nothing");
  c.dispose();
  return times;
};
