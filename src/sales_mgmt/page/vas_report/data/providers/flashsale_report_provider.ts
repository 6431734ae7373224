/*
 * Sends the flash-sale service's balance, chart and ranking calls through the shared report
 * provider, supplying just the path segment and the page reader. Replies are returned as read,
 * without a look at their success flag.
 */
import type { StatisticModel } from "../../../../base/data/statistic_model";
import type { CurrentBudgetModel } from "../models/current_budget_model";
import { FlashsaleRankingPageModel } from "../models/flashsale_ranking_page_model";
import { IFlashsaleReportRepository } from "../../domain/vas_report_repositories";
import { reportRankingQuery, VasReportProvider } from "./vas_report_provider";

/** The calls of the repository; only the repository turns an unsuccessful reply into a failure. */
export abstract class IFlashsaleReportProvider extends IFlashsaleReportRepository {}

export class FlashsaleReportProvider extends VasReportProvider implements IFlashsaleReportProvider {
  /**
   * Goes into every path, as in "/statistics/flash-sale/ranking-product-paging".
   */
  protected readonly service = "flash-sale";

  getCurrentBudgetFlashSale(): Promise<CurrentBudgetModel> {
    return this.budget();
  }

  getFlashSaleStatisticData(timeStamp: number, type: string): Promise<StatisticModel> {
    return this.lineChart(timeStamp, type);
  }

  getFlashSaleRankingProductsData(
    type: string,
    timeStamp: number,
    sort: string,
    pageIndex: number,
    direction?: string | null,
  ): Promise<FlashsaleRankingPageModel> {
    // The query is built first, so the page number is cut to a whole number and a null or
    // undefined direction leaves its key out. An empty string would still be sent as a direction.
    return this.ranking(
      reportRankingQuery(type, timeStamp, sort, pageIndex, direction),
      FlashsaleRankingPageModel.fromJson,
    );
  }
}
