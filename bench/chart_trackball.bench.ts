import { medianP95, withBenchPage } from "./bench_util";

/** Trackball moves in headless Chromium at DPR 3; never a timed test. */
export default async function (): Promise<void> {
  await withBenchPage("/bench/pages/chart_trackball.html", 102, async (page) => {
    await page.waitForFunction(() => typeof window.benchTrackball === "function");
    const s = medianP95(await page.evaluate(() => window.benchTrackball(200)));
    console.log(
      `trackball move (2 × 100,000 points, 200 positions): median ${s.median.toFixed(2)} ms p95 ${s.p95.toFixed(2)} ms (target median < 8 ms)`,
    );
    const p = medianP95(await page.evaluate(() => window.benchTrackballPainter(200)));
    console.log(
      `trackball painter move (2 × 100,000 points, 200 positions, show + drawTrackball): median ${p.median.toFixed(2)} ms p95 ${p.p95.toFixed(2)} ms (target median < 10 ms)`,
    );
  });
}
