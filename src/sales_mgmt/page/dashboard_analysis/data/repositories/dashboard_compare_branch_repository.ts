/*
 * Passes a branch comparison request to the provider and its promise through `replyOutcome`, so an
 * unsuccessful reply reaches the caller as a rejection. Argument order is the same on both sides,
 * and nothing is cached or retried here.
 */
import { IDashboardsCompareBranchRepository } from "../../domain/dashboards_repositories";
import type { StatisticModel } from "../../../../base/data/statistic_model";
import type { IDashboardsCompareBranchProvider } from "../providers/dashboards_compare_branch_provider";
import { replyOutcome } from "../../../../base/data/reply_outcome";

export class DashboardCompareBranchRepository implements IDashboardsCompareBranchRepository {
  constructor(private readonly provider: IDashboardsCompareBranchProvider) {}

  getCompareBranchStatisticData(
    date: number,
    trackingKey: string | null,
    period: string,
  ): Promise<StatisticModel> {
    return replyOutcome(this.provider.getCompareBranchStatisticData(date, trackingKey, period));
  }
}
