import { readDecimal, readWholeNumber } from "./css_terms";

/** A grid track: fixed px, a flexible share of the free width, or fitted to the content. */
export type TrackSize =
  | { readonly kind: "fixed"; readonly px: number }
  | { readonly kind: "flex"; readonly factor: number }
  | { readonly kind: "fitted" };

const FITTED: TrackSize = Object.freeze({ kind: "fitted" });

export interface ColumnDef {
  readonly span: string | null;
  readonly width: string | null;
}

/** One child of a row: a cell with its spans, or something else (skipped). */
export interface RowChild {
  readonly isCell: boolean;
  readonly colspan: number;
  readonly rowspan: number;
}

export interface CellPlacement {
  readonly rowIndex: number;
  readonly childIndex: number;
  readonly col: number;
  readonly row: number;
  readonly colSpan: number;
  readonly rowSpan: number;
}

export interface GridLayout {
  readonly columns: TrackSize[];
  readonly rowCount: number;
  readonly placements: CellPlacement[];
}

/** Spans of 0 or less count as 1. */
export function positiveSpan(n: number): number {
  return n >= 1 ? n : 1;
}

export function columnSizes(cols: readonly ColumnDef[], finiteWidth: boolean): TrackSize[] {
  const out: TrackSize[] = [];
  for (const col of cols) {
    const span = positiveSpan(readWholeNumber(col.span) ?? 1);
    const w = col.width;
    let size = FITTED;
    if (w !== null && w.endsWith("%")) {
      const p = readDecimal(w.slice(0, -1));
      if (finiteWidth && p !== undefined) size = { kind: "flex", factor: p * 0.01 };
    } else if (w !== null) {
      const px = readDecimal(w);
      if (px !== undefined) size = { kind: "fixed", px };
    }
    for (let i = 0; i < span; i++) out.push(size);
  }
  return out;
}

/** Places cells on the grid row by row, honouring spans and the columns reserved by cells above. */
export function layoutCells(
  rows: readonly (readonly RowChild[])[],
  colSizes: readonly TrackSize[],
): GridLayout {
  let columnCount = 0;
  for (const row of rows) {
    let sum = 0;
    for (const child of row) if (child.isCell) sum += positiveSpan(child.colspan);
    columnCount = Math.max(columnCount, sum);
  }
  const rowCount = rows.length;
  const reserved = new Int32Array(columnCount);
  const placements: CellPlacement[] = [];
  rows.forEach((row, r) => {
    let c = 0;
    for (let i = 0; i < row.length; i++) {
      if (c >= columnCount) break;
      while (c < columnCount && reserved[c] > 0) {
        reserved[c]--;
        c++;
      }
      if (c >= columnCount) break;
      const child = row[i];
      if (!child.isCell) continue;
      const colspan = positiveSpan(child.colspan);
      const rowspan = positiveSpan(child.rowspan);
      const colSpan = Math.min(colspan, columnCount - c);
      placements.push({
        rowIndex: r,
        childIndex: i,
        col: c,
        row: r,
        colSpan,
        rowSpan: Math.min(rowspan, rowCount - r),
      });
      // Every covered column stays taken below, so no later cell is drawn over a wide spanning cell.
      for (let k = c; k < c + colSpan; k++) reserved[k] = rowspan - 1;
      c += colspan;
    }
    for (let k = c; k < columnCount; k++) if (reserved[k] > 0) reserved[k]--;
  });
  const columns = colSizes.slice(0, columnCount);
  while (columns.length < columnCount) columns.push(FITTED);
  return { columns, rowCount, placements };
}
