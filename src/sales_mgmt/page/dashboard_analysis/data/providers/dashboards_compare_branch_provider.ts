import type { StatisticModel } from "../models/statistic_model";
import { DashboardsProvider } from "./dashboards_provider";
import { compareBranchQuery } from "./query";

export abstract class IDashboardsCompareBranchProvider {
  abstract getCompareBranchStatisticData(
    date: number,
    trackingKey: string | null,
    period: string,
  ): Promise<StatisticModel>;
}

export class DashboardsCompareBranchProvider
  extends DashboardsProvider
  implements IDashboardsCompareBranchProvider
{
  getCompareBranchStatisticData(
    date: number,
    trackingKey: string | null,
    period: string,
  ): Promise<StatisticModel> {
    return this.statistic(
      "/statistics/general-analyst-all-branch",
      compareBranchQuery(period, date, trackingKey),
    );
  }
}
