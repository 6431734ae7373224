/*
 * Exercises the picture picker inside the module: choosing and numbering, the limits on size and
 * count, folders, paging, and the ways of leaving. openPicker starts it with the largest number of
 * pictures allowed, cell finds a picture by its title, and pickerResult reports what the caller of
 * the picker would get. That result is "open" while the picker is up, then "closed" with the
 * titles in picking order or with null when the user backs out, or "failed" with a message.
 * Because closing takes a moment, results are polled rather than read once.
 */
import { expect, test } from "@playwright/test";
import { moduleFrame } from "./account_helpers";
import { cell, openPicker, pickerResult } from "./asset_picker_helpers";
import { hostSend, NAVIGATE } from "./harness_helpers";

/**
 * The badge holds the picture's place in the selection, counted from 1, or "tick" when just one
 * picture is allowed. cell is async, hence Awaited to name the type it resolves to.
 */
const badge = (c: Awaited<ReturnType<typeof cell>>) => c.locator("[data-badge]");

test.describe("media picker", () => {
  test("numbers three picks, renumbers after an unselect and returns them in picking order", async ({
    page,
  }) => {
    const frame = await openPicker(page, 9);
    expect(await pickerResult(page)).toEqual({ status: "open" });
    // Promise.all returns its results in the order of the titles, whichever lookup finishes first,
    // so the three names match their pictures. The taps below run one after another because their
    // order decides the numbers.
    const [wide, edge, exact] = await Promise.all(
      ["wide_1200x900.jpg", "edge_500x500.jpg", "exact_5MB.jpg"].map((t) => cell(frame, t)),
    );
    await expect(frame.getByTestId("picker-confirm-bar")).toHaveCount(0);
    for (const c of [wide, edge, exact]) await c.click();
    await expect(badge(exact)).toHaveAttribute("data-badge", "3");
    await expect(badge(wide)).toHaveAttribute("data-badge", "1");
    await expect(frame.getByTestId("picker-confirm")).toHaveText("Thêm 3/9 ảnh");
    // Unselecting the first picture closes the gap: edge goes from 2 to 1 and exact from 3 to 2.
    // Picking wide again puts it at the end as 3 rather than back in its old place, which is why
    // it comes last in the returned titles.
    await wide.click();
    await expect(badge(edge)).toHaveAttribute("data-badge", "1");
    await expect(badge(exact)).toHaveAttribute("data-badge", "2");
    await wide.click();
    await expect(badge(wide)).toHaveAttribute("data-badge", "3");
    await frame.getByTestId("picker-confirm").click();
    await expect
      .poll(() => pickerResult(page))
      .toEqual({
        status: "closed",
        titles: ["edge_500x500.jpg", "exact_5MB.jpg", "wide_1200x900.jpg"],
      });
    await expect(frame.getByTestId("asset-picker")).toHaveCount(0);
  });

  test("a photo is picked from the keyboard and says so; the closed folder list takes no Tab", async ({
    page,
  }) => {
    const frame = await openPicker(page, 9);
    const wide = await cell(frame, "wide_1200x900.jpg");
    // The checkbox role and aria-checked tell assistive technology about the selection, so they
    // must follow the badge. Space and Enter both toggle the focused cell.
    await expect(wide).toHaveAttribute("role", "checkbox");
    await wide.focus();
    await page.keyboard.press("Space");
    await expect(wide).toHaveAttribute("aria-checked", "true");
    await expect(badge(wide)).toHaveAttribute("data-badge", "1");
    await page.keyboard.press("Enter");
    await expect(wide).toHaveAttribute("aria-checked", "false");
    const list = frame.getByTestId("picker-folder-list");
    // The closed folder list stays in the page, and inert is what keeps Tab from reaching its
    // rows. It has to be removed on opening, or the rows could not be used.
    await expect(list).toHaveAttribute("inert", "");
    await frame.getByTestId("picker-folder-selector").click();
    await expect(list).not.toHaveAttribute("inert");
  });

  // These titles lie just outside the limits or well below them. The first test picks
  // edge_500x500.jpg and exact_5MB.jpg successfully, so the limits themselves are allowed.
  for (const [title, message] of [
    ["small_400x400.jpg", "Kích thước hình ảnh phải lớn hơn 500x500."],
    ["tall_499x800.jpg", "Kích thước hình ảnh phải lớn hơn 500x500."],
    ["over_5MB.jpg", "Dung lượng không vượt quá 5MB."],
  ] as const) {
    test(`refuses ${title} with a warning`, async ({ page }) => {
      const frame = await openPicker(page, 9);
      await (await cell(frame, title)).click();
      await expect(frame.locator('[data-snack-status="WARNING"]')).toHaveText(message);
      // The confirm bar appears only with a selection, so its absence shows that the refused
      // picture was not added.
      await expect(frame.getByTestId("picker-confirm-bar")).toHaveCount(0);
    });
  }

  test("a full selection refuses more, and still names the size of a small picture", async ({ page }) => {
    const frame = await openPicker(page, 2);
    for (const t of ["wide_1200x900.jpg", "edge_500x500.jpg"]) await (await cell(frame, t)).click();
    await expect(frame.getByTestId("picker-confirm")).toHaveText("Thêm 2/2 ảnh");
    // photo_001.jpg is refused only because the selection is full. The small picture below breaks
    // both rules and must get the size message, so the size has to be checked before the count.
    await (await cell(frame, "photo_001.jpg")).click();
    await expect(frame.locator("[data-snack-status]")).toHaveText("Bạn đã chọn đủ ảnh.");
    const small = await cell(frame, "small_400x400.jpg");
    await small.getByTestId("picker-select-area").click();
    await expect(frame.locator("[data-snack-status]")).toHaveText(
      "Kích thước hình ảnh phải lớn hơn 500x500.",
    );
    // The end column's tap area reaches past the screen's edge without panning the grid.
    expect(await frame.getByTestId("picker-grid").evaluate((g) => g.scrollLeft)).toBe(0);
  });

  test("switching folders keeps the selection, which still counts", async ({ page }) => {
    const frame = await openPicker(page, 9, "android");
    await (await cell(frame, "wide_1200x900.jpg")).click();
    await frame.getByTestId("picker-folder-selector").click();
    const list = frame.getByTestId("picker-folder-list");
    // Given an array, toHaveText checks the number of rows and their order as well as each text.
    // The brackets are escaped because they would otherwise form a regex group.
    await expect(list.getByTestId("picker-folder-row")).toHaveText([
      /Recent\(100\)/,
      /Camera\(45\)/,
      /Screenshots\(3\)/,
      /Downloads\(2\)/,
    ]);
    await expect(list.locator('[data-current="true"]')).toHaveAttribute("data-folder", "Recent");
    await list.locator('[data-folder="Camera"]').click();
    await expect(frame.getByTestId("picker-folder-name")).toHaveText("Camera");
    await (await cell(frame, "cam_01.jpg")).click();
    await expect(frame.getByTestId("picker-confirm")).toHaveText("Thêm 2/9 ảnh");
    await frame.getByTestId("picker-folder-selector").click();
    // Wait for the backdrop to finish fading in before tapping it. The explicit position is needed
    // because a click otherwise goes to the centre of the element.
    await expect(frame.getByTestId("picker-backdrop")).toHaveCSS("opacity", "1");
    await frame.getByTestId("picker-backdrop").click({ position: { x: 20, y: 500 } });
    await expect(frame.getByTestId("picker-folder-selector")).toHaveAttribute("aria-expanded", "false");
    await frame.getByTestId("picker-confirm").click();
    // The result holds one picture from each folder in picking order, so changing folder neither
    // clears nor reorders the selection.
    await expect
      .poll(() => pickerResult(page))
      .toEqual({ status: "closed", titles: ["wide_1200x900.jpg", "cam_01.jpg"] });
  });

  test("with one allowed, a tap moves the tick and a refused picture leaves nothing", async ({ page }) => {
    const frame = await openPicker(page, 1);
    const [wide, edge] = [await cell(frame, "wide_1200x900.jpg"), await cell(frame, "edge_500x500.jpg")];
    await wide.click();
    await expect(badge(wide)).toHaveAttribute("data-badge", "tick");
    await edge.click();
    await expect(badge(edge)).toHaveAttribute("data-badge", "tick");
    await expect(wide).not.toHaveAttribute("data-selected");
    // edge is selected at this point. Tapping a picture that is too small clears that selection as
    // well, so nothing stays selected and the confirm bar goes away.
    await (await cell(frame, "small_400x400.jpg")).click();
    await expect(frame.locator("[data-snack-status]")).toHaveText(
      "Kích thước hình ảnh phải lớn hơn 500x500.",
    );
    await expect(frame.locator("[data-selected]")).toHaveCount(0);
    await expect(frame.getByTestId("picker-confirm-bar")).toHaveCount(0);
  });

  test("the host's back and the close button leave with null", async ({ page }) => {
    const frame = await openPicker(page, 9);
    await (await cell(frame, "wide_1200x900.jpg")).click();
    // One picture is selected when the host goes back, and the result is still null: leaving
    // without confirming drops the selection instead of returning it.
    await hostSend(page, NAVIGATE, "onBack");
    await expect.poll(() => pickerResult(page)).toEqual({ status: "closed", titles: null });
    await expect(frame.getByTestId("asset-picker")).toHaveCount(0);
    // The second round cannot rely on pickerResult alone, since the first round already left it at
    // closed with null. The depth of the back stack tells them apart: it grows by one when the
    // picker opens and returns to the earlier value when it closes.
    const pages = async () =>
      (await page.evaluate(() => window.orbalHarness!.moduleState()))!.backStack.length;
    const before = await pages();
    await page.evaluate(() => window.orbalHarness!.openPicker(3));
    await expect.poll(pages).toBe(before + 1);
    await frame.getByTestId("picker-close").click();
    await expect.poll(pages).toBe(before);
    await expect.poll(() => pickerResult(page)).toEqual({ status: "closed", titles: null });
    await expect(frame.getByTestId("asset-picker")).toHaveCount(0);
  });

  test("maxAssets 0 fails with its message and shows nothing", async ({ page }) => {
    const frame = await openPicker(page, 9);
    await frame.getByTestId("picker-close").click();
    // The first picker is closed beforehand, so no asset-picker element can be left over from it.
    // A maximum of 0 has to end as "failed" without a picker being shown.
    await page.evaluate(() => window.orbalHarness!.openPicker(0));
    await expect
      .poll(() => pickerResult(page))
      .toEqual({ status: "failed", message: "maxAssets must be greater than 1." });
    await expect(frame.getByTestId("asset-picker")).toHaveCount(0);
  });

  test("the 100 pictures of the all-items folder load page by page while scrolling", async ({ page }) => {
    const frame = await openPicker(page, 9);
    await cell(frame, "wide_1200x900.jpg");
    const grid = frame.getByTestId("picker-grid");
    const last = frame.locator('[aria-label="photo_092.jpg"]');
    // Each pass scrolls to the bottom as it is now; once more pictures arrive the grid grows and
    // the next pass goes further. The short 500 ms limit makes a miss lead quickly to another
    // scroll, until photo_092.jpg is visible.
    await expect(async () => {
      await grid.evaluate((g) => g.scrollTo(0, g.scrollHeight));
      await expect(last).toBeVisible({ timeout: 500 });
    }).toPass();
    const height = await grid.evaluate((g) => g.scrollHeight);
    const rowHeight = await frame.locator('[aria-label="photo_092.jpg"]').evaluate((c) => c.clientHeight + 8);
    // At three to a row, 100 pictures fill 33 rows and start a 34th. Dividing the scroll height by
    // the cell height plus 8 gives about that number, and rounding absorbs small differences such
    // as a missing gap after the last row.
    expect(Math.round(height / rowHeight)).toBe(34);
  });

  test("an empty library says so", async ({ page }) => {
    const frame = await openPicker(page, 9, "ios", { folders: "empty" });
    // The element used for loading also carries the empty message, so its text is what separates
    // an empty library from one still being read.
    await expect(frame.getByTestId("picker-loading")).toHaveText("Không có dữ liệu");
  });

  test("iOS without photo access: the camera asks, Đồng ý opens the settings, Thoát closes", async ({
    page,
  }) => {
    const frame = await openPicker(page, 9, "ios");
    // Access is withdrawn after the picker has opened, so the refusal first shows when the camera
    // is tapped.
    await moduleFrame(page).evaluate(() => window.orbalDevice!.setPhotoPermission("denied"));
    await frame.getByTestId("picker-camera").click();
    const popup = frame.getByTestId("popup-seller");
    await expect(popup).toContainText("Thông báo");
    await expect(popup).toContainText(
      "Orbal Bán cần truy cập đến thư viện hình ảnh, media trên thiết bị của bạn.",
    );
    await popup.getByText("Đồng ý").click();
    // Poll the counter, because the settings call may finish after the click returns. Đồng ý
    // leaves the popup open, and Thoát closes only the popup, with the picker still there beneath
    // it.
    await expect
      .poll(() => moduleFrame(page).evaluate(() => window.orbalDevice!.photoSettingsOpened()))
      .toBe(1);
    await expect(popup).toBeVisible();
    await popup.getByText("Thoát").click();
    await expect(popup).toHaveCount(0);
    await expect(frame.getByTestId("asset-picker")).toBeVisible();
  });
});
