// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { Display } from "./style";
import { CENTER_LEFT, TRANSPARENT, UNDERLINE } from "./style_values";
import { numberToFontSize, parseStyledElement } from "./tag_defaults";
import { parseInteractableElement } from "./interactable_element";
import { TextContentElement } from "./replaced_element";

/**
 * The text/html parser wraps each fragment in a full document, so the snippets land inside a body
 * element. A selector that matches nothing yields null in spite of the `!`, and the test then
 * fails where the element is first used.
 */
function element(html: string, selector: string): Element {
  const doc = new DOMParser().parseFromString(html, "text/html");
  return doc.querySelector(selector)!;
}

/**
 * The default selector takes the first element in document order, the outermost one, so a test
 * about a nested element has to pass its own selector.
 */
const styleOf = (html: string, selector = "body *") => parseStyledElement(element(html, selector), []).style;

describe("tag defaults", () => {
  it("gives a paragraph block margins and a span nothing", () => {
    expect(styleOf("<p>x</p>")).toMatchObject({
      margin: { top: 14, right: 0, bottom: 14, left: 0 },
      display: Display.BLOCK,
      alignment: CENTER_LEFT,
    });
    const span = styleOf("<span>x</span>");
    // A span has no record of its own, so this background comes from a Style built from an empty
    // record.
    expect(span.backgroundColor).toBe(TRANSPARENT);
    expect(span.display).toBeUndefined();
  });

  it("gives a nested blockquote no top margin", () => {
    expect(
      styleOf("<blockquote><blockquote>x</blockquote></blockquote>", "blockquote blockquote").margin?.top,
    ).toBe(0);
    expect(styleOf("<blockquote>x</blockquote>").margin?.top).toBe(14);
  });

  // Size 5 is the fifth entry, 15.75. Signed sizes count from 3: +2 is 5 and -2 is 1, the first
  // entry. +5 makes 8, which is out of range, and 1.5 is no single digit, so both fall back to 14.
  it.each([
    ["5", 15.75],
    ["+1", 14],
    ["+2", 15.75],
    ["-2", 7.875],
    ["+5", 14],
    ["1.5", 14],
    ["", 14],
  ])("sizes a font of size %j at %d", (size, expected) => {
    expect(numberToFontSize(size).size).toBe(expected);
  });

  it.each([
    ['color="#ff0000"', 0xffff0000],
    ['color="red"', 0xffff0000],
    ['color="#zzz"', undefined],
    ['color="rebeccapurple"', undefined],
  ])("colours a font with %s", (attr, color) => {
    expect(styleOf(`<font ${attr}>x</font>`).color).toBe(color);
  });

  it("takes a font face up to its first comma, untrimmed", () => {
    expect(styleOf('<font face="Arial, Helvetica">x</font>').fontFamily).toBe("Arial");
    expect(styleOf('<font face=" Arial">x</font>').fontFamily).toBe(" Arial");
  });

  // The HTML parser lowercases attribute names but leaves values as written, so RTL reaches the
  // comparison in capitals and gives ltr.
  it("turns bdo right-to-left only for the exact text rtl", () => {
    expect(styleOf('<bdo dir="rtl">x</bdo>').direction).toBe("rtl");
    expect(styleOf('<bdo dir="RTL">x</bdo>').direction).toBe("ltr");
  });

  it("gives code and pre their monospace families", () => {
    expect(styleOf("<code>x</code>").fontFamily).toBe("Monospace");
    expect(styleOf("<pre>x</pre>").fontFamily).toBe("monospace");
  });

  it("makes an a without href a blue underlined link with no target", () => {
    const a = parseInteractableElement(element("<a>x</a>", "a"), []);
    expect(a.href).toBeNull();
    expect(a.style).toMatchObject({ color: 0xff2196f3, textDecoration: UNDERLINE });
  });

  it("reads ids and lets a text see its parent's attributes and selectors", () => {
    const p = element('<p id="x" class="a b a">t</p>', "p");
    expect(parseStyledElement(p, []).elementId).toBe("x");
    // The repeated class is kept once, in first-seen order.
    expect(parseStyledElement(p, []).elementClasses).toEqual(["a", "b"]);
    expect(parseStyledElement(element("<p>t</p>", "p"), []).elementId).toBe("");
    // The style comes from a span without an id, so the id found below can only come from the
    // paragraph passed as the text's node.
    const text = new TextContentElement(styleOf("<span>x</span>"), "t", p, p.firstChild as Text);
    expect(text.attributes.get("id")).toBe("x");
    expect(text.matchesSelector("#x")).toBe(true);
  });
});
