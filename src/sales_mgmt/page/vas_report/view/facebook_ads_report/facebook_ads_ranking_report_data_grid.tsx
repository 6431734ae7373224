/*
 * Describes the columns of the Facebook-ads ranking once and builds both the grid and the detail
 * sheet from that description. ReportDataGrid gets the columns and a callback; the callback takes
 * a row's cells and opens a sheet that reads them through readers made from the same columns. A
 * change to the list therefore reaches the grid, the sheet and the ranking page's placeholder
 * columns together.
 */
import type { DataGridCell } from "../../../../utils/data_grid";
import type { RankingItem } from "../../data/models/facebook_ads_ranking_page_model";
import { RankingItemSheet, showRankingItemSheet } from "../../../../base/view/ranking/ranking_item_sheet";
import {
  column,
  detailReaders,
  productNameColumn,
  type ReportColumnDef,
} from "../../../../base/view/ranking/report_cells";
import { ReportDataGrid, revenueColumn, roiColumn } from "../ranking/report_data_grid";
import type { RankingGridProps } from "../flashsale_report/ranking_report_data_grid";

export const FACEBOOK_ADS_COLUMNS: readonly ReportColumnDef<RankingItem>[] = [
  productNameColumn(),
  column({
    columnName: "total_impression",
    header: "Lượt hiển thị",
    width: 120,
    value: (r) => r.totalImpression,
    format: "num",
    align: "center",
    unit: " lượt",
  }),
  column({
    columnName: "total_click",
    header: "Lượt click",
    width: 120,
    value: (r) => r.totalClick,
    format: "num",
    align: "center",
    unit: " lượt",
  }),
  column({
    columnName: "ctr",
    header: "CTR",
    width: 120,
    value: (r) => r.ctr,
    format: "percent",
    align: "center",
  }),
  column({
    columnName: "total_order",
    header: "Đơn hàng",
    width: 120,
    // The order figure comes from totalProduct, and its cell is keyed total_product while the
    // column is named total_order, so a lookup by cell key and one by column name need different
    // strings.
    value: (r) => r.totalProduct,
    format: "num",
    align: "center",
    cellKey: "total_product",
    unit: " đơn",
  }),
  revenueColumn(),
  column({
    columnName: "total_spend",
    header: "Chi phí",
    width: 140,
    value: (r) => r.totalSpend,
    format: "currency",
    align: "right",
    ellipsis: true,
  }),
  roiColumn(),
];

/** Every cell of an ads row as a detail row. */
export function FbAdsBottomSheetRankingItemSelection({
  rowCells,
  onLeftMenuTap,
}: {
  rowCells: readonly DataGridCell[];
  onLeftMenuTap: () => void;
}) {
  // The cells are passed on uncut because this grid adds no extra cell after its columns; the
  // flash-sale sheet has to drop its last one.
  return (
    <RankingItemSheet
      rowCells={rowCells}
      {...detailReaders(FACEBOOK_ADS_COLUMNS)}
      onLeftMenuTap={onLeftMenuTap}
    />
  );
}

function _showBottomSheetItem(cells: readonly DataGridCell[]): void {
  void showRankingItemSheet((close) => (
    <FbAdsBottomSheetRankingItemSelection rowCells={cells} onLeftMenuTap={close} />
  ));
}

/** The Facebook-ads ranking: eight columns, none held in place. */
export function FacebookAdsRankingReportDataGrid(p: RankingGridProps<RankingItem>) {
  // The spread comes first so that the fixed columns, frozen count and sheet callback win over
  // anything of the same name in p.
  return (
    <ReportDataGrid
      {...p}
      columns={FACEBOOK_ADS_COLUMNS}
      frozenColumnsCount={0}
      showBottomSheetItem={_showBottomSheetItem}
    />
  );
}
