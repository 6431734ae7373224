/*
 * Follows a deletion request from the reasons page through the terms and the password to the
 * completion page, then back to the account screen. The sandbox plays the server: it holds the
 * valid password, records the removal requests, and decides through canDelete whether the check
 * made from the terms page passes. The host is told to log out only when the user leaves the
 * completion page. The second test stays on the terms page, where a refusal and a server error
 * must look different.
 */
import { expect, test } from "@playwright/test";
import { expectCalls, hostCalls } from "./harness_helpers";
import { ACCOUNT_CHANNEL, openAccount } from "./account_helpers";

test.describe("account deletion", () => {
  // Long journeys through four screens.
  test.describe.configure({ timeout: 60_000 });
  test("reasons, terms, a refused then a right password, completion and logout", async ({ page }) => {
    const frame = await openAccount(page);
    await frame.getByText("Yêu cầu xóa tài khoản", { exact: true }).click();
    await expect(frame.getByText("Yêu cầu xoá tài khoản")).toBeVisible();

    const next = frame.getByTestId("deletion-next");
    await expect(next).toHaveAttribute("aria-disabled", "true");
    await frame.getByTestId("reason-Khác").click();
    const other = frame.getByTestId("reason-other-field").locator("input");
    await expect(other).toHaveAttribute("placeholder", "Nhập lý do bạn nhé");
    // The field keeps the first 250 characters, so 260 typed become 250. The next fill replaces
    // them with the text that is expected in the request.
    await other.fill("x".repeat(260));
    await expect(other).toHaveValue("x".repeat(250));
    await other.fill("Chuyển sang bán ở nơi khác");
    await frame.getByTestId("reason-Không muốn sử dụng nữa").click();
    await expect(next).not.toHaveAttribute("aria-disabled", "true");
    await next.click();

    await expect(frame.getByText("Thông tin quan trọng")).toBeVisible();
    await expect(frame.getByText("1/ Điều kiện xóa tài khoản:")).toBeVisible();
    await expect(
      frame.getByText("• Orbal Bán có quyền từ chối yêu cầu khôi phục tài khoản của Shop trong tương lai."),
    ).toBeVisible();
    await frame.getByTestId("terms-delete").click();

    await expect(frame.getByText("Xác thực tài khoản")).toBeVisible();
    const confirm = frame.getByTestId("re-auth-confirm");
    await expect(confirm).toHaveAttribute("aria-disabled", "true");
    const password = frame.getByTestId("password-field").locator("input");
    await expect(password).toHaveAttribute("type", "password");
    await expect(password).toHaveAttribute("autocomplete", "current-password");
    await password.fill("sai-mat-khau");
    await confirm.click();
    await expect(frame.getByText("Mật khẩu không chính xác. Vui lòng thử lại.")).toBeVisible();
    // A wrong password disables the button until the field is edited again. The fill below both
    // clears the message and makes the second attempt possible.
    await expect(confirm).toHaveAttribute("aria-disabled", "true");

    // The valid password is read from the sandbox's settings, so the test keeps working if that
    // value changes.
    const right = await page.evaluate(() => window.orbalAccountSandbox!.settings().password);
    await password.fill(right);
    await expect(frame.getByText("Mật khẩu không chính xác. Vui lòng thử lại.")).toHaveCount(0);
    await confirm.click();
    await expect(frame.getByText("Xóa tài khoản thành công", { exact: true })).toBeVisible();
    // There is one entry per confirm tap, the refused attempt and the accepted one, each with the
    // same reasons. The typed text stands in for "Khác", and it comes second although that reason
    // was ticked first, so the order is not that of the taps.
    expect(await page.evaluate(() => window.orbalAccountSandbox!.removals())).toEqual([
      ["Không muốn sử dụng nữa", "Chuyển sang bán ở nơi khác"],
      ["Không muốn sử dụng nữa", "Chuyển sang bán ở nơi khác"],
    ]);
    // Deletion has already succeeded here, yet no logout may have been sent. It belongs to the
    // exit button, and sending it sooner could take the completion page away from the user.
    expect(await hostCalls(page, ACCOUNT_CHANNEL, "actionAccountLogOut")).toEqual([]);
    await frame.getByTestId("completion-exit").click();
    await expect(frame.getByTestId("account-screen")).toBeVisible();
    await expect(frame.getByTestId("deletion-completion")).toHaveCount(0);
    await expectCalls(page, ACCOUNT_CHANNEL, "actionAccountLogOut", [null]);
  });

  test("a precheck refusal explains why; a failed precheck shows the error; Trở lại returns to the first page", async ({
    page,
  }) => {
    // With canDelete off, the terms page shows the notice and the flow does not get as far as the
    // password. Closing the notice leaves the user on the terms page, which the next step relies
    // on.
    const frame = await openAccount(page, {}, "ios", { canDelete: false });
    await frame.getByText("Yêu cầu xóa tài khoản", { exact: true }).click();
    await frame.getByTestId("reason-Đổi tài khoản").click();
    await frame.getByTestId("deletion-next").click();
    await frame.getByTestId("terms-delete").click();
    const notice = frame.getByTestId("refusal-notice");
    await expect(notice).toContainText("Hoàn thành điều kiện bên dưới để xóa tài khoản bạn nhé.");
    await expect(notice).toContainText("Shop còn 2 đơn hàng đang xử lý");
    await notice.getByText("Đồng ý").click();
    await expect(notice).toHaveCount(0);

    // canDelete is still false, so without this fault the next tap would bring the refusal notice
    // again. The single 500 leads to the general error text instead, and the loading overlay must
    // close as well.
    await page.evaluate(() =>
      window.orbalHarness!.sandbox.fault({
        method: "GET",
        path: "*/check-remove-shop-valid",
        kind: 500,
        times: 1,
      }),
    );
    await frame.getByTestId("terms-delete").click();
    await expect(frame.getByText("Có lỗi xảy ra. Vui lòng thử lại!")).toBeVisible();
    await expect(frame.getByTestId("loading-overlay")).toHaveCount(0);

    // Back from the terms skips the reasons page and lands on the account screen, so both deletion
    // pages have to be gone.
    await frame.getByTestId("terms-back").click();
    await expect(frame.getByTestId("account-screen")).toBeVisible();
    await expect(frame.getByTestId("terms-screen")).toHaveCount(0);
    await expect(frame.getByTestId("account-deletion-screen")).toHaveCount(0);
  });
});
