import { expect, type Page } from "@playwright/test";

/** Presses a product-panel button of the harness and waits for its answer. */
export async function pressProductPanel(page: Page, name: string): Promise<unknown> {
  const result = page.getByTestId("product-api-result");
  const done = Number(await result.getAttribute("data-done"));
  await page.getByTestId("product-sandbox").getByRole("button", { name, exact: true }).click();
  await expect(result).toHaveAttribute("data-done", String(done + 1));
  return JSON.parse((await result.textContent()) ?? "null");
}
