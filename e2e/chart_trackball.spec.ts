/*
 * Real mouse input drives the chart lab page, and the results are checked in three places: the
 * point lines in the page's event log, the elements added to the DOM, and the pixels painted on
 * the trackball layer. Both tests open a preset, take the plot rectangle from waitLoaded and add
 * chartOrigin to it, because the mouse needs page coordinates while the log and the pixel helpers
 * use chart coordinates. Logged positions are parsed back to numbers and compared with what is on
 * screen.
 */
import { expect, test, type Page } from "@playwright/test";
import { openLab, painted, pixel, waitLoaded } from "./chart_lab_support";

test.use({ timezoneId: "Asia/Ho_Chi_Minh" });

async function chartOrigin(page: Page) {
  const box = (await page.locator("#chart-box").boundingBox())!;
  // The box has a 1 px border; the chart's pixels start inside it.
  return { x: box.x + 1, y: box.y + 1 };
}

/**
 * innerText keeps the rendered line breaks, and the split depends on them to separate the log
 * entries.
 */
const pointLines = (page: Page) =>
  page
    .locator("#event-log")
    .innerText()
    .then((t) => t.split("\n").filter((l) => l.startsWith("point ")));

/**
 * Drops the leading word and turns the key=value pairs into numbers: "point seriesIndex=0
 * pixelX=120" gives seriesIndex 0 and pixelX 120. A value that is not numeric becomes NaN.
 */
function parse(line: string) {
  return Object.fromEntries(
    line
      .split(" ")
      .slice(1)
      .map((kv) => kv.split("="))
      .map(([k, v]) => [k, Number(v)]),
  );
}

test("dashboard line: a touch reports every series' point and the lab draws its marker", async ({ page }) => {
  await openLab(page, "preset=dashboardLine&duration0=1");
  const s = await waitLoaded(page);
  const o = await chartOrigin(page);
  const plot = s.clipRect;
  const x = plot.left + (plot.right - plot.left) * 0.4;
  await page.mouse.move(o.x + x, o.y + plot.top + 10);
  await page.mouse.down();
  await expect.poll(async () => (await pointLines(page)).length).toBeGreaterThanOrEqual(2);
  // The newest search is at the end of the log, one line for each of the two series.
  const lines = (await pointLines(page)).slice(-2).map(parse);
  expect(lines.map((l) => l.seriesIndex).sort()).toEqual([0, 1]);
  // Topmost first.
  expect(lines[0].pixelY).toBeLessThanOrEqual(lines[1].pixelY);
  const marker = page.locator(".lab-marker").first();
  await expect
    .poll(async () => parseFloat(await marker.evaluate((e) => getComputedStyle(e).left)))
    .toBeCloseTo(lines[0].pixelX - 2, 1);

  // A drag searches again at every move; lifting keeps the marker.
  const before = (await pointLines(page)).length;
  // Four steps send intermediate moves, so the count taken before the drag must grow.
  await page.mouse.move(o.x + x + 60, o.y + plot.top + 10, { steps: 4 });
  await expect.poll(async () => (await pointLines(page)).length).toBeGreaterThan(before);
  await page.mouse.up();
  await expect(page.locator(".lab-marker")).not.toHaveCount(0);

  // No label from the callback: no views, and the transparent track line leaves the layer clear.
  await expect(page.locator("[data-trackball-template]")).toHaveCount(0);
  expect(await painted(page, "trackball template", plot.left, plot.top, plot.right, plot.bottom)).toBe(false);
});

test("labelled trackball: views beside the points with pointers and a track line", async ({ page }) => {
  await openLab(page, "preset=labelled&duration0=1");
  const s = await waitLoaded(page);
  const o = await chartOrigin(page);
  const plot = s.clipRect;
  await page.mouse.move(o.x + plot.left + 100, o.y + plot.top + 20);
  await expect(page.locator(".trackball-label").first()).toBeVisible();
  await page.screenshot({
    path: "test-results/trackball-labelled.png",
    clip: { x: o.x - 1, y: o.y - 1, width: 362, height: 202 },
  });
  const lines = (await pointLines(page)).slice(-2).map(parse);
  // The smaller pixelY is the higher point; on a tie the earlier line wins.
  const first = lines.reduce((a, b) => (a.pixelY <= b.pixelY ? a : b));
  const label = (await page.locator(".trackball-label").first().boundingBox())!;
  // The label's box is in page coordinates, so the origin comes off first. Its left edge belongs
  // 10 px right of the point.
  expect(Math.abs(label.x - o.x - (first.pixelX + 10))).toBeLessThan(1);
  // Track line in the theme's crosshair colour at the first point's x.
  await expect
    .poll(
      async () => (await pixel(page, "trackball template", first.pixelX, (plot.top + plot.bottom) / 2))[3],
    )
    .toBeGreaterThan(0);
  // The pointer's tip, 3 px right of the point.
  expect(
    await painted(
      page,
      "trackball template",
      first.pixelX + 3.5,
      first.pixelY - 1,
      first.pixelX + 6,
      first.pixelY + 1,
    ),
  ).toBe(true);
});
