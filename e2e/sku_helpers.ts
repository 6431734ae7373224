import { expect, type FrameLocator, type Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { cell } from "./asset_picker_helpers";
import { openModule } from "./harness_helpers";

const PAYLOAD = JSON.parse(readFileSync("dev/sandbox/fixtures/start_payload.json", "utf8")) as {
  shop_config: Record<string, unknown>;
};

/** The product route for a shop of this type. */
export const skuRoute = (shopType: string) =>
  "sku_4.0/" + JSON.stringify({ ...PAYLOAD, shop_config: { ...PAYLOAD.shop_config, shopType } });

/** Presses a product-panel button of the harness and waits for its answer. */
export async function pressProductPanel(page: Page, name: string): Promise<unknown> {
  const result = page.getByTestId("product-api-result");
  const done = Number(await result.getAttribute("data-done"));
  await page.getByTestId("product-sandbox").getByRole("button", { name, exact: true }).click();
  await expect(result).toHaveAttribute("data-done", String(done + 1));
  return JSON.parse((await result.textContent()) ?? "null");
}

/** Names the product and walks the category sheet down to a leaf, which opens the whole form. */
export async function nameAndLeaf(frame: FrameLocator, name: string, path: readonly string[]): Promise<void> {
  await frame.getByTestId("sku-product-name-field").locator("input").fill(name);
  await frame.getByTestId("sku-cate-row").click();
  const sheet = frame.getByTestId("sku-cate-sheet");
  // By the exact name: a recent category's row holds every level of its path.
  for (const level of path) await sheet.getByRole("button", { name: level, exact: true }).click();
  await expect(frame.getByTestId("create-sku-actions")).toBeVisible();
}

/** Waits until the module's sheets and pages have stopped sliding: a tap during a slide reads as a drag. */
export async function settled(page: Page): Promise<void> {
  const frame = await (await page.locator("iframe#module").elementHandle())!.contentFrame();
  await frame!.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"), null, {
    polling: 100,
  });
}

/** The full form for a leaf of the tree, on a clock at `now` (local time of the test's zone). */
export async function fullForm(
  page: Page,
  path: string[],
  { now = "2025-03-05T10:00:00+07:00", shopType = "1", fill = "Fill sample form" } = {},
): Promise<FrameLocator> {
  // Only the date moves: faked frames and timers would stall the page's animations and the taps' checks.
  await page.clock.setSystemTime(new Date(now));
  const frame = await openModule(page, skuRoute(shopType), "ios");
  await frame.getByTestId("sku-cate-row").click();
  const sheet = frame.getByTestId("sku-cate-sheet");
  for (const name of path) await sheet.getByTestId("sku-cate-item").filter({ hasText: name }).click();
  await expect(frame.getByTestId("sku-cate-row")).toHaveText(new RegExp(path.at(-1)!));
  expect(await pressProductPanel(page, fill)).toEqual({ result: "done" });
  await expect(frame.getByTestId("create-sku-actions")).toBeVisible();
  return frame;
}

/** A day of the month the picker shows. */
const dayCell = (picker: ReturnType<FrameLocator["getByTestId"]>, y: number, m: number, d: number) =>
  picker.locator("[data-current]").getByRole("gridcell", {
    name: new RegExp(`^[^,]+, ${String(d).padStart(2, "0")} tháng ${String(m).padStart(2, "0")} năm ${y}$`),
  });

/** Picks a period in the product picker and applies it. */
export async function pickPeriod(
  page: Page,
  frame: FrameLocator,
  from: [number, number, number],
  to: [number, number, number],
) {
  const picker = frame.getByTestId("sku-picker");
  await expect(picker).toBeVisible();
  await settled(page);
  await dayCell(picker, ...from).click();
  await dayCell(picker, ...to).click();
  await picker.getByTestId("sku-picker-apply").click();
  await expect(picker).toHaveCount(0);
}

export type Body = Record<string, unknown>;

/** Presses "Đăng" and reads the product the sandbox stored from it. */
export async function post(page: Page, frame: FrameLocator): Promise<Body> {
  const before = await page.evaluate(() => window.orbalProductSandbox!.products().length);
  await frame.getByRole("button", { name: "Đăng", exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => window.orbalProductSandbox!.products().length))
    .toBe(before + 1);
  const posts = (await page.evaluate(() => window.orbalHarness!.sandbox.requests())).filter(
    (r) => r.method === "POST" && r.path === "/api/mobile/v2/product",
  );
  expect(posts).toHaveLength(1);
  return (await page.evaluate(() => window.orbalProductSandbox!.products().at(-1)!.body)) as Body;
}

/** Opens the description page and types into its editor; the page stays open. */
export async function typeDescription(page: Page, frame: FrameLocator, text: string): Promise<void> {
  await frame.getByTestId("sku-description-field").click();
  const editor = frame.frameLocator('iframe[title="editor"]').locator(".note-editable");
  await expect(editor).toBeVisible();
  await settled(page);
  await editor.click();
  await page.keyboard.type(text);
}

/** Opens the picker from a tile of the images strip ("avatar-empty" or "add") and takes these photos. */
export async function pick(
  frame: FrameLocator,
  tile: string,
  titles: string[],
  { confirm = true } = {},
): Promise<void> {
  await frame.getByTestId("sku-images-strip").locator(`[data-kind="${tile}"]`).click();
  await expect(frame.getByTestId("asset-picker")).toBeVisible();
  for (const t of titles) await (await cell(frame, t)).click();
  if (!confirm) return;
  await frame.getByTestId("picker-confirm").click();
  await expect(frame.getByTestId("asset-picker")).toHaveCount(0);
}
