/*
 * Draws the flash-sale ranking grid and opens the detail sheet for a row. The warning travels as
 * an extra cell behind the ten columns, and is read back from the end of the row when the sheet
 * opens.
 */
import type { DataGridCell } from "../../../../utils/data_grid";
import type { RankingItem } from "../../data/models/flashsale_ranking_page_model";
import { showRankingItemSheet } from "../../../../base/view/ranking/ranking_item_sheet";
import { ReportDataGrid } from "../ranking/report_data_grid";
import { BottomSheetRankingItemSelection } from "./bottom_sheet_ranking_item_selection";
import { FLASH_SALE_COLUMNS, WARNING_CELL } from "./flash_sale_cells";

function _showBottomSheetItem(cells: readonly DataGridCell[]): void {
  // An empty row gives undefined, which the string check below turns into no warning. The full row
  // is still passed on, because the sheet removes the last cell itself.
  const warning = cells[cells.length - 1]?.value;
  void showRankingItemSheet((close) => (
    <BottomSheetRankingItemSelection
      rowCells={cells}
      warningText={typeof warning === "string" ? warning : ""}
      onLeftMenuTap={close}
    />
  ));
}

/**
 * Generic over the row type so that the Facebook-ads grid can share it.
 */
export interface RankingGridProps<Item> {
  rankingItems: readonly Item[];
  swipeStartCallback: () => void;
  rowSelectedCallback: () => void;
}

/** The flash-sale ranking: ten columns, the product code held in place. */
export function RankingReportDataGrid(p: RankingGridProps<RankingItem>) {
  return (
    <ReportDataGrid
      {...p}
      columns={FLASH_SALE_COLUMNS}
      extraCells={WARNING_CELL}
      frozenColumnsCount={1}
      showBottomSheetItem={_showBottomSheetItem}
    />
  );
}
