// What the phone bench needs around its pages: the builds served from one origin, a cold phone-sized context at
// 4× CPU with a stand-in host and the sandbox answered from Node, and marks taken once something is painted.
import { readFileSync, existsSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, BrowserContext, Page } from "@playwright/test";
import { getResponse } from "msw";
import { sandboxHandlers } from "../dev/sandbox/handlers";
import { sandbox } from "../dev/sandbox/sandbox";

const root = join(import.meta.dirname, "..");
/** The module's own build (`vite build`) and the bench's pages, built the same way. */
export const MODULE_DIR = join(root, "dist");
export const PAGES_DIR = join(root, "dist_bench_phone");
export const CPU_SLOWDOWN = 4;

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".json": "application/json",
};

/** The file behind a path of the bench origin: bench pages from their build, the rest from the module's. */
export function fileOf(path: string): string | undefined {
  const clean = normalize(decodeURIComponent(path.split("?")[0])).replace(/^(\.\.[/\\])+/, "");
  const dir = clean.startsWith("/bench/") ? PAGES_DIR : MODULE_DIR;
  const file = join(dir, clean.endsWith("/") ? clean + "index.html" : clean);
  return file.startsWith(dir) && existsSync(file) ? file : undefined;
}

export async function serve(port: number): Promise<Server> {
  const server = createServer((req, res) => {
    const file = fileOf(req.url ?? "/");
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { "Content-Type": TYPES[extname(file)] ?? "application/octet-stream" });
    res.end(readFileSync(file));
  });
  await new Promise<void>((r) => server.listen(port, "127.0.0.1", r));
  return server;
}

/** Gzip size in KB of the bench origin's scripts at these URLs. */
export function gzipKb(urls: readonly string[]): number {
  const bytes = urls.reduce((n, u) => {
    const file = fileOf(new URL(u).pathname);
    return n + (file ? gzipSync(readFileSync(file)).length : 0);
  }, 0);
  return bytes / 1024;
}

// The host of a native web view, answering every call with no value after a turn, as the harness does by default.
const HOST_STAND_IN = `(() => {
  window.OrbalHostBridge = {
    postMessage(text) {
      const m = JSON.parse(text);
      if (m.type !== "call") return;
      setTimeout(() => window.orbalModuleBridge && window.orbalModuleBridge.receive(JSON.stringify({ type: "reply", id: m.id, result: null })), 0);
    },
  };
})();`;

// Marks: watch(name, selector, count) notes the time of the frame after the one in which `count` matches first
// showed; layout shifts and slow events are kept from the start. A string, so no transpiler helper reaches the page.
const PROBES = `(() => {
  const marks = (window.__marks = {});
  window.__shift = 0;
  window.__events = [];
  window.__taps = [];
  const painted = (name) => requestAnimationFrame(() => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => { marks[name] = performance.now(); };
    ch.port2.postMessage(0);
  });
  window.__watch = (name, selectors, count) => {
    const hit = () => selectors.every((s) => document.querySelectorAll(s).length >= count);
    if (hit()) return painted(name);
    const o = new MutationObserver(() => { if (hit()) { o.disconnect(); painted(name); } });
    o.observe(document, { childList: true, subtree: true, attributes: true });
  };
  new PerformanceObserver((l) => { for (const e of l.getEntries()) if (!e.hadRecentInput) window.__shift += e.value; })
    .observe({ type: "layout-shift", buffered: true });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) if (e.interactionId) window.__events.push({ start: e.startTime, duration: e.duration }); })
    .observe({ type: "event", durationThreshold: 16, buffered: true });
  addEventListener("pointerdown", (e) => window.__taps.push(e.timeStamp), true);
})();`;

/** What counts as shown: every selector matching at least `count` elements. */
export interface Shown {
  selectors: readonly string[];
  count?: number;
}

const watchAtStart = (s: Shown) =>
  `window.__watch("shown", ${JSON.stringify(s.selectors)}, ${s.count ?? 1});`;

export interface PhonePage {
  context: BrowserContext;
  page: Page;
}

/** A cold phone context (390 × 844 at DPR 3, touch, 4× CPU) on one page, with the host and sandbox stand-ins. */
export async function phonePage(browser: Browser, port: number, shown?: Shown): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    timezoneId: "Asia/Ho_Chi_Minh",
  });
  const origin = `http://127.0.0.1:${port}`;
  // Off the page's main thread: the sandbox's handlers run here, in Node.
  await context.route(
    (url) => url.origin !== origin,
    async (route) => {
      const r = route.request();
      const body = r.postDataBuffer();
      const request = new Request(r.url(), {
        method: r.method(),
        headers: await r.allHeaders(),
        body: body && r.method() !== "GET" && r.method() !== "HEAD" ? new Uint8Array(body) : undefined,
      });
      const response = await getResponse(sandboxHandlers(), request);
      if (!response) return route.fulfill({ status: 404 });
      await route.fulfill({
        status: response.status,
        headers: Object.fromEntries(response.headers),
        body: Buffer.from(await response.arrayBuffer()),
      });
    },
  );
  await context.addInitScript(HOST_STAND_IN + PROBES + (shown ? watchAtStart(shown) : ""));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  sandbox.reset();
  return { context, page };
}

/** Waits for a mark set by the page's probes; its time from the page's start. */
export async function mark(page: Page, name: string, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction((n) => (window as unknown as Marks).__marks[n], name, {
    timeout,
    polling: 100,
  });
  return (await handle.jsonValue()) as number;
}

/** Until nothing animates and the page has been still for `quietMs`. */
export async function settle(page: Page, quietMs = 400): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"), null, {
    polling: 100,
  });
  await page.waitForTimeout(quietMs);
}

/** Taps the centre of the first element matching `selector`, scrolled into view first. */
export async function tap(page: Page, selector: string, nth = 0): Promise<number> {
  const box = await page.evaluate(
    ([s, i]) => {
      const el = document.querySelectorAll(s)[i as number] as HTMLElement | undefined;
      if (!el) return null;
      el.scrollIntoView({ block: "center" });
      const r = el.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    },
    [selector, nth] as const,
  );
  if (!box) throw new Error(`phone bench: nothing to tap at ${selector}`);
  const before = await page.evaluate(() => (window as unknown as Marks).__taps.length);
  await page.touchscreen.tap(box.x, box.y);
  const handle = await page.waitForFunction((n) => (window as unknown as Marks).__taps[n], before);
  return (await handle.jsonValue()) as number;
}

/** The longest interaction that started at or after `since`: from the input to the next frame painted. */
export async function interactionAfter(page: Page, since: number): Promise<number> {
  await page.waitForTimeout(300); // event entries are handed out after their frame
  return page.evaluate(
    (t) =>
      Math.max(
        0,
        ...(window as unknown as Marks).__events.filter((e) => e.start >= t - 1).map((e) => e.duration),
      ),
    since,
  );
}

export interface Marks {
  __marks: Record<string, number>;
  __shift: number;
  __events: { start: number; duration: number }[];
  __taps: number[];
  __watch(name: string, selectors: readonly string[], count: number): void;
}

export function quantile(v: readonly number[], q: number): number {
  const s = [...v].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(s.length * q))];
}
