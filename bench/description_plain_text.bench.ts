import { medianP95, withBenchPage } from "./bench_util";

// WARM_UPS unmeasured steps, then RUNS steps, each timing the count and its floor in turn.
const WARM_UPS = 5;
const RUNS = 30;
const BAR = 2;

/** The description editor's count on each change, on the 200 KB description with 20 pictures; never a timed test. */
export default async function (): Promise<void> {
  await withBenchPage("/bench/pages/description_plain_text.html", 112, async (page) => {
    await page.waitForFunction(() => typeof window.benchPlainText === "function");
    await page.evaluate((n) => window.benchPlainText(n), WARM_UPS);
    const r = await page.evaluate((n) => window.benchPlainText(n), RUNS);
    const ours = medianP95(r.ours).median;
    const floor = medianP95(r.floor).median;
    const ratio = ours / floor;
    console.log(
      `description count step (${Math.round(r.bytes / 1000)} KB, ${r.pictures} pictures), median of ${RUNS} after ${WARM_UPS} warm-ups: ` +
        `${ours.toFixed(2)} ms; floor (one DOMParser parse + body text) ${floor.toFixed(2)} ms; ` +
        `ratio ${ratio.toFixed(2)} (bar ≤ ${BAR}${ratio <= BAR ? "" : ", missed"})`,
    );
  });
}
