import { medianP95, withBenchPage } from "./bench_util";

const f = (v: number) => v.toFixed(2);

// Each figure and its floor run in turn, ROUNDS times, so that a change in the machine's load
// reaches both alike: WARM frames unmeasured, then FRAMES measured, in every round.
const ROUNDS = 4;
const WARM = 3;
const FRAMES = 10;

/** The bars of the ratios to the hand-written floors, by figure and point count. */
const BARS: Record<string, number> = {
  "full 1000": 1.2,
  "full 100000": 0.25,
  "repaint 1000": 1,
  "splineRepaint 100000": 1,
};

/** Chart frames in headless Chromium at 360 × 240 CSS px, DPR 3; never a timed test. */
export default async function (): Promise<void> {
  await withBenchPage("/bench/pages/chart_frames.html", 101, async (page) => {
    await page.waitForFunction(() => typeof window.benchFrames === "function");
    const run = (kind: string, n: number) =>
      page.evaluate(([k, n, w, fr]) => window.benchFrames(k, n, w, fr), [kind, n, WARM, FRAMES] as const);
    /** Every kind's frames of all rounds, and of each round apart. */
    const rounds = async (kinds: string[], n: number) => {
      const each: Record<string, number[][]> = {};
      for (let r = 0; r < ROUNDS; r++) for (const k of kinds) (each[k] ??= []).push(await run(k, n));
      const all = Object.fromEntries(Object.entries(each).map(([k, v]) => [k, medianP95(v.flat())]));
      return { all, each };
    };
    const ratio = (label: string, key: string, engine: number, floor: number) => {
      const bar = BARS[key];
      const r = engine / floor;
      const verdict = bar === undefined ? "" : ` (bar ≤ ${bar}${r <= bar ? "" : ", missed"})`;
      console.log(`${label}: ratio ${f(r)}${verdict}`);
    };
    for (const n of [1000, 10000, 100000]) {
      const { all: m, each } = await rounds(
        ["floorLine", "full", "repaint", "floorArea", "splineFull", "splineRepaint"],
        n,
      );
      const floor = m.floorLine;
      const area = m.floorArea;
      console.log(
        `line ${n}: hand-written polyline median ${f(floor.median)} ms p95 ${f(floor.p95)}; full frame median ${f(m.full.median)} ms p95 ${f(m.full.p95)}; repaint frame median ${f(m.repaint.median)} ms p95 ${f(m.repaint.p95)}`,
      );
      ratio(`line ${n}: full frame / polyline`, `full ${n}`, m.full.median, floor.median);
      ratio(`line ${n}: repaint frame / polyline`, `repaint ${n}`, m.repaint.median, floor.median);
      console.log(
        `spline-area ${n}: hand-written cubic fill median ${f(area.median)} ms p95 ${f(area.p95)}; full frame median ${f(m.splineFull.median)} ms p95 ${f(m.splineFull.p95)}; repaint frame median ${f(m.splineRepaint.median)} ms p95 ${f(m.splineRepaint.p95)}`,
      );
      ratio(
        `spline-area ${n}: repaint frame / cubic fill`,
        `splineRepaint ${n}`,
        m.splineRepaint.median,
        area.median,
      );
      // Its bar holds for every round, not only for the median of all.
      const perRound = each.splineRepaint.map(
        (v, r) => medianP95(v).median / medianP95(each.floorArea[r]).median,
      );
      ratio(`spline-area ${n}: the same, worst round`, `splineRepaint ${n}`, Math.max(...perRound), 1);
    }
    for (const n of [31, 100000]) {
      const axis = (await rounds(["axis"], n)).all.axis;
      console.log(
        `axis layout (3 axes, ${n} points per series): median ${f(axis.median)} ms p95 ${f(axis.p95)} (target ≤ 1 ms, flat)`,
      );
    }
  });
}
