import { Display, FontSize, ListStyleType, WhiteSpace, type Style } from "./style";
import { readWholeNumber } from "./css_terms";
import { EmptyLayoutElement } from "./layout_element";
import { EmptyContentElement, TextContentElement } from "./replaced_element";
import { ZERO_INSETS, type EdgeInsets } from "./style_values";
import type { StyledElement } from "./styled_element";
import { Context, nextLetter, toRoman } from "./utils";

export const blockTags: ReadonlySet<string> = new Set([
  "article",
  "aside",
  "blockquote",
  "body",
  "center",
  "dd",
  "div",
  "dl",
  "dt",
  "figcaption",
  "figure",
  "footer",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "header",
  "hr",
  "html",
  "li",
  "main",
  "nav",
  "noscript",
  "ol",
  "p",
  "pre",
  "section",
  "summary",
  "ul",
]);

/**
 * Turns the cascaded tree into the tree span building draws; changes it in place. One walk in document
 * order does what would otherwise be seven passes over the tree, each step seeing the tree as it would
 * after the steps before it: collapse of spaces, spaces around inline elements, removal of empty and
 * hidden elements, list markers, before and after texts, margin collapse and relative font sizes.
 */
export function cleanTree(root: StyledElement): StyledElement {
  visitKept(root, !isPre(root), { flag: new Context(false), counters: [] }, undefined);
  return root;
}

interface Walk {
  /** Whether a leading space follows a text that ended without one: carried across the whole tree. */
  readonly flag: Context<boolean>;
  /** The open numbered lists' counters, innermost last. */
  readonly counters: Context<number | string>[];
}

/** The spaces of a text: collapsed where no pre is around it, then trimmed against its neighbours. */
function textWhitespace(t: TextContentElement, collapse: boolean, walk: Walk): void {
  if (collapse && !isPre(t)) t.text = removeUnnecessaryWhitespace(t.text);
  inlineWhitespace(t, walk.flag);
}

/** A removed element's texts still count for the spaces of the texts after them. */
function whitespaceOnly(el: StyledElement, collapse: boolean, walk: Walk): void {
  if (el instanceof TextContentElement) textWhitespace(el, collapse, walk);
  const inner = collapse && !isPre(el);
  for (const c of el.children) whitespaceOnly(c, inner, walk);
}

/**
 * An element that stays. `collapse` says whether no pre is around it, `parentSize` is its parent's font
 * size (undefined for the root, whose own size is not resolved).
 */
function visitKept(el: StyledElement, collapse: boolean, walk: Walk, parentSize: number | undefined): void {
  const isOl = el.name === "ol";
  if (isOl) walk.counters.push(newCounter(el.style.listStyleType, el.attribute("start")));
  listMarker(el, walk.counters);
  // The generated texts copy the style as it stands now: its marker set, its font size not yet resolved.
  const s = el.style;
  const hasGenerated = s.before !== undefined || s.after !== undefined;
  const generatedStyle = hasGenerated ? s.copyWith({ display: Display.INLINE }, true) : undefined;
  if (parentSize !== undefined) resolveFontSize(el, parentSize);
  // Children resolve against 14 where this sets no size.
  const size = el.style.fontSize?.size ?? 14;
  let keep: StyledElement[] | undefined;
  const children = el.children;
  for (let i = 0; i < children.length; i++) {
    const c = children[i];
    const inner = collapse && !isPre(c);
    let removable: boolean;
    if (c instanceof TextContentElement) {
      textWhitespace(c, collapse, walk);
      removable = !isPre(c) && c.text.trim() === "";
    } else {
      removable = isRemovable(c);
      if (removable) whitespaceOnly(c, inner, walk);
    }
    if (removable) {
      keep ??= children.slice(0, i);
      continue;
    }
    visitKept(c, inner, walk, size);
    keep?.push(c);
  }
  if (keep) el.children = keep;
  if (isOl) walk.counters.pop();
  if (generatedStyle !== undefined) {
    if (s.before !== undefined) el.children.unshift(generated(generatedStyle, s.before, size));
    if (s.after !== undefined) el.children.push(generated(generatedStyle, s.after, size));
  }
  collapseMargins(el);
}

function generated(style: Style, text: string, parentSize: number): TextContentElement {
  const t = new TextContentElement(style, text, null, null);
  resolveFontSize(t, parentSize);
  collapseMargins(t);
  return t;
}

function isPre(el: StyledElement): boolean {
  return el.style.whiteSpace === WhiteSpace.PRE;
}

/** Every run of spaces, tabs and line feeds becomes one space; no-break spaces stay. */
const NEEDS_COLLAPSE = /[\n\t]| {2}/;

export function removeUnnecessaryWhitespace(text: string): string {
  if (!NEEDS_COLLAPSE.test(text)) return text;
  return text
    .replace(/ *\n */g, "\n")
    .replaceAll("\n", " ")
    .replaceAll("\t", " ")
    .replace(/ {2,}/g, " ");
}

function isElement(n: Node | null): n is Element {
  return n !== null && n.nodeType === 1;
}

function isTag(n: Node | null, tag: string): boolean {
  return isElement(n) && n.localName === tag;
}

function followingText(e: Element): string {
  const parent = e.parentElement;
  if (parent === null || e === parent.lastChild) return " ";
  let n = e.nextSibling;
  if (n === null) return " ";
  if (n.nodeType === 3) return (n as Text).data;
  while (isElement(n) && n.firstChild !== null) n = n.firstChild;
  const t = n.textContent ?? "";
  return t === "" ? " " : t;
}

function inlineWhitespace(t: TextContentElement, flag: Context<boolean>): void {
  const n = t.textNode;
  const e = t.node;
  const text = t.text;
  const leadingSpace = text.startsWith(" ");
  // Only a leading space needs to know whether the text comes first.
  const first = leadingSpace && (n === null || e === null || n.previousSibling === null);
  let removed = false;
  if (first && !isTag(e, "br") && (!flag.data || blockTags.has(e?.localName ?? ""))) {
    const before = e?.parentElement ? e.previousSibling : null;
    const firstOfParent = e === null || e.parentElement === null || e.previousSibling === null;
    if (
      firstOfParent ||
      (before !== null && before.nodeType === 3 && (before.textContent ?? "").endsWith(" "))
    ) {
      t.text = text.slice(1);
      removed = true;
    }
  }
  if (!removed && !first && leadingSpace && isTag(n?.previousSibling ?? null, "br")) {
    t.text = text.slice(1);
  }
  // Reading what follows is the costly part, and only a change of the flag needs it.
  const next = !t.text.endsWith(" ");
  if (
    flag.data !== next &&
    n !== null &&
    e !== null &&
    e.lastChild === n &&
    !isTag(e, "br") &&
    followingText(e).startsWith(" ")
  ) {
    flag.data = next;
  }
}

function isRemovable(c: StyledElement): boolean {
  if (c instanceof EmptyContentElement || c instanceof EmptyLayoutElement) return true;
  if (c instanceof TextContentElement) return !isPre(c) && c.text.trim() === "";
  return c.style.display === Display.NONE;
}

const LETTER_TYPES = new Set([
  ListStyleType.LOWER_ALPHA,
  ListStyleType.LOWER_LATIN,
  ListStyleType.UPPER_ALPHA,
  ListStyleType.UPPER_LATIN,
]);

function newCounter(type: ListStyleType | undefined, start: string | null): Context<number | string> {
  const n = readWholeNumber(start);
  if (type !== undefined && LETTER_TYPES.has(type)) {
    let letters = "a";
    for (let i = 1; n !== undefined && i < n; i++) letters = nextLetter(letters);
    return new Context<number | string>(letters);
  }
  return new Context<number | string>((n ?? 1) - 1);
}

const BULLETS: Partial<Record<ListStyleType, string>> = {
  [ListStyleType.DISC]: "•",
  [ListStyleType.CIRCLE]: "○",
  [ListStyleType.SQUARE]: "■",
};

function marker(type: ListStyleType, counter: Context<number | string>): string {
  const bullet = BULLETS[type];
  if (bullet !== undefined) return bullet;
  if (LETTER_TYPES.has(type)) {
    // A number counter here (a numbered list's items retyped) shows its value without failing.
    if (typeof counter.data !== "string") return `${counter.data}.`;
    const letters = counter.data;
    counter.data = nextLetter(letters);
    const upper = type === ListStyleType.UPPER_ALPHA || type === ListStyleType.UPPER_LATIN;
    return `${upper ? letters.toUpperCase() : letters}.`;
  }
  if (typeof counter.data !== "number") return `${counter.data}.`;
  counter.data += 1;
  const value = counter.data;
  if (type === ListStyleType.DECIMAL) return `${value}.`;
  const roman = value <= 0 ? undefined : toRoman(value);
  if (roman === undefined) return `${value}.`;
  return `${type === ListStyleType.UPPER_ROMAN ? roman : roman.toLowerCase()}.`;
}

/** A list item's marker, from the innermost counter (one of its own where a numbered item has none). */
function listMarker(el: StyledElement, counters: Context<number | string>[]): void {
  const type = el.style.listStyleType;
  if (el.style.display === Display.LIST_ITEM && type !== undefined) {
    if (counters.length === 0 && BULLETS[type] === undefined)
      counters.push(newCounter(type, el.attribute("start")));
    el.style.markerContent = marker(type, counters[counters.length - 1]);
  }
}

// Insets are values, never changed in place: an unchanged side keeps the same object.
function withTop(m: EdgeInsets | undefined, top: number): EdgeInsets {
  const base = m ?? ZERO_INSETS;
  return base.top === top ? base : { ...base, top };
}

function withBottom(m: EdgeInsets | undefined, bottom: number): EdgeInsets {
  const base = m ?? ZERO_INSETS;
  return base.bottom === bottom ? base : { ...base, bottom };
}

/** Its children's margins are already collapsed. */
function collapseMargins(el: StyledElement): void {
  const s = el.style;
  if (el.children.length === 0) {
    if (!s.height) s.margin = ZERO_INSETS;
    return;
  }
  if (el.name === "[Tree Root]" || el.name === "html") return;
  const first = el.children[0];
  const last = el.children[el.children.length - 1];
  if (!s.padding?.top) {
    s.margin = withTop(s.margin, Math.max(s.margin?.top ?? 0, first.style.margin?.top ?? 0));
    first.style.margin = withTop(first.style.margin, 0);
  }
  if (!s.padding?.bottom) {
    s.margin = withBottom(s.margin, Math.max(s.margin?.bottom ?? 0, last.style.margin?.bottom ?? 0));
    last.style.margin = withBottom(last.style.margin, 0);
  }
  for (let i = 1; i < el.children.length; i++) {
    const prev = el.children[i - 1].style;
    const cur = el.children[i].style;
    const m = Math.max(prev.margin?.bottom ?? 0, cur.margin?.top ?? 0);
    prev.margin = withBottom(prev.margin, m / 2);
    cur.margin = withTop(cur.margin, m / 2);
  }
}

/** A size relative to the parent's (negative: a factor) becomes absolute. */
function resolveFontSize(el: StyledElement, parentSize: number): void {
  const own = el.style.fontSize?.size ?? parentSize;
  if (own < 0) el.style.fontSize = new FontSize(parentSize * -own);
}
