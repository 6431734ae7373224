import { expect, test, type Page } from "@playwright/test";
import { openLab, pixel, waitLoaded } from "./chart_lab_support";

test.describe("legend gallery", () => {
  /** RGBA of one CSS pixel of a legend item's canvas, or null while the item has no canvas. */
  async function itemPixel(page: Page, section: string, index: number, x: number, dy = 0) {
    return page.evaluate(
      ([section, index, x, dy]) => {
        const item = document.querySelector<HTMLElement>(`#legend-${section} [data-legend-item="${index}"]`);
        const c = item?.querySelector("canvas");
        if (!item || !c) return null;
        const dpr = c.width / item.clientWidth;
        const y = item.clientHeight / 2 + dy;
        const d = c.getContext("2d")!.getImageData(Math.floor(x * dpr), Math.floor(y * dpr), 1, 1).data;
        return [d[0], d[1], d[2], d[3]];
      },
      [section, index, x, dy] as const,
    );
  }

  /** Whether any pixel of a CSS-px strip of an item's canvas is painted. */
  async function anyPainted(page: Page, section: string, index: number, from: number, to: number) {
    return page.evaluate(
      ([section, index, from, to]) => {
        const item = document.querySelector<HTMLElement>(`#legend-${section} [data-legend-item="${index}"]`)!;
        const c = item.querySelector("canvas")!;
        const dpr = c.width / item.clientWidth;
        const d = c
          .getContext("2d")!
          .getImageData(Math.floor(from * dpr), 0, Math.ceil((to - from) * dpr), c.height).data;
        for (let i = 3; i < d.length; i += 4) if (d[i] > 0) return true;
        return false;
      },
      [section, index, from, to] as const,
    );
  }

  const rgb = (c: number) => [(c >> 16) & 0xff, (c >> 8) & 0xff, c & 0xff, 255];

  test("shows each kind's icon and text, greys toggled items and brings them back on a tap", async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto("/dev/chart_lab/?preset=legend-gallery&dpr=3");
    await expect(page.locator("#legend-line [data-legend-item]")).toHaveCount(2);

    // Line: the thick line through the icon centre (21, h/2) in the item colour, the text from x 37.
    await expect.poll(() => itemPixel(page, "line", 0, 21)).toEqual(rgb(0x4b87b9));
    expect(await itemPixel(page, "line", 0, 21, 4)).toEqual([0, 0, 0, 0]);
    expect(await anyPainted(page, "line", 0, 37, 60)).toBe(true);
    expect(await anyPainted(page, "line", 0, 30, 36)).toBe(false);

    // Doughnut: the ring of radii 3 and 6 with a hole, and the quarter moved right and up.
    expect(await itemPixel(page, "doughnut", 0, 25.5, 2)).toEqual(rgb(0x4b87b9));
    expect((await itemPixel(page, "doughnut", 0, 21))![3]).toBe(0);
    expect((await itemPixel(page, "doughnut", 0, 21 + 1 + 3.2, -1 - 3.2))![3]).toBe(255);

    // Spline area: a filled hill under the curve's peak.
    expect(await itemPixel(page, "splinearea", 0, 19, 4)).toEqual(rgb(0x74b49b));

    // Toggled items are light grey until tapped.
    expect(await itemPixel(page, "toggled", 0, 21)).toEqual(rgb(0xd3d3d3));
    const toggled = page.locator('#legend-toggled [data-legend-item="0"]');
    await expect(toggled.locator("[data-legend-cursor]")).toHaveCSS("cursor", "pointer");
    await toggled.click();
    await expect(page.locator("#legend-log")).toHaveText("toggled hidden=[1]");
    await expect.poll(() => itemPixel(page, "toggled", 0, 21)).toEqual(rgb(0x4b87b9));

    // Texts are drawn as they are: "<b>Doanh thu</b>: 12" reaches past where "Doanh thu: 12" ends.
    expect(await anyPainted(page, "texts", 0, 37 + 95, 37 + 110)).toBe(true);
    await expect(page.locator("#legend-empty [data-legend-item]")).toHaveCount(0);
    expect(await anyPainted(page, "long", 0, 300, 359)).toBe(true);
    expect(errors).toEqual([]);
  });

  test("500 items scroll with boxes and canvases only for the items in view", async ({ page }) => {
    await page.goto("/dev/chart_lab/?preset=legend-gallery&dpr=3");
    const items = page.locator("#legend-generated [data-legend-item]");
    await expect(items.first()).toBeVisible();
    expect(await items.count()).toBeLessThan(12);
    const canvases = page.locator("#legend-generated [data-legend-item] canvas");
    expect(await canvases.count()).toBeLessThan(12);
    await page
      .locator("#legend-generated [data-legend-scroll]")
      .evaluate((el) => (el.scrollLeft = el.scrollWidth));
    await expect.poll(() => itemPixel(page, "generated", 499, 21)).not.toBeNull();
    // Item 500 is an area icon: filled along its base.
    expect((await itemPixel(page, "generated", 499, 21, 5))![3]).toBe(255);
    expect(await itemPixel(page, "generated", 0, 21)).toBeNull();
    expect(await canvases.count()).toBeLessThan(12);
    expect(await items.count()).toBeLessThan(12);
  });
});

test.describe("trackball painter", () => {
  test.use({ timezoneId: "Asia/Ho_Chi_Minh" });

  const colours: Record<number, number[]> = { 0: [75, 135, 185], 1: [246, 114, 128] };

  async function chartOrigin(page: Page) {
    const box = (await page.locator("#chart-box").boundingBox())!;
    // The box has a 1 px border; the chart's pixels start inside it.
    return { x: box.x + 1, y: box.y + 1 };
  }

  /** The points of the latest touch, from the lab's event log. */
  async function touched(page: Page, after: number) {
    await expect
      .poll(async () => (await logLines(page)).length, { timeout: 5000 })
      .toBeGreaterThanOrEqual(after + 2);
    return (await logLines(page)).slice(-2).map((line) =>
      Object.fromEntries(
        line
          .split(" ")
          .slice(1)
          .map((kv) => kv.split("="))
          .map(([k, v]) => [k, Number(v)]),
      ),
    );
  }

  const logLines = (page: Page) =>
    page
      .locator("#event-log")
      .innerText()
      .then((t) => t.split("\n").filter((l) => l.startsWith("point ")));

  const near = (got: number[], want: number[]) => want.every((c, i) => Math.abs(got[i] - c) <= 12);

  async function touchAt(page: Page, fx: number) {
    const s = await waitLoaded(page);
    const o = await chartOrigin(page);
    const plot = s.clipRect;
    const before = (await logLines(page)).length;
    const x = plot.left + (plot.right - plot.left) * fx;
    await page.mouse.move(o.x + x, o.y + plot.top + 10);
    await page.mouse.down();
    const points = await touched(page, before);
    // Boxes are drawn topmost first, so the lowest point's box lies on top of any other.
    const p = points.reduce((a, b) => (a.pixelY >= b.pixelY ? a : b));
    return { p, plot, colour: colours[p.seriesIndex] };
  }

  test("the box appears beside a touched point, its arrow at the point", async ({ page }) => {
    await openLab(page, "painter=1&duration0=1");
    const { p, colour } = await touchAt(page, 0.25);
    const layer = "trackball";
    // The box starts 12 px right of the point and is centred on it.
    await expect.poll(async () => near(await pixel(page, layer, p.pixelX + 14, p.pixelY), colour)).toBe(true);
    expect(near(await pixel(page, layer, p.pixelX + 40, p.pixelY - 8), colour)).toBe(true);
    // The arrow's tip lies 5 px right of the point; nothing of the box on the left.
    expect(near(await pixel(page, layer, p.pixelX + 8, p.pixelY), colour)).toBe(true);
    expect((await pixel(page, layer, p.pixelX + 3, p.pixelY))[3]).toBe(0);
    expect((await pixel(page, layer, p.pixelX - 14, p.pixelY))[3]).toBe(0);
    // The line across the plot in the theme's crosshair colour.
    const line = await pixel(page, layer, p.pixelX, 2);
    expect(near(line, [79, 79, 79])).toBe(true);
    await page.screenshot({ path: "test-results/trackball-painter.png" });

    // A theme switch while the box shows repaints it in place, the line now white.
    await page.mouse.up();
    await page.getByRole("button", { name: /^Theme / }).evaluate((b: HTMLButtonElement) => b.click());
    await expect.poll(async () => near(await pixel(page, layer, p.pixelX, 2), [255, 255, 255])).toBe(true);
    expect(near(await pixel(page, layer, p.pixelX + 14, p.pixelY), colour)).toBe(true);
  });

  test("near the right edge the box flips left with its arrow on its right", async ({ page }) => {
    await openLab(page, "painter=1&duration0=1");
    const { p, plot, colour } = await touchAt(page, 0.995);
    expect(p.pixelX).toBeGreaterThanOrEqual(plot.right - 25);
    const layer = "trackball";
    await expect.poll(async () => near(await pixel(page, layer, p.pixelX - 14, p.pixelY), colour)).toBe(true);
    expect(near(await pixel(page, layer, p.pixelX - 8, p.pixelY), colour)).toBe(true);
    expect((await pixel(page, layer, p.pixelX - 3, p.pixelY))[3]).toBe(0);
    expect((await pixel(page, layer, p.pixelX + 14, p.pixelY))[3]).toBe(0);
  });

  test("tag-only labels draw the line without a box", async ({ page }) => {
    await openLab(page, "painter=1&duration0=1&label=tagsOnly");
    const { p } = await touchAt(page, 0.25);
    const layer = "trackball";
    await expect.poll(async () => (await pixel(page, layer, p.pixelX, 2))[3]).toBeGreaterThan(0);
    expect((await pixel(page, layer, p.pixelX + 14, p.pixelY))[3]).toBe(0);
  });
});
