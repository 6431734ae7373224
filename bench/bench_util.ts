import { Bench } from "tinybench";

export interface BenchCase {
  name: string;
  fn: () => unknown;
  /** Target median in milliseconds, printed beside the figure. */
  targetMs?: number;
}

/**
 * Runs each case `warmUps` times unmeasured, then exactly `runs` times, and prints one line per case: median, p99
 * and the target. Fixed counts rather than a time budget, so a slower machine takes the same samples.
 */
export async function runBench(cases: BenchCase[], warmUps: number, runs: number): Promise<void> {
  const bench = new Bench({ time: 0, iterations: runs, warmupTime: 0, warmupIterations: warmUps });
  for (const c of cases) bench.add(c.name, c.fn);
  await bench.run();
  for (const task of bench.tasks) {
    const c = cases.find((x) => x.name === task.name);
    const r = task.result;
    const median = r && "latency" in r ? r.latency.p50 : undefined;
    const p99 = r && "latency" in r ? r.latency.p99 : undefined;
    const missed = c?.targetMs !== undefined && median !== undefined && median > c.targetMs ? ", missed" : "";
    const target = c?.targetMs !== undefined ? `  (target ${c.targetMs} ms${missed})` : "";
    console.log(`${task.name}: median ${fmt(median)} ms, p99 ${fmt(p99)} ms over ${runs} runs${target}`);
  }
}

function fmt(v: number | undefined): string {
  return v === undefined ? "n/a" : v < 0.01 ? v.toFixed(5) : v.toFixed(3);
}

/** Median and 95th percentile of a list of timings. */
export function medianP95(v: readonly number[]): { median: number; p95: number } {
  const s = [...v].sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)], p95: s[Math.min(s.length - 1, Math.floor(s.length * 0.95))] };
}

/** A list of timings as the benches print them: "median 1.23 ms p95 4.56 ms". */
export function medianP95Text(v: readonly number[]): string {
  const s = medianP95(v);
  return `median ${s.median.toFixed(2)} ms p95 ${s.p95.toFixed(2)} ms`;
}

/** The median of the runs' own ratios a[i] / b[i]: both sides of a run meet the same load. */
export function medianRatio(a: readonly number[], b: readonly number[]): number {
  return medianP95(a.map((v, i) => v / b[i])).median;
}

/** Response headers that make a page cross-origin isolated, so its clock ticks in microseconds. */
export const ISOLATION_HEADERS: Record<string, string> = {
  "Cross-Origin-Opener-Policy": "same-origin",
  "Cross-Origin-Embedder-Policy": "require-corp",
};

/** How fine the page's clock was, for a bench's heading. */
export function clockNote(isolated: boolean): string {
  return `clock ${isolated ? "isolated (µs)" : "coarse (0.1 ms)"}`;
}

/** Times `fn` `runs` times after three unmeasured warm-up calls; milliseconds per call. */
export function timeRuns(fn: () => void, runs: number): number[] {
  for (let i = 0; i < 3; i++) fn();
  return Array.from({ length: runs }, () => {
    const t = performance.now();
    fn();
    return performance.now() - t;
  });
}

/**
 * Serves the repository with Vite and opens one bench page in headless Chromium. `isolated` serves it
 * cross-origin isolated, so that its clock ticks in microseconds instead of tenths of a millisecond.
 */
export async function withBenchPage(
  path: string,
  portOffset: number,
  fn: (page: import("@playwright/test").Page) => Promise<void>,
  { isolated = false }: { isolated?: boolean } = {},
): Promise<void> {
  process.env.PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD = "1";
  const { chromium } = await import("@playwright/test");
  const { createServer } = await import("vite");
  const port = Number(process.env.BENCH_PORT ?? Number(process.env.PORT ?? 5173) + portOffset);
  const headers = isolated ? ISOLATION_HEADERS : undefined;
  const server = await createServer({ server: { port, strictPort: true, headers }, logLevel: "error" });
  await server.listen();
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
  try {
    const page = await browser.newPage({ viewport: { width: 800, height: 600 } });
    await page.goto(`http://127.0.0.1:${port}${path}`);
    await fn(page);
  } finally {
    await browser.close();
    await server.close();
  }
}
