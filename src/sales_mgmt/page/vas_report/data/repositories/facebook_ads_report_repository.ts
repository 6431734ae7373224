/*
 * Stands between the ads controllers and the provider: each call goes on with unchanged arguments,
 * and its reply passes through replyOutcome, which makes an unsuccessful one reject. Callers
 * therefore handle one kind of failure, a rejected promise, for HTTP errors and refused replies
 * alike.
 */
import { replyOutcome } from "../../../../base/data/reply_outcome";
import type { StatisticModel } from "../../../../base/data/statistic_model";
import { IFacebookAdsReportRepository } from "../../domain/vas_report_repositories";
import type { CurrentBudgetModel } from "../models/current_budget_model";
import type { FacebookAdsRankingPageModel } from "../models/facebook_ads_ranking_page_model";
import type { IFacebookAdsReportProvider } from "../providers/facebook_ads_report_provider";

export class FacebookAdsReportRepository implements IFacebookAdsReportRepository {
  constructor(private readonly provider: IFacebookAdsReportProvider) {}

  getCurrentBudgetFacebookAds(): Promise<CurrentBudgetModel> {
    // The pending promise is handed over without an await, so a failed request and a refused reply
    // both surface in the promise returned here.
    return replyOutcome(this.provider.getCurrentBudgetFacebookAds());
  }

  getFacebookAdsStatisticData(timeStamp: number, type: string): Promise<StatisticModel> {
    return replyOutcome(this.provider.getFacebookAdsStatisticData(timeStamp, type));
  }

  getFacebookAdsRankingProductsData(
    type: string,
    timeStamp: number,
    sort: string,
    pageIndex: number,
    direction?: string | null,
  ): Promise<FacebookAdsRankingPageModel> {
    return replyOutcome(
      this.provider.getFacebookAdsRankingProductsData(type, timeStamp, sort, pageIndex, direction),
    );
  }
}
