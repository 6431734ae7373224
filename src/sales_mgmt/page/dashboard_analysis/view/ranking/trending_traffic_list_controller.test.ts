import { beforeEach, describe, expect, it } from "vitest";
import { ControllerRegistry } from "../../../../base/controller_registry";
import { FilterTypeModelView } from "../../../../base/filter_type_model_view";
import { TrafficRankingProductModel } from "../../data/models/traffic_ranking_product_model";
import type { IDashboardsTrafficRepository } from "../../domain/dashboards_repositories";
import { DashboardTrafficController } from "../traffic/dashboard_traffic_controller";
import { TRAFFIC_SORT_OPTIONS } from "./bottom_sheet_sort_list";
import { TrendingTrafficListController } from "./trending_traffic_list_controller";

type Call = { q: Record<string, unknown>; resolve: (m: TrafficRankingProductModel) => void };
let calls: Call[];
let c: TrendingTrafficListController;
let tab: DashboardTrafficController;

beforeEach(() => {
  calls = [];
  const registry = new ControllerRegistry();
  const repo = {
    getTrafficRankingProductsData: (
      direction: string,
      search: string,
      pageIndex: number,
      sort: string,
      branch: string,
      date: number,
      period: string,
    ) =>
      new Promise<TrafficRankingProductModel>((resolve) =>
        calls.push({ q: { direction, search, pageIndex, sort, branch, date, period }, resolve }),
      ),
  } as unknown as IDashboardsTrafficRepository;
  registry.lazyPut(DashboardTrafficController, () => new DashboardTrafficController());
  tab = registry.find(DashboardTrafficController);
  tab.subShop = new FilterTypeModelView("101", "Q1");
  registry.lazyPut(TrendingTrafficListController, () => new TrendingTrafficListController(repo, registry));
  c = registry.find(TrendingTrafficListController);
});

const page = (n: number, total: number | null | undefined, products: unknown = "rows") =>
  TrafficRankingProductModel.fromJson({
    success: true,
    result: {
      ...(total === undefined ? {} : { total }),
      products:
        products === "rows" ? Array.from({ length: n }, (_, i) => ({ sku: `SP${i}`, view: i })) : products,
    },
  });

const settle = async (m: TrafficRankingProductModel, i = calls.length - 1) => {
  calls[i].resolve(m);
  await Promise.resolve();
  await Promise.resolve();
};
const last = () => calls.at(-1)!.q;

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

  it("pages to the end with the range of the last page, then back", async () => {
    await settle(page(10, 25));
    expect([c.paging.pageCount, c.paging.isFirstPage, c.paging.isLastPage]).toEqual([3, true, false]);
    c.onPressBtnNext();
    await settle(page(10, 25));
    c.onPressBtnNext();
    expect([last().pageIndex, c.paging.itemFrom, c.paging.itemTo]).toEqual([3, 21, 25]);
    await settle(page(5, 25));
    expect(c.paging.isLastPage).toBe(true);
    c.onPressBtnBack();
    expect(last().pageIndex).toBe(2);
  });

  it("keeps the keyword with a new sort, and returns to the default sort with a new search", async () => {
    await settle(page(10, 25));
    c.onSubmitSearch("áo");
    expect([last().search, last().pageIndex]).toEqual(["áo", 1]);
    c.onSortChosen(TRAFFIC_SORT_OPTIONS[9]);
    expect([last().search, last().sort, last().direction, c.sortTitle]).toEqual([
      "áo",
      "total_amount",
      "asc",
      "Doanh thu (từ thấp đến cao)",
    ]);
    c.onSubmitSearch("quần");
    expect([last().sort, last().direction, c.sortTitle]).toEqual([
      "view",
      "desc",
      TRAFFIC_SORT_OPTIONS[0].title,
    ]);
    c.onInit();
    expect([last().search, c.searchTextController.text]).toEqual(["", ""]);
  });

  it.each([
    ["products null", page(0, 0, null), "empty"],
    ["no products", page(0, 0, []), "empty"],
    ["products without a total", page(3, undefined), "error"],
    ["a page", page(3, 3), "success"],
  ])("shows %s as %s", async (_, reply, status) => {
    await settle(reply);
    expect(c.status).toBe(status);
  });

  it("drops a superseded page, so the page, range and rows agree", async () => {
    await settle(page(10, 25));
    c.setPageIndex(3);
    c.setPageIndex(2);
    await settle(page(10, 25), 2);
    await settle(page(5, 25), 1);
    expect([c.currentPage, c.rankingModel?.result.products?.length, c.paging.itemTo]).toEqual([2, 10, 20]);
  });
});
