import { clockNote, medianP95Text as f, medianRatio, withBenchPage } from "./bench_util";

// WARM unmeasured runs, then RUNS runs; each run measures the chart and its floors, taking turns at going first.
const WARM = 3;
const RUNS = 30;
/** The bar of processing and first full paint over the raw fills on a new canvas. */
const BAR = 1.2;

/** A 1,000-slice doughnut in headless Chromium at DPR 3; never a timed test. */
export default async function (): Promise<void> {
  await withBenchPage(
    "/bench/pages/chart_doughnut.html",
    103,
    async (page) => {
      await page.waitForFunction(() => typeof window.benchDoughnut === "function");
      const isolated = await page.evaluate(() => crossOriginIsolated);
      await page.evaluate((n) => window.benchDoughnut(n), WARM);
      const r = await page.evaluate((n) => window.benchDoughnut(n), RUNS);
      console.log(
        `doughnut 1,000 slices, processing and one full paint pass: ${f(r.first)} (target < 16 ms; the paint pass alone ${f(r.paints)})`,
      );
      console.log(
        `doughnut 1,000 slice fills straight to Canvas 2D on a canvas whose buffer exists (the raster floor of that paint pass): ${f(r.floor)}`,
      );
      console.log(
        `the same fills on a new canvas of the same size, its buffer made at first use as a new chart's is: ${f(r.freshFloor)}`,
      );
      const ratio = medianRatio(r.first, r.freshFloor);
      console.log(
        `doughnut 1,000 slices, processing and full paint / the raw fills on a new canvas: ratio ${ratio.toFixed(2)} (bar ≤ ${BAR}${ratio <= BAR ? "" : ", missed"}); over the fills on a ready canvas: ${medianRatio(r.first, r.floor).toFixed(2)}; the paint pass alone / the fills on a ready canvas: ${medianRatio(r.paints, r.floor).toFixed(2)}`,
      );
      console.log(`doughnut update frame at t = 0.5: ${f(r.update)} (target < 16 ms)`);
      console.log(`doughnut 1,000 hit tests: ${f(r.hits)} (target < 50 ms in all)`);
      console.log(clockNote(isolated));
    },
    { isolated: true },
  );
}
