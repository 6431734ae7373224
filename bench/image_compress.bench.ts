import { medianP95, withBenchPage } from "./bench_util";

/** Ten 4032 × 3024 JPEGs compressed as the product upload does, in headless Chromium; never a timed test. */
export default async function (): Promise<void> {
  await withBenchPage("/bench/pages/image_compress.html", 110, async (page) => {
    await page.waitForFunction(() => typeof window.benchCompress === "function");
    await page.evaluate(() => window.benchCompress(2));
    const r = await page.evaluate(() => window.benchCompress(10));
    const ours = medianP95(r.ours).median;
    const floor = medianP95(r.floor).median;
    console.log(
      `picture compression 4032 × 3024 → 1920 × 1440 JPEG: median ${ours.toFixed(1)} ms per picture, ` +
        `floor (createImageBitmap + drawImage + toBlob at 0.95) ${floor.toFixed(1)} ms, ` +
        `ratio ${(ours / floor).toFixed(2)} (target ≤ 1.2), ${Math.round(r.bytes / 10 / 1024)} KiB each`,
    );
  });
}
