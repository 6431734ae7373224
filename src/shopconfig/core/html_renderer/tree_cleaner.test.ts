// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { TextContentElement } from "./replaced_element";
import { build, find, findAll, markers, plainText } from "./html_renderer_test_kit";
import { nextLetter } from "./utils";

/**
 * Line feeds are stripped so that the assertions compare words and spaces alone.
 */
const words = (html: string) => plainText(build(html).span).replace(/\n/g, "");

describe("cleanTree whitespace", () => {
  it("collapses runs of spaces, tabs and line feeds, except in pre", () => {
    // The line feed first absorbs the space before it, then it and the tab become spaces, and the
    // run of four shrinks to one.
    expect(words("<p>a \n\t  b</p>")).toBe("a b");
    // Read from the tree, because `words` would strip the line feed this case must find intact.
    const pre = find(build("<pre>a \n\t  b</pre>").root, "pre");
    expect((pre.children[0] as TextContentElement).text).toBe("a \n\t  b");
  });

  it("drops a paragraph's leading space and the space between two inline elements", () => {
    expect(words("<p> word</p>")).toBe("word");
    // The text between the two elements is blank after trimming, so it is removed as a whole and
    // no space is left.
    expect(words("<b>bold</b> <i>italic</i>")).toBe("bolditalic");
  });

  it("removes no-break-space-only texts, but not in pre", () => {
    // JavaScript's `trim` also strips no-break spaces, so the text counts as blank. The paragraph
    // is then childless and without a height, which sets its margins to zero.
    const p = find(build("<p>\u00a0</p>").root, "p");
    expect(p.children).toHaveLength(0);
    expect(p.style.margin).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
    expect(find(build("<pre>\u00a0</pre>").root, "pre").children).toHaveLength(1);
  });

  it("removes hidden elements with their content", () => {
    expect(words('<p>a<span style="display:none">b<b>c</b></span></p>')).toBe("a");
  });

  it("puts a quotation between double quotes", () => {
    // The quotes come from the tag's before and after texts, added as children during cleaning.
    expect(words("<q>lời</q>")).toBe('"lời"');
  });
});

describe("cleanTree list markers", () => {
  const items = (n: number) => "<li>x</li>".repeat(n);

  // Number counters start one below `start` and are raised before printing: 5 is stored as 4 and
  // prints "5.". Letter counters print first, so a start of 3 steps a, b, c and prints "C.". 4000
  // has no Roman form here and prints in decimal. In the last case a letter-typed item meets its
  // list's number counter, which is shown as it stands, at 0.
  it.each([
    ["<ol>" + items(3) + "</ol>", ["1.", "2.", "3."]],
    ['<ol start="5">' + items(3) + "</ol>", ["5.", "6.", "7."]],
    ['<ol start="x">' + items(2) + "</ol>", ["1.", "2."]],
    ['<ol start="0">' + items(1) + "</ol>", ["0."]],
    ['<ol style="list-style-type:upper-alpha" start="3">' + items(1) + "</ol>", ["C."]],
    ['<ol style="list-style-type:lower-roman" start="4">' + items(2) + "</ol>", ["iv.", "v."]],
    ['<ol style="list-style-type:upper-roman" start="3999">' + items(2) + "</ol>", ["MMMCMXCIX.", "4000."]],
    ["<ul>" + items(2) + "</ul>", ["•", "•"]],
    ['<ul style="list-style-type:square">' + items(1) + "</ul>", ["■"]],
    ['<ol><li style="list-style-type:lower-alpha">x</li></ol>', ["0."]],
  ])("marks %s", (html, expected) => {
    expect(markers(build(html).root)).toEqual(expected);
  });

  it("counts 28 lower-alpha items a. to z., aa., ab.", () => {
    const m = markers(build('<ol style="list-style-type:lower-alpha">' + items(28) + "</ol>").root);
    // Counting from zero, index 25 is the 26th item, z, after which the letters carry to aa.
    expect(m.slice(0, 2)).toEqual(["a.", "b."]);
    expect(m.slice(25)).toEqual(["z.", "aa.", "ab."]);
  });

  it("numbers a nested list from 1 and leaves the outer bullets alone", () => {
    // The inner list pushes a counter of its own and pops it on leaving, and bullets are chosen
    // without reading a counter.
    expect(markers(build("<ul><li>a<ol><li>b</li><li>c</li></ol></li><li>d</li></ul>").root)).toEqual([
      "•",
      "1.",
      "2.",
      "•",
    ]);
  });

  it.each([
    ["a", "b"],
    ["z", "aa"],
    ["az", "ba"],
    ["zz", "aaa"],
  ])("counts %s then %s", (from, to) => {
    expect(nextLetter(from)).toBe(to);
  });
});

describe("cleanTree margins and sizes", () => {
  it("splits the larger of two neighbouring margins between them", () => {
    const [a, b] = findAll(
      build(
        '<div style="padding:1px"><p style="margin-bottom:14px">a</p><p style="margin-top:20px">b</p></div>',
      ).root,
      "p",
    );
    // The larger margin is 20, and each side takes half, so the gap between the paragraphs stays
    // 20 instead of adding up to 34.
    expect(a.style.margin?.bottom).toBe(10);
    expect(b.style.margin?.top).toBe(10);
  });

  it("hands a lone paragraph's top margin to a div without padding", () => {
    // The body's padding keeps the margin from moving further up: the div takes max(0, 14) and the
    // paragraph is left with 0, but the body does not take it from the div in turn.
    const r = build('<body style="padding:1px"><div><p>a</p></div></body>');
    expect(find(r.root, "div").style.margin?.top).toBe(14);
    expect(find(r.root, "p").style.margin?.top).toBe(0);
  });

  it("resolves sub sizes against the parent, again when nested", () => {
    const [outer, inner] = findAll(build("<p>x<sub>a<sub>b</sub></sub></p>").root, "sub");
    // The factor applies to a parent size that is already resolved: 14 becomes 11.62, and the
    // inner one becomes 11.62 × 0.83, about 9.64. This depends on parents being resolved before
    // their children.
    expect(outer.style.fontSize?.size).toBeCloseTo(14 * 0.83);
    expect(inner.style.fontSize?.size).toBeCloseTo(14 * 0.83 * 0.83);
    expect(outer.style.fontSize?.unit).toBe("");
  });
});
