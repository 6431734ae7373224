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
