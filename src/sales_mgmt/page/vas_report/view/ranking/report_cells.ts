import { Utils } from "../../../../utils/utils";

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
