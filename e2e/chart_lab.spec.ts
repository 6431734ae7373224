import { expect, test } from "@playwright/test";
import { openLab, painted, pixel, snapshot, waitLoaded } from "./chart_lab_support";

test.use({ timezoneId: "Asia/Ho_Chi_Minh" });

for (const dpr of [1, 3]) {
  test.describe(`chart lab at DPR ${dpr}`, () => {
    test.use({ deviceScaleFactor: dpr });

    test("draws the dashboard daily chart: grid dashes, x labels and the series", async ({ page }) => {
      await openLab(page, "preset=daily&size=360x200");
      const s = await waitLoaded(page);
      const [x, y] = s.axes;
      expect(s.containerRect).toEqual({ left: 0, top: 0, right: 360, bottom: 200 });
      expect(x.labels.map((l) => l.renderText)).toEqual([
        "1/12",
        "6/12",
        "11/12",
        "16/12",
        "21/12",
        "26/12",
        "31/12",
      ]);
      expect(y.labels).toHaveLength(5);

      // A dash of the middle grid line: [2, 3] from the clip rectangle's left edge.
      const range = y.range!;
      const gridY =
        y.bounds.bottom -
        ((y.labels[2].value - range.minimum) / (range.maximum - range.minimum)) *
          (y.bounds.bottom - y.bounds.top);
      expect((await pixel(page, "axes outside", s.clipRect.left + 1, gridY))[3]).toBeGreaterThan(0);
      expect((await pixel(page, "axes outside", s.clipRect.left + 3.6, gridY))[3]).toBe(0);
      // No grid line over the x axis line (looked for between two ticks, which start at 175.5).
      const xr = x.range!;
      const tickX = (v: number) =>
        x.bounds.left + ((v - xr.minimum) / (xr.maximum - xr.minimum)) * (x.bounds.right - x.bounds.left);
      const between = (tickX(x.labels[1].value) + tickX(x.labels[2].value)) / 2;
      const bottom = s.clipRect.bottom;
      expect(await painted(page, "axes outside", between - 3, bottom - 1, between + 3, bottom - 0.4)).toBe(
        false,
      );
      // The x labels sit below the axis.
      expect(
        await painted(page, "axes outside", x.bounds.left, x.bounds.top + 8, x.bounds.right, x.bounds.bottom),
      ).toBe(true);

      // A segment's middle, in the series colour at alpha 0xB3.
      const [p, q] = s.series[0].points;
      const [r, g, b, a] = await pixel(page, "series 0", (p.x + q.x) / 2, (p.y + q.y) / 2);
      // Canvas keeps premultiplied colour, so the channels read back within a step or two.
      [r - 0x4b, g - 0x87, b - 0xb9].forEach((d) => expect(Math.abs(d)).toBeLessThanOrEqual(2));
      if (dpr === 3) expect(Math.abs(a - 0xb3)).toBeLessThanOrEqual(2);
      else expect(a).toBeGreaterThan(0x60);
    });
  });
}

test("keeps the lab's presets usable on bad input", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  for (const preset of ["malformed", "none", "zeros", "single", "negatives", "hourly"]) {
    await openLab(page, `preset=${preset}`);
    await expect.poll(async () => (await snapshot(page)).layers.length).toBeGreaterThan(0);
  }
  expect(errors).toEqual([]);
});

test("shows the trackball where the plot is touched or hovered", async ({ page }) => {
  await openLab(page, "preset=daily");
  await waitLoaded(page);
  const box = (await page.locator("#chart-box").boundingBox())!;
  await page.mouse.move(box.x + 150, box.y + 60);
  await expect.poll(async () => (await snapshot(page)).trackball.last).toEqual({ x: 149, y: 59 });
});
