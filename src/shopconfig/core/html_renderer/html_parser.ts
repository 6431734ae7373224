import { Style } from "./style";
import { GlobalKey } from "./anchor";
import { unwrapBareBody } from "./bare_body";
import { externalCssStyles, inlineCssToStyle } from "./css_parser";
import { parseInteractableElement } from "./interactable_element";
import { parseLayoutElement, parseTableCellElement, parseTableDefinitionElement } from "./layout_element";
import { EmptyContentElement, TextContentElement } from "./replaced_element";
import { SpanBuilder } from "./span_builder";
import type { InlineSpan } from "./spans";
import { NO_ID, StyledElement } from "./styled_element";
import { parseStyledElement } from "./tag_defaults";
import type { TextStyle } from "./text_style";
import { cleanTree } from "./tree_cleaner";
import { linkTags, layoutTags, replacedTags, styledTags, tableCellTags, tableDefinitionTags } from "./tags";

const enum Kind {
  EMPTY,
  STYLED,
  LINK,
  LAYOUT,
  CELL,
  DEFINITION,
}

/** What each known tag becomes; a handled tag of none of these lists is a styled element. */
const TAG_KINDS: ReadonlyMap<string, Kind> = (() => {
  const kinds = new Map<string, Kind>();
  // In reverse order of precedence, so a tag in two lists keeps the first list's kind.
  for (const [tags, kind] of [
    [replacedTags, Kind.EMPTY],
    [tableDefinitionTags, Kind.DEFINITION],
    [tableCellTags, Kind.CELL],
    [layoutTags, Kind.LAYOUT],
    [linkTags, Kind.LINK],
    [styledTags, Kind.STYLED],
  ] as const) {
    for (const t of tags) kinds.set(t, kind);
  }
  return kinds;
})();

const ELEMENT_NODE = 1;
const TAG_NAME = /^[a-z][a-z0-9]*$/i;
const TABLE_TAG = /<table/i;
const STYLE_TAG = /<style/i;
const TEXT_NODE = 3;

/** Selector text to style, applied in order over everything else. */
export type StyleMap = ReadonlyMap<string, Style> | Readonly<Record<string, Style>>;

export interface ParseResult {
  /** The cleaned tree; its `toString` is the debug text. */
  readonly root: StyledElement;
  readonly span: InlineSpan;
  readonly rootStyle: Style;
}

function entries(map: StyleMap): Iterable<[string, Style]> {
  return map instanceof Map ? map : Object.entries(map);
}

// The handled tags as a set, made once per frozen list: every search row builds with the same list.
const handledSets = new WeakMap<readonly string[], ReadonlySet<string>>();

function handledSet(tags: readonly string[]): ReadonlySet<string> {
  if (!Object.isFrozen(tags)) return new Set(tags);
  let set = handledSets.get(tags);
  if (set === undefined) {
    set = new Set(tags);
    handledSets.set(tags, set);
  }
  return set;
}

/** Runs the pipeline of one build: parse, lex, cascade, clean-up, spans. Nothing survives between builds. */
export class HtmlParser {
  private readonly handled: ReadonlySet<string>;
  /** The element built from each DOM element; its texts are found among its children. */
  private readonly byNode = new Map<Element, StyledElement>();
  /** Texts whose element keeps no DOM element of its own (table sections). */
  private readonly orphanTexts = new Map<Element, StyledElement[]>();
  /** The tree's root stands for the html element too. */
  private root: StyledElement | null = null;
  /** Built elements with a style attribute and its text, parents first: read while lexing, not queried again. */
  private readonly withStyle: [Element, string][] = [];
  /**
   * The starting style of every text: shared, as nothing changes a style in place before the cascade,
   * which gives each text a copy of its own (a merge makes a new style too).
   */
  private readonly textStyle = new Style();

  constructor(
    readonly document: Document,
    readonly styleMap: StyleMap,
    tags: readonly string[],
    readonly anchorKey: GlobalKey,
    readonly bodyTextStyle: TextStyle,
  ) {
    this.handled = handledSet(tags);
  }

  /** An inert document: scripts never run and nothing loads. */
  static parseHTML(text: string): Document {
    return new DOMParser().parseFromString(unwrapBareBody(text) ?? text, "text/html");
  }

  /**
   * The document `parseHTML` gives, but a bare body of simple content goes into the body of `scratch` (an
   * empty document from `newScratchDocument`), which parses the same and skips making a document: most of
   * the cost of a short text. That document then holds only until the next text parsed into it.
   */
  static parseHTMLInto(scratch: Document, text: string): Document {
    const inner = unwrapBareBody(text);
    // A table is the one tag a body's markup may read otherwise: whether it closes an open paragraph depends
    // on the document's quirks mode, which markup set on a body need not follow.
    if (inner === undefined || TABLE_TAG.test(inner)) return HtmlParser.parseHTML(text);
    scratch.body.innerHTML = inner;
    return scratch;
  }

  /** An inert, empty document in the parser's quirks mode, whose body `parseHTMLInto` fills. */
  static newScratchDocument(): Document {
    return new DOMParser().parseFromString("", "text/html");
  }

  /**
   * `source` is the markup the document was parsed from, where known: a parser makes a style element only
   * from a style tag, so without one in the markup there is no sheet to search the document for.
   */
  build(source?: string): ParseResult {
    let styleTexts = "";
    if (source === undefined || STYLE_TAG.test(source)) {
      // The same elements as querySelectorAll("style"), without a selector to parse in every new document.
      const sheets = this.document.getElementsByTagName("style");
      for (let i = 0; i < sheets.length; i++) styleTexts += sheets[i].innerHTML;
    }
    const external = styleTexts === "" ? [] : externalCssStyles(styleTexts);
    const root = this.lexDomTree(this.document);
    for (const [selector, style] of external) {
      if (style === undefined) continue;
      try {
        this.applyMatching(selector, style);
      } catch {
        // A selector the engine rejects adds nothing.
      }
    }
    this.applyInlineStyles();
    for (const [selector, style] of entries(this.styleMap)) {
      try {
        this.applyMatching(selector, style);
      } catch {
        // Caller selectors are plain tag names; a broken one is skipped rather than failing the view.
      }
    }
    cascadeStyles(root);
    cleanTree(root);
    const builder = new SpanBuilder(this.anchorKey);
    const span = builder.parseTree({ parser: builder, style: root.style }, root);
    return { root, span, rootStyle: root.style };
  }

  lexDomTree(document: Document): StyledElement {
    const html = document.documentElement;
    const rootStyle = Style.fromTextStyle(this.bodyTextStyle);
    const children: StyledElement[] = [];
    for (let c = document.firstChild; c !== null; c = c.nextSibling)
      children.push(this.recursiveLexer(c, null));
    const root = new StyledElement("[Tree Root]", NO_ID, [], children, rootStyle, html);
    if (html !== null) this.root = root;
    return root;
  }

  private isBuilt(node: Element): boolean {
    return this.byNode.has(node) || this.orphanTexts.has(node) || node === this.root?.node;
  }

  /** Everything built for a DOM element: itself, its texts and, for html, the root. */
  private forEachBuilt(node: Element, fn: (el: StyledElement) => void): void {
    const el = this.byNode.get(node);
    if (el !== undefined) {
      fn(el);
      for (const c of el.children) if (c instanceof TextContentElement && c.node === node) fn(c);
    }
    const texts = this.orphanTexts.get(node);
    if (texts !== undefined) for (const t of texts) fn(t);
    if (this.root !== null && node === this.root.node) fn(this.root);
  }

  /** `parent` is the element whose child `node` is (null under the document). */
  private recursiveLexer(node: Node, parent: Element | null): StyledElement {
    let el: StyledElement;
    const type = node.nodeType;
    if (type === ELEMENT_NODE) {
      const e = node as Element;
      const tag = e.localName;
      const kind = this.handled.has(tag) ? (TAG_KINDS.get(tag) ?? Kind.STYLED) : Kind.EMPTY;
      // Unhandled and replaced tags vanish with their content: their subtree is not even read.
      if (kind === Kind.EMPTY) el = new EmptyContentElement();
      else {
        const styleText = e.getAttribute("style");
        if (styleText !== null) this.withStyle.push([e, styleText]);
        const children: StyledElement[] = [];
        for (let c = e.firstChild; c !== null; c = c.nextSibling) children.push(this.recursiveLexer(c, e));
        if (kind === Kind.STYLED) el = parseStyledElement(e, children);
        else if (kind === Kind.LINK) el = parseInteractableElement(e, children);
        else if (kind === Kind.LAYOUT) el = parseLayoutElement(e, children);
        else if (kind === Kind.CELL) el = parseTableCellElement(e, children);
        else el = parseTableDefinitionElement(e, children);
        if (el.node === e) this.byNode.set(e, el);
        else {
          const texts = children.filter((c) => c instanceof TextContentElement);
          if (texts.length > 0) this.orphanTexts.set(e, texts);
        }
      }
    } else if (type === TEXT_NODE) {
      el = new TextContentElement(this.textStyle, (node as Text).data, parent, node as Text);
    } else {
      el = new EmptyContentElement();
    }
    return el;
  }

  /** Matches the selector once for the whole document rather than element by element. */
  private applyMatching(selector: string, style: Style): void {
    // The document's list includes the html element, for which the root stands too. A bare tag name
    // (the callers' "body") needs no selector parsed for every new document.
    const nodes =
      selector === "body"
        ? bodyOf(this.document)
        : TAG_NAME.test(selector)
          ? this.document.getElementsByTagName(selector)
          : this.document.querySelectorAll(selector);
    for (const node of nodes) this.forEachBuilt(node, (el) => (el.style = el.style.merge(style)));
  }

  /** Parents before children, as the document lists its elements. */
  private applyInlineStyles(): void {
    for (const [node, text] of this.withStyle) {
      if (!this.isBuilt(node)) continue;
      const style = inlineCssToStyle(text);
      if (style) this.forEachBuilt(node, (el) => (el.style = el.style.merge(style)));
    }
  }
}

/** The parser makes one body element at most, and the document finds it without a search. */
function bodyOf(document: Document): Element[] {
  const body = document.body;
  return body !== null && body.localName === "body" ? [body] : [];
}

/** Parents before children, from the root's children; the root keeps its own style. */
function cascadeStyles(root: StyledElement): void {
  const stack: StyledElement[] = [root];
  while (stack.length > 0) {
    const parent = stack.pop()!;
    for (const c of parent.children) {
      c.style = parent.style.copyOnlyInherited(c.style);
      stack.push(c);
    }
  }
}
