import { medianP95, medianP95Text as f, withBenchPage } from "./bench_util";

// Each box is scrolled once unmeasured and once measured, 200 steps a pass (the step count lives in its page).
const BAR = 1.5;

/** The flash-sale ranking grid with 10,000 rows in headless Chromium; never a timed test. */
export default async function (): Promise<void> {
  await withBenchPage("/bench/pages/report_grid.html", 113, async (page) => {
    await page.waitForFunction(() => typeof window.benchReportGrid === "function");
    await page.evaluate(() => window.benchReportGrid("floor"));
    const floor = await page.evaluate(() => window.benchReportGrid("floor"));
    await page.evaluate(() => window.benchReportGrid("grid"));
    const grid = await page.evaluate(() => window.benchReportGrid("grid"));
    const ratio = medianP95(grid.intervals).p95 / medianP95(floor.intervals).p95;
    console.log(
      `flash-sale grid 10,000 × 10 (one frozen), page scroll, ${grid.intervals.length} steps: p95 frame / plain 60-row box: ratio ${ratio.toFixed(2)} (bar ≤ ${BAR}${ratio <= BAR ? "" : ", missed"}); rows mounted ${grid.mounted} (bar < 60)`,
    );
    console.log(`  grid frames ${f(grid.intervals)}; plain box frames ${f(floor.intervals)}`);
    const b = await page.evaluate(() => window.benchReportGridBuild());
    const buildRatio = medianP95(b.build).median / medianP95(b.floor).median;
    console.log(
      `row source of 10,000 rows: build / formatting the same values into a plain array: ratio ${buildRatio.toFixed(2)} (bar ≤ ${BAR}${buildRatio <= BAR ? "" : ", missed"})`,
    );
    console.log(`  build ${f(b.build)}; floor ${f(b.floor)}`);
  });
}
