// The module as a phone sees it: its own build (`vite build`) loaded top-level, Chromium at 4× CPU, 390 × 844 at
// DPR 3, every load in a cold context. Floors come from the same rounds, taken in turn with what they measure: a
// React 19 page drawing one line (built like the module), and for the tab switch the same tabs' recorded contents
// swapped in with their canvases drawn once from pictures. Never a timed test: only ratios and sizes have bars.
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Browser, Page } from "@playwright/test";
import {
  CPU_SLOWDOWN,
  gzipKb,
  interactionAfter,
  mark,
  PAGES_DIR,
  phonePage,
  quantile,
  serve,
  settle,
  tap,
  type Marks,
  type Shown,
} from "./phone_util";
import { medianRatio } from "./bench_util";

const WARM_UPS = 2;
const ROUNDS = 10;
const DASH_ROUNDS = 5;
/** The picker asks the library only this long after it opens, however warm it is: no opening is quicker. */
const PICKER_WAIT_MS = 300;
/** How long the seller looks at the home before opening a sales page. */
const HOME_LOOK_MS = 2000;

const root = join(import.meta.dirname, "..");
const PAYLOAD = readFileSync(join(root, "dev/sandbox/fixtures/start_payload.json"), "utf8").trim();
const SHOP_CONFIG = JSON.stringify({
  shop_config: (JSON.parse(PAYLOAD) as { shop_config: unknown }).shop_config,
});
const moduleUrl = (port: number, route: string) =>
  `http://127.0.0.1:${port}/?platform=ios#${encodeURIComponent(route)}`;
const pageUrl = (port: number, name: string) => `http://127.0.0.1:${port}/bench/pages/${name}.html`;

const HOME_SHOWN: Shown = {
  selectors: ["shop-rates", "order-tile", "metric-tile", "tool-cell", "banner-page", "news-page"].map(
    (id) => `[data-testid="${id}"]`,
  ),
};

interface StartTarget {
  name: string;
  route: string;
  shown: Shown;
  bar: number;
}

const START_TARGETS: StartTarget[] = [
  {
    name: "voucher list",
    route: "shopconfig/" + SHOP_CONFIG,
    shown: { selectors: ['[data-testid="voucher-item"]'] },
    bar: 2,
  },
  {
    name: "product form",
    route: "sku_4.0/" + PAYLOAD,
    shown: { selectors: ['[data-testid="sku-cate-row"]'] },
    bar: 2,
  },
  { name: "home", route: "master-page/" + PAYLOAD, shown: HOME_SHOWN, bar: 3 },
];

const JS_BAR_KB = 120;

/** `PHONE_PARTS=start,sales,picker,grid` runs only those parts of the bench; all of them when unset. */
const parts = new Set((process.env.PHONE_PARTS ?? "start,sales,picker,grid").split(","));
const SHIFT_BAR = 0.1;

async function helloLoad(browser: Browser, port: number): Promise<number> {
  const { context, page } = await phonePage(browser, port, { selectors: ['[data-testid="hello"]'] });
  try {
    await page.goto(pageUrl(port, "phone_hello"), { waitUntil: "commit" });
    return await mark(page, "shown");
  } finally {
    await context.close();
  }
}

interface StartRun {
  ms: number;
  jsKb: number;
  shift: number;
}

async function startLoad(browser: Browser, port: number, t: StartTarget): Promise<StartRun> {
  const { context, page } = await phonePage(browser, port, t.shown);
  try {
    await page.goto(moduleUrl(port, t.route), { waitUntil: "commit" });
    const ms = await mark(page, "shown");
    const scripts = await page.evaluate(
      (shown) =>
        performance
          .getEntriesByType("resource")
          .filter((e) => e.startTime < shown && new URL(e.name).pathname.endsWith(".js"))
          .map((e) => e.name),
      ms,
    );
    // Sections that come in after the first data frame still move what is below them.
    await page.waitForTimeout(1500);
    const shift = (await page.evaluate(() => (window as unknown as Marks).__shift)) as number;
    return { ms, jsKb: gzipKb(scripts), shift };
  } finally {
    await context.close();
  }
}

/** Opens the home, looks at it, then taps a sales tool; the time from the tap to its page shown with data. */
async function openFromHome(page: Page, port: number, code: string, shown: Shown): Promise<number> {
  await page.goto(moduleUrl(port, "master-page/" + PAYLOAD), { waitUntil: "commit" });
  await mark(page, "shown");
  await page.waitForTimeout(HOME_LOOK_MS);
  await page.evaluate(([s, c]) => (window as unknown as Marks).__watch("opened", s, c), [
    shown.selectors,
    shown.count ?? 1,
  ] as const);
  const tapped = await tap(page, `[data-testid="tool-cell"][data-code="${code}"]`);
  return (await mark(page, "opened")) - tapped;
}

const TAB = '[data-testid="dashboard-tab"]';

const DASHBOARD = '[data-testid="dashboard-analysis"]';

/** What a tab shows, to be shown again without the module: the screen's markup and its canvases' pictures. */
interface TabPicture {
  html: string;
  canvases: string[];
}

const picture = (page: Page): Promise<TabPicture> =>
  page.evaluate((s) => {
    const screen = document.querySelector(s)!;
    return {
      html: screen.outerHTML,
      canvases: [...screen.querySelectorAll("canvas")].map((c) => c.toDataURL()),
    };
  }, DASHBOARD);

/** The order the tabs are tapped in: each once, back to the first, and again. */
const tapOrder = (tabs: number) => {
  const once = [...Array.from({ length: tabs - 1 }, (_, i) => i + 1), 0];
  return [...once, ...once];
};

async function dashboardRound(browser: Browser, port: number, pictures: TabPicture[] | null) {
  const { context, page } = await phonePage(browser, port, HOME_SHOWN);
  try {
    const open = await openFromHome(page, port, "Sales_Analysis", {
      selectors: ['[data-testid="legend-tile"]'],
      count: 6,
    });
    await settle(page);
    const tabs = await page.evaluate((s) => document.querySelectorAll(s).length, TAB);
    const recorded: TabPicture[] = [];
    if (!pictures) recorded[0] = await picture(page);
    const switches: number[] = [];
    for (const i of tapOrder(tabs)) {
      const at = await tap(page, TAB, i);
      switches.push(await interactionAfter(page, at));
      await settle(page, 800);
      if (!pictures && !recorded[i]) recorded[i] = await picture(page);
    }
    return { open, switches, recorded, styles: await page.evaluate(() => document.head.innerHTML) };
  } finally {
    await context.close();
  }
}

// The floor page's tabs: a string, so that the transpiler's helpers stay out of the page.
const FLOOR_SETUP = `async ([head, all, tabSelector]) => {
  document.head.innerHTML = head.replace(/<script[\\s\\S]*?<\\/script>/g, "").replace(/<link[^>]*modulepreload[^>]*>/g, "")
    .replace(/<meta[^>]*Content-Security-Policy[^>]*>/gi, "");
  const bitmaps = await Promise.all(all.map((p) =>
    Promise.all(p.canvases.map((u) => fetch(u).then((r) => r.blob()).then((b) => createImageBitmap(b))))));
  const show = (i) => {
    document.body.innerHTML = all[i].html;
    document.querySelectorAll("canvas").forEach((c, k) => {
      if (bitmaps[i][k]) c.getContext("2d").drawImage(bitmaps[i][k], 0, 0);
    });
  };
  show(0);
  document.addEventListener("click", (e) => {
    const tab = e.target.closest(tabSelector);
    if (tab) show([...document.querySelectorAll(tabSelector)].indexOf(tab));
  });
}`;

/** The floor of a tab switch: the recorded tabs swapped in on a tap, their canvases drawn once from pictures. */
async function floorRound(browser: Browser, port: number, head: string, pictures: TabPicture[]) {
  const { context, page } = await phonePage(browser, port);
  try {
    await page.goto(pageUrl(port, "phone_floor"));
    await page.evaluate(`(${FLOOR_SETUP})(${JSON.stringify([head, pictures, TAB])})`);
    await page.waitForTimeout(300);
    const switches: number[] = [];
    for (const i of tapOrder(pictures.length)) {
      const at = await tap(page, TAB, i);
      switches.push(await interactionAfter(page, at));
      await page.waitForTimeout(200);
    }
    return switches;
  } finally {
    await context.close();
  }
}

async function reportsRound(browser: Browser, port: number): Promise<number> {
  const { context, page } = await phonePage(browser, port, HOME_SHOWN);
  try {
    return await openFromHome(page, port, "Sales_Marketing", {
      selectors: ['[data-testid="vas-report"] [data-testid="legend-tile"]'],
    });
  } finally {
    await context.close();
  }
}

/** The picker opened twice over nine camera pictures, and nine thumbnail decodes; ms each. */
async function pickerRound(browser: Browser, port: number) {
  const { context, page } = await phonePage(browser, port);
  try {
    await page.goto(pageUrl(port, "phone_picker"));
    await page.waitForFunction(() => typeof window.benchPicker === "function", null, { timeout: 60_000 });
    const first = await page.evaluate(() => window.benchPicker());
    const second = await page.evaluate(() => window.benchPicker());
    const decodes = await page.evaluate(() => window.benchDecodes());
    return { first, second, decodes };
  } finally {
    await context.close();
  }
}

/** The 10,000-row grid flung in its own scroll: the share of frames over 25 ms. */
async function gridFling(browser: Browser, port: number): Promise<number> {
  const { context, page } = await phonePage(browser, port);
  try {
    await page.goto(pageUrl(port, "data_grid_scroll"));
    await page.waitForFunction(() => typeof window.benchDataGrid === "function");
    await page.evaluate(() => window.benchDataGrid("own"));
    const r = await page.evaluate(() => window.benchDataGrid("own"));
    return (100 * r.intervals.filter((t) => t > 25).length) / r.intervals.length;
  } finally {
    await context.close();
  }
}

const med = (v: readonly number[]) => quantile(v, 0.5);
const line = (text: string, value: number, bar: number, digits = 2, unit = "") =>
  console.log(
    `${text}${value.toFixed(digits)}${unit} (bar ≤ ${bar}${unit}${value <= bar ? "" : ", missed"})`,
  );

async function build(): Promise<void> {
  const { build: viteBuild } = await import("vite");
  const react = (await import("@vitejs/plugin-react")).default;
  await viteBuild({ root, logLevel: "error" });
  await viteBuild({
    root,
    configFile: false,
    logLevel: "error",
    plugins: [react()],
    build: {
      target: "es2022",
      outDir: PAGES_DIR,
      emptyOutDir: true,
      assetsDir: "bench/assets",
      rolldownOptions: {
        input: ["phone_hello", "phone_floor", "phone_picker", "data_grid_scroll"].map((n) =>
          resolve(root, `bench/pages/${n}.html`),
        ),
      },
    },
  });
}

export default async function phoneBench(): Promise<void> {
  process.env.PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD = "1";
  // Reusing the last build saves a minute when only the bench's own code changed.
  if (process.env.PHONE_NO_BUILD !== "1") await build();
  const { chromium } = await import("@playwright/test");
  const port = Number(process.env.BENCH_PORT ?? Number(process.env.PORT ?? 5173) + 120);
  const server = await serve(port);
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
  try {
    console.log(
      `phone profile: the module's own build top-level, ${CPU_SLOWDOWN}× CPU, 390 × 844 at DPR 3, cold contexts, ${ROUNDS} rounds after ${WARM_UPS} warm-ups, floors taken in turn`,
    );
    if (parts.has("start")) await startPart(browser, port);
    if (parts.has("sales")) await salesPart(browser, port);
    if (parts.has("picker")) await pickerPart(browser, port);
    if (parts.has("grid")) line("grid fling frames over 25 ms: ", await gridFling(browser, port), 5, 1, " %");
  } finally {
    await browser.close();
    server.close();
  }
}

async function startPart(browser: Browser, port: number): Promise<void> {
  const hello: number[] = [];
  const starts = START_TARGETS.map(() => [] as StartRun[]);
  for (let round = 0; round < WARM_UPS + ROUNDS; round++) {
    const h = await helloLoad(browser, port);
    const s: StartRun[] = [];
    for (const t of START_TARGETS) s.push(await startLoad(browser, port, t));
    if (round < WARM_UPS) continue;
    hello.push(h);
    s.forEach((x, i) => starts[i].push(x));
  }
  console.log(`  hello floor: median ${med(hello).toFixed(0)} ms`);
  START_TARGETS.forEach((t, i) =>
    line(
      `phone start ${t.name} / hello: ratio `,
      medianRatio(
        starts[i].map((x) => x.ms),
        hello,
      ),
      t.bar,
    ),
  );
  START_TARGETS.forEach((t, i) =>
    line(`phone first-screen JS gzip ${t.name}: `, med(starts[i].map((x) => x.jsKb)), JS_BAR_KB, 0, " KB"),
  );
  line("phone home layout shift: ", med(starts[2].map((x) => x.shift)), SHIFT_BAR, 3);
}

async function salesPart(browser: Browser, port: number): Promise<void> {
  const dashHello: number[] = [];
  const opens: number[] = [];
  const reports: number[] = [];
  const switches: number[] = [];
  const floor: number[] = [];
  let pictures: TabPicture[] | null = null;
  let head = "";
  for (let round = 0; round < DASH_ROUNDS; round++) {
    dashHello.push(await helloLoad(browser, port));
    const d = await dashboardRound(browser, port, pictures);
    if (!pictures) [pictures, head] = [d.recorded, d.styles];
    opens.push(d.open);
    switches.push(...d.switches);
    floor.push(...(await floorRound(browser, port, head, pictures)));
    reports.push(await reportsRound(browser, port));
  }
  const p75 = (v: number[]) => quantile(v, 0.75);
  console.log(
    `  tab switch p75 ${p75(switches).toFixed(0)} ms (worst ${Math.max(...switches).toFixed(0)}), floor p75 ${p75(floor).toFixed(0)} ms; dashboards open median ${med(opens).toFixed(0)} ms, reports ${med(reports).toFixed(0)} ms, hello ${med(dashHello).toFixed(0)} ms`,
  );
  line("phone dashboard tab switch p75 / floor: ratio ", p75(switches) / p75(floor), 2);
  line("phone dashboards first open / hello: ratio ", medianRatio(opens, dashHello), 2.5);
  line("phone reports first open / hello: ratio ", medianRatio(reports, dashHello), 2.5);
}

async function pickerPart(browser: Browser, port: number): Promise<void> {
  const picker = [];
  for (let round = 0; round < DASH_ROUNDS; round++) picker.push(await pickerRound(browser, port));
  console.log(
    `  picker first open median ${med(picker.map((p) => p.first)).toFixed(0)} ms, second ${med(picker.map((p) => p.second)).toFixed(0)} ms (${PICKER_WAIT_MS} of them its wait before it asks the library), 9 decodes ${med(picker.map((p) => p.decodes)).toFixed(0)} ms`,
  );
  line(
    "phone picker 9 thumbnails second open / 9 image decodes: ratio ",
    medianRatio(
      picker.map((p) => p.second),
      picker.map((p) => p.decodes),
    ),
    2,
  );
}
