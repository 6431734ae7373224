// What the views' styles come to in CSS; a rich text's as a difference from the text style around it.
import { argbToCss } from "../../../components/utils/palette";
import type { CSSProperties } from "react";
import type { Style } from "./style";
import type { StyledTextView } from "./spans";
import { TRANSPARENT, type Alignment, type Border, type BorderSide, type EdgeInsets } from "./style_values";
import { textStyleCss } from "./text_style_css";
import type { TextStyle } from "./text_style";

/** Top, right, bottom, left, in pixels. */
export function insetsCss(e: EdgeInsets | undefined): string | undefined {
  return e === undefined ? undefined : `${e.top}px ${e.right}px ${e.bottom}px ${e.left}px`;
}

function sideCss(s: BorderSide): string {
  return s.style === "none" || s.width <= 0 ? "none" : `${s.width}px solid ${argbToCss(s.color)}`;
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
  const x = AXIS[Math.round(Math.max(-1, Math.min(1, a.x))) + 1];
  const y = AXIS[Math.round(Math.max(-1, Math.min(1, a.y))) + 1];
  return { alignItems: x, justifyContent: y };
}

/** Whether the CSS sets anything at all. */
export function hasKeys(css: CSSProperties): boolean {
  for (const _ in css) return true;
  return false;
}

/** The CSS of a rich text: its text style (as a difference), alignment and direction. */
export function styledTextCss(v: StyledTextView, inherited: TextStyle | undefined): CSSProperties {
  const css = textStyleCss(v.textStyle, inherited);
  if (v.style.textAlign !== undefined) css.textAlign = v.style.textAlign;
  if (v.style.direction !== undefined) css.direction = v.style.direction;
  return css;
}

export function sideWidth(s: BorderSide): number {
  return s.style === "none" || s.width <= 0 ? 0 : s.width;
}

/** A box's own sizing, spacing, background and border. */
export function boxCss(s: Style): CSSProperties {
  const css: CSSProperties = {};
  const m = s.margin;
  const mx = (m?.left ?? 0) + (m?.right ?? 0);
  // Inline boxes keep their margins apart: the clean-up already collapsed them once. The content always
  // fills the box, so the alignment has nothing left to place.
  // The box classes already fill the width.
  if (s.width !== undefined && Number.isFinite(s.width)) css.width = `${s.width}px`;
  else if (mx) css.width = `calc(100% - ${mx}px)`;
  if (s.height !== undefined) css.height = `${s.height}px`;
  if (m && (m.top || m.right || m.bottom || m.left)) css.margin = insetsCss(m);
  if (s.padding) css.padding = insetsCss(s.padding);
  if (s.backgroundColor !== undefined && s.backgroundColor !== TRANSPARENT)
    css.backgroundColor = argbToCss(s.backgroundColor);
  if (s.border) Object.assign(css, borderCss(s.border));
  return css;
}
