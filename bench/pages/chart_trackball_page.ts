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
  type TrackballArgs,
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

/** Two 100k-point series on one date-time axis under a trackball. */
function twoSeriesChart(
  trackballBehavior: TrackballBehavior,
  onTrackballPointShowing: (a: TrackballArgs) => void,
): CartesianChart {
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
  return new CartesianChart({
    primaryXAxis: new DateTimeAxis({
      dateFormat: new DateFormat("d/M"),
      intervalType: DateTimeIntervalType.days,
    }),
    primaryYAxis: new NumericAxis(),
    trackballBehavior,
    onTrackballPointShowing,
    series,
  });
}

/** Times one move (then the trackball layer's repaint and a pixel read) at each of `moves` positions. */
function timeMoves(
  chart: CartesianChart,
  moves: number,
  move: (c: ChartContainer, x: number, y: number) => void,
): number[] {
  const c = new ChartContainer(document.getElementById("chart")!, chart, { dpr: 3 });
  c.flushSync("full");
  const plot = c.state.chartAxis.plotRect;
  const canvas = c.canvases[c.canvases.length - 1];
  const ctx = canvas.getContext("2d")!;
  const times: number[] = [];
  for (let i = 0; i < moves; i++) {
    const x = plot.left + ((i + 0.5) / moves) * (plot.right - plot.left);
    const t0 = performance.now();
    move(c, x, plot.top + 20);
    c.flushSync("dirty");
    ctx.getImageData(0, 0, 1, 1);
    times.push(performance.now() - t0);
  }
  c.dispose();
  return times;
}

window.benchTrackball = async (moves) => {
  const chart = twoSeriesChart(
    new TrackballBehavior({
      enable: true,
      activationMode: ActivationMode.singleTap,
      keepVisible: true,
      lineColor: 0xff4f4f4f,
      builder: () => null,
    }),
    // Labels keep the points, so the template and the track line have work to do.
    (a) => (a.pointInfo.label = "x"),
  );
  return timeMoves(chart, moves, (c, x, y) =>
    c.state.trackballBehaviorRenderer.showTemplateTrackball({ x, y }),
  );
};

window.benchTrackballPainter = async (moves) => {
  let drawn = 0;
  const chart = twoSeriesChart(
    // No builder: the painter draws a line and a label box per point.
    new TrackballBehavior({ enable: true, activationMode: ActivationMode.singleTap, keepVisible: true }),
    // Colon labels take the two-piece text path; the boxes overlap and are spread.
    (a) => (a.pointInfo.label = `Giá trị: ${a.pointInfo.label}`),
  );
  const times = timeMoves(chart, moves, (c, x, y) => {
    const r = c.state.trackballBehaviorRenderer;
    // show (search, callback walk, valid points); the repaint that follows runs drawTrackball.
    r.onTouchMove(x, y);
    if (r.painter && !r.painter.isHidden) drawn += r.pointInfos.length;
  });
  if (drawn === 0) throw new Error("the painter drew nothing");
  return times;
};
