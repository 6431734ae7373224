/*
 * Applies one parsed declaration to a mutable `Style` by looking its property up in a table of
 * small functions. Each function hands the terms to the readers in `expression_mapping` and stores
 * the answer, so declarations take effect in the order they are applied. Shorthands and single
 * sides write the same field, which is why sides merge into what is already there. A reader may
 * throw `CssReadError`, which passes through to the caller and ends that style.
 */
import type { Style } from "./style";
import { CssReadError, isLengthLike, isPlain, type Term } from "./css_terms";
import {
  expressionToBorder,
  expressionToBorderStyle,
  expressionToBorderWidth,
  expressionToColor,
  expressionToDisplay,
  expressionToFontFeatureSettings,
  expressionToFontSize,
  expressionToFontWeight,
  expressionToLineHeight,
  expressionToListStyleType,
  expressionToPadding,
  expressionToPaddingLength,
  expressionToTextAlign,
  expressionToTextDecorationLine,
  expressionToTextShadow,
  isBorderStyleTerm,
  isBorderWidthTerm,
} from "./expression_mapping";
import {
  BLACK,
  NO_SIDE,
  ZERO_INSETS,
  type Border,
  type EdgeInsets,
  type TextDecorationStyle,
} from "./style_values";

type Apply = (style: Style, terms: Term[]) => void;

const SIDES = ["top", "right", "bottom", "left"] as const;
type Side = (typeof SIDES)[number];

/**
 * Looks at the first term only. A colour that cannot be named leaves the field as an earlier
 * declaration set it, but a bad hex digit throws.
 */
function setColor(field: "color" | "backgroundColor" | "textDecorationColor"): Apply {
  return (s, t) => {
    const c = expressionToColor(t[0]);
    if (c !== undefined) s[field] = c;
  };
}

/**
 * Builds a new object instead of changing `base`, because that may be the shared `ZERO_INSETS`. A
 * given 0 replaces the old side; only undefined keeps it.
 */
function withSides(base: EdgeInsets | undefined, sides: readonly (number | undefined)[]): EdgeInsets {
  const b = base ?? ZERO_INSETS;
  return {
    top: sides[0] ?? b.top,
    right: sides[1] ?? b.right,
    bottom: sides[2] ?? b.bottom,
    left: sides[3] ?? b.left,
  };
}

function box(field: "margin" | "padding"): Apply {
  return (s, t) => {
    // Terms such as `auto` and percentages are removed before the sides are counted: `0 auto`
    // becomes one value and sets all four sides to 0. With no length left, the old insets stay, or
    // zeros if there were none.
    const sides = expressionToPadding(t.filter((x) => isLengthLike(x))) ?? [];
    s[field] = withSides(s[field], sides);
  };
}

function boxSide(field: "margin" | "padding", side: Side): Apply {
  return (s, t) => {
    const sides: (number | undefined)[] = [];
    // Fills a single slot; the others read as undefined, so `withSides` keeps them. For "left"
    // that is index 3, matching the order of `SIDES`.
    sides[SIDES.indexOf(side)] = expressionToPaddingLength(t[0]);
    s[field] = withSides(s[field], sides);
  };
}

function decorationStyle(text: string): TextDecorationStyle {
  return text === "wavy" || text === "dotted" || text === "dashed" || text === "double" ? text : "solid";
}

const DECORATION_LINES = new Set(["none", "overline", "underline", "line-through"]);
const DECORATION_STYLES = new Set(["solid", "double", "dashed", "dotted", "wavy"]);

const textDecoration: Apply = (s, t) => {
  // Assigned even when no line word is present, in which case the value is 0 and an earlier
  // decoration is cleared.
  s.textDecoration = expressionToTextDecorationLine(
    t.filter((x) => isPlain(x) && DECORATION_LINES.has(x.text)),
  );
  // Colour words are not looked for: `underline red` sets the line and leaves the colour alone.
  const colorTerm = t.find((x) => x.kind === "hex" || x.kind === "function");
  if (colorTerm) {
    const c = expressionToColor(colorTerm);
    if (c !== undefined) s.textDecorationColor = c;
  }
  // The last style word wins, while the colour above is taken from the first match.
  const styleTerm = t.findLast((x) => isPlain(x) && DECORATION_STYLES.has(x.text));
  if (styleTerm) s.textDecorationStyle = decorationStyle(styleTerm.text);
};

const border: Apply = (s, t) => {
  // Replaces all four sides, so any `border-top` applied earlier is lost. Terms are sorted by what
  // they are, hence their order in the text does not matter among width, style and colour.
  s.border = expressionToBorder(
    t.filter(isBorderWidthTerm),
    t.filter(isBorderStyleTerm),
    t.filter((x) => expressionToColor(x) !== undefined),
  );
};

function borderSide(side: Side): Apply {
  return (s, t) => {
    const styleTerm = t.find(isBorderStyleTerm);
    // Throwing here drops the whole rule or style attribute, not just this side.
    if (!styleTerm) throw new CssReadError(`border-${side} needs a style word`);
    // A missing width becomes 4 even over an earlier border: `border: 1px solid red; border-top:
    // dashed` gives the top width 4 and keeps its red.
    const width = expressionToBorderWidth(t.find(isBorderWidthTerm));
    const style = expressionToBorderStyle(styleTerm);
    let color: number | undefined;
    for (const x of t) {
      color = expressionToColor(x);
      if (color !== undefined) break;
    }
    const old = s.border;
    const next = old
      ? { ...old[side], width, style, color: color ?? old[side].color }
      : { width, style, color: color ?? BLACK };
    const base: Border = old ?? { top: NO_SIDE, right: NO_SIDE, bottom: NO_SIDE, left: NO_SIDE };
    s.border = { ...base, [side]: next };
  };
}

/**
 * The functions read `t[0]` without a check, so the term list must not be empty;
 * `declarationsToStyle` skips empty ones.
 */
const TABLE: Readonly<Record<string, Apply>> = {
  "background-color": setColor("backgroundColor"),
  color: setColor("color"),
  direction: (s, t) => (s.direction = t[0].text === "rtl" ? "rtl" : "ltr"),
  display: (s, t) => (s.display = expressionToDisplay(t[0])),
  "font-family": (s, t) => {
    // Takes the first family alone: `Arial, serif` gives `Arial`. A quoted name keeps its quotes.
    if (isPlain(t[0])) s.fontFamily = t[0].text;
  },
  "font-feature-settings": (s, t) => (s.fontFeatureSettings = expressionToFontFeatureSettings(t)),
  "font-size": (s, t) => {
    const size = expressionToFontSize(t[0]);
    if (size !== undefined) s.fontSize = size;
  },
  "font-style": (s, t) =>
    (s.fontStyle = t[0].text === "italic" || t[0].text === "oblique" ? "italic" : "normal"),
  "font-weight": (s, t) => (s.fontWeight = expressionToFontWeight(t[0])),
  "line-height": (s, t) => (s.lineHeight = expressionToLineHeight(t[0])),
  "list-style-type": (s, t) => {
    // An unknown marker word keeps the earlier type, whereas an unknown `display` or `text-align`
    // word resets to a default.
    const type = isPlain(t[0]) ? expressionToListStyleType(t[0]) : undefined;
    if (type !== undefined) s.listStyleType = type;
  },
  margin: box("margin"),
  padding: box("padding"),
  "text-align": (s, t) => (s.textAlign = expressionToTextAlign(t[0])),
  "text-decoration": textDecoration,
  "text-decoration-color": setColor("textDecorationColor"),
  "text-decoration-line": (s, t) =>
    (s.textDecoration = expressionToTextDecorationLine(t.filter((x) => isPlain(x)))),
  "text-decoration-style": (s, t) => {
    if (!isPlain(t[0])) throw new CssReadError("unreadable text-decoration-style");
    s.textDecorationStyle = decorationStyle(t[0].text);
  },
  "text-shadow": (s, t) => (s.textShadow = expressionToTextShadow(t)),
  border,
};
// Adds the twelve single-side properties while the module loads, before `applyDeclaration` can be
// called. The casts are needed because `TABLE` is typed read-only.
for (const side of SIDES) {
  (TABLE as Record<string, Apply>)[`margin-${side}`] = boxSide("margin", side);
  (TABLE as Record<string, Apply>)[`padding-${side}`] = boxSide("padding", side);
  (TABLE as Record<string, Apply>)[`border-${side}`] = borderSide(side);
}

/** Applies one declaration; properties outside the table are ignored. */
export function applyDeclaration(style: Style, property: string, terms: Term[]): void {
  // The own-property check keeps names inherited from `Object.prototype`, such as `constructor`,
  // from being taken for table entries.
  if (Object.hasOwn(TABLE, property)) TABLE[property](style, terms);
}
