import { useInsertionEffect, useMemo, useState } from "react";
import { HtmlParser, type ParseResult, type StyleMap } from "./html_parser";
import { Style } from "./style";
import { GlobalKey } from "./anchor";
import { rendererClasses, ROOT } from "./base_css";
import { defaultBodyTextStyle } from "./body_text";
import { styledText } from "./layout_element";
import { renderRootText, type ViewEnv } from "./styled_text";
import { allTags } from "./tags";
import type { TextStyle } from "./text_style";

export interface HtmlProps {
  /** Untrusted HTML: parsed inert, rebuilt from the renderer's own tree, never injected. */
  data: string;
  /** Selector to style, applied over every other source; keep the value stable across renders. */
  style?: StyleMap;
  /** The root text style; the theme's body text by default. */
  bodyTextStyle?: TextStyle;
}

const NO_STYLES: StyleMap = new Map();
/** Every handled tag, one frozen list shared by every build. */
const HANDLED_TAGS: readonly string[] = Object.freeze(allTags());

/** Runs the whole pipeline for one text; a failure falls back to the text alone rather than a blank. */
export function buildHtml(
  data: string,
  styleMap: StyleMap,
  anchorKey: GlobalKey,
  bodyTextStyle: TextStyle = defaultBodyTextStyle,
): ParseResult {
  return buildFrom(HtmlParser.parseHTML(data), styleMap, anchorKey, bodyTextStyle, data);
}

let scratch: Document | undefined;

/** The spans and root style alone, which keep nothing of the document: parsed in one kept document where it can. */
function buildSpans(
  data: string,
  styleMap: StyleMap,
  anchorKey: GlobalKey,
  bodyTextStyle: TextStyle | undefined,
): Omit<ParseResult, "root"> {
  scratch ??= HtmlParser.newScratchDocument();
  const { span, rootStyle } = buildFrom(
    HtmlParser.parseHTMLInto(scratch, data),
    styleMap,
    anchorKey,
    bodyTextStyle ?? defaultBodyTextStyle,
    data,
  );
  return { span, rootStyle };
}

function buildFrom(
  document: Document,
  styleMap: StyleMap,
  anchorKey: GlobalKey,
  bodyTextStyle: TextStyle,
  source: string,
): ParseResult {
  try {
    return new HtmlParser(document, styleMap, HANDLED_TAGS, anchorKey, bodyTextStyle).build(source);
  } catch {
    const rootStyle = Style.fromTextStyle(bodyTextStyle);
    const text = document.body?.textContent ?? "";
    return {
      root: new HtmlParser(document, styleMap, [], anchorKey, bodyTextStyle).lexDomTree(document),
      span: { kind: "text", text },
      rootStyle,
    };
  }
}

function scrollToTop(el: HTMLElement): void {
  if (typeof el.scrollIntoView === "function")
    el.scrollIntoView({ block: "start", inline: "nearest", behavior: "instant" });
}

/** What one view keeps for its life: its anchor identity, its anchored boxes and its link handler. */
interface ViewState {
  readonly anchorKey: GlobalKey;
  readonly links: Omit<ViewEnv, "classes">;
}

function newViewState(): ViewState {
  const anchors = new Map<string, HTMLElement>();
  // Only in-page "#id" targets act; every other link does nothing, ever.
  const onLinkTap = (href: string | null) => {
    if (href === null || !href.startsWith("#")) return;
    const el = anchors.get(href.slice(1));
    if (el?.isConnected) scrollToTop(el);
  };
  return { anchorKey: new GlobalKey(), links: { anchors, onLinkTap } };
}

function HtmlView({ data, style = NO_STYLES, bodyTextStyle }: HtmlProps) {
  // One state for all a view keeps: every search row is a view of its own.
  const [{ anchorKey, links }] = useState(newViewState);
  const classes = rendererClasses(document);
  const env = useMemo(() => ({ ...links, classes }), [links, classes]);
  // Every render may name new looks; their rules go in before the elements that use them.
  useInsertionEffect(() => classes.flush());
  // The spans hold nothing of the parsed document, which goes as soon as they are built.
  const result = useMemo(
    () => buildSpans(data, style, anchorKey, bodyTextStyle),
    [data, style, anchorKey, bodyTextStyle],
  );
  const root = styledText(
    result.span.kind === "text" ? result.span : { kind: "text", children: [result.span] },
    result.rootStyle,
  );
  return <div className={ROOT}>{renderRootText(root, env)}</div>;
}

/** Shows a short untrusted HTML text as styled text. */
export const Html = HtmlView as typeof HtmlView & { readonly tags: string[] };
Object.defineProperty(Html, "tags", { get: allTags, enumerable: true });
