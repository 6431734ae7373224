// Fixed rules shared by every box, kept in one sheet of ours so that each node carries only what differs.
const ID = "orbal-html-renderer-css";

const CSS = `
.ohr-box{display:inline-block;vertical-align:top;box-sizing:border-box;width:100%}
.ohr-row{display:inline-flex;align-items:flex-start;vertical-align:top;box-sizing:border-box;width:100%}
.ohr-shrink{display:inline-block;vertical-align:top;max-width:100%}
.ohr-tab{white-space:pre;tab-size:4}
.ohr-fill{flex:1 1 0;min-width:0}
`;

export const BOX = "ohr-box";
export const ROW = "ohr-row";
export const SHRINK = "ohr-shrink";
export const TAB = "ohr-tab";
export const FILL = "ohr-fill";

/** Adds the sheet once per document. */
export function installRendererCss(doc: Document): void {
  if (doc.getElementById(ID)) return;
  const style = doc.createElement("style");
  style.id = ID;
  style.textContent = CSS;
  doc.head.append(style);
}
