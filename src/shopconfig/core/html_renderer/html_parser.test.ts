// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { HtmlParser } from "./html_parser";
import { FontSize, Style } from "./style";
import { GlobalKey } from "./anchor";
import { defaultBodyTextStyle } from "./body_text";
import type { InlineSpan } from "./spans";
import type { StyledElement } from "./styled_element";
import { allTags } from "./tags";

/**
 * The colour doubles as a probe: a paragraph that ends up with 0xff3f4b53 took no colour of its
 * own and inherited this one from the body.
 */
const body = new Style({
  fontFamily: "Roboto",
  fontSize: new FontSize(14),
  fontWeight: 400,
  color: 0xff3f4b53,
});

/**
 * Passing a map replaces the default one, so the body style is then absent. `build()` gets no
 * source here, so the parser always searches the document for style elements.
 */
function build(html: string, map: Map<string, Style> = new Map([["body", body]])) {
  return new HtmlParser(
    HtmlParser.parseHTML(html),
    map,
    allTags(),
    new GlobalKey(),
    defaultBodyTextStyle,
  ).build();
}

function find(el: StyledElement, name: string): StyledElement | undefined {
  if (el.name === name) return el;
  for (const c of el.children) {
    const f = find(c, name);
    if (f) return f;
  }
  return undefined;
}

/**
 * Collects the texts depth first, so they come out in document order; a text node is a leaf and
 * ends the descent.
 */
function texts(el: StyledElement): string[] {
  if (el.name === "[text]") return [(el as unknown as { text: string }).text];
  return el.children.flatMap(texts);
}

/**
 * Flattens a span to its words. A container's child is wrapped as a widget span to reuse the same
 * recursion, a list row puts a tab between marker and content, and view kinds not handled here
 * count as empty.
 */
function spanText(s: InlineSpan): string {
  if (s.kind === "text") return (s.text ?? "") + (s.children ?? []).map(spanText).join("");
  const v = s.view;
  if (v.kind === "container") return spanText({ kind: "widget", view: v.child });
  if (v.kind === "styledText") return spanText(v.span);
  if (v.kind === "listRow") return (v.marker?.text ?? "") + "\t" + spanText(v.content.span);
  return "";
}

describe("HtmlParser", () => {
  it("renders a word and an inline red paragraph on one line in the body style", () => {
    const r = build('<body>Tìm <p style="color:#EE2624;display:inline">áo</p></body>');
    const p = find(r.root, "p")!;
    // Six hex digits gain full opacity: #EE2624 becomes 0xffee2624. The family and size below are
    // not set on the paragraph, so they must arrive through the cascade from the body.
    expect(p.style.color).toBe(0xffee2624);
    expect(p.style.fontFamily).toBe("Roboto");
    expect(p.style.fontSize?.size).toBe(14);
    expect(texts(r.root).join("")).toBe("Tìm áo");
  });

  it("lets the caller's map win over the style attribute, which wins over the sheet", () => {
    const r = build(
      '<style>p{color:red;font-weight:bold}</style><p style="color:blue;font-style:italic">x</p>',
      new Map([["p", new Style({ color: 0xff00ff00 })]]),
    );
    // The colour is merged three times, red, then blue, then 0xff00ff00, and the last one stays.
    // Italic and bold (700) survive because no later source sets those fields.
    const p = find(r.root, "p")!;
    expect(p.style.color).toBe(0xff00ff00);
    expect(p.style.fontStyle).toBe("italic");
    expect(p.style.fontWeight).toBe(700);
  });

  // The cases cover a tag in capitals, a sheet that follows the paragraph it styles, and a sheet
  // inside an svg element.
  it.each([
    "<STYLE>p{color:#00ff00}</STYLE><p>x</p>",
    "<body><p>x</p><Style>p{color:#00ff00}</Style></body>",
    "<p>x</p><svg><style>p{color:#00ff00}</style></svg>",
  ])("finds the sheet of %s when told the markup it came from", (html) => {
    const parser = new HtmlParser(
      HtmlParser.parseHTML(html),
      new Map(),
      allTags(),
      new GlobalKey(),
      defaultBodyTextStyle,
    );
    // Passing the markup takes the other branch of `build`, where a text test for a style tag
    // decides whether the document is searched at all.
    expect(find(parser.build(html).root, "p")!.style.color).toBe(0xff00ff00);
  });

  it("adds no rule from a sheet with a syntax error", () => {
    // The stray braces come after a valid rule, so this shows that the whole sheet is dropped and
    // not just its broken end.
    const r = build("<style>p{color:red} }}</style><p>x</p>");
    expect(find(r.root, "p")!.style.color).not.toBe(0xffff0000);
  });

  // The first two cases put a valid red before the bad declaration, so a parser that kept the good
  // part would fail the test.
  it.each([
    ["a side border without style", "color:red;border-left:1px"],
    ["a fractional percentage size", "color:red;font-size: 50.5%"],
    ["a bad hex colour", "color:#zzz"],
  ])("ignores a style attribute with %s whole", (_, css) => {
    const r = build(`<p style="${css}">x</p>`);
    expect(find(r.root, "p")!.style.color).toBe(0xff3f4b53);
  });

  it("drops unhandled tags with their content and replaced tags without a trace", () => {
    const r = build(
      '<body><label>a</label><script>x()</script><b>b</b><img src="x.png"><br><i>c</i><button>d</button></body>',
    );
    // The separator keeps the texts apart: "b|c" proves two separate texts, with nothing left from
    // the label, script or button.
    expect(texts(r.root).join("|")).toBe("b|c");
  });

  it("skips a selector the engine rejects and keeps the others", () => {
    // Each selector is applied in its own try block, so an error from the first one can't stop the
    // second rule.
    const r = build("<style>p:unknown-thing{color:red} p{font-weight:bold}</style><p>x</p>");
    expect(find(r.root, "p")!.style.fontWeight).toBe(700);
  });

  it("never fails on empty or broken input", () => {
    expect(spanText(build("").span)).toBe("");
    expect(() => build("<div><p>unclosed <b>bold<table><tr><td>x")).not.toThrow();
  });

  it("numbers ordered lists and marks unordered ones", () => {
    const r = build('<ol start="5"><li>a</li><li>b</li></ol><ul><li>c</li></ul>');
    const markers: string[] = [];
    // A parent's marker is pushed before its children's, so the list follows document order;
    // `start="5"` gives "5." and then "6.".
    const visit = (e: StyledElement) => {
      if (e.style.markerContent) markers.push(e.style.markerContent);
      e.children.forEach(visit);
    };
    visit(r.root);
    expect(markers).toEqual(["5.", "6.", "•"]);
  });
});
