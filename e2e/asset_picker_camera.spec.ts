/*
 * Drives the media picker through its camera button and through library failures, with a limit of
 * 9 assets. Each test opens the picker with openPicker, which installs the library settings before
 * the picker appears, then acts inside the returned frame. The outcome is read from the outer page
 * through pickerResult, where "open" means nothing has been handed back yet.
 */
import { expect, test } from "@playwright/test";
import { jpegBytes, moduleFrame } from "./account_helpers";
import { cell, openPicker, pickerResult } from "./asset_picker_helpers";

test.describe("media picker camera and failures", () => {
  test("a camera photo is saved to the library and comes back alone, without the checks", async ({
    page,
  }) => {
    const frame = await openPicker(page, 9, "android");
    await (await cell(frame, "wide_1200x900.jpg")).click();
    // The wait is registered before the click because a chooser that opens while nothing listens
    // is missed. It is awaited only afterwards, since the click is what opens it.
    const chooser = page.waitForEvent("filechooser");
    await frame.getByTestId("picker-camera").click();
    const photo = { name: "shot.jpg", mimeType: "image/jpeg", buffer: await jpegBytes(page, 300, 200) };
    await (await chooser).setFiles(photo);
    await expect.poll(() => pickerResult(page)).toEqual({ status: "closed", titles: ["shot.jpg"] });
    const files = await moduleFrame(page).evaluate(() => window.orbalDevice!.files());
    // Only the root and the file name are pinned, so the folder between them may vary. A length of
    // 1 also catches a photo saved twice.
    expect(files.filter((f) => f.startsWith("/photos/") && f.endsWith("/shot.jpg"))).toHaveLength(1);
  });

  test("a cancelled camera or a save that gives nothing leaves the picker as it was", async ({ page }) => {
    const frame = await openPicker(page, 9, "android", { saveGivesNothing: true });
    await (await cell(frame, "wide_1200x900.jpg")).click();
    // The empty list plays the cancelled camera, the second entry a photo whose save yields
    // nothing. Both passes share one picker, so the second also shows that the button still works
    // after a cancel.
    for (const files of [[], [{ name: "shot.jpg", mimeType: "image/jpeg", buffer: await jpegBytes(page) }]]) {
      const chooser = page.waitForEvent("filechooser");
      await frame.getByTestId("picker-camera").click();
      await (await chooser).setFiles(files);
      // The expected outcome is no change, which leaves nothing to poll for; the pause gives a
      // wrongful close time to show.
      await page.waitForTimeout(300);
      expect(await pickerResult(page)).toEqual({ status: "open" });
      await expect(frame.getByTestId("picker-confirm")).toHaveText("Thêm 1/9 ảnh");
    }
  });

  test("without photo access elsewhere than iOS the camera does nothing", async ({ page }) => {
    const frame = await openPicker(page, 9, "android");
    await moduleFrame(page).evaluate(() => window.orbalDevice!.setPhotoPermission("limited"));
    await frame.getByTestId("picker-camera").click();
    await page.waitForTimeout(300);
    await expect(frame.getByTestId("popup-seller")).toHaveCount(0);
    expect(await pickerResult(page)).toEqual({ status: "open" });
  });

  test("a failed thumbnail reads Dữ liệu lỗi and its badge area still selects it", async ({ page }) => {
    const frame = await openPicker(page, 9, "ios", { thumbnails: "fail" });
    // The cell helper would not do here: it waits for a completed thumbnail, and these fail.
    const c = frame.locator('[data-testid="picker-asset"][aria-label="wide_1200x900.jpg"]');
    await expect(c).toContainText("Dữ liệu lỗi");
    await expect(c.getByTestId("picker-veil")).toHaveCount(0);
    await c.getByTestId("picker-select-area").click();
    await expect(c).toHaveAttribute("data-selected", "true");
  });

  test("a failing folder query keeps the spinner", async ({ page }) => {
    const frame = await openPicker(page, 9, "ios", { folders: "fail" });
    await page.waitForTimeout(800);
    await expect(frame.getByTestId("picker-progress")).toBeVisible();
    await expect(frame.getByTestId("picker-grid")).toHaveCount(0);
  });
});
