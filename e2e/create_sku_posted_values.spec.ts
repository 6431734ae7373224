/*
 * Checks that the product form posts the values it shows, by comparing the drawn fields with the
 * request log and the products stored in the sandbox. The name tests open the module themselves
 * and change the name around a category pick, which is what sets off the scoring. The others start
 * from a form opened with a chosen category, change pictures, category, kind or validity, then
 * submit and look at the posted body. A refused form must leave the list of products empty.
 */
import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { moduleFrame } from "./account_helpers";
import { expectCalls, openModule } from "./harness_helpers";
import { fullForm, pick, pickPeriod, post, skuRoute } from "./sku_helpers";

const SKU = "com.orbal.flutter.io/channel/sku";
const NAME = "Áo gió nữ chống nắng hai lớp 2025";
const AO_GIO = ["Thời trang nữ", "Áo khoác", "Áo gió"];
const BUFFET = ["Voucher & Dịch vụ", "Voucher ăn uống", "Phiếu ăn buffet"];

// The expected dates carry no offset, so the zone is pinned: midnight on the fifth then means the
// same thing on any machine.
test.use({ timezoneId: "Asia/Ho_Chi_Minh" });

const nameInput = (frame: FrameLocator) => frame.getByTestId("sku-product-name-field").locator("input");
const requests = (page: Page) => page.evaluate(() => window.orbalHarness!.sandbox.requests());
const products = (page: Page) => page.evaluate(() => window.orbalProductSandbox!.products());

/**
 * The path runs from the top level to a leaf. The sheet closes by itself on the leaf, so a path
 * that stops too early leaves it open and fails at the last check.
 */
async function chooseLeaf(frame: FrameLocator, path: readonly string[]): Promise<void> {
  await frame.getByTestId("sku-cate-row").click();
  const sheet = frame.getByTestId("sku-cate-sheet");
  for (const name of path) await sheet.getByTestId("sku-cate-item").filter({ hasText: name }).click();
  await expect(sheet).toHaveCount(0);
}

test.describe("the product form posts what it shows", () => {
  // Each row holds a label for the title, the text typed over the valid name and the message to
  // expect. The first is 43 characters long, within 10 to 250, so it is refused for its brackets
  // and not its length. An empty message means that none is checked.
  for (const [what, typed, message] of [
    ["refused", NAME + " (bản mới)", "Tên sản phẩm chỉ được nhập chữ cái"],
    ["too short", "Áo", "Tên sản phẩm phải từ 10 đến 250 ký tự"],
    ["cleared", "", ""],
  ] as const) {
    test(`a name ${what} after a valid one is not scored nor shown when a category is picked`, async ({
      page,
    }) => {
      const frame = await openModule(page, skuRoute("1"), "ios");
      await nameInput(frame).fill(NAME);
      // The valid name is filled in first on purpose, so a form that held on to the last good
      // value would score or show it when the category is picked.
      await nameInput(frame).fill(typed);
      await chooseLeaf(frame, AO_GIO);
      await expect(frame.getByTestId("sku-cate-row")).toHaveText(AO_GIO.join(" > "));
      await expect(frame.getByTestId("sku-product-name-box")).toHaveCount(0);
      await expect(frame.getByTestId("create-sku-actions")).toHaveCount(0);
      if (message) await expect(frame.getByTestId("sku-product-name")).toContainText(message);
      expect((await requests(page)).filter((r) => r.path.endsWith("seoscore-title"))).toEqual([]);

      // The seller mends the name: the done key scores it and the form opens with it.
      await nameInput(frame).fill(NAME);
      await nameInput(frame).press("Enter");
      await expect(frame.getByTestId("sku-product-name-box")).toHaveText(NAME);
      await expect(frame.getByTestId("create-sku-actions")).toBeVisible();
    });
  }

  test("a name cleared while its score is on the way is refused at Đăng on the name field", async ({
    page,
  }) => {
    const frame = await openModule(page, skuRoute("1"), "ios");
    // The reply is held back for 1.5 seconds so that the field can be cleared while the score is
    // still on its way. The fault must be in place before the leaf is chosen, as that sends the
    // request.
    await page.evaluate(() =>
      window.orbalHarness!.sandbox.fault({ path: "*seoscore-title", kind: "slow", delayMs: 1500, times: 1 }),
    );
    await nameInput(frame).fill(NAME);
    await chooseLeaf(frame, AO_GIO);
    await nameInput(frame).fill("");
    // The buttons appear once the score has come back, so this wait makes sure that the checks
    // below look at the form after the late reply.
    await expect(frame.getByTestId("create-sku-actions")).toBeVisible();
    // The late reply opened the form but must not bring the old name back.
    await expect(frame.getByTestId("sku-product-name-box")).toHaveCount(0);
    await expect(nameInput(frame)).toHaveValue("");
    await frame.getByRole("button", { name: "Đăng", exact: true }).click();
    await expect(frame.getByTestId("sku-product-name-box")).toHaveCount(0);
    await expect(nameInput(frame)).toHaveValue("");
    await expect(frame.getByTestId("sku-product-name")).toContainText(
      "Tên sản phẩm phải từ 10 đến 250 ký tự",
    );
    expect((await requests(page)).filter((r) => r.path.endsWith("/Upload/imageproduct"))).toEqual([]);
  });

  test("Đăng as the picker closes waits for the pictures, posts each one, and a second Đăng posts nothing", async ({
    page,
  }) => {
    const frame = await fullForm(page, AO_GIO);
    // Its uploaded address holds the letters "null" in the sandbox.
    await pick(frame, "avatar-empty", ["photo_006.jpg"]);
    // The picker is left open with two pictures chosen, so that thumbnails can be made slow just
    // before the selection is confirmed.
    await pick(frame, "add", ["photo_002.jpg", "photo_003.jpg"], { confirm: false });
    await moduleFrame(page).evaluate(() => window.orbalDevice!.setLibrary({ thumbnails: "slow" }));
    await frame.getByTestId("picker-confirm").click();
    // Two loading tiles prove that the pictures are still on their way when the submit button is
    // tapped. Without this the test might submit a finished form.
    await expect(frame.getByTestId("sku-image-loading")).toHaveCount(2);
    await frame.getByRole("button", { name: "Đăng", exact: true }).click();
    await expectCalls(page, SKU, "createSkuSuccess", [null]);
    await expect(frame.getByTestId("sku-images-strip").getByTestId("sku-image")).toHaveCount(2);
    await expect(frame.getByTestId("sku-image-loading")).toHaveCount(0);

    const pictures = await page.evaluate(() => window.orbalProductSandbox!.pictures());
    expect(pictures).toHaveLength(3);
    const body = (await products(page)).at(-1)!.body as {
      productImage: string;
      productPictures: { pictureURL: string }[];
    };
    expect(body.productImage).not.toBe("");
    // The sandbox lists pictures in upload order, with the cover first. Index 0 must therefore be
    // the product image, and 1 and 2 the further pictures in the order they were picked.
    expect(body.productImage).toBe(pictures[0]!.pictureURL);
    expect(body.productPictures.map((p) => p.pictureURL)).toEqual([
      pictures[1]!.pictureURL,
      pictures[2]!.pictureURL,
    ]);

    await frame.getByRole("button", { name: "Đăng", exact: true }).click();
    await frame.getByRole("button", { name: "Lưu nháp" }).click();
    // Gives an unwanted second post time to reach the sandbox, since the counts below are expected
    // not to grow.
    await page.waitForTimeout(500);
    expect(await products(page)).toHaveLength(1);
    // One request for three pictures: the cover and both further pictures go up together, and the
    // later taps on submit and draft add no upload.
    expect((await requests(page)).filter((r) => r.path.endsWith("/Upload/imageproduct"))).toHaveLength(1);
    await expectCalls(page, SKU, "createSkuSuccess", [null]);
  });

  test("a category without types after a voucher one posts a physical product without validity", async ({
    page,
  }) => {
    const frame = await fullForm(page, BUFFET);
    await expect(frame.getByTestId("sku-type-box")).toHaveText("Voucher/ Vé giấy");
    // This leaf has no types of its own, so the voucher kind left by the previous category must be
    // replaced, together with its validity field.
    await chooseLeaf(frame, ["Thời trang nữ", "Áo khoác", "Áo blazer"]);
    await expect(frame.getByTestId("sku-cate-row")).toHaveText(/Áo blazer/);
    await expect(frame.getByTestId("sku-type-box")).not.toHaveText("Voucher/ Vé giấy");
    await expect(frame.getByTestId("sku-validity-box")).toHaveCount(0);
    // Another category empties the price.
    await frame.getByTestId("sku-price-field").locator("input").pressSequentially("150000");
    const body = await post(page, frame);
    // toMatchObject compares the listed fields only. Type 1 has to appear both in the category's
    // list and in the voucher part, with the date check off.
    expect(body).toMatchObject({ cateProductTypes: [1], voucher: { productType: 1, isCheckDate: false } });
  });

  test("a voucher is refused on its validity field without one", async ({ page }) => {
    const frame = await fullForm(page, BUFFET);
    const validity = frame.getByTestId("sku-validity-box");
    await frame.getByRole("button", { name: "Đăng", exact: true }).click();
    await expect(validity).toHaveAttribute("data-error", "");
    await expect(frame.getByTestId("sku-type-of-product")).toContainText("Vui lòng chọn ngày hiệu lực.");
    await frame.getByTestId("sku-type-of-product").scrollIntoViewIfNeeded();
    await page.locator("iframe#module").screenshot({ path: "test-results/create-sku-validity-error.png" });
    expect(await products(page)).toHaveLength(0);
    await validity.click();
    // Months are counted from 1 here: [2025, 3, 5] is posted as 2025-03-05 at midnight.
    await pickPeriod(page, frame, [2025, 3, 5], [2025, 3, 20]);
    // Without a value, toHaveAttribute tests for presence, so the error mark must be gone
    // altogether once a period is chosen.
    await expect(validity).not.toHaveAttribute("data-error");
    expect(await post(page, frame)).toMatchObject({
      cateProductTypes: [2],
      voucher: { productType: 2, isCheckDate: true, startDate: "2025-03-05T00:00:00.000" },
    });
  });

  test("a voucher's validity is not posted once the physical kind is chosen", async ({ page }) => {
    const frame = await fullForm(page, ["Thời trang nữ", "Áo khoác", "Áo phao"]);
    const kind = frame.getByTestId("sku-type-box");
    const rows = frame.getByTestId("sku-type-sheet").getByTestId("sku-type-row");
    await kind.click();
    // The second row is the voucher kind, which brings up the validity box used next; the first
    // row, tapped later, is the physical one.
    await rows.nth(1).click();
    await frame.getByTestId("sku-validity-box").click();
    await pickPeriod(page, frame, [2025, 3, 5], [2025, 3, 20]);
    await kind.click();
    await rows.nth(0).click();
    await expect(kind).toHaveText("Sản phẩm vật lý");
    await expect(frame.getByTestId("sku-validity-box")).toHaveCount(0);
    // The period was chosen and never cleared by hand, yet both dates go out empty and the check
    // is off. The kind at the time of posting decides what is sent.
    expect(await post(page, frame)).toMatchObject({
      cateProductTypes: [1],
      voucher: { productType: 1, isCheckDate: false, startDate: "", endDate: "" },
    });
  });
});
