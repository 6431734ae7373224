/*
 * Loads the harness page and checks that the module's iframe is visible.
 */
import { expect, test } from "@playwright/test";

test("the harness serves the module in its frame", async ({ page }) => {
  await page.goto("/dev/");
  await expect(page.locator("iframe#module")).toBeVisible();
});
