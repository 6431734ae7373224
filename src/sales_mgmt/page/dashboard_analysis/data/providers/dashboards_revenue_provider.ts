/*
 * Fetches the revenue tab's line-chart statistic, SKU pie and category trend. Each method turns
 * period, date and branch into one query through `periodQuery` and `withBranch`, then hands it
 * with an endpoint path to a helper inherited from `DashboardsProvider`. The class adds no state
 * of its own, so deciding which of several overlapping replies still counts is left to the caller.
 */
import { CategoryRevenueTrendingModel } from "../models/category_revenue_trending_model";
import { RevenueSkuPieModel } from "../models/revenue_sku_pie_model";
import type { StatisticModel } from "../../../../base/data/statistic_model";
import { DashboardsProvider } from "../../../../base/data/dashboards_provider";
import { periodQuery, withBranch } from "../../../../base/data/query";

/**
 * Arguments run period, date, branch: the reverse of the revenue repository's order. A period and
 * a non-null branch are both strings, so the compiler can miss a swap.
 */
export abstract class IDashboardsRevenueProvider {
  abstract getRevenueStatisticData(
    period: string,
    date: number,
    branchStoreId: string | null,
  ): Promise<StatisticModel>;
  abstract getRevenueSkuPieData(
    period: string,
    date: number,
    branchStoreId: string | null,
  ): Promise<RevenueSkuPieModel>;
  abstract getCategoryRevenueTrendingListData(
    period: string,
    date: number,
    branchStoreId: string | null,
  ): Promise<CategoryRevenueTrendingModel>;
}

export class DashboardsRevenueProvider extends DashboardsProvider implements IDashboardsRevenueProvider {
  getRevenueStatisticData(
    period: string,
    date: number,
    branchStoreId: string | null,
  ): Promise<StatisticModel> {
    return this.statistic(
      "/statistics/revenue/v2/general-line-chart",
      withBranch(periodQuery(period, date), branchStoreId),
    );
  }

  /**
   * `fromJson` is handed over detached from its class, so it has to work when called as a bare
   * function.
   */
  getRevenueSkuPieData(
    period: string,
    date: number,
    branchStoreId: string | null,
  ): Promise<RevenueSkuPieModel> {
    return this.model(
      "/statistics/revenue/sku-pie-chart",
      withBranch(periodQuery(period, date), branchStoreId),
      RevenueSkuPieModel.fromJson,
    );
  }

  getCategoryRevenueTrendingListData(
    period: string,
    date: number,
    branchStoreId: string | null,
  ): Promise<CategoryRevenueTrendingModel> {
    return this.model(
      "/statistics/trending/category",
      withBranch(periodQuery(period, date), branchStoreId),
      CategoryRevenueTrendingModel.fromJson,
    );
  }
}
