import type { ReactNode } from "react";
import type { DataGridCell, DataGridRow, GridColumn } from "../../../utils/data_grid";
import { Utils } from "../../../utils/utils";

/** How a cell's value reads; a value that is not a number (or text) reads as empty. */
export type CellFormat = "text" | "num" | "currency" | "percent";

export function cellText(format: CellFormat, value: unknown): string {
  if (format === "text") return typeof value === "string" ? value : "";
  if (typeof value !== "number" || !Number.isFinite(value)) return "";
  if (format === "num") return Utils.formatNum(value);
  if (format === "currency") return Utils.formatCurrencyD(value);
  return Utils.roundPercent(value);
}

/** A grid cell and its detail row: where the value comes from and how it reads. */
export interface ReportCellDef<Item> {
  /** The cell's key; the detail sheet finds the label and format by it. */
  cellKey: string;
  value: (item: Item) => unknown;
  format: CellFormat;
  /** The label of the detail row. */
  label: string;
  /** Appended to a number in the detail row (" lượt", " đơn"). */
  unit?: string;
}

/** A column over the cell at its position; columns and cells are paired by position, not by key. */
export interface ReportColumnDef<Item> extends ReportCellDef<Item> {
  columnName: string;
  header: string;
  width: number;
  align: "left" | "center" | "right";
  ellipsis: boolean;
  /** Drawn after the text, which is cut first. */
  trailing?: (row: DataGridRow) => ReactNode;
}

export type ColumnOptions<Item> = Omit<ReportColumnDef<Item>, "label" | "cellKey" | "ellipsis"> &
  Partial<Pick<ReportColumnDef<Item>, "cellKey" | "ellipsis">>;

/** A column whose detail label is its header, whose cell key is its name and whose text is whole, unless given. */
export function column<Item>(o: ColumnOptions<Item>): ReportColumnDef<Item> {
  return { ...o, label: o.header, cellKey: o.cellKey ?? o.columnName, ellipsis: o.ellipsis ?? false };
}

/** The product's code, as every ranking shows it first; the reply names its key differently per table. */
export const skuColumn = <Item extends { sku: string | null }>(columnName: string) =>
  column<Item>({
    columnName,
    header: "Mã sản phẩm",
    width: 150,
    value: (r) => r.sku,
    format: "text",
    align: "center",
    ellipsis: true,
  });

/** The product's name, cut before whatever the table draws after it. */
export const productNameColumn = <Item extends { productName: string | null }>(
  trailing?: ReportColumnDef<Item>["trailing"],
) =>
  column<Item>({
    columnName: "product_name",
    header: "Tên sản phẩm",
    width: 200,
    value: (r) => r.productName,
    format: "text",
    align: "left",
    ellipsis: true,
    ...(trailing ? { trailing } : {}),
  });

/** The grid's own view of the columns. */
export function gridColumns(
  columns: readonly Pick<ReportColumnDef<never>, "columnName" | "header" | "width">[],
): GridColumn[] {
  return columns.map((c) => ({ columnName: c.columnName, label: c.header, width: c.width }));
}

/** A page row: the column texts formatted once when the page arrives. */
export class ReportRow<Item> implements DataGridRow {
  private named: DataGridCell[] | undefined;

  constructor(
    private readonly item: Item,
    private readonly defs: readonly ReportCellDef<Item>[],
    readonly texts: string[],
  ) {}

  // Only a tapped row's sheet reads the named cells, so they are made on that first read.
  get cells(): DataGridCell[] {
    return (this.named ??= this.defs.map((c) => ({ columnName: c.cellKey, value: c.value(this.item) })));
  }
}

/** The rows of one page: the column cells in order, then any extra cells that have no column. */
export function reportRows<Item>(
  items: readonly Item[],
  columns: readonly ReportColumnDef<Item>[],
  extra: readonly ReportCellDef<Item>[] = [],
): ReportRow<Item>[] {
  const defs = [...columns, ...extra];
  return items.map(
    (item) =>
      new ReportRow(
        item,
        defs,
        columns.map((c) => cellText(c.format, c.value(item))),
      ),
  );
}

/** The value text of a detail row: the grid's text with the count's unit; empty stays empty. */
export function detailText(
  def: Pick<ReportCellDef<never>, "format" | "unit"> | undefined,
  value: unknown,
): string {
  if (!def) return "";
  const text = cellText(def.format, value);
  return text !== "" && def.unit ? text + def.unit : text;
}

/** The label and value readers of a detail sheet over a table of cells; other keys read as blanks. */
export function detailReaders(
  defs: readonly Pick<ReportCellDef<never>, "cellKey" | "label" | "format" | "unit">[],
) {
  const defOf = (key: string) => defs.find((s) => s.cellKey === key);
  return {
    titleOf: (key: string) => defOf(key)?.label ?? "",
    valueOf: (key: string, value: unknown) => detailText(defOf(key), value),
  };
}
