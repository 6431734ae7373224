/*
 * Turns start, search, sort and paging into requests for the traffic ranking, and each reply into
 * a status and a model for the view. The loads all pass through callApiTrendingListSearch, which
 * applies the change to one RankingQuery and then reads the sort, keyword and page back from it.
 * Period and sub-shop belong to the tab controller, so a period given here is written there and
 * used by later loads. A reply is classified before it may replace the model.
 */
import { TextEditingController } from "../../../../../components/utils/text_editing_controller";
import { log } from "../../../../../platform/log";
import type { ControllerRegistry } from "../../../../base/controller_registry";
import { ControllerStatus } from "../../../../base/controller_status";
import type { RankingPaging } from "../../../../base/paging/ranking_paging";
import { RankingQuery, type RankingQueryChange } from "../../../../base/paging/ranking_query";
import type { SortItemModel } from "../../../../base/sort/sort_item_model";
import { StorageLocalKey, StorageLocalManager } from "../../../../common/storage_local_manager";
import { failureText } from "../../../../base/data/failure_text";
import type { TrafficRankingProductModel } from "../../data/models/traffic_ranking_product_model";
import type { IDashboardsTrafficRepository } from "../../domain/dashboards_repositories";
import { TabSubController } from "../common/tab_sub_controller";
import { DashboardTrafficController } from "../traffic/dashboard_traffic_controller";
import { TRAFFIC_SORT_OPTIONS } from "./bottom_sheet_sort_list";

/** The traffic tab's product ranking: the query (keyword, sort, page) and the last page shown. */
export class TrendingTrafficListController extends TabSubController<DashboardTrafficController> {
  /**
   * Shared with the search box; each load overwrites its text, so typing that was not submitted is
   * lost then.
   */
  readonly searchTextController = new TextEditingController();
  private readonly query = new RankingQuery(TRAFFIC_SORT_OPTIONS[0]);
  /**
   * The last reply accepted. It stays in place while a load runs and after a failure, and is null
   * until a first reply is accepted.
   */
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

  get paging(): RankingPaging {
    return this.query.paging;
  }

  get currentPage(): number {
    return this.query.paging.currentPage;
  }

  get defaultSortItem(): SortItemModel {
    return this.query.defaultSortItem;
  }

  get sortItemSelected(): SortItemModel {
    return this.query.sortItemSelected;
  }

  get sortTitle(): string {
    return this.query.sortTitle;
  }

  /** The keyword sent with each request; null before the first load. */
  get currentKeyword(): string | null {
    return this.query.keyword;
  }

  /** Start, and the full reset of "Cài đặt lại", the clear icon, pull-to-refresh and retry. */
  override onInit(): void {
    const t = this.findTab();
    // Reset comes before the load, which builds its request from the query: after a failure on
    // page 2 the next request is again page 1 with the default sort.
    this.query.reset();
    this.searchTextController.clear();
    this.callApiTrendingListSearch(t.subShopKey, { type: t.type, timeStamp: t.timeStamp });
  }

  /** Loads a page; every load shows the loading view until its reply. */
  callApiTrendingListSearch(subShopKey: string, q: RankingQueryChange = {}): void {
    this.setStatus(ControllerStatus.loading);
    // Page, sort and search changes carry no type and leave the tab's period alone. With a type, a
    // missing time stamp becomes 0 instead of keeping the old one. Both are stored before the
    // request below, which reads them from the tab.
    if (q.type !== undefined) {
      this.tab.type = q.type;
      this.tab.timeStamp = q.timeStamp ?? 0;
    }
    // Must come before the reads below, which take keyword, sort and page as they are after the
    // change.
    this.query.apply(q);
    // The box shows the keyword this request sends, also after a reset or a page or sort change.
    this.searchTextController.text = this.query.keyword ?? "";
    const sort = this.query.sortItemSelected;
    // A sort option without a trend is sent as null, one without a type as an empty string. The
    // sub-shop is the argument given, while the period is read from the tab.
    this.query.settle(
      this.dashboardTrafficRepository.getTrafficRankingProductsData(
        sort.trend ?? null,
        this.query.keyword,
        this.query.paging.currentPage,
        sort.type ?? "",
        subShopKey,
        this.tab.timeStamp,
        this.tab.type,
      ),
      (reply) => this.applyReply(reply),
      (e) => {
        // The model is left untouched here, so the rows of the last accepted page survive a failed
        // request.
        log.info("ranking-product-paging failed: " + failureText(e));
        this.setStatus(ControllerStatus.error);
      },
    );
  }

  private applyReply(reply: TrafficRankingProductModel): void {
    // Missing products count as zero rows. Rows without a total are classified as an error: three
    // products and no total end there.
    const outcome = this.query.classify(reply.result.products?.length ?? 0, reply.result.total);
    // An empty outcome does replace the model; only an error keeps the earlier one.
    if (outcome === ControllerStatus.error) log.info("ranking-product-paging: products without total");
    else this.rankingModel = reply;
    // Set after the model, so that whoever reacts to the new status finds the rows that belong to
    // it.
    this.setStatus(outcome);
  }

  /**
   * Read anew for each action, so paging, sort and search follow a sub-shop change made on the
   * tab.
   */
  private get key(): string {
    return this.tab.subShopKey;
  }

  onPressBtnNext(): void {
    // The paging steps first and returns the page to load, so the item range already shows the new
    // page while the request runs.
    this.callApiTrendingListSearch(this.key, { pageIndex: this.query.paging.onPressBtnNext() });
  }

  onPressBtnBack(): void {
    this.callApiTrendingListSearch(this.key, { pageIndex: this.query.paging.onPressBtnBack() });
  }

  setPageIndex(page: number): void {
    // The arrows' methods move the range themselves; for a page chosen directly it is worked out
    // here, before the load.
    this.query.paging.calculateItemRange(page);
    this.callApiTrendingListSearch(this.key, { pageIndex: page });
  }

  /** A chosen sort keeps the keyword and returns to page 1. */
  onSortChosen(item: SortItemModel): void {
    // The title is stored separately because the change below carries only type and direction,
    // while the sort row and the sheet show the title.
    this.query.sortTitle = item.title;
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
