/*
 * Drives the traffic ranking controller against a repository whose replies each test releases by
 * hand, so the state between request and reply can be checked too. The setup builds a fresh
 * registry, tab controller and ranking controller; finding the ranking controller already sends
 * the first request, so calls[0] exists before a test body runs. Tests then act on the controller,
 * settle a captured call with a built page or a failure, and read status, rows, paging, the search
 * box and the arguments last sent.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loggedLines } from "../../../../../platform/log_capture";
import { ControllerRegistry } from "../../../../base/controller_registry";
import { FilterTypeModelView } from "../../../../base/filter_type_model_view";
import { TrafficRankingProductModel } from "../../data/models/traffic_ranking_product_model";
import type { IDashboardsTrafficRepository } from "../../domain/dashboards_repositories";
import { DashboardTrafficController } from "../traffic/dashboard_traffic_controller";
import { TRAFFIC_SORT_OPTIONS } from "./bottom_sheet_sort_list";
import { TrendingTrafficListController } from "./trending_traffic_list_controller";

/**
 * One captured request: its arguments by name, and the two handles of its pending promise, so a
 * test decides when and how it ends.
 */
type Call = {
  q: Record<string, unknown>;
  resolve: (m: TrafficRankingProductModel) => void;
  reject: (e: unknown) => void;
};
let calls: Call[];
let c: TrendingTrafficListController;
let tab: DashboardTrafficController;

beforeEach(() => {
  calls = [];
  const registry = new ControllerRegistry();
  const repo = {
    // Naming the positional arguments here makes a swapped pair show up in the assertions. A
    // promise's executor runs at once, so the call is recorded before the method returns and
    // last() can be read right after an action.
    getTrafficRankingProductsData: (
      direction: string,
      search: string,
      pageIndex: number,
      sort: string,
      branch: string,
      date: number,
      period: string,
    ) =>
      new Promise<TrafficRankingProductModel>((resolve, reject) =>
        calls.push({ q: { direction, search, pageIndex, sort, branch, date, period }, resolve, reject }),
      ),
  } as unknown as IDashboardsTrafficRepository;
  registry.lazyPut(DashboardTrafficController, () => new DashboardTrafficController());
  tab = registry.find(DashboardTrafficController);
  // Set before the ranking controller is found, because its start reads the tab's sub-shop key for
  // the first request; that is where branch "101" comes from.
  tab.subShop = new FilterTypeModelView("101", "Q1");
  registry.lazyPut(TrendingTrafficListController, () => new TrendingTrafficListController(repo, registry));
  c = registry.find(TrendingTrafficListController);
});

/**
 * Rows are numbered from SP0 on every page. An undefined total leaves the key out of the JSON,
 * while null is sent as null; page(3, undefined) gives three rows and no total.
 */
const page = (n: number, total: number | null | undefined, products: unknown = "rows") =>
  TrafficRankingProductModel.fromJson({
    success: true,
    result: {
      ...(total === undefined ? {} : { total }),
      products:
        products === "rows" ? Array.from({ length: n }, (_, i) => ({ sku: `SP${i}`, view: i })) : products,
    },
  });

/**
 * Promise callbacks run as microtasks, and each further link of a chain needs another turn, so a
 * single await could end before the reply is handled.
 */
const flush = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};
/**
 * The default index is worked out at each call, so without an argument the newest request is the
 * one answered.
 */
const settle = async (m: TrafficRankingProductModel, i = calls.length - 1) => {
  calls[i].resolve(m);
  await flush();
};
const last = () => calls.at(-1)!.q;
const skus = () => c.rankingModel?.result.products?.map((p) => p.sku);

describe("TrendingTrafficListController", () => {
  it("starts with the default sort, no keyword, page 1, the tab's period and sub-shop", () => {
    expect(last()).toEqual({
      direction: "desc",
      search: "",
      pageIndex: 1,
      sort: "view",
      branch: "101",
      date: 0,
      period: "last30days",
    });
    expect(c.status).toBe("loading");
  });

  it("redraws with the reply's rows, sending the page the arrows ask for", async () => {
    const revision = c.revision;
    await settle(page(10, 25));
    expect([c.status, skus()?.length, c.revision > revision]).toEqual(["success", 10, true]);
    // The paging moves at once, without waiting for the reply to page 2: two presses lead from
    // page 1 to page 3, whose range for 25 rows is 21 to 25.
    c.onPressBtnNext();
    c.onPressBtnNext();
    expect([last().pageIndex, c.status, c.paging.itemFrom, c.paging.itemTo]).toEqual([3, "loading", 21, 25]);
    // This answers the third request; the one for page 2 stays pending.
    await settle(page(5, 25));
    expect([skus(), c.paging.isLastPage]).toEqual([["SP0", "SP1", "SP2", "SP3", "SP4"], true]);
  });

  it("keeps a chosen period's date and branch in the loads that follow it", async () => {
    await settle(page(10, 25));
    c.callApiTrendingListSearch("101", { type: "week", timeStamp: 1_796_000_000 });
    expect([tab.type, tab.timeStamp]).toEqual(["week", 1_796_000_000]);
    await settle(page(10, 25));
    c.onPressBtnNext();
    c.onSortChosen(TRAFFIC_SORT_OPTIONS[9]);
    c.onSubmitSearch("áo");
    // These are the page, sort and search loads. None of them passes a period, so each must take
    // it from the tab, where the period change stored it.
    for (const { q } of calls.slice(-3))
      expect([q.period, q.date, q.branch]).toEqual(["week", 1_796_000_000, "101"]);
  });

  // The two ways to fail: a rejected promise, and a reply that arrives but has rows without a
  // total.
  it.each([
    ["a failed request", (call: Call) => call.reject(new Error("timeout"))],
    ["products without a total", (call: Call) => call.resolve(page(3, undefined))],
  ])("shows %s as the failure, keeping the last page's rows and paging", async (_, fail) => {
    await settle(page(10, 25));
    c.onPressBtnNext();
    const revision = c.revision;
    // calls[0] was the start, already answered; calls[1] is the load the next arrow sent.
    fail(calls[1]);
    await flush();
    expect([c.status, skus()?.length, c.paging.pageCount, c.revision > revision]).toEqual([
      "error",
      10,
      3,
      true,
    ]);
    // Only the prefix is matched, because the two failures log different text after it.
    expect(loggedLines("info").at(-1)).toMatch(/^ranking-product-paging/);
    // Retry goes through the same reset as the start, so it asks for page 1 although page 2 was
    // the one that failed.
    c.onInit();
    expect([last().pageIndex, last().sort, c.status]).toEqual([1, "view", "loading"]);
  });

  // The last column is the keyword expected both in the box and in the request. The actions are
  // functions because this table is built before the setup has assigned c.
  it.each([
    ["a submitted search", () => c.onSubmitSearch("áo"), "áo"],
    ["a sort chosen after typing without searching", () => c.onSortChosen(TRAFFIC_SORT_OPTIONS[9]), "áo"],
    ["a page after typing without searching", () => c.onPressBtnNext(), "áo"],
    ["Cài đặt lại", () => c.onInit(), ""],
    ["a period change", () => c.callApiTrendingListSearch("101", { type: "today", timeStamp: 0 }), ""],
    [
      "a sub-shop change",
      () => {
        // The tab gets the new sub-shop first, then the load is given its key along with the
        // unchanged period; the keyword is expected to be dropped as for a period change.
        tab.subShop = new FilterTypeModelView("102", "Q3");
        c.callApiTrendingListSearch("102", { type: tab.type, timeStamp: tab.timeStamp });
      },
      "",
    ],
  ])("after %s the box shows the keyword sent", async (_, act, shown) => {
    await settle(page(10, 25));
    c.onSubmitSearch("áo");
    await settle(page(10, 25));
    // Text typed but not submitted: "quần" must reach no request, and the box must go back to "áo"
    // or to empty, whichever is sent.
    c.searchTextController.text = "quần";
    act();
    expect([c.searchTextController.text, last().search]).toEqual([shown, shown]);
  });
});
