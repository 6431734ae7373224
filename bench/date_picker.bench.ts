import { medianP95, medianRatio, withBenchPage } from "./bench_util";
import { getSelectedRangeIndex } from "../src/sales_mgmt/utils/date_picker/month_view/month_selection_layers";
import { DateRangePickerHelper as H } from "../src/sales_mgmt/utils/date_picker/picker_helper";
import {
  clearSharedDays,
  localDay,
  monthPageDays,
} from "../src/sales_mgmt/utils/date_picker/picker_calendar";

/**
 * Each step reads every day of the shown page, as its paint and its cell labels do: that is what a seller's
 * page step costs. Without `readShown`, only what the paging itself reads.
 */
function pageSteps(count: number, readShown = true): number {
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
    if (readShown) for (let k = 0; k < cur.length; k++) sink += cur[k].getDate();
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

/** Timed repaints of each page after untimed warm-up repaints. */
const PAINT_RUNS = 1_000;
const PAINT_WARM_UPS = 100;

async function browserPaint(): Promise<void> {
  await withBenchPage("/bench/pages/date_picker.html", 100, async (page) => {
    await page.waitForFunction(() => typeof window.benchPaint === "function");
    await page.evaluate((n) => window.benchPaint(n, 3), PAINT_WARM_UPS);
    const month = medianP95(await page.evaluate((n) => window.benchPaint(n, 3), PAINT_RUNS));
    await page.evaluate((n) => window.benchYearPaint(n, 3), PAINT_WARM_UPS);
    const year = medianP95(await page.evaluate((n) => window.benchYearPaint(n, 3), PAINT_RUNS));
    console.log(
      `page repaints: ${PAINT_RUNS.toLocaleString("en")} timed after ${PAINT_WARM_UPS} untimed, each`,
    );
    console.log(
      `year page repaint 360x300 @3x, range over two rows: median ${year.median.toFixed(3)} ms, ` +
        `p95 ${year.p95.toFixed(3)} ms (target median < 1 ms)`,
    );
    console.log(
      `month page repaint 360x300 @3x, range over two rows: median ${month.median.toFixed(3)} ms, ` +
        `p95 ${month.p95.toFixed(3)} ms (target median < 1 ms)`,
    );
  });
}

/**
 * Timed runs of 10,000 steps in each zone (medians are printed), and the untimed warm-up steps before them.
 * A run of the steps, one of the floor and one of the steps without reading the page follow each other,
 * so that a burst of load on the machine meets all three alike.
 */
const COLD_RUNS = 11;
const WARM_UP_STEPS = 2_000;
const BAR_MS = 40;

/**
 * One timed run of 10,000 steps from an empty shared-day cache, so it pays for building every day's Date the
 * first time its sweep over 1900-2100 reaches it, as a fresh page would.
 */
function coldPageSteps(readShown = true): number {
  clearSharedDays();
  return pageSteps(10_000, readShown);
}

const floorDays: Date[] = [];

/**
 * The floor of a cold sweep: one Date for every day of the shared years, each the day before plus 24 hours
 * with its offset read once, as the cache makes them.
 */
function dayDatesFloor(): number {
  const first = localDay(1899, 0, 1).getTime();
  const days = floorDays;
  let sink = 0;
  const t0 = performance.now();
  for (let i = 0, t = first; i < SHARED_DAYS; i++, t += 86_400_000) {
    const d = new Date(t);
    sink += d.getTimezoneOffset();
    days[i] = d;
  }
  const ms = performance.now() - t0;
  if (sink === 0.5) console.log(days.length);
  return ms;
}

/** The days 1 Jan 1899 to 31 Dec 2101, which the picker shares. */
const SHARED_DAYS = Math.round((Date.UTC(2102, 0, 1) - Date.UTC(1899, 0, 1)) / 86_400_000);

function zoneName(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

function zoneLine(zone: string): string {
  pageSteps(WARM_UP_STEPS);
  pageSteps(WARM_UP_STEPS, false);
  dayDatesFloor();
  const total: number[] = [];
  const floor: number[] = [];
  const stepsOnly: number[] = [];
  for (let i = 0; i < COLD_RUNS; i++) {
    total.push(coldPageSteps());
    floor.push(dayDatesFloor());
    stepsOnly.push(coldPageSteps(false));
  }
  return (
    `10,000 month page steps with the shown page's days read as its paint does, ${zone}: ` +
    `${medianP95(total).median.toFixed(1)} ms (bar < ${BAR_MS} ms), ${medianRatio(total, floor).toFixed(2)}× ` +
    `its floor; floor, ${SHARED_DAYS.toLocaleString("en")} day dates by clock steps: ` +
    `${medianP95(floor).median.toFixed(1)} ms; the steps without reading the page: ` +
    `${medianP95(stepsOnly).median.toFixed(1)} ms`
  );
}

export default async function (): Promise<void> {
  console.log(
    `month page steps from an empty day cache: median of ${COLD_RUNS} runs after ${WARM_UP_STEPS.toLocaleString("en")} ` +
      `warm-up steps, in each zone`,
  );
  console.log(zoneLine(zoneName()));
  console.log(
    `with every day cached: ${pageSteps(10_000).toFixed(1)} ms; without reading the page: ` +
      `${pageSteps(10_000, false).toFixed(1)} ms`,
  );
  const saved = process.env.TZ;
  for (const zone of ["Asia/Ho_Chi_Minh", "Europe/Berlin"]) {
    process.env.TZ = zone;
    console.log(zoneLine(zone));
  }
  if (saved === undefined) delete process.env.TZ;
  else process.env.TZ = saved;
  await browserPaint();
}
