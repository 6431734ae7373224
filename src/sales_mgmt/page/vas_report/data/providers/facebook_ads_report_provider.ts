/*
 * Sends the ads service's balance, chart and ranking calls through the shared report provider,
 * supplying just the path segment and the page reader. Replies are returned as read, without a
 * look at their success flag.
 */
import type { StatisticModel } from "../../../../base/data/statistic_model";
import type { CurrentBudgetModel } from "../models/current_budget_model";
import { FacebookAdsRankingPageModel } from "../models/facebook_ads_ranking_page_model";
import { IFacebookAdsReportRepository } from "../../domain/vas_report_repositories";
import { reportRankingQuery, VasReportProvider } from "./vas_report_provider";

/** The calls of the repository; only the repository turns an unsuccessful reply into a failure. */
export abstract class IFacebookAdsReportProvider extends IFacebookAdsReportRepository {}

export class FacebookAdsReportProvider extends VasReportProvider implements IFacebookAdsReportProvider {
  /**
   * Goes into every path, as in "/statistics/fb-ads/current-budget".
   */
  protected readonly service = "fb-ads";

  getCurrentBudgetFacebookAds(): Promise<CurrentBudgetModel> {
    return this.budget();
  }

  getFacebookAdsStatisticData(timeStamp: number, type: string): Promise<StatisticModel> {
    return this.lineChart(timeStamp, type);
  }

  getFacebookAdsRankingProductsData(
    type: string,
    timeStamp: number,
    sort: string,
    pageIndex: number,
    direction?: string | null,
  ): Promise<FacebookAdsRankingPageModel> {
    // A blank type drops the given date: "" with 1700 is sent as period=last30days and date=0. The
    // reader is passed unbound, which works because it names its classes instead of using "this".
    return this.ranking(
      reportRankingQuery(type, timeStamp, sort, pageIndex, direction),
      FacebookAdsRankingPageModel.fromJson,
    );
  }
}
