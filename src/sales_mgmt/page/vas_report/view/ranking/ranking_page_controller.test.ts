// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { lifecycleSource } from "../../../../../platform/lifecycle_source";
import { loggedLines } from "../../../../../platform/log_capture";
import { ControllerRegistry } from "../../../../base/controller_registry";
import { ControllerStatus } from "../../../../base/controller_status";
import { FlashsaleRankingPageModel } from "../../data/models/flashsale_ranking_page_model";
import type { IFlashsaleReportRepository } from "../../domain/vas_report_repositories";
import { FLASH_SALE_SORT_ROWS } from "../flashsale_report/bottom_sheet_sort_list_flash_sales";
import { DashboardFlashsaleController } from "../flashsale_report/dashboard_flashsale_controller";
import { RankingPageFlashSaleController } from "../flashsale_report/ranking_page_flash_sale_controller";

// Vitest hoists this call above the imports, while `events` is declared further down. That works
// because the factory only builds the object; `events` is first read when a tracking call runs,
// long after the module has been evaluated.
vi.mock("../../../../../seller_core/tracking/ob_tracking_firebase", () => ({
  obTrackingFirebase: {
    actionTrackingFirebaseEvent: async (name: string, params: Record<string, string>) =>
      void events.push([name, params]),
  },
}));
/**
 * The mock holds on to this one array, so each test empties it in place. An entry is the event
 * name followed by its parameters.
 */
const events: [string, Record<string, string>][] = [];

/**
 * One recorded ranking request. Keeping its resolve and reject lets a test decide when a reply
 * arrives and check the state before and after it.
 */
type Call = {
  args: unknown[];
  resolve: (m: FlashsaleRankingPageModel) => void;
  reject: (e: unknown) => void;
};
let calls: Call[];
let ranking: RankingPageFlashSaleController;

/**
 * Builds a successful reply with the SKUs S0, S1 and so on. Leaving out `total` gives rows without
 * a total, which the controller must treat as a failure.
 */
const page = (rows: number, total?: number) =>
  FlashsaleRankingPageModel.fromJson({
    success: true,
    result: { data: Array.from({ length: rows }, (_, i) => ({ sku: `S${i}` })), total },
  });
/**
 * Lets three rounds of promise callbacks run, so that a settled reply passes through the promise
 * chain into the controller. It does not wait for timers.
 */
const flush = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

beforeEach(() => {
  events.length = 0;
  calls = [];
  const repo = {
    // The budget request never settles, so its reply cannot change anything during a ranking test.
    getCurrentBudgetFlashSale: () => new Promise(() => {}),
    getFlashSaleRankingProductsData: (...args: unknown[]) =>
      new Promise((resolve, reject) => calls.push({ args, resolve, reject })),
  } as unknown as IFlashsaleReportRepository;
  // A fresh registry gives each test a new tab controller; otherwise a period stored by one test
  // would carry over into the next.
  const registry = new ControllerRegistry();
  registry.lazyPut(DashboardFlashsaleController, () => new DashboardFlashsaleController(repo));
  registry.lazyPut(
    RankingPageFlashSaleController,
    () => new RankingPageFlashSaleController({ reportRepository: repo }, registry),
  );
  // The lookup creates the controller and also starts it, which is why the tests find `calls[0]`
  // without calling `onInit` themselves.
  ranking = registry.find(RankingPageFlashSaleController);
});

// Closing ends the lifecycle log lines of this controller. The last test has already closed it by
// then, so a second `onClose` must do no harm.
afterEach(() => ranking.onClose());

const rows = () => ranking.rankingItems.map((r) => r.toJson().sku);

describe("RankingPageFlashSaleController", () => {
  it("starts on page 1 in the default sort and redraws with the reply's rows", async () => {
    // The arguments are period type, time stamp, sort field, page and direction, in the order of
    // `load`.
    expect(calls[0].args).toEqual(["last30days", 0, "start_date", 1, "desc"]);
    const revision = ranking.revision;
    calls[0].resolve(page(3, 3));
    await flush();
    expect([ranking.status, rows(), ranking.revision > revision]).toEqual([
      ControllerStatus.success,
      ["S0", "S1", "S2"],
      true,
    ]);
  });

  it("keeps a chosen period's date in the loads that follow it, and a period returns to the default sort", async () => {
    calls[0].resolve(page(10, 25));
    await flush();
    ranking.chooseSort(FLASH_SALE_SORT_ROWS[14]);
    // A total of 25 at ten rows a page makes three pages, so page 3 is the last valid one. The
    // request must still carry the sort chosen just before.
    ranking.setPageIndex(3);
    expect(calls.at(-1)!.args).toEqual(["last30days", 0, "roi", 3, "asc"]);
    expect(events.at(-1)?.[1]).toEqual({
      current_tab: "flashsale",
      current_sub_tab: "general_stats",
      button_name: "sort",
    });
    // Coming from page 3 sorted by roi, the period change must bring back page 1 and `start_date`
    // descending.
    ranking.callApiTrendingListSearch({ type: "week", timeStamp: 1700 });
    expect(calls.at(-1)!.args).toEqual(["week", 1700, "start_date", 1, "desc"]);
    expect([ranking.sortTitle, ranking.dashboardFlashsaleController.type]).toEqual([
      "Khung giờ (từ mới đến cũ)",
      "week",
    ]);
    calls.at(-1)!.resolve(page(10, 25));
    await flush();
    ranking.onPressBtnNext();
    ranking.chooseSort(FLASH_SALE_SORT_ROWS[14]);
    ranking.onInit();
    // The last three requests come from the next button, the sort choice and `onInit`. None of
    // them was given a period, so each must have read week and 1700 back from the tab.
    expect(calls.slice(-3).map((c) => c.args.slice(0, 2))).toEqual([
      ["week", 1700],
      ["week", 1700],
      ["week", 1700],
    ]);
  });

  it.each([
    ["a failed request", (call: Call) => call.reject(new Error("timeout"))],
    ["rows without a total", (call: Call) => call.resolve(page(3))],
  ])("shows %s as the failure, keeping the last page's rows and paging", async (_, fail) => {
    calls[0].resolve(page(10, 25));
    await flush();
    ranking.onPressBtnNext();
    const revision = ranking.revision;
    // `calls[1]` is the request made by the next button; `calls[0]` has already delivered the ten
    // rows that must remain.
    fail(calls[1]);
    await flush();
    expect([ranking.status, rows().length, ranking.paging.pageCount, ranking.revision > revision]).toEqual([
      ControllerStatus.error,
      10,
      3,
      true,
    ]);
    ranking.onInit();
    expect([calls.at(-1)!.args, ranking.status]).toEqual([
      ["last30days", 0, "start_date", 1, "desc"],
      ControllerStatus.loading,
    ]);
  });

  it("writes a line for each change of the app's lifecycle until it is closed", async () => {
    for (const s of ["resumed", "inactive", "paused", "detached"])
      lifecycleSource.emit("AppLifecycleState." + s);
    window.dispatchEvent(new Event("resize"));
    // Waits for a timer turn, which `flush` does not do, so that the line about the finished build
    // is logged before the controller is started again and closed.
    await new Promise((r) => setTimeout(r, 0));
    // A repeated start must not subscribe a second time, so the expected list holds each line
    // once. The event emitted after `onClose` must add nothing.
    ranking.onInit();
    ranking.onClose();
    lifecycleSource.emit("AppLifecycleState.resumed");
    expect(loggedLines("debug").filter((l) => / called$|did change|is ready/.test(l))).toEqual([
      "onResumed called",
      "onInative called",
      "onPaused called",
      "onDetached called",
      "the window size did change",
      "The build method is done. Your controller is ready to call dialogs and snackbars",
      "onClose called",
    ]);
  });
});
