import { expect, type FrameLocator, type Page } from "@playwright/test";
import type { LibraryStandIn } from "../src/platform/photo_library";
import { moduleFrame } from "./account_helpers";
import { openModule } from "./harness_helpers";

/** Starts the module on its home route and opens the picker over it through the harness. */
export async function openPicker(
  page: Page,
  maxAssets: number,
  platform: "ios" | "android" | "other" = "ios",
  library: Partial<LibraryStandIn> = {},
): Promise<FrameLocator> {
  const frame = await openModule(page, "/", platform);
  await moduleFrame(page).waitForFunction(() => window.orbalDevice !== undefined);
  await moduleFrame(page).evaluate((l) => window.orbalDevice!.setLibrary(l), library);
  await page.evaluate((m) => window.orbalHarness!.openPicker(m), maxAssets);
  await expect(frame.getByTestId("asset-picker")).toBeVisible();
  return frame;
}

/** The grid cell of one asset, once its thumbnail is drawn. */
export async function cell(frame: FrameLocator, title: string) {
  const c = frame.locator(`[data-testid="picker-asset"][aria-label="${title}"]`);
  await expect(c.locator('[data-load-state="completed"]')).toHaveCount(1);
  return c;
}

export function pickerResult(page: Page) {
  return page.evaluate(() => window.orbalHarness!.pickerResult());
}
