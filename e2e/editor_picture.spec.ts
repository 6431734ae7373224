/*
 * Follows a picture from the toolbar button through the asset picker into the text, and covers the
 * case where photo access is denied. The picker and popups live in the module's frame, the
 * inserted image in the editor's, and the device's files and permission are reached through
 * moduleFrame. Insertion takes time, so the tests poll insertedImage, which searches the scripts
 * recorded in the editor's state.
 */
import { expect, test } from "@playwright/test";
import { moduleFrame } from "./account_helpers";
import { cell } from "./asset_picker_helpers";
import { editorState, openEditor } from "./editor_helpers";

/**
 * Gives the first matching script, or undefined while there is none, so a poll can simply repeat
 * it until the insertion has happened.
 */
const insertedImage = async (page: Parameters<typeof editorState>[0]) =>
  (await editorState(page))?.scripts.find((s) => s.includes("summernote('insertImage'"));

test.describe("description editor pictures", () => {
  test("inserts a picture chosen in the picker and saves it with the text", async ({ page }) => {
    const { module, editorPage } = await openEditor(page, { startText: "<p>Áo thun</p>" });
    await editorPage.locator(".note-editable p").click();
    await module.getByRole("button", { name: "Chèn ảnh" }).click();
    await expect(module.getByTestId("asset-picker")).toBeVisible();
    await (await cell(module, "wide_1200x900.jpg")).click();
    await expect(module.locator('[data-badge="tick"]')).toHaveCount(1);
    await module.getByTestId("picker-confirm").click();
    await expect(module.getByTestId("asset-picker")).toHaveCount(0);
    // Anchored at both ends: the call must carry exactly one non-empty JPEG data address, followed
    // by the chosen file's name as the last argument.
    await expect
      .poll(() => insertedImage(page))
      .toMatch(
        /^\$\('#summernote-2'\)\.summernote\('insertImage', 'data:image\/jpeg;base64,[^']+', 'wide_1200x900\.jpg'\);$/,
      );
    await expect(editorPage.locator(".note-editable img")).toHaveCount(1);
    await expect.poll(async () => (await editorState(page))?.imageCount).toBe(1);
    await module.getByTestId("editor-save").click();
    await expect
      .poll(async () => (await editorState(page))?.saved)
      .toMatch(/<img [^>]*src="data:image\/jpeg/);
  });

  test("a HEIC picture goes up as its converted JPEG", async ({ page }) => {
    const { module, editorPage } = await openEditor(page);
    await editorPage.locator(".note-editable").click();
    await module.getByRole("button", { name: "Chèn ảnh" }).click();
    await (await cell(module, "IMG_0001.HEIC")).click();
    await module.getByTestId("picker-confirm").click();
    // The name passed along stays that of the chosen file; only the file behind it is converted,
    // which the device's file list shows below.
    await expect.poll(() => insertedImage(page)).toContain("'IMG_0001.HEIC');");
    const files = await moduleFrame(page).evaluate(() => window.orbalDevice!.files());
    expect(files).toContainEqual(expect.stringMatching(/^\/converted\/\d+\/IMG_0001\.jpg$/));
  });

  test("iOS without photo access asks for it; Android stays silent", async ({ page }) => {
    const { module } = await openEditor(page);
    // Denied after the editor has opened but before the press, so the press is what meets the
    // refusal.
    await moduleFrame(page).evaluate(() => window.orbalDevice!.setPhotoPermission("denied"));
    await module.getByRole("button", { name: "Chèn ảnh" }).click();
    const popup = module.getByTestId("popup-seller");
    await expect(popup).toContainText("Thông báo");
    await popup.getByText("Đồng ý").click();
    await expect
      .poll(() => moduleFrame(page).evaluate(() => window.orbalDevice!.photoSettingsOpened()))
      .toBe(1);
    // Agreeing opens the settings once but leaves the popup up, so it has to be left by its own
    // button.
    await popup.getByText("Thoát").click();
    await expect(popup).toHaveCount(0);
    await expect(module.getByTestId("asset-picker")).toHaveCount(0);

    const android = await openEditor(page, {}, "android");
    await moduleFrame(page).evaluate(() => window.orbalDevice!.setPhotoPermission("denied"));
    await android.module.getByRole("button", { name: "Chèn ảnh" }).click();
    // An absence cannot be polled for: a count of 0 would pass at once, before a late popup had
    // its chance. The fixed wait gives it 700 ms to show up.
    await page.waitForTimeout(700);
    await expect(android.module.getByTestId("popup-seller")).toHaveCount(0);
    await expect(android.module.getByTestId("asset-picker")).toHaveCount(0);
  });
});
