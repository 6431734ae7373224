/*
 * Forwards the overview statistic request to the provider with its arguments in the same order,
 * then lets `replyOutcome` turn an unsuccessful reply into a rejection, so callers handle one
 * failure path.
 */
import { IDashboardsOverviewRepository } from "../../domain/dashboards_repositories";
import type { StatisticModel } from "../../../../base/data/statistic_model";
import type { IDashboardsOverviewProvider } from "../providers/dashboards_overview_provider";
import { replyOutcome } from "../../../../base/data/reply_outcome";

export class DashboardsOverviewRepository implements IDashboardsOverviewRepository {
  constructor(private readonly provider: IDashboardsOverviewProvider) {}

  getOverviewStatisticData(
    branchStoreId: string | null,
    date: number,
    period: string,
  ): Promise<StatisticModel> {
    return replyOutcome(this.provider.getOverviewStatisticData(branchStoreId, date, period));
  }
}
