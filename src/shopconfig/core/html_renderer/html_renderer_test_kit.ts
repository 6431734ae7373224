// Test helpers: run the pipeline on a snippet and look things up in its tree.
import { HtmlParser } from "./html_parser";
import { FontSize, Style } from "./style";
import { GlobalKey } from "./anchor";
import type { InlineSpan, View } from "./spans";
import type { StyledElement } from "./styled_element";
import { allTags } from "./tags";

/**
 * No colour is set, so a colour found in a tree built with this style has another source.
 */
export const callerBody = new Style({ fontFamily: "Roboto", fontSize: new FontSize(14), fontWeight: 400 });

export function build(html: string, map: Map<string, Style> = new Map([["body", callerBody]])) {
  return new HtmlParser(HtmlParser.parseHTML(html), map, allTags(), new GlobalKey(), {
    fontSize: 14,
  }).build();
}

/**
 * The element itself counts as a match, and parents come before their children, so the first entry
 * is the first in document order.
 */
export function findAll(el: StyledElement, name: string): StyledElement[] {
  const out = el.name === name ? [el] : [];
  for (const c of el.children) out.push(...findAll(c, name));
  return out;
}

/**
 * Throws with a dump of the tree instead of returning undefined, so a failed lookup shows what was
 * built and callers need no null check.
 */
export function find(el: StyledElement, name: string): StyledElement {
  const f = findAll(el, name)[0];
  if (!f) throw new Error(`no ${name} in\n${el.toString()}`);
  return f;
}

/**
 * Compares with undefined, so an empty marker string is still listed.
 */
export function markers(el: StyledElement): string[] {
  const own = el.style.markerContent !== undefined ? [el.style.markerContent] : [];
  return [...own, ...el.children.flatMap(markers)];
}

/** Every view embedded anywhere in the span tree, in order. */
export function views(span: InlineSpan): View[] {
  if (span.kind === "text") return (span.children ?? []).flatMap(views);
  const v = span.view;
  // Nested content is turned into spans first, so one recursive call serves every kind of view; a
  // bare child view is wrapped as a widget span for that.
  const inner: InlineSpan[] = [];
  if (v.kind === "container" || v.kind === "linkBox") inner.push({ kind: "widget", view: v.child });
  if (v.kind === "styledText") inner.push(v.span);
  if (v.kind === "listRow" || v.kind === "shift") inner.push(v.content.span);
  if (v.kind === "table") for (const c of v.cells) inner.push(c.content.span);
  if (v.kind === "details") inner.push(v.body.span);
  // The view comes before whatever it holds, so an outer box precedes its inner ones.
  return [v, ...inner.flatMap(views)];
}

/** The words of a span tree, embedded boxes included. */
export function plainText(span: InlineSpan): string {
  if (span.kind === "text") return (span.text ?? "") + (span.children ?? []).map(plainText).join("");
  const v = span.view;
  // There is no default case: under strict checks, a new view kind stops this from compiling until
  // it is handled.
  switch (v.kind) {
    case "container":
    case "linkBox":
      return plainText({ kind: "widget", view: v.child });
    case "styledText":
      return plainText(v.span);
    case "listRow":
      return (v.marker?.text ?? "") + "\t" + plainText(v.content.span);
    case "shift":
      return plainText(v.content.span);
    case "table":
      // Cells are joined without row breaks: two rows of two cells read "a|b|c|d".
      return v.cells.map((c) => plainText(c.content.span)).join("|");
    case "details":
      // An untitled tile reads as "Details>" followed by its body.
      return (v.title ? plainText(v.title.span) : "Details") + ">" + plainText(v.body.span);
    case "label":
      return v.text;
  }
}
