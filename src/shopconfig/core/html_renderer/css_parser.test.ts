/*
 * Feeds CSS text through the parser and the term readers and checks the `Style` values that come
 * out, including how unreadable input is dropped. The reader cases go in as style attributes, so
 * one unreadable declaration there costs the whole attribute. The last two groups take whole
 * sheets: a syntax error empties the sheet, while a rule that parses but cannot be read loses only
 * its own style. Expected colours are numbers in the order alpha, red, green, blue.
 */
import { describe, expect, it } from "vitest";
import { FontSize, LineHeight } from "./style";
import { declarationsToStyle, externalCssStyles, inlineCssToStyle, parseExternalCss } from "./css_parser";
import { BLACK, LINE_THROUGH, UNDERLINE } from "./style_values";

/**
 * Results are cached by attribute text, so cases with equal text share one `Style` object; the
 * tests may read it but must not change it.
 */
const styleOf = (css: string) => inlineCssToStyle(css);

describe("colour readers", () => {
  // Alpha 0.5 is 127.5 of 255: the rgb reader cuts it to 0x7f, the hsl reader rounds it to 0x80.
  // In `hsl(120, 100, 50%)` the saturation lacks its percent sign and exceeds 1, which gives
  // black, not an unset colour.
  it.each([
    ["#f0a", 0xffff00aa],
    ["#11223344", 0x11223344],
    ["RED", 0xffff0000],
    ["rgba(255, 0, 0, 0.5)", 0x7fff0000],
    ["rgb(255, 0, 0, 0.5)", 0x7fff0000],
    ["rgba(0, 128, 0)", 0xff008000],
    ["hsl(120, 100%, 50%)", 0xff00ff00],
    ["hsl(120, 100, 50%)", BLACK],
    ["hsla(0, 100%, 50%, 0.5)", 0x80ff0000],
  ])("reads %s", (value, color) => {
    expect(styleOf(`color: ${value}`)?.color).toBe(color);
  });

  // These values parse but match no reader, so a style still comes back with its colour unset,
  // unlike the bad hex digit below.
  it.each(["orange", "rgb(100%, 0, 0)", "transparent", "currentColor"])(
    "leaves the colour unset for %s",
    (value) => {
      const s = styleOf(`color: ${value}`);
      expect(s).toBeDefined();
      expect(s?.color).toBeUndefined();
    },
  );

  it("drops a whole attribute with a bad hex digit", () => {
    expect(styleOf("font-weight: bold; color: #zzz")).toBeUndefined();
  });
});

describe("box readers", () => {
  // Five values set only the top, and `auto` is skipped before the sides are counted, so `0 auto`
  // reads as a single 0. The last row shows a side merging into the earlier shorthand, with 9pt
  // taken as plain 9.
  it.each([
    ["margin: 10px 20px", { top: 10, right: 20, bottom: 10, left: 20 }],
    ["margin: 1px 2px 3px 4px 5px", { top: 1, right: 0, bottom: 0, left: 0 }],
    ["margin-left: auto", { top: 0, right: 0, bottom: 0, left: 0 }],
    ["margin: 0 auto", { top: 0, right: 0, bottom: 0, left: 0 }],
    ["margin: 5px; margin-left: 9pt", { top: 5, right: 5, bottom: 5, left: 9 }],
  ])("reads %s", (css, margin) => {
    expect(styleOf(css)?.margin).toEqual(margin);
  });

  it("reads a padding in em without scaling it", () => {
    expect(styleOf("padding: 1.5em")?.padding).toEqual({ top: 1.5, right: 1.5, bottom: 1.5, left: 1.5 });
  });

  // A missing width is 1 in the shorthand, a missing style is "none", and `dotted` comes out as
  // "solid".
  it.each([
    ["border: 2px solid red", { width: 2, style: "solid", color: 0xffff0000 }],
    ["border: solid", { width: 1, style: "solid", color: BLACK }],
    ["border: 2px red", { width: 2, style: "none", color: 0xffff0000 }],
    ["border: thick dotted", { width: 6, style: "solid", color: BLACK }],
  ])("reads %s on all four sides", (css, side) => {
    const b = styleOf(css)?.border;
    expect(b).toEqual({ top: side, right: side, bottom: side, left: side });
  });

  // A lone side defaults to width 4, not to the shorthand's 1.
  it("reads a lone side with width 4 and empty other sides", () => {
    const b = styleOf("border-top: dashed blue")?.border;
    expect(b?.top).toEqual({ width: 4, style: "solid", color: 0xff0000ff });
    expect(b?.left).toMatchObject({ width: 0, style: "none" });
  });

  // The red of the new top side is inherited from the earlier `border`, since `2px dashed` names
  // no colour.
  it("changes only width and style of a side over an earlier border", () => {
    const b = styleOf("border: 1px solid red; border-top: 2px dashed")?.border;
    expect(b?.top).toEqual({ width: 2, style: "solid", color: 0xffff0000 });
    expect(b?.bottom).toEqual({ width: 1, style: "solid", color: 0xffff0000 });
  });

  // The second check shows that `color: red` is readable alone, so it is the border side that
  // drops the attribute.
  it("ignores the whole attribute when a side has no style word", () => {
    expect(styleOf("color: red; border-left: 1px")).toBeUndefined();
    expect(styleOf("color: red")?.color).toBe(0xffff0000);
  });
});

describe("text readers", () => {
  it.each([
    ["large", new FontSize(15.75)],
    ["12pt", new FontSize(12)],
    ["150%", FontSize.percent(150)],
    ["2em", FontSize.em(2)],
  ])("reads font-size %s", (value, size) => {
    expect(styleOf(`font-size: ${value}`)?.fontSize).toEqual(size);
  });

  // An unknown word leaves the size unset, but a fractional percentage throws and takes `color:
  // red` with it.
  it("keeps the size for bigger and drops the attribute for 50.5%", () => {
    expect(styleOf("font-size: bigger")?.fontSize).toBeUndefined();
    expect(styleOf("color: red; font-size: 50.5%")).toBeUndefined();
  });

  // Weights outside the nine hundreds fall back to 400; `bolder` and `lighter` are fixed numbers,
  // not relative to a parent.
  it.each([
    ["450", 400],
    ["700", 700],
    ["bolder", 900],
    ["lighter", 200],
    ["normal", 400],
  ])("reads font-weight %s as %d", (value, weight) => {
    expect(styleOf(`font-weight: ${value}`)?.fontWeight).toBe(weight);
  });

  it.each([
    ["normal", new LineHeight(1.2)],
    ["2", LineHeight.number(2)],
    ["21px", new LineHeight(21, "length")],
  ])("reads line-height %s", (value, lh) => {
    expect(styleOf(`line-height: ${value}`)?.lineHeight).toEqual(lh);
  });

  // The shorthand takes its colour from hex or function terms only, so the word `red` is passed
  // over. A `none` anywhere clears the lines read before it.
  it.each([
    ["underline red", UNDERLINE, undefined, undefined],
    ["underline #ff0000 wavy", UNDERLINE, 0xffff0000, "wavy"],
    ["underline none", 0, undefined, undefined],
    ["line-through dotted", LINE_THROUGH, undefined, "dotted"],
  ])("reads text-decoration %s", (value, line, color, style) => {
    const s = styleOf(`text-decoration: ${value}`);
    expect(s?.textDecoration).toBe(line);
    expect(s?.textDecorationColor).toBe(color);
    expect(s?.textDecorationStyle).toBe(style);
  });

  it("reads two shadows and drops duplicates", () => {
    expect(styleOf("text-shadow: 1px 1px 2px red, 0 0 1px, 0 0 1px")?.textShadow).toEqual([
      { color: 0xffff0000, offsetX: 1, offsetY: 1, blurRadius: 2 },
      { color: BLACK, offsetX: 0, offsetY: 0, blurRadius: 1 },
    ]);
    expect(styleOf("text-shadow: 1px 1px red")?.textShadow).toEqual([
      { color: 0xffff0000, offsetX: 1, offsetY: 1, blurRadius: 0 },
    ]);
  });

  // `none` has one term where two offsets are needed, and a leading colour fails as the first
  // offset; both throw.
  it.each(["none", "red 1px 1px"])("drops the attribute for text-shadow %s", (value) => {
    expect(styleOf(`color: red; text-shadow: ${value}`)).toBeUndefined();
  });

  it("reads font features with their switches, once each", () => {
    expect(styleOf("font-feature-settings: liga 0, kern")?.fontFeatureSettings).toEqual([
      { tag: "liga", value: 0 },
      { tag: "kern", value: 1 },
    ]);
    expect(styleOf("font-feature-settings: liga 0, liga 0")?.fontFeatureSettings).toHaveLength(1);
  });
});

describe("parseExternalCss", () => {
  // `h1, h2` stays one key. The two `p` rules are joined into one list of terms, red then blue,
  // and the colour reader takes the first.
  it("keeps selectors as written and lets the first of two same rules win", () => {
    const sheet = parseExternalCss("h1, h2 { color: red } p { color: red } p { color: blue }");
    expect([...sheet.keys()]).toEqual(["h1, h2", "p"]);
    expect(declarationsToStyle(sheet.get("p")!).color).toBe(0xffff0000);
  });

  it.each(["p { color: red } }", "{{{", "p { color: red } @media ("])("gives nothing for %s", (css) => {
    expect(parseExternalCss(css).size).toBe(0);
  });
});

describe("externalCssStyles", () => {
  // The unreadable `b` keeps its place with an undefined style, so its neighbours stay in order.
  // `toBe` checks for the same array, which proves the answer came from the cache.
  it("keeps the rules in order, marks an unreadable one and answers a sheet seen before alike", () => {
    const css = "p { color: red } b { color: #zzz } i { font-weight: 700 }";
    const rules = externalCssStyles(css);
    expect(rules.map(([selector, style]) => [selector, style?.color, style?.fontWeight])).toEqual([
      ["p", 0xffff0000, undefined],
      ["b", undefined, undefined],
      ["i", undefined, 700],
    ]);
    expect(rules[1][1]).toBeUndefined();
    expect(externalCssStyles(css)).toBe(rules);
  });
});
