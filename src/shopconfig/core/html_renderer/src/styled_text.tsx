/*
 * Turns a tree of views and text spans into React elements with inline CSS. renderView picks the
 * output by the view's kind and calls itself for the child of a container or link box; styled text
 * goes through renderStyledText into renderSpan, which returns to renderView when a span wraps a
 * widget. The inherited text style travels down as an argument, and a text span merges its own set
 * values into it before its children are rendered. The ViewEnv passed along with it collects
 * anchored elements through refs and receives link taps.
 */
import type { CSSProperties, ReactNode } from "react";
import { Display } from "../style";
import type { AnchorKey } from "./anchor";
import { DetailsTile, TableBox } from "./layout_views";
import type { ContainerView, InlineSpan, ListItemRowView, StyledTextView, TextSpan, View } from "./spans";
import { TRANSPARENT, type Alignment, type Border, type BorderSide, type EdgeInsets } from "./style_values";
import { cssColor, textStyleCss } from "./text_style_css";
import type { TextStyle } from "./text_style";

/** What the views of one rendering share: the anchored boxes and the link handler. */
export interface ViewEnv {
  readonly anchors: Map<string, HTMLElement>;
  /**
   * Gets the href as the span or link box holds it, null included, so a handler must cope with a
   * link that has no target.
   */
  readonly onLinkTap: (href: string | null) => void;
}

export function anchorRef(
  env: ViewEnv,
  key: AnchorKey | undefined,
): ((el: HTMLElement | null) => void) | undefined {
  if (key === undefined) return undefined;
  // Each render makes a new callback, and React then calls the old one with null before the new
  // one with the element. The null call therefore drops the entry only if the stored element has
  // left the document; dropping it regardless could also remove another element registered under
  // the same id.
  return (el) => {
    if (el) env.anchors.set(key.id, el);
    else if (env.anchors.get(key.id) && !env.anchors.get(key.id)?.isConnected) env.anchors.delete(key.id);
  };
}

/**
 * CSS order is top, right, bottom, left. Undefined leaves the property out, while zero insets
 * write 0px for each side.
 */
export function insetsCss(e: EdgeInsets | undefined): string | undefined {
  return e === undefined ? undefined : `${e.top}px ${e.right}px ${e.bottom}px ${e.left}px`;
}

function sideCss(s: BorderSide): string {
  // Any style but "none" is drawn as a solid line; a width of zero or less draws nothing.
  return s.style === "none" || s.width <= 0 ? "none" : `${s.width}px solid ${cssColor(s.color)}`;
}

export function borderCss(b: Border | undefined): CSSProperties {
  if (b === undefined) return {};
  return {
    borderTop: sideCss(b.top),
    borderRight: sideCss(b.right),
    borderBottom: sideCss(b.bottom),
    borderLeft: sideCss(b.left),
  };
}

const AXIS = ["flex-start", "center", "flex-end"] as const;

export function alignCss(a: Alignment): CSSProperties {
  // Clamping and rounding give -1, 0 or 1, and adding 1 makes that an index into AXIS. An x of 2
  // is clamped to 1 and gives flex-end; 0.4 rounds to 0 and gives center.
  const x = AXIS[Math.round(Math.max(-1, Math.min(1, a.x))) + 1];
  const y = AXIS[Math.round(Math.max(-1, Math.min(1, a.y))) + 1];
  // These values suit a flex column: alignItems places across it, so it takes the horizontal
  // value, and justifyContent along it.
  return { alignItems: x, justifyContent: y };
}

function renderSpan(span: InlineSpan, inherited: TextStyle, env: ViewEnv, key: number): ReactNode {
  if (span.kind === "widget") return renderView(span.view, inherited, env, key);
  return renderTextSpan(span, inherited, env, key);
}

function renderTextSpan(span: TextSpan, inherited: TextStyle, env: ViewEnv, key: number): ReactNode {
  const css = span.style ? textStyleCss(span.style, inherited) : {};
  // Children are styled against this merged style. Without definedOnly, a field present as
  // undefined would overwrite the inherited value in the spread.
  const effective = span.style ? { ...inherited, ...definedOnly(span.style) } : inherited;
  const children = span.children?.map((c, i) => renderSpan(c, effective, env, i));
  // Must come before hasCss is computed, or a span whose only styling is the cursor would lose it.
  if (span.clickCursor) css.cursor = "pointer";
  const link = span.link;
  const onClick =
    link === undefined
      ? undefined
      : (e: { stopPropagation(): void }) => {
          // Keeps the click from an enclosing link, which would otherwise report a second tap.
          e.stopPropagation();
          env.onLinkTap(link.href);
        };
  const hasCss = Object.keys(css).length > 0;
  // Bare text needs no element of its own and takes its look from the parent. An empty children
  // array is not undefined, so it still produces a span.
  if (!hasCss && onClick === undefined && children === undefined) return span.text ?? null;
  return (
    <span key={key} style={hasCss ? css : undefined} onClick={onClick}>
      {span.text}
      {children}
    </span>
  );
}

function definedOnly(t: TextStyle): TextStyle {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(t)) if (v !== undefined) out[k] = v;
  return out as TextStyle;
}

/** A rich text: its style's text style, alignment and direction; full width for blocks and list items. */
export function renderStyledText(
  v: StyledTextView,
  inherited: TextStyle | undefined,
  env: ViewEnv,
  key?: number,
  stretch = false,
) {
  const full = v.style.display === Display.BLOCK || v.style.display === Display.LIST_ITEM;
  const css: CSSProperties = {
    alignSelf: stretch && full ? "stretch" : undefined,
    ...textStyleCss(v.textStyle, inherited),
    textAlign: v.style.textAlign ?? "start",
    direction: v.style.direction,
    display: full ? "block" : "inline-block",
    width: full ? "100%" : undefined,
    maxWidth: "100%",
    verticalAlign: full ? undefined : "top",
  };
  // With nothing inherited, the view's own text style is the whole base for its spans.
  const effective = inherited ? { ...inherited, ...definedOnly(v.textStyle) } : v.textStyle;
  return (
    <div key={key} style={css}>
      {renderSpan(v.span, effective, env, 0)}
    </div>
  );
}

function containerBox(v: ContainerView, inherited: TextStyle, env: ViewEnv, key: number): ReactNode {
  const s = v.style;
  const m = s.margin;
  // An aligned box without a finite width fills its line. Margins lie outside the border box, so
  // they are subtracted: 8 left and 8 right give calc(100% - 16px). An infinite width counts as no
  // fixed width.
  const fill = s.alignment !== undefined;
  const fixedWidth = s.width !== undefined && Number.isFinite(s.width) ? `${s.width}px` : undefined;
  const css: CSSProperties = {
    display: "inline-flex",
    flexDirection: "column",
    boxSizing: "border-box",
    verticalAlign: "top",
    // Inline boxes keep their margins apart: the clean-up already collapsed them once.
    width: fixedWidth ?? (fill ? `calc(100% - ${(m?.left ?? 0) + (m?.right ?? 0)}px)` : undefined),
    height: s.height !== undefined ? `${s.height}px` : undefined,
    margin: insetsCss(m),
    padding: insetsCss(s.padding),
    backgroundColor:
      s.backgroundColor !== undefined && s.backgroundColor !== TRANSPARENT
        ? cssColor(s.backgroundColor)
        : undefined,
    ...borderCss(s.border),
    ...(s.alignment ? alignCss(s.alignment) : {}),
  };
  return (
    <div key={key} ref={anchorRef(env, v.anchor)} style={css}>
      {renderView(v.child, inherited, env, 0, true)}
    </div>
  );
}

function listRow(v: ListItemRowView, inherited: TextStyle, env: ViewEnv, key: number): ReactNode {
  const rowCss: CSSProperties = { display: "flex", alignItems: "flex-start", alignSelf: "stretch" };
  // Marker, tab and content are three flex items. Without a marker, an empty span holds the first
  // place; the content's minWidth of 0 lets it shrink below its natural width instead of pushing
  // the row wider.
  return (
    <div key={key} style={{ ...rowCss, direction: v.rtl ? "rtl" : "ltr" }}>
      {v.marker ? (
        <span
          style={{
            ...textStyleCss(v.marker.textStyle, inherited),
            padding: insetsCss(v.marker.padding),
            textAlign: "right",
            whiteSpace: "nowrap",
          }}
        >
          {v.marker.text}
        </span>
      ) : (
        <span style={{ width: 0, height: 0 }} />
      )}
      <span style={{ whiteSpace: "pre", tabSize: 4, textAlign: "right" }}>{"\t"}</span>
      <div style={{ flex: "1 1 0", minWidth: 0, padding: insetsCss(v.contentPadding) }}>
        {renderStyledText(v.content, inherited, env)}
      </div>
    </div>
  );
}

export function renderView(
  v: View,
  inherited: TextStyle,
  env: ViewEnv,
  key: number,
  stretch = false,
): ReactNode {
  switch (v.kind) {
    case "styledText":
      // Only this kind uses stretch, which containerBox passes as true for its direct child.
      return renderStyledText(v, inherited, env, key, stretch);
    case "container":
      return containerBox(v, inherited, env, key);
    case "listRow":
      return listRow(v, inherited, env, key);
    case "shift":
      // Relative positioning moves the drawn content without changing the line's layout; a
      // positive dyCss moves it down.
      return (
        <span
          key={key}
          ref={anchorRef(env, v.anchor)}
          style={{
            display: "inline-block",
            position: "relative",
            top: `${v.dyCss}px`,
            verticalAlign: "baseline",
          }}
        >
          {renderStyledText(v.content, inherited, env)}
        </span>
      );
    case "table":
      return <TableBox key={key} view={v} inherited={inherited} env={env} />;
    case "details":
      return <DetailsTile key={key} view={v} inherited={inherited} env={env} />;
    case "linkBox":
      return (
        <span
          key={key}
          ref={anchorRef(env, v.anchor)}
          style={{ display: "inline-block", cursor: "pointer" }}
          onClick={(e) => {
            // As in a text span, the innermost link alone handles the click.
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
