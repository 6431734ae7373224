/**
 * A sort option: `type` is sent as "sort" and `trend` as "direction". A row without `type` is a group
 * title; `isCollapse` marks a group title with a hidden part, or a sort row inside that hidden part.
 */
export class SortItemModel {
  constructor(
    readonly title: string,
    readonly type?: string,
    readonly trend?: string,
    readonly isCollapse = false,
  ) {}

  get isGroupTitle(): boolean {
    return this.type === undefined;
  }
}

/** The index of the first row titled exactly `title`; −1 when none. */
export function indexOfSortTitle(rows: readonly SortItemModel[], title: string): number {
  return rows.findIndex((r) => r.title === title);
}
