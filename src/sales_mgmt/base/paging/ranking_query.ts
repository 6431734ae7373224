import { ControllerStatus } from "../controller_status";
import { LatestRequest } from "../latest_request";
import { SortItemModel } from "../sort/sort_item_model";
import { RankingPaging } from "./ranking_paging";

/** What one load changes; absent entries keep the query's current value. */
export interface RankingQueryChange {
  /** A period change (with its `timeStamp`): page 1, the default sort and no keyword. */
  type?: string;
  timeStamp?: number;
  pageIndex?: number;
  /** A sort choice (with its `direction`): page 1, the keyword kept. */
  sort?: string;
  direction?: string;
  /** A search: page 1 and the default sort. */
  searchKeyWord?: string;
}

/** How a reply's page is shown. */
export type RankingOutcome =
  typeof ControllerStatus.success | typeof ControllerStatus.empty | typeof ControllerStatus.error;

/**
 * The query of a paged product ranking (page, sort, keyword) and the reading of its replies; the
 * dashboards' traffic ranking and both marketing rankings load through it.
 */
export class RankingQuery {
  readonly paging = new RankingPaging();
  sortTitle: string;
  /** The sort sent: `type` as the sort key, `trend` as the direction. */
  sortItemSelected: SortItemModel;
  /** The keyword sent; null before the first load. */
  keyword: string | null = null;
  private readonly latest = new LatestRequest();

  constructor(readonly defaultSortItem: SortItemModel) {
    this.sortTitle = defaultSortItem.title;
    this.sortItemSelected = defaultSortItem;
  }

  /** Page 1 in the default sort. */
  reset(): void {
    this.paging.currentPage = 1;
    this.sortTitle = this.defaultSortItem.title;
    this.sortItemSelected = new SortItemModel(
      this.sortTitle,
      this.defaultSortItem.type,
      this.defaultSortItem.trend,
    );
  }

  /** Applies one load's changes in order, then sets the range of the page it asks for. */
  apply(change: RankingQueryChange): void {
    if (change.type !== undefined) {
      this.keyword = "";
      this.reset();
    }
    if (change.pageIndex !== undefined) this.paging.currentPage = change.pageIndex;
    if (change.sort !== undefined) {
      this.sortItemSelected = new SortItemModel(this.sortTitle, change.sort, change.direction);
      this.paging.currentPage = 1;
    }
    if (change.searchKeyWord !== undefined) {
      this.keyword = change.searchKeyWord;
      this.reset();
    }
    this.paging.calculateItemRange(this.paging.currentPage);
  }

  /**
   * Reads a reply's rows: none is the empty view; rows with a total are a page, whose total sets the
   * paging. Rows without a total cannot be paged, so they are shown as a failure and the paging keeps
   * the last page's figures.
   */
  classify(rowCount: number, total: number | null | undefined): RankingOutcome {
    if (rowCount === 0) return ControllerStatus.empty;
    if (total === null || total === undefined) return ControllerStatus.error;
    this.paging.applyTotal(total);
    return ControllerStatus.success;
  }

  /** Sends a load: only the latest one's reply or failure reaches its handlers. */
  settle<T>(reply: Promise<T>, onReply: (value: T) => void, onFailure: (e: unknown) => void): void {
    this.latest.settle(reply, onReply, onFailure);
  }
}
