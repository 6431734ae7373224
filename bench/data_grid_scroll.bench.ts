import { medianP95, medianP95Text as f, withBenchPage } from "./bench_util";

// Each box is scrolled once unmeasured and once measured, 200 steps a pass (the step count lives in its page).
const BAR = 1.5;

/** The data grid of 10,000 rows scrolled in headless Chromium, in both scroll modes; never a timed test. */
export default async function (): Promise<void> {
  await withBenchPage("/bench/pages/data_grid_scroll.html", 111, async (page) => {
    await page.waitForFunction(() => typeof window.benchDataGrid === "function");
    await page.evaluate(() => window.benchDataGrid("floor"));
    const floor = await page.evaluate(() => window.benchDataGrid("floor"));
    for (const mode of ["own", "page"] as const) {
      await page.evaluate((m) => window.benchDataGrid(m), mode);
      const r = await page.evaluate((m) => window.benchDataGrid(m), mode);
      const ratio = medianP95(r.intervals).p95 / medianP95(floor.intervals).p95;
      console.log(
        `data grid 10,000 × 7, ${mode === "own" ? "its own scroll" : "the page's scroll"}, 200 steps: p95 frame / plain 60-row box: ratio ${ratio.toFixed(2)} (bar ≤ ${BAR}${ratio <= BAR ? "" : ", missed"}); rows mounted ${r.mounted} (bar < 60)`,
      );
      console.log(`  frames ${f(r.intervals)}; work per step ${f(r.work)}`);
    }
    console.log(`  plain box frames ${f(floor.intervals)}; work per step ${f(floor.work)}`);
  });
}
