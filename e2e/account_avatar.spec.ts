/*
 * Takes a new avatar from the source sheet through the crop page to the upload, and covers the
 * points where that path stops: a refused file, going back, a rejected or failed upload, and
 * missing photo access. Pictures enter through the browser's file chooser, mostly by way of
 * pickFromGallery. Two objects are steered from different windows: orbalDevice belongs to the
 * module's iframe and is reached with moduleFrame, while the request log and the faults belong to
 * the harness on the outer page.
 */
import { expect, test, type Page } from "@playwright/test";
import { jpegBytes, moduleFrame, openAccount } from "./account_helpers";

/**
 * Taps the avatar, picks the gallery entry in the sheet and hands the file to the chooser. It
 * returns as soon as the file is set, so the caller has to wait for the crop page or the refusal
 * message itself.
 */
async function pickFromGallery(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  const frame = page.frameLocator("iframe#module");
  await frame.getByTestId("account-avatar").click();
  // The sheet of a previous pick may still be on its way out.
  await expect(frame.getByTestId("avatar-sheet").last()).toContainText("Ảnh đại diện");
  // Start listening before the tap. The chooser event may fire during the click, and a wait begun
  // afterwards would miss it.
  const chooser = page.waitForEvent("filechooser");
  await frame.getByTestId("avatar-gallery").last().click();
  await (await chooser).setFiles(file);
}

test.describe("avatar", () => {
  test.describe.configure({ timeout: 60_000 });
  test("pick, crop and upload show the new avatar and delete the saved crop", async ({ page }) => {
    const frame = await openAccount(page);
    await expect(frame.getByTestId("avatar-sheet")).toHaveCount(0);
    await pickFromGallery(page, { name: "shop.jpg", mimeType: "image/jpeg", buffer: await jpegBytes(page) });
    await expect(frame.getByText("Chỉnh sửa ảnh")).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: "test-results/account-crop.png" });
    await frame.getByTestId("crop-save").click();
    await expect(frame.getByText("Thay đổi ảnh đại diện thành công!")).toBeVisible();
    await expect(frame.getByTestId("image-cropper")).toHaveCount(0);
    const src = await frame.getByTestId("avatar-image").getAttribute("src");
    expect(src).toMatch(/\/sandbox\/shop-logo\//);
    // The src attribute alone does not show that the picture exists. naturalWidth stays 0 until
    // the image has loaded, and also when loading fails, so a positive width shows that the
    // uploaded logo can be fetched.
    await expect
      .poll(() => frame.getByTestId("avatar-image").evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    const files = await moduleFrame(page).evaluate(() => window.orbalDevice!.files());
    expect(files.filter((f) => f.startsWith("/photos/"))).toEqual([]);
    const upload = (await page.evaluate(() => window.orbalHarness!.sandbox.requests())).filter((r) =>
      r.path.endsWith("/update-shop-logo"),
    );
    // Comparing the list of statuses checks two things at once: there was a single upload, and it
    // was answered with 200.
    expect(upload.map((r) => r.status)).toEqual([200]);
  });

  // Each case needs only the property that gets it refused. The GIF is just its six-byte
  // signature, and the large file is 5 * 1024 * 1024 + 1 = 5,242,881 zero bytes, one more than 5
  // MB.
  for (const [what, file, message] of [
    [
      "a GIF",
      { name: "anim.gif", mimeType: "image/gif", buffer: Buffer.from("GIF89a") },
      "Không hỗ trợ định dạng này",
    ],
    [
      "a picture over 5 MB",
      { name: "big.jpg", mimeType: "image/jpeg", buffer: Buffer.alloc(5_242_881) },
      "Vui lòng chọn ảnh đại diện dung lượng <= 5MB",
    ],
  ] as const) {
    test(`refuses ${what}, and a second pick is answered too`, async ({ page }) => {
      const frame = await openAccount(page);
      await pickFromGallery(page, file);
      await expect(frame.getByText(message)).toBeVisible();
      await expect(frame.getByTestId("image-cropper")).toHaveCount(0);
      // The repeat goes through the sheet and the chooser again. If the first refusal left the
      // avatar unable to open them, this call would time out.
      await pickFromGallery(page, file);
      await expect(frame.getByText(message)).toBeVisible();
      await expect(frame.getByTestId("image-cropper")).toHaveCount(0);
    });
  }

  test("a camera photo of any size goes to the crop; back uploads nothing", async ({ page }) => {
    const frame = await openAccount(page);
    await frame.getByTestId("account-avatar").click();
    const chooser = page.waitForEvent("filechooser");
    await frame.getByTestId("avatar-camera").click();
    await (
      await chooser
    ).setFiles({ name: "photo.jpg", mimeType: "image/jpeg", buffer: await jpegBytes(page, 3000, 2000) });
    await expect(frame.getByText("Chỉnh sửa ảnh")).toBeVisible();
    await frame.getByTestId("crop-back").click();
    await expect(frame.getByTestId("image-cropper")).toHaveCount(0);
    // The log is read only after the crop page has gone, so an upload started by leaving it would
    // have had its chance to appear.
    const paths = (await page.evaluate(() => window.orbalHarness!.sandbox.requests())).map((r) => r.path);
    expect(paths.filter((p) => p.endsWith("/update-shop-logo"))).toEqual([]);
  });

  test("a refused upload keeps the old avatar and says why; a failed one closes the loading", async ({
    page,
  }) => {
    // A known logo gives the test an old avatar to compare with. Only the src text is compared, so
    // the picture itself need not load.
    const logo = "http://seller-api.test.orbal.example/sandbox/shop-logo/none";
    const frame = await openAccount(page, { shopLogo: logo }, "ios", { uploadReply: "successFalse" });
    await pickFromGallery(page, { name: "shop.jpg", mimeType: "image/jpeg", buffer: await jpegBytes(page) });
    await frame.getByTestId("crop-save").click();
    await expect(frame.getByText("Hệ thống đang bận, vui lòng thử lại sau.")).toBeVisible();
    await expect(frame.getByTestId("avatar-image")).toHaveAttribute("src", logo);
    await expect(frame.getByTestId("loading-overlay")).toHaveCount(0);

    // The first round tested an answer that reports failure; this rule makes the next upload fail
    // with a 500 instead. With times set to 1 it is used up by the pick below.
    await page.evaluate(() =>
      window.orbalHarness!.sandbox.fault({ method: "POST", path: "*/update-shop-logo", kind: 500, times: 1 }),
    );
    await pickFromGallery(page, { name: "shop2.jpg", mimeType: "image/jpeg", buffer: await jpegBytes(page) });
    await frame.getByTestId("crop-save").click();
    await expect(frame.getByTestId("image-cropper")).toHaveCount(0);
    await expect(frame.getByTestId("loading-overlay")).toHaveCount(0);
    await expect(frame.getByTestId("avatar-image")).toHaveAttribute("src", logo);
  });

  test("a HEIC pick without a conversion result is refused", async ({ page }) => {
    const frame = await openAccount(page);
    // Set this after openAccount, because orbalDevice lives in the module's frame, which has to
    // exist first.
    await moduleFrame(page).evaluate(() => window.orbalDevice!.setHeic("none"));
    await pickFromGallery(page, { name: "IMG_0002.heic", mimeType: "image/heic", buffer: Buffer.alloc(10) });
    await expect(frame.getByText("Không hỗ trợ định dạng này")).toBeVisible();
    await expect(frame.getByTestId("image-cropper")).toHaveCount(0);
  });

  test("a HEIC pick reaches the crop as its converted JPEG", async ({ page }) => {
    const frame = await openAccount(page);
    // At 6,000,000 bytes the original is above the 5,242,880 limit and still reaches the crop, so
    // its own size must not get it refused. The upper-case extension has to be recognised too.
    await pickFromGallery(page, {
      name: "IMG_0001.HEIC",
      mimeType: "image/heic",
      buffer: Buffer.alloc(6_000_000),
    });
    await expect(frame.getByText("Chỉnh sửa ảnh")).toBeVisible();
  });

  test("with photo access refused on iOS, Lưu asks for access and stays on the crop", async ({ page }) => {
    const frame = await openAccount(page);
    await moduleFrame(page).evaluate(() => window.orbalDevice!.setPhotoPermission("denied"));
    await pickFromGallery(page, { name: "shop.jpg", mimeType: "image/jpeg", buffer: await jpegBytes(page) });
    await frame.getByTestId("crop-save").click();
    const popup = frame.getByTestId("popup-seller");
    await expect(popup).toContainText("Thông báo");
    await expect(popup).toContainText(
      "Orbal Bán cần truy cập đến thư viện hình ảnh, media trên thiết bị của bạn.",
    );
    // Agreeing opens the photo settings once but leaves the popup in place; only Thoát closes it.
    // The crop page must still be there afterwards, so the picture is not lost while access is
    // being sorted out.
    await popup.getByRole("button", { name: "Đồng ý" }).click();
    expect(await moduleFrame(page).evaluate(() => window.orbalDevice!.photoSettingsOpened())).toBe(1);
    await expect(popup).toBeVisible();
    await popup.getByRole("button", { name: "Thoát" }).click();
    await expect(popup).toHaveCount(0);
    await expect(frame.getByTestId("image-cropper")).toBeVisible();
  });
});
