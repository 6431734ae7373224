import type { ReactNode } from "react";

/** A fixed-width column, found by its name. */
export interface GridColumn {
  columnName: string;
  label: string;
  width: number;
}

/** One named value of a row; the name pairs it with its column. */
export interface DataGridCell<V = unknown> {
  columnName: string;
  value: V;
}

export interface DataGridRow {
  cells: readonly DataGridCell[];
}

/** What one row draws: its background and one view per cell, in column order. */
export interface DataGridRowAdapter {
  background?: string;
  cells: readonly ReactNode[];
}

/**
 * The rows of a grid and how each is drawn. `buildRow` runs only for the rows on screen, so a source
 * keeps its rows as plain values and formats them when they are drawn.
 */
export abstract class DataGridSource {
  abstract get rows(): readonly DataGridRow[];

  abstract buildRow(row: DataGridRow, index: number): DataGridRowAdapter;

  /** Pull-to-refresh; the indicator closes when this settles. */
  handleRefresh(): void | Promise<void> {}
}

/** Total width of the columns. */
export function columnsWidth(columns: readonly GridColumn[]): number {
  return columns.reduce((w, c) => w + c.width, 0);
}

/** Left offsets of the frozen columns, for sticky placement; the others get none. */
export function frozenOffsets(columns: readonly GridColumn[], frozenCount: number): (number | null)[] {
  let left = 0;
  return columns.map((c, i) => {
    if (i >= frozenCount) return null;
    const at = left;
    left += c.width;
    return at;
  });
}

/** Single selection: a tap selects its row; a second tap on the selected row clears it. */
export function nextSelection(
  selected: number | null,
  tapped: number,
): { selected: number | null; added: number[]; removed: number[] } {
  if (selected === tapped) return { selected: null, added: [], removed: [tapped] };
  return { selected: tapped, added: [tapped], removed: selected === null ? [] : [selected] };
}
