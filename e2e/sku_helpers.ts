import { expect, type Page } from "@playwright/test";

/**
 * Presses a product-panel button of the harness and waits for its answer, then scrolls the harness back to
 * the phone: the press scrolls the panel into view, and a tap inside the module's frame does not scroll back.
 */
export async function pressProductPanel(page: Page, name: string): Promise<unknown> {
  const result = page.getByTestId("product-api-result");
  const done = Number(await result.getAttribute("data-done"));
  await page.getByTestId("product-sandbox").getByRole("button", { name, exact: true }).click();
  await expect(result).toHaveAttribute("data-done", String(done + 1));
  const answer: unknown = JSON.parse((await result.textContent()) ?? "null");
  await page.evaluate(() => window.scrollTo(0, 0));
  return answer;
}
