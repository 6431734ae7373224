// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { HtmlParser } from "./html_parser";
import { unwrapBareBody } from "./bare_body";

/**
 * Serialises the whole parsed document, so two texts compare equal only if the browser builds the
 * same html, head and body from them.
 */
const parse = (text: string) => new DOMParser().parseFromString(text, "text/html").documentElement.outerHTML;

// Checks both directions: unwrapped texts must parse the same without the body tags, and those
// left alone must really parse differently, so the rule is not needlessly strict for these
// samples.
describe("unwrapBareBody", () => {
  it.each([
    ['<body>Thời trang &gt; <p style="color:#EE2624;display:inline">Áo</p> thun</body>', true],
    ["<body>a <b class=x>b</b><br/> <img src='y'> c</body>", true],
    ["<body>a<table><tr><td>b</body>", true],
    // Each of these would parse differently without the tags, so they stay as they are.
    ["<body> a</body>", false],
    ["<body>&#32;a</body>", false],
    ["<body></p>a</body>", false],
    ["<body><meta charset=x>a</body>", false],
    ["<body>a<style>p{}</body>", false],
    ["<body>a<!-- b</body>", false],
    ["<body>a<textarea>b</body>", false],
  ])("%s parses the same either way (unwrapped: %s)", (text, unwrapped) => {
    const inner = unwrapBareBody(text);
    expect(inner !== undefined).toBe(unwrapped);
    if (inner !== undefined) expect(parse(inner)).toBe(parse(text));
    else expect(parse(text.slice("<body>".length, -"</body>".length))).not.toBe(parse(text));
  });
});

describe("HtmlParser.parseHTMLInto", () => {
  it("gives the document parseHTML gives, in one kept document where the text allows", () => {
    // Reused for every text in the loop, so content left over from an earlier one would show up as
    // a difference.
    const scratch = HtmlParser.newScratchDocument();
    for (const text of [
      '<body>Thời trang &gt; <p style="color:#EE2624;display:inline">Áo</p> thun</body>',
      // A table inside an open paragraph stays inside it only in quirks mode, as the parser's documents are.
      "<body>a<p>b<table><tr><td>c</td></tr></table></body>",
      "<body>a<table><tr><td>b</body>",
      "<body> a</body>",
      "<p>no body</p>",
    ]) {
      const kept = HtmlParser.parseHTMLInto(scratch, text);
      const fresh = HtmlParser.parseHTML(text);
      // The text is part of the compared tuple so that a failure names its input; compatMode is
      // included because quirks mode changes how tables nest.
      expect([text, kept.documentElement.outerHTML, kept.compatMode]).toEqual([
        text,
        fresh.documentElement.outerHTML,
        fresh.compatMode,
      ]);
      // The scratch document comes back only for unwrapped texts without a table.
      // "<body>a<table><tr><td>b</body>" can be unwrapped, yet it must get a document of its own.
      expect(kept === scratch).toBe(unwrapBareBody(text) !== undefined && !text.includes("<table"));
    }
  });
});
