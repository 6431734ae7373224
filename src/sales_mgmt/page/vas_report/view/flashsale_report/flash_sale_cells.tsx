/*
 * Defines what a flash-sale ranking row contains: ten visible columns, followed by one warning
 * cell that has no column of its own. The grid lays out cells in this order, and the warning icon
 * beside the product name depends on the extra cell coming last. The placeholder columns and the
 * detail sheet are derived from the same column list.
 */
import type { DataGridRow } from "../../../../utils/data_grid";
import { SalesIcons } from "../../../../utils/sales_icons";
import { SalesImage } from "../../../../base/view/dashboard_look";
import type { RankingItem } from "../../data/models/flashsale_ranking_page_model";
import {
  column,
  productNameColumn,
  skuColumn,
  type ReportCellDef,
  type ReportColumnDef,
} from "../../../../base/view/ranking/report_cells";
import { revenueColumn, roiColumn } from "../ranking/report_data_grid";

/**
 * Finds the warning by position, not by key, so a cell appended after it would hide the icon or
 * trigger it wrongly. A row without cells yields undefined and counts as having no warning.
 */
const hasWarning = (row: DataGridRow) => {
  const w = row.cells[row.cells.length - 1]?.value;
  return typeof w === "string" && w !== "";
};

// Columns 5 and 6 carry each other's keys: cells are placed by position, so "Lượt hiển thị" stands over
// the impressions and "Lượt truy cập" over the visits.
export const FLASH_SALE_COLUMNS: readonly ReportColumnDef<RankingItem>[] = [
  skuColumn("product_id"),
  productNameColumn((row) =>
    hasWarning(row) ? (
      <span data-testid="row-warning" style={{ flex: "none", display: "flex" }}>
        <SalesImage name={SalesIcons.warningCircle} width={16} />
      </span>
    ) : null,
  ),
  column({
    columnName: "flash_sales_type",
    header: "Loại Flash Sale",
    width: 150,
    value: (r) => r.flashSalesType,
    format: "text",
    align: "center",
  }),
  column({
    columnName: "time_slot_flash_sales",
    header: "Khung giờ",
    width: 160,
    // The start date is displayed as the text it arrives as; no date formatting is applied in this
    // column.
    value: (r) => r.startDate,
    format: "text",
    align: "center",
  }),
  column({
    columnName: "view",
    header: "Lượt hiển thị",
    width: 120,
    value: (r) => r.totalImpression,
    format: "num",
    align: "center",
    cellKey: "impression",
    unit: " lượt",
  }),
  column({
    columnName: "impression",
    header: "Lượt truy cập",
    width: 120,
    // The counterpart of the column before it: named impression, but holding totalView in a cell
    // keyed view. Searching by column name and by cell key therefore leads to different figures.
    value: (r) => r.totalView,
    format: "num",
    align: "center",
    cellKey: "view",
    unit: " lượt",
  }),
  column({
    columnName: "total_order",
    header: "Đơn hàng",
    width: 120,
    value: (r) => r.totalOrder,
    format: "num",
    align: "center",
    ellipsis: true,
    unit: " đơn",
  }),
  revenueColumn(),
  column({
    columnName: "vas_cost",
    header: "Chi phí",
    width: 140,
    value: (r) => r.vasCost,
    format: "currency",
    align: "right",
    ellipsis: true,
  }),
  roiColumn(),
];

/** The eleventh cell: no column, it decides the icon and goes to the detail sheet. */
export const WARNING_CELL: readonly ReportCellDef<RankingItem>[] = [
  { cellKey: "warning_text", label: "", value: (r) => r.warningText ?? "", format: "text" },
];
