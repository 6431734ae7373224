import { beforeEach, describe, expect, it, vi } from "vitest";
import { ControllerRegistry } from "../../../../base/controller_registry";
import { ControllerStatus } from "../../../../base/controller_status";
import { FlashsaleRankingPageModel } from "../../data/models/flashsale_ranking_page_model";
import type { IFlashsaleReportRepository } from "../../domain/vas_report_repositories";
import { FLASH_SALE_SORT_ROWS } from "../flashsale_report/bottom_sheet_sort_list_flash_sales";
import { DashboardFlashsaleController } from "../flashsale_report/dashboard_flashsale_controller";
import { RankingPageFlashSaleController } from "../flashsale_report/ranking_page_flash_sale_controller";

vi.mock("../../../../../seller_core/tracking/ob_tracking_firebase", () => ({
  obTrackingFirebase: {
    actionTrackingFirebaseEvent: async (name: string, params: Record<string, string>) =>
      void events.push([name, params]),
  },
}));
const events: [string, Record<string, string>][] = [];

type Call = {
  args: unknown[];
  resolve: (m: FlashsaleRankingPageModel) => void;
  reject: (e: unknown) => void;
};
let calls: Call[];
let ranking: RankingPageFlashSaleController;

const page = (rows: number, total?: number) =>
  FlashsaleRankingPageModel.fromJson({
    success: true,
    result: { data: Array.from({ length: rows }, (_, i) => ({ sku: `S${i}` })), total },
  });
const flush = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

beforeEach(() => {
  events.length = 0;
  calls = [];
  const repo = {
    getCurrentBudgetFlashSale: () => new Promise(() => {}),
    getFlashSaleRankingProductsData: (...args: unknown[]) =>
      new Promise((resolve, reject) => calls.push({ args, resolve, reject })),
  } as unknown as IFlashsaleReportRepository;
  const registry = new ControllerRegistry();
  registry.lazyPut(DashboardFlashsaleController, () => new DashboardFlashsaleController(repo));
  registry.lazyPut(
    RankingPageFlashSaleController,
    () => new RankingPageFlashSaleController({ reportRepository: repo }, registry),
  );
  ranking = registry.find(RankingPageFlashSaleController);
});

describe("RankingPageFlashSaleController", () => {
  it("starts on page 1 in the default sort and pages through the total", async () => {
    expect(calls[0].args).toEqual(["last30days", 0, "start_date", 1, "desc"]);
    calls[0].resolve(page(10, 25));
    await flush();
    expect([ranking.status, ranking.paging.pageCount, ranking.paging.isFirstPage]).toEqual([
      ControllerStatus.success,
      3,
      true,
    ]);
    ranking.onPressBtnNext();
    ranking.onPressBtnNext();
    expect(calls.map((c) => c.args[3])).toEqual([1, 2, 3]);
    expect([ranking.paging.itemFrom, ranking.paging.itemTo, ranking.status]).toEqual([21, 25, "loading"]);
  });

  it("returns to page 1 and the default sort on a period change", async () => {
    calls[0].resolve(page(10, 25));
    await flush();
    ranking.chooseSort(FLASH_SALE_SORT_ROWS[14]);
    ranking.setPageIndex(3);
    expect(calls.at(-1)!.args).toEqual(["last30days", 0, "roi", 3, "asc"]);
    expect(events.at(-1)?.[1]).toEqual({
      current_tab: "flashsale",
      current_sub_tab: "general_stats",
      button_name: "sort",
    });
    ranking.callApiTrendingListSearch({ type: "week", timeStamp: 1700 });
    expect(calls.at(-1)!.args).toEqual(["week", 1700, "start_date", 1, "desc"]);
    expect(ranking.sortTitle).toBe("Khung giờ (từ mới đến cũ)");
    expect(ranking.dashboardFlashsaleController.type).toBe("week");
  });

  it.each([
    ["no rows", page(0, 0), ControllerStatus.empty],
    ["rows without a total", page(3), ControllerStatus.error],
  ])("shows %s as its status and keeps the paging", async (_, reply, status) => {
    calls[0].resolve(page(10, 25));
    await flush();
    ranking.onPressBtnNext();
    calls[1].resolve(reply);
    await flush();
    expect([ranking.status, ranking.paging.pageCount]).toEqual([status, 3]);
  });

  it("drops a superseded reply", async () => {
    ranking.setPageIndex(2);
    calls[1].resolve(page(10, 57));
    calls[0].resolve(page(3, 3));
    calls[1].reject(new Error("late"));
    await flush();
    expect([ranking.status, ranking.paging.pageCount]).toEqual([ControllerStatus.success, 6]);
  });
});
