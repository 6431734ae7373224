/*
 * Assembles the flash-sale ranking page: the shared view owns the layout and calls back for the
 * sort sheet and the grid, passing each the props it needs.
 */
import { useController } from "../../../../base/controller_registry";
import { RankingPageView } from "../ranking/ranking_page_view";
import { BottomSheetSortListFlashSales } from "./bottom_sheet_sort_list_flash_sales";
import { FLASH_SALE_COLUMNS } from "./flash_sale_cells";
import { RankingPageFlashSaleController } from "./ranking_page_flash_sale_controller";
import { RankingReportDataGrid } from "./ranking_report_data_grid";

/**
 * Gives ten header and width pairs, fixed at module load. The warning cell is kept out of the
 * column list, so it gets no placeholder.
 */
const FAKE_COLUMNS = FLASH_SALE_COLUMNS.map((c) => [c.header, c.width] as const);

export function RankingPageFlashSaleView() {
  const ranking = useController(RankingPageFlashSaleController);
  return (
    <RankingPageView
      ranking={ranking}
      fakeColumns={FAKE_COLUMNS}
      sortSheet={(props) => <BottomSheetSortListFlashSales {...props} />}
      grid={(rankingItems, callbacks) => <RankingReportDataGrid rankingItems={rankingItems} {...callbacks} />}
    />
  );
}
