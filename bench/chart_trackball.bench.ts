/*
 * Times two page functions one after the other in a single headless Chromium page, benchTrackball
 * and then benchTrackballPainter, and prints the median and p95 of each. The targets are only
 * printed as text, so a slow run fails nothing.
 */
import { medianP95, withBenchPage } from "./bench_util";

// Each chart takes WARM_MOVES unmeasured moves, then MOVES measured ones.
const WARM_MOVES = 20;
const MOVES = 200;

/** Trackball moves in headless Chromium at DPR 3; never a timed test. */
export default async function (): Promise<void> {
  // No isolation is asked for, so the page's clock ticks in tenths of a millisecond, which is fine
  // enough against targets of 8 and 10 ms.
  await withBenchPage("/bench/pages/chart_trackball.html", 102, async (page) => {
    await page.waitForFunction(() => typeof window.benchTrackball === "function");
    await page.evaluate((n) => window.benchTrackball(n), WARM_MOVES);
    const s = medianP95(await page.evaluate((n) => window.benchTrackball(n), MOVES));
    console.log(
      `trackball move (2 × 100,000 points, ${MOVES} positions): median ${s.median.toFixed(2)} ms p95 ${s.p95.toFixed(2)} ms (target median < 8 ms)`,
    );
    await page.evaluate((n) => window.benchTrackballPainter(n), WARM_MOVES);
    const p = medianP95(await page.evaluate((n) => window.benchTrackballPainter(n), MOVES));
    console.log(
      `trackball painter move (2 × 100,000 points, ${MOVES} positions, show + drawTrackball): median ${p.median.toFixed(2)} ms p95 ${p.p95.toFixed(2)} ms (target median < 10 ms)`,
    );
  });
}
