/*
 * Adapts traffic requests to the provider's argument order and wraps each promise in
 * `replyOutcome`, which makes an unsuccessful reply reject. Paging and search values pass through
 * unchanged, so this layer neither remembers the current page nor merges pages.
 */
import { IDashboardsTrafficRepository } from "../../domain/dashboards_repositories";
import type { RevenueSkuPieModel } from "../models/revenue_sku_pie_model";
import type { StatisticModel } from "../../../../base/data/statistic_model";
import type { TrafficRankingProductModel } from "../models/traffic_ranking_product_model";
import type { IDashboardsTrafficProvider } from "../providers/dashboards_traffic_provider";
import { replyOutcome } from "../../../../base/data/reply_outcome";

export class DashboardsTrafficRepository implements IDashboardsTrafficRepository {
  constructor(private readonly provider: IDashboardsTrafficProvider) {}

  getTrafficStatisticData(
    branchStoreId: string | null,
    date: number,
    period: string,
  ): Promise<StatisticModel> {
    return replyOutcome(this.provider.getTrafficStatisticData(period, date, branchStoreId));
  }

  getTrafficSkuPieChartData(
    branchStoreId: string | null,
    date: number,
    period: string,
  ): Promise<RevenueSkuPieModel> {
    return replyOutcome(this.provider.getTrafficSkuPieData(period, date, branchStoreId));
  }

  /**
   * The order differs from the provider's throughout: `direction` is first here but fourth there,
   * and `period` moves from last to first. Several of these are strings, so check positions by
   * name, since types alone will not catch every mix-up.
   */
  getTrafficRankingProductsData(
    direction: string | null,
    search: string | null,
    pageIndex: number,
    sort: string,
    branchStoreId: string | null,
    date: number,
    period: string,
  ): Promise<TrafficRankingProductModel> {
    return replyOutcome(
      this.provider.getTrafficRankingProductsData(
        period,
        date,
        branchStoreId,
        direction,
        pageIndex,
        search,
        sort,
      ),
    );
  }
}
