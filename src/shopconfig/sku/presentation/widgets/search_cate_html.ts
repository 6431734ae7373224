const MARK_OPEN = '<p style="color:#EE2624; display:inline">';
const MARK_CLOSE = "</p>";

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&#39;");
}

/**
 * A hit's path with every occurrence of the keyword (exact, left to right, no overlap) marked in red.
 * The path is split as plain text and each piece escaped, so neither path nor keyword can add markup.
 */
export function createHtmlText(path: string, keyword: string): string {
  const pieces = keyword === "" ? [path] : path.split(keyword);
  const marked = pieces.map(escapeHtml).join(MARK_OPEN + escapeHtml(keyword) + MARK_CLOSE);
  return "<body>" + marked + "</body>";
}
