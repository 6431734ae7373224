// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { unwrapBareBody } from "./bare_body";

/**
 * Serializes the whole document, so a node that moves between head and body shows up as a
 * difference.
 */
const parse = (text: string) => new DOMParser().parseFromString(text, "text/html").documentElement.outerHTML;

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
    // An unwrapped text must give the same document as the full one. For a refused text the tags
    // are cut off by length, to prove that the result really differs; each sample must therefore
    // begin and end with exactly these tags.
    const inner = unwrapBareBody(text);
    expect(inner !== undefined).toBe(unwrapped);
    if (inner !== undefined) expect(parse(inner)).toBe(parse(text));
    else expect(parse(text.slice("<body>".length, -"</body>".length))).not.toBe(parse(text));
  });
});
