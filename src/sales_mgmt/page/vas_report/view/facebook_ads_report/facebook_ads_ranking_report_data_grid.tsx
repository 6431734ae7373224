import type { DataGridCell } from "../../../../utils/data_grid";
import type { RankingItem } from "../../data/models/facebook_ads_ranking_page_model";
import { RankingItemSheet, showRankingItemSheet } from "../../../dashboard_analysis";
import { detailReaders } from "../ranking/report_cells";
import {
  column,
  ReportDataGrid,
  revenueColumn,
  roiColumn,
  type ReportColumnDef,
} from "../ranking/report_data_grid";
import type { RankingGridProps } from "../flashsale_report/ranking_report_data_grid";

export const FACEBOOK_ADS_COLUMNS: readonly ReportColumnDef<RankingItem>[] = [
  column("product_name", "Tên sản phẩm", 200, (r) => r.productName, "text", "left", true),
  column("total_impression", "Lượt hiển thị", 120, (r) => r.totalImpression, "num", "center", false, {
    unit: " lượt",
  }),
  column("total_click", "Lượt click", 120, (r) => r.totalClick, "num", "center", false, { unit: " lượt" }),
  column("ctr", "CTR", 120, (r) => r.ctr, "percent", "center", false),
  column("total_order", "Đơn hàng", 120, (r) => r.totalProduct, "num", "center", false, {
    cellKey: "total_product",
    unit: " đơn",
  }),
  revenueColumn(),
  column("total_spend", "Chi phí", 140, (r) => r.totalSpend, "currency", "right", true),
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
  return (
    <ReportDataGrid
      {...p}
      columns={FACEBOOK_ADS_COLUMNS}
      frozenColumnsCount={0}
      showBottomSheetItem={_showBottomSheetItem}
    />
  );
}
