/*
 * Walks the styled tree from the top and gives every element one span: plain text, or a widget
 * holding a box, list row, shifted text, table, tile or link box. The first matching branch of
 * parseTree decides, so the order of its tests is part of the result. Styles flow down through the
 * context, while layout elements call back into parseTree through the parser it carries. The
 * claims are shared by the whole walk, which makes the order of anchor requests matter.
 */
import { Display, ListStylePosition, VerticalAlign } from "./style";
import { AnchorKey, type AnchorClaims, type GlobalKey } from "./anchor";
import { InteractableElement } from "./interactable_element";
import { LayoutElement, styledText } from "./layout_element";
import type { RenderContext, SpanParser } from "./render_context";
import { TextContentElement } from "./replaced_element";
import type { InlineSpan, TextSpan } from "./spans";
import { insets } from "./style_values";
import type { StyledElement } from "./styled_element";
import { mergeTextStyle, type TextStyle } from "./text_style";

/**
 * One object is pushed into many child lists, hence frozen.
 */
const NEWLINE: TextSpan = Object.freeze({ kind: "text", text: "\n" });

/** Turns a cleaned tree into spans. One instance per build, so anchors are claimed afresh each build. */
export class SpanBuilder implements SpanParser {
  private readonly claims: AnchorClaims = new Set();

  constructor(readonly anchorKey: GlobalKey) {}

  /**
   * The first element to ask for an id gets the key and later ones with that id get none, so a
   * parent should ask before its children are built.
   */
  anchorOf(element: StyledElement): AnchorKey | undefined {
    return AnchorKey.of(this.anchorKey, element, this.claims);
  }

  parseTree(context: RenderContext, tree: StyledElement): InlineSpan {
    // Most of a tree is texts, whose span needs no inherited style: only a list-item look or an hr's
    // generated text take another branch, and inheriting keeps the child's display unless it hides.
    if (
      tree instanceof TextContentElement &&
      tree.style.display !== Display.LIST_ITEM &&
      tree.node?.localName !== "hr"
    )
      return { kind: "text", text: tree.text };
    // The merged style serves the text and the children; tree.style is still used below for what
    // belongs to the element's own box.
    const style = context.style.copyOnlyInherited(tree.style);
    const next: RenderContext = { parser: this, style };
    // A function, not a list: each branch can claim its anchor first, and branches that build
    // children in their own way do not build them twice.
    const childSpans = () => tree.children.map((c) => this.parseTree(next, c));

    // A block without children gets no box and falls through to the later branches; an hr is boxed
    // even when empty.
    if ((style.display === Display.BLOCK && tree.children.length > 0) || tree.node?.localName === "hr") {
      const anchor = this.anchorOf(tree);
      const child = styledText(
        { kind: "text", style: style.generateTextStyle(), children: childSpans() },
        style,
      );
      return { kind: "widget", view: { kind: "container", anchor, style: tree.style, child } };
    }
    if (style.display === Display.LIST_ITEM) return this.listItem(next, tree, childSpans);
    if (tree instanceof TextContentElement) return { kind: "text", text: tree.text };
    // Gets the context from around the element, not the merged one, so a table's cells are parsed
    // against the style outside the table.
    if (tree instanceof LayoutElement) return { kind: "widget", view: tree.toWidget(context) };
    const textStyle = style.generateTextStyle();
    if (tree instanceof InteractableElement) {
      const children = tree.children.map((c) => {
        const span = this.parseTree(next, c);
        return addTaps(
          span,
          mergeTextStyle(textStyle, span.kind === "text" ? span.style : undefined),
          textStyle,
          tree,
          this,
        );
      });
      return { kind: "text", children, clickCursor: true };
    }
    const va = style.verticalAlign;
    if (va === VerticalAlign.SUB || va === VerticalAlign.SUPER) {
      // Uses the element's own font size: 11.62 gives 4.648, and an unset size counts as 14 and
      // gives 5.6.
      const shift = (tree.style.fontSize?.size ?? 14) / 2.5;
      const anchor = this.anchorOf(tree);
      const content = styledText({ kind: "text", style: textStyle, children: childSpans() }, style);
      return {
        kind: "widget",
        view: { kind: "shift", anchor, dyCss: va === VerticalAlign.SUB ? shift : -shift, content },
      };
    }
    const children: InlineSpan[] = [];
    for (const c of tree.children) {
      children.push(this.parseTree(next, c));
      const tag = c.node?.localName;
      // The break follows a block child even when it is the last one.
      if (c.style.display === Display.BLOCK && tag !== "html" && tag !== "body") children.push(NEWLINE);
    }
    return { kind: "text", style: textStyle, children };
  }

  private listItem(next: RenderContext, tree: StyledElement, childSpans: () => InlineSpan[]): InlineSpan {
    const style = next.style;
    const anchor = this.anchorOf(tree);
    const rtl = style.direction === "rtl";
    const inside = style.listStylePosition === ListStylePosition.INSIDE;
    const markerText = tree.style.markerContent ?? "";
    const textStyle = style.generateTextStyle();
    // The indent sits where the line starts: the fourth value is the left side, the second the
    // right.
    const indent = rtl ? insets(0, 10, 0, 0) : insets(0, 0, 0, 10);
    const children = childSpans();
    // An inside marker is the span's own text, followed by a tab and then the item's children.
    const content = styledText(
      {
        kind: "text",
        style: textStyle,
        text: inside ? markerText : undefined,
        children: inside ? [{ kind: "text", text: "\t" }, ...children] : children,
      },
      style,
    );
    // The item's own padding, where set, replaces the indent of an outside marker; an inside one
    // always has the indent on its content.
    const row = {
      kind: "listRow" as const,
      rtl,
      marker: inside ? undefined : { text: markerText, textStyle, padding: tree.style.padding ?? indent },
      content,
      contentPadding: inside ? indent : undefined,
    };
    return { kind: "widget", view: { kind: "container", anchor, style: tree.style, child: row } };
  }
}

/** Makes every word under a link tappable; only "#" targets ever do anything. */
function addTaps(
  span: InlineSpan,
  x: TextStyle,
  outer: TextStyle,
  link: InteractableElement,
  parser: SpanParser,
): InlineSpan {
  const target = { href: link.href };
  // A widget is wrapped whole and its inner spans are not entered, so the box itself carries the
  // target.
  if (span.kind === "widget") {
    const anchor = parser.anchorOf(link);
    return { kind: "widget", view: { kind: "linkBox", anchor, href: link.href, child: span.view } };
  }
  // The merged style becomes the children's starting style and so builds up with depth, while the
  // link's own style is passed on unchanged.
  const merged = span.style === undefined ? x : mergeTextStyle(x, span.style);
  return {
    kind: "text",
    text: span.text,
    style: mergeTextStyle(outer, merged),
    children: span.children?.map((c) => addTaps(c, merged, outer, link, parser)),
    link: target,
    clickCursor: true,
  };
}
