/*
 * Checks in one Playwright test that two switches end at the same right edge as the price field
 * when the module is 320 px wide. The helper resizes the module's frame, fills in a name, walks
 * down a category path and waits for the action buttons, so measuring begins only once the whole
 * form is open.
 */
import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { openModule } from "./harness_helpers";

const START = "sku_4.0/" + readFileSync("dev/sandbox/fixtures/start_payload.json", "utf8").trim();

// The narrowest phone the form is laid out for, with the whole form on screen.
test.use({ viewport: { width: 1280, height: 2000 } });

async function narrowFullForm(page: Page): Promise<FrameLocator> {
  // An init script reaches only documents loaded after it is added, so it comes before openModule.
  // The style waits for DOMContentLoaded because document.head need not exist earlier.
  await page.addInitScript(() =>
    document.addEventListener("DOMContentLoaded", () => {
      const style = document.createElement("style");
      style.textContent = "#module { width: 320px !important; height: 1800px !important; }";
      document.head.appendChild(style);
    }),
  );
  const frame = await openModule(page, START, "ios");
  await frame
    .getByTestId("sku-product-name-field")
    .locator("input")
    .fill("Áo gió nữ chống nắng hai lớp 2025");
  await frame.getByTestId("sku-cate-row").click();
  const sheet = frame.getByTestId("sku-cate-sheet");
  for (const name of ["Thời trang nữ", "Áo khoác", "Áo gió"])
    await sheet.getByTestId("sku-cate-item").filter({ hasText: name }).click();
  await expect(frame.getByTestId("create-sku-actions")).toBeVisible();
  return frame;
}

const right = async (frame: FrameLocator, testId: string) => {
  // boundingBox gives null for an element that is not visible, and the test then stops here.
  // Rounding hides subpixel layout: edges at 303.6 and 304.2 both count as 304.
  const box = await frame.getByTestId(testId).boundingBox();
  return Math.round(box!.x + box!.width);
};

test("at 320 px the form's switches end where its fields end", async ({ page }) => {
  const frame = await narrowFullForm(page);
  const edge = await right(frame, "sku-price-field");
  expect(await right(frame, "sku-order-status-switch")).toBe(edge);
  expect(await right(frame, "sku-apply-discount-switch")).toBe(edge);
});
