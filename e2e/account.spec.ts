/*
 * Opens the account tab in the module's iframe for different sessions and checks what it draws and
 * what it sends to the host. openAccount does the setup: it applies sandbox toggles and faults,
 * starts the module with the session fields merged into the payload, and returns a locator for the
 * iframe. Assertions on that locator retry until the screen catches up, while hostCalls, hostLog
 * and page.evaluate read the harness on the outer page. For that reason a test waits for something
 * visible before it reads a log that should lack a call.
 */
import { expect, test } from "@playwright/test";
import { expectCalls, hostCalls, hostLog, SELLER_MAIN, TRACKING } from "./harness_helpers";
import { ACCOUNT_CHANNEL, openAccount } from "./account_helpers";

/**
 * These keys are spread over the fixture's shop_config, so fields not listed here keep the
 * fixture's value. Flags and numbers are strings, as in "false". The first test ties this session
 * to the pickup address banner and a red dot on the shop row, with none on the wallet row.
 */
const WARNING_SESSION = {
  shopType: "2",
  storeLevel: "4",
  finishRegisterShop: { isConnectVazpay: "true", isConfigWarehouse: "false" },
};
const PORTAL = "https://www.ban.orbal.example";

test.describe("account page", () => {
  // openAccount alone may wait 30 seconds for the home tab on a cold server, which is Playwright's
  // whole default budget for a test.
  test.describe.configure({ timeout: 60_000 });
  test("shows the warning session: banner, one red dot, badges in order, the wallet", async ({ page }) => {
    const frame = await openAccount(page, WARNING_SESSION);
    await expect(frame.getByText("Tài khoản", { exact: true }).first()).toBeVisible();
    await expect(frame.getByTestId("account-warning")).toHaveText("Bạn chưa cập nhật địa chỉ lấy hàng.");
    await expect(frame.getByTestId("setting-shopInfo").locator("[data-dot]")).toHaveCount(1);
    await expect(frame.getByTestId("setting-wallet").locator("[data-dot]")).toHaveCount(0);
    await expect(frame.getByTestId("account-name")).toHaveText("Tiệm Hoa Mai");
    // evaluateAll reads the page once without retrying, so the count of three has to be awaited
    // first. Comparing the whole array then fixes the order of the badges as well as their names.
    const badges = frame.getByTestId("account-badges").locator("[data-asset]");
    await expect(badges).toHaveCount(3);
    expect(await badges.evaluateAll((els) => els.map((e) => e.getAttribute("data-asset")))).toEqual([
      "images/ic_vazmall.png",
      "images/ic_uytin.png",
      "images/ic_kestra.png",
    ]);
    await expect(frame.getByTestId("account-screen").getByText("Ví người bán:")).toBeVisible();
    await expect(frame.getByTestId("wallet-balance")).toHaveText("1.250.000đ");
    // getByText matches substrings by default, and toBeVisible fails when a locator finds several
    // elements. Exact matching inside the account screen keeps a short title such as "Mới" down to
    // one element.
    for (const title of [
      "Phân tích bán hàng",
      "Mới",
      "Thông tin Shop",
      "Ví điện tử VazPay",
      "Cài đặt thông báo",
      "Thông tin ứng dụng",
      "Yêu cầu xóa tài khoản",
      "Đăng xuất",
    ]) {
      await expect(frame.getByTestId("account-screen").getByText(title, { exact: true })).toBeVisible();
    }
    await page.screenshot({ path: "test-results/account-page.png" });
  });

  test("a branch shop sees no wallet card", async ({ page }) => {
    const frame = await openAccount(page, {}, "ios", { isBranch: true });
    await expect(frame.getByTestId("account-name")).toBeVisible();
    // Wait until the wallet has been requested before looking for the card. Otherwise the zero
    // count could pass simply because the page had not asked yet.
    await expect
      .poll(() => page.evaluate(() => window.orbalHarness!.sandbox.requests().map((r) => r.path)))
      .toContain("/api/mobile/v1/wallet");
    await expect(frame.getByTestId("wallet-card")).toHaveCount(0);
  });

  test("the balance line shimmers while the wallet is slow", async ({ page }) => {
    // The home header asks for the wallet too, and either tab may ask first: both answers are slow, and
    // the delay outlasts loading the tabs' code on a cold dev server.
    const slow = { method: "GET", path: "*/v1/wallet", kind: "slow" as const, delayMs: 8000, times: 2 };
    const frame = await openAccount(page, {}, "ios", {}, [slow]);
    await expect(frame.getByTestId("wallet-loading")).toHaveText("Đang tải dữ liệu.");
    // The answer is held back for 8 seconds, longer than Playwright's stock five-second expect
    // timeout, so this line needs its own limit.
    await expect(frame.getByTestId("wallet-balance")).toHaveText("1.250.000đ", { timeout: 20_000 });
  });

  test("a session whose numbers are not numbers hides the shop parts and keeps the rest", async ({
    page,
  }) => {
    // "abc" cannot be read as a number, and the shop parts then disappear together, including the
    // avatar image although a logo is given. The two visible checks come first because the zero
    // counts below would also pass on a page that has not rendered.
    const frame = await openAccount(page, { shopType: "abc", shopLogo: "https://img.example/logo.png" });
    await expect(frame.getByText("Thông tin ứng dụng", { exact: true })).toBeVisible();
    await expect(frame.getByTestId("wallet-balance")).toHaveText("1.250.000đ");
    await expect(frame.getByTestId("account-name")).toHaveCount(0);
    await expect(frame.getByTestId("account-warning")).toHaveCount(0);
    await expect(frame.getByTestId("setting-shopInfo")).toHaveCount(0);
    await expect(frame.getByTestId("setting-wallet")).toHaveCount(0);
    await expect(frame.getByTestId("avatar-image")).toHaveCount(0);
  });

  test("a settings tap reports itself, then opens the portal page", async ({ page }) => {
    const frame = await openAccount(page);
    await frame.getByText("Thông tin Shop", { exact: true }).click();
    await expectCalls(page, SELLER_MAIN, "actionShowDeepLink", [
      [{ deeplink: PORTAL + "/shop#shop/shopinfo" }],
    ]);
    // Both methods are kept in one list so that their relative order is tested: the tracking event
    // must precede the deep link. Checking each channel separately would not show that.
    const log = (await hostLog(page)).filter(
      (e) => e.direction === "toHost" && ["actionTrackingEvent", "actionShowDeepLink"].includes(e.method),
    );
    expect(log.map((e) => [e.channel, e.method, e.arguments])).toEqual([
      [
        TRACKING,
        "actionTrackingEvent",
        [{ eventName: "account_page_click", params: { block: "setting", button_name: "shop_info" } }],
      ],
      [SELLER_MAIN, "actionShowDeepLink", [{ deeplink: PORTAL + "/shop#shop/shopinfo" }]],
    ]);
  });

  test("the wallet detail opens the wallet page, or explains a branch shop", async ({ page }) => {
    const frame = await openAccount(page);
    await frame.getByTestId("wallet-detail").click();
    await expectCalls(page, SELLER_MAIN, "actionShowDeepLink", [
      [{ deeplink: "https://vi.orbal.example/wallet-info" }],
    ]);
    // The toggle changes while the page stays open, so the same button now takes the branch path.
    // Waiting for the explanation shows that the second tap was handled, and the one recorded deep
    // link is therefore the first tap's.
    await page.evaluate(() => window.orbalAccountSandbox!.set({ isBranch: true }));
    await frame.getByTestId("wallet-detail").click();
    await expect(
      frame.getByText("Không thể vào Ví do Shop của bạn đã liên kết với Shop chính."),
    ).toBeVisible();
    expect(await hostCalls(page, SELLER_MAIN, "actionShowDeepLink")).toHaveLength(1);
  });

  test("logout asks first; its Đăng xuất asks the host, Thoát only closes", async ({ page }) => {
    const frame = await openAccount(page);
    await frame.getByTestId("logout").click();
    const popup = frame.getByTestId("popup-seller");
    await expect(popup).toContainText("Xác nhận");
    await expect(popup).toContainText("Bạn muốn đăng xuất khỏi tài khoản này?");
    await popup.getByRole("button", { name: "Thoát" }).click();
    await expect(popup).toHaveCount(0);
    expect(await hostCalls(page, ACCOUNT_CHANNEL, "actionAccountLogOut")).toEqual([]);
    await frame.getByTestId("logout").click();
    await frame.getByTestId("popup-seller").getByRole("button", { name: "Đăng xuất" }).click();
    // The list holds one entry per call, so [null] means exactly one logout call, with null as its
    // arguments.
    await expectCalls(page, ACCOUNT_CHANNEL, "actionAccountLogOut", [null]);
    await expect(frame.getByTestId("popup-seller")).toHaveCount(0);
  });
});
