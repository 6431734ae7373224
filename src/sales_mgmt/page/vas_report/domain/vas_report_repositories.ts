/*
 * Sets out what the report controllers may ask of each service: the balance, the chart and one
 * page of ranked products. These are abstract classes, not interfaces, so they exist at run time
 * and can serve as registry keys. The abstract providers extend them, so a method added here has
 * to be written in the provider and the repository.
 */
import type { StatisticModel } from "../../../base/data/statistic_model";
import type { CurrentBudgetModel } from "../data/models/current_budget_model";
import type { FacebookAdsRankingPageModel } from "../data/models/facebook_ads_ranking_page_model";
import type { FlashsaleRankingPageModel } from "../data/models/flashsale_ranking_page_model";

// Each future fails when the reply's "success" is not true.

export abstract class IFlashsaleReportRepository {
  abstract getCurrentBudgetFlashSale(): Promise<CurrentBudgetModel>;
  abstract getFlashSaleStatisticData(timeStamp: number, type: string): Promise<StatisticModel>;
  /**
   * The type comes before the date here, the reverse of the chart call; pages count from 1.
   */
  abstract getFlashSaleRankingProductsData(
    type: string,
    timeStamp: number,
    sort: string,
    pageIndex: number,
    direction?: string | null,
  ): Promise<FlashsaleRankingPageModel>;
}

export abstract class IFacebookAdsReportRepository {
  abstract getCurrentBudgetFacebookAds(): Promise<CurrentBudgetModel>;
  abstract getFacebookAdsStatisticData(timeStamp: number, type: string): Promise<StatisticModel>;
  abstract getFacebookAdsRankingProductsData(
    type: string,
    timeStamp: number,
    sort: string,
    pageIndex: number,
    direction?: string | null,
  ): Promise<FacebookAdsRankingPageModel>;
}
