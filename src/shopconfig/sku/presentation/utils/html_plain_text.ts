/**
 * The plain text of an HTML description: the body's text, parsed again as HTML, so entities the
 * first pass left as text ("&amp;lt;") are read as the seller sees them.
 */
export function htmlPlainText(html: string): string {
  const parser = new DOMParser();
  const body = parser.parseFromString(html, "text/html").body.textContent ?? "";
  return parser.parseFromString(body, "text/html").documentElement.textContent ?? "";
}
