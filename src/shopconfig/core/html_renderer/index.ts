/** The HTML renderer: untrusted HTML shown as styled text, never injected into the page. */

/** The view: `<Html data={text} style={map} />`; `Html.tags` lists every handled tag name. */
export { Html, buildHtml, type HtmlProps } from "./html_renderer";
/** The pipeline without React: parse, lex, cascade, clean-up and spans. */
export { HtmlParser, type ParseResult, type StyleMap } from "./html_parser";
/** The style record and its value kinds, for callers' style maps. */
export {
  Display,
  FontSize,
  LineHeight,
  ListStylePosition,
  ListStyleType,
  Style,
  VerticalAlign,
  WhiteSpace,
  namedColors,
  type StyleFields,
} from "./style";
/** The identity of one rendering; anchors of "#id" links hang under it. */
export { GlobalKey } from "./anchor";
/** The default root text style (the theme's body text). */
export { defaultBodyTextStyle } from "./body_text";
/** The text style the root is built from. */
export type { TextStyle } from "./text_style";
/** Value kinds of style fields. */
export {
  insets,
  type Alignment,
  type Border,
  type BorderSide,
  type Argb,
  type EdgeInsets,
  type FontFeature,
  type Shadow,
} from "./style_values";
