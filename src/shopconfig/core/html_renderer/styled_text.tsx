import { argbToCss } from "../../../components/utils/palette";
import { Fragment, type CSSProperties, type ReactNode } from "react";
import { Display } from "./style";
import type { AnchorKey } from "./anchor";
import { withClass, type StyleClasses } from "./style_classes";
import { BODY_TEXT, BODY_TEXT_CLASS, BOX, FILL, MARKER, ROW, SHRINK, SHRINK_BOX, TABBED } from "./base_css";
import { DetailsTile, TableBox } from "./layout_views";
import type { ContainerView, InlineSpan, ListItemRowView, StyledTextView, TextSpan, View } from "./spans";
import { ZERO_INSETS } from "./style_values";
import { textStyleCss } from "./text_style_css";
import type { TextStyle } from "./text_style";
import { boxCss, hasKeys, insetsCss, sideWidth, styledTextCss } from "./view_css";

/** What the views of one rendering share: the anchored boxes and the link handler. */
export interface ViewEnv {
  readonly anchors: Map<string, HTMLElement>;
  readonly onLinkTap: (href: string | null) => void;
  /** The document's classes for the looks of the views. */
  readonly classes: StyleClasses;
}

export function anchorRef(
  env: ViewEnv,
  key: AnchorKey | undefined,
): ((el: HTMLElement | null) => void) | undefined {
  if (key === undefined) return undefined;
  return (el) => {
    if (el) env.anchors.set(key.id, el);
    else if (env.anchors.get(key.id) && !env.anchors.get(key.id)?.isConnected) env.anchors.delete(key.id);
  };
}

function renderSpan(span: InlineSpan, inherited: TextStyle, env: ViewEnv, key: number): ReactNode {
  if (span.kind === "widget") return renderView(span.view, inherited, env, key);
  return renderTextSpan(span, inherited, env, key);
}

/**
 * `key` places the span among its siblings; undefined marks an element's only child, where a span of nothing
 * but words and children goes into the element without even a fragment of its own.
 */
function renderTextSpan(
  span: TextSpan,
  inherited: TextStyle,
  env: ViewEnv,
  key: number | undefined,
): ReactNode {
  // Most spans are a DOM text's words alone.
  if (span.style === undefined && span.children === undefined && span.link === undefined && !span.clickCursor)
    return span.text ?? null;
  const css = span.style ? textStyleCss(span.style, inherited) : {};
  // What the DOM now has for every set field (emitted here or equal to the parent's).
  const effective = span.style ?? inherited;
  const children = span.children?.map((c, i) => renderSpan(c, effective, env, i));
  if (span.clickCursor) css.cursor = "pointer";
  const link = span.link;
  const onClick =
    link === undefined
      ? undefined
      : (e: { stopPropagation(): void }) => {
          e.stopPropagation();
          env.onLinkTap(link.href);
        };
  const hasCss = hasKeys(css);
  const content = contentOf(span.text, children);
  if (!hasCss && onClick === undefined) {
    // Nothing of its own to show: its text and children sit in the parent, without an element.
    if (children === undefined) return content;
    // An unkeyed fragment as an element's only child is taken apart by React.
    return <Fragment key={key}>{content}</Fragment>;
  }
  return (
    <span key={key} {...env.classes.props(undefined, hasCss ? css : undefined)} onClick={onClick}>
      {content}
    </span>
  );
}

/** No link, no click cursor and no text style that differs from the one around it. */
function drawsNothingOfItsOwn(span: TextSpan, inherited: TextStyle): boolean {
  if (span.link !== undefined || span.clickCursor) return false;
  return span.style === undefined || !hasKeys(textStyleCss(span.style, inherited));
}

/** One child alone where there is one, so that words alone become the element's text without a node of React's. */
function contentOf(text: string | undefined, children: ReactNode[] | undefined): ReactNode {
  if (children === undefined) return text ?? null;
  if (text === undefined) return children.length === 1 ? children[0] : children;
  return [text, ...children];
}

/** A span's words where it is nothing but words (texts one after another draw as one), else undefined. */
export function plainWords(span: TextSpan, inherited: TextStyle): string | undefined {
  if (!drawsNothingOfItsOwn(span, inherited)) return undefined;
  let text = span.text ?? "";
  for (const c of span.children ?? []) {
    if (c.kind !== "text" || c.style !== undefined || c.children !== undefined) return undefined;
    if (c.link !== undefined || c.clickCursor) return undefined;
    text += c.text ?? "";
  }
  return text;
}

function isFull(v: StyledTextView): boolean {
  return v.style.display === Display.BLOCK || v.style.display === Display.LIST_ITEM;
}

function effectiveOf(v: StyledTextView): TextStyle {
  return v.textStyle;
}

/** A rich text; it takes the full width for blocks and list items and shrinks to its content otherwise. */
export function renderStyledText(
  v: StyledTextView,
  inherited: TextStyle | undefined,
  env: ViewEnv,
  key?: number,
  textClass?: string,
) {
  const css = styledTextCss(v, inherited);
  if (!isFull(v) && css.direction === undefined) {
    const merged = shrinkWithSoleBox(v, css, env, key, textClass);
    if (merged !== undefined) return merged;
  }
  const sizing = isFull(v) ? undefined : SHRINK;
  return (
    <div key={key} {...env.classes.props(withClass(sizing, textClass), css)}>
      {renderTextSpan(v.span, effectiveOf(v), env, undefined)}
    </div>
  );
}

/** The fields the body text class sets, listed once: walking all its fields by name slowed every root's check. */
const BODY_TEXT_KEYS = (Object.keys(BODY_TEXT) as (keyof TextStyle)[]).filter(
  (k) => BODY_TEXT[k] !== undefined,
);

/** Every field the body text class sets is one the root sets too, so the class takes nothing from around. */
function coversBodyText(t: TextStyle): boolean {
  for (const key of BODY_TEXT_KEYS) if (t[key] === undefined) return false;
  return true;
}

/** A view's root text: from the body text class where it can, so it sets only what differs. */
export function renderRootText(v: StyledTextView, env: ViewEnv) {
  return coversBodyText(v.textStyle)
    ? renderStyledText(v, BODY_TEXT, env, undefined, BODY_TEXT_CLASS)
    : renderStyledText(v, undefined, env);
}

/** A box the span holds and nothing else: no words, no element of the span's own. */
interface SoleBox {
  readonly view: ContainerView;
  /** What the box's own CSS is the difference from. */
  readonly inherited: TextStyle;
}

function soleBox(span: TextSpan, inherited: TextStyle): SoleBox | undefined {
  if (span.text !== undefined) return undefined;
  const only = span.children?.length === 1 ? span.children[0] : undefined;
  if (only?.kind !== "widget" || only.view.kind !== "container") return undefined;
  if (!drawsNothingOfItsOwn(span, inherited)) return undefined;
  return { view: only.view, inherited: span.style ?? inherited };
}

/** Whether the box's margin box always takes its whole line, as no width of its own narrows it. */
function fillsLine(v: ContainerView): boolean {
  return v.style.width === undefined || !Number.isFinite(v.style.width);
}

/**
 * A box with nothing of its own to show (no CSS, no anchor) around one box that fills its line: the inner
 * box alone lays out the same, one element fewer. The outer one's line box holds only the inner box, and
 * its strut is the parent's, as it sets no font of its own.
 */
function unwrapBare(box: SoleBox): SoleBox {
  let cur = box;
  for (;;) {
    const v = cur.view;
    const child = v.child;
    if (v.anchor !== undefined || child.kind !== "styledText") return cur;
    // Most boxes hold words: that answers before any CSS is built.
    const inner = soleBox(child.span, child.textStyle);
    if (inner === undefined || !fillsLine(inner.view)) return cur;
    if (hasKeys(boxCss(v.style)) || hasKeys(styledTextCss(child, cur.inherited))) return cur;
    cur = inner;
  }
}

/** Whether the span draws at least one line box: words or a box of any kind. */
function hasLineBox(span: InlineSpan): boolean {
  if (span.kind === "widget") return span.view.kind !== "label" || /\S/.test(span.view.text);
  if (span.text !== undefined && /\S/.test(span.text)) return true;
  return span.children !== undefined && span.children.some(hasLineBox);
}

/** Words and spans of words all the way down: no box of any kind. */
function wordsOnly(span: TextSpan): boolean {
  const children = span.children;
  if (children !== undefined) for (const c of children) if (c.kind !== "text" || !wordsOnly(c)) return false;
  return true;
}

/**
 * Whether a shrinking box of words may take its whole line instead, which spares the browser measuring the
 * words before it lays them out: capped at that width, the words break the same in both, and where they
 * fit one line the box's extent shows nowhere as nothing paints it (no background or border), none of its
 * content is sized against it, no anchor scrolls to it and nothing of its own aligns the words.
 */
function mayFillLine(box: ContainerView, child: StyledTextView, css: CSSProperties): boolean {
  if (box.anchor !== undefined || css.backgroundColor !== undefined || css.borderTop !== undefined)
    return false;
  return css.textAlign === undefined && css.direction === undefined && wordsOnly(child.span);
}

/**
 * A shrinking text whose only content is one block box, drawn as that box alone: it shrinks to its content
 * as the text did, within the width less its margins. Only where the text's line box is no taller than the
 * box's margin box (its strut is the one thing that could make it so), and with margins of zero or more.
 */
function shrinkWithSoleBox(
  v: StyledTextView,
  css: CSSProperties,
  env: ViewEnv,
  key: number | undefined,
  textClass: string | undefined,
): ReactNode {
  const first = soleBox(v.span, v.textStyle);
  if (first === undefined) return undefined;
  const { view: box, inherited } = unwrapBare(first);
  const child = box.child;
  const s = box.style;
  const m = s.margin ?? ZERO_INSETS;
  if (child.kind !== "styledText" || !fillsLine(box)) return undefined;
  if (m.top < 0 || m.right < 0 || m.bottom < 0 || m.left < 0) return undefined;
  const size = v.textStyle.fontSize;
  const factor = v.textStyle.height;
  if (size === undefined || factor === undefined) return undefined;
  const strut = size * factor;
  const t = child.textStyle;
  const p = s.padding ?? ZERO_INSETS;
  const b = s.border;
  const extra =
    m.top + m.bottom + p.top + p.bottom + (b === undefined ? 0 : sideWidth(b.top) + sideWidth(b.bottom));
  let safe = extra >= strut + 1;
  if (!safe && hasLineBox(child.span)) {
    const sameFont = (t.fontSize ?? size) === size && (t.height ?? factor) === factor;
    // The same font draws the same strut in the box's own lines; any other needs a margin for rounding.
    safe = sameFont || extra + (t.fontSize ?? size) * (t.height ?? factor) >= strut + 1;
  }
  if (!safe) return undefined;
  const merged: CSSProperties = { ...css, ...boxCss(s), ...styledTextCss(child, inherited) };
  // boxCss gives the width less the margins (the class's 100% without them): the full form's width, the
  // shrinking form's cap.
  const full = mayFillLine(box, child, merged);
  if (!full) {
    const mx = m.left + m.right;
    merged.width = undefined;
    if (mx) merged.maxWidth = `calc(100% - ${mx}px)`;
  }
  return (
    <div
      key={key}
      ref={anchorRef(env, box.anchor)}
      {...env.classes.props(withClass(full ? BOX : SHRINK_BOX, textClass), merged)}
    >
      {renderTextSpan(child.span, effectiveOf(child), env, undefined)}
    </div>
  );
}

function containerBox(v: ContainerView, inherited: TextStyle, env: ViewEnv, key: number): ReactNode {
  const bare = unwrapBare({ view: v, inherited });
  if (bare.view !== v) return containerBox(bare.view, bare.inherited, env, key);
  const css = boxCss(v.style);
  const child = v.child;
  let content: ReactNode;
  if (child.kind === "styledText") {
    Object.assign(css, styledTextCss(child, inherited));
    content = renderTextSpan(child.span, effectiveOf(child), env, undefined);
  } else if (child.kind === "listRow") {
    if (child.rtl) css.direction = "rtl";
    content = listRowParts(child, inherited, env, css);
  } else {
    content = renderView(child, inherited, env, 0);
  }
  return (
    <div
      key={key}
      ref={anchorRef(env, v.anchor)}
      {...env.classes.props(child.kind === "listRow" ? ROW : BOX, css)}
    >
      {content}
    </div>
  );
}

/** The marker class's own padding: the left-to-right indent. */
const MARKER_PADDING = "0px 0px 0px 10px";

/**
 * Marker and content; the row's class draws the tab between them. A colour the two share goes on the row
 * once (`rowCss`), as colour is all of their text style that leaves the tab's width alone. The marker is an
 * element of its own even in the row's own style: a generated marker read from an attribute costs the
 * browser more style work than the element does.
 */
function listRowParts(
  v: ListItemRowView,
  inherited: TextStyle,
  env: ViewEnv,
  rowCss: CSSProperties,
): ReactNode[] {
  const color = v.marker?.textStyle.color;
  if (color !== undefined && color !== inherited.color && color === v.content.textStyle.color) {
    rowCss.color = argbToCss(color);
    inherited = { ...inherited, color };
  }
  const contentCss = styledTextCss(v.content, inherited);
  if (v.contentPadding) contentCss.padding = insetsCss(v.contentPadding);
  let markerSpan: ReactNode = null;
  if (v.marker) {
    const css = textStyleCss(v.marker.textStyle, inherited);
    const padding = insetsCss(v.marker.padding);
    if (padding !== MARKER_PADDING) css.padding = padding;
    markerSpan = (
      <span key={0} {...env.classes.props(MARKER, css)}>
        {v.marker.text}
      </span>
    );
  }
  return [
    markerSpan,
    <div key={3} {...env.classes.props(FILL, contentCss)}>
      {renderTextSpan(v.content.span, effectiveOf(v.content), env, undefined)}
    </div>,
  ];
}

const LINK_BOX: CSSProperties = { display: "inline-block", cursor: "pointer" };

export function renderView(v: View, inherited: TextStyle, env: ViewEnv, key: number): ReactNode {
  switch (v.kind) {
    case "styledText":
      return renderStyledText(v, inherited, env, key);
    case "container":
      return containerBox(v, inherited, env, key);
    case "listRow": {
      const css: CSSProperties = { direction: v.rtl ? "rtl" : "ltr" };
      return (
        <div key={key} {...env.classes.props(TABBED, css)}>
          {listRowParts(v, inherited, env, css)}
        </div>
      );
    }
    case "shift": {
      const css = styledTextCss(v.content, inherited);
      Object.assign(css, { display: "inline-block", position: "relative", top: `${v.dyCss}px` });
      return (
        <span key={key} ref={anchorRef(env, v.anchor)} {...env.classes.props(undefined, css)}>
          {renderTextSpan(v.content.span, effectiveOf(v.content), env, undefined)}
        </span>
      );
    }
    case "table":
      return <TableBox key={key} view={v} inherited={inherited} env={env} />;
    case "details":
      return <DetailsTile key={key} view={v} inherited={inherited} env={env} />;
    case "linkBox":
      return (
        <span
          key={key}
          ref={anchorRef(env, v.anchor)}
          {...env.classes.props(undefined, LINK_BOX)}
          onClick={(e) => {
            e.stopPropagation();
            env.onLinkTap(v.href);
          }}
        >
          {renderView(v.child, inherited, env, 0)}
        </span>
      );
    case "label":
      return <span key={key}>{v.text}</span>;
  }
}
