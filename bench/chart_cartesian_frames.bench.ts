import { chromium } from "@playwright/test";
import { createServer } from "vite";

function stats(v: number[]): { median: number; p95: number } {
  const s = [...v].sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)], p95: s[Math.min(s.length - 1, Math.floor(s.length * 0.95))] };
}

const f = (v: number) => v.toFixed(2);

/** Chart frames in headless Chromium at 360 × 240 CSS px, DPR 3; never a timed test. */
export default async function (): Promise<void> {
  process.env.PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD = "1";
  const port = Number(process.env.BENCH_PORT ?? Number(process.env.PORT ?? 5173) + 101);
  const server = await createServer({ server: { port, strictPort: true }, logLevel: "error" });
  await server.listen();
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
  try {
    const page = await browser.newPage({ viewport: { width: 800, height: 600 } });
    await page.goto(`http://127.0.0.1:${port}/bench/pages/chart_frames.html`);
    await page.waitForFunction(() => typeof window.benchFrames === "function");
    const run = (kind: string, n: number) =>
      page.evaluate(([k, n]) => window.benchFrames(k, n, 5, 30), [kind, n] as const);
    for (const n of [1000, 10000, 100000]) {
      const floor = stats(await run("floorLine", n));
      const area = stats(await run("floorArea", n));
      const full = stats(await run("full", n));
      const repaint = stats(await run("repaint", n));
      const fullTarget = 1.5 * floor.median + 2;
      const repaintTarget = 1.2 * floor.median + 1;
      console.log(
        `line ${n}: floor polyline median ${f(floor.median)} ms p95 ${f(floor.p95)}; floor bezier area median ${f(area.median)} ms`,
      );
      console.log(
        `line ${n}: full frame median ${f(full.median)} ms p95 ${f(full.p95)} (target ≤ ${f(fullTarget)}, ratio ${f(full.median / fullTarget)}, engine/floor ${f(full.median / floor.median)})`,
      );
      console.log(
        `line ${n}: repaint frame median ${f(repaint.median)} ms p95 ${f(repaint.p95)} (target ≤ ${f(repaintTarget)}, ratio ${f(repaint.median / repaintTarget)}, engine/floor ${f(repaint.median / floor.median)})`,
      );
      const splineFull = stats(await run("splineFull", n));
      const splineRepaint = stats(await run("splineRepaint", n));
      const splineTarget = 2 * area.median + 1;
      console.log(
        `spline-area ${n}: full frame median ${f(splineFull.median)} ms p95 ${f(splineFull.p95)}; repaint frame median ${f(splineRepaint.median)} ms p95 ${f(splineRepaint.p95)} (hand-written cubic fill median ${f(area.median)} ms p95 ${f(area.p95)}; target ≤ ${f(splineTarget)}, ratio ${f(splineRepaint.median / splineTarget)})`,
      );
    }
    for (const n of [31, 100000]) {
      const axis = stats(await run("axis", n));
      console.log(
        `axis layout (3 axes, ${n} points per series): median ${f(axis.median)} ms p95 ${f(axis.p95)} (target ≤ 1 ms, flat)`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}
