/*
 * Builds the harness in production mode once, serves it from a preview server and walks the
 * screens while collecting content policy violations from the page's frames. An init script turns
 * each violation event into a console line with a fixed prefix, the console listener stores it in
 * a shared array, and a hook after each test requires that array to be empty. The first test
 * provokes a violation on purpose, which proves that the collecting works; the others pass only if
 * their journey raises none.
 */
import { expect, test, type Page } from "@playwright/test";
import { build, preview, type PreviewServer } from "vite";
import { moduleFrame } from "./account_helpers";
import { openPicker } from "./asset_picker_helpers";
import { openHome } from "./home_helpers";
import { openModule } from "./harness_helpers";
import { nameAndLeaf, skuRoute } from "./sku_helpers";
import { openVouchers } from "./voucher_helpers";

// The policy is in built pages only (the dev server injects inline scripts and styles): these journeys build
// the harness in production mode and run every screen on it, failing on any violation in any frame.
const port = Number(process.env.PORT ?? 5173) + 300;
/**
 * Set once the build and the preview have both succeeded, and still undefined if either throws.
 */
let server: PreviewServer;

// Serial mode keeps the tests in one worker. Parallel workers would each run the build and compete
// for the same port.
test.describe.configure({ mode: "serial" });
test.use({ baseURL: `http://127.0.0.1:${port}`, viewport: { width: 1280, height: 1400 } });
// Triples the time limit of each test.
test.beforeEach(() => test.slow());

test.beforeAll(async () => {
  // Called inside the hook, this extends the hook's own limit to three minutes for the build.
  test.setTimeout(180_000);
  const root = process.cwd();
  await build({ root, mode: "harness", logLevel: "error" });
  // With strictPort a busy port is an error. Without it the server could move to another port, and
  // baseURL would point at the wrong one.
  server = await preview({ root, mode: "harness", preview: { port, strictPort: true }, logLevel: "error" });
});
test.afterAll(async () => server?.close());

const violations: string[] = [];
// Both listeners have to be in place before the test navigates, since an init script takes effect
// on later page loads. The array is emptied in place because the console handler and the final
// check share it.
test.beforeEach(async ({ page }) => {
  violations.length = 0;
  // Every frame reports its own: the module's, the harness's and the editor page's.
  await page.addInitScript(() =>
    document.addEventListener("securitypolicyviolation", (e) =>
      console.error(
        `policy violation: ${e.effectiveDirective} ${e.blockedURI} at ${e.sourceFile}:${e.lineNumber}`,
      ),
    ),
  );
  page.on("console", (m) => {
    if (m.text().startsWith("policy violation:")) violations.push(m.text());
  });
});
test.afterEach(() => expect(violations).toEqual([]));

/**
 * A page without the policy tag yields an empty string, so a missing policy fails here as clearly
 * as a wrong one.
 */
async function expectPolicy(page: Page): Promise<void> {
  const policy = await moduleFrame(page).evaluate(
    () => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute("content") ?? "",
  );
  expect(policy).toContain("script-src 'self'");
}

test("the policy is in force: an injected inline script is refused and reported", async ({ page }) => {
  await openHome(page);
  await expectPolicy(page);
  // An inline script that is allowed runs during append, so the flag can be read straight
  // afterwards without waiting.
  const ran = await moduleFrame(page).evaluate(() => {
    const s = document.createElement("script");
    s.textContent = "window.__injected = true";
    document.head.append(s);
    return (window as { __injected?: boolean }).__injected === true;
  });
  expect(ran).toBe(false);
  // The report travels through an event and the console, so it arrives later than the refusal and
  // has to be polled for.
  await expect.poll(() => violations.length).toBe(1);
  // This violation was expected; left in the array it would fail the check after the test.
  violations.length = 0;
});

test("home, its tools, the tools editor, the dashboards and the reports", async ({ page }) => {
  const frame = await openHome(page);
  await expectPolicy(page);
  await expect(frame.getByTestId("banner-page").first().locator("img")).toBeVisible();
  await expect(frame.getByTestId("news")).toBeVisible();
  await frame.getByTestId("tools-header").getByText("Xem tất cả").click();
  await expect(frame.getByTestId("tool-group")).toHaveCount(3);
  await frame.getByTestId("sales-tools-edit").getByText("Chỉnh sửa").click();
  await expect(frame.getByTestId("edit-tool").first()).toBeVisible();

  const home = await openHome(page);
  await home.locator('[data-testid="tool-cell"][data-code="Sales_Analysis"]').first().click();
  await expect(home.getByTestId("legend-tile")).toHaveCount(6);
  for (const tab of [1, 2, 3]) {
    await home.getByTestId("dashboard-tab").nth(tab).click();
    // No element is asserted for these tabs, so the pause is the time a dashboard gets to load and
    // report before the next click.
    await page.waitForTimeout(500);
  }
  const again = await openHome(page);
  await again.locator('[data-testid="tool-cell"][data-code="Sales_Marketing"]').first().click();
  await expect(again.getByTestId("vas-report")).toBeVisible();
  await again.getByTestId("date-filter-row").click();
  await again.getByText("Hôm nay", { exact: true }).click();
  await again.getByTestId("report-sub-tab").nth(1).click();
  await page.waitForTimeout(500);
});

test("the account page and the deletion flow", async ({ page }) => {
  const frame = await openHome(page);
  await frame.getByText("Tài khoản", { exact: true }).last().click();
  await expect(frame.getByTestId("account-screen")).toBeVisible();
  await frame.getByText("Yêu cầu xóa tài khoản", { exact: true }).click();
  // The tone mark sits on the a here and on the o in the entry pressed above, so this text cannot
  // match that entry.
  await expect(frame.getByText("Yêu cầu xoá tài khoản")).toBeVisible();
});

test("the voucher list and the voucher form", async ({ page }) => {
  const frame = await openVouchers(page);
  await expectPolicy(page);
  await frame.getByTestId("voucher-create").click();
  await expect(frame.getByPlaceholder("Thêm ghi chú của bạn (tối đa 1.000 ký tự)")).toBeVisible();
});

test("the product form, its category sheet, the description editor page and the media picker", async ({
  page,
}) => {
  // The harness's sample form is a dev-server tool: the seller's own steps open the form here.
  const frame = await openModule(page, skuRoute("1"), "ios");
  await nameAndLeaf(frame, "Áo gió nữ chống nắng hai lớp", ["Thời trang nữ", "Áo khoác", "Áo gió"]);
  await expectPolicy(page);
  await frame.getByTestId("sku-description-field").click();
  // The editor is a page in its own iframe nested in the module's frame, hence the second frame
  // lookup.
  await expect(frame.frameLocator('iframe[title="editor"]').locator(".note-editable")).toBeVisible();

  const picker = await openPicker(page, 9);
  await expect(picker.locator('[data-load-state="completed"]').first()).toBeVisible();
});
