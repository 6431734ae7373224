/*
 * Measures how the sheets and error lines are drawn, reading computed styles and bounding boxes
 * from the live page rather than comparing images. The category search runs at the default width,
 * while the 320 px group narrows the module before each test opens it. Positions are rounded to
 * whole pixels before an exact comparison, so fractions from layout don't decide the result.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { openModule } from "./harness_helpers";
import { fullForm, settled, skuRoute } from "./sku_helpers";

/** The module at a phone width. */
async function narrow(page: Page, width: number): Promise<void> {
  // An init script runs on navigations that follow, so this must be called before the module is
  // opened. The width is passed as an argument because the function runs in the browser and can't
  // see this scope.
  await page.addInitScript((w) => {
    // The style waits for the parsed document, since there may be no head to append to when an
    // init script runs.
    document.addEventListener("DOMContentLoaded", () => {
      const style = document.createElement("style");
      style.textContent = `#module { width: ${w}px !important; height: 900px !important; }`;
      document.head.appendChild(style);
    });
  }, width);
}

/**
 * boundingBox gives null for an element that isn't visible, so the element must be on screen
 * before it is measured.
 */
const box = async (l: Locator) => (await l.boundingBox())!;
/**
 * Values come back in the order of the keys and in computed form: colours as rgb and bold as 700.
 */
const css = (l: Locator, ...keys: string[]) =>
  l.evaluate((el, ks) => ks.map((k) => getComputedStyle(el).getPropertyValue(k)), keys);

test("the category search titles its hits and says it found nothing in small bold grey, 24 px apart, and draws hits dark", async ({
  page,
}) => {
  const frame = await openModule(page, skuRoute("1"), "ios");
  await frame.getByTestId("sku-cate-row").click();
  const sheet = frame.getByTestId("sku-cate-sheet");
  await settled(page);
  const search = sheet.getByPlaceholder("Tìm kiếm ngành hàng");
  await search.pressSequentially("Áo", { delay: 60 });
  // The filter can match a wrapper as well as the text inside it. Taking the last match reaches
  // the deepest one, whose colour is the one drawn.
  const hit = sheet.getByTestId("sku-cate-hit").first();
  await expect(hit).toBeVisible();
  expect(
    await css(
      hit
        .locator("p, div, span")
        .filter({ hasText: /^Thời trang/ })
        .last(),
      "color",
    ),
  ).toEqual(["rgb(63, 75, 83)"]);

  await search.fill("xyzxyz");
  const none = sheet.getByText("Không tìm thấy ngành hàng phù hợp");
  await expect(none).toBeVisible();
  expect(await css(none, "font-size", "font-weight", "color")).toEqual(["12px", "700", "rgb(111, 120, 126)"]);
  const heading = sheet.getByText("KẾT QUẢ TÌM KIẾM");
  expect(await css(heading, "font-size", "font-weight", "color")).toEqual([
    "12px",
    "700",
    "rgb(111, 120, 126)",
  ]);
  const title = await box(heading);
  const text = await box(none);
  // The gap runs from the heading's bottom edge to the message's top edge: a heading ending at 200
  // puts the message at 224.
  expect(Math.round(text.y - (title.y + title.height))).toBe(24);
  await page.locator("iframe#module").screenshot({ path: "test-results/create-sku-search-none.png" });
});

test.describe("at 320 px", () => {
  test.beforeEach(({ page }) => narrow(page, 320));

  test("a page header's long title stops short of its back arrow", async ({ page }) => {
    const frame = await fullForm(page, ["Thời trang nữ", "Áo khoác", "Áo gió"]);
    await frame.getByTestId("sku-size-row").click();
    const sizePage = frame.getByTestId("sku-size-page");
    await settled(page);
    const arrow = await box(sizePage.getByTestId("sku-sheet-back"));
    const title = await box(
      sizePage.locator("[data-toolbar]").getByText("Khối lượng và kích thước đóng gói"),
    );
    const row = await box(sizePage.locator("[data-toolbar]"));
    // At least 16 px must stay free after the arrow: if it ends at 40, the title may start at 56
    // or later.
    expect(title.x).toBeGreaterThanOrEqual(arrow.x + arrow.width + 16);
    // Centred: as far from the row's right as the arrow's room is from its left.
    expect(Math.round(row.x + row.width - (title.x + title.width))).toBe(Math.round(title.x - row.x));
    await page.locator("iframe#module").screenshot({ path: "test-results/create-sku-size-header-320.png" });
  });

  test("the brand's error line keeps the box's gap to the pictures' heading", async ({ page }) => {
    const frame = await fullForm(page, ["Thời trang nữ", "Áo khoác", "Áo gió"], { shopType: "2" });
    const heading = frame.getByTestId("sku-media").getByText("Ảnh và Video");
    const field = frame.getByTestId("sku-brand-box");
    // Measures from the bottom of the given element to the top of the pictures' heading, reading
    // both afresh on each call because the error line pushes the heading down.
    const gap = async (above: Locator) => {
      const a = await box(above);
      return Math.round((await box(heading)).y - (a.y + a.height));
    };
    const before = await gap(field);
    await frame.getByRole("button", { name: "Đăng", exact: true }).click();
    await expect(field).toHaveAttribute("data-error", "");
    const line = frame.getByTestId("sku-brand").getByTestId("sku-error");
    // The line sits 8 px under the box, and the heading then keeps the same distance from the line
    // that it had from the box. Comparing both numbers at once shows the two together if either is
    // off.
    expect([
      await gap(line),
      Math.round((await box(line)).y - ((await box(field)).y + (await box(field)).height)),
    ]).toEqual([before, 8]);
  });
});
