/*
 * Stands between the flash-sale controllers and the provider: each call goes on with unchanged
 * arguments, and its reply passes through replyOutcome, which makes an unsuccessful one reject.
 */
import { replyOutcome } from "../../../../base/data/reply_outcome";
import type { StatisticModel } from "../../../../base/data/statistic_model";
import { IFlashsaleReportRepository } from "../../domain/vas_report_repositories";
import type { CurrentBudgetModel } from "../models/current_budget_model";
import type { FlashsaleRankingPageModel } from "../models/flashsale_ranking_page_model";
import type { IFlashsaleReportProvider } from "../providers/flashsale_report_provider";

export class FlashsaleReportRepository implements IFlashsaleReportRepository {
  /**
   * Typed by the abstract provider, so a stub with the same methods can take its place.
   */
  constructor(private readonly provider: IFlashsaleReportProvider) {}

  getCurrentBudgetFlashSale(): Promise<CurrentBudgetModel> {
    return replyOutcome(this.provider.getCurrentBudgetFlashSale());
  }

  getFlashSaleStatisticData(timeStamp: number, type: string): Promise<StatisticModel> {
    return replyOutcome(this.provider.getFlashSaleStatisticData(timeStamp, type));
  }

  getFlashSaleRankingProductsData(
    type: string,
    timeStamp: number,
    sort: string,
    pageIndex: number,
    direction?: string | null,
  ): Promise<FlashsaleRankingPageModel> {
    // Leaving out replyOutcome here would still compile, since the types are the same, but a page
    // with success false would then reach the caller as a normal answer.
    return replyOutcome(
      this.provider.getFlashSaleRankingProductsData(type, timeStamp, sort, pageIndex, direction),
    );
  }
}
