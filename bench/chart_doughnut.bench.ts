import { chromium } from "@playwright/test";
import { createServer } from "vite";

function stats(v: number[]): { median: number; p95: number } {
  const s = [...v].sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)], p95: s[Math.min(s.length - 1, Math.floor(s.length * 0.95))] };
}

const f = (s: { median: number; p95: number }) =>
  `median ${s.median.toFixed(2)} ms p95 ${s.p95.toFixed(2)} ms`;

/** A 1,000-slice doughnut in headless Chromium at DPR 3; never a timed test. */
export default async function (): Promise<void> {
  process.env.PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD = "1";
  const port = Number(process.env.BENCH_PORT ?? Number(process.env.PORT ?? 5173) + 103);
  const server = await createServer({ server: { port, strictPort: true }, logLevel: "error" });
  await server.listen();
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
  try {
    const page = await browser.newPage({ viewport: { width: 800, height: 600 } });
    await page.goto(`http://127.0.0.1:${port}/bench/pages/chart_doughnut.html`);
    await page.waitForFunction(() => typeof window.benchDoughnut === "function");
    const r = await page.evaluate(() => window.benchDoughnut(30));
    console.log(`doughnut 1,000 slices, processing and paint: ${f(stats(r.first))} (target < 16 ms)`);
    console.log(`doughnut update frame at t = 0.5: ${f(stats(r.update))} (target < 16 ms)`);
    console.log(`doughnut 1,000 hit tests: ${f(stats(r.hits))} (target < 50 ms in all)`);
  } finally {
    await browser.close();
    await server.close();
  }
}
