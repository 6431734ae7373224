/*
 * Fetches the general statistics of a shop, or of one branch. Faults are not caught here, so they
 * reach the caller.
 */
import type { StatisticModel } from "../../../../base/data/statistic_model";
import { DashboardsProvider } from "../../../../base/data/dashboards_provider";
import { periodQuery, withBranch } from "../../../../base/data/query";

export abstract class IDashboardsOverviewProvider {
  abstract getOverviewStatisticData(
    branchStoreId: string | null,
    date: number,
    period: string,
  ): Promise<StatisticModel>;
}

export class DashboardsOverviewProvider extends DashboardsProvider implements IDashboardsOverviewProvider {
  getOverviewStatisticData(
    branchStoreId: string | null,
    date: number,
    period: string,
  ): Promise<StatisticModel> {
    // Period "day", date 1700 and branch "12" give period=day&date=1700&branch_store_id=12, in
    // that order.
    return this.statistic(
      "/statistics/general-analyst",
      withBranch(periodQuery(period, date), branchStoreId),
    );
  }
}
