/*
 * Sits between the revenue controllers and the revenue provider. Each method reorders its
 * arguments for the provider and wraps the returned promise in `replyOutcome`, so a reply that is
 * not a success arrives as a rejection instead of a model to inspect.
 */
import { IDashboardsRepository } from "../../domain/dashboards_repositories";
import type { CategoryRevenueTrendingModel } from "../models/category_revenue_trending_model";
import type { RevenueSkuPieModel } from "../models/revenue_sku_pie_model";
import type { StatisticModel } from "../../../../base/data/statistic_model";
import type { IDashboardsRevenueProvider } from "../providers/dashboards_revenue_provider";
import { replyOutcome } from "../../../../base/data/reply_outcome";

export class DashboardsRevenueRepository implements IDashboardsRepository {
  constructor(private readonly provider: IDashboardsRevenueProvider) {}

  /**
   * Callers give branch, date, period; the provider takes period, date, branch. Keep the reversal
   * when editing, as both outer values can be strings.
   */
  getRevenueStatisticData(
    branchStoreId: string | null,
    date: number,
    period: string,
  ): Promise<StatisticModel> {
    return replyOutcome(this.provider.getRevenueStatisticData(period, date, branchStoreId));
  }

  /**
   * Maps to the provider's `getRevenueSkuPieData`, whose name lacks "Chart".
   */
  getRevenueSkuPieChartData(
    branchStoreId: string | null,
    date: number,
    period: string,
  ): Promise<RevenueSkuPieModel> {
    return replyOutcome(this.provider.getRevenueSkuPieData(period, date, branchStoreId));
  }

  getCategoryRevenueTrendingListData(
    branchStoreId: string | null,
    date: number,
    period: string,
  ): Promise<CategoryRevenueTrendingModel> {
    return replyOutcome(this.provider.getCategoryRevenueTrendingListData(period, date, branchStoreId));
  }
}
