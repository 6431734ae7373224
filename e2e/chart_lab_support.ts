/*
 * Opens the chart lab and reads the chart back in two ways: as structured state from the page's
 * snapshot, and as pixels of a named layer canvas. Call openLab first, since the readers assume
 * that the lab's global object and the canvases exist. Coordinates are CSS pixels of the chart,
 * the same ones the snapshot reports.
 */
import { expect, type Page } from "@playwright/test";
import type { ChartSnapshot } from "../src/sales_mgmt/utils/chart";

export async function openLab(page: Page, query: string): Promise<void> {
  await page.goto(`/dev/chart_lab/?${query}`);
  await expect(page.locator("#chart-box canvas").first()).toBeAttached();
}

export async function snapshot(page: Page): Promise<ChartSnapshot> {
  return (await page.evaluate(() => window.chartLab!.snapshot()))!;
}

export async function waitLoaded(page: Page): Promise<ChartSnapshot> {
  await expect.poll(async () => (await snapshot(page)).triggerLoaded, { timeout: 5000 }).toBe(true);
  return snapshot(page);
}

/** RGBA of one CSS pixel of a layer canvas (device pixels read at the given ratio); the series share "series". */
export async function pixel(page: Page, layer: string, x: number, y: number): Promise<number[]> {
  return page.evaluate(
    ([layer, x, y]) => {
      const c = document.querySelector<HTMLCanvasElement>(`#chart-box canvas[data-layer="${layer}"]`)!;
      // A layer may reach beyond the chart by this many CSS pixels, so its origin is shifted
      // before scaling. With an overflow of 10 and a ratio of 3, x = 20 reads device column 90.
      const o = Number(c.dataset.overflow ?? 0);
      const dpr = c.width / parseFloat(c.style.width);
      const d = c
        .getContext("2d")!
        .getImageData(Math.floor((x + o) * dpr), Math.floor((y + o) * dpr), 1, 1).data;
      return [d[0], d[1], d[2], d[3]];
    },
    [layer, x, y] as const,
  );
}

/** Whether any pixel of a CSS-px rectangle of a layer is painted. */
export async function painted(
  page: Page,
  layer: string,
  l: number,
  t: number,
  r: number,
  b: number,
): Promise<boolean> {
  return page.evaluate(
    ([layer, l, t, r, b]) => {
      const c = document.querySelector<HTMLCanvasElement>(`#chart-box canvas[data-layer="${layer}"]`)!;
      const o = Number(c.dataset.overflow ?? 0);
      const dpr = c.width / parseFloat(c.style.width);
      // getImageData throws on a zero width or height, so a strip that rounds to 0 is widened to
      // one device pixel.
      const w = Math.max(1, Math.round((r - l) * dpr));
      const h = Math.max(1, Math.round((b - t) * dpr));
      const d = c
        .getContext("2d")!
        .getImageData(Math.round((l + o) * dpr), Math.round((t + o) * dpr), w, h).data;
      // Bytes come as RGBA, so starting at 3 and stepping by 4 visits just the alpha values.
      for (let i = 3; i < d.length; i += 4) if (d[i] > 0) return true;
      return false;
    },
    [layer, l, t, r, b] as const,
  );
}
