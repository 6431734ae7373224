/*
 * Runs the form at phone widths in a frame tall enough to need no scrolling, checking first its
 * alignment and then what survives a change of category. The second test fills stock, sale status
 * and weight under one leaf, moves to another, and adds the picture, price and description
 * afterwards. It ends by matching the stored product against what the form showed, so a value kept
 * on screen but lost from the body would fail.
 */
import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { cell } from "./asset_picker_helpers";
import { expectCalls, openModule } from "./harness_helpers";
import { nameAndLeaf, settled, typeDescription } from "./sku_helpers";

const SKU = "com.orbal.flutter.io/channel/sku";
const START = "sku_4.0/" + readFileSync("dev/sandbox/fixtures/start_payload.json", "utf8").trim();
const NAME = "Áo gió nữ chống nắng hai lớp 2025";
const DESCRIPTION = "Áo gió hai lớp chống tia UV, gấp gọn, có mũ, vải thoáng khí, nhẹ và bền. ".repeat(2);

// The whole form on screen, so its lower blocks are tapped where the seller sees them.
test.use({ viewport: { width: 1280, height: 2000 } });

/** The module at a phone width, tall enough to show the whole form. */
async function openAt(page: Page, width: number): Promise<FrameLocator> {
  // Must be registered before openModule navigates, because init scripts don't touch a page
  // already loaded. The 1800 px height fits inside the 2000 px viewport set above.
  await page.addInitScript((w) => {
    document.addEventListener("DOMContentLoaded", () => {
      const style = document.createElement("style");
      style.textContent = `#module { width: ${w}px !important; height: 1800px !important; }`;
      document.head.appendChild(style);
    });
  }, width);
  return openModule(page, START, "ios");
}

const field = (frame: FrameLocator, testId: string) => frame.getByTestId(testId).locator("input");

/**
 * Gives the right edge as left plus width, rounded: a box at 16.4 that is 287.6 wide ends at 304.
 */
const right = async (frame: FrameLocator, testId: string) => {
  const box = await frame.getByTestId(testId).boundingBox();
  return Math.round(box!.x + box!.width);
};

test("at 320 px the form's switches end where its fields end", async ({ page }) => {
  const frame = await openAt(page, 320);
  await nameAndLeaf(frame, NAME, ["Thời trang nữ", "Áo khoác", "Áo gió"]);
  // The price field's right edge is the reference, and both switches must match it to the pixel
  // after rounding.
  const edge = await right(frame, "sku-price-field");
  expect(await right(frame, "sku-order-status-switch")).toBe(edge);
  expect(await right(frame, "sku-apply-discount-switch")).toBe(edge);
});

test("another category keeps the stock, on-sale and weight on screen, and Đăng posts what they show", async ({
  page,
}) => {
  const frame = await openAt(page, 390);
  await nameAndLeaf(frame, NAME, ["Thời trang nữ", "Áo khoác", "Áo gió"]);
  // Stock, sale status and weight are moved off their starting values, so a reset during the
  // category change can't pass for a kept value.
  await field(frame, "sku-stock-field").fill("37");
  await frame.getByTestId("sku-order-status-switch").click();
  await frame.getByTestId("sku-size-row").click();
  await settled(page);
  await field(frame, "sku-size-weight").pressSequentially("500");
  await frame.getByTestId("sku-size-page").getByRole("button", { name: "Lưu" }).click();
  await expect(frame.getByTestId("sku-size")).toContainText("500g");

  await frame.getByTestId("sku-cate-row").click();
  await settled(page);
  // One tap is enough here: the new leaf has the same parents as the old one, and the reopened
  // sheet already lists it.
  await frame
    .getByTestId("sku-cate-sheet")
    .getByTestId("sku-cate-item")
    .filter({ hasText: "Áo phao" })
    .click();
  await expect(frame.getByTestId("sku-cate-row")).toContainText("Áo phao");
  await expect(field(frame, "sku-price-field")).toHaveValue("");
  await expect(field(frame, "sku-stock-field")).toHaveValue("37");
  await expect(frame.getByTestId("sku-order-status-switch")).toHaveAttribute("aria-checked", "false");
  await expect(frame.getByTestId("sku-size")).toContainText("500g");

  await frame.getByTestId("sku-images-strip").locator('[data-kind="avatar-empty"]').click();
  await (await cell(frame, "photo_001.jpg")).click();
  await frame.getByTestId("picker-confirm").click();
  // The price is typed after the category change because the new leaf leaves that field empty, and
  // publishing needs a value there.
  await field(frame, "sku-price-field").pressSequentially("150000");
  await typeDescription(page, frame, DESCRIPTION);
  await frame.getByTestId("description-save").click();
  await expect(frame.getByTestId("description-editor")).toHaveCount(0);
  await frame.getByRole("button", { name: "Đăng", exact: true }).click();
  await expectCalls(page, SKU, "createSkuSuccess", [null]);
  const stored = await page.evaluate(() => window.orbalProductSandbox!.products());
  // cat4Id is checked along with the kept values, so the body must combine the second leaf with
  // the stock of 37, the switched-off sale status and the weight of 500 entered under the first.
  expect(stored.at(-1)!.body).toMatchObject({
    cat4Id: 4003,
    price: 150000,
    stockQuantity: 37,
    stockAvailability: false,
    weight: 500,
  });
});
