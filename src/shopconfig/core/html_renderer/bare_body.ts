// Many texts come wrapped in a bare body tag. Any html, head or body tag keeps the browser off its quick
// parse path, which costs several times the parse of a short text, so the wrapper goes where the document
// comes out the same without it.

const OPEN = "<body>";
const CLOSE = "</body>";

/**
 * Whether the parser reads the start as it would after a body tag: a first character that is neither a
 * space (dropped before the body), a tag or end tag (possibly head content, or an empty paragraph), nor a
 * character reference (possibly a space) or a NUL.
 */
const PLAIN_START = /^[^\s<&\0]/;

/**
 * Plain text and simple tags only, so the parser ends outside any tag, comment or raw text, where a closing
 * body tag changes nothing. Tags whose content is read another way, foreign content, templates, framesets
 * and the document's own tags are left out.
 */
const SIMPLE_CONTENT =
  /^(?:[^<]|<\/?(?!(?:script|style|textarea|title|xmp|iframe|noembed|noframes|noscript|plaintext|svg|math|template|frameset|frame|html|head|body)(?![a-z0-9]))[a-z][a-z0-9]*(?:\s+[a-z][a-z0-9-]*(?:\s*=\s*(?:"[^"<>]*"|'[^'<>]*'|[^\s"'<>=`]+))?)*\s*\/?>)*$/i;

/** The text between a bare body tag and its end, where the document parses the same from it alone. */
export function unwrapBareBody(text: string): string | undefined {
  if (text.length <= OPEN.length + CLOSE.length || !text.startsWith(OPEN) || !text.endsWith(CLOSE))
    return undefined;
  const inner = text.slice(OPEN.length, -CLOSE.length);
  return PLAIN_START.test(inner) && SIMPLE_CONTENT.test(inner) ? inner : undefined;
}
