import { medianP95, withBenchPage } from "./bench_util";

// WARM_UPS unmeasured pictures, then RUNS pictures, each compressed and its floor taken in turn.
const WARM_UPS = 2;
const RUNS = 10;
const BAR = 1.2;

/** Ten 4032 × 3024 JPEGs compressed as the product upload does, in headless Chromium; never a timed test. */
export default async function (): Promise<void> {
  await withBenchPage("/bench/pages/image_compress.html", 110, async (page) => {
    await page.waitForFunction(() => typeof window.benchCompress === "function");
    await page.evaluate((n) => window.benchCompress(n), WARM_UPS);
    const r = await page.evaluate((n) => window.benchCompress(n), RUNS);
    const ours = medianP95(r.ours).median;
    const floor = medianP95(r.floor).median;
    const ratio = ours / floor;
    console.log(
      `picture compression 4032 × 3024 → 1920 × 1440 JPEG: median ${ours.toFixed(1)} ms per picture over ${RUNS} after ${WARM_UPS} warm-ups, ` +
        `floor (createImageBitmap + drawImage + toBlob at 0.95) ${floor.toFixed(1)} ms, ` +
        `ratio ${ratio.toFixed(2)} (bar ≤ ${BAR}${ratio <= BAR ? "" : ", missed"}), ${Math.round(r.bytes / RUNS / 1024)} KiB each`,
    );
  });
}
