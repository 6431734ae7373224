/*
 * Exercises the home page and the tools editor end to end, against sandbox replies chosen per
 * test. openHome starts the module in its iframe; the tests then act through the frame and judge
 * the result from three places: the rendered elements, the host calls in the harness log, and the
 * requests or saves the sandbox recorded. A changed reply is set before the action that depends on
 * it, and request counts include those made while home opened.
 */
import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { hostCalls, SELLER_MAIN, TRACKING } from "./harness_helpers";
import { openHome, requestsTo } from "./home_helpers";

const COUNTS = "/api/mobile/v1/Dashboard/countorderstatus";
const PORTAL = "https://www.ban.orbal.example";

/**
 * boundingBox gives coordinates in the main page's viewport even for elements inside the iframe,
 * so they can feed page.mouse directly. The pointer travels 180 px down, from 80 to 260 below the
 * scroller's top, in 8 moves of 22.5 px, so the page sees a drag rather than one jump.
 */
async function pullToRefresh(page: Page, frame: FrameLocator): Promise<void> {
  const box = (await frame.getByTestId("home-scroll").boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 80);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 8 });
  await page.mouse.up();
}

/**
 * Each logged argument value is a list holding one event object; the destructuring takes that
 * object out, so callers compare plain { eventName, params } values.
 */
const events = async (page: Page) =>
  (
    (await hostCalls(page, TRACKING, "actionTrackingEvent")) as [{ eventName: string; params: unknown }][]
  ).map(([e]) => e);

// Each journey starts the whole master page; under a loaded machine that alone takes a while.
test.beforeEach(() => test.slow());

test.describe("home page", () => {
  test("pull to refresh reloads every section", async ({ page }) => {
    const frame = await openHome(page);
    await expect(frame.getByTestId("order-tile").first()).toBeVisible();
    await expect(frame.getByTestId("news")).toBeVisible();
    expect(await requestsTo(page, COUNTS)).toHaveLength(1);
    await pullToRefresh(page, frame);
    // One request from opening plus one from the pull; a section the pull skipped would stay at 1
    // until the poll times out.
    await expect.poll(() => requestsTo(page, COUNTS)).toHaveLength(2);
    for (const path of [
      "/api/mobile/v1/statistics/overview-analyst",
      "/api/mobile/v1/Dashboard/banner",
      "/api/mobile/v1/Dashboard/getstorenewsdata",
      "/api/mobile/v1/Dashboard/bystatus",
    ]) {
      await expect.poll(() => requestsTo(page, path)).toHaveLength(2);
    }
    await expect(frame.getByTestId("order-badge").first()).toHaveText("5");
  });

  test("a disabled shop greys the tiles and tools and ignores their taps, but its pages still open", async ({
    page,
  }) => {
    const frame = await openHome(page, { shopStatus: "14" });
    await expect(frame.getByTestId("home-body")).toHaveAttribute("data-disabled", "true");
    await expect(frame.locator('[data-asset="images/icon_wait_confirm_disable.png"]')).toBeVisible();
    // force skips the checks that an element is ready for a click, so the tap goes out even if the
    // tile counts as disabled.
    await frame.getByTestId("order-tile").first().click({ force: true });
    await frame.getByText("Xem tất cả").first().click();
    await frame.getByTestId("home-tools-grid").getByTestId("tool-cell").first().click();
    expect(await hostCalls(page, SELLER_MAIN, "actionShowDeepLink")).toEqual([]);
    await frame.getByTestId("dashboard-link").click();
    await expect
      .poll(() => events(page))
      .toContainEqual({
        eventName: "home_click",
        params: { block_name: "sales_dashboard_overview", button_name: "view_detail" },
      });
    // The dashboard was opened over home, so the host's back is needed before the tools header can
    // be tapped.
    await page.evaluate(() => window.orbalHarness!.send("vn.orbal.flutter/navigate", "onBack"));
    await frame.getByTestId("tools-header").getByText("Xem tất cả").click();
    await expect(frame.getByTestId("sales-tools-screen")).toBeVisible();
  });

  test("on a 320 px screen the three rates sit side by side within the header", async ({ page }) => {
    const frame = await openHome(page);
    // Narrowing the iframe, not the browser window, gives the module a 320 px viewport.
    await page.locator("iframe#module").evaluate((f: HTMLElement) => (f.style.width = "320px"));
    const labels = frame.getByTestId("shop-rates").locator("[data-rate-label]");
    await expect(labels).toHaveText(["Đơn hoàn tất", "Khiếu nại", "Đơn huỷ"]);
    await expect
      .poll(async () => {
        const boxes = await labels.evaluateAll((els) =>
          els.map((e) => {
            // The text's own box: a cut label's element box would hide the overlap.
            const range = document.createRange();
            range.selectNodeContents(e);
            const r = range.getBoundingClientRect();
            return { left: r.left, right: r.right };
          }),
        );
        // Neighbours may touch but not overlap: a right edge of 100 passes against a next left
        // edge of 100 or 104 and fails against 98. The first label has no left neighbour, hence
        // the i === 0 case.
        return boxes.every((b, i) => i === 0 || boxes[i - 1]!.right <= b.left);
      })
      .toBe(true);
    const header = (await frame.getByTestId("shop-info").boundingBox())!;
    const row = (await frame.getByTestId("shop-rates").boundingBox())!;
    expect(row.x + row.width).toBeLessThanOrEqual(header.x + header.width);
  });

  test("a tile and a tool tap hand the host their deep links", async ({ page }) => {
    const frame = await openHome(page);
    await frame.getByTestId("order-tile").nth(1).click();
    await frame.locator('[data-testid="tool-cell"][data-code="Check_Order"]').click();
    await expect
      .poll(() => hostCalls(page, SELLER_MAIN, "actionShowDeepLink"))
      .toEqual([
        [{ deeplink: PORTAL + "/don-hang?sellerOrderStatus=-6" }],
        [{ deeplink: PORTAL + "/cau-hinh/kiem-hang" }],
      ]);
    expect(await events(page)).toContainEqual({
      eventName: "home_click",
      params: { block_name: "selling_tool", button_name: "inspection" },
    });
    await frame.locator('[data-testid="tool-cell"][data-code="Discount_Code"]').click();
    await expect
      .poll(() => events(page))
      .toContainEqual({
        eventName: "home_click",
        params: { block_name: "selling_tool", button_name: "promotion_voucher" },
      });
  });
});

test.describe("home tools editor", () => {
  test("add, swap and save from the empty hint; home then lists the new tools", async ({ page }) => {
    const frame = await openHome(page, {}, { homeTools: "empty" });
    await frame.getByTestId("empty-tools-edit").click();
    const tools = frame.getByTestId("edit-tool");
    await expect(tools).toHaveCount(6);
    const before = await tools.evaluateAll((els) => els.map((e) => e.getAttribute("data-code")));
    await tools.first().getByTestId("edit-tool-remove").click();
    await expect(tools).toHaveCount(5);
    await frame.getByTestId("edit-tools-add").click();
    const sheet = frame.getByTestId("select-tool-sheet");
    // A removed tool goes to the end of the sheet's list, which is why the last entry must carry
    // the code of the tool just taken out.
    await expect(sheet.getByTestId("sheet-tool").last()).toHaveAttribute("data-code", before[0]!);
    await sheet.locator('[data-code="FAQ"]').first().click();
    await expect(tools).toHaveCount(6);
    await expect(tools.last()).toHaveAttribute("data-code", "FAQ");

    // Long press the first tool, then drop it on the fourth.
    const from = (await tools.nth(0).boundingBox())!;
    const to = (await tools.nth(3).boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The press must be held in place long enough to count as a long press before the pointer
    // moves.
    await page.waitForTimeout(700);
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 10 });
    await page.mouse.up();
    // Before the drag the list is before[1] to before[5], then FAQ, as before[0] was removed.
    // Swapping the first and fourth places exchanges before[1] and before[4] and leaves the rest;
    // moving the tool by insertion would instead give 2, 3, 4, 1, 5, FAQ.
    const expected = [before[4], before[2], before[3], before[1], before[5], "FAQ"];
    await expect
      .poll(() => tools.evaluateAll((els) => els.map((e) => e.getAttribute("data-code"))))
      .toEqual(expected);

    // Lift the empty reply ahead of the save, so that a home reload after it gets normal data and
    // can show the tools.
    await page.evaluate(() => window.orbalHomeSandbox!.setReply("homeTools", "normal"));
    await frame.getByTestId("edit-tools-save").getByText("Lưu chỉnh sửa").click();
    await expect(frame.getByText("Chỉnh sửa thành công.")).toBeVisible();
    await expect(frame.getByTestId("edit-tools-screen")).toHaveCount(0);
    const grid = frame.getByTestId("home-tools-grid").getByTestId("tool-cell");
    await expect
      .poll(() => grid.evaluateAll((els) => els.map((e) => e.getAttribute("data-code"))))
      .toEqual(expected);
  });

  test("the tools editor swaps two tools from the keyboard and says each step", async ({ page }) => {
    const frame = await openHome(page);
    await frame.getByTestId("tools-header").getByText("Xem tất cả").click();
    await frame.getByTestId("sales-tools-edit").getByText("Chỉnh sửa").click();
    const tools = frame.getByTestId("edit-tool");
    await expect(tools).toHaveCount(6);
    const codes = () => tools.evaluateAll((els) => els.map((e) => e.getAttribute("data-code")));
    const before = await codes();
    const said = frame.locator('[id^="DndLiveRegion"]');
    await tools.nth(0).locator("[data-tool-handle]").focus();
    // Space lifts, each arrow moves one cell, and Space drops: two steps right from place 1 end on
    // place 3, so entries 0 and 2 trade places.
    await page.keyboard.press("Space");
    await expect(said).toContainText("Đã nhấc");
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("ArrowRight");
    await expect(said).toContainText("vị trí 3 trên 6");
    await page.keyboard.press("Space");
    await expect(said).toContainText("Đã đổi chỗ");
    await expect.poll(codes).toEqual([before[2], before[1], before[0], before[3], before[4], before[5]]);
    // Focus has to travel with the tool to its new cell; otherwise a keyboard user would lose
    // their place after the drop.
    await expect(tools.nth(2).locator("[data-tool-handle]")).toBeFocused();
  });

  test("a tool lifted from the keyboard while the editor slides in lifts over its own cell once it has settled", async ({
    page,
  }) => {
    const frame = await openHome(page);
    await frame.getByTestId("tools-header").getByText("Xem tất cả").click();
    await expect(frame.getByTestId("sales-tools-screen")).toBeVisible();
    // A FrameLocator offers no evaluate or waitForFunction for the module's document; those need
    // the real Frame, reached through the iframe's element handle.
    const module = (await (await page.locator("iframe#module").elementHandle())!.contentFrame())!;
    // The tools page's own slide must be over before the listener goes in. An empty animation list
    // passes too, since every is true for it.
    await module.waitForFunction(() => document.getAnimations().every((a) => a.playState === "finished"));
    // The next page to slide in is the editor: hold it halfway, however slow the machine.
    await module.evaluate(() => {
      // The animation is kept on window because the later evaluate calls are separate functions
      // that can't see this one's variables.
      const w = window as { heldSlide?: Animation };
      document.addEventListener("animationstart", (e) => {
        if (w.heldSlide || e.animationName !== "orbal-slide-x") return;
        w.heldSlide = (e.target as Element).getAnimations()[0];
        w.heldSlide?.pause();
        if (w.heldSlide) w.heldSlide.currentTime = 150;
      });
    });
    await frame.getByTestId("sales-tools-edit").getByText("Chỉnh sửa").click();
    const tools = frame.getByTestId("edit-tool");
    await expect(tools).toHaveCount(6);
    const codes = () => tools.evaluateAll((els) => els.map((e) => e.getAttribute("data-code")));
    const before = await codes();
    await tools.nth(0).locator("[data-tool-handle]").focus();
    // Proves that the focus, and the lift that follows, happen mid-slide; had the listener missed
    // the animation, this would be undefined and the test would show nothing about lifting early.
    expect(await module.evaluate(() => (window as { heldSlide?: Animation }).heldSlide?.playState)).toBe(
      "paused",
    );
    await page.keyboard.press("Space");
    // Release the slide only after the lift, so the cells travel on while the tool is held.
    await module.evaluate(() => (window as { heldSlide?: Animation }).heldSlide!.play());
    const said = frame.locator('[id^="DndLiveRegion"]');
    await expect(said).toHaveText("Đã nhấc Mã giảm giá, vị trí 1 trên 6.");
    await page.keyboard.press("Space");
    await expect(said).toHaveText("Đã thả Mã giảm giá, không đổi chỗ.");
    expect(await codes()).toEqual(before);
  });

  test("on a 320 px screen the add sheet shows its whole title", async ({ page }) => {
    const frame = await openHome(page, {}, { homeTools: "empty" });
    await page.locator("iframe#module").evaluate((f: HTMLElement) => (f.style.width = "320px"));
    await frame.getByTestId("empty-tools-edit").click();
    await frame.getByTestId("edit-tools-add").click();
    const title = frame.getByTestId("select-tool-sheet").getByText("Chọn công cụ", { exact: true });
    await expect(title).toBeVisible();
    // Text cut off by its box has a scrollWidth above its clientWidth; equal widths mean that
    // nothing is clipped.
    expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  });

  test("a save the server refuses offers a retry that saves again", async ({ page }) => {
    const frame = await openHome(page);
    await frame.getByTestId("tools-header").getByText("Xem tất cả").click();
    await expect(frame.getByTestId("tool-group")).toHaveCount(3);
    await frame.getByTestId("sales-tools-edit").getByText("Chỉnh sửa").click();
    await expect(frame.getByTestId("edit-tool")).toHaveCount(6);
    await page.evaluate(() => window.orbalHomeSandbox!.setReply("save", "successFalse"));
    await frame.getByTestId("edit-tools-save").getByText("Lưu chỉnh sửa").click();
    await expect(frame.getByText("Thay đổi vị trí thất bại. Thử lại bạn nhé.")).toBeVisible();
    await expect(frame.getByTestId("edit-tools-screen")).toBeVisible();
    // The refusal would repeat on the retry unless the reply is put back first.
    await page.evaluate(() => window.orbalHomeSandbox!.setReply("save", "normal"));
    await frame.getByRole("button", { name: "Thử lại" }).click();
    await expect(frame.getByText("Chỉnh sửa thành công.")).toBeVisible();
    await expect(frame.getByTestId("edit-tools-screen")).toHaveCount(0);
    // Two attempts were made but one is recorded: the refused one does not count in saves().
    expect(await page.evaluate(() => window.orbalHomeSandbox!.saves().length)).toBe(1);
    await expect(frame.getByTestId("sales-tools-screen")).toBeVisible();
  });

  test("after a failed load, Chỉnh sửa loads again and opens only on the tools that arrived", async ({
    page,
  }) => {
    const frame = await openHome(page);
    // Two failures cover exactly the load on opening the tools page and the reload by Chỉnh sửa;
    // the third request, from the empty hint's button, goes through. The fault is set after
    // openHome, so it can't be used up while home starts.
    await page.evaluate(() =>
      window.orbalHarness!.sandbox.fault({
        method: "GET",
        path: "/api/mobile/v1/Dashboard",
        kind: 500,
        times: 2,
      }),
    );
    await frame.getByTestId("tools-header").getByText("Xem tất cả").click();
    await expect(frame.getByTestId("empty-tools-hint")).toBeVisible();
    await expect(frame.getByTestId("groups-loading")).toBeVisible();
    await frame.getByTestId("sales-tools-edit").getByText("Chỉnh sửa").click();
    // Both failed requests must have been made before the check that no editor opened, or that
    // check could pass too early.
    await expect
      .poll(() => requestsTo(page, "/api/mobile/v1/Dashboard"))
      .toEqual(["GET /api/mobile/v1/Dashboard", "GET /api/mobile/v1/Dashboard"]);
    // The reload failed as well: no editor on lists that never came.
    await expect(frame.getByTestId("empty-tools-hint")).toBeVisible();
    await expect(frame.getByTestId("edit-tools-screen")).toHaveCount(0);
    await frame.getByTestId("empty-tools-edit").click();
    await expect(frame.getByTestId("edit-tool")).toHaveCount(6);
    await frame.getByTestId("edit-tools-save").getByText("Lưu chỉnh sửa").click();
    await expect(frame.getByText("Chỉnh sửa thành công.")).toBeVisible();
    const saves = (await page.evaluate(() => window.orbalHomeSandbox!.saves())) as { menu: unknown[] }[];
    expect(saves).toHaveLength(1);
    // An empty menu would mean that the save was built from lists that hadn't arrived.
    expect(saves[0].menu.length).toBeGreaterThan(0);
    await expect(frame.getByTestId("page-home-tools").getByTestId("tool-cell").first()).toBeVisible();
  });
});
