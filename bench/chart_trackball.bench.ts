import { chromium } from "@playwright/test";
import { createServer } from "vite";

function stats(v: number[]): { median: number; p95: number } {
  const s = [...v].sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)], p95: s[Math.min(s.length - 1, Math.floor(s.length * 0.95))] };
}

/** Trackball moves in headless Chromium at DPR 3; never a timed test. */
export default async function (): Promise<void> {
  process.env.PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD = "1";
  const port = Number(process.env.BENCH_PORT ?? Number(process.env.PORT ?? 5173) + 102);
  const server = await createServer({ server: { port, strictPort: true }, logLevel: "error" });
  await server.listen();
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
  try {
    const page = await browser.newPage({ viewport: { width: 800, height: 600 } });
    await page.goto(`http://127.0.0.1:${port}/bench/pages/chart_trackball.html`);
    await page.waitForFunction(() => typeof window.benchTrackball === "function");
    const s = stats(await page.evaluate(() => window.benchTrackball(200)));
    console.log(
      `trackball move (2 × 100,000 points, 200 positions): median ${s.median.toFixed(2)} ms p95 ${s.p95.toFixed(2)} ms (target median < 8 ms)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
