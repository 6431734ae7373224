import { clockNote, medianP95, medianRatio, withBenchPage } from "./bench_util";

const f = (v: number) => v.toFixed(2);

// A figure and its floor run in the same rounds, frame about frame (the page turns which goes first),
// so that a change in the machine's load reaches both alike: ROUNDS rounds, each of WARM steps
// unmeasured and FRAMES measured, on a chart and a floor set up anew. One group of 1k rounds first,
// unmeasured: a page's first canvases are slower for their first frames.
const ROUNDS = 4;
const WARM = 5;
const FRAMES = 15;

/** The bars of the ratios to the hand-written floors, by figure and point count. */
const BARS: Record<string, number> = {
  "full 1000": 1.2,
  "full 100000": 0.25,
  "fullNew 1000": 1.2,
  "fullNew 100000": 0.25,
  "repaint 1000": 1,
  "splineRepaint 100000": 1,
};

/** Chart frames in headless Chromium at 360 × 240 CSS px, DPR 3; never a timed test. */
export default async function (): Promise<void> {
  await withBenchPage(
    "/bench/pages/chart_frames.html",
    101,
    async (page) => {
      await page.waitForFunction(() => typeof window.benchFrames === "function");
      const run = (kinds: string[], n: number, warm = WARM, frames = FRAMES) =>
        page.evaluate(([k, n, w, fr]) => window.benchFrames(k, n, w, fr), [kinds, n, warm, frames] as const);
      const isolated = await page.evaluate(() => crossOriginIsolated);
      console.log(
        `each figure frame about frame with its floor: ${ROUNDS} rounds of ${FRAMES} frames after ${WARM} warm-ups; ` +
          `ratios are medians of the frame pairs' own ratios; ${clockNote(isolated)}`,
      );
      await run(
        [
          "floorLine",
          "full",
          "repaint",
          "floorLineNew",
          "fullNew",
          "floorArea",
          "splineFull",
          "splineRepaint",
        ],
        1000,
      );
      /** Each kind's frames by round; the floor comes first in `kinds`. */
      const rounds = async (kinds: string[], n: number, warm = WARM, frames = FRAMES) => {
        const each = kinds.map((): number[][] => []);
        for (let r = 0; r < ROUNDS; r++)
          (await run(kinds, n, warm, frames)).forEach((t, k) => each[k].push(t));
        return each;
      };
      /** The median of the frame pairs' ratios of one kind to the floor, over all rounds. */
      const pairRatio = (kind: number[][], floor: number[][]) => medianRatio(kind.flat(), floor.flat());
      const ratio = (label: string, key: string, r: number) => {
        const bar = BARS[key];
        const verdict = bar === undefined ? "" : ` (bar ≤ ${bar}${r <= bar ? "" : ", missed"})`;
        console.log(`${label}: ratio ${f(r)}${verdict}`);
      };
      const ms = (v: number[][]) => {
        const m = medianP95(v.flat());
        return `median ${f(m.median)} ms p95 ${f(m.p95)}`;
      };
      for (const n of [1000, 10000, 100000]) {
        const [floor, full, repaint] = await rounds(["floorLine", "full", "repaint"], n);
        console.log(
          `line ${n}: hand-written polyline ${ms(floor)}; full frame ${ms(full)}; repaint frame ${ms(repaint)}`,
        );
        ratio(`line ${n}: full frame / polyline (same data)`, `full ${n}`, pairRatio(full, floor));
        ratio(`line ${n}: repaint frame / polyline`, `repaint ${n}`, pairRatio(repaint, floor));
        // The data swapped each frame between two walks of the same size: the engine's kept work
        // for an unchanged result cannot answer, as it cannot for a new reply or period.
        const [floorNew, fullNew] = await rounds(["floorLineNew", "fullNew"], n);
        console.log(
          `line ${n} on new data: hand-written polyline ${ms(floorNew)}; full frame ${ms(fullNew)}`,
        );
        ratio(
          `line ${n}: full frame on new data / polyline on new data`,
          `fullNew ${n}`,
          pairRatio(fullNew, floorNew),
        );
        const [area, splineFull, splineRepaint] = await rounds(
          ["floorArea", "splineFull", "splineRepaint"],
          n,
        );
        console.log(
          `spline-area ${n}: hand-written cubic fill ${ms(area)}; full frame ${ms(splineFull)}; repaint frame ${ms(splineRepaint)}`,
        );
        ratio(
          `spline-area ${n}: repaint frame / cubic fill`,
          `splineRepaint ${n}`,
          pairRatio(splineRepaint, area),
        );
        // Its bar holds for every round, not only for the median of all.
        ratio(
          `spline-area ${n}: the same, worst round`,
          `splineRepaint ${n}`,
          Math.max(...splineRepaint.map((v, r) => medianRatio(v, area[r]))),
        );
      }
      // Every series in one canvas: 5,000 of them once made 5,000 canvases and a 5 s task.
      for (const n of [500, 5000]) {
        const [floor, open] = await rounds(["floorManyOpen", "manyOpen"], n, 1, 4);
        console.log(
          `${n} series of 7 points, opened and drawn: hand-written polylines ${ms(floor)}; chart ${ms(open)}`,
        );
        ratio(
          `${n} series: chart opened and drawn / their polylines on a new canvas`,
          `manyOpen ${n}`,
          pairRatio(open, floor),
        );
      }
      for (const n of [31, 100000]) {
        const axis = medianP95((await rounds(["axis"], n))[0].flat());
        console.log(
          `axis layout (3 axes, ${n} points per series): median ${f(axis.median)} ms p95 ${f(axis.p95)} (target ≤ 1 ms, flat)`,
        );
      }
    },
    { isolated: true },
  );
}
