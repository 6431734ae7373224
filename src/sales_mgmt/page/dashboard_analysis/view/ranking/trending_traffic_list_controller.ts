import { TextEditingController } from "../../../../../components/utils/text_editing_controller";
import { log } from "../../../../../platform/log";
import type { ControllerRegistry } from "../../../../base/controller_registry";
import { ControllerStatus } from "../../../../base/controller_status";
import { RankingPaging } from "../../../../base/paging/ranking_paging";
import { SortItemModel } from "../../../../base/sort/sort_item_model";
import { StorageLocalKey, StorageLocalManager } from "../../../../common/storage_local_manager";
import { failureText } from "../../data/failure_text";
import type { TrafficRankingProductModel } from "../../data/models/traffic_ranking_product_model";
import type { IDashboardsTrafficRepository } from "../../domain/dashboards_repositories";
import { TabSubController } from "../common/tab_sub_controller";
import { DashboardTrafficController } from "../traffic/dashboard_traffic_controller";
import { TRAFFIC_SORT_OPTIONS } from "./bottom_sheet_sort_list";

/** What one load changes; absent entries keep the query's current value. */
export interface RankingQuery {
  type?: string;
  timeStamp?: number;
  pageIndex?: number;
  sort?: string;
  direction?: string;
  searchKeyWord?: string;
}

/** The traffic tab's product ranking: the query (keyword, sort, page) and the last page shown. */
export class TrendingTrafficListController extends TabSubController<DashboardTrafficController> {
  readonly searchTextController = new TextEditingController();
  currentKeyword: string | null = null;
  readonly defaultSortItem: SortItemModel = TRAFFIC_SORT_OPTIONS[0];
  sortItemSelected: SortItemModel | undefined;
  sortTitle = this.defaultSortItem.title;
  readonly paging = new RankingPaging();
  rankingModel: TrafficRankingProductModel | null = null;

  constructor(
    readonly dashboardTrafficRepository: IDashboardsTrafficRepository,
    registry?: ControllerRegistry,
  ) {
    super(DashboardTrafficController, registry);
  }

  get dashboardTrafficController(): DashboardTrafficController {
    return this.tab;
  }

  get currentPage(): number {
    return this.paging.currentPage;
  }

  /** Start, and the full reset of "Cài đặt lại", the clear icon, pull-to-refresh and retry. */
  override onInit(): void {
    const t = this.findTab();
    this.defaultValueParam();
    this.searchTextController.clear();
    this.callApiTrendingListSearch(t.subShopKey, { type: t.type, timeStamp: t.timeStamp });
  }

  private defaultValueParam(): void {
    this.paging.currentPage = 1;
    this.sortTitle = this.defaultSortItem.title;
    this.sortItemSelected = new SortItemModel(
      this.sortTitle,
      this.defaultSortItem.type,
      this.defaultSortItem.trend,
    );
  }

  /** Loads a page; every load shows the loading view until its reply. */
  callApiTrendingListSearch(subShopKey: string, q: RankingQuery = {}): void {
    this.setStatus(ControllerStatus.loading);
    if (q.type !== undefined) {
      this.tab.type = q.type;
      this.tab.timeStamp = q.timeStamp ?? 0;
      this.currentKeyword = "";
      this.searchTextController.clear();
      this.defaultValueParam();
    }
    if (q.pageIndex !== undefined) this.paging.currentPage = q.pageIndex;
    if (q.sort !== undefined) {
      this.sortItemSelected = new SortItemModel(this.sortTitle, q.sort, q.direction);
      this.paging.currentPage = 1;
    }
    if (q.searchKeyWord !== undefined) {
      this.currentKeyword = q.searchKeyWord;
      this.defaultValueParam();
    }
    this.paging.calculateItemRange(this.paging.currentPage);
    const sort = this.sortItemSelected ?? this.defaultSortItem;
    this.latest.settle(
      this.dashboardTrafficRepository.getTrafficRankingProductsData(
        sort.trend ?? null,
        this.currentKeyword,
        this.paging.currentPage,
        sort.type ?? "",
        subShopKey,
        this.tab.timeStamp,
        this.tab.type,
      ),
      (reply) => this.applyReply(reply),
      (e) => {
        log.info("ranking-product-paging failed: " + failureText(e));
        this.setStatus(ControllerStatus.error);
      },
    );
  }

  private applyReply(reply: TrafficRankingProductModel): void {
    this.rankingModel = reply;
    const products = reply.result.products ?? [];
    if (products.length === 0) return this.setStatus(ControllerStatus.empty);
    const total = reply.result.total;
    // Rows without a total cannot be paged; shown as the failure, not as a page that never settles.
    if (total === null) {
      log.info("ranking-product-paging: products without total");
      return this.setStatus(ControllerStatus.error);
    }
    this.paging.applyTotal(total);
    this.setStatus(ControllerStatus.success);
  }

  private get key(): string {
    return this.tab.subShopKey;
  }

  onPressBtnNext(): void {
    this.callApiTrendingListSearch(this.key, { pageIndex: this.paging.onPressBtnNext() });
  }

  onPressBtnBack(): void {
    this.callApiTrendingListSearch(this.key, { pageIndex: this.paging.onPressBtnBack() });
  }

  setPageIndex(page: number): void {
    this.paging.calculateItemRange(page);
    this.callApiTrendingListSearch(this.key, { pageIndex: page });
  }

  /** A chosen sort keeps the keyword and returns to page 1. */
  onSortChosen(item: SortItemModel): void {
    this.sortTitle = item.title;
    this.callApiTrendingListSearch(this.key, { sort: item.type, direction: item.trend });
  }

  /** A search returns to the default sort and page 1. */
  onSubmitSearch(text: string): void {
    this.searchTextController.text = text;
    this.callApiTrendingListSearch(this.key, { searchKeyWord: text });
  }

  isShowPopupTutorial(): Promise<boolean> {
    return StorageLocalManager.checkShowOnce(StorageLocalKey.isShowPopupTutorial);
  }

  trackingSwipeTrendingList(): void {
    this.tab.trackingFirebaseTrendingSwipe();
  }
}
