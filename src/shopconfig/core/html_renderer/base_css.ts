// Fixed rules shared by every box, kept in one sheet of ours so that each node carries only what differs.
import type { CSSProperties } from "react";
import { Style } from "./style";
import { declarationsOf, StyleClasses } from "./style_classes";
import { defaultBodyTextStyle } from "./body_text";
import { textStyleCss } from "./text_style_css";
import type { TextStyle } from "./text_style";

const ID = "orbal-html-renderer-css";

/** The root text of a view in the kit's body text: many views (search rows) share it from the sheet. */
export const BODY_TEXT: TextStyle = Style.fromTextStyle(defaultBodyTextStyle).generateTextStyle();
export const BODY_TEXT_CLASS = "ohr-body";

function ruleText(css: CSSProperties): string {
  return declarationsOf(css)
    .map(([property, value]) => `${property}:${value}`)
    .join(";");
}

const CSS = `
.ohr-box{display:inline-block;vertical-align:top;box-sizing:border-box;width:100%}
.ohr-row{display:inline-flex;align-items:flex-start;vertical-align:top;box-sizing:border-box;width:100%}
.ohr-shrink{display:inline-block;vertical-align:top;max-width:100%}
.ohr-sbox{display:inline-block;vertical-align:top;box-sizing:border-box;max-width:100%}
.ohr-root{width:100%}
.ohr-tabbed{display:flex;align-items:flex-start}
.ohr-row::after,.ohr-tabbed::after{content:"\\9";white-space:pre;tab-size:4;order:1}
.ohr-marker{order:0;padding:0 0 0 10px;text-align:right;white-space:nowrap}
.ohr-fill{flex:1 1 0;min-width:0;order:2}
.ohr-cell{display:flex;flex-direction:column;box-sizing:border-box;align-items:flex-start;justify-content:center}
.${BODY_TEXT_CLASS}{${ruleText(textStyleCss(BODY_TEXT, undefined))}}
`;

export const BOX = "ohr-box";
export const ROW = "ohr-row";
export const SHRINK = "ohr-shrink";
/** A shrinking text drawn as its one box: the box's sizing, shrinking to its content. */
export const SHRINK_BOX = "ohr-sbox";
/** The view's own element: the whole width it is given. */
export const ROOT = "ohr-root";
/**
 * A list row outside a box. Both row classes draw the tab as their own last child, ordered between marker
 * and content: one fixed gap, as wide for every marker, with no element of its own.
 */
export const TABBED = "ohr-tabbed";
export const MARKER = "ohr-marker";
/** A table cell, aligned centre-left unless its style says otherwise. */
export const CELL = "ohr-cell";
export const CELL_ALIGN_ITEMS = "flex-start";
export const CELL_JUSTIFY_CONTENT = "center";
export const FILL = "ohr-fill";

/** The document's renderer sheet, added where it is missing (or was taken out). */
function rendererSheet(doc: Document): CSSStyleSheet {
  let el = doc.getElementById(ID) as HTMLStyleElement | null;
  if (el === null || el.localName !== "style" || el.sheet === null) {
    el?.remove();
    el = doc.createElement("style");
    el.id = ID;
    el.textContent = CSS;
    doc.head.append(el);
  }
  return el.sheet!;
}

const classesByDocument = new WeakMap<Document, StyleClasses>();

/** The classes of the document's views; the sheet itself goes in at the first `flush`. */
export function rendererClasses(doc: Document): StyleClasses {
  let classes = classesByDocument.get(doc);
  if (classes === undefined) {
    classes = new StyleClasses(() => rendererSheet(doc));
    classesByDocument.set(doc, classes);
  }
  return classes;
}
