/*
 * Builds table and details elements from DOM elements and turns them into plain view objects for
 * drawing. The factories at the end take children that are already built and wrap them by tag.
 * Later toWidget runs with a render context, whose parser turns cells or children into spans that
 * styledText joins to a style. A table reads its sections, rows and column definitions directly:
 * it flattens them into one row list, gets placements for it and finds each cell again by index,
 * so the order of rows and children must hold in between.
 */
import { Style } from "./style";
import { readWholeNumber } from "./css_terms";
import type { RenderContext } from "./render_context";
import type {
  DetailsView,
  InlineSpan,
  StyledTextView,
  TableCellView,
  TableView,
  TextSpan,
  View,
} from "./spans";
import { CENTER_LEFT, TRANSPARENT } from "./style_values";
import { CLASSES_FROM_NODE, idOf, NO_ID, StyledElement } from "./styled_element";
import { columnSizes, layoutCells, type ColumnDef, type RowChild } from "./table_layout";

/** An element drawn as a view of its own (tables, details). */
export abstract class LayoutElement extends StyledElement {
  abstract toWidget(context: RenderContext): View;
}

export function styledText(span: TextSpan, style: Style): StyledTextView {
  return { kind: "styledText", span, style, textStyle: style.generateTextStyle() };
}

export class TableSectionLayoutElement extends LayoutElement {
  /**
   * A table reads a section's children itself and does not call this, so the label stands for a
   * section drawn on its own.
   */
  toWidget(): View {
    return { kind: "label", text: "TABLE SECTION" };
  }
}

export class TableRowLayoutElement extends LayoutElement {
  toWidget(): View {
    return { kind: "label", text: "TABLE ROW" };
  }
}

export class TableCellElement extends StyledElement {
  constructor(
    el: Element,
    children: StyledElement[],
    readonly colspan: number,
    readonly rowspan: number,
  ) {
    const tag = el.localName;
    // A "th" starts out bold through its own style; a "td" starts with an empty one.
    super(tag, idOf(el), CLASSES_FROM_NODE, children, new Style(tag === "th" ? { fontWeight: 700 } : {}), el);
  }
}

/** "col" and "colgroup". */
export class TableStyleElement extends StyledElement {}

export class TableLayoutElement extends LayoutElement {
  /** The table's view; cells always sit under a finite width in a page. */
  toWidget(context: RenderContext): TableView {
    return this.layoutCells(context, true);
  }

  layoutCells(context: RenderContext, finiteWidth: boolean): TableView {
    // Rows stay in document order whatever section they come from, since the placements point back
    // into this list by index.
    const rows: StyledElement[] = [];
    let cols: ColumnDef[] = [];
    for (const child of this.children) {
      if (child instanceof TableSectionLayoutElement) {
        for (const r of child.children) if (r instanceof TableRowLayoutElement) rows.push(r);
      } else if (child instanceof TableRowLayoutElement) rows.push(child);
      else if (child instanceof TableStyleElement) {
        // Assigned, not appended, so the last definition element decides alone: after a group with
        // one col of 10, a group with 30% and 70% leaves just these two.
        cols = child.children
          .filter((c) => c.name === "col")
          .map((c) => ({ span: c.attribute("span"), width: c.attribute("width") }));
      }
    }
    // Children that are not cells are marked instead of filtered out, so that childIndex in a
    // placement also fits row.children.
    const rowChildren = rows.map((r) =>
      r.children.map((c): RowChild =>
        c instanceof TableCellElement
          ? { isCell: true, colspan: c.colspan, rowspan: c.rowspan }
          : { isCell: false, colspan: 1, rowspan: 1 },
      ),
    );
    // The bare name is the imported function, not this method.
    const grid = layoutCells(rowChildren, columnSizes(cols, finiteWidth));
    const cells = grid.placements.map((p): TableCellView => {
      const row = rows[p.rowIndex];
      const cell = row.children[p.childIndex];
      const s = cell.style;
      // Padding and border fall back from the cell to its row, while alignment skips the row and
      // asks the table. A transparent cell background counts as unset: in a blue row, a cell
      // without a colour turns blue and a green one stays green.
      return {
        col: p.col,
        row: p.row,
        colSpan: p.colSpan,
        rowSpan: p.rowSpan,
        padding: s.padding ?? row.style.padding,
        backgroundColor:
          s.backgroundColor !== undefined && s.backgroundColor !== TRANSPARENT
            ? s.backgroundColor
            : (row.style.backgroundColor ?? TRANSPARENT),
        border: s.border ?? row.style.border,
        alignment: s.alignment ?? this.style.alignment ?? CENTER_LEFT,
        content: styledText(asTextSpan(context.parser.parseTree(context, cell)), s),
      };
    });
    return {
      kind: "table",
      anchor: context.parser.anchorOf(this),
      style: this.style,
      columns: grid.columns,
      rowCount: grid.rowCount,
      cells,
    };
  }
}

/**
 * A styled text view needs a text span at its root, so a widget gets a text span around it; a text
 * is passed on as it is.
 */
function asTextSpan(span: InlineSpan): TextSpan {
  return span.kind === "text" ? span : { kind: "text", children: [span] };
}

/**
 * Any child list, even an empty one, counts as content, and so does a widget.
 */
function isBlankText(span: InlineSpan): boolean {
  return span.kind === "text" && span.children === undefined && (span.text ?? "").trim() === "";
}

export class DetailsContentElement extends LayoutElement {
  constructor(
    el: Element,
    children: StyledElement[],
    /** The DOM element's child elements; text nodes do not count. */
    readonly elementList: Element[],
  ) {
    super("details", idOf(el), [], children, new Style(), el);
  }

  toWidget(context: RenderContext): DetailsView {
    // Blank texts go before the first span is taken as the title; otherwise the line break between
    // "details" and "summary" would become the title.
    const spans = this.children
      .map((c) => context.parser.parseTree(context, c))
      .filter((s) => !isBlankText(s));
    const titleSpan = spans[0];
    const textStyle = this.style.generateTextStyle();
    // Without a leading "summary" the title is null and every span stays in the body.
    const hasSummary = this.elementList.length > 0 && this.elementList[0].localName === "summary";
    const title = hasSummary
      ? styledText({ kind: "text", style: textStyle, children: titleSpan ? [titleSpan] : [] }, this.style)
      : null;
    const body = this.getChildren(spans, hasSummary ? titleSpan : undefined);
    return {
      kind: "details",
      anchor: context.parser.anchorOf(this),
      title,
      body: styledText({ kind: "text", style: textStyle, children: body }, this.style),
    };
  }

  /**
   * The title is only tested for presence: the caller must pass the first span, as that is the one
   * left out.
   */
  getChildren(spans: InlineSpan[], title: InlineSpan | undefined): InlineSpan[] {
    return title === undefined ? spans : spans.slice(1);
  }
}

/** A "details" without any child node: removed by the clean-up. */
export class EmptyLayoutElement extends LayoutElement {
  constructor() {
    super("empty", NO_ID, [], [], new Style(), null);
  }

  toWidget(): View {
    return { kind: "label", text: "" };
  }
}

/**
 * Counts as 1 where readWholeNumber yields null or undefined; a number it yields goes on
 * unchanged.
 */
function parseSpan(value: string | null): number {
  return readWholeNumber(value) ?? 1;
}

/**
 * Every tag not named here becomes a section. A details holding just a space still has a child and
 * so stays a tile.
 */
export function parseLayoutElement(el: Element, children: StyledElement[]): LayoutElement {
  switch (el.localName) {
    case "details":
      return children.length === 0
        ? new EmptyLayoutElement()
        : new DetailsContentElement(el, children, [...el.children]);
    case "table":
      return new TableLayoutElement("table", idOf(el), [], children, new Style(), el);
    case "tr":
      return new TableRowLayoutElement("tr", NO_ID, [], children, new Style(), el);
    default:
      // Sections keep no DOM element, so no rule or style attribute reaches them.
      return new TableSectionLayoutElement(el.localName, NO_ID, [], children, new Style(), null);
  }
}

export function parseTableCellElement(el: Element, children: StyledElement[]): TableCellElement {
  return new TableCellElement(
    el,
    children,
    parseSpan(el.getAttribute("colspan")),
    parseSpan(el.getAttribute("rowspan")),
  );
}

/**
 * The tag name is kept because the table picks out its "col" children by it.
 */
export function parseTableDefinitionElement(el: Element, children: StyledElement[]): TableStyleElement {
  return new TableStyleElement(el.localName, NO_ID, [], children, new Style(), el);
}
