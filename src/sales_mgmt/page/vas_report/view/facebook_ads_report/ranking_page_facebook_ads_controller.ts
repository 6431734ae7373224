/*
 * Gives the shared ranking controller what is specific to Facebook ads: the tab it belongs to, the
 * sort it starts with and the call that fetches one page of ranked products.
 */
import type { ControllerRegistry } from "../../../../base/controller_registry";
import type {
  FacebookAdsRankingPageModel,
  RankingItem,
} from "../../data/models/facebook_ads_ranking_page_model";
import { IFacebookAdsReportRepository } from "../../domain/vas_report_repositories";
import { RankingPageController } from "../ranking/ranking_page_controller";
import { FACEBOOK_ADS_SORT_ROWS } from "./bottom_sheet_sort_list_fb_ads";
import { DashboardFacebookAdsController } from "./dashboard_facebook_ads_controller";

export class RankingPageFacebookAdsController extends RankingPageController<
  RankingItem,
  DashboardFacebookAdsController
> {
  protected readonly tabType = DashboardFacebookAdsController;
  /**
   * Chosen by position, so adding or moving a row ahead of index 1 in the sort list silently
   * changes the starting sort.
   */
  readonly defaultSortItem = FACEBOOK_ADS_SORT_ROWS[1];
  readonly reportRepository: IFacebookAdsReportRepository;

  constructor(
    { reportRepository }: { reportRepository: IFacebookAdsReportRepository },
    registry?: ControllerRegistry,
  ) {
    super(registry);
    this.reportRepository = reportRepository;
  }

  protected load(
    type: string,
    timeStamp: number,
    sort: string,
    pageIndex: number,
    direction?: string,
  ): Promise<FacebookAdsRankingPageModel> {
    // The type goes before the time stamp here, the reverse of the general statistics call, so
    // arguments must not be copied between the two.
    return this.reportRepository.getFacebookAdsRankingProductsData(
      type,
      timeStamp,
      sort,
      pageIndex,
      direction,
    );
  }
}
