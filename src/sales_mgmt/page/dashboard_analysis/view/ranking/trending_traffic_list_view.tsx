/*
 * Draws the ranking sub-tab according to the controller's status: the grid with its paging, the
 * empty view, the loading view or the failure view. Search box and sort row stand above the first
 * three inside a pull-to-refresh page; a failure replaces all of it. User actions go to the
 * controller, whose status and revision changes redraw this observer. An effect schedules the
 * tutorial popup when a table is on display.
 */
import { observer } from "mobx-react-lite";
import { useEffect, type ReactNode } from "react";
import { copyStyle, ObdsTextStyles } from "../../../../../components/utils/text_styles";
import { useController } from "../../../../base/controller_registry";
import { ControllerStatus } from "../../../../base/controller_status";
import { PagingRowWidget } from "../../../../base/paging/paging_row_widget";
import { openSortSheet } from "../../../../base/sort/base_state_sort_list_vas_report";
import { scheduleTutorialPopup } from "../../../../common/tutorial_trending_list_popup";
import { PullToRefresh } from "../../../../../components/widget/pull_to_refresh";
import { useSubTabShown } from "../common/dashboard_tab_shell";
import { RevenueStatusView } from "../../../../base/view/revenue_status_view";
import { DashboardColors } from "../../../../base/view/dashboard_look";
import { BottomSheetSortList } from "./bottom_sheet_sort_list";
import { RankingSortRow } from "../../../../base/view/ranking/ranking_sort_row";
import {
  RankingEmptyView,
  RankingLoadingView,
  RowGridFake,
} from "../../../../base/view/ranking/ranking_placeholders";
import { RankingProductsDataGrid } from "./ranking_products_data_grid";
import { SearchBoxRankingTraffic } from "./search_box_ranking_traffic";
import { TrendingTrafficListController } from "./trending_traffic_list_controller";

/**
 * The zero-based place of this view in the pages that DashboardTrafficView passes to its shell;
 * moving the page there means changing this number too.
 */
const RANKING_SUB_TAB = 2;
const sortStyle = copyStyle(ObdsTextStyles.body, { color: DashboardColors.grey });

/** The traffic tab's third sub-tab: search, sort, the ranked page and its paging. */
export const TrendingTrafficListView = observer(function TrendingTrafficListView() {
  const controller = useController(TrendingTrafficListController);
  // Reading the value subscribes this observer to it, so a raised revision redraws even where the
  // status itself has not changed.
  void controller.revision;
  const onRefresh = () => controller.onInit();
  const success = controller.status === ControllerStatus.success;
  const shown = useSubTabShown();
  const model = controller.rankingModel;

  // Each table shown, and each return to its sub-tab, schedules the once-only tutorial check.
  useEffect(() => {
    // Loading, empty and failed states schedule nothing, and neither does a table loaded while
    // another sub-tab is shown.
    if (!success || !shown) return;
    // The returned function is the effect's cleanup: React runs it before the effect runs again
    // and on unmount. The sub-tab index is read when the check is made, not when it is scheduled.
    return scheduleTutorialPopup({
      isStillShown: () => controller.dashboardTrafficController.tabSubIndex === RANKING_SUB_TAB,
      check: () => controller.isShowPopupTutorial(),
    });
  }, [success, model, controller, shown]);

  const showBottomSheetFilter = async () => {
    const item = await openSortSheet((close) => (
      <BottomSheetSortList currentTitle={controller.sortTitle} close={close} />
    ));
    // Closing the sheet without a choice gives no item, and then no request is sent.
    if (item) controller.onSortChosen(item);
  };

  // Shared by the success, empty and loading pages. Clearing the search does the full reset, so
  // the sort and page go back as well as the keyword.
  const head = (
    <>
      <SearchBoxRankingTraffic
        searchTextController={controller.searchTextController}
        onSubmitSearch={(text) => controller.onSubmitSearch(text)}
        onResetSearch={onRefresh}
      />
      <RankingSortRow
        sortTitle={controller.sortTitle}
        onTap={() => void showBottomSheetFilter()}
        style={sortStyle}
        padding="8px 16px 16px"
      />
    </>
  );
  // The minimum height lets the column fill the scroll area when the content below the head is
  // short.
  const page = (children: ReactNode) => (
    <PullToRefresh overflowY="auto" onRefresh={onRefresh} testId="ranking-page" background="#fff">
      <div style={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>
        {head}
        {children}
      </div>
    </PullToRefresh>
  );

  const p = controller.paging;
  switch (controller.status) {
    case ControllerStatus.success: {
      // A missing total counts as 0. The paging row needs at least two pages: 25 rows over three
      // pages show it, a single page does not.
      const total = model?.result.total ?? 0;
      return page(
        <>
          <RankingProductsDataGrid
            rankedProducts={model?.result.products ?? []}
            swipeStartCallback={() => controller.trackingSwipeTrendingList()}
          />
          {p.pageCount > 1 && (
            <PagingRowWidget
              currentPage={p.currentPage}
              pageCount={p.pageCount}
              itemFrom={p.itemFrom}
              itemTo={p.itemTo}
              total={total}
              isFirstPage={p.isFirstPage}
              isLastPage={p.isLastPage}
              onPressBtnBack={() => controller.onPressBtnBack()}
              onPressBtnNext={() => controller.onPressBtnNext()}
              setPageIndex={(n) => controller.setPageIndex(n)}
            />
          )}
          <div style={{ height: 16 }} />
        </>,
      );
    }
    // The flag tells the empty view whether a keyword was used; a box holding only spaces counts
    // as no search.
    case ControllerStatus.empty:
      return page(
        <>
          <RowGridFake />
          <RankingEmptyView search={controller.searchTextController.text.trim() !== ""} />
        </>,
      );
    case ControllerStatus.loading:
      return page(
        <>
          <RowGridFake />
          <RankingLoadingView />
        </>,
      );
    // Every other status, the error among them, ends here without search box or sort row; retrying
    // starts over from page 1 with the default sort and no keyword.
    default:
      return RevenueStatusView.failureView(onRefresh);
  }
});
