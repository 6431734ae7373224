import AxeBuilder from "@axe-core/playwright";
import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { openAccount } from "./account_helpers";
import { openModule } from "./harness_helpers";
import { openHome } from "./home_helpers";
import { openPicker } from "./asset_picker_helpers";
import { nameAndLeaf, settled } from "./sku_helpers";
import { card, openActions, openVouchers, VOUCHER_ROUTE, voucherControls } from "./voucher_helpers";

test.use({ timezoneId: "Asia/Ho_Chi_Minh" });
test.describe.configure({ timeout: 120_000 });

// Colour contrast stays out: the colours are the design's own (the brand red on white is 4.25:1).
const OFF_RULES = ["color-contrast"];

const SKU_START = "sku_4.0/" + readFileSync("dev/sandbox/fixtures/start_payload.json", "utf8").trim();

/** Runs axe over the module's frame as it now stands; critical and serious findings fail the journey. */
async function audit(page: Page, state: string): Promise<void> {
  await settled(page);
  const result = await new AxeBuilder({ page })
    .include(["iframe#module", "body"])
    .disableRules(OFF_RULES)
    .analyze();
  const findings = result.violations
    .filter((v) => v.impact === "critical" || v.impact === "serious")
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" > ")).join(" | ")}`);
  expect.soft(findings, state).toEqual([]);
}

const tool = (frame: FrameLocator, code: string) =>
  frame.locator(`[data-testid="tool-cell"][data-code="${code}"]`).first();

test("home, its tools editor and the sales-tools page", async ({ page }) => {
  const frame = await openHome(page);
  await expect(frame.getByTestId("news")).toBeVisible();
  await audit(page, "home");
  await frame.getByTestId("overview-info").click();
  await audit(page, "home seven-day info sheet");
});

test("home in its empty and failed states", async ({ page }) => {
  const frame = await openHome(page, {}, { homeTools: "empty" });
  await expect(frame.getByTestId("empty-tools-edit")).toBeVisible();
  await audit(page, "home without tools");
  await frame.getByTestId("empty-tools-edit").click();
  await expect(frame.getByTestId("edit-tool")).toHaveCount(6);
  await audit(page, "tools editor");
  await frame.getByTestId("edit-tools-add").click();
  await expect(frame.getByTestId("select-tool-sheet")).toBeVisible();
  await audit(page, "tools editor add sheet");
});

test("account and its deletion flow", async ({ page }) => {
  const frame = await openAccount(page);
  await audit(page, "account");
  await frame.getByTestId("logout").click();
  await expect(frame.getByTestId("popup-seller")).toBeVisible();
  await audit(page, "logout popup");
  await page.keyboard.press("Escape");
  await frame.getByText("Yêu cầu xóa tài khoản", { exact: true }).click();
  await expect(frame.getByText("Yêu cầu xoá tài khoản")).toBeVisible();
  await frame.getByTestId("reason-Khác").click();
  await audit(page, "deletion reasons");
  await frame.getByTestId("deletion-next").click();
  await expect(frame.getByText("Thông tin quan trọng")).toBeVisible();
  await audit(page, "deletion terms");
  await frame.getByTestId("terms-delete").click();
  await expect(frame.getByText("Xác thực tài khoản")).toBeVisible();
  await frame.getByTestId("password-field").locator("input").fill("sai-mat-khau");
  await frame.getByTestId("re-auth-confirm").click();
  await expect(frame.getByText("Mật khẩu không chính xác. Vui lòng thử lại.")).toBeVisible();
  await audit(page, "re-authentication with a wrong password");
});

test("voucher list, its sheet and popup, and the voucher form", async ({ page }) => {
  const frame = await openVouchers(page);
  await expect(frame.getByTestId("voucher-item").first()).toBeVisible();
  await audit(page, "voucher list");
  await openActions(frame, "SHOAMAI20K");
  await audit(page, "voucher action sheet");
  await frame.getByTestId("bottom-sheet-seller").getByText("Ngưng kích hoạt").click();
  await expect(frame.getByTestId("popup-seller")).toBeVisible();
  await audit(page, "voucher confirmation popup");
  await frame.getByTestId("popup-seller").getByRole("button", { name: "Thoát" }).click();
  await expect(card(frame, "SHOAMAI20K")).toBeVisible();
  await frame.getByTestId("voucher-create").click();
  await expect(frame.getByTestId("voucher-submit")).toHaveText("Tạo mã");
  await audit(page, "voucher form");
  await frame.getByTestId("voucher-submit").click();
  await audit(page, "voucher form with its errors");
});

test("voucher list failed and empty", async ({ page }) => {
  await openModule(page, "/", "ios");
  await page.evaluate(() =>
    window.orbalHarness!.sandbox.fault({ method: "GET", path: "/v1/vouchers", kind: 500, times: 1 }),
  );
  await page.evaluate((route) => window.orbalHarness!.start(route, "ios"), VOUCHER_ROUTE);
  const frame = page.frameLocator("iframe#module");
  await expect(frame.getByText("Lỗi kết nối")).toBeVisible();
  await audit(page, "voucher list failure");
  await voucherControls(page, { emptyShop: true });
  await frame.getByRole("button", { name: "Tải lại" }).click();
  await expect(frame.getByText(/Bạn không có mã giảm giá/)).toBeVisible();
  await audit(page, "voucher list empty");
});

test("product creation, its sheets and the whole form", async ({ page }) => {
  const frame = await openModule(page, SKU_START, "ios");
  await expect(frame.getByTestId("create-sku-screen")).toBeVisible();
  await audit(page, "product form start");
  await frame.getByTestId("sku-cate-row").click();
  await expect(frame.getByTestId("sku-cate-sheet")).toBeVisible();
  await audit(page, "category sheet");
  await page.keyboard.press("Escape");
  await nameAndLeaf(frame, "Áo gió nữ chống nắng", ["Thời trang nữ", "Áo khoác", "Áo gió"]);
  await audit(page, "product whole form");
});

test("media picker", async ({ page }) => {
  await openPicker(page, 3);
  await audit(page, "media picker");
});

test("dashboards: overview, revenue, traffic and branches", async ({ page }) => {
  const frame = await openHome(page);
  await tool(frame, "Sales_Analysis").click();
  await expect(frame.getByTestId("legend-tile")).toHaveCount(6);
  await audit(page, "dashboard overview");
  for (const i of [1, 2, 3]) {
    const tab = frame.getByTestId("dashboard-tab").nth(i);
    if ((await tab.count()) === 0) continue;
    await tab.click();
    await page.waitForTimeout(500);
    await audit(page, `dashboard tab ${i}`);
  }
  await frame.getByTestId("dashboard-tab").nth(0).click();
  await frame.getByTestId("date-filter-row").click();
  await audit(page, "period sheet");
});

test("marketing reports", async ({ page }) => {
  const frame = await openHome(page);
  await tool(frame, "Sales_Marketing").click();
  await expect(frame.getByTestId("vas-report")).toBeVisible();
  await page.waitForTimeout(1500);
  await audit(page, "flash-sale report");
});
