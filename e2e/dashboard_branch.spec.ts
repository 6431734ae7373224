/*
 * Drives the dashboard's branch tab in a browser and checks what it draws against the requests it
 * sends. The tests enter through the Sales_Analysis cell on the home screen and tap the fourth
 * tab, index 3. Taps go to the frame that openHome returns, while the logs of requests and host
 * calls are read through the page. Both logs grow during a test, so the checks look at the first
 * entry, the last one, or what follows a remembered length.
 */
import { expect, test, type Page } from "@playwright/test";
import { hostCalls, TRACKING } from "./harness_helpers";
import { openHome } from "./home_helpers";

test.use({ timezoneId: "Asia/Ho_Chi_Minh" });
// Calling test.slow() in the hook triples the timeout of the tests in this file.
test.beforeEach(() => test.slow());

const BRANCH = "/api/mobile/v1/statistics/general-analyst-all-branch";

async function branchQueries(page: Page): Promise<URLSearchParams[]> {
  const all = await page.evaluate(() => window.orbalHarness!.sandbox.requests());
  // The exact match keeps other statistics paths out. A parameter that was not sent reads as null
  // through get.
  return all.filter((r) => r.path === BRANCH).map((r) => new URL(r.url).searchParams);
}

const eventNames = async (page: Page) =>
  ((await hostCalls(page, TRACKING, "actionTrackingEvent")) as [{ eventName: string }][]).map(
    ([e]) => e.eventName,
  );

test("the branch tab compares the branches on revenue, then on a chosen metric and period, sending no event", async ({
  page,
}) => {
  const frame = await openHome(page);
  await frame.locator('[data-testid="tool-cell"][data-code="Sales_Analysis"]').first().click();
  await expect(frame.getByTestId("legend-tile")).toHaveCount(6);
  await frame.getByTestId("dashboard-tab").nth(3).click();
  // Counted after the tab tap, so the final slice holds just the events recorded from here on.
  const before = (await eventNames(page)).length;

  await expect(frame.getByTestId("line-chart")).toBeVisible();
  await expect(frame.getByText("Hiển thị tối đa 20 chi nhánh")).toBeVisible();
  await expect(frame.getByTestId("filter-type-name")).toHaveText("Doanh thu");
  const [first] = await branchQueries(page);
  // The first load asks for revenue over the last 30 days and names no sub-shop at all.
  expect([
    first.get("tracking_key"),
    first.get("period"),
    first.get("date"),
    first.has("branch_store_id"),
  ]).toEqual(["doanh_thu", "last30days", "0", false]);
  await expect(frame.getByTestId("line-chart")).toHaveAttribute("data-second-axis-only", "true");

  await frame.getByTestId("filter-type-row").click();
  await expect(frame.getByTestId("filter-type-sheet")).toContainText("Chỉ số");
  await frame.getByTestId("filter-type-item").nth(1).click();
  await expect(frame.getByTestId("compare-metric-name")).toHaveText("Đơn hàng");
  // The row can change before the request is logged, hence the poll. With an empty log the
  // optional chaining gives undefined and the poll tries again.
  await expect.poll(async () => (await branchQueries(page)).at(-1)?.get("tracking_key")).toBe("don_hang");
  await expect(frame.getByTestId("line-chart")).toHaveAttribute("data-second-axis-only", "false");

  await frame.getByTestId("date-filter-row").click();
  await frame.getByText("Hôm nay", { exact: true }).click();
  await expect(frame.getByTestId("line-chart")).toHaveAttribute("data-hourly", "true");
  // The new period must go out together with the metric chosen earlier, not fall back to
  // doanh_thu.
  const last = (await branchQueries(page)).at(-1)!;
  expect([last.get("period"), last.get("tracking_key")]).toEqual(["today", "don_hang"]);

  await frame.getByTestId("info-icon").click();
  await expect(frame.getByTestId("details-info-item")).toHaveCount(6);
  expect((await eventNames(page)).slice(before)).toEqual([]);
});

test("the branch tab keeps its chosen metric, row and lines alike, after the seller leaves and comes back", async ({
  page,
}) => {
  const frame = await openHome(page);
  await frame.locator('[data-testid="tool-cell"][data-code="Sales_Analysis"]').first().click();
  await frame.getByTestId("dashboard-tab").nth(3).click();
  await expect(frame.getByTestId("filter-type-name")).toHaveText("Doanh thu");
  await frame.getByTestId("filter-type-row").click();
  await frame.getByTestId("filter-type-item").nth(1).click();
  await expect(frame.getByTestId("line-chart")).toHaveAttribute("data-second-axis-only", "false");
  const keys = async () =>
    (await page.evaluate(() => window.orbalHarness!.sandbox.requests())).filter((r) =>
      r.path.endsWith("/list-tracking-key"),
    ).length;
  // Baseline before leaving: coming back has to load the metric list once more, and that reply
  // must not reset the row to Doanh thu.
  const before = await keys();

  await frame.getByTestId("dashboard-tab").nth(0).click();
  await frame.getByTestId("dashboard-tab").nth(3).click();
  await expect.poll(keys).toBe(before + 1);
  // Lets the list's reply be applied before the row is read.
  await page.waitForTimeout(300);
  await expect(frame.getByTestId("filter-type-name")).toHaveText("Đơn hàng");
  await expect(frame.getByTestId("compare-metric-name")).toHaveText("Đơn hàng");
  await expect(frame.getByTestId("line-chart")).toHaveAttribute("data-second-axis-only", "false");
  expect((await branchQueries(page)).at(-1)?.get("tracking_key")).toBe("don_hang");
});

test("a reply of 25 branches draws 25 lines", async ({ page }) => {
  const frame = await openHome(page);
  // Set before the dashboard opens, so the branch tab's first load already meets this setting.
  await page.evaluate(() => window.orbalStatisticsSandbox!.setReply("large"));
  await frame.locator('[data-testid="tool-cell"][data-code="Sales_Analysis"]').first().click();
  await frame.getByTestId("dashboard-tab").nth(3).click();
  // 25 exceeds the 20 named in the tab's hint, so the chart must not cut its series to that
  // number.
  await expect(frame.getByTestId("line-chart")).toHaveAttribute("data-series", "25");
});
