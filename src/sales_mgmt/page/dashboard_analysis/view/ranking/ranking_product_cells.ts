/*
 * Describes the ranking table once and derives the rest from it: the rows and the detail sheet's
 * title and value readers are built from the same column list. A column added or changed here
 * therefore reaches both the table and the sheet.
 */
import {
  column,
  detailReaders,
  productNameColumn,
  reportRows,
  skuColumn,
  type ReportColumnDef,
} from "../../../../base/view/ranking/report_cells";
import type { Product } from "../../data/models/traffic_ranking_product_model";

/**
 * The order is the display order, and cell texts are matched to columns by index. The grid freezes
 * one column, so the product code has to stay first.
 */
export const RANKING_COLUMNS = Object.freeze<ReportColumnDef<Product>[]>([
  skuColumn("sku"),
  productNameColumn(),
  column({
    columnName: "view",
    header: "Lượt xem",
    width: 120,
    value: (p) => p.view,
    format: "num",
    align: "center",
    unit: " lượt",
  }),
  column({
    columnName: "add_to_cart",
    header: "Lượt thêm giỏ hàng",
    width: 140,
    // The fraction is cut, not rounded: 12.7 shows as 12 in the table and as "12 lượt" in the
    // sheet.
    value: (p) => p.addToCart,
    format: "num",
    align: "center",
    unit: " lượt",
  }),
  column({
    columnName: "qty",
    header: "Lượt mua",
    width: 120,
    value: (p) => p.qty,
    format: "num",
    align: "center",
    unit: " lượt",
  }),
  column({
    columnName: "view_to_qty_rate",
    header: "Tỷ lệ mua hàng",
    width: 120,
    // Already a percentage, not a fraction of one: 12.5 shows as 12,50%.
    value: (p) => p.viewToQtyRate,
    format: "percent",
    align: "center",
  }),
  column({
    columnName: "total_amount",
    header: "Doanh thu",
    width: 130,
    value: (p) => p.totalAmount,
    format: "currency",
    align: "right",
    ellipsis: true,
  }),
]);

/** The detail sheet's title and value text of a cell; another key reads as nothing. */
export const { titleOf: getTitleByKey, valueOf: formatValueByKey } = detailReaders(RANKING_COLUMNS);

/** One row per product: seven named cells, their texts formatted once. */
export const buildRankingRows = (products: readonly Product[]) => reportRows(products, RANKING_COLUMNS);
