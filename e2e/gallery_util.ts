import type { Page } from "@playwright/test";

/** Opens the gallery and waits for its fonts; the dev server may reload the page once after optimising deps. */
export async function openGallery(page: Page, query = ""): Promise<void> {
  await page.goto(`/dev/gallery/${query}`);
  for (let attempt = 0; ; attempt++) {
    try {
      await page.waitForLoadState("networkidle");
      await page.getByTestId("section-palette").waitFor();
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      return;
    } catch (e) {
      if (attempt >= 2) throw e;
    }
  }
}
