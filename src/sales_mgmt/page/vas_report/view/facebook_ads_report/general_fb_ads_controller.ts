/*
 * Connects the general statistics of the Facebook-ads tab to their data: load hands the period to
 * the repository, and tabType names the tab controller that the inherited tabController then
 * returns. No hourly switch is overridden here, so a "today" period still gives a daily chart.
 */
import type { StatisticModel } from "../../../../base/data/statistic_model";
import { IFacebookAdsReportRepository } from "../../domain/vas_report_repositories";
import { GeneralReportController } from "../general_report_controller";
import type { ControllerRegistry } from "../../../../base/controller_registry";
import { DashboardFacebookAdsController } from "./dashboard_facebook_ads_controller";

/** Always daily: the ads chooser offers no single day. */
export class GeneralFbAdsController extends GeneralReportController<DashboardFacebookAdsController> {
  protected readonly tabType = DashboardFacebookAdsController;
  protected readonly nonCurrencyKeys = ["roi", "ty_le_click_ctr"];
  readonly reportRepository: IFacebookAdsReportRepository;

  constructor(
    { reportRepository }: { reportRepository: IFacebookAdsReportRepository },
    registry?: ControllerRegistry,
  ) {
    // The repository is set only after super returns, so a load started inside the base
    // constructor would find it undefined.
    super(registry);
    this.reportRepository = reportRepository;
  }

  get dashboardFbAdsController(): DashboardFacebookAdsController {
    return this.tabController;
  }

  protected load(timeStamp: number, type: string): Promise<StatisticModel> {
    return this.reportRepository.getFacebookAdsStatisticData(timeStamp, type);
  }
}
