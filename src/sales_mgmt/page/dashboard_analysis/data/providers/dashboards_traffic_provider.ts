/*
 * Fetches the traffic tab's line-chart statistic, SKU pie and ranked products. The first two build
 * the plain period-and-branch query, while the ranking gives its filters to `rankingQuery` as one
 * object. Pie replies are parsed into the same model as the revenue pie, so a change to that model
 * reaches both tabs.
 */
import { RevenueSkuPieModel } from "../models/revenue_sku_pie_model";
import type { StatisticModel } from "../../../../base/data/statistic_model";
import { TrafficRankingProductModel } from "../models/traffic_ranking_product_model";
import { DashboardsProvider } from "../../../../base/data/dashboards_provider";
import { periodQuery, rankingQuery, withBranch } from "../../../../base/data/query";

export abstract class IDashboardsTrafficProvider {
  abstract getTrafficStatisticData(
    period: string,
    date: number,
    branchStoreId: string | null,
  ): Promise<StatisticModel>;
  abstract getTrafficSkuPieData(
    period: string,
    date: number,
    branchStoreId: string | null,
  ): Promise<RevenueSkuPieModel>;
  /**
   * Covers a single page per call; to continue a list, keep the other arguments the same and
   * change only `pageIndex`.
   */
  abstract getTrafficRankingProductsData(
    period: string,
    date: number,
    branchStoreId: string | null,
    direction: string | null,
    pageIndex: number,
    search: string | null,
    sort: string,
  ): Promise<TrafficRankingProductModel>;
}

export class DashboardsTrafficProvider extends DashboardsProvider implements IDashboardsTrafficProvider {
  getTrafficStatisticData(
    period: string,
    date: number,
    branchStoreId: string | null,
  ): Promise<StatisticModel> {
    return this.statistic(
      "/statistics/traffic/v2/general-line-chart",
      withBranch(periodQuery(period, date), branchStoreId),
    );
  }

  getTrafficSkuPieData(
    period: string,
    date: number,
    branchStoreId: string | null,
  ): Promise<RevenueSkuPieModel> {
    return this.model(
      "/statistics/traffic/sku-pie-chart",
      withBranch(periodQuery(period, date), branchStoreId),
      RevenueSkuPieModel.fromJson,
    );
  }

  /**
   * The branch travels inside the object given to `rankingQuery`, not through `withBranch`, so a
   * change to how branches are sent has to consider both routes.
   */
  getTrafficRankingProductsData(
    period: string,
    date: number,
    branchStoreId: string | null,
    direction: string | null,
    pageIndex: number,
    search: string | null,
    sort: string,
  ): Promise<TrafficRankingProductModel> {
    return this.model(
      "/statistics/traffic/ranking-product-paging",
      rankingQuery({ period, date, branchStoreId, direction, pageIndex, search, sort }),
      TrafficRankingProductModel.fromJson,
    );
  }
}
