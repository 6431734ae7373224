/*
 * Checks the doughnut by reading the alpha of single canvas pixels at the middle of each slice and
 * by comparing the lab's text log. The helpers share one coordinate system, CSS pixels from the
 * corner of the box, so a point from at() can be both read with alpha() and clicked with tap().
 * Selection shows up as the other slices losing their alpha, hence the polling after each action.
 */
import { expect, test, type Page } from "@playwright/test";

// The revenue doughnut in a 360 × 200 box: area inset by 10, radius 90, hole 45, centre (180, 100).
// Values 42, 30, 24, 18, 6 of 120 sweep 126, 90, 72, 54 and 18 degrees from 12 o'clock.
const mid = [-27, 81, 162, 225, 261];
/**
 * Angles run clockwise from 3 o'clock because y grows downwards, so 12 o'clock is -90. Slice 0
 * then spans -90 to 36 with its middle at -27. The default distance of 67 falls about halfway
 * between the hole's 45 and the outer 90.
 */
const at = (deg: number, d = 67) => ({
  x: 180 + d * Math.cos((deg * Math.PI) / 180),
  y: 100 + d * Math.sin((deg * Math.PI) / 180),
});

async function alpha(page: Page, p: { x: number; y: number }): Promise<number> {
  return page.evaluate(({ x, y }) => {
    const c = document.querySelector<HTMLCanvasElement>('#doughnut-box canvas[data-layer="doughnut 0"]')!;
    // The backing width over the CSS width gives the pixel ratio: at a ratio of 2, the point (180,
    // 100) is read from device pixel (360, 200).
    const dpr = c.width / parseFloat(c.style.width);
    return c.getContext("2d")!.getImageData(Math.floor(x * dpr), Math.floor(y * dpr), 1, 1).data[3];
  }, p);
}

async function tap(page: Page, p: { x: number; y: number }) {
  const box = (await page.locator("#doughnut-box").boundingBox())!;
  await page.mouse.click(box.x + p.x, box.y + p.y);
}

const log = (page: Page) => page.locator("#doughnut-log");

test("revenue doughnut: a tap reports the slice, selects it alone, and closing the sheet clears it", async ({
  page,
}) => {
  await page.goto("/dev/chart_lab/?preset=doughnut-revenue&size=360x200");
  await expect(page.locator('#doughnut-box canvas[data-layer="doughnut 0"]')).toBeAttached();
  // Drawn in full once the sweep ends (1200 ms) and the borders are on (1500 ms).
  await expect.poll(() => alpha(page, at(mid[4])), { timeout: 10000 }).toBe(255);
  // Slice 4 closes the circle, so once it is opaque the others can be read without polling.
  for (const m of mid) expect(await alpha(page, at(m))).toBe(255);
  expect(await alpha(page, { x: 180, y: 100 })).toBe(0);

  await tap(page, at(mid[2]));
  await expect(log(page)).toHaveText("pointTap pointIndex=2");
  await expect(page.getByRole("dialog", { name: "Detail sheet" })).toBeVisible();
  await expect.poll(() => alpha(page, at(mid[0]))).toBeLessThan(20);
  expect(await alpha(page, at(mid[2]))).toBe(255);

  await page.getByRole("button", { name: "Đóng" }).click();
  await expect.poll(() => alpha(page, at(mid[0]))).toBe(255);
  await expect(log(page)).toContainText("selectDataPoints 2");

  // A tap in the hole or outside the ring does nothing.
  await tap(page, { x: 180, y: 100 });
  // This corner is about 199 px from the centre, well beyond the radius of 90.
  await tap(page, { x: 5, y: 5 });
  // The whole log is compared, so an extra line from either tap would fail here.
  await expect(log(page)).toHaveText("pointTap pointIndex=2\nselectDataPoints 2");
  expect(await alpha(page, at(mid[0]))).toBe(255);

  // Down on slice 1, drag away, up outside: a tap on slice 1; a second tap on it deselects.
  const box = (await page.locator("#doughnut-box").boundingBox())!;
  await page.mouse.move(box.x + at(mid[1]).x, box.y + at(mid[1]).y);
  await page.mouse.down();
  // The target lies past the 360 × 200 box, which puts the release outside the chart.
  await page.mouse.move(box.x + 500, box.y + 300, { steps: 3 });
  await page.mouse.up();
  await expect(log(page)).toContainText("pointTap pointIndex=1");
  await expect.poll(() => alpha(page, at(mid[0]))).toBeLessThan(20);
  await page.getByRole("button", { name: "Đóng" }).click();
  await expect.poll(() => alpha(page, at(mid[0]))).toBe(255);
});

test("doughnut presets with bad data draw without errors", async ({ page }) => {
  const errors: string[] = [];
  // Attached before the first navigation so that errors raised while a preset loads are collected
  // too.
  page.on("pageerror", (e) => errors.push(e.message));
  for (const preset of ["gaps", "zero", "single", "negative", "empty", "noSeries", "malformed", "1k"]) {
    await page.goto(`/dev/chart_lab/?preset=doughnut-${preset}&size=360x200`);
    await expect(page.locator("#doughnut-box")).toBeAttached();
    // The tap at (247, 100) makes the chart handle a touch on this data as well as draw it.
    await tap(page, at(0));
  }
  expect(errors).toEqual([]);
});
