import type { DataGridCell, DataGridRow, GridColumn } from "../../../../utils/data_grid";
import { Utils } from "../../../../utils/utils";
import type { Product } from "../../data/models/traffic_ranking_product_model";

export type CellAlign = "center" | "left" | "right";

export interface RankingColumn extends GridColumn {
  align: CellAlign;
  /** Long texts are cut with an ellipsis. */
  ellipsis: boolean;
}

export const RANKING_COLUMNS: readonly RankingColumn[] = Object.freeze([
  { columnName: "sku", label: "Mã sản phẩm", width: 150, align: "center", ellipsis: true },
  { columnName: "product_name", label: "Tên sản phẩm", width: 200, align: "left", ellipsis: true },
  { columnName: "view", label: "Lượt xem", width: 120, align: "center", ellipsis: false },
  { columnName: "add_to_cart", label: "Lượt thêm giỏ hàng", width: 140, align: "center", ellipsis: false },
  { columnName: "qty", label: "Lượt mua", width: 120, align: "center", ellipsis: false },
  { columnName: "view_to_qty_rate", label: "Tỷ lệ mua hàng", width: 120, align: "center", ellipsis: false },
  { columnName: "total_amount", label: "Doanh thu", width: 130, align: "right", ellipsis: true },
]);

type Value = string | number | null;

/** A value's text in the table; a missing value is an empty cell. */
export function formatCellByKey(key: string, value: Value): string {
  if (value === null) return "";
  switch (key) {
    case "view":
    case "add_to_cart":
    case "qty":
      return typeof value === "number" ? Utils.formatNum(value) : "";
    case "view_to_qty_rate":
      return typeof value === "number" ? Utils.roundPercent(value) : "";
    case "total_amount":
      return typeof value === "number" ? Utils.formatCurrencyD(value) : "";
    default:
      return String(value);
  }
}

const TITLES: Readonly<Record<string, string>> = Object.freeze({
  product_name: "Tên sản phẩm",
  view: "Lượt xem",
  add_to_cart: "Lượt thêm giỏ hàng",
  qty: "Lượt mua",
  view_to_qty_rate: "Tỷ lệ mua hàng",
  total_amount: "Doanh thu",
  sku: "Mã sản phẩm",
});

/** The detail sheet's title of a cell. */
export function getTitleByKey(key: string): string {
  return TITLES[key] ?? "";
}

/** The detail sheet's value text: counts with " lượt", the rate and revenue as in the table. */
export function formatValueByKey(key: string, value: unknown): string {
  if (!(key in TITLES)) return "";
  const v = typeof value === "number" || typeof value === "string" ? value : null;
  const text = formatCellByKey(key, v);
  const isCount = key === "view" || key === "add_to_cart" || key === "qty";
  return isCount && text !== "" ? text + " lượt" : text;
}

/** Each column's value of a product, in column order. */
const CELL_VALUES: readonly (readonly [columnName: string, read: (p: Product) => Value])[] = [
  ["sku", (p) => p.sku],
  ["product_name", (p) => p.productName],
  ["view", (p) => p.view],
  ["add_to_cart", (p) => p.addToCart],
  ["qty", (p) => p.qty],
  ["view_to_qty_rate", (p) => p.viewToQtyRate],
  ["total_amount", (p) => p.totalAmount],
];

/** One product as its seven named cells, in column order. */
export function productCells(p: Product): DataGridCell<Value>[] {
  return CELL_VALUES.map(([columnName, read]) => ({ columnName, value: read(p) }));
}

/** A product row with its cell texts formatted once. */
export interface RankingRow extends DataGridRow {
  readonly cells: DataGridCell<Value>[];
  readonly texts: string[];
}

/** Only a tapped row's sheet reads the named cells, so they are made on that first read. */
class ProductRow implements RankingRow {
  private named: DataGridCell<Value>[] | undefined;
  readonly texts: string[];

  constructor(private readonly product: Product) {
    const texts = new Array<string>(CELL_VALUES.length);
    for (let i = 0; i < CELL_VALUES.length; i++) {
      const [columnName, read] = CELL_VALUES[i];
      texts[i] = formatCellByKey(columnName, read(product));
    }
    this.texts = texts;
  }

  get cells(): DataGridCell<Value>[] {
    return (this.named ??= productCells(this.product));
  }
}

export function buildRankingRows(products: readonly Product[]): RankingRow[] {
  return products.map((p) => new ProductRow(p));
}
