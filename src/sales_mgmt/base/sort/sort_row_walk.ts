import type { SortItemModel } from "./sort_item_model";

/** One entry of a sort sheet's body, in display order; `index` is the row's place in the whole list. */
export type SortSheetEntry =
  | { kind: "group"; section: number; title: string; isCollapse: boolean }
  | { kind: "row"; index: number }
  | { kind: "hidden"; section: number; indexes: number[] };

const isHiddenRow = (row: SortItemModel | undefined) =>
  row !== undefined && !row.isGroupTitle && row.isCollapse;

/**
 * Walks the rows once: a group title opens a new collection of hidden rows, a run of hidden sort rows
 * closes into one foldable section when the run ends, and every other sort row stands alone. A group
 * title takes the number of the next section, so its arrow drives the section that follows it.
 */
export function walkSortRows(rows: readonly SortItemModel[]): SortSheetEntry[] {
  const out: SortSheetEntry[] = [];
  let section = 0;
  let hidden: number[] = [];
  rows.forEach((row, index) => {
    if (row.isGroupTitle) {
      hidden = [];
      out.push({ kind: "group", section, title: row.title, isCollapse: row.isCollapse });
    } else if (row.isCollapse) {
      hidden.push(index);
      if (!isHiddenRow(rows[index + 1])) {
        out.push({ kind: "hidden", section, indexes: hidden });
        hidden = [];
        section++;
      }
    } else {
      out.push({ kind: "row", index });
    }
  });
  return out;
}
