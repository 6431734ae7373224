/*
 * Runs the create-product page inside the harness and checks it from both ends: what the seller
 * sees in the module's frame, and what the page sends to the sandbox API and to the host channels.
 * The tests open the form from a fixture payload, and most then choose a category in the tree; the
 * submit tests go on to fill in sample data through the harness's product panel. Requests and host
 * calls are recorded by the harness on the outer page, so they are read through page, while the
 * screen is read through the returned frame.
 */
import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { expectCalls, hostSend, NAVIGATE, openModule, SELLER_MAIN } from "./harness_helpers";
import { pressProductPanel } from "./sku_helpers";

const SKU = "com.orbal.flutter.io/channel/sku";
const SHOP_VOUCHER = "com.orbal.flutter.io/channel/shopvoucher";

/**
 * The route name and the JSON payload form one string; trim removes a trailing newline that would
 * otherwise end up in it.
 */
const START = "sku_4.0/" + readFileSync("dev/sandbox/fixtures/start_payload.json", "utf8").trim();

async function openForm(page: Page, platform: "ios" | "android" = "ios"): Promise<FrameLocator> {
  const frame = await openModule(page, START, platform);
  await expect(frame.getByTestId("create-sku-screen")).toBeVisible();
  return frame;
}

/**
 * Walks down the tree one level per name. The filter matches part of the text, ignoring case, and
 * a click needs exactly one match, so each name must single out one row on its level.
 */
async function chooseInTree(frame: FrameLocator, ...names: string[]): Promise<void> {
  await frame.getByTestId("sku-cate-row").click();
  const sheet = frame.getByTestId("sku-cate-sheet");
  await expect(sheet).toBeVisible();
  for (const name of names) await sheet.getByTestId("sku-cate-item").filter({ hasText: name }).click();
}

/**
 * Evaluated in the top page, where the harness object is read, not in the module's frame.
 */
const requests = (page: Page) => page.evaluate(() => window.orbalHarness!.sandbox.requests());

const press = pressProductPanel;

/**
 * Matching the end of the path keeps neighbours apart: "/v2/product" counts
 * "/api/mobile/v2/product" but not "/api/mobile/v2/product/shop-installment".
 */
const sent = async (page: Page, fragment: string) =>
  (await requests(page)).filter((r) => r.method === "POST" && r.path.endsWith(fragment)).length;

/**
 * Brings the form to a state ready for submitting. The category comes first and its path must show
 * before the panel button is pressed; the action bar then confirms that the full form is open.
 */
async function filled(page: Page, button = "Fill sample form"): Promise<FrameLocator> {
  const frame = await openForm(page);
  await chooseInTree(frame, "Thời trang nữ", "Áo khoác", "Áo gió");
  await expect(frame.getByTestId("sku-cate-row")).toHaveText(/Áo gió/);
  expect(await press(page, button)).toEqual({ result: "done" });
  await expect(frame.getByTestId("create-sku-actions")).toBeVisible();
  return frame;
}

test.describe("create-product submit", () => {
  test("Đăng uploads the cover, posts the product and reports createSkuSuccess", async ({ page }) => {
    const frame = await filled(page);
    await expect(frame.getByTestId("sku-apply-discount")).toContainText("Áp dụng khuyến mãi");
    await frame.getByRole("button", { name: "Đăng", exact: true }).click();
    // The list has one entry per expected call: [null] stands for a single call with null
    // arguments, and an empty list for no call.
    await expectCalls(page, SKU, "createSkuSuccess", [null]);
    // These counts are read once without polling, which works because the success call awaited
    // above comes after the upload and the post.
    expect(await sent(page, "/Upload/imageproduct")).toBe(1);
    expect(await sent(page, "/v2/product")).toBe(1);
    await expect(frame.getByTestId("loading-overlay")).toHaveCount(0);
    await page.screenshot({ path: "test-results/create-sku-posted.png" });
  });

  test("Lưu nháp reports saveDraftSuccess", async ({ page }) => {
    const frame = await filled(page);
    await frame.getByRole("button", { name: "Lưu nháp" }).click();
    await expectCalls(page, SKU, "saveDraftSuccess", [null]);
    // Checked after the draft call has arrived, when the submit has already reported its outcome.
    await expectCalls(page, SKU, "createSkuSuccess", []);
  });

  test("a failed post shows its message and keeps the form", async ({ page }) => {
    const frame = await filled(page);
    // Set after the form is filled so that nothing earlier can use it up. It fails one matching
    // POST and then expires.
    await page.evaluate(() =>
      window.orbalHarness!.sandbox.fault({
        method: "POST",
        path: "/api/mobile/v2/product",
        kind: 500,
        times: 1,
      }),
    );
    await frame.getByRole("button", { name: "Đăng", exact: true }).click();
    await expect(frame.getByText("Đăng sản phẩm không thành công.")).toBeVisible();
    // The chosen category still being shown is the sign that the form was kept and not reset.
    await expect(frame.getByTestId("sku-cate-row")).toHaveText(/Áo gió/);
    await expect(frame.getByTestId("create-sku-actions")).toBeVisible();
    await expectCalls(page, SKU, "createSkuSuccess", []);
  });

  test("an untouched Đăng sends no upload", async ({ page }) => {
    const frame = await filled(page, "Fill sample name");
    await frame.getByRole("button", { name: "Đăng", exact: true }).click();
    // Events run in order: once the filled form is posted, the untouched submit before it is done.
    expect(await press(page, "Fill sample form")).toEqual({ result: "done" });
    await frame.getByRole("button", { name: "Đăng", exact: true }).click();
    await expectCalls(page, SKU, "createSkuSuccess", [null]);
    // Covers both presses: an upload from the first one would make this 2.
    expect(await sent(page, "/Upload/imageproduct")).toBe(1);
  });
});

test.describe("create-product page", () => {
  test("a tree choice closes the sheet, runs the deposit check and shows the path", async ({ page }) => {
    const frame = await openForm(page);
    await expect(frame.getByTestId("sku-cate-row")).toHaveText(/Chọn ngành hàng/);
    await chooseInTree(frame, "Thời trang nữ", "Áo khoác", "Áo gió");
    await expect(frame.getByTestId("sku-cate-sheet")).toHaveCount(0);
    await expect(frame.getByTestId("sku-cate-row")).toHaveText(/Thời trang nữ > Áo khoác > Áo gió/);
    // The check is sent in the background, so the request log is polled. The number in the path
    // belongs to the chosen leaf, Áo gió.
    await expect
      .poll(async () => (await requests(page)).some((r) => r.path.includes("/attributebrand/4001")))
      .toBe(true);
    await page.screenshot({ path: "test-results/create-sku-category.png" });
  });

  test("a limited category shows only the warning with the server's message", async ({ page }) => {
    const frame = await openForm(page);
    await chooseInTree(frame, "Thời trang nữ", "Áo khoác", "Áo lông vũ");
    await expect(frame.getByText("Ngành hàng này cần đặt cọc trước khi đăng bán.")).toBeVisible();
    // The warning is already visible at this point, so the flow has ended without going on to the
    // score request.
    expect((await requests(page)).some((r) => r.path.includes("seoscore"))).toBe(false);
    await expect(frame.getByTestId("sku-cate-row")).toHaveText(/Chọn ngành hàng/);
  });

  test("a search marks the keyword in the hits, case-sensitively", async ({ page }) => {
    const frame = await openForm(page);
    await frame.getByTestId("sku-cate-row").click();
    const sheet = frame.getByTestId("sku-cate-sheet");
    await sheet.getByPlaceholder("Tìm kiếm ngành hàng").fill("Áo");
    await expect(sheet.getByText("KẾT QUẢ TÌM KIẾM")).toBeVisible();
    const hits = sheet.getByTestId("sku-cate-hit");
    await expect(hits.first()).toBeVisible();
    // count() does not wait, so the first hit has to be visible before this line.
    expect(await hits.count()).toBeLessThanOrEqual(5);
    // The text selector picks the smallest element containing the keyword, which is the coloured
    // piece and not the whole hit.
    const marks = hits.first().locator("text=Áo");
    await expect(marks.first()).toHaveCSS("color", "rgb(238, 38, 36)");
    await page.screenshot({ path: "test-results/create-sku-search.png" });
    await sheet.getByPlaceholder("Tìm kiếm ngành hàng").fill("zzz không có");
    await expect(sheet.getByText("Không tìm thấy ngành hàng phù hợp")).toBeVisible();
  });

  // The dialog steps are shared by both platforms; the way the page asks the host to close it
  // differs.
  for (const platform of ["ios", "android"] as const) {
    test(`host back on ${platform}: Không keeps the form, Hủy closes it`, async ({ page }) => {
      const frame = await openForm(page, platform);
      // With a category chosen, the form is no longer empty, and that is what makes back ask
      // first.
      await chooseInTree(frame, "Thời trang nữ", "Áo khoác", "Áo gió");
      await expect(frame.getByTestId("sku-cate-row")).toHaveText(/Áo gió/);
      await hostSend(page, NAVIGATE, "onBack");
      await expect(frame.getByText("Hủy đăng sản phẩm.", { exact: true })).toBeVisible();
      await frame.locator('[data-popup-action="Không"]').click();
      await expect(frame.getByText("Bạn có muốn hủy đăng sản phẩm.")).toHaveCount(0);
      await expect(frame.getByTestId("sku-cate-row")).toHaveText(/Áo gió/);
      await hostSend(page, NAVIGATE, "onBack");
      await frame.locator('[data-popup-action="Hủy"]').last().click();
      // On iOS the page closes through the shop voucher channel and then shows the host's floating
      // button again; on Android a single closeNative call does the job.
      if (platform === "ios") {
        await expectCalls(page, SHOP_VOUCHER, "actionCloseScreen", [
          [{ deeplink: "Hiện chưa có bên nào sử dụng" }],
        ]);
        // The log can hold other visibility calls as well, so the test looks for the one that
        // shows the button among them.
        await expect
          .poll(async () =>
            (await page.evaluate(() => window.orbalHarness!.log()))
              .filter((e) => e.channel === SELLER_MAIN && e.method === "actionVisibilityFloatingButton")
              .map((e) => e.arguments),
          )
          .toContainEqual([{ isShow: true }]);
      } else {
        await expectCalls(page, NAVIGATE, "closeNative", [null]);
      }
    });
  }

  // Nothing is typed or chosen here, so back goes straight to the close call without a dialog in
  // between.
  test("host back on an empty form closes at once", async ({ page }) => {
    await openForm(page, "android");
    await hostSend(page, NAVIGATE, "onBack");
    await expectCalls(page, NAVIGATE, "closeNative", [null]);
  });
});
