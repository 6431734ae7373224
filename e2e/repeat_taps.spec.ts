/*
 * Fires three clicks at once on buttons that write, upload or leave the module, and checks that
 * the effect happens a single time. Each test brings a screen to the point of the action, calls
 * tripleClick and waits for the visible sign of success. It then pauses, because a second request
 * could still arrive after that sign, and counts what the sandbox or the host recorded.
 */
import { expect as baseExpect, test, type Locator } from "@playwright/test";
import "../dev/harness/harness_contract";
import { jpegBytes, openAccount } from "./account_helpers";
import { hostCalls, SELLER_MAIN } from "./harness_helpers";
import { openHome } from "./home_helpers";
import { openActions, openVouchers, voucherRequests } from "./voucher_helpers";

// Three clicks in one task land before any redraw: each write must still go out once.
const expect = baseExpect.configure({ timeout: 15_000 });
test.describe.configure({ timeout: 60_000 });

const tripleClick = (target: Locator) =>
  target.evaluate((el: HTMLElement) => {
    // The clicks run back to back in one script, so neither a redraw nor a promise callback can
    // come between them. A button that is disabled by the next redraw would be too late; the guard
    // must already be set when the first click handler returns.
    el.click();
    el.click();
    el.click();
  });

/**
 * Lists the method and path of recorded requests whose path ends in the given tail. The tail is
 * passed as an argument because code run in the page cannot see the test's variables.
 */
const sandboxPaths = (page: import("@playwright/test").Page, tail: string) =>
  page.evaluate(
    (t) =>
      window
        .orbalHarness!.sandbox.requests()
        .filter((r) => r.path.endsWith(t))
        .map((r) => `${r.method} ${r.path}`),
    tail,
  );

test.describe("three clicks in one task", () => {
  test("pause a voucher once", async ({ page }) => {
    const frame = await openVouchers(page);
    await openActions(frame, "SHOAMAI20K");
    await frame.getByTestId("bottom-sheet-seller").getByText("Ngưng kích hoạt").click();
    await tripleClick(
      frame.getByTestId("popup-seller").getByRole("button", { name: "Ngưng kích hoạt", exact: true }),
    );
    await expect(frame.getByText('Ngưng kích hoạt mã "SHOAMAI20K" thành công.')).toBeVisible();
    // No event marks a request that never comes, so half a second is given for a second one to
    // turn up.
    await page.waitForTimeout(500);
    // Only writes are compared; the requests that load lists would make the result depend on how
    // often the screen refreshes.
    expect((await voucherRequests(page)).filter((r) => r.startsWith("POST"))).toEqual([
      "POST /v1/vouchers/VC00002/deactivate",
    ]);
  });

  test("save an edited voucher once", async ({ page }) => {
    const frame = await openVouchers(page);
    await frame.getByRole("tab", { name: "Chưa chạy" }).click();
    await openActions(frame, "SHOAMAITET");
    await frame.getByTestId("bottom-sheet-seller").getByText("Sửa").click();
    // The button's text shows that the form is open for editing, so the clicks are expected to
    // send a PUT and not create a new voucher.
    await expect(frame.getByTestId("voucher-submit")).toHaveText("Sửa mã");
    await tripleClick(frame.getByTestId("voucher-submit"));
    await expect(frame.getByText('Sửa mã giảm giá "SHOAMAITET" thành công.')).toBeVisible();
    await page.waitForTimeout(500);
    expect((await voucherRequests(page)).filter((r) => r.startsWith("PUT"))).toEqual([
      "PUT /v1/vouchers/common/VC00024",
    ]);
  });

  test("save the home tools once", async ({ page }) => {
    const frame = await openHome(page);
    await frame.getByTestId("tools-header").getByText("Xem tất cả").click();
    await expect(frame.getByTestId("tool-group")).toHaveCount(3);
    await frame.getByTestId("sales-tools-edit").getByText("Chỉnh sửa").click();
    // The tools must be on the edit screen before the save, as the clicks skip the checks that
    // Playwright makes for a normal click.
    await expect(frame.getByTestId("edit-tool")).toHaveCount(6);
    await tripleClick(frame.getByTestId("edit-tools-save").getByText("Lưu chỉnh sửa"));
    await expect(frame.getByText("Chỉnh sửa thành công.")).toBeVisible();
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => window.orbalHomeSandbox!.saves().length)).toBe(1);
  });

  test("upload the cropped logo once", async ({ page }) => {
    const frame = await openAccount(page);
    const buffer = await jpegBytes(page);
    const choosers: Promise<void>[] = [];
    // A lasting listener is used instead of a wait for one event, since the point is to count the
    // choosers. Any extra one is answered too and would show up in the list.
    page.on("filechooser", (c) =>
      choosers.push(c.setFiles({ name: "shop.jpg", mimeType: "image/jpeg", buffer })),
    );
    await frame.getByTestId("account-avatar").click();
    await tripleClick(frame.getByTestId("avatar-gallery"));
    await expect(frame.getByText("Chỉnh sửa ảnh")).toBeVisible();
    await page.waitForTimeout(1000);
    // Waits for the files to be handed over and brings up an error from doing so, which would
    // otherwise go unnoticed.
    await Promise.all(choosers);
    expect(choosers).toHaveLength(1);
    await expect(frame.getByTestId("image-cropper")).toHaveCount(1);
    await tripleClick(frame.getByTestId("crop-save"));
    await expect(frame.getByText("Thay đổi ảnh đại diện thành công!")).toBeVisible();
    await page.waitForTimeout(500);
    expect(await sandboxPaths(page, "/update-shop-logo")).toHaveLength(1);
  });

  test("precheck once, with one password screen, and remove the shop once", async ({ page }) => {
    const frame = await openAccount(page);
    await frame.getByText("Yêu cầu xóa tài khoản", { exact: true }).click();
    await frame.getByTestId("reason-Không muốn sử dụng nữa").click();
    await frame.getByTestId("deletion-next").click();
    await expect(frame.getByText("Thông tin quan trọng")).toBeVisible();
    await tripleClick(frame.getByTestId("terms-delete"));
    await expect(frame.getByText("Xác thực tài khoản")).toBeVisible();
    await page.waitForTimeout(500);
    // Two effects of the same clicks are checked: one request for the precheck and one password
    // screen, since a repeated click could also open a second screen on top of the first.
    expect(await sandboxPaths(page, "/check-remove-shop-valid")).toHaveLength(1);
    await expect(frame.getByTestId("re-authentication-screen")).toHaveCount(1);
    // The password comes from the sandbox's own settings, so the test keeps working if that value
    // changes.
    const right = await page.evaluate(() => window.orbalAccountSandbox!.settings().password);
    await frame.getByTestId("password-field").locator("input").fill(right);
    await tripleClick(frame.getByTestId("re-auth-confirm"));
    await expect(frame.getByText("Xóa tài khoản thành công", { exact: true })).toBeVisible();
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => window.orbalAccountSandbox!.removals())).toHaveLength(1);
  });

  test("ask the host once to open the flash-sale top-up page", async ({ page }) => {
    const frame = await openHome(page);
    await frame.locator('[data-testid="tool-cell"][data-code="Sales_Marketing"]').first().click();
    await tripleClick(frame.getByTestId("top-up"));
    // The poll ends as soon as the first call is seen, so it cannot rule out a second. That is why
    // the count is taken again after the pause.
    await expect.poll(() => hostCalls(page, SELLER_MAIN, "actionShowDeepLink")).toHaveLength(1);
    await page.waitForTimeout(500);
    expect(await hostCalls(page, SELLER_MAIN, "actionShowDeepLink")).toHaveLength(1);
  });
});
