import type { DataGridRow } from "../../../../utils/data_grid";
import { SalesIcons } from "../../../../utils/sales_icons";
import { SalesImage } from "../../../dashboard_analysis";
import type { RankingItem } from "../../data/models/flashsale_ranking_page_model";
import type { ReportCellDef } from "../ranking/report_cells";
import { column, revenueColumn, roiColumn, type ReportColumnDef } from "../ranking/report_data_grid";

const hasWarning = (row: DataGridRow) => {
  const w = row.cells[row.cells.length - 1]?.value;
  return typeof w === "string" && w !== "";
};

// Columns 5 and 6 carry each other's keys: cells are placed by position, so "Lượt hiển thị" stands over
// the impressions and "Lượt truy cập" over the visits.
export const FLASH_SALE_COLUMNS: readonly ReportColumnDef<RankingItem>[] = [
  column("product_id", "Mã sản phẩm", 150, (r) => r.sku, "text", "center", true),
  column("product_name", "Tên sản phẩm", 200, (r) => r.productName, "text", "left", true, {
    trailing: (row) =>
      hasWarning(row) ? (
        <span data-testid="row-warning" style={{ flex: "none", display: "flex" }}>
          <SalesImage name={SalesIcons.warningCircle} width={16} />
        </span>
      ) : null,
  }),
  column("flash_sales_type", "Loại Flash Sale", 150, (r) => r.flashSalesType, "text", "center", false),
  column("time_slot_flash_sales", "Khung giờ", 160, (r) => r.startDate, "text", "center", false),
  column("view", "Lượt hiển thị", 120, (r) => r.totalImpression, "num", "center", false, {
    cellKey: "impression",
    unit: " lượt",
  }),
  column("impression", "Lượt truy cập", 120, (r) => r.totalView, "num", "center", false, {
    cellKey: "view",
    unit: " lượt",
  }),
  column("total_order", "Đơn hàng", 120, (r) => r.totalOrder, "num", "center", true, { unit: " đơn" }),
  revenueColumn(),
  column("vas_cost", "Chi phí", 140, (r) => r.vasCost, "currency", "right", true),
  roiColumn(),
];

/** The eleventh cell: no column, it decides the icon and goes to the detail sheet. */
export const WARNING_CELL: readonly ReportCellDef<RankingItem>[] = [
  { cellKey: "warning_text", label: "", value: (r) => r.warningText ?? "", format: "text" },
];
