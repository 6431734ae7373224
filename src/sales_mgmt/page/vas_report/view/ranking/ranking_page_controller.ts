import { log } from "../../../../../platform/log";
import type { ServiceType } from "../../../../../common/service_type";
import { controllerRegistry, type ControllerRegistry } from "../../../../base/controller_registry";
import { ControllerStatus } from "../../../../base/controller_status";
import { LatestRequest } from "../../../../base/latest_request";
import { ObservableController } from "../../../../base/observable_controller";
import { RankingPaging } from "../../../../base/paging/ranking_paging";
import { SortItemModel } from "../../../../base/sort/sort_item_model";
import { failureText } from "../../../dashboard_analysis";
import type { RankingPageModel, RankingRow } from "../../data/models/ranking_page";
import type { ServiceTabController } from "../service_tab_controller";

export interface TrendingListSearch {
  type?: string;
  timeStamp?: number;
  pageIndex?: number;
  sort?: string;
  direction?: string;
}

/** A service's product ranking: ten rows a page, in the chosen sort, for the service tab's period. */
export abstract class RankingPageController<
  Item extends RankingRow,
  Tab extends ServiceTabController = ServiceTabController,
> extends ObservableController {
  status: ControllerStatus = ControllerStatus.loading;
  readonly paging = new RankingPaging();
  dashboardFlashsaleController!: Tab;
  rankingModel: RankingPageModel<Item> | null = null;
  abstract readonly defaultSortItem: SortItemModel;
  sortTitle = "";
  sortItemSelected!: SortItemModel;
  private readonly latest = new LatestRequest();

  protected abstract readonly tabType: ServiceType<Tab>;
  protected abstract load(
    type: string,
    timeStamp: number,
    sort: string,
    pageIndex: number,
    direction?: string,
  ): Promise<RankingPageModel<Item>>;

  constructor(protected readonly registry: ControllerRegistry = controllerRegistry) {
    super();
  }

  /** The rows on screen; none before the first reply with rows. */
  get rankingItems(): readonly Item[] {
    return this.rankingModel?.result.data ?? [];
  }

  /** Start, refresh and retry: page 1 in the default sort, for the tab's period. */
  override onInit(): void {
    super.onInit();
    this.dashboardFlashsaleController = this.registry.find(this.tabType);
    this._defaultValueParam();
    const tab = this.dashboardFlashsaleController;
    this.callApiTrendingListSearch({ type: tab.type, timeStamp: tab.timeStamp });
  }

  _defaultValueParam(): void {
    this.paging.currentPage = 1;
    this.sortTitle = this.defaultSortItem.title;
    this.sortItemSelected = this.defaultSortItem;
  }

  /** A `type` is a period change: back to page 1 and the default sort. */
  callApiTrendingListSearch({ type, timeStamp, pageIndex, sort, direction }: TrendingListSearch = {}): void {
    this.status = ControllerStatus.loading;
    const tab = this.dashboardFlashsaleController;
    if (type !== undefined) {
      tab.type = type;
      tab.timeStamp = timeStamp ?? 0;
      this._defaultValueParam();
    }
    if (pageIndex !== undefined) this.paging.currentPage = pageIndex;
    if (sort !== undefined) {
      this.sortItemSelected = new SortItemModel(this.sortTitle, sort, direction);
      this.paging.currentPage = 1;
    }
    const page = this.paging.currentPage;
    this.paging.calculateItemRange(page);
    this.update();
    const s = this.sortItemSelected;
    this.latest.settle(
      this.load(tab.type, tab.timeStamp, s.type ?? "", page, s.trend),
      (reply) => this.applyReply(reply),
      (e) => {
        log.info("ranking-product-paging failed: " + failureText(e));
        this.status = ControllerStatus.error;
        this.update();
      },
    );
  }

  private applyReply(reply: RankingPageModel<Item>): void {
    const rows = reply.result.data ?? [];
    const total = reply.result.total;
    if (rows.length > 0 && total === null) {
      // Rows without a count cannot be paged.
      log.info("ranking-product-paging: rows without a total");
      this.status = ControllerStatus.error;
    } else if (rows.length === 0) {
      this.rankingModel = reply;
      this.status = ControllerStatus.empty;
    } else {
      this.rankingModel = reply;
      this.paging.applyTotal(total!);
      this.status = ControllerStatus.success;
    }
    this.update();
  }

  onPressBtnNext(): void {
    this.callApiTrendingListSearch({ pageIndex: this.paging.onPressBtnNext() });
  }

  onPressBtnBack(): void {
    this.callApiTrendingListSearch({ pageIndex: this.paging.onPressBtnBack() });
  }

  setPageIndex(page: number): void {
    this.paging.calculateItemRange(page);
    this.callApiTrendingListSearch({ pageIndex: page });
  }

  /** A row chosen in the sort sheet: page 1 in that sort. */
  chooseSort(row: SortItemModel): void {
    this.sortTitle = row.title;
    this.trackingSort();
    this.callApiTrendingListSearch({ sort: row.type, direction: row.trend });
  }

  trackingSort(): void {
    this.dashboardFlashsaleController.trackingFirebaseDashboardClick({ buttonName: "sort" });
  }

  trackingRowSelected(): void {
    this.dashboardFlashsaleController.trackingFirebaseDashboardClick({ buttonName: "sku_id" });
  }

  trackingSwipeTrendingList(): void {
    this.dashboardFlashsaleController.trackingFirebaseDashboardClick({ buttonName: "swipe" });
  }
}
