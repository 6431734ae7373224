import type { StatisticModel } from "../models/statistic_model";
import { DashboardsProvider } from "./dashboards_provider";
import { periodQuery, withBranch } from "./query";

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
    return this.statistic(
      "/statistics/general-analyst",
      withBranch(periodQuery(period, date), branchStoreId),
    );
  }
}
