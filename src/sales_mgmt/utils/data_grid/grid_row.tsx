// A grid row and the header's label: the cells share one style sheet, and a frozen cell is sticky.
import { memo, type CSSProperties } from "react";
import { copyStyle, ObdsTextStyles } from "../../../components/utils/text_styles";
import { ObdsText } from "../../../components/widget/obds_text";
import type { DataGridSource, GridColumn } from "./data_grid_source";

const GRID_LINE = "1px solid rgba(0, 0, 0, 0.12)";
const SELECTED_ROW = "#EEEEEE";
const headerText = copyStyle(ObdsTextStyles.bodyBold, { color: 0xff0f1e29 });

// Shared rules so a row entering the view writes only each cell's width, not its whole box.
export const CELL_CLASS = "obds-grid-cell";
export const FROZEN_CLASS = "obds-grid-cell obds-grid-frozen";
const GRID_RULES = `.${CELL_CLASS}{flex:none;box-sizing:border-box;border-right:${GRID_LINE};border-bottom:${GRID_LINE};overflow:hidden;display:flex;align-items:center}.obds-grid-frozen{position:sticky;z-index:1}`;

export function installGridRules(doc: Document): void {
  if (doc.getElementById("obds-data-grid")) return;
  const el = doc.createElement("style");
  el.id = "obds-data-grid";
  el.textContent = GRID_RULES;
  doc.head.appendChild(el);
}

/** One style per column; a frozen cell also carries its left offset and the row's background. */
export function cellStyles(
  columns: readonly GridColumn[],
  lefts: readonly (number | null)[],
): (background: string) => readonly CSSProperties[] {
  const plain = columns.map((c) => ({ width: c.width }));
  const byBackground = new Map<string, readonly CSSProperties[]>();
  return (background) => {
    let styles = byBackground.get(background);
    if (!styles) {
      styles = columns.map((c, i) => {
        const left = lefts[i];
        return left === null || left === undefined ? plain[i] : { width: c.width, left, background };
      });
      byBackground.set(background, styles);
    }
    return styles;
  };
}

/** The default header cell: its label centred, bold 14, cut with an ellipsis. */
export function GridHeaderLabel({ label }: { label: string }) {
  return (
    <ObdsText
      style={headerText}
      text={label}
      maxLines={1}
      overflow="ellipsis"
      textAlign="center"
      boxStyle={{ width: "100%", padding: "0 8px" }}
    />
  );
}

interface GridRowViewProps {
  source: DataGridSource;
  index: number;
  top: number;
  width: number;
  rowHeight: number;
  selected: boolean;
  /** Whether the row can be selected at all; only then does it state whether it is. */
  selectable: boolean;
  /** The row that Tab reaches. */
  tabStop: boolean;
  columns: readonly GridColumn[];
  lefts: readonly (number | null)[];
  styles: (background: string) => readonly CSSProperties[];
  onTap: (index: number) => void;
}

// Memoised: a scroll step draws only the rows that come into view.
export const GridRowView = memo(function GridRowView(p: GridRowViewProps) {
  const adapter = p.source.buildRow(p.source.rows[p.index], p.index);
  const background = p.selected ? SELECTED_ROW : adapter.background;
  const styles = p.styles(background ?? "#fff");
  return (
    <div
      data-testid="data-grid-row"
      data-index={p.index}
      role="row"
      aria-rowindex={p.index + 2}
      aria-selected={p.selectable ? p.selected : undefined}
      tabIndex={p.tabStop ? 0 : -1}
      // The kit's focus ring.
      data-pressable=""
      onClick={() => p.onTap(p.index)}
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        display: "flex",
        width: p.width,
        height: p.rowHeight,
        background,
        transform: `translateY(${p.top}px)`,
      }}
    >
      {adapter.cells.map((cell, i) => (
        <div
          key={p.columns[i]?.columnName ?? i}
          role="gridcell"
          className={p.lefts[i] === null || p.lefts[i] === undefined ? CELL_CLASS : FROZEN_CLASS}
          style={styles[i]}
        >
          {cell}
        </div>
      ))}
    </div>
  );
});
