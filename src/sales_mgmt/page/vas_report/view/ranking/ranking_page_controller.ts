/*
 * Loads one page of a service's product ranking at a time and keeps the status, rows, sort and
 * paging that the view draws. Period, page and sort changes all meet in
 * `callApiTrendingListSearch`, which updates the shared state, redraws as loading and then sends
 * the request. The period lives in the service tab's controller, while page and sort live in the
 * `RankingQuery`. `onInit` must run before any other request, because it looks up that tab
 * controller.
 */
import { log } from "../../../../../platform/log";
import type { ServiceType } from "../../../../../common/service_type";
import { controllerRegistry, type ControllerRegistry } from "../../../../base/controller_registry";
import { ControllerStatus } from "../../../../base/controller_status";
import { ObservableController } from "../../../../base/observable_controller";
import type { RankingPaging } from "../../../../base/paging/ranking_paging";
import { RankingQuery, type RankingQueryChange } from "../../../../base/paging/ranking_query";
import type { SortItemModel } from "../../../../base/sort/sort_item_model";
import { writeLifecycleLines } from "../../../../base/lifecycle_lines";
import { failureText } from "../../../../base/data/failure_text";
import type { RankingPageModel, RankingRow } from "../../data/models/ranking_page";
import type { ServiceTabController } from "../service_tab_controller";

/** A service's product ranking: ten rows a page, in the chosen sort, for the service tab's period. */
export abstract class RankingPageController<
  Item extends RankingRow,
  Tab extends ServiceTabController = ServiceTabController,
> extends ObservableController {
  status: ControllerStatus = ControllerStatus.loading;
  /**
   * Holds the tab controller of whichever service the subclass names in `tabType`, not just flash
   * sale. It is unset until `onInit`.
   */
  dashboardFlashsaleController!: Tab;
  /**
   * The last reply that was not classified as an error. A failed request leaves it alone, so the
   * earlier rows stay available.
   */
  rankingModel: RankingPageModel<Item> | null = null;
  abstract readonly defaultSortItem: SortItemModel;
  private queryState: RankingQuery | undefined;
  /**
   * Set while lifecycle lines are being written; calling it ends them.
   */
  private stopLines: (() => void) | undefined;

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

  // Made at first use: the subclass sets the default sort after this base is constructed.
  private get query(): RankingQuery {
    return (this.queryState ??= new RankingQuery(this.defaultSortItem));
  }

  get paging(): RankingPaging {
    return this.query.paging;
  }

  get sortTitle(): string {
    return this.query.sortTitle;
  }

  get sortItemSelected(): SortItemModel {
    return this.query.sortItemSelected;
  }

  /** The rows on screen; none before the first reply with rows. */
  get rankingItems(): readonly Item[] {
    return this.rankingModel?.result.data ?? [];
  }

  /** Start, refresh and retry: page 1 in the default sort, for the tab's period. */
  override onInit(): void {
    super.onInit();
    // `onInit` also serves refresh and retry, so the lines are started only if they are not
    // already running. Otherwise each refresh would log every event once more.
    this.stopLines ??= writeLifecycleLines();
    this.dashboardFlashsaleController = this.registry.find(this.tabType);
    this._defaultValueParam();
    const tab = this.dashboardFlashsaleController;
    this.callApiTrendingListSearch({ type: tab.type, timeStamp: tab.timeStamp });
  }

  override onClose(): void {
    this.stopLines?.();
    // Clearing the field makes a second close harmless and lets a later `onInit` start the lines
    // again.
    this.stopLines = undefined;
    super.onClose();
  }

  _defaultValueParam(): void {
    this.query.reset();
  }

  /** A `type` is a period change: back to page 1 and the default sort. */
  callApiTrendingListSearch(change: Omit<RankingQueryChange, "searchKeyWord"> = {}): void {
    this.status = ControllerStatus.loading;
    const tab = this.dashboardFlashsaleController;
    // The period is written to the tab, so later changes without a type reuse it. After `{ type:
    // "week", timeStamp: 1700 }`, a plain `{ pageIndex: 2 }` loads week and 1700 again. A type
    // without a time stamp stores 0 rather than keeping the old date.
    if (change.type !== undefined) {
      tab.type = change.type;
      tab.timeStamp = change.timeStamp ?? 0;
    }
    // The change must be applied before the redraw and before the sort and page are read below;
    // otherwise the request would go out with the previous ones.
    this.query.apply(change);
    this.update();
    const s = this.query.sortItemSelected;
    this.query.settle(
      this.load(tab.type, tab.timeStamp, s.type ?? "", this.query.paging.currentPage, s.trend),
      (reply) => this.applyReply(reply),
      (e) => {
        log.info("ranking-product-paging failed: " + failureText(e));
        this.status = ControllerStatus.error;
        this.update();
      },
    );
  }

  private applyReply(reply: RankingPageModel<Item>): void {
    // A missing row list counts as zero rows. Rows that come without a total are classified as an
    // error, since the number of pages cannot be worked out from them.
    this.status = this.query.classify(reply.result.data?.length ?? 0, reply.result.total);
    if (this.status === ControllerStatus.error) log.info("ranking-product-paging: rows without a total");
    else this.rankingModel = reply;
    this.update();
  }

  onPressBtnNext(): void {
    // The paging object supplies the page number to request, so the button handlers do no
    // arithmetic of their own.
    this.callApiTrendingListSearch({ pageIndex: this.paging.onPressBtnNext() });
  }

  onPressBtnBack(): void {
    this.callApiTrendingListSearch({ pageIndex: this.paging.onPressBtnBack() });
  }

  setPageIndex(page: number): void {
    // Unlike the next and back buttons, the caller already knows the page, so the paging only has
    // to recompute its item range for it.
    this.paging.calculateItemRange(page);
    this.callApiTrendingListSearch({ pageIndex: page });
  }

  /** A row chosen in the sort sheet: page 1 in that sort. */
  chooseSort(row: SortItemModel): void {
    // The title is set separately because the change below carries only the sort field and
    // direction. It is set first, so the loading redraw already shows the new title.
    this.query.sortTitle = row.title;
    this.trackingSort();
    this.callApiTrendingListSearch({ sort: row.type, direction: row.trend });
  }

  trackingSort(): void {
    // Clicks are reported through the tab controller, which adds the current tab and sub-tab to
    // the button name.
    this.dashboardFlashsaleController.trackingFirebaseDashboardClick({ buttonName: "sort" });
  }

  trackingRowSelected(): void {
    this.dashboardFlashsaleController.trackingFirebaseDashboardClick({ buttonName: "sku_id" });
  }

  trackingSwipeTrendingList(): void {
    this.dashboardFlashsaleController.trackingFirebaseDashboardClick({ buttonName: "swipe" });
  }
}
