/*
 * Builds the styled element for a DOM element, with the style its tag starts from. `font`, `bdo`
 * and `blockquote` get a style computed per element, because theirs depends on attributes or on
 * the parent. Any other tag is looked up in a table of fixed records, and the Style made from it
 * is cached by tag name and copied for each element. Negative font sizes are factors of the
 * parent's size, so a `sub` carries -0.83 until the tree is cleaned.
 */
import {
  Display,
  FontSize,
  ListStyleType,
  Style,
  VerticalAlign,
  WhiteSpace,
  type StyleFields,
} from "./style";
import { readDecimal } from "./css_terms";
import { namedColorToColor, stringToColor } from "./expression_mapping";
import { BLACK, CENTER, insets, LINE_THROUGH, UNDERLINE, type Argb } from "./style_values";
import { CLASSES_FROM_NODE, idOf, StyledElement } from "./styled_element";

/** Material yellow. */
const MARK_YELLOW = 0xffffeb3b;
const BLOCK = Display.BLOCK;

/**
 * The arguments of `insets` start at the top and go clockwise, so this sets top and bottom and
 * leaves the sides at 0.
 */
const vertical = (m: number) => insets(m, 0, m, 0);

const heading = (size: number, margin: number): StyleFields => ({
  fontSize: new FontSize(size),
  fontWeight: 700,
  display: BLOCK,
  margin: vertical(margin),
});

/** Defaults that depend only on the tag name. */
const FIXED: Readonly<Record<string, StyleFields>> = {
  abbr: { textDecoration: UNDERLINE, textDecorationStyle: "dotted" },
  acronym: { textDecoration: UNDERLINE, textDecorationStyle: "dotted" },
  address: { fontStyle: "italic" },
  cite: { fontStyle: "italic" },
  dfn: { fontStyle: "italic" },
  em: { fontStyle: "italic" },
  i: { fontStyle: "italic" },
  var: { fontStyle: "italic" },
  b: { fontWeight: 700 },
  strong: { fontWeight: 700 },
  big: { fontSize: new FontSize(-1.2) },
  small: { fontSize: new FontSize(-0.83) },
  sub: { fontSize: new FontSize(-0.83), verticalAlign: VerticalAlign.SUB },
  sup: { fontSize: new FontSize(-0.83), verticalAlign: VerticalAlign.SUPER },
  code: { fontFamily: "Monospace" },
  kbd: { fontFamily: "Monospace" },
  samp: { fontFamily: "Monospace" },
  tt: { fontFamily: "Monospace" },
  pre: { fontFamily: "monospace", margin: vertical(14), whiteSpace: WhiteSpace.PRE, display: BLOCK },
  del: { textDecoration: LINE_THROUGH },
  s: { textDecoration: LINE_THROUGH },
  strike: { textDecoration: LINE_THROUGH },
  ins: { textDecoration: UNDERLINE },
  u: { textDecoration: UNDERLINE },
  mark: { color: BLACK, backgroundColor: MARK_YELLOW },
  q: { before: '"', after: '"' },
  body: { margin: insets(8, 8, 8, 8), display: BLOCK },
  center: { alignment: CENTER, display: BLOCK },
  dd: { margin: insets(0, 0, 0, 40), display: BLOCK },
  div: { margin: insets(0, 0, 0, 0), display: BLOCK },
  dl: { margin: vertical(14), display: BLOCK },
  figure: { margin: insets(14, 40, 14, 40), display: BLOCK },
  p: { margin: vertical(14), display: BLOCK },
  hr: {
    margin: vertical(7),
    width: Infinity,
    height: 1,
    backgroundColor: BLACK,
    display: BLOCK,
  },
  li: { display: Display.LIST_ITEM },
  ol: { display: BLOCK, listStyleType: ListStyleType.DECIMAL },
  ul: { display: BLOCK, listStyleType: ListStyleType.DISC },
  h1: heading(28, 18.67),
  h2: heading(21, 17.5),
  h3: heading(16.38, 16.5),
  h4: heading(14, 18.5),
  h5: heading(11.62, 19.25),
  h6: heading(9.38, 22),
};
// Runs at module load, so these tags are in the table before the first style is cached; a record
// added after its tag was cached would have no effect.
for (const t of [
  "article",
  "aside",
  "dt",
  "figcaption",
  "footer",
  "header",
  "html",
  "main",
  "nav",
  "noscript",
  "section",
]) {
  (FIXED as Record<string, StyleFields>)[t] = { display: BLOCK };
}

/**
 * Size n sits at index n - 1, so "3" gives 11.375. The fallback of 14 equals the entry for size 4.
 */
const FONT_SIZES = [7.875, 8.75, 11.375, 14, 15.75, 21, 28];

/** The "size" attribute of "font": 1 to 7, or 3 plus or minus n. */
export function numberToFontSize(text: string): FontSize {
  let n: number | undefined;
  // Exactly one digit is accepted; "07" or "1.5" leaves `n` undefined and ends at the fallback.
  if (/^[1-7]$/.test(text)) n = Number(text);
  else if (text.startsWith("+") || text.startsWith("-")) {
    // A sign followed by something unreadable counts as a delta of 0, which gives size 3.
    const delta = readDecimal(text.slice(1)) ?? 0;
    n = text[0] === "+" ? 3 + delta : 3 - delta;
  }
  // The whole-number test matters as much as the range: a delta of 0.5 would make 3.5, and
  // indexing with 2.5 yields undefined.
  return new FontSize(n !== undefined && Number.isInteger(n) && n >= 1 && n <= 7 ? FONT_SIZES[n - 1] : 14);
}

function fontColor(value: string | null): Argb | undefined {
  if (value === null) return undefined;
  // A colour that cannot be read leaves the field unset, so one bad attribute does not stop the
  // parse.
  try {
    return value.startsWith("#") ? stringToColor(value) : namedColorToColor(value);
  } catch {
    return undefined;
  }
}

/**
 * Each tag's fixed default, made once and only ever copied: a style copies a style of its one shape about
 * three times as fast as it reads a record's keys, and every element of a build starts from one.
 */
const fixedStyles = new Map<string, Style>();

/**
 * The three tags handled first must return before the cache is reached: it is keyed by tag name
 * alone, so one element's attributes would otherwise show up on the next element of that tag.
 */
function defaultStyle(el: Element, tag: string): Style {
  if (tag === "font") {
    const face = el.getAttribute("face");
    return new Style({
      color: fontColor(el.getAttribute("color")),
      fontFamily: face === null ? undefined : face.split(",")[0],
      fontSize: numberToFontSize(el.getAttribute("size") ?? ""),
    });
  }
  if (tag === "bdo") return new Style({ direction: el.getAttribute("dir") === "rtl" ? "rtl" : "ltr" });
  if (tag === "blockquote") {
    // Looks at the direct parent only; a blockquote inside a div inside a blockquote keeps its top
    // margin of 14.
    const nested = el.parentElement?.localName === "blockquote";
    return new Style({ margin: insets(nested ? 0 : 14, 40, 14, 40), display: BLOCK });
  }
  let fixed = fixedStyles.get(tag);
  if (fixed === undefined) {
    // The own-property check keeps an element named like an inherited object member, such as
    // `constructor`, from picking up a function as its record. Tags without a record, such as
    // `span`, start from an empty one.
    fixed = new Style(Object.hasOwn(FIXED, tag) ? FIXED[tag] : {});
    fixedStyles.set(tag, fixed);
  }
  // Callers need their own copy because tree cleaning writes margins and font sizes into styles in
  // place; sharing the cached one would spread those changes to later elements of the tag.
  return Style.raw(fixed);
}

/** An element of the styled tags with its tag default. */
export function parseStyledElement(el: Element, children: StyledElement[]): StyledElement {
  const tag = el.localName;
  return new StyledElement(tag, idOf(el), CLASSES_FROM_NODE, children, defaultStyle(el, tag), el);
}
