import { chromium } from "@playwright/test";
import { createServer } from "vite";
import { getSelectedRangeIndex } from "../src/sales_mgmt/utils/date_picker/month_view/month_selection_layers";
import { DateRangePickerHelper as H } from "../src/sales_mgmt/utils/date_picker/picker_helper";
import {
  clearSharedDays,
  localDay,
  monthPageDays,
} from "../src/sales_mgmt/utils/date_picker/picker_calendar";

function pageSteps(count: number): number {
  const min = localDay(1900, 0, 1);
  const max = localDay(2100, 11, 31);
  let d = localDay(2021, 0, 15);
  let forward = true;
  let sink = 0;
  const out: number[] = [];
  const t0 = performance.now();
  for (let i = 0; i < count; i++) {
    const prev = monthPageDays(H.getPreviousViewStartDate("month", d, false), 1, 42);
    const cur = monthPageDays(d, 1, 42);
    const next = monthPageDays(H.getNextViewStartDate("month", d, false), 1, 42);
    if (H.canMoveToNextView("month", max, cur)) sink++;
    if (H.canMoveToPreviousView("month", min, cur)) sink++;
    getSelectedRangeIndex(cur[10], cur[20], cur, 0, 41, out);
    sink += prev.length + next.length + out.length;
    // Back and forth across the picker's years, as a seller would page.
    if (forward && !H.canMoveToNextView("month", max, cur)) forward = false;
    else if (!forward && !H.canMoveToPreviousView("month", min, cur)) forward = true;
    d = forward ? H.getNextViewStartDate("month", d, false) : H.getPreviousViewStartDate("month", d, false);
  }
  const ms = performance.now() - t0;
  if (sink < 0) console.log(sink);
  return ms;
}

function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

async function browserPaint(): Promise<void> {
  const port = Number(process.env.BENCH_PORT ?? Number(process.env.PORT ?? 5173) + 100);
  const server = await createServer({ server: { port, strictPort: true }, logLevel: "error" });
  await server.listen();
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${port}/bench/pages/date_picker.html`);
    await page.waitForFunction(() => typeof window.benchPaint === "function");
    await page.evaluate(() => window.benchPaint(100, 3));
    const times = (await page.evaluate(() => window.benchPaint(1000, 3))).sort((a, b) => a - b);
    await page.evaluate(() => window.benchYearPaint(100, 3));
    const year = (await page.evaluate(() => window.benchYearPaint(1000, 3))).sort((a, b) => a - b);
    console.log(
      `year page repaint 360x300 @3x, range over two rows: median ${quantile(year, 0.5).toFixed(3)} ms, ` +
        `p95 ${quantile(year, 0.95).toFixed(3)} ms (target median < 1 ms)`,
    );
    console.log(
      `month page repaint 360x300 @3x, range over two rows: median ${quantile(times, 0.5).toFixed(3)} ms, ` +
        `p95 ${quantile(times, 0.95).toFixed(3)} ms (target median < 1 ms)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * The median of five timed runs of 10,000 steps. Each run starts from an empty shared-day cache, so it pays
 * for building every day's Date the first time its sweep over 1900-2100 reaches it, as a fresh page would.
 */
function coldPageSteps(): number {
  const runs: number[] = [];
  for (let i = 0; i < 5; i++) {
    clearSharedDays();
    runs.push(pageSteps(10_000));
  }
  return runs.sort((a, b) => a - b)[2];
}

function zoneName(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

export default async function (): Promise<void> {
  // Warms the code up; the cache it fills is dropped before each timed run.
  pageSteps(2_000);
  const total = coldPageSteps();
  const warm = pageSteps(10_000);
  console.log(
    `10,000 month page steps: ${total.toFixed(1)} ms total (target < 50 ms; median of 5 runs from an empty ` +
      `day cache, time zone ${zoneName()}; with every day cached ${warm.toFixed(1)} ms)`,
  );
  const saved = process.env.TZ;
  const others: string[] = [];
  for (const zone of ["Asia/Ho_Chi_Minh", "Europe/Berlin"]) {
    process.env.TZ = zone;
    pageSteps(2_000);
    others.push(`${zone} ${coldPageSteps().toFixed(1)} ms`);
  }
  if (saved === undefined) delete process.env.TZ;
  else process.env.TZ = saved;
  console.log(`10,000 month page steps in other zones: ${others.join(", ")}`);
  await browserPaint();
}
