/*
 * Follows the line chart through its first animation, a change of data and changes of size.
 * Snapshots supply the geometry, and pixel reads at a segment's middle confirm that the line is
 * really drawn there. The animation must have ended before positions are compared, so the tests
 * wait for the loaded flag or pause for longer than it runs.
 */
import { expect, test } from "@playwright/test";
import { openLab, pixel, snapshot, waitLoaded } from "./chart_lab_support";

// Three device pixels per CSS pixel let a thin line cover the sampled pixel fully, which the tight
// alpha check needs. The fixed zone keeps local dates independent of the machine.
test.use({ timezoneId: "Asia/Ho_Chi_Minh", deviceScaleFactor: 3 });

const mid = (a: { x: number; y: number }, b: { x: number; y: number }) => ({
  x: (a.x + b.x) / 2,
  y: (a.y + b.y) / 2,
});

test("reveals the daily line chart and reports it loaded after the full pass", async ({ page }) => {
  await page.goto("/dev/");
  await page.getByRole("link", { name: "Chart lab" }).click();
  // The lab opens on this preset; picking it again would rebuild it with the same data.
  await expect(page.getByLabel("Preset").locator("option:checked")).toHaveText("Daily line (2 axes)");
  await expect(page.locator("#chart-box canvas").first()).toBeAttached();
  const s = await waitLoaded(page);
  // Both times are recorded inside the page, so the delay of the test's own polling does not count
  // towards the difference.
  const times = await page.evaluate(() => ({
    layout: window.chartLab!.layoutAt!,
    loaded: window.chartLab!.loadedAt!,
  }));
  // Fully drawn at 1200 ms of the 1500 ms animation, not before.
  expect(times.loaded - times.layout).toBeGreaterThanOrEqual(1150);
  // An unbroken run of 31 points gives 30 segments.
  expect(s.series.map((x) => x.segments)).toEqual([30, 30]);
  expect(s.axes.map((a) => a.name)).toEqual(["primaryXAxis", "primaryYAxis", "yAxis1"]);
  const [p, q] = s.series[1].points;
  const m = mid(p, q);
  // 0xb3 is 179, so alphas from 177 to 181 pass.
  expect(Math.abs((await pixel(page, "series", m.x, m.y))[3] - 0xb3)).toBeLessThanOrEqual(2);
});

test("moves the segments to new data and keeps them still for the same data", async ({ page }) => {
  await openLab(page, "preset=daily");
  const before = await waitLoaded(page);
  await page.getByRole("button", { name: "Rebuild with same data" }).click();
  await page.waitForTimeout(300);
  const still = await snapshot(page);
  expect(still.series[0].points).toEqual(before.series[0].points);

  await page.getByRole("button", { name: "Rebuild with new data" }).click();
  // Outlasts the 1500 ms animation, so the points and the pixel are read at rest.
  await page.waitForTimeout(1700);
  const after = await snapshot(page);
  // Canvas y grows downwards: a smaller y means the point has moved up.
  expect(after.series[0].points[1].y).toBeLessThan(before.series[0].points[1].y);
  const m = mid(after.series[0].points[1], after.series[0].points[2]);
  expect((await pixel(page, "series", m.x, m.y))[3]).toBeGreaterThan(0);
});

test("gives an auto-height parent a 300 px chart and a 0 × 0 box nothing", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await openLab(page, "preset=daily&size=auto");
  await expect
    .poll(async () => (await snapshot(page)).containerRect)
    .toEqual({ left: 0, top: 0, right: 360, bottom: 300 });
  // Collapsing the box must remove the canvases as well as empty the layer list; growing it again
  // then shows that the chart recovers from having none.
  await page.getByRole("button", { name: "Size 0x0" }).click();
  await expect.poll(async () => (await snapshot(page)).layers).toEqual([]);
  await expect(page.locator("#chart-box canvas")).toHaveCount(0);
  await page.getByRole("button", { name: "Size 360x200" }).click();
  await expect.poll(async () => (await snapshot(page)).containerRect.bottom).toBe(200);
  expect(errors).toEqual([]);
});
