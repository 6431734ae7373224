// Cold start of the module in the harness's production build (`vite build --mode harness`, served by
// `vite preview`), beside a blank page from the same server. Every load is in a fresh browser context: no HTTP
// cache, no service worker. Each round loads the blank page, then each target; 3 warm-up rounds, then the
// median of 15. The split follows the critical path: the harness page's scripts up to the sandbox, the wait for
// the sandbox's service worker to be active, the harness's start of the module frame's navigation, the module's
// scripts up to its first API request, the requests up to the last answer before the target shows, and the render
// of the target after it. The sandbox's page finishes starting to answer beside the module's scripts; the bench
// prints how long before the first request it was ready (below 0, the worker held that request). The harness
// draws its own controls only after the target; the bench counts the runs where it did not, since the two pages
// share one main thread and the harness's work would then hide in the module's share.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "@playwright/test";

/** Warm-up rounds warm the server and the browser's processes only: every load stays cold. */
const WARM_UPS = 3;
const RUNS = 15;
const RATIO_BAR = 3;
const CONTEXT_MS = 300;

const root = join(import.meta.dirname, "..");
const OUT_DIR = "dist_harness";
const BLANK = "/bench_blank.html";

const payload = JSON.parse(readFileSync(join(root, "dev/sandbox/fixtures/start_payload.json"), "utf8")) as {
  shop_config: Record<string, unknown>;
};
const harnessUrl = (route: string) => `/dev/?platform=ios&route=${encodeURIComponent(route)}`;

interface Target {
  name: string;
  url: string;
  /** What counts as shown: the first card or section with its data. */
  selector: string;
}

const TARGETS: Target[] = [
  {
    name: "voucher list → first card",
    url: harnessUrl("shopconfig/" + JSON.stringify({ shop_config: payload.shop_config })),
    selector: '[data-testid="voucher-item"]',
  },
  {
    name: "home → first section",
    url: harnessUrl("master-page/" + JSON.stringify(payload)),
    selector: '[data-testid="shop-info"] [data-testid="shop-rates"]',
  },
];

/** Times in ms from the harness's navigation start. */
interface Split {
  total: number;
  harnessScripts: number;
  worker: number;
  frameStart: number;
  moduleScripts: number;
  requests: number;
  render: number;
  /** From the sandbox being ready to answer to the module's first request. */
  readyAhead: number;
  /** The harness's controls were drawn before the target showed. */
  controlsFirst: boolean;
}

/** What the module's frame logs once the target has shown. */
const SHOWN = "start-up bench: shown";

// Runs in every frame before its scripts: the module's frame records when the selector first matches, then says
// so on the console. A string, so that the transpiler's helpers stay out of the page.
const watchFor = (selector: string) => `(() => {
  if (window.parent === window) return;
  const observer = new MutationObserver(() => {
    if (window.__shownAt === undefined && document.querySelector(${JSON.stringify(selector)})) {
      window.__shownAt = performance.timeOrigin + performance.now();
      observer.disconnect();
      console.debug(${JSON.stringify(SHOWN)});
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

async function coldLoad(browser: Browser, port: number, target: Target): Promise<Split> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFor(target.selector));
    // Told by the console, not polled: a wait in either page injects the driver's script (~15 ms traced) into it
    // in the middle of the start, on the main thread both documents share.
    const shown = page.waitForEvent("console", { predicate: (m) => m.text() === SHOWN, timeout: 30_000 });
    await page.goto(`http://127.0.0.1:${port}${target.url}`, { waitUntil: "commit" });
    await shown;
    const frame = await frameOf(page);
    // No named functions inside page functions: the transpiler would wrap them in a helper the page lacks.
    const harness = await page.evaluate(() => ({
      origin: performance.timeOrigin,
      start: performance.getEntriesByName("sandbox-start")[0]?.startTime ?? NaN,
      ready: performance.getEntriesByName("sandbox-ready")[0]?.startTime ?? NaN,
      frameStart: performance.getEntriesByName("frame-start")[0]?.startTime ?? NaN,
      controls: performance.getEntriesByName("harness-controls")[0]?.startTime ?? Infinity,
    }));
    const module = await frame.evaluate(() => {
      const shown = (window as unknown as { __shownAt: number }).__shownAt - performance.timeOrigin;
      // The module's API requests (answered by the sandbox), not its scripts, fonts or images.
      const api = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).filter(
        (e) => e.initiatorType === "fetch" || e.initiatorType === "xmlhttprequest",
      );
      const before = api.filter((e) => e.startTime < shown);
      // An answer still arriving when the target shows (a later section's) is not on its path.
      const answered = before.filter((e) => e.responseEnd <= shown);
      return {
        origin: performance.timeOrigin,
        shown,
        firstRequest: Math.min(...before.map((e) => e.startTime)),
        lastResponse: Math.max(...answered.map((e) => e.responseEnd)),
        requests: before.length,
      };
    });
    const at = (t: number) => module.origin - harness.origin + t;
    const firstRequest = Number.isFinite(module.firstRequest) ? at(module.firstRequest) : at(module.shown);
    const lastResponse = Number.isFinite(module.lastResponse) ? at(module.lastResponse) : firstRequest;
    return {
      total: at(module.shown),
      harnessScripts: harness.start,
      worker: harness.frameStart - harness.start,
      frameStart: at(0) - harness.frameStart,
      moduleScripts: firstRequest - at(0),
      requests: lastResponse - firstRequest,
      render: at(module.shown) - lastResponse,
      readyAhead: firstRequest - harness.ready,
      controlsFirst: harness.controls < at(module.shown),
    };
  } finally {
    await context.close();
  }
}

async function frameOf(page: Page) {
  await page.waitForFunction(() => document.querySelector("iframe#module") !== null);
  const handle = await page.$("iframe#module");
  const frame = await handle!.contentFrame();
  if (!frame) throw new Error("start-up bench: no module frame");
  return frame;
}

/** A blank page, cold, to its load event. */
async function blankLoad(browser: Browser, port: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}${BLANK}`, { waitUntil: "load" });
    return await page.evaluate(() => {
      const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
      return nav.loadEventEnd;
    });
  } finally {
    await context.close();
  }
}

const median = (v: number[]) => {
  const s = [...v].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const ms = (v: number) => `${v.toFixed(0)} ms`;

export default async function startUpBench(): Promise<void> {
  process.env.PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD = "1";
  const { build, preview } = await import("vite");
  const { chromium } = await import("@playwright/test");
  await build({ root, mode: "harness", logLevel: "error" });
  writeFileSync(
    join(root, OUT_DIR, BLANK.slice(1)),
    '<!doctype html><meta charset="utf-8"><title></title>\n',
  );
  const port = Number(process.env.BENCH_PORT ?? Number(process.env.PORT ?? 5173) + 108);
  const server = await preview({
    root,
    mode: "harness",
    preview: { port, strictPort: true },
    logLevel: "error",
  });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
  try {
    const blank: number[] = [];
    const splits = TARGETS.map(() => [] as Split[]);
    // Blank and module loads alternate, so a change of machine load touches both alike.
    for (let round = 0; round < WARM_UPS + RUNS; round++) {
      const b = await blankLoad(browser, port);
      const s = [];
      for (const t of TARGETS) s.push(await coldLoad(browser, port, t));
      if (round < WARM_UPS) continue;
      blank.push(b);
      s.forEach((x, i) => splits[i].push(x));
    }
    const floor = median(blank);
    console.log(
      `start-up, production harness build under vite preview, cold loads, median of ${RUNS} after ${WARM_UPS} warm-ups`,
    );
    console.log(`blank page from the same server, to its load event: ${ms(floor)}`);
    TARGETS.forEach((t, i) => {
      const m = (k: Exclude<keyof Split, "controlsFirst">) => median(splits[i].map((x) => x[k]));
      const total = m("total");
      console.log(
        `${t.name}: ${ms(total)} (context: under ${CONTEXT_MS} ms) = harness scripts ${ms(m("harnessScripts"))}` +
          ` + sandbox worker active ${ms(m("worker"))} + frame start ${ms(m("frameStart"))}` +
          ` + module scripts ${ms(m("moduleScripts"))} + requests ${ms(m("requests"))} + first render ${ms(m("render"))}`,
      );
      console.log(`${t.name} / blank page: ${(total / floor).toFixed(2)} (bar ≤ ${RATIO_BAR})`);
      console.log(`  sandbox ready to answer ${ms(m("readyAhead"))} before the module's first request`);
      const early = splits[i].filter((x) => x.controlsFirst).length;
      console.log(`  harness controls drawn before the target: ${early} of ${RUNS} runs`);
      const frame = median(splits[i].map((x) => x.moduleScripts + x.requests + x.render));
      console.log(
        `  of it the module's frame alone, navigation → shown: ${ms(frame)}, / blank page ${(frame / floor).toFixed(2)}`,
      );
    });
  } finally {
    await browser.close();
    await server.close();
  }
}
