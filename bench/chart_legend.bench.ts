import { clockNote, medianP95Text as f, medianRatio, withBenchPage } from "./bench_util";

// WARM unmeasured runs, then RUNS runs; each run measures the floor and the legend, taking turns at going first.
const WARM = 10;
const RUNS = 60;
/** The bar of the whole legend over the raw texts and icon copies. */
const BAR = 1.2;

/** A shown bottom legend of 500 items in headless Chromium at DPR 3; never a timed test. */
export default async function (): Promise<void> {
  await withBenchPage(
    "/bench/pages/chart_legend.html",
    107,
    async (page) => {
      await page.waitForFunction(() => typeof window.benchLegend === "function");
      const isolated = await page.evaluate(() => crossOriginIsolated);
      await page.evaluate((n) => window.benchLegend(n), WARM);
      const r = await page.evaluate((n) => window.benchLegend(n), RUNS);
      console.log(
        `legend of 500 items, element tree, item views and every item drawn: ${f(r.total)} (target < 16 ms)`,
      );
      console.log(
        `  element tree, 500 item views, and the ${r.canvases} boxes in view with their canvases and style: ${f(r.views)}`,
      );
      console.log(`  drawLegendItem for all 500: ${f(r.draw)}`);
      console.log(`  the floor, the same 500 texts and icon copies straight to Canvas 2D: ${f(r.floor)}`);
      const ratio = medianRatio(r.total, r.floor);
      console.log(
        `legend of 500 items / the raw texts and icon copies: ratio ${ratio.toFixed(2)} (bar ≤ ${BAR}${ratio <= BAR ? "" : ", missed"}); drawLegendItem for all 500 / the same: ${medianRatio(r.draw, r.floor).toFixed(2)}`,
      );
      console.log(`the browser's layout of the legend afterwards (not in the total): ${f(r.layout)}`);
      console.log(`a toggle's repaint of the items in view: ${f(r.repaint)}`);
      console.log(clockNote(isolated));
    },
    { isolated: true },
  );
}
