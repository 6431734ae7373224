import { DashboardsProvider } from "../../../../base/data/dashboards_provider";
import { periodQuery, type Query } from "../../../../base/data/query";
import type { StatisticModel } from "../../../../base/data/statistic_model";
import { CurrentBudgetModel } from "../models/current_budget_model";

/** "period" and "date"; a blank type (spaces too) asks for the 30-day default whatever the date. */
export function reportPeriodQuery(type: string | null | undefined, timeStamp: number): Query {
  const blank = (type ?? "").trim() === "";
  return blank ? periodQuery("", 0) : periodQuery(type!, timeStamp);
}

/** Keys in the order "period", "date", "sort", "pageIndex", then "direction" when given. */
export function reportRankingQuery(
  type: string | null | undefined,
  timeStamp: number,
  sort: string,
  pageIndex: number,
  direction?: string | null,
): Query {
  const query = reportPeriodQuery(type, timeStamp);
  query.sort = sort;
  query.pageIndex = String(Math.trunc(pageIndex));
  if (direction !== undefined && direction !== null) query.direction = direction;
  return query;
}

/** The three calls of one service, under "/statistics/<service>/". */
export abstract class VasReportProvider extends DashboardsProvider {
  protected abstract readonly service: string;

  protected budget(): Promise<CurrentBudgetModel> {
    return this.model(`/statistics/${this.service}/current-budget`, {}, CurrentBudgetModel.fromJson);
  }

  protected lineChart(timeStamp: number, type: string): Promise<StatisticModel> {
    return this.statistic(
      `/statistics/${this.service}/general-line-chart`,
      reportPeriodQuery(type, timeStamp),
    );
  }

  protected ranking<T>(query: Query, fromJson: (json: Record<string, unknown>) => T): Promise<T> {
    return this.model(`/statistics/${this.service}/ranking-product-paging`, query, fromJson);
  }
}
