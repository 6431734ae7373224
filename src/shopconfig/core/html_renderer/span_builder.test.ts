// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import type {
  ContainerView,
  DetailsView,
  InlineSpan,
  ListItemRowView,
  ShiftView,
  TableView,
  TextSpan,
} from "./spans";
import { ListStylePosition, Style } from "./style";
import { build, plainText, views } from "./html_renderer_test_kit";

const viewsOf = (html: string) => views(build(html).span);
/**
 * The cast hides the undefined of a kind that is not found; the test then fails when it reads a
 * property of it.
 */
const first = <K extends string>(html: string, kind: K) =>
  viewsOf(html).find((v) => v.kind === kind) as Extract<ReturnType<typeof views>[number], { kind: K }>;

/**
 * Collects the text spans that carry a link, parents before children. It looks into containers and
 * styled texts only; words inside other views, such as tables or link boxes, are not reported.
 */
function linkSpans(span: InlineSpan): TextSpan[] {
  if (span.kind === "widget") {
    const v = span.view;
    if (v.kind === "container") return linkSpans({ kind: "widget", view: v.child });
    if (v.kind === "styledText") return linkSpans(v.span);
    return [];
  }
  return [...(span.link ? [span] : []), ...(span.children ?? []).flatMap(linkSpans)];
}

describe("parseTree", () => {
  it("boxes blocks and list items and anchors the first element of an id", () => {
    // The second "x" finds its id claimed, and the inline span becomes a text span, which has no
    // anchor.
    const all = viewsOf('<p id="x">a</p><p id="x">b</p><span id="y">c</span>');
    const anchored = all.filter((v) => "anchor" in v && v.anchor).map((v) => (v as ContainerView).anchor?.id);
    expect(anchored).toEqual(["x"]);
  });

  it("anchors again on every build of the same view", () => {
    // Each call builds anew. Were the claims to outlive a build, the second call would give an
    // empty list.
    const anchorIds = () =>
      viewsOf('<p id="x">a</p>').flatMap((v) => (v.kind === "container" && v.anchor ? [v.anchor.id] : []));
    expect(anchorIds()).toEqual(["x"]);
    expect(anchorIds()).toEqual(["x"]);
  });

  it("puts OUTSIDE markers in their own column and INSIDE ones after an indent", () => {
    const outside = first("<ul><li>a</li></ul>", "listRow") as ListItemRowView;
    expect(outside.marker).toMatchObject({ text: "•", padding: { left: 10 } });
    // The map restyles "li", which moves the marker from its own column into the content's text
    // and the indent from the marker to the content.
    const map = new Map([["li", new Style({ listStylePosition: ListStylePosition.INSIDE })]]);
    const inside = views(build("<ul><li>a</li></ul>", map).span).find(
      (v) => v.kind === "listRow",
    ) as ListItemRowView;
    expect(inside.marker).toBeUndefined();
    expect(inside.content.span.text).toBe("•");
    expect(inside.contentPadding).toMatchObject({ left: 10 });
  });

  it("shows an empty marker for a list item outside any list", () => {
    // Nothing has set a marker content here, so the builder falls back to an empty string.
    expect((first("<li>a</li>", "listRow") as ListItemRowView).marker?.text).toBe("");
  });

  // The reduced size is 14 * 0.83 = 11.62, which gives a shift of 4.648 px: positive is down for
  // sub, negative up for sup.
  it.each([
    ["sub", (14 * 0.83) / 2.5],
    ["sup", -(14 * 0.83) / 2.5],
  ])("shifts %s by its size / 2.5", (tag, dy) => {
    expect((first(`<p>x<${tag}>2</${tag}></p>`, "shift") as ShiftView).dyCss).toBeCloseTo(dy);
  });

  it("draws an hr as a black box 1 high across the width", () => {
    // The paragraph is a container too, so the rule is told apart by its height. It has no
    // children and gets its box through its tag.
    const hr = viewsOf("<p>a</p><hr>").find((v) => v.kind === "container" && v.style.height === 1);
    expect((hr as ContainerView).style).toMatchObject({ backgroundColor: 0xff000000, width: Infinity });
  });

  // Only the inline branch of parseTree adds a newline after a block child; the block branch adds
  // its children as they are.
  it("breaks the line after a block inside an inline element, not inside a block", () => {
    expect(plainText(build("<span><div>a</div>b</span>").span)).toContain("a\nb");
    expect(plainText(build("<div><div>a</div>b</div>").span)).not.toContain("a\nb");
  });

  it("makes link words tappable and the text around them not", () => {
    const links = linkSpans(build('<p>trước <a href="#x">liên kết</a> sau</p>').span);
    expect(links.map((l) => l.text)).toEqual(["liên kết"]);
    expect(links[0]).toMatchObject({ clickCursor: true, link: { href: "#x" } });
    expect(links[0].style?.color).toBe(0xff2196f3);
  });

  // The display is tested before the link branch is reached, so no span receives a link.
  it("builds a link made a block as a plain block box", () => {
    expect(linkSpans(build('<a href="#x" style="display:block">a</a>').span)).toEqual([]);
  });
});

describe("tables and details", () => {
  // Bold comes from the cell element's own style for "th"; without any col widths both columns are
  // fitted to their content.
  it("lays out a header row in bold and a body row on two fitted columns", () => {
    const t = first(
      "<table><tr><th>A</th><th>B</th></tr><tr><td>1</td><td>2</td></tr></table>",
      "table",
    ) as TableView;
    expect(t.columns).toEqual([{ kind: "fitted" }, { kind: "fitted" }]);
    expect(t.cells.map((c) => plainText(c.content.span))).toEqual(["A", "B", "1", "2"]);
    expect(t.cells[0].content.style.fontWeight).toBe(700);
    expect(t.cells[2].content.style.fontWeight).toBe(400);
  });

  // The red is lost because sections keep no DOM element. The first cell has no colour and takes
  // the row's blue; the second keeps its own green.
  it("ignores a style attribute on tbody and colours cells from tr", () => {
    const t = first(
      '<table><tbody style="background-color:red"><tr style="background-color:#00f"><td>a</td><td style="background-color:#0f0">b</td></tr></tbody></table>',
      "table",
    ) as TableView;
    expect(t.cells.map((c) => c.backgroundColor)).toEqual([0xff0000ff, 0xff00ff00]);
  });

  // The width of 10 is dropped with its group, and the percentages become flex factors: 30% gives
  // 0.3.
  it("takes column widths from the last colgroup", () => {
    const t = first(
      '<table><colgroup><col width="10"></colgroup><colgroup><col width="30%"><col width="70%"></colgroup><tr><td>a</td><td>b</td></tr></table>',
      "table",
    ) as TableView;
    expect(t.columns).toEqual([
      { kind: "flex", factor: expect.closeTo(0.3) },
      { kind: "flex", factor: expect.closeTo(0.7) },
    ]);
  });

  // The ">" parts title from body. The last case has a space as its child, enough for a tile, but
  // the space is blank and leaves the body empty.
  it.each([
    ["<details><summary>Tiêu đề</summary><p>Nội dung</p></details>", "Tiêu đề>Nội dung"],
    ["<details><p>Một</p><p>Hai</p></details>", "Details>MộtHai"],
    ["<details> </details>", "Details>"],
  ])("builds %s as a tile", (html, text) => {
    const d = first(html, "details") as DetailsView;
    // Line breaks are removed so that the cases compare words alone.
    expect(plainText({ kind: "widget", view: d }).replace(/\n/g, "")).toBe(text);
  });

  // With no child node at all, an empty element takes the place of the details.
  it("renders nothing for an empty details", () => {
    expect(viewsOf("<details></details>").some((v) => v.kind === "details")).toBe(false);
  });
});
