/*
 * Exercises the revenue and traffic tabs: their charts, the product ranking with its search, sort
 * and paging, the one-time tutorial, and the empty and failure views. Most tests start through
 * openTab, then compare what the frame shows with the last query sent to a statistics path or with
 * the recorded click events. The tutorial opens over the ranking after a delay, so tests that work
 * in the traffic ranking dismiss it before they go on. Layout checks change the size of the
 * module's iframe from the outer page and measure boxes in that page's coordinates.
 */
import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { hostCalls, TRACKING } from "./harness_helpers";
import { openHome } from "./home_helpers";

test.use({ timezoneId: "Asia/Ho_Chi_Minh" });
test.beforeEach(() => test.slow());

const V1 = "/api/mobile/v1/statistics";

/**
 * The tab index counts from zero. The six tiles awaited here belong to the overview; nothing waits
 * for the chosen tab's own content, so callers do that themselves.
 */
async function openTab(page: Page, tab: number): Promise<FrameLocator> {
  const frame = await openHome(page);
  await frame.locator('[data-testid="tool-cell"][data-code="Sales_Analysis"]').first().click();
  await expect(frame.getByTestId("legend-tile")).toHaveCount(6);
  await frame.getByTestId("dashboard-tab").nth(tab).click();
  return frame;
}

/** Queries sent to one statistics path, oldest first. */
async function queries(page: Page, path: string): Promise<URLSearchParams[]> {
  const all = await page.evaluate(() => window.orbalHarness!.sandbox.requests());
  return all.filter((r) => r.path === V1 + path).map((r) => new URL(r.url).searchParams);
}

/**
 * Reduces the log to the parameters of dashboard clicks. Other events, such as tab switches, are
 * dropped, so the checks need not repeat the event name.
 */
const clicks = async (page: Page) =>
  (
    (await hostCalls(page, TRACKING, "actionTrackingEvent")) as [
      { eventName: string; params: Record<string, string> },
    ][]
  )
    .map(([e]) => e)
    .filter((e) => e.eventName === "sale_analysis_dashboard_click")
    .map((e) => e.params);

test("revenue: a period reloads its three sub-tabs, a slice opens its details, the ranking shows the tutorial once", async ({
  page,
}) => {
  const frame = await openTab(page, 1);
  await expect(frame.getByTestId("legend-counter")).toHaveText("Đã chọn 5/5");

  await frame.getByTestId("date-filter-row").click();
  await frame.getByText("7 ngày gần nhất", { exact: true }).click();
  await expect(frame.getByTestId("period-label")).toHaveText("7 ngày gần nhất:");
  // The first sub-tab is the one open, yet the period has to reach the data of all three. Each
  // path is polled because its request may be logged at a different moment.
  for (const path of ["/revenue/v2/general-line-chart", "/revenue/sku-pie-chart", "/trending/category"])
    await expect.poll(async () => (await queries(page, path)).at(-1)?.get("period")).toBe("last7days");
  expect(await clicks(page)).toContainEqual({
    current_tab: "revenue",
    current_sub_tab: "general_stats",
    button_name: "date_filter",
  });

  await frame.getByTestId("tab-sub-tab").nth(1).click();
  const doughnut = frame.getByTestId("doughnut-chart").first();
  await expect(frame.getByTestId("pie-card")).toHaveCount(3);
  await expect(frame.getByTestId("pie-card").nth(2)).toContainText("Chưa có dữ liệu phân tích");
  const box = (await doughnut.boundingBox())!;
  // Half the shorter side, less 10 px, is taken as the outer radius, and three quarters of it as
  // the distance to tap. A box of 220 by 220 gives 110 - 10 = 100, then 75.
  const r = (Math.min(box.width, box.height) / 2 - 10) * 0.75;
  // The angle of 0.3 radians runs clockwise from twelve o'clock, hence sine for x and a subtracted
  // cosine for y, which grows downwards. With a radius of 75 the tap lands about 22 px right of
  // the centre and 72 px above it.
  await page.mouse.click(
    box.x + box.width / 2 + r * Math.sin(0.3),
    box.y + box.height / 2 - r * Math.cos(0.3),
  );
  const sheet = frame.getByTestId("pie-slice-details");
  await expect(sheet).toContainText("Doanh thu:");
  // The share may have a decimal comma, so both 12% and 12,5% match.
  await expect(sheet).toContainText(/Chiếm:\s*[\d,]+%/);
  await expect
    .poll(() => clicks(page))
    .toContainEqual({
      current_tab: "revenue",
      current_sub_tab: "source",
      button_name: "pie_chart_kenh_ban_hang",
    });
  // A tap 40 px above the chart falls outside the sheet and has to dismiss it.
  await page.mouse.click(box.x + 20, box.y - 40);
  await expect(sheet).toHaveCount(0);

  await frame.getByTestId("pie-legend-toggle").first().click();
  await expect(frame.getByTestId("pie-legend-other-row")).toHaveCount(6);
  await expect(frame.getByTestId("pie-legend-other-row").last()).toContainText("Khác");

  await frame.getByTestId("tab-sub-tab").nth(2).click();
  await expect(frame.getByTestId("category-trending-grid")).toBeVisible();
  // The first entry must be one that climbed: "Lên 3 hạng" matches, an entry that fell or stayed
  // does not.
  await expect(frame.getByTestId("rank-change").first()).toHaveText(/^Lên \d+ hạng$/);
  await expect(frame.getByTestId("tutorial-trending-popup")).toBeVisible();
  // The card sits in the middle, with the same margin on either side.
  expect(
    await frame
      .getByTestId("tutorial-trending-popup")
      .evaluate((el) => [el.getBoundingClientRect().left, innerWidth - el.getBoundingClientRect().right]),
  ).toEqual([16, 16]);
  await frame.getByTestId("tutorial-understood").click();
  await expect(frame.getByTestId("tutorial-trending-popup")).toHaveCount(0);

  // The traffic tab has a ranking of its own. Having been understood on the revenue tab, the
  // tutorial must not come up here either.
  await frame.getByTestId("dashboard-tab").nth(2).click();
  await frame.getByTestId("tab-sub-tab").nth(2).click();
  await expect(frame.getByTestId("ranking-products-grid")).toBeVisible();
  // A count of zero holds at once, so the test first waits past the popup's delay to give it the
  // chance to appear.
  await page.waitForTimeout(1500);
  await expect(frame.getByTestId("tutorial-trending-popup")).toHaveCount(0);
});

test("the ranking tutorial left within its first second is offered again on the seller's return", async ({
  page,
}) => {
  const frame = await openTab(page, 2);
  await frame.getByTestId("tab-sub-tab").nth(2).click();
  await expect(frame.getByTestId("data-grid-row")).toHaveCount(10);
  // Leaves as soon as the rows are there, before the tutorial has opened. The wait that follows
  // outlasts its delay, so a timer still running would show the popup over the wrong sub-tab.
  await frame.getByTestId("tab-sub-tab").nth(0).click();
  await page.waitForTimeout(1500);
  await expect(frame.getByTestId("tutorial-trending-popup")).toHaveCount(0);
  // The early departure must not count as having seen the tutorial, so coming back offers it
  // again.
  await frame.getByTestId("tab-sub-tab").nth(2).click();
  await expect(frame.getByTestId("tutorial-trending-popup")).toBeVisible();
  await frame.getByTestId("tutorial-understood").click();
  // Now that it has been understood, the same round trip must stay without the popup.
  await frame.getByTestId("tab-sub-tab").nth(0).click();
  await frame.getByTestId("tab-sub-tab").nth(2).click();
  await page.waitForTimeout(1500);
  await expect(frame.getByTestId("tutorial-trending-popup")).toHaveCount(0);
});

test("traffic ranking: search, sort, page to the end and open a row's details", async ({ page }) => {
  const frame = await openTab(page, 2);
  await frame.getByTestId("tab-sub-tab").nth(2).click();
  await expect(frame.getByTestId("data-grid-row")).toHaveCount(10);
  await expect(frame.getByTestId("paging-range")).toHaveText("Hiển thị 1-10 trên 137 sản phẩm");
  // The click waits for the tutorial to appear and closes it, so it cannot cover the controls used
  // below.
  await frame.getByTestId("tutorial-understood").click();

  const field = frame.getByTestId("ranking-search-field");
  await field.fill("áo");
  await field.press("Enter");
  await expect(frame.getByTestId("paging-range")).toHaveText(/^Hiển thị 1-10 trên \d+ sản phẩm$/);
  let q = (await queries(page, "/traffic/ranking-product-paging")).at(-1)!;
  // One keyword goes out as both product name and SKU. Page numbers in the query start at 1, and
  // the default order is views, highest first.
  expect([q.get("productName"), q.get("sku"), q.get("sort"), q.get("direction"), q.get("pageIndex")]).toEqual(
    ["áo", "áo", "view", "desc", "1"],
  );

  await frame.getByTestId("ranking-sort-row").click();
  await frame.getByText("Doanh thu (từ thấp đến cao)", { exact: true }).click();
  await expect(frame.getByTestId("ranking-sort-title")).toHaveText("Doanh thu (từ thấp đến cao)");
  await expect(frame.getByTestId("data-grid-row").first()).toBeVisible();
  q = (await queries(page, "/traffic/ranking-product-paging")).at(-1)!;
  // Changing the sort must keep the keyword that was searched before.
  expect([q.get("productName"), q.get("sort"), q.get("direction")]).toEqual(["áo", "total_amount", "asc"]);

  const next = frame.getByTestId("paging-next");
  // The number of hits is read from the range text instead of being fixed. With 23 hits there are
  // 3 pages, and the last one reads 21-23, as 3 * 10 - 9 is 21.
  const total = Number(/trên (\d+)/.exec((await frame.getByTestId("paging-range").textContent())!)![1]);
  const pages = Math.ceil(total / 10);
  // Page 1 is already open, so the loop begins at 2. Waiting for the page field after each tap
  // keeps the next tap from coming before the turn has happened.
  for (let p = 2; p <= pages; p++) {
    await next.click();
    await expect(frame.getByTestId("page-index-field")).toHaveValue(String(p));
  }
  await expect(frame.getByTestId("paging-range")).toHaveText(
    `Hiển thị ${pages * 10 - 9}-${total} trên ${total} sản phẩm`,
  );
  await expect(next).toBeDisabled();
  await expect(frame.getByTestId("paging-back")).toBeEnabled();

  await frame.getByTestId("data-grid-row").first().click();
  const sheet = frame.getByTestId("ranking-item-sheet");
  await expect(sheet).toContainText("Thông tin chi tiết");
  await expect(frame.getByTestId("ranking-item-row")).toHaveCount(7);
  // Label and value sit in separate elements whose texts join without a space, and the dot may
  // group thousands, as in "Lượt xem1.234 lượt".
  await expect(frame.getByTestId("ranking-item-row").nth(2)).toHaveText(/^Lượt xem[\d.]+ lượt$/);
  await sheet.getByRole("button", { name: "Đóng" }).click();
  await expect(sheet).toHaveCount(0);
  // A second tap on the selected row only clears the selection.
  await frame.getByTestId("data-grid-row").first().click();
  await expect(sheet).toHaveCount(0);

  // The reset must undo the keyword and the sort together: the full 137 products return, and so
  // does the default order.
  await frame.getByTestId("ranking-search-reset").click();
  await expect(frame.getByTestId("paging-range")).toHaveText("Hiển thị 1-10 trên 137 sản phẩm");
  await expect(frame.getByTestId("ranking-sort-title")).toHaveText("Lượt xem (từ cao xuống thấp)");
  // Other clicks are in the list too, so it is enough that one of them is a swipe on the traffic
  // tab.
  expect((await clicks(page)).some((p) => p.button_name === "swipe" && p.current_tab === "traffic")).toBe(
    true,
  );
});

test("traffic ranking: the search box always shows the keyword the last request sent", async ({ page }) => {
  const frame = await openTab(page, 2);
  await frame.getByTestId("tab-sub-tab").nth(2).click();
  await expect(frame.getByTestId("data-grid-row")).toHaveCount(10);
  await frame.getByTestId("tutorial-understood").click();
  const field = frame.getByTestId("ranking-search-field");
  // The non-null assertion relies on the rows having loaded: by then the log holds at least one
  // ranking request.
  const sent = async () =>
    (await queries(page, "/traffic/ranking-product-paging")).at(-1)!.get("productName");
  // Returns after the keyword has gone out. Without that wait, an empty keyword seen later could
  // come from before the search instead of from the reset.
  const search = async (text: string) => {
    await field.fill(text);
    await field.press("Enter");
    await expect(frame.getByTestId("paging-range")).toBeVisible();
    await expect.poll(sent).toBe(text);
  };
  // Four ways to drop the keyword, each with a name that goes into the assertions as a message, so
  // a failure tells which way broke.
  const resets: [string, () => Promise<void>][] = [
    ["Cài đặt lại", () => frame.getByTestId("ranking-search-reset").click()],
    [
      "the clear icon",
      async () => {
        await field.focus();
        await frame.getByTestId("ranking-search-clear").click();
      },
    ],
    [
      "a period",
      async () => {
        await frame.getByTestId("date-filter-row").click();
        await frame.getByText("7 ngày gần nhất", { exact: true }).click();
      },
    ],
    [
      "a sub-shop",
      async () => {
        await frame.getByTestId("filter-type-row").click();
        await frame.getByTestId("filter-type-item").nth(1).click();
      },
    ],
  ];
  for (const [name, reset] of resets) {
    // Searching anew in every round puts a keyword in force, otherwise the empty field would prove
    // nothing about the reset that follows.
    await search("áo");
    await reset();
    await expect(field, name).toHaveValue("");
    await expect.poll(sent, name).toBe("");
  }

  // Typed but not searched: a sort goes out with the keyword in force, and the box shows it again.
  await search("áo");
  // No Enter follows, so this text stays a draft and must not reach the request that the sort
  // sends.
  await field.fill("quần");
  await frame.getByTestId("ranking-sort-row").click();
  await frame.getByText("Doanh thu (từ thấp đến cao)", { exact: true }).click();
  await expect(frame.getByTestId("ranking-sort-title")).toHaveText("Doanh thu (từ thấp đến cao)");
  await expect(field).toHaveValue("áo");
  expect(await sent()).toBe("áo");
});

test("the empty and failure views draw a 16:9 banner and stay inside their sub-tab at 320, 375 and 428 px", async ({
  page,
}) => {
  const frame = await openHome(page);
  const module = page.locator("iframe#module");
  // The iframe's size is set from the outer page, so the module lays itself out as on a screen of
  // that size. Width and height travel in one array because evaluate takes a single argument.
  const resize = (w: number, h: number) =>
    module.evaluate(
      (f: HTMLElement, [w, h]) => ((f.style.width = w + "px"), (f.style.height = h + "px")),
      [w, h],
    );
  await page.evaluate(() => window.orbalStatisticsSandbox!.setReply("emptyMetrics"));
  await frame.locator('[data-testid="tool-cell"][data-code="Sales_Analysis"]').first().click();
  await frame.getByTestId("dashboard-tab").nth(1).click();
  await frame.getByTestId("tab-sub-tab").nth(2).click();
  /** Elements that scroll, other than `own`; the screen around a status view must not. */
  const scrollers = (own: string) =>
    frame.locator("body").evaluate((body, own) => {
      // The root scroller is added by hand, since a query below body does not return it.
      const all = [body.ownerDocument.scrollingElement!, ...body.querySelectorAll("*")];
      // One pixel of slack absorbs rounding in the two heights. An element with visible overflow
      // is no scroller even when its content is taller, but the root can scroll the page
      // regardless, so it is kept.
      return all
        .filter((e) => e.scrollHeight > e.clientHeight + 1 && !e.matches(own))
        .filter(
          (e) => e === body.ownerDocument.scrollingElement || getComputedStyle(e).overflowY !== "visible",
        )
        .map((e) => e.getAttribute("data-testid") ?? e.tagName);
    }, own);
  // Runs one status view through the three sizes. The selector names an element that may scroll;
  // any other scroller found fails the check under the view's name and width.
  const check = async (testId: string, own: string) => {
    for (const [w, h] of [
      [320, 568],
      [375, 667],
      [428, 926],
    ]) {
      await resize(w, h);
      const view = frame.getByTestId(testId);
      await expect(view).toBeVisible();
      await expect
        .poll(async () => {
          // The ratio may be off by 0.02 from 16/9, about 1.778: a banner of 288 by 162 passes. It
          // must also fill more than half the width, so above 160 px on the 320 px screen.
          const b = (await view.locator("svg[data-asset$='khongtimthayketqua.png']").boundingBox())!;
          return Math.abs(b.width / b.height - 16 / 9) < 0.02 && b.width > w / 2;
        })
        .toBe(true);
      expect(await scrollers(own), `${testId} at ${w}`).toEqual([]);
    }
  };
  // "none" is read as a tag name that matches no element here, so the empty view gets no exemption
  // from the scrolling rule.
  await check("status-empty", "none");

  // Normal replies return first and then one category request is made to fail, so the failure
  // comes from the fault and not from the empty data. The period change below sends that request.
  await page.evaluate(() => window.orbalStatisticsSandbox!.setReply("normal"));
  await page.evaluate(() =>
    window.orbalHarness!.sandbox.fault({
      path: "/api/mobile/v1/statistics/trending/category",
      kind: 500,
      times: 1,
    }),
  );
  await frame.getByTestId("date-filter-row").click();
  await frame.getByText("7 ngày gần nhất", { exact: true }).click();
  // The failure view itself may scroll on a small screen, while everything around it must stay
  // still.
  await check("status-failure", "[data-testid=status-failure]");
});

test("traffic ranking: a search without hits shows its own empty view, clear of the edges at 320 px", async ({
  page,
}) => {
  const frame = await openTab(page, 2);
  // Narrowed after the tab has opened, so the ranking has to adapt to the new width while it is
  // running.
  await page.locator("iframe#module").evaluate((f: HTMLElement) => (f.style.width = "320px"));
  await frame.getByTestId("tab-sub-tab").nth(2).click();
  await frame.getByTestId("tutorial-understood").click();
  const field = frame.getByTestId("ranking-search-field");
  await field.fill("không có sản phẩm nào");
  await field.press("Enter");
  const empty = frame.getByTestId("ranking-empty-search");
  await expect(empty).toContainText("Chưa tìm thấy sản phẩm");
  // The hint wraps inside the margins instead of running to the screen's edges.
  const hint = (await empty.getByText(/^Kiểm tra lại/).boundingBox())!;
  // Both boxes use the outer page's coordinates, so subtracting them gives the margins inside the
  // module, wherever the iframe sits on that page.
  const screen = (await frame.locator("body").boundingBox())!;
  expect(hint.x - screen.x).toBeGreaterThanOrEqual(16);
  expect(screen.x + screen.width - (hint.x + hint.width)).toBeGreaterThanOrEqual(16);
  // Only the field's own clear icon: the browser adds no second one that would skip the reset.
  expect(await field.evaluate((e) => (e as HTMLInputElement).type)).not.toBe("search");
});
