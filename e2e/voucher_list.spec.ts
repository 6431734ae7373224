/*
 * Drives the voucher list in a browser against the sandbox, checking both what the seller sees and
 * which requests went out. Tests that can start on the list open it directly; those that must arm
 * a fault, plant a voucher or have a screen beneath open the root route first and bring the list
 * up afterwards. Exact request lists count from the module's opening, so an extra read or action
 * added to a test changes them.
 */
import { expect as baseExpect, test } from "@playwright/test";
import { hostCalls, hostSend, NAVIGATE, openModule } from "./harness_helpers";
import "../dev/harness/harness_contract";
import { settled } from "./sku_helpers";
import {
  card,
  openActions,
  openVouchers,
  VOUCHER_API,
  VOUCHER_ROUTE,
  voucherControls,
  voucherRequests,
} from "./voucher_helpers";

// The dev server compiles the screens on first use; a busy machine needs the margin.
const expect = baseExpect.configure({ timeout: 15_000 });

// The validity texts are compared as wall-clock times, so the zone is pinned: 09:05 here is 02:05
// UTC, and a machine in another zone could print another hour.
test.use({ timezoneId: "Asia/Ho_Chi_Minh" });

/**
 * Pages count from 0: page0(2, 1) is the running tab's second page of ten. The parameter order
 * matters too, since the result is compared as a whole string.
 */
const page0 = (t: number, p = 0) =>
  `GET /v1/vouchers?store_id=123&page_index=${p}&page_size=10&time_status=${t}`;

test.describe("voucher list", () => {
  test("opens on the running tab and pages through its 23 vouchers", async ({ page }) => {
    const frame = await openVouchers(page);
    await expect(frame.getByText("Mã giảm giá", { exact: true })).toBeVisible();
    await expect(frame.getByRole("tab")).toHaveText(["Chưa chạy", "Đang chạy", "Hết hạn"]);
    await expect(frame.getByRole("tab", { selected: true })).toHaveText("Đang chạy");
    await expect(card(frame, "SHOAMAISALE10")).toBeVisible();
    const first = card(frame, "SHOAMAISALE10");
    await expect(first.getByTestId("voucher-status")).toHaveText("Đang kích hoạt");
    await expect(first).toContainText("Tất cả khách hàng");
    await expect(first).toContainText("Từ 09:05 - 5/3/2026 đến 23:59 - 31/12/2030");
    await expect(first).toContainText("15%(Tối đa 50.000đ)");
    // The two labels have no space between them because the matcher joins the text of neighbouring
    // elements as it stands.
    await expect(card(frame, "SHOAMAIEVENT")).toContainText("Mã Sự kiệnKhách hàng mới");
    await expect(card(frame, "SHOAMAIVIP")).toContainText("Nhóm khách hàng được chọn");
    await expect(frame.getByText("Tạo mã")).toBeVisible();
    await page.screenshot({ path: "test-results/voucher-list.png" });

    const list = frame.getByTestId("voucher-list");
    // 23 vouchers at ten a page make pages 0, 1 and 2, holding 10, 10 and 3. Each turn waits for
    // its request before scrolling again.
    for (const p of [1, 2]) {
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(() => voucherRequests(page)).toContain(page0(2, p));
    }
    // This scroll reaches the short last page, where a request for page 3 would be wrong.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(card(frame, "SHOAMAIRUN14")).toBeVisible();
    await expect(frame.getByTestId("voucher-list-loader")).toHaveCount(0);
    // The exact comparison fails on a page read twice as well as on a fourth page.
    expect((await voucherRequests(page)).filter((r) => r.startsWith("GET /v1/vouchers?"))).toEqual([
      page0(2),
      page0(2, 1),
      page0(2, 2),
    ]);
  });

  test("leaving the voucher form finds the list where it was, with the focus on Tạo mã", async ({ page }) => {
    const frame = await openVouchers(page);
    const list = frame.getByTestId("voucher-list");
    await expect(card(frame, "SHOAMAI20K")).toBeVisible();
    await list.evaluate((el) => el.scrollTo(0, 300));
    // The rows shown there draw and measure themselves first.
    await page.waitForTimeout(300);
    const create = frame.getByTestId("voucher-create");
    // The form is opened from the keyboard so that the button holds the focus beforehand; the last
    // check expects it back there.
    await create.focus();
    await page.keyboard.press("Enter");
    await expect(frame.getByTestId("voucher-submit")).toBeVisible();
    await settled(page);
    await frame.getByTestId("voucher-form-back").click();
    await expect(frame.getByTestId("voucher-submit")).toHaveCount(0);
    // The list's rows measure themselves again as it shows; read it once they have.
    await settled(page);
    await page.waitForTimeout(300);
    // A plain value is compared here, with no retry, so the scroll position must have come to rest
    // before this read.
    expect(await list.evaluate((el) => el.scrollTop)).toBe(300);
    await expect(create).toBeFocused();
  });

  test("pauses a running voucher after confirming", async ({ page }) => {
    const frame = await openVouchers(page);
    await openActions(frame, "SHOAMAI20K");
    const sheet = frame.getByTestId("bottom-sheet-seller");
    await expect(sheet).toContainText("Sao chép mã");
    await expect(sheet).not.toContainText("Xoá");
    await sheet.getByText("Ngưng kích hoạt").click();
    const popup = frame.getByTestId("popup-seller");
    await expect(popup).toContainText("Xác nhận");
    await expect(popup).toContainText('Bạn muốn ngưng kích hoạt mã giảm giá "SHOAMAI20K" ?');
    // Role and exact name single out the button: the popup's question contains the same words, and
    // a text lookup ignores case and matches parts.
    await popup.getByRole("button", { name: "Ngưng kích hoạt", exact: true }).click();
    await expect(frame.getByText('Ngưng kích hoạt mã "SHOAMAI20K" thành công.')).toBeVisible();
    await expect(card(frame, "SHOAMAI20K").getByTestId("voucher-status")).toHaveText("Ngưng kích hoạt");
    // The order is part of the check: first read, the change, then a fresh read of the same page.
    expect(await voucherRequests(page)).toEqual([page0(2), "POST /v1/vouchers/VC00002/deactivate", page0(2)]);
  });

  test("deletes a not-started voucher, and copies a code", async ({ page }) => {
    const frame = await openVouchers(page);
    await frame.getByRole("tab", { name: "Chưa chạy" }).click();
    await openActions(frame, "SHOAMAITET");
    const sheet = frame.getByTestId("bottom-sheet-seller");
    await expect(sheet).toContainText("Sửa");
    await sheet.getByText("Xoá").click();
    const popup = frame.getByTestId("popup-seller");
    await expect(popup).toContainText('Bạn muốn xoá mã "SHOAMAITET" ?');
    await popup.getByRole("button", { name: "Xoá", exact: true }).click();
    await expect(frame.getByText('Đã xoá mã giảm giá "SHOAMAITET".')).toBeVisible();
    await expect(card(frame, "SHOAMAITET")).toHaveCount(0);
    // A neighbour still showing proves the deleted card is gone from a loaded list, not from one
    // that is blank while reading.
    await expect(card(frame, "SHOAMAINEW")).toBeVisible();

    await openActions(frame, "SHOAMAINEW");
    await frame.getByTestId("bottom-sheet-seller").getByText("Sao chép mã").click();
    await expect(frame.getByText("Đã sao chép mã giảm giá.")).toBeVisible();
  });

  test("a refused delete shows the service's message and its retry asks again without the popup", async ({
    page,
  }) => {
    const frame = await openVouchers(page);
    await frame.getByRole("tab", { name: "Chưa chạy" }).click();
    await expect(card(frame, "SHOAMAISOON")).toBeVisible();
    // Set before the delete is sent. The retry below is expected to succeed without another call
    // here, so the refusal must cover just the first attempt.
    await voucherControls(page, {
      refuse: { call: "delete", message: "Mã giảm giá đã có người lưu, không thể xoá." },
    });
    await openActions(frame, "SHOAMAISOON");
    await frame.getByTestId("bottom-sheet-seller").getByText("Xoá").click();
    await frame.getByTestId("popup-seller").getByRole("button", { name: "Xoá", exact: true }).click();
    await expect(frame.getByText("Mã giảm giá đã có người lưu, không thể xoá.")).toBeVisible();
    await frame.getByRole("button", { name: "Thử lại" }).click();
    await expect(frame.getByText('Đã xoá mã giảm giá "SHOAMAISOON".')).toBeVisible();
    await expect(frame.getByTestId("popup-seller")).toHaveCount(0);
    const deletes = (await voucherRequests(page)).filter((r) => r.startsWith("DELETE"));
    // Two identical requests: the refused one and the retry, which keeps the same voucher id.
    expect(deletes).toEqual(["DELETE /v1/vouchers/VC00027", "DELETE /v1/vouchers/VC00027"]);
  });

  test("a failed read shows the failure view and Tải lại reads again; an empty shop says so", async ({
    page,
  }) => {
    // Starting on the root route leaves time to arm the fault; opening the list directly could let
    // its first read go out before the fault exists.
    await openModule(page, "/", "ios");
    // One failure is enough for the first read, and the reload then gets a normal answer.
    await page.evaluate(() =>
      window.orbalHarness!.sandbox.fault({ method: "GET", path: "/v1/vouchers", kind: 500, times: 1 }),
    );
    // The route is handed over as an argument because the callback runs in the browser, where this
    // file's constants don't exist.
    await page.evaluate((route) => window.orbalHarness!.start(route, "ios"), VOUCHER_ROUTE);
    const frame = page.frameLocator("iframe#module");
    await expect(frame.getByText("Lỗi kết nối")).toBeVisible();
    await expect(
      frame.getByText("Bạn đừng lo, kết nối chỉ gián đoạn tạm thời. Vui lòng tải lại nhé."),
    ).toBeVisible();
    await page.screenshot({ path: "test-results/voucher-failure.png" });
    await frame.getByRole("button", { name: "Tải lại" }).click();
    await expect(card(frame, "SHOAMAISALE10")).toBeVisible();

    // Switched on before the tab is opened, so that the expired tab's first read already finds no
    // vouchers.
    await voucherControls(page, { emptyShop: true });
    await frame.getByRole("tab", { name: "Hết hạn" }).click();
    await expect(frame.getByText("Bạn không có mã giảm giá hết hạn")).toBeVisible();
  });

  test("a 3,000-character code from the server breaks inside its card", async ({ page }) => {
    await openModule(page, "/", "ios");
    // Eight letters times 375 gives 3,000 characters with no space or hyphen, so the text has no
    // natural place to wrap.
    const code = "LONGCODE".repeat(375);
    const status = await page.evaluate(
      ([url, code]) => {
        // Times are in whole seconds. Starting 86,400 seconds from now, a day ahead, puts the
        // voucher under the not-started tab.
        const from = Math.floor(Date.now() / 1000) + 86_400;
        const voucher_info = {
          voucher_code: code,
          valid_from: from,
          valid_until: from + 86_400,
          discount_type: 1,
          voucher_value: 10000,
          min_order_amount: 50000,
          total_usage: 10,
          segment_type: 1,
        };
        return fetch(url + "/v1/vouchers/common", {
          method: "POST",
          headers: { authorization: "sandbox-jwt" },
          body: JSON.stringify({ store_id: 123, voucher_info }),
        }).then((r) => r.status);
      },
      [VOUCHER_API, code] as const,
    );
    expect(status).toBe(200);
    await page.evaluate((route) => window.orbalHarness!.start(route, "ios"), VOUCHER_ROUTE);
    const frame = page.frameLocator("iframe#module");
    await frame.getByRole("tab", { name: "Chưa chạy" }).click();
    const long = card(frame, code);
    await expect(long).toBeVisible();
    // The four widths are read in one call so they describe the same layout. A scroll width above
    // the client width means content sticks out sideways.
    const widths = await long.evaluate((el) => {
      const list = el.closest('[data-testid="voucher-list"]')!;
      return {
        card: el.scrollWidth,
        cardBox: el.clientWidth,
        list: list.scrollWidth,
        listBox: list.clientWidth,
      };
    });
    expect(widths.card).toBeLessThanOrEqual(widths.cardBox);
    expect(widths.list).toBeLessThanOrEqual(widths.listBox);
    const codeBox = (await long.getByTestId("voucher-code").boundingBox())!;
    // Wrapping alone would make 3,000 characters far taller than 80 pixels, so this also checks
    // that the card limits the code's height.
    expect(codeBox.height).toBeLessThan(80);
    await expect(long.getByText("Mức giảm:")).toBeVisible();
    await page.screenshot({ path: "test-results/voucher-long-code.png" });
    // Its delete popup names it too: the message breaks and scrolls, the buttons stay in reach.
    await openActions(frame, code);
    await frame.getByTestId("bottom-sheet-seller").getByText("Xoá").click();
    const dialog = frame.getByTestId("popup-seller").getByRole("alertdialog").locator("> div");
    await expect(dialog).toBeVisible();
    expect(await dialog.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await expect(frame.getByTestId("popup-seller").getByRole("button", { name: "Thoát" })).toBeInViewport();
  });
});

test("the back arrow pops the list, and the host's screen beneath is told to close", async ({ page }) => {
  await openModule(page, "/", "ios");
  const frame = page.frameLocator("iframe#module");
  // The list is pushed over the root screen as a native page, which gives the back arrow something
  // to pop and the host something to close.
  await hostSend(page, NAVIGATE, "onPush", { route: VOUCHER_ROUTE, isNative: true });
  await expect(frame.getByTestId("list-vouchers-screen")).toBeVisible();
  await frame.getByTestId("voucher-back").click();
  await expect(frame.getByTestId("list-vouchers-screen")).toHaveCount(0);
  // The call to the host may arrive after the screen has gone, so the count is polled until it is
  // one.
  await expect.poll(async () => (await hostCalls(page, NAVIGATE, "closeNative")).length).toBe(1);
});
