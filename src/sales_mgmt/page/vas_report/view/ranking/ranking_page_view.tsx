import { observer } from "mobx-react-lite";
import { useEffect, type ReactNode } from "react";
import { copyStyle, ObdsTextStyles } from "../../../../../components/utils/text_styles";
import { ObdsText } from "../../../../../components/widget/obds_text";
import { LoadingCircleView } from "../../../../../seller_core/loading_circle_view";
import { ControllerStatus } from "../../../../base/controller_status";
import { PagingRowWidget } from "../../../../base/paging/paging_row_widget";
import { openSortSheet, type SortSheetProps } from "../../../../base/sort/base_state_sort_list_vas_report";
import { StorageLocalManager } from "../../../../common/storage_local_manager";
import { scheduleTutorialPopup } from "../../../../common/tutorial_trending_list_popup";
import { GridHeaderLabel } from "../../../../utils/data_grid";
import { SalesIcons } from "../../../../utils/sales_icons";
import {
  css,
  DashboardColors,
  DashboardStyles,
  DashboardTexts,
  RevenueStatusView,
  SalesImage,
} from "../../../dashboard_analysis";
import type { RankingRow } from "../../data/models/ranking_page";
import type { RankingPageController } from "./ranking_page_controller";
import { reportRowHeight } from "./report_cells";

export interface RankingGridCallbacks {
  swipeStartCallback: () => void;
  rowSelectedCallback: () => void;
}

export interface RankingPageViewProps<Item extends RankingRow> {
  ranking: RankingPageController<Item>;
  grid: (rankingItems: readonly Item[], callbacks: RankingGridCallbacks) => ReactNode;
  sortSheet: (props: SortSheetProps) => ReactNode;
  /** The grid's column titles and widths, shown while there is no grid. */
  fakeColumns: readonly (readonly [string, number])[];
}

const sortValue = copyStyle(ObdsTextStyles.body, { color: DashboardColors.text });
const emptyHint = copyStyle(ObdsTextStyles.body, { color: DashboardColors.grey });

/** `_buildRowGridFake`: the column titles on the header's grey, scrolling sideways. */
function RowGridFake({ columns }: { columns: RankingPageViewProps<RankingRow>["fakeColumns"] }) {
  const h = reportRowHeight();
  return (
    <div style={{ padding: "0 16px" }}>
      <div
        data-testid="ranking-fake-header"
        style={{ overflowX: "auto", background: "#F2F3F4", borderRadius: "10px 10px 0 0" }}
      >
        <div style={{ display: "flex", width: "max-content", alignItems: "center" }}>
          {columns.map(([title, width], i) => (
            <div key={title} style={{ display: "flex", alignItems: "center" }}>
              {i > 0 && <div style={{ width: 1, height: h, background: css(DashboardColors.orderTile) }} />}
              <div style={{ width, display: "flex" }}>
                <GridHeaderLabel label={title} />
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** A service's ranking sub-tab: the sort row, one page of the grid and the paging row. */
export const RankingPageView = observer(function RankingPageView<Item extends RankingRow>({
  ranking,
  grid,
  sortSheet,
  fakeColumns,
}: RankingPageViewProps<Item>) {
  const revision = ranking.revision;
  const status = ranking.status;
  useEffect(() => {
    if (status !== ControllerStatus.success) return;
    return scheduleTutorialPopup({
      isStillShown: () => ranking.dashboardFlashsaleController.tabSubIndex === 1,
      check: () => StorageLocalManager.checkShow(),
    });
  }, [ranking, status, revision]);

  if (status === ControllerStatus.error) return RevenueStatusView.failureView(() => ranking.onInit());
  const onSort = async () => {
    const row = await openSortSheet((close) => sortSheet({ currentTitle: ranking.sortTitle, close }));
    if (row) ranking.chooseSort(row);
  };
  const sortRow = (
    <div
      data-testid="ranking-sort-row"
      onClick={() => void onSort()}
      style={{ display: "flex", alignItems: "center", gap: 8, padding: "12px 16px", cursor: "pointer" }}
    >
      <SalesImage name={SalesIcons.sort} width={24} />
      <ObdsText style={DashboardStyles.rowLabel} text="Sắp xếp:" />
      <ObdsText
        testId="ranking-sort-title"
        style={sortValue}
        text={ranking.sortTitle}
        boxStyle={{ flex: 1, minWidth: 0 }}
        maxLines={1}
        overflow="ellipsis"
      />
    </div>
  );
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
          {status === ControllerStatus.empty ? (
            <div
              data-testid="ranking-empty"
              style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8, padding: 32 }}
            >
              <SalesImage name={SalesIcons.barChart} width={56} />
              <ObdsText style={emptyHint} text={DashboardTexts.emptyChart} textAlign="center" />
            </div>
          ) : (
            <div
              data-testid="ranking-loading"
              style={{
                flex: 1,
                minHeight: 200,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <LoadingCircleView image={<SalesImage name={SalesIcons.orbal} width={20} />} />
            </div>
          )}
        </>
      )}
    </div>
  );
});
