/*
 * Drives the media, video, description and name-suggestion parts of the product form, with the
 * sandbox page around the module's iframe playing the host. Each test starts from fullForm, acts
 * inside the frame, then checks what is drawn, what reached the host or what the sandbox logged.
 * Two windows are involved and must not be mixed up: window.orbalDevice is reached through the
 * module's own frame, while window.orbalHarness and window.orbalProductSandbox live on the outer
 * page. Many checks poll, because tiles change some time after the picker or a sheet has closed.
 */
import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { moduleFrame } from "./account_helpers";
import { cell } from "./asset_picker_helpers";
import { expectCalls, hostCalls, hostSend, openModule } from "./harness_helpers";

const SKU = "com.orbal.flutter.io/channel/sku";
const PAYLOAD = readFileSync("dev/sandbox/fixtures/start_payload.json", "utf8").trim();
const START = "sku_4.0/" + PAYLOAD;

// The whole module frame on screen: the form's lower blocks are tapped where the seller sees them.
test.use({ viewport: { width: 1280, height: 1400 } });

/** Opens the page, picks a leaf and lets the sample name reveal the whole form, untouched. */
async function fullForm(
  page: Page,
  platform: "ios" | "android" = "ios",
  start = START,
): Promise<FrameLocator> {
  const frame = await openModule(page, start, platform);
  await expect(frame.getByTestId("create-sku-screen")).toBeVisible();
  await frame.getByTestId("sku-cate-row").click();
  const sheet = frame.getByTestId("sku-cate-sheet");
  // The names go from the top level down, since each click brings up the next level. hasText
  // matches part of a row's text and a click needs exactly one match, so a name must fit a single
  // row on its level.
  for (const name of ["Thời trang nữ", "Áo khoác", "Áo gió"])
    await sheet.getByTestId("sku-cate-item").filter({ hasText: name }).click();
  await expect(frame.getByTestId("sku-cate-row")).toHaveText(/Áo gió/);
  const result = page.getByTestId("product-api-result");
  // The counter has to be read before the button is clicked. If it reads 2 here, the wait below is
  // for 3; read after the click, it might already include the new reply and the wait would never
  // end. A missing attribute counts as 0.
  const done = Number(await result.getAttribute("data-done"));
  await page.getByTestId("product-sandbox").getByRole("button", { name: "Fill sample name" }).click();
  await expect(result).toHaveAttribute("data-done", String(done + 1));
  await expect(frame.getByTestId("sku-media")).toBeVisible();
  return frame;
}

const device = (page: Page) => moduleFrame(page);

/** The module's frame as the seller sees it. */
const shot = (page: Page, name: string) =>
  page.locator("iframe#module").screenshot({ path: `test-results/${name}.png` });

/** Confirms a pick of these titles in the open picker. */
async function pick(frame: FrameLocator, ...titles: string[]): Promise<void> {
  await expect(frame.getByTestId("asset-picker")).toBeVisible();
  // cell is awaited for each title before its click, so the pictures are chosen one after another
  // in the order given.
  for (const t of titles) await (await cell(frame, t)).click();
  await frame.getByTestId("picker-confirm").click();
  // This shows only that the picker has closed. The new tiles may be drawn later, which is why
  // callers poll tileKinds after a pick.
  await expect(frame.getByTestId("asset-picker")).toHaveCount(0);
}

const strip = (frame: FrameLocator) => frame.getByTestId("sku-images-strip");
/**
 * Gives one entry per direct child of the strip, in display order: the data-kind found on an
 * element inside the tile, or else the tile's own data-testid. evaluateAll reads the page once
 * without waiting, so after a change the call belongs inside expect.poll.
 */
const tileKinds = (frame: FrameLocator) =>
  strip(frame)
    .locator(":scope > *")
    .evaluateAll((tiles) =>
      tiles.map(
        (t) => t.querySelector("[data-kind]")?.getAttribute("data-kind") ?? t.getAttribute("data-testid"),
      ),
    );

test.describe("product images", () => {
  test("starts with the cover and the add tile, 80 × 80 and 12 apart", async ({ page }) => {
    const frame = await fullForm(page);
    await expect(frame.getByTestId("sku-media")).toContainText("Ảnh và Video");
    await expect(frame.getByTestId("sku-media")).toContainText(
      "Thêm 1 ảnh đại diện và tối đa 9 ảnh khác. Thêm video để tối ưu SEO (không bắt buộc).",
    );
    expect(await tileKinds(frame)).toEqual(["avatar-empty", "add"]);
    const tiles = strip(frame).locator(":scope > *");
    const [a, b] = [await tiles.nth(0).boundingBox(), await tiles.nth(1).boundingBox()];
    // The gap is the second tile's left edge minus the first one's right edge. With the first tile
    // at x = 16 it ends at 96, so the second must start at 108 to give 12.
    expect([a?.width, a?.height, b!.x - (a!.x + a!.width)]).toEqual([80, 80, 12]);
    // The tile's test id carries a generated part, so only its shape is checked: 36 characters
    // made of hex digits and hyphens, the length of a UUID.
    expect(await tiles.nth(1).getAttribute("data-testid")).toMatch(/^Item__[0-9a-f-]{36}$/);
    await shot(page, "sku-media-start");
  });
});

test("a mall shop's hint counts ten pictures and a video", async ({ page }) => {
  // The fixture is parsed and spread so that shopType is the only value that differs from the
  // ordinary start. The route prefix has to be put back in front, because PAYLOAD holds the JSON
  // alone.
  const payload = JSON.parse(PAYLOAD) as { shop_config: Record<string, unknown> };
  const mall =
    "sku_4.0/" + JSON.stringify({ ...payload, shop_config: { ...payload.shop_config, shopType: "2" } });
  const frame = await fullForm(page, "ios", mall);
  await expect(frame.getByTestId("sku-media")).toContainText(
    "Thêm 1 ảnh đại diện. Tổng tối đa 10 ảnh và 1 video để tối ưu SEO (không bắt buộc).",
  );
});

test.describe("product images: picks", () => {
  test("a cover and further pictures: limits, scroll to the end, the sheet and making a cover", async ({
    page,
  }) => {
    const frame = await fullForm(page);
    await strip(frame).locator('[data-kind="avatar-empty"]').click();
    await expect(frame.getByTestId("asset-picker")).toBeVisible();
    await (await cell(frame, "photo_001.jpg")).click();
    // The number after the slash is how many pictures this picker still accepts. Opened from the
    // cover tile it is 1.
    await expect(frame.getByTestId("picker-confirm")).toHaveText("Thêm 1/1 ảnh");
    await frame.getByTestId("picker-confirm").click();
    await expect.poll(() => tileKinds(frame)).toEqual(["sku-image-avatar", "add"]);

    await strip(frame).locator('[data-kind="add"]').click();
    await (await cell(frame, "photo_002.jpg")).click();
    await expect(frame.getByTestId("picker-confirm")).toHaveText("Thêm 1/9 ảnh");
    // Together with photo_002.jpg this makes four further pictures. The strip then holds the
    // cover, those four and the add tile, which is the six tiles counted again after the cover is
    // changed.
    for (const t of ["photo_003.jpg", "photo_004.jpg", "photo_005.jpg"]) await (await cell(frame, t)).click();
    await frame.getByTestId("picker-confirm").click();
    await expect
      .poll(() => tileKinds(frame))
      .toEqual(["sku-image-avatar", "sku-image", "sku-image", "sku-image", "sku-image", "add"]);
    // After further pictures the strip ends at its last tile.
    await expect
      .poll(() => strip(frame).evaluate((el) => el.scrollWidth - el.clientWidth - el.scrollLeft))
      .toBeLessThan(1);
    await shot(page, "sku-media-filled");

    await strip(frame).locator('[data-kind="add"]').click();
    await (await cell(frame, "photo_006.jpg")).click();
    // The limit shrinks by what the strip already holds: 9 further pictures less the 4 added
    // leaves 5. The cover is not counted against it.
    await expect(frame.getByTestId("picker-confirm")).toHaveText("Thêm 1/5 ảnh");
    // Closing instead of confirming drops the selection. Were photo_006.jpg added here, the strip
    // would have seven tiles and the later count of six would fail.
    await frame.getByTestId("picker-close").click();

    // The cover's sheet has no "Đặt làm ảnh đại diện".
    await strip(frame).getByTestId("sku-image-avatar").click();
    const sheet = frame.getByTestId("sku-action-sheet");
    await expect(sheet).toContainText("Thao tác");
    // An array given to toHaveText fixes the number of rows and their order as well as their
    // words, so an additional row on the cover's sheet would fail here.
    await expect(sheet.locator("[data-testid^=sku-sheet-row-]")).toHaveText(["Đổi ảnh", "Xoá ảnh"]);
    await sheet.getByTestId("sku-sheet-close").click();
    await expect(sheet).toHaveCount(0);

    // Read only after the cover's sheet is closed, because tapping the cover may itself scroll the
    // strip to bring that tile into view. The value is compared once the new cover has been set.
    const left = await strip(frame).evaluate((el) => el.scrollLeft);
    await strip(frame).getByTestId("sku-image").nth(1).click();
    await expect(sheet.locator("[data-testid^=sku-sheet-row-]")).toHaveText([
      "Đặt làm ảnh đại diện",
      "Đổi ảnh",
      "Xoá ảnh",
    ]);
    // The pause is for the screenshot alone; the checks around it do their own waiting.
    await page.waitForTimeout(400);
    await shot(page, "sku-media-sheet");
    await sheet.getByText("Đặt làm ảnh đại diện").click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => tileKinds(frame)).toHaveLength(6);
    // Other operations leave the strip where it was.
    expect(await strip(frame).evaluate((el) => el.scrollLeft)).toBe(left);

    // The corner cross removes at once; removing the cover shows the error tile.
    await strip(frame).getByTestId("sku-image-avatar").getByTestId("sku-tile-cross").click();
    // The cover's place is kept when the cover goes: an error tile stands there, and the remaining
    // pictures do not move up to become the cover.
    await expect.poll(() => tileKinds(frame)).toContain("avatar-error");
    await expect(frame.getByText("Ảnh đại diện không được để trống.")).toBeVisible();
  });

  test("further pictures without a cover draw the error tile and the line under the video", async ({
    page,
  }) => {
    const frame = await fullForm(page);
    await strip(frame).locator('[data-kind="add"]').click();
    await pick(frame, "photo_002.jpg");
    // No submit is needed for the error look. Adding a further picture while the cover is empty is
    // enough to turn avatar-empty into avatar-error.
    await expect.poll(() => tileKinds(frame)).toEqual(["avatar-error", "sku-image", "add"]);
    const line = frame.getByText("Ảnh đại diện không được để trống.");
    await expect(line).toBeVisible();
    const video = await frame.getByTestId("sku-video-add").boundingBox();
    // Page coordinates grow downwards, so the message's top must be greater than the video tile's
    // bottom. A video tile at y = 500 with a height of 80 needs the line below 580.
    expect((await line.boundingBox())!.y).toBeGreaterThan(video!.y + video!.height);
    await shot(page, "sku-media-avatar-error");
    // Removing the only further picture brings the add tile back.
    await strip(frame).getByTestId("sku-image").getByTestId("sku-tile-cross").click();
    // The error tile stays although the strip is empty again; it does not fall back to
    // avatar-empty. The next step therefore has to look for the cover tile under its error kind.
    await expect.poll(() => tileKinds(frame)).toEqual(["avatar-error", "add"]);
    await strip(frame).locator('[data-kind="avatar-error"]').click();
    await pick(frame, "photo_001.jpg");
    await expect.poll(() => tileKinds(frame)).toEqual(["sku-image-avatar", "add"]);
    await expect(line).toHaveCount(0);
  });

  test("the pictures stay when the page builds its blocks anew", async ({ page }) => {
    const frame = await fullForm(page);
    await strip(frame).locator('[data-kind="avatar-empty"]').click();
    await pick(frame, "photo_001.jpg");
    // Further pictures last: the component's state is then the strip's scroll, not a list.
    await strip(frame).locator('[data-kind="add"]').click();
    await pick(frame, "photo_002.jpg");
    await expect.poll(() => tileKinds(frame)).toEqual(["sku-image-avatar", "sku-image", "add"]);
    // Choosing the category again scores the name again, and the blocks get their initial values anew.
    const price = frame.getByTestId("sku-price-field").locator("input");
    // The price is a probe. Its return to empty below proves that the blocks really were given
    // their initial values again, so the tile check after it cannot pass merely because the
    // rebuild has not happened yet.
    await price.pressSequentially("150000");
    await frame.getByTestId("sku-cate-row").click();
    const sheet = frame.getByTestId("sku-cate-sheet");
    for (const name of ["Thời trang nữ", "Áo khoác", "Áo gió"])
      await sheet.getByTestId("sku-cate-item").filter({ hasText: name }).click();
    await expect(sheet).toHaveCount(0);
    await expect(price).toHaveValue("");
    await expect.poll(() => tileKinds(frame)).toEqual(["sku-image-avatar", "sku-image", "add"]);
  });

  test("a HEIC cover goes through the converter; no answer leaves the list as it was", async ({ page }) => {
    const frame = await fullForm(page);
    // Sets the converter to give no answer. This has to be done before the pick, as the conversion
    // belongs to handling the picked file.
    await device(page).evaluate(() => window.orbalDevice!.setHeic("none"));
    await strip(frame).locator('[data-kind="avatar-empty"]').click();
    await pick(frame, "IMG_0001.HEIC");
    // The failed pick adds no picture, yet it does leave a trace: the cover tile changes from
    // avatar-empty to avatar-error, and the retry below starts from that tile.
    await expect.poll(() => tileKinds(frame)).toEqual(["avatar-error", "add"]);
    await device(page).evaluate(() => window.orbalDevice!.setHeic("fixture"));
    await strip(frame).locator('[data-kind="avatar-error"]').click();
    await pick(frame, "IMG_0001.HEIC");
    await expect.poll(() => tileKinds(frame)).toEqual(["sku-image-avatar", "add"]);
    const files = await device(page).evaluate(() => window.orbalDevice!.files());
    // The converted copy keeps the base name but changes the extension, so IMG_0001.HEIC becomes
    // IMG_0001.jpg. The folder between /converted/ and the file name is left open in the check.
    expect(files.some((f) => f.startsWith("/converted/") && f.endsWith("/IMG_0001.jpg"))).toBe(true);
  });

  // Declares one test per platform from the same body. The const assertion keeps the two literal
  // types, which fullForm's platform parameter requires.
  for (const platform of ["ios", "android"] as const) {
    test(`refused photo access on ${platform}`, async ({ page }) => {
      const frame = await fullForm(page, platform);
      // Limited access counts as refused here, and the platforms answer differently: iOS shows a
      // popup, while Android shows neither a popup nor the picker.
      await device(page).evaluate(() => window.orbalDevice!.setPhotoPermission("limited"));
      await strip(frame).locator('[data-kind="add"]').click();
      const popup = frame.getByTestId("popup-seller");
      if (platform === "android") {
        // A check for zero elements passes at once when nothing is there yet. The pause gives a
        // popup or picker time to appear, so that its absence means something.
        await page.waitForTimeout(300);
        await expect(popup).toHaveCount(0);
        await expect(frame.getByTestId("asset-picker")).toHaveCount(0);
        return;
      }
      await expect(popup).toContainText("Thông báo");
      await expect(popup).toContainText(
        "Orbal Bán cần truy cập đến thư viện hình ảnh, media trên thiết bị của bạn.",
      );
      await popup.getByText("Đồng ý").click();
      // Agreeing opens the device's photo settings but leaves the popup in place. Only the exit
      // button tapped afterwards closes it, and the count of 1 shows that the settings were opened
      // once.
      await expect(popup).toBeVisible();
      expect(await device(page).evaluate(() => window.orbalDevice!.photoSettingsOpened())).toBe(1);
      await popup.getByText("Thoát").click();
      await expect(popup).toHaveCount(0);
    });
  }
});

test.describe("product video", () => {
  test("the sheets, the host's gallery calls, addVideo and removal", async ({ page }) => {
    const frame = await fullForm(page);
    await frame.getByTestId("sku-video-add").click();
    const sheet = frame.getByTestId("sku-action-sheet");
    await expect(sheet).toContainText("Tải lên video");
    // toHaveText reads the text of separate elements without a break between them, which is why
    // each sentence runs straight into the next in the expected string.
    await expect(sheet.getByTestId("sku-video-requirements")).toHaveText(
      "Độ dài video: từ 5-60 giây.Độ phân giải từ 480p trở lên.Định dạng: MP4, MOV, WMV, FLV, AVI, WebM, MKV, MPEG, MPG.",
    );
    await expect(sheet.locator("[data-testid^=sku-sheet-row-]")).toHaveText([
      "Chọn từ thiết bị",
      "Chọn từ thư viện",
    ]);
    // The close icon sends nothing to the host.
    await sheet.getByTestId("sku-sheet-close").click();
    await expect(sheet).toHaveCount(0);
    expect(await hostCalls(page, SKU, "actionShowGalleryVideoApp")).toEqual([]);

    // The sheet closes after either choice without putting a video in the form, so the empty video
    // tile is still there to be tapped for the second choice.
    await frame.getByTestId("sku-video-add").click();
    await sheet.getByText("Chọn từ thiết bị").click();
    await expect(sheet).toHaveCount(0);
    await frame.getByTestId("sku-video-add").click();
    await sheet.getByText("Chọn từ thư viện").click();
    await expect(sheet).toHaveCount(0);
    // Both rows have been tapped by now, so the two host methods can be told apart: the device row
    // sends galleryvideo "0" and the library row sends "1", each through its own method.
    await expectCalls(page, SKU, "actionShowGalleryVideoApp", [[{ galleryvideo: "0" }]]);
    await expectCalls(page, SKU, "actionShowGalleryVideoCollection", [[{ galleryvideo: "1" }]]);

    // Building the address from the page's own origin keeps the test independent of the host and
    // port it is served from. The check below compares only the src attribute, so the address need
    // not lead to a picture.
    const thumb = await page.evaluate(() => location.origin + "/dev/index.html");
    // Here the direction is reversed: the host calls the module. A null result is the reply to an
    // accepted video, in contrast to the error object returned for malformed arguments.
    expect(await hostSend(page, SKU, "addVideo", { thumbnailUrl: thumb, sellerVideoId: "vid-7" })).toEqual({
      result: null,
    });
    await expect(frame.getByTestId("sku-video-tile")).toBeVisible();
    await expect(frame.getByTestId("sku-video-thumbnail")).toHaveAttribute("src", thumb);
    await frame.getByTestId("sku-video-tile").click();
    await expect(sheet).toContainText("Thao tác");
    // A filled tile opens another set of rows than the empty one: the two sources now replace the
    // video, and a removal row joins them.
    await expect(sheet.locator("[data-testid^=sku-sheet-row-]")).toHaveText([
      "Thay đổi video từ thiết bị",
      "Thay đổi video từ thư viện",
      "Xoá video",
    ]);
    await page.waitForTimeout(400);
    await shot(page, "sku-video-sheet");
    await sheet.getByText("Xoá video").click();
    await expect(frame.getByTestId("sku-video-add")).toBeVisible();
    await expect(sheet).toHaveCount(0);

    // Only the id: the tile with the kit's placeholder in place of a picture.
    await hostSend(page, SKU, "addVideo", { sellerVideoId: "vid-8" });
    await expect(frame.getByTestId("sku-video-tile")).toBeVisible();
    // The pattern matches any single character, so its negation holds both when src is absent and
    // when it is empty.
    await expect(frame.getByTestId("sku-video-thumbnail")).not.toHaveAttribute("src", /./);
    // Unlike the sheet's removal row, the cross clears the video in one tap, and the add tile
    // returns without a sheet being opened.
    await frame.getByTestId("sku-video-tile").getByTestId("sku-tile-cross").click();
    await expect(frame.getByTestId("sku-video-add")).toBeVisible();
  });

  test("a malformed addVideo is answered with an error and another method with no value", async ({
    page,
  }) => {
    const frame = await fullForm(page);
    // Well formed except for its size: the id is 5 × 1024 × 1024 = 5,242,880 characters long, so
    // its length is what gets it refused.
    const longId = { thumbnailUrl: "https://v.example/t.jpg", sellerVideoId: "v".repeat(5 * 1024 * 1024) };
    // The other three cover an array in place of an object, a thumbnail address that is a number,
    // and a bare string. toMatchObject compares the error code and leaves the rest of the reply
    // free.
    for (const args of [["vid"], { thumbnailUrl: 7, sellerVideoId: "v" }, "x", longId]) {
      const reply = await hostSend(page, SKU, "addVideo", args);
      expect(reply).toMatchObject({ error: { code: "bad-arguments" } });
    }
    // An unknown method is not an error: it gets the same null result as an accepted addVideo. The
    // reply alone therefore does not show that a video was taken.
    expect(await hostSend(page, SKU, "somethingElse", { thumbnailUrl: "t" })).toEqual({ result: null });
    // Checked after all five calls, so it covers them together: none of them put a video into the
    // form.
    await expect(frame.getByTestId("sku-video-add")).toBeVisible();
  });
});

test.describe("product description", () => {
  // The editable text sits in an iframe of its own inside the module's frame, while the toolbar,
  // counter and save button belong to the screen around it. Locators for the text start here;
  // those for the controls start from the screen that openEditor returns.
  const editorOf = (frame: FrameLocator) => frame.frameLocator('iframe[title="editor"]');

  async function openEditor(frame: FrameLocator) {
    await frame.getByTestId("sku-description-field").click();
    const screen = frame.getByTestId("description-editor");
    await expect(screen).toBeVisible();
    // The inner iframe loads its page separately from the screen around it, so a visible screen
    // does not yet mean there is something to type into.
    await expect(editorOf(frame).locator(".note-editable")).toBeVisible();
    return screen;
  }

  test("counts plain text, saves from 100 characters and shows the text in the form", async ({ page }) => {
    const frame = await fullForm(page);
    await expect(frame.getByTestId("sku-description")).toContainText("0/100.000");
    const screen = await openEditor(frame);
    await expect(screen.getByTestId("description-strip")).toContainText(
      "Mô tả sản phẩm từ 100 - 100.000 ký tự",
    );
    await expect(screen.getByTestId("description-counter")).toHaveText("0/100.000");
    const save = screen.getByTestId("description-save");
    await expect(save).toBeDisabled();
    // page.keyboard sends keys to whatever has the focus, so the editable area must be clicked
    // before typing.
    await editorOf(frame).locator(".note-editable").click();
    // One character short of the minimum of 100, so the single letter typed next is what enables
    // saving.
    await page.keyboard.type("a".repeat(99));
    await expect(screen.getByTestId("description-counter")).toHaveText("99/100.000");
    await expect(save).toBeDisabled();
    // Bold markup does not count.
    await screen.getByRole("button", { name: "In đậm" }).click();
    // The editor is not clicked again after the toolbar button, so this also relies on the button
    // leaving the focus in the text. The count goes from 99 to 100: the letter counts, the bold
    // element around it does not.
    await page.keyboard.type("b");
    await expect(screen.getByTestId("description-counter")).toHaveText("100/100.000");
    await expect(save).toBeEnabled();
    await shot(page, "sku-description-editor");
    await save.click();
    await expect(screen).toHaveCount(0);
    await expect(frame.getByTestId("sku-description")).toContainText("100/100.000");
    await expect(frame.getByTestId("sku-description-field")).toContainText("a".repeat(99) + "b");

    // A reopening shows the last count until the next change; the back arrow keeps the section.
    const again = await openEditor(frame);
    await expect(again.getByTestId("description-counter")).toHaveText("100/100.000");
    // The form shows the description as plain text, but the bold element is still there on
    // reopening, so the markup was kept with the saved text.
    await expect(editorOf(frame).locator(".note-editable b")).toHaveText("b");
    await again.getByTestId("app-bar-back").click();
    await expect(again).toHaveCount(0);
    await expect(frame.getByTestId("sku-description-field")).toContainText("a".repeat(99) + "b");
  });

  test("a picture from the toolbar is uploaded and goes into the text by its address", async ({ page }) => {
    const frame = await fullForm(page);
    const screen = await openEditor(frame);
    await editorOf(frame).locator(".note-editable").click();
    await screen.getByRole("button", { name: "Chèn ảnh" }).click();
    await pick(frame, "wide_1200x900.jpg");
    await expect(editorOf(frame).locator(".note-editable img")).toHaveCount(1);
    // pictures() is read once, without polling. That is sound because the image's presence in the
    // text has already been awaited, and the image is inserted by the address it was stored under.
    const [kept] = await page.evaluate(() => window.orbalProductSandbox!.pictures());
    await expect(editorOf(frame).locator(".note-editable img")).toHaveAttribute("src", kept!.pictureURL);
    const uploads = (await page.evaluate(() => window.orbalHarness!.sandbox.requests())).filter(
      (r) => r.method === "POST" && r.path.endsWith("/Upload/imageproduct"),
    );
    expect(uploads).toHaveLength(1);
    await expect(frame.getByTestId("loading-overlay")).toHaveCount(0);
  });

  test("after a failed picture upload Lưu follows the text, and the saved text holds only the allow-list", async ({
    page,
  }) => {
    const frame = await fullForm(page);
    const screen = await openEditor(frame);
    const editable = editorOf(frame).locator(".note-editable");
    await editable.click();
    // Exactly the minimum, so saving is already possible before the upload. The check after the
    // failure then shows that the button came back to the state the text calls for, rather than
    // staying off.
    await page.keyboard.type("a".repeat(100));
    const save = screen.getByTestId("description-save");
    await expect(save).toBeEnabled();
    // The fault is set before the picture is picked, because the upload follows from the pick. It
    // applies to one request only and answers it with status 500.
    await page.evaluate(() =>
      window.orbalHarness!.sandbox.fault({
        method: "POST",
        path: "*/Upload/imageproduct",
        kind: 500,
        times: 1,
      }),
    );
    await screen.getByRole("button", { name: "Chèn ảnh" }).click();
    await pick(frame, "wide_1200x900.jpg");
    await expect(frame.getByTestId("loading-overlay")).toHaveCount(0);
    await expect(editable.locator("img")).toHaveCount(0);
    await expect(save).toBeEnabled();
    // Markup that got into the page past the paste guard is not saved.
    await page
      .frames()
      .find((f) => f.url().includes("summernote-no-plugins"))!
      .evaluate(() =>
        document
          .querySelector(".note-editable")!
          .insertAdjacentHTML("beforeend", '<a href="javascript:alert(1)">x</a><iframe srcdoc="y"></iframe>'),
      );
    await save.click();
    await expect(screen).toHaveCount(0);
    await frame.getByTestId("sku-description-field").click();
    // The link is removed but its text stays, while the iframe goes altogether. Hence the 100
    // letters are followed by the "x" and nothing else.
    await expect(editable).toHaveText("a".repeat(100) + "x");
    await expect(editable.locator("a, iframe")).toHaveCount(0);
  });

  test("a failed submit draws the error look with its message", async ({ page }) => {
    const frame = await fullForm(page);
    // Without exact, the name would also match buttons whose label merely contains this word.
    await frame.getByRole("button", { name: "Đăng", exact: true }).click();
    const field = frame.getByTestId("sku-description-field");
    // fullForm leaves the description untouched, so its length of 0 is below the minimum of 100
    // and submitting marks the field.
    await expect(field).toHaveAttribute("data-error", "true");
    await expect(frame.getByTestId("sku-description")).toContainText(
      "Mô tả sản phẩm phải từ 100 đến 100000 ký tự",
    );
    await shot(page, "sku-description-error");
  });
});

test.describe("name suggestions sheet", () => {
  // Counts every scoring request in the sandbox's log, including those made while the form was
  // being opened. Tests therefore compare it with a count taken just before the step in question.
  const scoreRequests = async (page: Page) =>
    (await page.evaluate(() => window.orbalHarness!.sandbox.requests())).filter((r) =>
      r.path.endsWith("/seoscore-title"),
    ).length;

  test("edits, re-scores and hands the trimmed name back", async ({ page }) => {
    const frame = await fullForm(page);
    await frame.getByTestId("sku-product-name-box").click();
    const sheet = frame.getByTestId("see-suggestions-sheet");
    const field = sheet.getByTestId("see-suggestions-field").locator("input");
    await expect(field).toBeFocused();
    await expect(field).toHaveValue("Áo gió nữ chống nắng hai lớp 2025");
    // The sample name has 33 characters with its spaces, each accented letter counting as one.
    await expect(sheet.getByTestId("see-suggestions-label")).toContainText("33/250");
    const score = sheet.getByTestId("see-suggestions-score");
    await expect(score).toContainText("Điểm SEO: 24.8/30");
    await expect(score).toContainText("Đề xuất cải thiện (1 đề xuất)");
    await expect(score.getByTestId("see-suggestions-row")).toHaveCount(1);
    const save = sheet.getByTestId("see-suggestions-save");
    // An unedited name cannot be saved, although the done key may still score it again.
    await expect(save).toBeDisabled();

    // The done key before any edit re-scores the unchanged name.
    const opened = await scoreRequests(page);
    await field.press("Enter");
    await expect.poll(() => scoreRequests(page)).toBe(opened + 1);
    await expect(score).toContainText("Điểm SEO: 24.8/30");

    // Deleting everything: the length message, a count of 0 and a grey "Lưu"; the done key then does nothing.
    const before = await scoreRequests(page);
    await field.fill("");
    await expect(sheet).toContainText("Tên sản phẩm phải từ 10 đến 250 ký tự");
    await expect(sheet.getByTestId("see-suggestions-label")).toContainText("0/250");
    await field.press("Enter");
    // The count must stay the same, and an unwanted request would need a moment to show up.
    // Without the pause the comparison could run before it was sent.
    await page.waitForTimeout(300);
    expect(await scoreRequests(page)).toBe(before);

    // A short name without figures: three suggestions, one in bold.
    await field.fill("Áo gió xinh");
    // The new name has 11 characters, just above the minimum of 10. Saving is allowed before the
    // name has been scored again.
    await expect(save).toBeEnabled();
    await field.press("Enter");
    await expect(score).toContainText("Đề xuất cải thiện (3 đề xuất)");
    await expect(score.getByTestId("see-suggestions-row")).toHaveCount(3);
    // The exact match picks the element holding only these words, not the whole suggestion row, so
    // the weight is measured on the emphasised part. The computed weight is a number in text form,
    // where bold is 700.
    const bold = score.getByText("thương hiệu", { exact: true });
    expect(Number(await bold.evaluate((el) => getComputedStyle(el).fontWeight))).toBeGreaterThanOrEqual(700);
    await page.waitForTimeout(400);
    await shot(page, "sku-suggestions-sheet");

    // A long name with figures: no suggestion, no heading.
    await field.fill("  Áo gió nữ chống nắng hai lớp cao cấp size M 2025  ");
    await field.press("Enter");
    await expect(score).not.toContainText("Đề xuất cải thiện");
    await expect(score.getByTestId("see-suggestions-row")).toHaveCount(0);
    // Filled in again so that saving starts from a name with its outer spaces, whatever the done
    // key has left in the field.
    await field.fill("  Áo gió nữ chống nắng hai lớp cao cấp size M 2025  ");
    await save.click();
    await expect(sheet).toHaveCount(0);
    await expect(frame.getByTestId("sku-product-name-box")).toHaveText(
      "Áo gió nữ chống nắng hai lớp cao cấp size M 2025",
    );
  });

  test("the close icon leaves the name section as it was", async ({ page }) => {
    const frame = await fullForm(page);
    await frame.getByRole("button", { name: "Xem đề xuất" }).click();
    const sheet = frame.getByTestId("see-suggestions-sheet");
    // The new name is 18 characters long and so within the limits. It is the close icon, not a
    // length error, that keeps it out of the form.
    await sheet.getByTestId("see-suggestions-field").locator("input").fill("Áo gió đổi tên rồi");
    await sheet.getByTestId("sku-sheet-close").click();
    await expect(sheet).toHaveCount(0);
    await expect(frame.getByTestId("sku-product-name-box")).toHaveText("Áo gió nữ chống nắng hai lớp 2025");
  });
});
