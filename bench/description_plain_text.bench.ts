import { medianP95, withBenchPage } from "./bench_util";

/** The description editor's count on each change, on the 200 KB description with 20 pictures; never a timed test. */
export default async function (): Promise<void> {
  await withBenchPage("/bench/pages/description_plain_text.html", 112, async (page) => {
    await page.waitForFunction(() => typeof window.benchPlainText === "function");
    await page.evaluate(() => window.benchPlainText(5));
    const r = await page.evaluate(() => window.benchPlainText(30));
    const ours = medianP95(r.ours).median;
    const floor = medianP95(r.floor).median;
    console.log(
      `description count step (${Math.round(r.bytes / 1000)} KB, ${r.pictures} pictures), median of 30: ` +
        `${ours.toFixed(2)} ms; floor (one DOMParser parse + body text) ${floor.toFixed(2)} ms; ` +
        `ratio ${(ours / floor).toFixed(2)} (target ≤ 2)`,
    );
  });
}
