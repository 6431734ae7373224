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
      const [r, g, b, a] = await pixel(page, "series", (p.x + q.x) / 2, (p.y + q.y) / 2);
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

test.describe("line selection", () => {
  test.use({ deviceScaleFactor: 3 });

  test("a tap beside a segment selects it and greys the others; a second tap restores them", async ({
    page,
  }) => {
    await openLab(page, "preset=lineSelection&duration0=1");
    const s = await waitLoaded(page);
    const box = (await page.locator("#chart-box").boundingBox())!;
    // The box has a 1 px border; the chart's pixels start inside it.
    const o = { x: box.x + 1, y: box.y + 1 };
    const pts = s.series[0].points;
    const mid = (k: number) => ({ x: (pts[k].x + pts[k + 1].x) / 2, y: (pts[k].y + pts[k + 1].y) / 2 });
    const rgb = async (k: number) => (await pixel(page, "series", mid(k).x, mid(k).y)).slice(0, 3);
    const near = (c: number[], want: number[]) => c.every((v, i) => Math.abs(v - want[i]) <= 3);
    const blue = [0x4b, 0x87, 0xb9];
    const grey = [0xbd, 0xbd, 0xbd];
    expect(near(await rgb(10), blue) && near(await rgb(3), blue)).toBe(true);

    // 40 % of the way along segment 10 and 12 px above it: inside the tap's 20 px reach.
    const tap = {
      x: pts[10].x + (pts[11].x - pts[10].x) * 0.4,
      y: pts[10].y + (pts[11].y - pts[10].y) * 0.4 - 12,
    };
    await page.mouse.click(o.x + tap.x, o.y + tap.y);
    await expect.poll(async () => near(await rgb(3), grey)).toBe(true);
    expect(near(await rgb(10), blue)).toBe(true);
    expect(near(await rgb(20), grey)).toBe(true);

    await page.mouse.click(o.x + tap.x, o.y + tap.y);
    await expect.poll(async () => near(await rgb(3), blue)).toBe(true);
    expect(near(await rgb(10), blue) && near(await rgb(20), blue)).toBe(true);

    // Far from every segment: nothing changes.
    await page.mouse.click(o.x + tap.x, o.y + s.clipRect.bottom - 2);
    await page.waitForTimeout(200);
    expect(near(await rgb(3), blue)).toBe(true);
  });
});

test.describe("area selection", () => {
  test.use({ deviceScaleFactor: 3 });

  test("a tap inside an area selects its fill and greys the other; a second tap restores both", async ({
    page,
  }) => {
    await openLab(page, "preset=areaSelection&duration0=1");
    const s = await waitLoaded(page);
    const box = (await page.locator("#chart-box").boundingBox())!;
    // The box has a 1 px border; the chart's pixels start inside it.
    const o = { x: box.x + 1, y: box.y + 1 };
    const [hi, lo] = s.series.map((x) => x.points);
    // Inside each area: just below a point (within its 8 px region) and near the base.
    const inside = (pts: { x: number; y: number }[], k: number) => ({ x: pts[k].x, y: pts[k].y + 5 });
    const base = { x: lo[20].x, y: s.clipRect.bottom - 3 };
    const rgba = async (p: { x: number; y: number }) => pixel(page, "series", p.x, p.y);
    const near = (c: number[], want: number[]) => c.every((v, i) => Math.abs(v - want[i]) <= 3);
    // Canvas keeps premultiplied colour; fills read back as colour and alpha.
    const own = { blue: [0x4b, 0x87, 0xb9, 0xb3], pink: [0xf6, 0x72, 0x80, 0xb3] };
    const selected = [0xf6, 0x72, 0x80, 0xff];
    const grey = [0xbd, 0xbd, 0xbd, 0x80];
    // Both areas share one canvas: near the base the second is drawn over the first.
    const over = (front: number[], under: number[]) => {
      const [fa, ua] = [front[3] / 255, under[3] / 255];
      const a = fa + ua * (1 - fa);
      const rgb = [0, 1, 2].map((i) => (front[i] * fa + under[i] * ua * (1 - fa)) / a);
      return [...rgb, a * 255];
    };
    const looks = async () => ({ top: await rgba(inside(hi, 10)), base: await rgba(base) });
    let l = await looks();
    expect(near(l.top, own.blue) && near(l.base, over(own.pink, own.blue))).toBe(true);

    const tap = inside(lo, 20);
    await page.mouse.click(o.x + tap.x, o.y + tap.y);
    await expect.poll(async () => near((await looks()).base, over(selected, grey))).toBe(true);
    l = await looks();
    expect(near(l.top, grey)).toBe(true);

    await page.mouse.click(o.x + tap.x, o.y + tap.y);
    await expect.poll(async () => near((await looks()).base, over(own.pink, own.blue))).toBe(true);
    l = await looks();
    expect(near(l.top, own.blue)).toBe(true);

    // From code: the first area takes the selected look, the second greys.
    const firstSelected = [0x4b, 0x87, 0xb9, 0xff];
    await page.getByRole("button", { name: "selectDataPoints 0" }).click();
    await expect.poll(async () => near((await looks()).top, firstSelected)).toBe(true);
    expect(near((await looks()).base, over(grey, firstSelected))).toBe(true);
  });
});
