/**
 * The plain text of an HTML description: the body's text, parsed again as HTML, so entities the
 * first pass left as text ("&amp;lt;") are read as the seller sees them.
 */
export function htmlPlainText(html: string): string {
  return describeHtml(html).plainText;
}

/** The editor's count on each change: the pictures and the plain text, from one parse of the HTML. */
export function describeHtml(html: string): { plainText: string; imageCount: number } {
  // A parsed document is inert: its scripts never run and its pictures never load.
  const parser = new DOMParser();
  const doc = parser.parseFromString(html, "text/html");
  const imageCount = doc.getElementsByTagName("img").length;
  const body = doc.body.textContent ?? "";
  const plainText = parser.parseFromString(body, "text/html").documentElement.textContent ?? "";
  return { plainText, imageCount };
}
