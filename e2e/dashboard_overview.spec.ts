/*
 * Checks the dashboard's overview from first load to reopening: the period, tile and sub-shop
 * controls, the tracking events, the sheets and the failure view. Most steps change something in
 * the frame and then compare the visible text with the newest overview request, so a screen that
 * shows one sub-shop while loading another fails. Several tests close the dashboard and open it
 * again within one page, which lets them see what the app kept in memory. Replies and shop lists
 * are set through window.orbalStatisticsSandbox before the opening that is meant to use them.
 */
import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { hostCalls, TRACKING } from "./harness_helpers";
import { openHome } from "./home_helpers";

test.use({ timezoneId: "Asia/Ho_Chi_Minh" });
test.beforeEach(() => test.slow());

/**
 * Compared for equality, because the all-branch path begins with the same text and a prefix match
 * would count its requests too.
 */
const OVERVIEW = "/api/mobile/v1/statistics/general-analyst";

/**
 * Waits for the six tiles, so callers start from a loaded overview and their next tap cannot race
 * the first reply.
 */
async function openDashboard(page: Page): Promise<FrameLocator> {
  const frame = await openHome(page);
  await frame.locator('[data-testid="tool-cell"][data-code="Sales_Analysis"]').first().click();
  await expect(frame.getByTestId("legend-tile")).toHaveCount(6);
  return frame;
}

/** The overview requests' queries, oldest first. */
async function overviewQueries(page: Page): Promise<string[]> {
  const all = await page.evaluate(() => window.orbalHarness!.sandbox.requests());
  // Keeps the raw query string, so the checks also cover the order of the parameters and catch an
  // unexpected extra one.
  return all.filter((r) => r.path === OVERVIEW).map((r) => new URL(r.url).search);
}

const events = async (page: Page) =>
  (
    (await hostCalls(page, TRACKING, "actionTrackingEvent")) as [{ eventName: string; params: unknown }][]
  ).map(([e]) => e);

test("the overview loads, follows a period, a tile and a sub-shop, and recovers from a failure", async ({
  page,
}) => {
  const frame = await openDashboard(page);
  await expect(frame.getByTestId("legend-counter")).toHaveText("Đã chọn 6/6");
  await expect(frame.getByTestId("filter-type-name")).toHaveText("Cửa hàng chính");
  // One load so far, and without branch_store_id, although the row already names a sub-shop.
  expect(await overviewQueries(page)).toEqual(["?period=last30days&date=0"]);

  await frame.getByTestId("date-filter-row").click();
  await frame.getByText("Hôm nay", { exact: true }).click();
  await expect(frame.getByTestId("period-label")).toHaveText("Hôm nay:");
  await expect(frame.getByTestId("line-chart")).toHaveAttribute("data-hourly", "true");
  // The labels are joined with bars into one attribute. The pattern wants 00:00 as the whole first
  // label, so an axis that begins with a date does not match.
  await expect.poll(() => frame.locator("[data-x-labels]").getAttribute("data-x-labels")).toMatch(/^00:00\|/);
  // The first sub-shop, preset when the list arrived, goes with every later load.
  expect((await overviewQueries(page)).at(-1)).toBe("?period=today&date=0&branch_store_id=101");

  // All six tiles start selected, so this tap removes one and the counter falls to 5/6. The Space
  // press below has to bring it back to 6/6.
  await frame.getByTestId("legend-tile").first().click();
  await expect(frame.getByTestId("legend-counter")).toHaveText("Đã chọn 5/6");
  // A tile is a checkbox the keyboard toggles too; the chart is one image named by its series and hours.
  const tile = frame
    .getByRole("checkbox")
    .filter({ has: frame.getByTestId("legend-tile") })
    .first();
  await expect(tile).toHaveAttribute("aria-checked", "false");
  // The keyboard belongs to the page, but its keys reach the focused element inside the frame, so
  // the tile needs the focus first.
  await tile.focus();
  await page.keyboard.press("Space");
  await expect(frame.getByTestId("legend-counter")).toHaveText("Đã chọn 6/6");
  await expect(tile).toHaveAttribute("aria-checked", "true");
  await expect(frame.getByTestId("line-chart").getByRole("img")).toHaveAttribute(
    "aria-label",
    /^Biểu đồ đường .+ từ 00:00 đến 23:00 ngày \d\d\/\d\d\/\d{4}$/,
  );

  await frame.getByTestId("filter-type-row").click();
  await frame.getByTestId("filter-type-item").nth(1).click();
  await expect(frame.getByTestId("filter-type-name")).toHaveText("Chi nhánh Quận 3");
  // The name in the row may change before the request is logged, so the last query is polled. The
  // second item maps to 102, the third one below to 103.
  await expect
    .poll(async () => (await overviewQueries(page)).at(-1))
    .toBe("?period=today&date=0&branch_store_id=102");

  // The callback runs in the browser and cannot see this file's constants, so the path is passed
  // as an argument. The fault is set before the next pick and limited to one request, which leaves
  // the retry free to succeed.
  await page.evaluate((path) => window.orbalHarness!.sandbox.fault({ path, kind: 500, times: 1 }), OVERVIEW);
  await frame.getByTestId("filter-type-row").click();
  await frame.getByTestId("filter-type-item").nth(2).click();
  await expect(frame.getByText("Lỗi kết nối")).toBeVisible();
  await frame.getByTestId("status-retry").click();
  await expect(frame.getByTestId("legend-tile")).toHaveCount(6);
  // The retry must repeat the failed query, with the third sub-shop and the period still in place.
  expect((await overviewQueries(page)).at(-1)).toBe("?period=today&date=0&branch_store_id=103");

  await frame.getByTestId("dashboard-tab").nth(1).click();
  // Events may be recorded after the tap returns, so the list is polled. arrayContaining ignores
  // the order and any further events.
  await expect
    .poll(() => events(page))
    .toEqual(
      expect.arrayContaining([
        {
          eventName: "sale_analysis_dashboard_click",
          params: { current_tab: "overview", current_sub_tab: "general_stats", button_name: "date_filter" },
        },
        {
          eventName: "sale_analysis_dashboard_click",
          params: { current_tab: "overview", current_sub_tab: "general_stats", button_name: "doanh_thu" },
        },
        {
          eventName: "sale_analysis_dashboard_tab_click",
          params: { current_tab: "overview", switch_tab: "revenue" },
        },
      ]),
    );
  const screens = await hostCalls(page, TRACKING, "actionTrackingScreen");
  // A recorded call is its list of arguments, hence the array around the single object.
  expect(screens).toContainEqual([{ screenName: "sale_analysis_dashboard" }]);
});

test("a chart tap shows the point's values and caption; the sheets explain and dismiss", async ({ page }) => {
  const frame = await openDashboard(page);
  // The box is measured from the main page's viewport even for an element inside a frame, so its
  // numbers can go straight to page.mouse. The tap lands halfway across and 100 px below the top
  // edge.
  const chart = (await frame.getByTestId("line-chart").boundingBox())!;
  await page.mouse.click(chart.x + chart.width * 0.5, chart.y + 100);
  await expect(frame.getByTestId("line-chart-details")).toBeVisible();
  await expect(frame.getByTestId("line-chart-marker")).toBeVisible();
  await expect(frame.getByTestId("chart-caption")).toHaveText(/^Ngày \d{1,2}\/\d{1,2}\/\d{4}$/);

  await frame.getByTestId("info-icon").click();
  await expect(frame.getByTestId("details-info-sheet")).toContainText("Định nghĩa số liệu");
  await expect(frame.getByTestId("details-info-item")).toHaveCount(6);
  await frame.getByTestId("details-info-sheet").getByRole("button", { name: "Đóng" }).click();
  // A count of zero means the sheet has left the document, not merely that it is hidden.
  await expect(frame.getByTestId("details-info-sheet")).toHaveCount(0);

  await frame.getByTestId("overview-sub-tab").nth(1).click();
  // Scoped to the order view, so tiles of the other sub-tab cannot enter the count if they are
  // still mounted.
  await expect(frame.getByTestId("order-overview").getByTestId("legend-tile")).toHaveCount(4);
  expect(await events(page)).toContainEqual({
    eventName: "sale_analysis_dashboard_sub_tab_click",
    params: { current_tab: "overview", sub_tab_name: "order_stats" },
  });
});

test("a reopened screen shows the overview as left without reloading it; only the sub-shops load again", async ({
  page,
}) => {
  const frame = await openDashboard(page);
  await frame.getByTestId("date-filter-row").click();
  await frame.getByText("7 ngày gần nhất", { exact: true }).click();
  await expect(frame.getByTestId("period-range")).toHaveText(/^\d{1,2}\/\d{1,2} - \d{1,2}\/\d{1,2}$/);
  await frame.getByTestId("custom-app-bar").getByRole("button", { name: "Quay lại" }).click();
  await expect(frame.getByTestId("dashboard-analysis")).toHaveCount(0);
  // Taken once the screen is gone, so a request sent on reopening would raise the number.
  const before = (await overviewQueries(page)).length;
  await frame.locator('[data-testid="tool-cell"][data-code="Sales_Analysis"]').first().click();
  await expect(frame.getByTestId("period-label")).toHaveText("7 ngày gần nhất:");
  await expect(frame.getByTestId("legend-tile")).toHaveCount(6);
  const subShops = async () =>
    (await page.evaluate(() => window.orbalHarness!.sandbox.requests())).filter((r) =>
      r.path.endsWith("/list-sub-shop"),
    ).length;
  // One list load for each of the two openings. Seeing the second shows that the reopened screen
  // has begun its requests, which gives the unchanged overview count below its meaning.
  await expect.poll(subShops).toBe(2);
  expect(await overviewQueries(page)).toHaveLength(before);
});

test("a reopened screen keeps naming the sub-shop whose figures its overview and revenue tabs show", async ({
  page,
}) => {
  const frame = await openDashboard(page);
  // Picks by name rather than by position and waits for the row to show it, so the next step
  // starts with the choice in force.
  const pick = async (name: string) => {
    await frame.getByTestId("filter-type-row").click();
    await frame.getByTestId("filter-type-item").filter({ hasText: name }).click();
    await expect(frame.getByTestId("filter-type-name")).toHaveText(name);
  };
  await pick("Chi nhánh Bình Thạnh");
  await expect.poll(async () => (await overviewQueries(page)).at(-1)).toContain("branch_store_id=103");
  await expect(frame.getByTestId("legend-tile")).toHaveCount(6);
  // Read after the request for 103 and the return of the tiles. This figure later tells that
  // sub-shop's data from another's.
  const revenue = await frame.getByTestId("legend-value").first().textContent();
  await frame.getByTestId("dashboard-tab").nth(1).click();
  await expect(frame.getByTestId("legend-tile")).toHaveCount(5);
  // The revenue tab gets the same pick through its own row, so both tabs hold this sub-shop when
  // the screen closes.
  await pick("Chi nhánh Bình Thạnh");

  await frame.getByTestId("custom-app-bar").getByRole("button", { name: "Quay lại" }).click();
  await frame.locator('[data-testid="tool-cell"][data-code="Sales_Analysis"]').first().click();
  const subShops = async () =>
    (await page.evaluate(() => window.orbalHarness!.sandbox.requests())).filter((r) =>
      r.path.endsWith("/list-sub-shop"),
    ).length;
  await expect.poll(subShops).toBe(2);
  // Lets the list's reply be applied before the row is read.
  await page.waitForTimeout(300);
  await expect(frame.getByTestId("filter-type-name")).toHaveText("Chi nhánh Bình Thạnh");
  await expect(frame.getByTestId("legend-value").first()).toHaveText(revenue!);
  await frame.getByTestId("dashboard-tab").nth(1).click();
  await expect(frame.getByTestId("filter-type-name")).toHaveText("Chi nhánh Bình Thạnh");

  // Once the pick has left the list, both tabs load again for the first sub-shop their rows now name.
  await frame.getByTestId("custom-app-bar").getByRole("button", { name: "Quay lại" }).click();
  // Changed while the dashboard is closed, so the list loaded by the next opening no longer offers
  // the picked sub-shop.
  await page.evaluate(() => window.orbalStatisticsSandbox!.setShops("branchClosed"));
  await frame.locator('[data-testid="tool-cell"][data-code="Sales_Analysis"]').first().click();
  await expect(frame.getByTestId("filter-type-name")).toHaveText("Cửa hàng chính");
  await expect.poll(async () => (await overviewQueries(page)).at(-1)).toContain("branch_store_id=101");
  // The name alone could change while old figures stay, so the value must differ from the
  // remembered one as well.
  await expect(frame.getByTestId("legend-value").first()).not.toHaveText(revenue!);
  const revenueQueries = async () =>
    (await page.evaluate(() => window.orbalHarness!.sandbox.requests()))
      .filter((r) => r.path.endsWith("/revenue/v2/general-line-chart"))
      .map((r) => new URL(r.url).search);
  // Polled before the revenue tab is tapped: its reload for 101 must not wait for the seller to
  // open it.
  await expect.poll(async () => (await revenueQueries()).at(-1)).toContain("branch_store_id=101");
  await frame.getByTestId("dashboard-tab").nth(1).click();
  await expect(frame.getByTestId("filter-type-name")).toHaveText("Cửa hàng chính");
});

test("a reply whose period dates no calendar holds shows an empty range, never NaN", async ({ page }) => {
  const frame = await openHome(page);
  await page.evaluate(() => window.orbalStatisticsSandbox!.setReply("datesOutOfRange"));
  await frame.locator('[data-testid="tool-cell"][data-code="Sales_Analysis"]').first().click();
  await expect(frame.getByTestId("legend-tile")).toHaveCount(6);
  // The tiles are awaited first, so an empty range here is the result of the reply and not the
  // state before it. The element itself must still exist for its text to be compared.
  await expect(frame.getByTestId("period-range")).toHaveText("");
  await frame.getByTestId("dashboard-tab").nth(1).click();
  await expect(frame.getByTestId("legend-tile")).toHaveCount(5);
  await expect(frame.getByTestId("period-range")).toHaveText("");
});

test("a shop without branches has three tabs and no sub-shop row", async ({ page }) => {
  const frame = await openHome(page);
  await page.evaluate(() => window.orbalStatisticsSandbox!.setShops("none"));
  await frame.locator('[data-testid="tool-cell"][data-code="Sales_Analysis"]').first().click();
  await expect(frame.getByTestId("legend-tile")).toHaveCount(6);
  // Given an array, toHaveText checks number, order and text together, so a fourth tab for
  // branches would fail here.
  await expect(frame.getByTestId("dashboard-tab")).toHaveText(["Tổng quan", "Doanh thu", "Lượt truy cập"]);
  // Checked after the tiles have appeared, since a count of zero would also hold on a screen that
  // has not drawn yet.
  await expect(frame.getByTestId("filter-type-row")).toHaveCount(0);
});
