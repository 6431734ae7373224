// What a description may hold: what the editor's toolbar makes and nothing else. The editor page
// inlines this file as a classic script too, so it imports nothing.

type ValueCheck = (value: string) => boolean;

const COLOR = /^(#[0-9a-f]{3,8}|(rgba?|hsla?)\([\d\s.,%/]+\)|[a-z]+)$/i;
// Lengths and keywords only: no parenthesis, quote or escape, so no url(), image() or expression().
const PLAIN = /^[a-z0-9.\s%-]+$/i;
const FAMILY = /^[\w\s,"'-]+$/;

const isColor: ValueCheck = (v) => COLOR.test(v);
const isPlain: ValueCheck = (v) => PLAIN.test(v);
const isFamily: ValueCheck = (v) => FAMILY.test(v);

const STYLE_PROPERTIES: Readonly<Record<string, ValueCheck>> = {
  color: isColor,
  "background-color": isColor,
  "font-family": isFamily,
  "font-size": isPlain,
  "font-weight": isPlain,
  "font-style": isPlain,
  "text-decoration": isPlain,
  "text-decoration-line": isPlain,
  "text-align": isPlain,
  "vertical-align": isPlain,
  "line-height": isPlain,
  "list-style-type": isPlain,
  // The page's indent is a margin on the block, with its border and padding set to nothing.
  margin: isPlain,
  "margin-left": isPlain,
  "margin-right": isPlain,
  padding: isPlain,
  "padding-left": isPlain,
  border: (v) => v.toLowerCase() === "none",
  width: isPlain,
  height: isPlain,
};

const FONT_SIZE = /^[1-7]$/;
const DIMENSION = /^\d{1,5}$/;

/** Attributes each kept element may carry beside "style"; the check sees the value as written. */
const ELEMENTS: Readonly<Record<string, Readonly<Record<string, ValueCheck>>>> = {
  p: {},
  div: {},
  h1: {},
  h2: {},
  h3: {},
  h4: {},
  h5: {},
  h6: {},
  blockquote: {},
  pre: {},
  ul: {},
  ol: {},
  li: {},
  br: {},
  span: {},
  b: {},
  strong: {},
  i: {},
  em: {},
  u: {},
  s: {},
  strike: {},
  sup: {},
  sub: {},
  font: { color: isColor, face: isFamily, size: (v) => FONT_SIZE.test(v) },
  a: {},
  img: {
    alt: () => true,
    "data-filename": () => true,
    width: (v) => DIMENSION.test(v),
    height: (v) => DIMENSION.test(v),
  },
};

/** Elements whose content is code, another document or hidden text: they go with everything in them. */
const DROPPED = new Set([
  "script",
  "style",
  "template",
  "noscript",
  "noembed",
  "noframes",
  "xmp",
  "plaintext",
  "iframe",
  "frame",
  "frameset",
  "object",
  "embed",
  "applet",
  "svg",
  "math",
  "textarea",
  "select",
  "title",
  "head",
  "canvas",
  "audio",
  "video",
  "picture",
  "map",
]);

const DATA_PICTURE = /^data:image\/(png|jpeg|gif|webp);base64,[a-z0-9+/=\s]*$/i;
// eslint-disable-next-line no-control-regex -- control characters are what it looks for
const CONTROL = /[\u0000-\u001f\u007f]/;

/** An absolute address of one of the schemes, written as the URL parser reads it; null otherwise. */
function safeUrl(value: string, schemes: readonly string[]): string | null {
  const text = value.trim();
  if (CONTROL.test(text)) return null;
  try {
    const url = new URL(text);
    return schemes.includes(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

export function safeLinkUrl(value: string): string | null {
  return safeUrl(value, ["http:", "https:"]);
}

export function safePictureUrl(value: string): string | null {
  const text = value.trim();
  if (/^data:/i.test(text)) return DATA_PICTURE.test(text) ? text : null;
  return safeUrl(text, ["https:"]);
}

/** Declarations split at semicolons outside quotes and parentheses. */
function declarations(style: string): string[] {
  const out: string[] = [];
  let quote = "";
  let depth = 0;
  let start = 0;
  for (let i = 0; i < style.length; i++) {
    const c = style[i];
    if (quote) {
      if (c === quote) quote = "";
    } else if (c === '"' || c === "'") quote = c;
    else if (c === "(") depth++;
    else if (c === ")") depth = Math.max(0, depth - 1);
    else if (c === ";" && depth === 0) {
      out.push(style.slice(start, i));
      start = i + 1;
    }
  }
  out.push(style.slice(start));
  return out;
}

/** The declarations of the allowed properties whose values pass their check, as one text. */
export function cleanStyle(style: string): string {
  const kept: string[] = [];
  for (const d of declarations(style)) {
    const colon = d.indexOf(":");
    if (colon < 0) continue;
    const name = d.slice(0, colon).trim().toLowerCase();
    const value = d
      .slice(colon + 1)
      .trim()
      .replace(/\s*!important$/i, "");
    const check = Object.prototype.hasOwnProperty.call(STYLE_PROPERTIES, name)
      ? STYLE_PROPERTIES[name]
      : null;
    if (check && value !== "" && check(value)) kept.push(`${name}: ${value};`);
  }
  return kept.join(" ");
}

function copyElement(source: Element, doc: Document): Element | null {
  const tag = source.localName;
  const allowed = ELEMENTS[tag];
  if (tag === "a") {
    const href = safeLinkUrl(source.getAttribute("href") ?? "");
    if (href === null) return null;
    const a = doc.createElement("a");
    a.setAttribute("href", href);
    if (source.getAttribute("target") === "_blank") {
      a.setAttribute("target", "_blank");
      a.setAttribute("rel", "noopener noreferrer");
    }
    return a;
  }
  const out = doc.createElement(tag);
  if (tag === "img") {
    const src = safePictureUrl(source.getAttribute("src") ?? "");
    if (src === null) return null;
    out.setAttribute("src", src);
  }
  for (const attr of Array.from(source.attributes)) {
    const name = attr.name.toLowerCase();
    if (name === "style") {
      const style = cleanStyle(attr.value);
      if (style !== "") out.setAttribute("style", style);
    } else if (Object.prototype.hasOwnProperty.call(allowed, name) && allowed[name](attr.value)) {
      out.setAttribute(name, attr.value);
    }
  }
  return out;
}

function isKept(node: Element): boolean {
  return (
    node.namespaceURI === "http://www.w3.org/1999/xhtml" &&
    Object.prototype.hasOwnProperty.call(ELEMENTS, node.localName)
  );
}

/**
 * The HTML with only the allowed elements, attributes, styles and addresses. Text is kept; an element
 * outside the list leaves its text in place, except those whose content is code or another document.
 * Built as a new tree, walked without recursion, so deep nesting cannot exhaust the stack.
 */
export function cleanDescriptionHtml(html: string): string {
  if (typeof html !== "string" || html === "") return "";
  // A parsed document is inert: nothing in it runs or loads.
  const doc = new DOMParser().parseFromString(html, "text/html");
  const root = doc.createElement("div");
  const stack: [Node, Node][] = [];
  const push = (children: NodeListOf<ChildNode>, into: Node) => {
    for (let i = children.length - 1; i >= 0; i--) stack.push([children[i], into]);
  };
  push(doc.body.childNodes, root);
  while (stack.length > 0) {
    const [node, into] = stack.pop()!;
    if (node.nodeType === 3) {
      into.appendChild(doc.createTextNode(node.nodeValue ?? ""));
      continue;
    }
    if (node.nodeType !== 1) continue;
    const el = node as Element;
    if (DROPPED.has(el.localName)) continue;
    const copy = isKept(el) ? copyElement(el, doc) : null;
    if (copy && el.localName === "img") {
      into.appendChild(copy);
      continue;
    }
    if (copy) into.appendChild(copy);
    push(el.childNodes, copy ?? into);
  }
  return root.innerHTML;
}
