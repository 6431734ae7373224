// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { cleanDescriptionHtml, cleanStyle, safeLinkUrl, safePictureUrl } from "./allow_list";

/**
 * Matches the data picture pattern and comes back unchanged, so it can serve as both input and
 * expected value.
 */
const GIF = "data:image/gif;base64,R0lGODlhAQABAAAAACw=";

describe("cleanDescriptionHtml", () => {
  // An element that is refused but not in the dropped set gives its children to its parent, which
  // is why a bad link or a form leaves its text. Scripts, frames and svg go with all they contain.
  // In the mis-nested row the parser reopens the bold element around the picture, so an empty one
  // remains once the picture is gone.
  it.each([
    ["a script and its text", "<p>a<script>alert(1)</script>b</p>", "<p>ab</p>"],
    ["an event handler", '<p onclick="alert(1)">a</p>', "<p>a</p>"],
    ["a picture's error handler", `<img src="x" onerror="alert(1)">`, ""],
    ["a javascript link", '<a href="javascript:alert(1)">a</a>', "a"],
    ["a mixed-case, padded javascript link", '<a href=" JaVaScRiPt:alert(1)">a</a>', "a"],
    ["a link with a tab in its scheme", '<a href="java&#9;script:alert(1)">a</a>', "a"],
    ["a data link", '<a href="data:text/html,<script>alert(1)</script>">a</a>', "a"],
    ["a relative link", '<a href="//evil.example/x">a</a>', "a"],
    ["a frame with its own document", `<iframe srcdoc="<script>alert(1)</script>">x</iframe>b`, "b"],
    ["an object and an embed", '<object data="x.swf"></object><embed src="x">c', "c"],
    ["a style sheet", "<style>*{background:url(//evil.example)}</style>d", "d"],
    ["an svg with a script", "<svg><script>alert(1)</script><a href='x'>y</a></svg>e", "e"],
    ["math with a link", '<math><mi xlink:href="javascript:alert(1)">m</mi></math>f', "f"],
    ["a template", "<template><img src=x onerror=alert(1)></template>g", "g"],
    [
      "a form and its button keep only text",
      "<form action='//evil.example'><button>Mua</button></form>",
      "Mua",
    ],
    ["an http picture", '<img src="http://img.example/a.jpg">', ""],
    ["a data picture that is not a picture", '<img src="data:text/html;base64,PHNjcmlwdD4=">', ""],
    ["an svg data picture", '<img src="data:image/svg+xml;base64,PHN2Zz4=">', ""],
    ["ids and classes that would clobber", '<p id="x" name="y" class="z">a</p>', "<p>a</p>"],
    ["a comment", "<p>a<!-- <script>alert(1)</script> --></p>", "<p>a</p>"],
    [
      "a style with a url",
      '<span style="background: url(//evil.example); color: red">a</span>',
      '<span style="color: red;">a</span>',
    ],
    ["a style with an expression", '<span style="width: expression(alert(1))">a</span>', "<span>a</span>"],
    [
      "a font with a script size",
      '<font size="javascript:x" color="red">a</font>',
      '<font color="red">a</font>',
    ],
    [
      "a mis-nested closing that would escape",
      "<p><b>a</p><img src=x onerror=alert(1)>",
      "<p><b>a</b></p><b></b>",
    ],
    [
      "a link that opens a new window",
      '<a href="https://shop.example/a" target="_blank">a</a>',
      '<a href="https://shop.example/a" target="_blank" rel="noopener noreferrer">a</a>',
    ],
  ])("drops %s", (_name, input, expected) => {
    expect(cleanDescriptionHtml(input)).toBe(expected);
  });

  it("keeps what the toolbar makes", () => {
    // Written exactly as the cleaner writes its output, or the comparison would fail on form
    // alone: each declaration ends in a semicolon with one space between them, and the link has
    // the trailing slash the URL parser adds.
    const html =
      '<h2 style="text-align: center;">Áo</h2><p><b>a</b><i>b</i><u>c</u><strike>d</strike><sup>e</sup><sub>f</sub>' +
      '<font color="#ff0000" face="Times New Roman" size="5">g</font><span style="background-color: rgb(255, 235, 59);">h</span><br></p>' +
      '<blockquote style="margin: 0px 0px 0px 40px; border: none; padding: 0px;"><ul><li>i</li></ul><ol><li>j</li></ol></blockquote>' +
      `<p><img src="https://img.example/a.jpg" data-filename="a.jpg" style="width: 300px;"><img src="${GIF}"></p>` +
      '<p><a href="http://shop.example/">k</a></p>';
    expect(cleanDescriptionHtml(html)).toBe(html);
  });

  it("reads back as it was written: a second clean changes nothing", () => {
    // Table elements are on neither list, so the cell's text moves up to the root as a bare "d".
    // The picture fails on its relative address and takes its alt text with it.
    const once = cleanDescriptionHtml(
      '<p>a &lt;b&gt; &amp; "c"<img src="x" alt="<script>">&nbsp;</p><table><tr><td>d</td></tr></table>',
    );
    expect(once).toBe('<p>a &lt;b&gt; &amp; "c"&nbsp;</p>d');
    // The escaped "<b>" must be escaped again on output; otherwise the second pass would parse it
    // as a real element. The editor depends on this, as text it reported is cleaned again when the
    // page reloads.
    expect(cleanDescriptionHtml(once)).toBe(once);
  });

  // The casts get past the compiler to reach the runtime type check, without which the parser
  // would turn undefined into the word "undefined".
  it.each([[""], [undefined as unknown as string], [42 as unknown as string]])("reads %j as empty", (v) => {
    expect(cleanDescriptionHtml(v)).toBe("");
  });
});

describe("addresses and styles", () => {
  // Accepted links come back as the URL parser writes them, with the space encoded and a bare host
  // given a slash. The null character needs its own check, because the parser would strip it from
  // the end and accept the rest. A relative address has no base to resolve against, so parsing
  // throws.
  it.each([
    ["https://a.example/x y", "https://a.example/x%20y"],
    ["http://a.example", "http://a.example/"],
    ["ftp://a.example", null],
    ["file:///etc/passwd", null],
    ["intent://x#Intent;end", null],
    ["https://a.example/\u0000", null],
    ["/relative", null],
  ])("a link to %j reads as %j", (v, expected) => {
    expect(safeLinkUrl(v)).toBe(expected);
  });

  // Data pictures are returned as written, not normalised, so upper case survives; without the
  // base64 marker they are refused. Plain http is accepted for links but not for pictures.
  it.each([
    [GIF, GIF],
    ["DATA:IMAGE/PNG;BASE64,iVBO", "DATA:IMAGE/PNG;BASE64,iVBO"],
    ["data:image/png,raw", null],
    ["http://a.example/a.png", null],
    ["https://a.example/a.png", "https://a.example/a.png"],
  ])("a picture at %j reads as %j", (v, expected) => {
    expect(safePictureUrl(v)).toBe(expected);
  });

  // A semicolon inside quotes does not split, so the second row's family is one value, and it
  // fails on the semicolon and colon it holds. Names are lowercased while values keep their case,
  // so "COLOR: Red" gives "color: Red". The last row needs the own-property check: a plain lookup
  // of "constructor" would find an inherited function and call it as the value check.
  it.each([
    [
      "color: red; font-family: 'Times New Roman', serif",
      "color: red; font-family: 'Times New Roman', serif;",
    ],
    ["font-family: 'a;color:blue'; color: red", "color: red;"],
    ["COLOR: Red !important", "color: Red;"],
    ["color: rgb(1,2,3); position: fixed; z-index: 9", "color: rgb(1,2,3);"],
    ["font-size: 12px; width: calc(1px + 2px)", "font-size: 12px;"],
    ["color: \\72 ed; font-family: a\\62", ""],
    ["border: 1px solid red", ""],
    ["constructor: x; __proto__: y", ""],
  ])("the style %j keeps %j", (v, expected) => {
    expect(cleanStyle(v)).toBe(expected);
  });
});
