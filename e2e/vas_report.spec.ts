/*
 * Drives the marketing report that opens from the home screen's Sales_Marketing tool: its
 * flash-sale and Facebook-ads tabs, each with a general chart and a product ranking. Each test
 * opens the report, acts on it as a seller would, and then checks the screen, the query strings
 * the sandbox received and the tracking events sent to the host. Request lists keep growing during
 * a test, so the checks read either the whole list or its last entry. Sandbox faults and scenarios
 * act on later requests, so they must be set before the action that loads the data.
 */
import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { hostCalls, SELLER_MAIN, TRACKING } from "./harness_helpers";
import { openHome } from "./home_helpers";

// Fixes the browser's time zone, so that a day such as "Hôm nay" does not depend on the machine
// that runs the tests.
test.use({ timezoneId: "Asia/Ho_Chi_Minh" });
// Triples the time limit of each test here; several of them wait out real delays of a second or
// more.
test.beforeEach(() => test.slow());

const FS = "/api/mobile/v1/statistics/flash-sale";
const FB = "/api/mobile/v1/statistics/fb-ads";

/**
 * Returns once the report is on screen, which does not mean its data has arrived; callers wait for
 * the tiles or rows they need. The first match is taken because the home screen may show the same
 * tool in more than one cell.
 */
async function openReports(page: Page): Promise<FrameLocator> {
  const frame = await openHome(page);
  await frame.locator('[data-testid="tool-cell"][data-code="Sales_Marketing"]').first().click();
  await expect(frame.getByTestId("vas-report")).toBeVisible();
  return frame;
}

/**
 * Gives the query strings of the requests to exactly this path, in the order the sandbox lists
 * them, so at(-1) is the latest one. The text includes the leading question mark and the order of
 * the parameters, so a changed order fails a comparison too.
 */
async function queries(page: Page, path: string): Promise<string[]> {
  const all = await page.evaluate(() => window.orbalHarness!.sandbox.requests());
  return all.filter((r) => r.path === path).map((r) => new URL(r.url).search);
}

/**
 * A logged call holds its arguments as a one-element list, which is unwrapped here to the bare
 * event.
 */
const events = async (page: Page) =>
  (
    (await hostCalls(page, TRACKING, "actionTrackingEvent")) as [{ eventName: string; params: unknown }][]
  ).map(([e]) => e);

const click = (params: Record<string, string>) => ({ eventName: "marketing_dashboard_click", params });

test("the flash-sale tab shows its balance, tops up, and draws a single day by the hour", async ({
  page,
}) => {
  const frame = await openReports(page);
  await expect(frame.getByTestId("balance-value")).toHaveText("1.500.000đ");
  await expect(frame.getByTestId("legend-counter")).toHaveText("Đã chọn 2/6");
  // The whole list is compared, so this also proves that opening the tab asked for the chart just
  // once.
  expect(await queries(page, FS + "/general-line-chart")).toEqual(["?period=last30days&date=0"]);

  await frame.getByTestId("top-up").click();
  await expect
    .poll(() => hostCalls(page, SELLER_MAIN, "actionShowDeepLink"))
    .toEqual([[{ deeplink: "https://www.ban.orbal.example/quang-cao/flash-sale" }]]);

  await frame.getByTestId("date-filter-row").click();
  await frame.getByText("Hôm nay", { exact: true }).click();
  await expect(frame.getByTestId("period-label")).toHaveText("Hôm nay:");
  await expect(frame.getByTestId("line-chart")).toHaveAttribute("data-hourly", "true");
  // The period change sends a new request; only the newest query is compared, since the one for 30
  // days is still in the list.
  expect((await queries(page, FS + "/general-line-chart")).at(-1)).toBe("?period=today&date=0");

  // Once per device, 1 s after the first hourly reply: the notice over copies of the last two tiles.
  const popup = frame.getByTestId("legend-warning-popup");
  await expect(popup).toBeVisible();
  await expect(popup.getByTestId("warning-tile")).toHaveCount(2);
  await expect(popup).toContainText(
    "Không thể hiển thị biểu đồ chi phí và ROI \ntừng giờ khi chọn theo ngày.",
  );
  // The popup's second copy stands for the last of the six tiles, index 5, and must lie exactly
  // over it. Both positions are rounded to whole pixels so that fractions in the layout do not
  // matter.
  const copy = (await popup.getByTestId("warning-tile").nth(1).boundingBox())!;
  const tile = (await frame.getByTestId("legend-tile").nth(5).boundingBox())!;
  expect([Math.round(copy.x), Math.round(copy.y)]).toEqual([Math.round(tile.x), Math.round(tile.y)]);
  await popup.getByTestId("warning-understood").click();
  await expect(popup).toHaveCount(0);
  await frame.getByTestId("date-filter-row").click();
  await frame.getByText("Hôm nay", { exact: true }).click();
  // Longer than the 1 s delay of the notice, so that its absence afterwards means it was not shown
  // again rather than not shown yet.
  await page.waitForTimeout(1500);
  await expect(popup).toHaveCount(0);

  // Cost and ROI have no hourly points: their tiles are never selected and explain why.
  const roi = frame.getByTestId("legend-tile").nth(5);
  await expect(roi).toHaveAttribute("data-selected", "false");
  await roi.click();
  await expect(frame.getByTestId("no-hourly-chart-snack")).toHaveText(
    "Không thể hiển thị biểu đồ ROI từng giờ\nkhi chọn theo ngày.",
  );
  await expect(roi).toHaveAttribute("data-selected", "false");
  // An order count does have hourly points, so this tile can be selected: two selected tiles
  // become three. The press is also the source of the "don_hang" event checked below.
  await frame.getByTestId("legend-tile").nth(2).click();
  await expect(frame.getByTestId("legend-counter")).toHaveText("Đã chọn 3/6");

  // The ranking is opened before the service is switched, because the events below expect the
  // sub-tab press to be reported under "flashsale".
  await frame.getByTestId("report-sub-tab").nth(1).click();
  await frame.getByTestId("report-main-tab").nth(1).click();
  // The second service has its own balance, which keeps its decimals, and no button to top it up.
  await expect(frame.getByTestId("balance-value")).toHaveText("3.250.000,50đ");
  await expect(frame.getByTestId("top-up")).toHaveCount(0);
  // Polled, since events may reach the log a little after the press. arrayContaining accepts any
  // order and extra events, so the counts that matter are checked separately below.
  await expect
    .poll(() => events(page))
    .toEqual(
      expect.arrayContaining([
        {
          eventName: "marketing_dashboard_topbar_click",
          params: { current_tab: "flashsale", button_name: "top_up" },
        },
        click({ current_tab: "flashsale", current_sub_tab: "general_stats", button_name: "date_filter" }),
        click({ current_tab: "flashsale", current_sub_tab: "general_stats", button_name: "don_hang" }),
        click({ current_tab: "flashsale", current_sub_tab: "vas_sku_ranking" }),
        {
          eventName: "marketing_dashboard_tab_click",
          params: { current_tab: "flashsale", switch_tab: "facebook_ads" },
        },
      ]),
    );
  const all = await events(page);
  // Just one press switched the service, and opening the report on its first tab must not count as
  // a switch.
  expect(all.filter((e) => e.eventName === "marketing_dashboard_tab_click")).toHaveLength(1);
  // The press on the ROI tile was refused, so it must leave no event either.
  expect(all.filter((e) => (e.params as { button_name?: string }).button_name === "roi")).toHaveLength(0);
  expect(await hostCalls(page, TRACKING, "actionTrackingScreen")).toContainEqual([
    { screenName: "marketing_dashboard" },
  ]);
});

test("the Facebook-ads tab offers no single day and keeps its period when reopened", async ({ page }) => {
  const frame = await openReports(page);
  await frame.getByTestId("report-main-tab").nth(1).click();
  await expect(frame.getByTestId("legend-counter")).toHaveText("Đã chọn 2/8");
  await frame.getByTestId("date-filter-row").click();
  await expect(frame.getByText("7 ngày gần nhất", { exact: true })).toBeVisible();
  // The missing choices are looked for only after another choice of the same sheet is visible; a
  // sheet that had not opened yet would pass for the wrong reason.
  await expect(frame.getByText("Hôm nay", { exact: true })).toHaveCount(0);
  await expect(frame.getByText("Chọn theo ngày", { exact: true })).toHaveCount(0);
  await frame.getByText("7 ngày gần nhất", { exact: true }).click();
  await expect(frame.getByTestId("period-label")).toHaveText("7 ngày gần nhất:");
  await expect(frame.getByTestId("line-chart")).toHaveAttribute("data-hourly", "false");

  await frame.getByTestId("custom-app-bar").getByRole("button", { name: "Quay lại" }).click();
  await expect(frame.getByTestId("vas-report")).toHaveCount(0);
  // Counted after the report is closed, so the number covers both periods loaded so far and can be
  // compared with the count after reopening.
  const before = (await queries(page, FB + "/general-line-chart")).length;
  await frame.locator('[data-testid="tool-cell"][data-code="Sales_Marketing"]').first().click();
  await frame.getByTestId("report-main-tab").nth(1).click();
  await expect(frame.getByTestId("period-label")).toHaveText("7 ngày gần nhất:");
  await expect(frame.getByTestId("legend-tile")).toHaveCount(8);
  // An unchanged count shows that the reopened tab drew its eight tiles from data it already had.
  // The wait for the tiles comes first, so that the check does not run before the tab has loaded.
  expect(await queries(page, FB + "/general-line-chart")).toHaveLength(before);
  // One balance request covers both openings of the tab.
  expect(await queries(page, FB + "/current-budget")).toHaveLength(1);
});

test("a failed load offers a retry and a failed balance hides its row", async ({ page }) => {
  // Stops at the home screen instead of using openReports, because the faults must be in place
  // before the report sends its first requests.
  const frame = await openHome(page);
  await page.evaluate(
    ([a, b]) => {
      // The function runs in the page and cannot see the constants of the test, so the paths are
      // passed in. Each fault is set for one time, which lets the retry below get a good answer.
      window.orbalHarness!.sandbox.fault({ path: a, kind: 500, times: 1 });
      window.orbalHarness!.sandbox.fault({ path: b, kind: 500, times: 1 });
    },
    [FS + "/general-line-chart", FS + "/current-budget"],
  );
  await frame.locator('[data-testid="tool-cell"][data-code="Sales_Marketing"]').first().click();
  await expect(frame.getByText("Lỗi kết nối")).toBeVisible();
  await expect(frame.getByTestId("balance-row")).toHaveCount(0);
  await frame.getByTestId("status-retry").click();
  await expect(frame.getByTestId("legend-tile")).toHaveCount(6);
  // The retry brings back the six tiles but not the balance: its row stays hidden after a failed
  // load.
  await expect(frame.getByTestId("balance-row")).toHaveCount(0);
});

test("the new-tab dots show on a fresh device and clear 3 s after their tab is chosen", async ({ page }) => {
  const frame = await openReports(page);
  const dot = (tab: number) => frame.locator(`[data-testid="tab-dot"][data-tab="${tab}"]`);
  await expect(dot(0)).toBeVisible();
  await expect(dot(1)).toBeVisible();
  // The first tab is already chosen when the report opens, so its dot clears without a press. The
  // 5 s limit leaves room beyond the 3 s delay.
  await expect(dot(0)).toHaveCount(0, { timeout: 5000 });
  // The second tab is chosen and left at once. Its dot is still there on return and then clears
  // while the other tab is shown, so leaving the tab does not stop its countdown.
  await frame.getByTestId("report-main-tab").nth(1).click();
  await frame.getByTestId("report-main-tab").nth(0).click();
  await expect(dot(1)).toBeVisible();
  await expect(dot(1)).toHaveCount(0, { timeout: 5000 });

  await frame.getByTestId("custom-app-bar").getByRole("button", { name: "Quay lại" }).click();
  await frame.locator('[data-testid="tool-cell"][data-code="Sales_Marketing"]').first().click();
  await expect(frame.getByTestId("legend-tile")).toHaveCount(6);
  // Gives a dot that would appear late the time to do so; a count of zero right after the tiles
  // arrive would prove less.
  await page.waitForTimeout(1500);
  await expect(frame.getByTestId("tab-dot")).toHaveCount(0);
});

test("the flash-sale ranking sorts, pages and opens a row; the tutorial shows once for both services", async ({
  page,
}) => {
  const frame = await openReports(page);
  const ranking = FS + "/ranking-product-paging";
  // Loaded with the tab, before its sub-tab is shown.
  await expect
    .poll(() => queries(page, ranking))
    .toEqual(["?period=last30days&date=0&sort=start_date&pageIndex=1&direction=desc"]);
  // The tutorial opens with the first ranking shown and has to be dismissed before the list is
  // used.
  await frame.getByTestId("report-sub-tab").nth(1).click();
  await expect(frame.getByTestId("tutorial-trending-popup")).toBeVisible();
  await frame.getByTestId("tutorial-understood").click();
  await expect(frame.getByTestId("data-grid-row")).toHaveCount(10);
  await expect(frame.getByTestId("data-grid-header")).toContainText("Mã sản phẩm");
  // The range follows from the page number, ten rows a page and the total of 57: page 1 holds rows
  // 1 to 10.
  await expect(frame.getByTestId("paging-range")).toHaveText("Hiển thị 1-10 trên 57 sản phẩm");

  await frame.getByTestId("ranking-sort-row").click();
  await expect(frame.getByTestId("sort-sheet")).toContainText("Sắp xếp theo");
  await frame.getByText("Doanh thu (từ thấp đến cao)", { exact: true }).click();
  await expect(frame.getByTestId("ranking-sort-title")).toHaveText("Doanh thu (từ thấp đến cao)");
  await expect(frame.getByTestId("data-grid-row")).toHaveCount(10);
  // The sort title says what was chosen and the query says what was asked for: revenue from low to
  // high is total_amount with asc, and the page starts again at 1.
  expect((await queries(page, ranking)).at(-1)).toBe(
    "?period=last30days&date=0&sort=total_amount&pageIndex=1&direction=asc",
  );

  const field = frame.getByTestId("paging-row").locator("input");
  // Far past the end, so the number is cut to the last page. 57 rows at ten a page make six pages;
  // page 6 starts at 5 × 10 + 1 = 51 and holds 57 - 50 = 7 rows.
  await field.fill("999");
  await field.press("Enter");
  await expect(frame.getByTestId("paging-range")).toHaveText("Hiển thị 51-57 trên 57 sản phẩm");
  await expect(frame.getByTestId("data-grid-row")).toHaveCount(7);
  expect((await queries(page, ranking)).at(-1)).toContain("pageIndex=6&direction=asc");

  const row = frame.getByTestId("data-grid-row").first();
  // The row's first cell holds the product code; pressing it opens the details and is reported as
  // "sku_id".
  await row.locator("div").first().click();
  await expect(frame.getByTestId("ranking-item-sheet")).toContainText("Thông tin chi tiết");
  await expect(frame.getByTestId("ranking-item-row")).toHaveCount(10);
  await frame.getByTestId("ranking-item-sheet").getByRole("button", { name: "Đóng" }).click();
  await expect
    .poll(() => events(page))
    .toEqual(
      expect.arrayContaining([
        click({ current_tab: "flashsale", current_sub_tab: "vas_sku_ranking", button_name: "sort" }),
        click({ current_tab: "flashsale", current_sub_tab: "vas_sku_ranking", button_name: "sku_id" }),
        click({ current_tab: "flashsale", current_sub_tab: "vas_sku_ranking", button_name: "swipe" }),
      ]),
    );

  // A period change returns to page 1 in the default sort.
  await frame.getByTestId("date-filter-row").click();
  // The list stands on page 6 in ascending revenue at this point, so a page or sort carried over
  // would show up in the query below.
  await frame.getByText("7 ngày gần nhất", { exact: true }).click();
  await expect(frame.getByTestId("ranking-sort-title")).toHaveText("Khung giờ (từ mới đến cũ)");
  await expect(frame.getByTestId("paging-range")).toHaveText("Hiển thị 1-10 trên 57 sản phẩm");
  expect((await queries(page, ranking)).at(-1)).toBe(
    "?period=last7days&date=0&sort=start_date&pageIndex=1&direction=desc",
  );

  // The period was changed to 7 days for flash sales only. The query below still asks for 30 days,
  // so each service keeps its own period, and its own default sort as well.
  await frame.getByTestId("report-main-tab").nth(1).click();
  await frame.getByTestId("report-sub-tab").nth(1).click();
  await expect(frame.getByTestId("data-grid-row")).toHaveCount(10);
  await expect(frame.getByTestId("ranking-sort-title")).toHaveText("Doanh thu (từ cao xuống thấp)");
  // The tutorial was dismissed under the other service; the wait gives a second showing time to
  // appear before its absence is checked.
  await page.waitForTimeout(1500);
  await expect(frame.getByTestId("tutorial-trending-popup")).toHaveCount(0);
  expect((await queries(page, FB + "/ranking-product-paging")).at(-1)).toBe(
    "?period=last30days&date=0&sort=total_amount&pageIndex=1&direction=desc",
  );
});

test("the general tiles take the shape the screen gives them at 320, 375 and 428 px", async ({ page }) => {
  const frame = await openReports(page);
  await expect(frame.getByTestId("legend-tile")).toHaveCount(6);
  // Each row holds the frame's width, its height and the height a tile must then have, in pixels.
  for (const [w, h, tile] of [
    [320, 568, 49],
    [375, 667, 59],
    [428, 926, 84],
  ]) {
    // Only the frame is resized and the report stays open, so the tiles have to adapt to the new
    // size without a reload. The loop's values are passed in because the function runs in the
    // page.
    await page
      .locator("iframe#module")
      .evaluate(
        (f: HTMLElement, [w, h]) => ((f.style.width = w + "px"), (f.style.height = h + "px")),
        [w, h],
      );
    // Polled, as the new layout may come a moment after the resize. The message names the width,
    // since the three rounds would otherwise fail with the same text.
    await expect
      .poll(async () => Math.round((await frame.getByTestId("legend-tile").first().boundingBox())!.height), {
        message: `at ${w} px`,
      })
      .toBe(tile);
  }
});

test("a sort sheet opened while the no-hourly-chart notice shows covers the notice", async ({ page }) => {
  const frame = await openReports(page);
  await frame.getByTestId("date-filter-row").click();
  await frame.getByText("Hôm nay", { exact: true }).click();
  await frame.getByTestId("warning-understood").click();
  // The ROI tile cannot be selected for a single day, so pressing it brings up the notice the rest
  // of the test needs on screen.
  await frame.getByTestId("legend-tile").nth(5).click();
  const snack = frame.locator("[data-snack-bar]");
  await expect(snack).toContainText("Không thể hiển thị biểu đồ ROI");
  await frame.getByTestId("report-sub-tab").nth(1).click();
  await frame.getByTestId("tutorial-understood").click();
  await frame.getByTestId("ranking-sort-row").click();
  await expect(frame.getByTestId("sort-sheet")).toBeVisible();
  // The notice must still be there when the sheet is open; had it already gone, there would be
  // nothing left to cover.
  await expect(snack).toHaveCount(1);
  const notice = snack.getByTestId("no-hourly-chart-snack");
  // Hit-testable for the probe below; the bar lets taps through to what lies beneath it.
  await notice.evaluate((el) => {
    (el.parentElement as HTMLElement).style.pointerEvents = "auto";
  });
  // The centre of the notice is probed. The box is measured in the coordinates of the outer page,
  // not of the frame.
  const box = (await notice.boundingBox())!;
  const onTop = await page.evaluate(
    ([x, y]) => {
      // elementFromPoint expects the frame's own coordinates, so the frame's offset is taken off
      // first: with the frame 100 px from the left, page x 250 becomes 150. If the point hits
      // nothing, the optional chain gives undefined, which is not null, so the result is true and
      // the test fails instead of passing by accident.
      const doc = (document.querySelector("iframe#module") as HTMLIFrameElement).contentDocument!;
      const frameBox = (document.querySelector("iframe#module") as HTMLIFrameElement).getBoundingClientRect();
      return doc.elementFromPoint(x - frameBox.x, y - frameBox.y)?.closest("[data-snack-bar]") !== null;
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(onTop).toBe(false);
});

test("a warned flash-sale row shows its icon and its warning above the values; empty rows say so", async ({
  page,
}) => {
  const frame = await openReports(page);
  await frame.getByTestId("report-sub-tab").nth(1).click();
  await frame.getByTestId("tutorial-understood").click();
  // The product code stays in place while the other columns scroll sideways.
  const code = frame.getByTestId("data-grid-row").first().locator(":scope > div").first();
  // Measured before the scroll, so that the position afterwards can be compared with it; zero
  // digits of precision allow less than half a pixel of difference.
  const x = (await code.boundingBox())!.x;
  await frame.getByTestId("data-grid-scroll").evaluate((e) => (e.scrollLeft = 300));
  await page.waitForTimeout(100);
  expect((await code.boundingBox())!.x).toBeCloseTo(x, 0);
  // Scrolled back so that the rows are pressed in their starting position.
  await frame.getByTestId("data-grid-scroll").evaluate((e) => (e.scrollLeft = 0));
  const warned = frame.getByTestId("data-grid-row").filter({ has: frame.getByTestId("row-warning") });
  await expect(warned.first()).toBeVisible();
  // The press goes to the product code of the first row with a warning icon. The sheet then shows
  // the warning text in addition to the usual ten values, not in place of one.
  await warned.first().locator("div").first().click();
  await expect(frame.getByTestId("ranking-item-warning")).toHaveText(
    "Sản phẩm hết hàng trong khung giờ Flash Sale.",
  );
  await expect(frame.getByTestId("ranking-item-row")).toHaveCount(10);
  await frame.getByTestId("ranking-item-sheet").getByRole("button", { name: "Đóng" }).click();

  // A scenario changes nothing already on screen; choosing another sort is what sends the next
  // request and brings in the empty reply.
  await page.evaluate(() => window.orbalVasReportSandbox!.setScenario("emptyRows"));
  await frame.getByTestId("ranking-sort-row").click();
  await frame.getByText("ROI (từ cao xuống thấp)", { exact: true }).click();
  await expect(frame.getByTestId("sort-sheet")).toHaveCount(0);
  await expect(frame.getByTestId("ranking-empty")).toHaveText("Chưa có dữ liệu phân tích");
  await expect(frame.getByTestId("ranking-fake-header")).toContainText("Loại Flash Sale");
  // The chosen sort stays in the title although no rows came back.
  await expect(frame.getByTestId("ranking-sort-title")).toHaveText("ROI (từ cao xuống thấp)");
  // The empty page stays white down to the screen's bottom.
  const bottom = (box: { y: number; height: number } | null) => Math.round(box!.y + box!.height);
  // Compares the lower edges, top plus height, of the ranking page and of the tab around it; a
  // larger value is fine, a smaller one would leave a strip uncovered.
  expect(bottom(await frame.getByTestId("ranking-page").boundingBox())).toBeGreaterThanOrEqual(
    bottom(await frame.getByTestId("service-tab").boundingBox()),
  );

  await page.evaluate(() => window.orbalVasReportSandbox!.setScenario("noTotal"));
  await frame.getByTestId("ranking-sort-row").click();
  // The sort has to differ from the current one here, so that a new request meets the new
  // scenario. This reply ends in the error screen, not in the empty list.
  await frame.getByText("ROI (từ thấp đến cao)", { exact: true }).click();
  await expect(frame.getByText("Lỗi kết nối")).toBeVisible();
  // Set back before the retry is pressed, since the retry sends its request at once.
  await page.evaluate(() => window.orbalVasReportSandbox!.setScenario("normal"));
  await frame.getByTestId("status-retry").click();
  // The retry starts over in the default sort instead of repeating the ROI sort that failed.
  await expect(frame.getByTestId("ranking-sort-title")).toHaveText("Khung giờ (từ mới đến cũ)");
  await expect(frame.getByTestId("data-grid-row")).toHaveCount(10);
});

test("the Facebook-ads grid scrolls every column sideways and its sheet lists eight values", async ({
  page,
}) => {
  const frame = await openReports(page);
  await frame.getByTestId("report-main-tab").nth(1).click();
  await frame.getByTestId("report-sub-tab").nth(1).click();
  await frame.getByTestId("tutorial-understood").click();
  const firstCell = frame.getByTestId("data-grid-row").first().locator(":scope > div").first();
  // The position before the scroll. Unlike the flash-sale grid, this one has no column that stays
  // in place, so the first cell must move too.
  const before = (await firstCell.boundingBox())!;
  await frame.getByTestId("data-grid-scroll").evaluate((e) => (e.scrollLeft = 300));
  // A scroll of 300 px should move the cell by about as much; asking for more than 250 leaves some
  // margin.
  await expect.poll(async () => (await firstCell.boundingBox())!.x).toBeLessThan(before.x - 250);
  // The fourth cell of the second row is pressed, which shows that the sheet does not open from
  // the first column alone.
  await frame.getByTestId("data-grid-row").nth(1).locator(":scope > div").nth(3).click();
  await expect(frame.getByTestId("ranking-item-row")).toHaveCount(8);
  // The label and its value are separate elements with no space between their texts, so they read
  // as one string, such as "Đơn hàng1.234 đơn". The dot is allowed for thousands.
  await expect(frame.getByTestId("ranking-item-row").nth(4)).toContainText(/Đơn hàng[\d.]+ đơn/);
});
