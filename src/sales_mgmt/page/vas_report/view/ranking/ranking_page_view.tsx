/*
 * Turns a ranking controller's status into a page: the sort row on top, then either the grid with
 * its paging row or placeholder columns with a loading or empty notice. The service supplies its
 * own grid and sort sheet as functions, so this view handles only the layout and the wiring. User
 * actions go to the controller, whose new revision triggers the next render. After a successful
 * load the view also schedules the tutorial popup.
 */
import { observer } from "mobx-react-lite";
import { useEffect, type ReactNode } from "react";
import { copyStyle, ObdsTextStyles } from "../../../../../components/utils/text_styles";
import { ControllerStatus } from "../../../../base/controller_status";
import { PagingRowWidget } from "../../../../base/paging/paging_row_widget";
import { openSortSheet, type SortSheetProps } from "../../../../base/sort/base_state_sort_list_vas_report";
import { StorageLocalManager } from "../../../../common/storage_local_manager";
import { scheduleTutorialPopup } from "../../../../common/tutorial_trending_list_popup";
import { DashboardColors } from "../../../../base/view/dashboard_look";
import {
  type FakeColumns,
  RankingEmptyView,
  RankingLoadingView,
  RowGridFake,
} from "../../../../base/view/ranking/ranking_placeholders";
import { RankingSortRow } from "../../../../base/view/ranking/ranking_sort_row";
import { RevenueStatusView } from "../../../../base/view/revenue_status_view";
import type { RankingRow } from "../../data/models/ranking_page";
import type { RankingPageController } from "./ranking_page_controller";

/**
 * Both callbacks only report the gesture for tracking; neither changes the rows or the page.
 */
export interface RankingGridCallbacks {
  swipeStartCallback: () => void;
  rowSelectedCallback: () => void;
}

export interface RankingPageViewProps<Item extends RankingRow> {
  ranking: RankingPageController<Item>;
  /**
   * Called only in the success state, with the rows of the current page.
   */
  grid: (rankingItems: readonly Item[], callbacks: RankingGridCallbacks) => ReactNode;
  sortSheet: (props: SortSheetProps) => ReactNode;
  /** The grid's column titles and widths, shown while there is no grid. */
  fakeColumns: FakeColumns;
}

const sortStyle = copyStyle(ObdsTextStyles.body, { color: DashboardColors.text });

/** A service's ranking sub-tab: the sort row, one page of the grid and the paging row. */
export const RankingPageView = observer(function RankingPageView<Item extends RankingRow>({
  ranking,
  grid,
  sortSheet,
  fakeColumns,
}: RankingPageViewProps<Item>) {
  // Read for two reasons: it subscribes the observer to the controller's updates, and as an effect
  // dependency it makes the effect run again for a new reply even when the status is success both
  // times.
  const revision = ranking.revision;
  const status = ranking.status;
  useEffect(() => {
    if (status !== ControllerStatus.success) return;
    // The returned value becomes the effect's cleanup, which React runs before the next pass and
    // on unmount, so a schedule does not outlive the render it belongs to.
    return scheduleTutorialPopup({
      // Passed as a function so that the sub-tab is read when the popup is about to show, not when
      // it is scheduled. The user may have left sub-tab 1 in between.
      isStillShown: () => ranking.dashboardFlashsaleController.tabSubIndex === 1,
      check: () => StorageLocalManager.checkShow(),
    });
  }, [ranking, status, revision]);

  // This return has to stay below the effect, since hooks must run in the same order on each
  // render. The failure view replaces the sort row as well, although the controller still holds
  // the last good rows.
  if (status === ControllerStatus.error) return RevenueStatusView.failureView(() => ranking.onInit());
  const onSort = async () => {
    // The sheet receives the current title and a function to close it. If it closes without a row,
    // the sort stays as it is and nothing is requested.
    const row = await openSortSheet((close) => sortSheet({ currentTitle: ranking.sortTitle, close }));
    if (row) ranking.chooseSort(row);
  };
  const sortRow = (
    <RankingSortRow
      sortTitle={ranking.sortTitle}
      onTap={() => void onSort()}
      style={sortStyle}
      padding="12px 16px"
    />
  );

  // The paging row is left out when there is exactly one page. With 25 rows in pages of ten the
  // count is 3, so it is drawn.
  const p = ranking.paging;
  return (
    <div
      data-testid="ranking-page"
      style={{ background: "#fff", flex: 1, display: "flex", flexDirection: "column" }}
    >
      {sortRow}
      {status === ControllerStatus.success ? (
        <>
          {grid(ranking.rankingItems, {
            swipeStartCallback: () => ranking.trackingSwipeTrendingList(),
            rowSelectedCallback: () => ranking.trackingRowSelected(),
          })}
          {p.pageCount !== 1 && (
            <PagingRowWidget
              currentPage={p.currentPage}
              pageCount={p.pageCount}
              itemFrom={p.itemFrom}
              itemTo={p.itemTo}
              total={ranking.rankingModel?.result.total ?? 0}
              isFirstPage={p.isFirstPage}
              isLastPage={p.isLastPage}
              onPressBtnBack={() => ranking.onPressBtnBack()}
              onPressBtnNext={() => ranking.onPressBtnNext()}
              setPageIndex={(n) => ranking.setPageIndex(n)}
            />
          )}
        </>
      ) : (
        <>
          <RowGridFake columns={fakeColumns} />
          {status === ControllerStatus.empty ? <RankingEmptyView search={false} /> : <RankingLoadingView />}
        </>
      )}
    </div>
  );
});
