// The renderer's engine is the browser: build a production bundle of the bench page and time it in Chromium.
// Each figure takes RUNS timed runs after WARM_UP warm-ups (the search rows ROW_RUNS after ROW_WARM_UP), from
// html_renderer_runs.ts, turn about with its floor; every ratio is the median of the pairs' own ratios.
import { chromium } from "@playwright/test";
import { execSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, preview } from "vite";
import { clockNote, ISOLATION_HEADERS } from "./bench_util";
import { ROW_RUNS, ROW_WARM_UP, RUNS, WARM_UP } from "./html_renderer_runs";

interface Figure {
  median: number;
  p95: number;
  /** On our side of a pair: the median of each run's ratio to the floor's run beside it. */
  ratio?: number;
}

interface Result {
  bytes: number;
  elements: number;
  /** The elements the renderer draws for the description, its own root included. */
  drawnElements: number;
  isolated: boolean;
  parse: Figure;
  pipeline: Figure;
  innerHtml: Figure;
  firstRender: Figure;
  ownElements: Figure;
  innerHtmlAgain: Figure;
  searchRows: Figure;
  rowsFloor: Figure;
}

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return (
      execSync("command -v chromium || command -v chromium-browser", { encoding: "utf8" }).trim() || undefined
    );
  } catch {
    return undefined;
  }
}

const ms = (f: Figure) => `median ${f.median.toFixed(2)} ms, p95 ${f.p95.toFixed(2)} ms`;

export default async function htmlRendererBench(): Promise<void> {
  const root = join(import.meta.dirname, "..");
  const outDir = mkdtempSync(join(tmpdir(), "html-bench-"));
  try {
    await build({
      root,
      logLevel: "error",
      build: { outDir, emptyOutDir: true, rollupOptions: { input: join(root, "bench/html_renderer.html") } },
    });
    const server = await preview({
      root,
      logLevel: "error",
      build: { outDir },
      // Isolated, so the page's clock ticks in microseconds rather than the tenth of a millisecond a
      // plain page gets: the rows take a few milliseconds.
      preview: {
        port: 0,
        strictPort: false,
        headers: ISOLATION_HEADERS,
      },
    });
    const url = server.resolvedUrls?.local[0];
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ["--disable-gpu", "--js-flags=--expose-gc"],
    });
    try {
      const page = await browser.newPage();
      await page.goto(new URL("bench/html_renderer.html", url).href, { waitUntil: "commit" });
      await page.waitForFunction(() => document.title === "done", undefined, { timeout: 280_000 });
      const r = (await page.evaluate(
        () => (window as unknown as { benchResult: unknown }).benchResult,
      )) as Result;
      const ratio = (a: Figure, b: Figure) => (a.ratio ?? a.median / b.median).toFixed(2);
      console.log(
        `description: ${(r.bytes / 1000).toFixed(0)} KB, ${r.elements} elements; each figure beside its floor, ` +
          `taken turn about: ${RUNS} runs after ${WARM_UP} warm-ups (rows: ${ROW_RUNS} after ${ROW_WARM_UP}); ` +
          `ratios are medians of the pairs' own ratios; ${clockNote(r.isolated)}`,
      );
      console.log(`floor DOMParser parse:               ${ms(r.parse)}`);
      console.log(`pipeline (to span model):            ${ms(r.pipeline)}`);
      console.log(`floor innerHTML + layout:            ${ms(r.innerHtml)}`);
      console.log(`pipeline + first React render:       ${ms(r.firstRender)}`);
      console.log(`floor 50 rows' HTML, innerHTML:      ${ms(r.rowsFloor)}`);
      console.log(`50 category-search rows:             ${ms(r.searchRows)}`);
      console.log(`ratio pipeline / DOMParser:          ${ratio(r.pipeline, r.parse)}  (bar ≤ 3)`);
      console.log(`ratio first render / innerHTML:      ${ratio(r.firstRender, r.innerHtml)}  (bar ≤ 1.2)`);
      console.log(`ratio 50 rows / their innerHTML:     ${ratio(r.searchRows, r.rowsFloor)}  (bar ≤ 2.5)`);
      // What the browser alone takes for the elements the renderer draws: the part of the first render no
      // pipeline or React change can remove.
      console.log(
        `the renderer's own elements (${r.drawnElements}), innerHTML + layout: ${ms(r.ownElements)}; / the description's ` +
          `innerHTML ${ratio(r.ownElements, r.innerHtmlAgain)} (no bar: the browser's share of the first render)`,
      );
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
