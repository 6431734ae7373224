import { SortItemModel } from "../../../../base/sort/sort_item_model";

export type SortRowSpec = readonly [title: string, key: string, hidden?: boolean];
export type SortGroupSpec = readonly [title: string, hasArrow: boolean, rows: readonly SortRowSpec[]];

const DIRECTIONS = [
  [" (từ cao xuống thấp)", "desc"],
  [" (từ thấp đến cao)", "asc"],
] as const;

/** A metric's two rows, high to low first. */
export const both = (label: string, key: string, hidden = false): SortRowSpec[] =>
  DIRECTIONS.map(([suffix]) => [label + suffix, key, hidden] as const);

/** Group titles, then each group's rows, the hidden ones after the visible ones. */
export function sortRows(groups: readonly SortGroupSpec[]): SortItemModel[] {
  return groups.flatMap(([title, hasArrow, rows]) => [
    new SortItemModel(title, undefined, undefined, hasArrow),
    ...rows.map(
      ([t, key, hidden], i) => new SortItemModel(t, key, i % 2 === 0 ? "desc" : "asc", hidden ?? false),
    ),
  ]);
}
