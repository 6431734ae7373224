import { Style } from "./style";
import { GlobalKey } from "./src/anchor";
import { declarationsToStyle, inlineCssToStyle, parseExternalCss } from "./src/css_parser";
import { parseInteractableElement } from "./src/interactable_element";
import { parseLayoutElement, parseTableCellElement, parseTableDefinitionElement } from "./src/layout_element";
import { EmptyContentElement, TextContentElement } from "./src/replaced_element";
import { SpanBuilder } from "./src/span_builder";
import type { InlineSpan } from "./src/spans";
import { NO_ID, StyledElement } from "./src/styled_element";
import { parseStyledElement } from "./src/tag_defaults";
import type { TextStyle } from "./src/text_style";
import { cleanTree } from "./src/tree_cleaner";
import {
  linkTags,
  layoutTags,
  replacedTags,
  styledTags,
  tableCellTags,
  tableDefinitionTags,
} from "./src/tags";

/** Selector text to style, applied in order over everything else. */
export type StyleMap = ReadonlyMap<string, Style> | Readonly<Record<string, Style>>;

export interface ParseResult {
  /** The cleaned tree; its `toString` is the debug text. */
  readonly root: StyledElement;
  readonly span: InlineSpan;
  readonly rootStyle: Style;
}

function entries(map: StyleMap): [string, Style][] {
  return map instanceof Map ? [...map.entries()] : Object.entries(map);
}

/** Runs the pipeline of one build: parse, lex, cascade, clean-up, spans. Nothing survives between builds. */
export class HtmlParser {
  private readonly handled: ReadonlySet<string>;
  private readonly byNode = new Map<Element, StyledElement[]>();

  constructor(
    readonly document: Document,
    readonly styleMap: StyleMap,
    tags: readonly string[],
    readonly anchorKey: GlobalKey,
    readonly bodyTextStyle: TextStyle,
  ) {
    this.handled = new Set(tags);
  }

  /** An inert document: scripts never run and nothing loads. */
  static parseHTML(text: string): Document {
    return new DOMParser().parseFromString(text, "text/html");
  }

  build(): ParseResult {
    const styleTexts = [...this.document.querySelectorAll("style")].map((s) => s.innerHTML).join("");
    const external = styleTexts === "" ? new Map() : parseExternalCss(styleTexts);
    const root = this.lexDomTree(this.document);
    for (const [selector, declarations] of external) {
      try {
        this.applyMatching(selector, declarationsToStyle(declarations));
      } catch {
        // A selector the engine rejects or a rule that cannot be read adds nothing.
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
    const children = [...document.childNodes].map((n) => this.recursiveLexer(n));
    const root = new StyledElement("[Tree Root]", NO_ID, [], children, rootStyle, html);
    this.index(root);
    return root;
  }

  private index(el: StyledElement): void {
    if (el.node) {
      const list = this.byNode.get(el.node);
      if (list) list.push(el);
      else this.byNode.set(el.node, [el]);
    }
  }

  private recursiveLexer(node: Node): StyledElement {
    const children: StyledElement[] = [];
    for (let c = node.firstChild; c !== null; c = c.nextSibling) children.push(this.recursiveLexer(c));
    let el: StyledElement;
    if (node.nodeType === Node.ELEMENT_NODE) {
      const e = node as Element;
      const tag = e.localName;
      if (!this.handled.has(tag)) el = new EmptyContentElement();
      else if (styledTags.has(tag)) el = parseStyledElement(e, children);
      else if (linkTags.has(tag)) el = parseInteractableElement(e, children);
      else if (layoutTags.has(tag)) el = parseLayoutElement(e, children);
      else if (tableCellTags.has(tag)) el = parseTableCellElement(e, children);
      else if (tableDefinitionTags.has(tag)) el = parseTableDefinitionElement(e, children);
      else if (replacedTags.has(tag)) el = new EmptyContentElement();
      else el = parseStyledElement(e, children);
    } else if (node.nodeType === Node.TEXT_NODE) {
      const parent = node.parentNode?.nodeType === Node.ELEMENT_NODE ? (node.parentNode as Element) : null;
      el = new TextContentElement(new Style(), node.textContent ?? "", parent, node as Text);
    } else {
      el = new EmptyContentElement();
    }
    this.index(el);
    return el;
  }

  /** Matches the selector once for the whole document rather than element by element. */
  private applyMatching(selector: string, style: Style): void {
    // The document's list includes the html element, for which the root stands too.
    for (const node of this.document.querySelectorAll(selector)) {
      for (const el of this.byNode.get(node) ?? []) el.style = el.style.merge(style);
    }
  }

  /** Parents before children, as the document lists its elements. */
  private applyInlineStyles(): void {
    for (const node of this.document.querySelectorAll("[style]")) {
      const els = this.byNode.get(node);
      if (!els) continue;
      const style = inlineCssToStyle(node.getAttribute("style") ?? "");
      if (style) for (const el of els) el.style = el.style.merge(style);
    }
  }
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
