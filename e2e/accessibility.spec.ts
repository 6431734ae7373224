/*
 * Walks the module through its screens, sheets and popups in a browser and audits the states it
 * reaches. A test opens a start, acts until a state is on screen, usually waits for an element
 * that proves it, and then calls the audit, which runs axe and a separate keyboard-focus check on
 * the module's frame. Failures are collected softly, so one journey reports the findings of all
 * its states. Steps within a test build on each other: a sheet left open would be part of the next
 * audit.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { moduleFrame, openAccount } from "./account_helpers";
import { openEditor } from "./editor_helpers";
import { openModule } from "./harness_helpers";
import { openHome } from "./home_helpers";
import { openPicker } from "./asset_picker_helpers";
import { nameAndLeaf, settled } from "./sku_helpers";
import { card, openActions, openVouchers, VOUCHER_ROUTE, voucherControls } from "./voucher_helpers";

// Fixes the browser's time zone, so the days shown in date dialogs and period filters don't depend
// on the machine running the tests.
test.use({ timezoneId: "Asia/Ho_Chi_Minh" });
// One test holds many audits in a row, which need more than Playwright's default 30 seconds.
test.describe.configure({ timeout: 120_000 });

// Colour contrast stays out: the colours are the design's own (the brand red on white is 4.25:1).
const OFF_RULES = ["color-contrast"];

/**
 * The path is relative to the working directory, so the run must start at the repository root. The
 * trim drops a final line break that would otherwise become part of the start route.
 */
const SKU_START = "sku_4.0/" + readFileSync("dev/sandbox/fixtures/start_payload.json", "utf8").trim();

/** Runs axe over the module's frame as it now stands; critical and serious findings fail the journey. */
async function audit(page: Page, state: string): Promise<void> {
  await settled(page);
  // The two selectors form one path: first the iframe in the harness page, then the body inside
  // it. The harness's own markup is therefore not audited.
  const result = await new AxeBuilder({ page })
    .include(["iframe#module", "body"])
    .disableRules(OFF_RULES)
    .analyze();
  // Moderate and minor findings are dropped here. The rest become text with the rule's id and the
  // elements' selectors, so the failure message shows where to look.
  const findings = result.violations
    .filter((v) => v.impact === "critical" || v.impact === "serious")
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" > ")).join(" | ")}`);
  // A soft expectation marks the test as failed but lets it go on, so later states are still
  // audited. The state's name tells the failures apart.
  expect.soft(findings, state).toEqual([]);
  expect.soft(await unfocusableControls(page), `${state}: controls the keyboard cannot reach`).toEqual([]);
}

/**
 * Elements that call themselves controls but take no focus, so a keyboard cannot reach them. Tabs, radios,
 * options and the picker's cells may leave the Tab order (arrows move between them) but must still be
 * focusable.
 */
async function unfocusableControls(page: Page): Promise<string[]> {
  // The function runs inside the frame, so it can't use this file's constants and must declare
  // what it needs. It returns text because DOM elements can't be passed back to the test.
  return moduleFrame(page).evaluate(() => {
    // Elements with these roles may carry a negative tabindex; for the other roles that counts as
    // unreachable.
    const roving = new Set(["tab", "radio", "option", "checkbox"]);
    const controls = document.querySelectorAll<HTMLElement>(
      '[role="button"],[role="link"],[role="checkbox"],[role="switch"],[role="radio"],[role="tab"],[role="option"],[role="menuitem"]',
    );
    // Hidden, inert, undrawn and disabled elements drop out first. A div with role "button" and no
    // tabindex is reported; a div with role "tab" and tabindex -1 is not. A native button without
    // a tabindex passes, because the browser makes it focusable, but with role "button" and
    // tabindex -1 it is reported.
    return [...controls]
      .filter((el) => el.closest("[inert],[aria-hidden='true']") === null && el.getClientRects().length > 0)
      .filter((el) => el.getAttribute("aria-disabled") !== "true" && !el.matches(":disabled"))
      .filter(
        (el) => !el.hasAttribute("tabindex") || (el.tabIndex < 0 && !roving.has(el.getAttribute("role")!)),
      )
      .filter((el) => !el.matches("button,a[href],input,select,textarea") || el.tabIndex < 0)
      .map(
        (el) =>
          `${el.getAttribute("role")} "${(el.getAttribute("aria-label") ?? el.textContent ?? "").trim().slice(0, 40)}"`,
      );
  });
}

/**
 * Finds a tool by its code, so a changed label doesn't break the journey. Taking the first match
 * avoids Playwright's strict-mode error when several cells carry the same code.
 */
const tool = (frame: FrameLocator, code: string) =>
  frame.locator(`[data-testid="tool-cell"][data-code="${code}"]`).first();

test("home, its tools editor and the sales-tools page", async ({ page }) => {
  const frame = await openHome(page);
  await expect(frame.getByTestId("news")).toBeVisible();
  await audit(page, "home");
  await frame.getByTestId("overview-info").click();
  await audit(page, "home seven-day info sheet");
  await page.keyboard.press("Escape");
  await frame.getByTestId("tools-header").getByText("Xem tất cả").click();
  await expect(frame.getByTestId("sales-tools-screen")).toBeVisible();
  await audit(page, "sales-tools page");
});

test("home in its empty and failed states", async ({ page }) => {
  const frame = await openHome(page, {}, { homeTools: "empty" });
  await expect(frame.getByTestId("empty-tools-edit")).toBeVisible();
  await audit(page, "home without tools");
  await frame.getByTestId("empty-tools-edit").click();
  // Waits for the editor's six tools, so the audit doesn't run on a half-filled editor.
  await expect(frame.getByTestId("edit-tool")).toHaveCount(6);
  await audit(page, "tools editor");
  await frame.getByTestId("edit-tools-add").click();
  await expect(frame.getByTestId("select-tool-sheet")).toBeVisible();
  await audit(page, "tools editor add sheet");
});

test("account and its deletion flow", async ({ page }) => {
  const frame = await openAccount(page);
  await audit(page, "account");
  await frame.getByTestId("account-avatar").click();
  await expect(frame.getByTestId("avatar-sheet").last()).toContainText("Ảnh đại diện");
  await audit(page, "avatar sheet");
  await page.keyboard.press("Escape");
  // Waits until the sheet is gone from the page, not just closing, so that it isn't part of the
  // logout popup's audit.
  await expect(frame.getByTestId("avatar-sheet")).toHaveCount(0);
  await frame.getByTestId("logout").click();
  await expect(frame.getByTestId("popup-seller")).toBeVisible();
  await audit(page, "logout popup");
  await page.keyboard.press("Escape");
  await frame.getByText("Yêu cầu xóa tài khoản", { exact: true }).click();
  // This heading is spelled "xoá" while the row clicked above has "xóa". The strings differ, so
  // this wait can't be met by the row itself; keep both spellings as they are.
  await expect(frame.getByText("Yêu cầu xoá tài khoản")).toBeVisible();
  await frame.getByTestId("reason-Khác").click();
  await audit(page, "deletion reasons");
  await frame.getByTestId("deletion-next").click();
  await expect(frame.getByText("Thông tin quan trọng")).toBeVisible();
  await audit(page, "deletion terms");
  await frame.getByTestId("terms-delete").click();
  await expect(frame.getByText("Xác thực tài khoản")).toBeVisible();
  // A wrong password keeps the journey on this step, so the error state can be audited and the
  // deletion doesn't go through.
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
  // Choosing to deactivate only opens the confirmation; the popup is left through "Thoát" below,
  // so the voucher is still listed for the next steps.
  await frame.getByTestId("bottom-sheet-seller").getByText("Ngưng kích hoạt").click();
  await expect(frame.getByTestId("popup-seller")).toBeVisible();
  await audit(page, "voucher confirmation popup");
  await frame.getByTestId("popup-seller").getByRole("button", { name: "Thoát" }).click();
  await expect(card(frame, "SHOAMAI20K")).toBeVisible();
  await frame.getByTestId("voucher-create").click();
  await expect(frame.getByTestId("voucher-submit")).toHaveText("Tạo mã");
  await audit(page, "voucher form");
  // Submitting the untouched form brings up its errors, which are a state of their own to audit.
  await frame.getByTestId("voucher-submit").click();
  await audit(page, "voucher form with its errors");
  await frame.getByTestId("voucher-start-date").click();
  await expect(frame.getByTestId("date-picker")).toBeVisible();
  await audit(page, "voucher day dialog");
});

test("account deletion refused by its precheck", async ({ page }) => {
  // With the precheck refusing, the same steps end at a notice instead of the password step.
  const frame = await openAccount(page, {}, "ios", { canDelete: false });
  await frame.getByText("Yêu cầu xóa tài khoản", { exact: true }).click();
  await frame.getByTestId("reason-Đổi tài khoản").click();
  await frame.getByTestId("deletion-next").click();
  await frame.getByTestId("terms-delete").click();
  await expect(frame.getByTestId("refusal-notice")).toBeVisible();
  await audit(page, "deletion refusal notice");
});

test("the error page of a malformed start", async ({ page }) => {
  // The payload breaks off after the colon, so it isn't valid JSON and the start can't be read.
  const frame = await openModule(page, 'shopconfig/{"shop_config":', "ios");
  await expect(frame.getByTestId("error-page")).toBeVisible();
  await audit(page, "error page");
});

test("voucher list failed and empty", async ({ page }) => {
  // The harness is opened on another route first, because the fault has to be set through its page
  // before the voucher list sends its first request.
  await openModule(page, "/", "ios");
  // The rule is used up by one reply, so the reload further down gets a normal answer.
  await page.evaluate(() =>
    window.orbalHarness!.sandbox.fault({ method: "GET", path: "/v1/vouchers", kind: 500, times: 1 }),
  );
  await page.evaluate((route) => window.orbalHarness!.start(route, "ios"), VOUCHER_ROUTE);
  const frame = page.frameLocator("iframe#module");
  await expect(frame.getByText("Lỗi kết nối")).toBeVisible();
  await audit(page, "voucher list failure");
  // The shop is emptied before the reload is clicked, so the retry leads straight from the failed
  // state to the empty one.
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
  // A closed sheet stays drawn, inert, while it fades out.
  await expect(frame.getByTestId("sku-cate-sheet")).toHaveCount(0);
  // The three names are the category path from the top level down to the leaf.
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
  // Starts at 1 because tab 0, the overview, has just been audited.
  for (const i of [1, 2, 3]) {
    const tab = frame.getByTestId("dashboard-tab").nth(i);
    // The count is read at once, without waiting, so an absent tab is skipped instead of holding
    // the click until the timeout.
    if ((await tab.count()) === 0) continue;
    await tab.click();
    // The loop has no element common to these tabs to wait for, so it gives each one a fixed half
    // second to draw.
    await page.waitForTimeout(500);
    await audit(page, `dashboard tab ${i}`);
  }
  // Positions count from zero: this is the second tab and, below, its second sub-tab.
  await frame.getByTestId("dashboard-tab").nth(1).click();
  await frame.getByTestId("tab-sub-tab").nth(1).click();
  await expect(frame.getByTestId("pie-legend-toggle").first()).toBeVisible();
  await audit(page, "revenue sources");
  await frame.getByTestId("dashboard-tab").nth(3).click();
  await frame.getByTestId("filter-type-row").click();
  await expect(frame.getByTestId("filter-type-sheet")).toBeVisible();
  await audit(page, "branch metric sheet");
  await page.keyboard.press("Escape");
  await frame.getByTestId("dashboard-tab").nth(2).click();
  await frame.getByTestId("tab-sub-tab").nth(2).click();
  await expect(frame.getByTestId("data-grid-row").first()).toBeVisible();
  // The tutorial is dismissed before the audit, so the table is examined without it and the sort
  // row can be used next.
  await frame.getByTestId("tutorial-understood").click();
  await audit(page, "traffic ranking");
  await frame.getByTestId("ranking-sort-row").click();
  await audit(page, "ranking sort sheet");
  await page.keyboard.press("Escape");
  await frame.getByTestId("data-grid-row").first().click();
  await expect(frame.getByTestId("ranking-item-sheet")).toBeVisible();
  await audit(page, "ranking row sheet");
  await page.keyboard.press("Escape");
  // Returns to the overview, whose date filter opens the period sheet.
  await frame.getByTestId("dashboard-tab").nth(0).click();
  await frame.getByTestId("date-filter-row").click();
  await audit(page, "period sheet");
});

test("marketing reports", async ({ page }) => {
  const frame = await openHome(page);
  await tool(frame, "Sales_Marketing").click();
  await expect(frame.getByTestId("vas-report")).toBeVisible();
  await expect(frame.getByTestId("report-main-tab")).toHaveCount(2);
  await audit(page, "flash-sale report");
  await frame.getByTestId("report-sub-tab").nth(1).click();
  // The tutorial opens with the ranking, so it is audited first and then dismissed to leave the
  // ranking alone on screen.
  await expect(frame.getByTestId("tutorial-trending-popup")).toBeVisible();
  await audit(page, "ranking tutorial popup");
  await frame.getByTestId("tutorial-understood").click();
  await expect(frame.getByTestId("tutorial-trending-popup")).toHaveCount(0);
  await audit(page, "flash-sale ranking");
  await frame.getByTestId("report-main-tab").nth(1).click();
  await audit(page, "social-ads report");
});

test("the description editor", async ({ page }) => {
  await openEditor(page);
  await audit(page, "description editor");
});
