/*
 * Fetches the statistics that compare all branches on one metric over a period. It only builds the
 * path and query; the inherited statistic method does the request and reading.
 */
import type { StatisticModel } from "../../../../base/data/statistic_model";
import { DashboardsProvider } from "../../../../base/data/dashboards_provider";
import { compareBranchQuery } from "../../../../base/data/query";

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
    // The query builder takes period before date, the reverse of this method's own order.
    return this.statistic(
      "/statistics/general-analyst-all-branch",
      compareBranchQuery(period, date, trackingKey),
    );
  }
}
