import { expect, type FrameLocator, type Page } from "@playwright/test";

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
  for (const level of path) await sheet.getByTestId("sku-cate-item").filter({ hasText: level }).click();
  await expect(frame.getByTestId("create-sku-actions")).toBeVisible();
}

/** Waits until the module's sheets and pages have stopped sliding: a tap during a slide reads as a drag. */
export async function settled(page: Page): Promise<void> {
  const frame = await (await page.locator("iframe#module").elementHandle())!.contentFrame();
  await frame!.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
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
