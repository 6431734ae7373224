// prettier-ignore
export const styledTagList: readonly string[] = [
  "abbr", "acronym", "address", "b", "bdi", "bdo", "big", "cite", "code", "data", "del", "dfn", "em", "font", "i",
  "ins", "kbd", "mark", "q", "s", "samp", "small", "span", "strike", "strong", "sub", "sup", "time", "tt", "u", "var",
  "wbr", "article", "aside", "blockquote", "body", "center", "dd", "div", "dl", "dt", "figcaption", "figure",
  "footer", "h1", "h2", "h3", "h4", "h5", "h6", "header", "hr", "html", "li", "main", "nav", "noscript", "ol", "p",
  "pre", "section", "summary", "ul",
];
/**
 * The lists share no tag name. Keep it so when adding one, since `allTags` joins them without
 * removing duplicates.
 */
export const linkTagList: readonly string[] = ["a"];
// prettier-ignore
export const replacedTagList: readonly string[] = [
  "audio", "br", "iframe", "img", "svg", "template", "video", "rp", "rt", "ruby", "math",
];
/**
 * Rows and row groups are here, while the cells and column definitions inside a table have their
 * own lists below, so that each kind can be tested for separately.
 */
export const layoutTagList: readonly string[] = ["details", "table", "tr", "tbody", "tfoot", "thead"];
export const tableCellTagList: readonly string[] = ["th", "td"];
export const tableDefinitionTagList: readonly string[] = ["col", "colgroup"];

/**
 * The sets are filled from the lists once at module load, for quick membership tests. Add a tag to
 * its list, not to the set, or `allTags` will miss it.
 */
export const styledTags: ReadonlySet<string> = new Set(styledTagList);
export const linkTags: ReadonlySet<string> = new Set(linkTagList);
export const replacedTags: ReadonlySet<string> = new Set(replacedTagList);
export const layoutTags: ReadonlySet<string> = new Set(layoutTagList);
export const tableCellTags: ReadonlySet<string> = new Set(tableCellTagList);
export const tableDefinitionTags: ReadonlySet<string> = new Set(tableDefinitionTagList);

/** Every handled tag name, styled tags first; a new list each call. */
export function allTags(): string[] {
  return [
    ...styledTagList,
    ...linkTagList,
    ...replacedTagList,
    ...layoutTagList,
    ...tableCellTagList,
    ...tableDefinitionTagList,
  ];
}
