import { argbToCss } from "../../../components/utils/palette";
import { useInsertionEffect, useState, type CSSProperties } from "react";
import { CELL, CELL_ALIGN_ITEMS, CELL_JUSTIFY_CONTENT } from "./base_css";
import type { DetailsView, TableCellView, TableView } from "./spans";
import type { TrackSize } from "./table_layout";
import { anchorRef, plainWords, renderStyledText, type ViewEnv } from "./styled_text";
import { alignCss, borderCss, insetsCss, styledTextCss } from "./view_css";
import { TRANSPARENT } from "./style_values";
import type { TextStyle } from "./text_style";

function track(t: TrackSize): string {
  if (t.kind === "fixed") return `${t.px}px`;
  if (t.kind === "flex") return `minmax(0, ${t.factor}fr)`;
  return "minmax(min-content, max-content)";
}

/** A cell's own CSS; the cell class holds the column flex box and the default centre-left alignment. */
function cellCss(c: TableCellView): CSSProperties {
  const css: CSSProperties = {
    gridColumn: `${c.col + 1} / span ${c.colSpan}`,
    gridRow: `${c.row + 1} / span ${c.rowSpan}`,
  };
  if (c.padding) css.padding = insetsCss(c.padding);
  if (c.backgroundColor !== TRANSPARENT) css.backgroundColor = argbToCss(c.backgroundColor);
  if (c.border) Object.assign(css, borderCss(c.border));
  const align = alignCss(c.alignment);
  if (align.alignItems !== CELL_ALIGN_ITEMS) css.alignItems = align.alignItems;
  if (align.justifyContent !== CELL_JUSTIFY_CONTENT) css.justifyContent = align.justifyContent;
  return css;
}

/**
 * A cell of plain words in columns sized to their content: the words go into the cell itself, one element
 * fewer. The cell's own column box gives the words the width the text box would have had, as such columns
 * are never narrower than the longest word; the text style goes on the cell, which draws no text of its own.
 */
function flatWords(
  c: TableCellView,
  columns: readonly TrackSize[],
  inherited: TextStyle,
): { text: string; css: CSSProperties } | undefined {
  for (let k = c.col; k < c.col + c.colSpan; k++) if (columns[k]?.kind !== "fitted") return undefined;
  const text = plainWords(c.content.span, c.content.textStyle);
  if (text === undefined || !/\S/.test(text)) return undefined;
  const css = styledTextCss(c.content, inherited);
  // A background would fill the cell, and a direction would move the words to the other side.
  if (css.backgroundColor !== undefined || css.direction !== undefined) return undefined;
  return { text, css };
}

export interface TableBoxProps {
  view: TableView;
  inherited: TextStyle;
  env: ViewEnv;
}

/** A table on a CSS grid: fixed px, `fr` for flexible columns, content-fitted otherwise. */
export function TableBox({ view, inherited, env }: TableBoxProps) {
  const s = view.style;
  const flexible = view.columns.some((c) => c.kind === "flex");
  const box: CSSProperties = {
    display: "inline-block",
    verticalAlign: "top",
    boxSizing: "border-box",
    maxWidth: "100%",
    width: s.width !== undefined && Number.isFinite(s.width) ? `${s.width}px` : flexible ? "100%" : undefined,
    height: s.height !== undefined ? `${s.height}px` : undefined,
    margin: insetsCss(s.margin),
    padding: insetsCss(s.padding),
    backgroundColor:
      s.backgroundColor !== undefined && s.backgroundColor !== TRANSPARENT
        ? argbToCss(s.backgroundColor)
        : undefined,
    ...borderCss(s.border),
  };
  const grid: CSSProperties = {
    display: "grid",
    gridTemplateColumns: view.columns.map(track).join(" ") || "none",
    gridTemplateRows: view.rowCount > 0 ? `repeat(${view.rowCount}, auto)` : "none",
    gap: 0,
    justifyContent: "start",
  };
  return (
    <div ref={anchorRef(env, view.anchor)} {...env.classes.props(undefined, box)}>
      <div {...env.classes.props(undefined, grid)}>
        {view.cells.map((c, i) => {
          const words = flatWords(c, view.columns, inherited);
          if (words !== undefined)
            return (
              <div key={i} {...env.classes.props(CELL, { ...cellCss(c), ...words.css })}>
                {words.text}
              </div>
            );
          return (
            <div key={i} {...env.classes.props(CELL, cellCss(c))}>
              {renderStyledText(c.content, inherited, env)}
            </div>
          );
        })}
      </div>
    </div>
  );
}

export interface DetailsTileProps {
  view: DetailsView;
  inherited: TextStyle;
  env: ViewEnv;
}

const DETAILS: CSSProperties = { display: "inline-block", width: "100%", verticalAlign: "top" };
const SUMMARY: CSSProperties = {
  display: "flex",
  alignItems: "center",
  minHeight: 48,
  padding: "0 16px",
  cursor: "pointer",
  gap: 8,
};
const TITLE: CSSProperties = { flex: "1 1 0", minWidth: 0 };
const CHEVRON: CSSProperties = { transition: "transform 200ms" };
const CHEVRON_OPEN: CSSProperties = { transform: "rotate(180deg)", transition: "transform 200ms" };
const DETAILS_BODY: CSSProperties = { padding: "0 16px 8px", textAlign: "left" };

/** A collapsible tile, collapsed at first; the open state lives as long as the view. */
export function DetailsTile({ view, inherited, env }: DetailsTileProps) {
  const [open, setOpen] = useState(false);
  const toggle = () => setOpen((o) => !o);
  // A toggle renders the tile alone, and its body may name looks the view has not used yet.
  useInsertionEffect(() => env.classes.flush());
  return (
    <div ref={anchorRef(env, view.anchor)} {...env.classes.props(undefined, DETAILS)}>
      <div
        role="button"
        tabIndex={0}
        aria-expanded={open}
        onClick={toggle}
        onKeyDown={(e) => {
          if (e.key === "Enter" || e.key === " ") {
            e.preventDefault();
            toggle();
          }
        }}
        {...env.classes.props(undefined, SUMMARY)}
      >
        <div {...env.classes.props(undefined, TITLE)}>
          {view.title ? renderStyledText(view.title, inherited, env) : <span>Details</span>}
        </div>
        <span aria-hidden {...env.classes.props(undefined, open ? CHEVRON_OPEN : CHEVRON)}>
          ▾
        </span>
      </div>
      {open && (
        <div {...env.classes.props(undefined, DETAILS_BODY)}>
          {renderStyledText(view.body, inherited, env)}
        </div>
      )}
    </div>
  );
}
