import { log } from "../../../../../platform/log";
import type { ControllerRegistry } from "../../../../base/controller_registry";
import { ControllerStatus } from "../../../../base/controller_status";
import { StorageLocalKey, StorageLocalManager } from "../../../../common/storage_local_manager";
import { failureText } from "../../../../base/data/failure_text";
import type { CategoryRevenueTrendingModel } from "../../data/models/category_revenue_trending_model";
import type { IDashboardsRepository } from "../../domain/dashboards_repositories";
import { TabSubController } from "../common/tab_sub_controller";
import { DashboardRevenueController } from "../revenue/dashboard_revenue_controller";

/** The revenue tab's category trending list. */
export class TrendingCategoryListController extends TabSubController<DashboardRevenueController> {
  trendingModel: CategoryRevenueTrendingModel | null = null;

  constructor(
    readonly dashboardRevenueRepository: IDashboardsRepository,
    registry?: ControllerRegistry,
  ) {
    super(DashboardRevenueController, registry);
  }

  get dashboardRevenueController(): DashboardRevenueController {
    return this.tab;
  }

  /** Start, and the reload of retry and pull-to-refresh: the tab's current period and sub-shop. */
  override onInit(): void {
    const t = this.findTab();
    this.callApiTrendingList(t.type, t.timeStamp, t.subShopKey);
  }

  /** A reload keeps the view that is showing until its reply. */
  callApiTrendingList(type: string, timeStamp: number, subShopKey: string): void {
    this.tab.type = type;
    this.tab.timeStamp = timeStamp;
    this.latest.settle(
      this.dashboardRevenueRepository.getCategoryRevenueTrendingListData(subShopKey, timeStamp, type),
      (reply) => {
        this.tab.setDateRangeStringWithType(type, reply.result.fromDate, reply.result.toDate);
        this.trendingModel = reply;
        const empty = reply.result.categoryRevenueTrending.length === 0;
        this.setStatus(empty ? ControllerStatus.empty : ControllerStatus.success);
      },
      (e: unknown) => {
        log.info("trending/category failed: " + failureText(e));
        this.setStatus(ControllerStatus.error);
      },
    );
  }

  /** Whether the tutorial card is to be shown now; true once per install over both rankings. */
  isShowPopupTutorial(): Promise<boolean> {
    return StorageLocalManager.checkShowOnce(StorageLocalKey.isShowPopupTutorial);
  }

  trackingSwipeTrendingList(): void {
    this.tab.trackingFirebaseTrendingSwipe();
  }
}
