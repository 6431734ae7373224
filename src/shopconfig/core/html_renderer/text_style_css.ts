/*
 * Translates a toolkit text style into React inline CSS for a span. `textStyleCss` compares each
 * field with the surrounding style and writes those that are set and different, leaving the rest
 * to CSS inheritance. Fields whose CSS form is not a plain value go through small helpers, which
 * also turn an empty list or zero flags into an explicit `none` or `normal`.
 */
import { argbToCss } from "../../../components/utils/palette";
import type { CSSProperties } from "react";
import { TRANSPARENT, LINE_THROUGH, OVERLINE, UNDERLINE, type Shadow } from "./style_values";
import type { TextStyle } from "./text_style";

function cssFamily(name: string): string {
  // A plain name stays unquoted, which lets a generic family such as `monospace` work as a
  // keyword. Other names are quoted, with quotes and backslashes removed so they cannot end the
  // string early: `A"b` becomes `"Ab"`.
  const family = /^[\w -]+$/.test(name) ? name : `"${name.replace(/["\\]/g, "")}"`;
  return `${family}, sans-serif`;
}

function cssShadows(list: readonly Shadow[]): string {
  // An explicit `none` is needed because text shadows inherit in CSS; writing nothing would keep
  // the parent's shadow.
  if (list.length === 0) return "none";
  return list.map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${argbToCss(s.color)}`).join(", ");
}

/**
 * `d` is a set of bit flags, so underline and line-through together give "underline line-through",
 * and 0 gives "none".
 */
function cssDecoration(d: number): string {
  const parts: string[] = [];
  if (d & UNDERLINE) parts.push("underline");
  if (d & OVERLINE) parts.push("overline");
  if (d & LINE_THROUGH) parts.push("line-through");
  return parts.length === 0 ? "none" : parts.join(" ");
}

/** Font feature tags are four printable characters; anything else is dropped rather than passed on. */
function cssFeatures(list: readonly { tag: string; value: number }[]): string {
  // One quote is stripped from each end before the check, so `"smcp"` passes as smcp, while a
  // three-letter tag is dropped. Inner quotes and backslashes are refused because the tag is put
  // back between quotes.
  const ok = list
    .map((f) => ({ tag: f.tag.replace(/^["']|["']$/g, ""), value: f.value }))
    .filter((f) => /^[\x20-\x7e]{4}$/.test(f.tag) && !/["\\]/.test(f.tag));
  return ok.length === 0 ? "normal" : ok.map((f) => `"${f.tag}" ${f.value}`).join(", ");
}

/**
 * The CSS of a text style, only for the fields that differ from the style it sits in (spans inherit the
 * rest, as nested text spans do).
 */
export function textStyleCss(t: TextStyle, parent: TextStyle | undefined): CSSProperties {
  const css: CSSProperties = {};
  // Without a parent every field compares with undefined, so nearly all set fields are written.
  const p = parent ?? {};
  if (t.color !== undefined && t.color !== p.color) css.color = argbToCss(t.color);
  if (
    t.backgroundColor !== undefined &&
    t.backgroundColor !== p.backgroundColor &&
    t.backgroundColor !== TRANSPARENT
  )
    css.backgroundColor = argbToCss(t.backgroundColor);
  if (t.fontSize !== undefined && t.fontSize !== p.fontSize) css.fontSize = `${t.fontSize}px`;
  if (t.fontWeight !== undefined && t.fontWeight !== p.fontWeight) css.fontWeight = t.fontWeight;
  if (t.fontStyle !== undefined && t.fontStyle !== p.fontStyle) css.fontStyle = t.fontStyle;
  if (t.letterSpacing !== undefined && t.letterSpacing !== p.letterSpacing)
    css.letterSpacing = `${t.letterSpacing}px`;
  if (t.wordSpacing !== undefined && t.wordSpacing !== p.wordSpacing) css.wordSpacing = `${t.wordSpacing}px`;
  // React leaves a numeric line height without a unit, so it stays a factor of the font size.
  if (t.height !== undefined && t.height !== p.height) css.lineHeight = t.height;
  // Lists are compared by identity: an equal list in another array is written again, which repeats
  // the inherited value.
  if (t.shadows !== undefined && t.shadows !== p.shadows) css.textShadow = cssShadows(t.shadows);
  if (t.fontFeatures !== undefined && t.fontFeatures !== p.fontFeatures)
    css.fontFeatureSettings = cssFeatures(t.fontFeatures);
  // A parent without a decoration counts as 0, so a 0 here writes nothing unless the parent has
  // one.
  if (t.decoration !== undefined && t.decoration !== (p.decoration ?? 0))
    css.textDecorationLine = cssDecoration(t.decoration);
  if (t.decorationColor !== undefined && t.decorationColor !== p.decorationColor)
    css.textDecorationColor = argbToCss(t.decorationColor);
  if (t.decorationStyle !== undefined && t.decorationStyle !== p.decorationStyle)
    css.textDecorationStyle = t.decorationStyle;
  if (t.decorationThickness !== undefined && t.decorationThickness !== p.decorationThickness)
    css.textDecorationThickness = `${t.decorationThickness}px`;
  if (t.fontFamily !== undefined && t.fontFamily !== p.fontFamily) css.fontFamily = cssFamily(t.fontFamily);
  return css;
}
