/*
 * Checks what the HTML renderer lab draws for its presets and how the result behaves when clicked.
 * Apart from the first, the tests go through open, which loads the lab, picks a preset by its
 * button and waits for fonts, so that boxes and screenshots aren't measured in a fallback font.
 * Assertions then look inside the rendered element and, for the fixture with script links, also at
 * requests, a page global and the number of open pages.
 */
import { expect, test, type Page } from "@playwright/test";

test.use({ viewport: { width: 900, height: 800 } });

async function open(page: Page, preset: string) {
  await page.goto("/dev/html_renderer/");
  // The dev server may reload the page once while it prepares its dependencies.
  await page.waitForLoadState("networkidle");
  // Picked only after the load settles, as a reload would drop the choice.
  await page.getByRole("button", { name: preset, exact: true }).click();
  await page.evaluate(() => document.fonts.ready);
}

test.describe("HTML renderer lab", () => {
  test("is reached from the harness's lab pages", async ({ page }) => {
    await page.goto("/dev/");
    await page.getByRole("link", { name: "HTML renderer", exact: true }).click();
    await expect(page).toHaveURL(/\/dev\/html_renderer\/$/);
    await expect(page.getByRole("button", { name: "Category search row", exact: true })).toBeVisible();
  });

  test("renders the category row on one line with the hits in red Roboto 14", async ({ page }) => {
    await open(page, "Category search row");
    const rendered = page.getByTestId("rendered");
    const hit = rendered.getByText("cổ tròn", { exact: true });
    await expect(hit).toHaveCSS("color", "rgb(238, 38, 36)");
    await expect(hit).toHaveCSS("font-size", "14px");
    await expect(hit).toHaveCSS("font-family", /Roboto/);
    const first = await rendered.getByText("Áo", { exact: true }).boundingBox();
    const second = await hit.boundingBox();
    expect(Math.abs((first?.y ?? 0) - (second?.y ?? 1))).toBeLessThan(2);
    await expect(page.getByTestId("debug-tree")).toContainText("[p]");
  });

  test("runs nothing, loads nothing and navigates nowhere from the unsafe fixture", async ({ page }) => {
    // Another preset is opened first so that the lab's own loading is over before requests are
    // recorded.
    await open(page, "Category search row");
    const requests: string[] = [];
    const origin = new URL(page.url()).origin;
    // The kit's own font files may still arrive; anything else is a leak.
    page.on("request", (r) => {
      if (!(r.url().startsWith(origin) && r.url().endsWith(".woff2"))) requests.push(r.url());
    });
    await page.getByRole("button", { name: "Unsafe fixture", exact: true }).click();
    const rendered = page.getByTestId("rendered");
    await expect(rendered).toContainText("Liên kết javascript");
    const before = page.url();
    // all() takes the elements present now; force lets each one be clicked even where another
    // covers it.
    for (const el of await rendered.locator("span, div").all())
      await el.click({ force: true, timeout: 2000 });
    // Requests and script effects can arrive after a click returns, so they get time to show
    // before their absence is asserted.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as { pwned?: unknown }).pwned)).toBeUndefined();
    expect(page.url()).toBe(before);
    const found = await rendered.evaluate((root) => {
      const bad: string[] = [];
      for (const el of root.querySelectorAll("*")) {
        // SVG elements in an HTML document report a lowercase tagName, hence the upper-casing.
        if (
          ["IMG", "SCRIPT", "IFRAME", "SVG", "A", "FORM", "INPUT", "BUTTON"].includes(
            el.tagName.toUpperCase(),
          )
        )
          bad.push(el.tagName);
        // Matches names that begin with "on", such as onclick, and exactly href or src; data-src
        // would not match.
        for (const a of el.attributes) if (/^on|^href$|^src$/i.test(a.name)) bad.push(a.name);
        if (getComputedStyle(el).backgroundImage !== "none") bad.push("background-image");
      }
      return bad;
    });
    expect(found).toEqual([]);
    expect(requests).toEqual([]);
    expect(page.context().pages()).toHaveLength(1);
  });

  test("a body in a smaller font still takes the root text's line height", async ({ page }) => {
    await open(page, "Name suggestion");
    await page.getByRole("checkbox").uncheck();
    await page.getByLabel("HTML").fill('<body style="margin:0;font-size:8px">x</body>');
    const text = page.getByTestId("rendered").locator(":scope > div > div");
    await expect(text).toHaveText("x");
    // Roboto 14 at line height 1.2; the body's own line would be 9.6.
    const height = await text.evaluate((e) => e.getBoundingClientRect().height);
    // With 0 digits the tolerance is 0.5, so 14 × 1.2 = 16.8 accepts heights from about 16.3 to
    // 17.3 and rejects 8 × 1.2 = 9.6.
    expect(height).toBeCloseTo(16.8, 0);
  });

  test("a # link scrolls its target to the top at once", async ({ page }) => {
    await open(page, "Anchor link");
    const rendered = page.getByTestId("rendered");
    await rendered.getByText("Xem chi tiết").click();
    // Both tops are read once, without polling, so a slow animated scroll would be caught on its
    // way.
    const boxTop = (await rendered.boundingBox())!.y;
    const target = (await rendered.getByText("Chi tiết sản phẩm").boundingBox())!.y;
    expect(Math.abs(target - boxTop)).toBeLessThan(24);
  });

  test("renders the large description and toggles details", async ({ page }) => {
    await open(page, "Large description");
    const rendered = page.getByTestId("rendered");
    await expect(rendered.getByRole("button").first()).toBeVisible();
    const tile = rendered.getByRole("button").first();
    await expect(tile).toHaveAttribute("aria-expanded", "false");
    await tile.click();
    await expect(tile).toHaveAttribute("aria-expanded", "true");
  });

  for (const preset of ["Category search row", "Lists and tables"]) {
    test(`draws the ${preset} preset as its baseline`, async ({ page }) => {
      await open(page, preset);
      // The file name is the preset with underscores, as in Category_search_row.png, and up to 1%
      // of the pixels may differ. Only the rendered element is captured, so the lab's controls
      // around it aren't compared.
      await expect(page.getByTestId("rendered")).toHaveScreenshot(`${preset.replaceAll(" ", "_")}.png`, {
        maxDiffPixelRatio: 0.01,
      });
    });
  }
});
