/*
 * Checks what the gallery lays over its page: popups, snack bars, the action sheet and the loading
 * overlay, along with a disabled arrow button. The open helper loads the page and returns an array
 * that keeps filling as gallery-tap events arrive, so a test compares it after its presses to
 * learn which actions ran and in what order. Overlays are raised by press, which clicks the button
 * inside the element with the given test id.
 */
import { expect, test, type Page } from "@playwright/test";
import { openGallery } from "./gallery_util";

test.use({ viewport: { width: 390, height: 844 } });

async function open(page: Page): Promise<string[]> {
  const taps: string[] = [];
  await page.exposeFunction("recordTap", (id: string) => taps.push(id));
  // Both the exposed function and the listener are set up before the page loads, so no tap can
  // come too early to be recorded.
  await page.addInitScript(() =>
    window.addEventListener("gallery-tap", (e) =>
      (window as unknown as { recordTap(s: string): void }).recordTap((e as CustomEvent).detail),
    ),
  );
  await openGallery(page, "?still");
  return taps;
}

const press = (page: Page, id: string) => page.getByTestId(id).getByRole("button").click();

test.describe("kit gallery overlays", () => {
  test("draws the popup, shop-configuration and sales pieces as their baselines", async ({ page }) => {
    await open(page);
    for (const s of ["popups", "shopconfig", "sales"]) {
      await expect(page.getByTestId(`section-${s}`)).toHaveScreenshot(`${s}.png`, { animations: "disabled" });
    }
  });

  test("a popup puts the first action right on red and each button runs only its action", async ({
    page,
  }) => {
    const taps = await open(page);
    await press(page, "PopupSellerWidgets-showPopup");
    const popup = page.getByTestId("popup-seller");
    await expect(popup).toBeVisible();
    await expect(popup).toHaveScreenshot("popup.png", { animations: "disabled" });
    // all() takes what is there without waiting, so it relies on the visibility check above. The
    // exit action comes first in the document, the red one second.
    const [exit, logout] = await popup.locator("[data-popup-action]").all();
    await expect(exit).toHaveText("Thoát");
    await expect(logout).toHaveCSS("background-color", "rgb(238, 38, 36)");
    await logout.click();
    // The red action reports its tap but leaves the popup up; the exit action is the one that
    // closes it.
    await expect(popup).toBeVisible();
    await exit.click();
    await expect(popup).toBeHidden();
    expect(taps).toEqual(["Đăng xuất", "Thoát"]);
  });

  test("a snack bar replaces the shown one at once and sits 58 above the bottom", async ({ page }) => {
    await open(page);
    await press(page, "SnackBarSellerWidgets-show-SUCCESS");
    // Pressed straight after the first, with no wait, so the single bar counted below must be the
    // second one.
    await press(page, "SnackBarSellerWidgets-show-ERROR");
    const bars = page.locator("[data-snack-bar] [data-snack-status]");
    await expect(bars).toHaveCount(1);
    await expect(bars).toContainText("Thông báo ERROR");
    await expect(bars.getByRole("button", { name: "Thử lại" })).toBeDisabled();
    const box = await bars.locator("> div").boundingBox();
    // 844 is the viewport height set at the top, and the two have to change together. A bar whose
    // lower edge is at 786 sits 58 above the bottom.
    expect(844 - (box!.y + box!.height)).toBe(58);
    await expect(bars.locator("> div")).toHaveCSS("background-color", "rgb(15, 30, 41)");
  });

  test("the action sheet pops before running a row and the loading overlay blocks taps", async ({ page }) => {
    const taps = await open(page);
    await press(page, "BottomSheetSeller-show");
    const sheet = page.getByTestId("bottom-sheet-seller");
    await expect(sheet.locator("[data-sheet-row]")).toHaveText([
      "Sao chép mã",
      "Sửa",
      "Ngưng kích hoạt",
      "Xoá",
    ]);
    await sheet.locator('[data-sheet-row="Sửa"]').click();
    // The sheet has to be gone as well as the row's action reported under its own id, not its
    // label.
    await expect(sheet).toBeHidden();
    expect(taps).toEqual(["edit"]);

    await press(page, "PopupSellerWidgets-showLoading");
    const overlay = page.getByTestId("loading-overlay");
    await expect(overlay).toBeVisible();
    // A raw mouse click at a point, since a locator's click would wait for its target to be
    // uncovered. The overlay must outlast it and then go by itself within three seconds.
    await page.mouse.click(20, 20);
    await expect(overlay).toBeVisible();
    await expect(overlay).toBeHidden({ timeout: 3000 });
  });

  test("a disabled arrow button ignores taps", async ({ page }) => {
    const taps = await open(page);
    // Forced, as an ordinary click would wait for the button to be enabled. The press on the other
    // arrow proves that taps are recorded, so the missing entry means something.
    await page.getByTestId("slide-right").click({ force: true });
    await page.getByTestId("slide-left").click();
    expect(taps).toEqual(["slide-left"]);
  });
});
