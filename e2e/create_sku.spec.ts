import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { expectCalls, hostSend, NAVIGATE, openModule, SELLER_MAIN } from "./harness_helpers";

const SKU = "com.orbal.flutter.io/channel/sku";
const SHOP_VOUCHER = "com.orbal.flutter.io/channel/shopvoucher";

const START = "sku_4.0/" + readFileSync("dev/sandbox/fixtures/start_payload.json", "utf8").trim();

async function openForm(page: Page, platform: "ios" | "android" = "ios"): Promise<FrameLocator> {
  const frame = await openModule(page, START, platform);
  await expect(frame.getByTestId("create-sku-screen")).toBeVisible();
  return frame;
}

async function chooseInTree(frame: FrameLocator, ...names: string[]): Promise<void> {
  await frame.getByTestId("sku-cate-row").click();
  const sheet = frame.getByTestId("sku-cate-sheet");
  await expect(sheet).toBeVisible();
  for (const name of names) await sheet.getByTestId("sku-cate-item").filter({ hasText: name }).click();
}

const requests = (page: Page) => page.evaluate(() => window.orbalHarness!.sandbox.requests());

test.describe("create-product page", () => {
  test("a tree choice closes the sheet, runs the deposit check and shows the path", async ({ page }) => {
    const frame = await openForm(page);
    await expect(frame.getByTestId("sku-cate-row")).toHaveText(/Chọn ngành hàng/);
    await chooseInTree(frame, "Thời trang nữ", "Áo khoác", "Áo gió");
    await expect(frame.getByTestId("sku-cate-sheet")).toHaveCount(0);
    await expect(frame.getByTestId("sku-cate-row")).toHaveText(/Thời trang nữ > Áo khoác > Áo gió/);
    await expect
      .poll(async () => (await requests(page)).some((r) => r.path.includes("/attributebrand/4001")))
      .toBe(true);
    await page.screenshot({ path: "test-results/create-sku-category.png" });
  });

  test("a limited category shows only the warning with the server's message", async ({ page }) => {
    const frame = await openForm(page);
    await chooseInTree(frame, "Thời trang nữ", "Áo khoác", "Áo lông vũ");
    await expect(frame.getByText("Ngành hàng này cần đặt cọc trước khi đăng bán.")).toBeVisible();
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
    expect(await hits.count()).toBeLessThanOrEqual(5);
    const marks = hits.first().locator("text=Áo");
    await expect(marks.first()).toHaveCSS("color", "rgb(238, 38, 36)");
    await page.screenshot({ path: "test-results/create-sku-search.png" });
    await sheet.getByPlaceholder("Tìm kiếm ngành hàng").fill("zzz không có");
    await expect(sheet.getByText("Không tìm thấy ngành hàng phù hợp")).toBeVisible();
  });

  for (const platform of ["ios", "android"] as const) {
    test(`host back on ${platform}: Không keeps the form, Hủy closes it`, async ({ page }) => {
      const frame = await openForm(page, platform);
      await chooseInTree(frame, "Thời trang nữ", "Áo khoác", "Áo gió");
      await expect(frame.getByTestId("sku-cate-row")).toHaveText(/Áo gió/);
      await hostSend(page, NAVIGATE, "onBack");
      await expect(frame.getByText("Hủy đăng sản phẩm.", { exact: true })).toBeVisible();
      await frame.locator('[data-popup-action="Không"]').click();
      await expect(frame.getByText("Bạn có muốn hủy đăng sản phẩm.")).toHaveCount(0);
      await expect(frame.getByTestId("sku-cate-row")).toHaveText(/Áo gió/);
      await hostSend(page, NAVIGATE, "onBack");
      await frame.locator('[data-popup-action="Hủy"]').last().click();
      if (platform === "ios") {
        await expectCalls(page, SHOP_VOUCHER, "actionCloseScreen", [
          [{ deeplink: "Hiện chưa có bên nào sử dụng" }],
        ]);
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

  test("host back on an empty form closes at once", async ({ page }) => {
    await openForm(page, "android");
    await hostSend(page, NAVIGATE, "onBack");
    await expectCalls(page, NAVIGATE, "closeNative", [null]);
  });
});

export { SKU };
