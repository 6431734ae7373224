// The renderer's engine is the browser: build a production bundle of the bench page and time it in Chromium.
import { chromium } from "@playwright/test";
import { execSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, preview } from "vite";

interface Figure {
  median: number;
  p95: number;
}

interface Result {
  bytes: number;
  elements: number;
  parse: Figure;
  pipeline: Figure;
  innerHtml: Figure;
  firstRender: Figure;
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
      preview: { port: 0, strictPort: false },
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
      console.log(
        `description: ${(r.bytes / 1000).toFixed(0)} KB, ${r.elements} elements, 30 runs each (rows: 100)`,
      );
      console.log(`floor DOMParser parse:            ${ms(r.parse)}`);
      console.log(`floor innerHTML + layout:         ${ms(r.innerHtml)}`);
      console.log(`pipeline (to span model):         ${ms(r.pipeline)}  (target < 80 ms)`);
      console.log(`pipeline + first React render:    ${ms(r.firstRender)}  (target < 200 ms)`);
      console.log(`floor 50 rows' HTML, innerHTML:   ${ms(r.rowsFloor)}`);
      console.log(`50 category-search rows:          ${ms(r.searchRows)}  (target < 10 ms)`);
      console.log(
        `ratio pipeline / parse:           ${(r.pipeline.median / r.parse.median).toFixed(2)}  (target <= 4)`,
      );
      console.log(
        `ratio first render / innerHTML:   ${(r.firstRender.median / r.innerHtml.median).toFixed(2)}  (target <= 1.5)`,
      );
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
