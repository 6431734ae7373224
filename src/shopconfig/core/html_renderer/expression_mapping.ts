/*
 * Turns value terms into the numbers, enums and records that a `Style` holds. Each reader is a
 * pure function of its terms, and they differ in how they treat bad input: some answer undefined
 * so that the caller keeps the old value, some fall back to a default, and a few throw
 * `CssReadError`, which drops the whole rule or attribute. Colours are unsigned 32-bit numbers
 * with alpha in the top byte. Lengths keep their number and lose their unit, except where em, rem
 * or percent is handed on to `FontSize` or `LineHeight`.
 */
import { Display, FontSize, LineHeight, ListStyleType, namedColors } from "./style";
import { CssReadError, isLengthLike, isPlain, readDecimal, type Term } from "./css_terms";
import {
  BLACK,
  LINE_THROUGH,
  OVERLINE,
  UNDERLINE,
  type Border,
  type BorderSide,
  type BorderStyle,
  type Argb,
  type FontFeature,
  type Shadow,
  type TextAlign,
  type TextDecoration,
} from "./style_values";

const HEX = /^[0-9a-fA-F]*$/;

/** "#rgb", "#rrggbb" (opaque) or "#aarrggbb"; throws on a non-hex digit. */
export function stringToColor(text: string): Argb {
  let t = text.replace("#", "");
  if (!HEX.test(t)) throw new CssReadError(`not a hex colour: ${text}`);
  // Doubles each digit of the short form: `f0a` becomes `ff00aa`, and the next line puts `FF` in
  // front, giving 0xffff00aa.
  if (t.length === 3) t = t[0] + t[0] + t[1] + t[1] + t[2] + t[2];
  const digits = t.length < 7 ? "FF" + t : t;
  // A bitwise `&` on plain numbers would give a signed result, negative for opaque colours; BigInt
  // keeps it unsigned. The mask leaves the last eight digits of a longer text.
  return Number(BigInt("0x" + digits) & 0xffffffffn);
}

function splitArgs(args: string): string[] {
  // The argument text still ends with the closing parenthesis, so it is removed here. Spaces go
  // too, which means only commas separate: `255 0 0` collapses into the single number 25500 and is
  // rejected by the callers' count.
  return args.replaceAll(")", "").replaceAll(" ", "").split(",");
}

/**
 * Gives undefined for a percentage, another unreadable part, or a count other than three or four.
 * The function name plays no part, so `rgb` may carry an alpha.
 */
export function rgbOrRgbaToColor(args: string): Argb | undefined {
  const nums = splitArgs(args).map(readDecimal);
  if (nums.some((n) => n === undefined)) return undefined;
  const [r, g, b, a] = nums as number[];
  if (nums.length !== 3 && nums.length !== 4) return undefined;
  // Alpha is a fraction and is cut, not rounded: 0.5 * 255 = 127.5 gives 127. The masks wrap
  // values beyond a byte instead of clamping them, so a channel of 300 becomes 44.
  const alpha = nums.length === 4 ? Math.trunc(a * 255) & 0xff : 255;
  // Shifting an alpha of 128 or more into the top byte makes the number negative; `>>> 0` turns it
  // back into an unsigned one.
  return (
    ((alpha << 24) |
      ((Math.trunc(r) & 0xff) << 16) |
      ((Math.trunc(g) & 0xff) << 8) |
      (Math.trunc(b) & 0xff)) >>>
    0
  );
}

/**
 * Unlike the rgb reader, answers black for unreadable arguments, so a malformed `hsl()` still
 * overwrites an earlier colour.
 */
export function hslToRgbToColor(args: string): Argb {
  const parts = splitArgs(args);
  const values = parts.map((p): number | undefined => {
    if (p.includes("%")) {
      const n = readDecimal(p.replaceAll("%", ""));
      if (n !== undefined) return n * 0.01;
    }
    // Without a percent sign the first argument passes as degrees of hue, while a later one has to
    // be a fraction no greater than 1: `100` is refused, `100%` has already become 1.
    const n = readDecimal(p);
    if (p === parts[0]) return n;
    return n !== undefined && n <= 1 ? n : undefined;
  });
  if ((values.length !== 3 && values.length !== 4) || values.some((v) => v === undefined)) return BLACK;
  const [h, s, l, a = 1] = values as number[];
  // For `hsl(120, 100%, 50%)`: c is 1, hp is 2, x is 0, so the third case gives (0, 1, 0); m is 0
  // and the result is 0xff00ff00.
  const c = (1 - Math.abs(2 * l - 1)) * s;
  // The double remainder brings negative hues into range: -120 becomes 240, so hp stays at least 0
  // and below 6.
  const hp = (((h % 360) + 360) % 360) / 60;
  const x = c * (1 - Math.abs((hp % 2) - 1));
  const [r1, g1, b1] =
    hp < 1
      ? [c, x, 0]
      : hp < 2
        ? [x, c, 0]
        : hp < 3
          ? [0, c, x]
          : hp < 4
            ? [0, x, c]
            : hp < 5
              ? [x, 0, c]
              : [c, 0, x];
  const m = l - c / 2;
  // Clamps before scaling, since a percentage above 100 or a negative number gets this far.
  // Rounding makes an alpha of 0.5 come out as 128.
  const ch = (v: number) => Math.round(Math.min(1, Math.max(0, v)) * 255);
  return ((ch(a) << 24) | (ch(r1 + m) << 16) | (ch(g1 + m) << 8) | ch(b1 + m)) >>> 0;
}

/**
 * Compares names without regard to case by walking the whole table, whose values are hex texts.
 * Undefined means the word is not in the table.
 */
export function namedColorToColor(name: string): Argb | undefined {
  const lower = name.toLowerCase();
  for (const [k, v] of Object.entries(namedColors)) if (k.toLowerCase() === lower) return stringToColor(v);
  return undefined;
}

/**
 * Also serves as the test for "is this term a colour", so it must answer undefined for ordinary
 * words and numbers. A bad hex digit still throws during such a test. Function names match in
 * lower case only.
 */
export function expressionToColor(term: Term | undefined): Argb | undefined {
  if (term === undefined) return undefined;
  if (term.kind === "hex") return stringToColor(term.text);
  if (term.kind === "function") {
    if (term.text === "rgb" || term.text === "rgba") return rgbOrRgbaToColor(term.args ?? "");
    if (term.text === "hsl" || term.text === "hsla") return hslToRgbToColor(term.args ?? "");
    return undefined;
  }
  return isPlain(term) ? namedColorToColor(term.text) : undefined;
}

/**
 * The unit is ignored: 9pt reads as 9 and 1.5em as 1.5.
 */
export function expressionToPaddingLength(term: Term | undefined): number | undefined {
  return term !== undefined && isLengthLike(term) ? readDecimal(term.text) : undefined;
}

/** Sides in CSS order [top, right, bottom, left]; undefined where not given. */
export function cssSides<T>(values: readonly T[]): [T?, T?, T?, T?] {
  const [a, b, c, d] = values;
  switch (values.length) {
    case 0:
      return [];
    case 1:
      return [a, a, a, a];
    case 2:
      return [a, b, a, b];
    case 3:
      return [a, b, c, b];
    case 4:
      return [a, b, c, d];
    default:
      // Five or more values are not read as a list of sides; the first one goes to the top and the
      // rest stay undefined.
      return [a];
  }
}

export function expressionToPadding(
  terms: readonly Term[],
): [number?, number?, number?, number?] | undefined {
  if (terms.length === 0) return undefined;
  return cssSides(terms).map((t) => expressionToPaddingLength(t)) as [number?, number?, number?, number?];
}

/**
 * The default of 4 is for a single side without a width; `expressionToBorder` puts in 1 before it
 * would get here. A percentage is divided by 100, so `200%` is 2.
 */
export function expressionToBorderWidth(term: Term | undefined): number {
  if (term === undefined) return 4;
  if (isLengthLike(term)) return readDecimal(term.text) ?? 1;
  if (term.kind === "percentage") {
    const n = readDecimal(term.text);
    return n === undefined ? 4 : n / 100;
  }
  if (term.text === "thin") return 2;
  if (term.text === "medium") return 4;
  if (term.text === "thick") return 6;
  return 4;
}

/**
 * Every visible style is reduced to "solid", `dotted` and `double` among them.
 */
export function expressionToBorderStyle(term: Term | undefined): BorderStyle {
  return term === undefined || term.text === "none" || term.text === "hidden" ? "none" : "solid";
}

const BORDER_STYLE_WORDS = new Set([
  "dotted",
  "dashed",
  "solid",
  "double",
  "groove",
  "ridge",
  "inset",
  "outset",
  "none",
  "hidden",
]);

export function isBorderWidthTerm(t: Term): boolean {
  if (isLengthLike(t) || t.kind === "percentage") return true;
  return isPlain(t) && (t.text === "thin" || t.text === "medium" || t.text === "thick");
}

export function isBorderStyleTerm(t: Term): boolean {
  return isPlain(t) && BORDER_STYLE_WORDS.has(t.text);
}

/**
 * Expects the terms already sorted into three lists, and spreads each over the sides on its own.
 * `2px red` has no style term, so all four sides get width 2, red and style "none".
 */
export function expressionToBorder(widths: Term[], styles: Term[], colors: Term[]): Border {
  const w = cssSides(widths);
  const s = cssSides(styles);
  const c = cssSides(colors);
  const side = (i: number): BorderSide => ({
    width: w[i] === undefined ? 1 : expressionToBorderWidth(w[i]),
    style: s[i] === undefined ? "none" : expressionToBorderStyle(s[i]),
    color: expressionToColor(c[i]) ?? BLACK,
  });
  return { top: side(0), right: side(1), bottom: side(2), left: side(3) };
}

const DISPLAYS: Readonly<Record<string, Display>> = {
  block: Display.BLOCK,
  "inline-block": Display.INLINE_BLOCK,
  inline: Display.INLINE,
  "list-item": Display.LIST_ITEM,
  none: Display.NONE,
};

export function expressionToDisplay(term: Term | undefined): Display {
  // Words outside the table, such as `flex`, fall through to inline. The own-property check shuts
  // out inherited names such as `constructor`.
  return (isPlain(term) && Object.hasOwn(DISPLAYS, term.text) && DISPLAYS[term.text]) || Display.INLINE;
}

/**
 * Fixed sizes around a medium of 14: large is 14 * 1.125 = 15.75 and xx-large is twice 14. They do
 * not follow the size of the surrounding text.
 */
const FONT_SIZE_WORDS: Readonly<Record<string, number>> = {
  "xx-small": 7.875,
  "x-small": 8.75,
  small: 11.375,
  medium: 14,
  large: 15.75,
  "x-large": 21,
  "xx-large": 28,
};

/**
 * Undefined tells the caller to keep the size it has, as for `bigger`.
 */
export function expressionToFontSize(term: Term | undefined): FontSize | undefined {
  if (term === undefined) return undefined;
  const n = readDecimal(term.text);
  switch (term.kind) {
    case "number":
    case "length":
      return n === undefined ? undefined : new FontSize(n);
    case "percentage":
      // A fractional percentage such as `50.5%` throws, so it costs the whole rule or attribute,
      // not just the size.
      if (n === undefined || !Number.isInteger(n))
        throw new CssReadError(`not a whole percentage: ${term.text}%`);
      return FontSize.percent(n);
    case "em":
      return n === undefined ? undefined : FontSize.em(n);
    case "rem":
      return n === undefined ? undefined : FontSize.rem(n);
    case "plain":
      return Object.hasOwn(FONT_SIZE_WORDS, term.text) ? new FontSize(FONT_SIZE_WORDS[term.text]) : undefined;
    default:
      return undefined;
  }
}

const WEIGHTS = new Set(["100", "200", "300", "400", "500", "600", "700", "800", "900"]);

export function expressionToFontWeight(term: Term | undefined): number {
  if (term === undefined) return 400;
  // Compares the text, not the number: `450` and even `700.0` give 400.
  if (term.kind === "number") return WEIGHTS.has(term.text) ? Number(term.text) : 400;
  if (term.kind === "plain") {
    if (term.text === "bold") return 700;
    if (term.text === "bolder") return 900;
    if (term.text === "lighter") return 200;
  }
  return 400;
}

export function expressionToLineHeight(term: Term | undefined): LineHeight {
  const n = term === undefined ? undefined : readDecimal(term.text);
  // Covers the word `normal` as well as anything unreadable, so an earlier line height is replaced
  // either way.
  if (term === undefined || n === undefined) return LineHeight.normal;
  switch (term.kind) {
    case "number":
      return LineHeight.number(n);
    case "em":
      return LineHeight.em(n);
    case "percentage":
      return LineHeight.percent(n);
    case "rem":
      return LineHeight.rem(n);
    case "length":
      return new LineHeight(n, "length");
    // Reached by a term whose text looks like a number but is of another kind, such as the hex
    // `#123`.
    default:
      return LineHeight.normal;
  }
}

const ALIGNS = new Set(["center", "left", "right", "justify", "end", "start"]);

export function expressionToTextAlign(term: Term | undefined): TextAlign {
  return isPlain(term) && ALIGNS.has(term.text) ? (term.text as TextAlign) : "start";
}

const LIST_TYPES: Readonly<Record<string, ListStyleType>> = {
  disc: ListStyleType.DISC,
  circle: ListStyleType.CIRCLE,
  decimal: ListStyleType.DECIMAL,
  "lower-alpha": ListStyleType.LOWER_ALPHA,
  "lower-latin": ListStyleType.LOWER_LATIN,
  "lower-roman": ListStyleType.LOWER_ROMAN,
  square: ListStyleType.SQUARE,
  "upper-alpha": ListStyleType.UPPER_ALPHA,
  "upper-latin": ListStyleType.UPPER_LATIN,
  "upper-roman": ListStyleType.UPPER_ROMAN,
};

export function expressionToListStyleType(term: Term): ListStyleType | undefined {
  return Object.hasOwn(LIST_TYPES, term.text) ? LIST_TYPES[term.text] : undefined;
}

/**
 * Collects the lines as bits, so `underline overline` sets both. Any other word, `none` included,
 * returns 0 at once and discards the bits gathered so far; an empty list gives 0 too.
 */
export function expressionToTextDecorationLine(terms: readonly Term[]): TextDecoration {
  let lines = 0;
  for (const t of terms) {
    if (t.text === "underline") lines |= UNDERLINE;
    else if (t.text === "overline") lines |= OVERLINE;
    else if (t.text === "line-through") lines |= LINE_THROUGH;
    else return 0;
  }
  return lines;
}

const SWITCHES: Readonly<Record<string, number>> = { on: 1, "1": 1, off: 0, "0": 0 };

export function expressionToFontFeatureSettings(terms: readonly Term[]): FontFeature[] {
  const out: FontFeature[] = [];
  for (let i = 0; i < terms.length; i++) {
    const t = terms[i];
    // Commas are not plain and are passed over. A switch word is skipped because the tag before it
    // has already read it as `next`.
    if (!isPlain(t) || Object.hasOwn(SWITCHES, t.text)) continue;
    const next = terms[i + 1];
    // A tag with no switch after it is on: `liga 0, kern` gives liga 0 and kern 1, as the term
    // after `liga` is its switch and `kern` is last.
    const value = isPlain(next) && Object.hasOwn(SWITCHES, next.text) ? SWITCHES[next.text] : 1;
    // Tag and value must both match to count as a repeat, so `liga 0, liga 1` keeps both entries
    // in order.
    if (!out.some((f) => f.tag === t.text && f.value === value)) out.push({ tag: t.text, value });
  }
  return out;
}

function shadowNumber(t: Term): number {
  const n = readDecimal(t.text);
  if (n === undefined) throw new CssReadError(`not a shadow length: ${t.text}`);
  return n;
}

export function expressionToTextShadow(terms: readonly Term[]): Shadow[] {
  // Starts with one open group and opens another at each comma. A trailing comma therefore leaves
  // an empty group, which throws below.
  const groups: Term[][] = [[]];
  for (const t of terms) {
    if (t.kind === "comma") groups.push([]);
    else groups[groups.length - 1].push(t);
  }
  const out: Shadow[] = [];
  for (const g of groups) {
    if (g.length < 2) throw new CssReadError("a text shadow needs two offsets");
    const [x, y, third, fourth] = g;
    // A group whose offsets are not plain terms is passed over, while an unusable third or fourth
    // term throws.
    if (!isPlain(x) || !isPlain(y)) continue;
    if ((third !== undefined && !isPlain(third)) || (fourth !== undefined && !isPlain(fourth))) {
      throw new CssReadError("unreadable text shadow");
    }
    const offsetX = shadowNumber(x);
    const offsetY = shadowNumber(y);
    let shadow: Shadow;
    // The third term is tried as a colour first and is the blur only if that fails. `1px 1px red`
    // has blur 0; `1px 1px 2px red` has blur 2 and takes its colour from the fourth term, or black
    // when that names none.
    const thirdColor = expressionToColor(third);
    if (third === undefined) shadow = { color: BLACK, offsetX, offsetY, blurRadius: 0 };
    else if (thirdColor !== undefined) shadow = { color: thirdColor, offsetX, offsetY, blurRadius: 0 };
    else {
      const color = expressionToColor(fourth) ?? BLACK;
      shadow = { color, offsetX, offsetY, blurRadius: shadowNumber(third) };
    }
    // Keeps the first of equal shadows, so the order of the remaining ones is that of the text.
    if (!out.some((s) => sameShadow(s, shadow))) out.push(shadow);
  }
  return out;
}

function sameShadow(a: Shadow, b: Shadow): boolean {
  return (
    a.color === b.color && a.offsetX === b.offsetX && a.offsetY === b.offsetY && a.blurRadius === b.blurRadius
  );
}
