/*
 * Declares what the dashboard controllers can ask for, apart from how it is fetched. The contracts
 * are abstract classes, which still exist at run time and can therefore serve as registration
 * keys, as a TypeScript interface could not. Methods return the data layer's models directly, so a
 * change to a model's shape passes through to the callers.
 */
import type { CategoryRevenueTrendingModel } from "../data/models/category_revenue_trending_model";
import type { RevenueSkuPieModel } from "../data/models/revenue_sku_pie_model";
import type { StatisticModel } from "../../../base/data/statistic_model";
import type { TrafficRankingProductModel } from "../data/models/traffic_ranking_product_model";

// Each future fails when the reply is not a success (see `replyOutcome`).

/** Kept for the binding; no component looks it up. */
export abstract class IDashboardsAnalysisRepository {}

export abstract class IDashboardsOverviewRepository {
  abstract getOverviewStatisticData(
    branchStoreId: string | null,
    date: number,
    period: string,
  ): Promise<StatisticModel>;
}

/**
 * The revenue contract, despite its general name: `DashboardsRevenueRepository` implements it.
 */
export abstract class IDashboardsRepository {
  abstract getRevenueStatisticData(
    branchStoreId: string | null,
    date: number,
    period: string,
  ): Promise<StatisticModel>;
  abstract getRevenueSkuPieChartData(
    branchStoreId: string | null,
    date: number,
    period: string,
  ): Promise<RevenueSkuPieModel>;
  abstract getCategoryRevenueTrendingListData(
    branchStoreId: string | null,
    date: number,
    period: string,
  ): Promise<CategoryRevenueTrendingModel>;
}

export abstract class IDashboardsTrafficRepository {
  abstract getTrafficStatisticData(
    branchStoreId: string | null,
    date: number,
    period: string,
  ): Promise<StatisticModel>;
  /**
   * Shares `RevenueSkuPieModel` with the revenue pie, which lets one source chart controller and
   * view serve both tabs.
   */
  abstract getTrafficSkuPieChartData(
    branchStoreId: string | null,
    date: number,
    period: string,
  ): Promise<RevenueSkuPieModel>;
  abstract getTrafficRankingProductsData(
    direction: string | null,
    search: string | null,
    pageIndex: number,
    sort: string,
    branchStoreId: string | null,
    date: number,
    period: string,
  ): Promise<TrafficRankingProductModel>;
}

/**
 * Takes a metric's tracking key where the other contracts take a branch, so the argument order
 * does not carry over from them.
 */
export abstract class IDashboardsCompareBranchRepository {
  abstract getCompareBranchStatisticData(
    date: number,
    trackingKey: string | null,
    period: string,
  ): Promise<StatisticModel>;
}
