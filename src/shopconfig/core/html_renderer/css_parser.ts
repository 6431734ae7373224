import type { CssNode, Declaration, StyleSheet } from "css-tree";
import parseCss from "css-tree/parser";
import { Style } from "./style";
import type { Declarations, Term } from "./css_terms";
import { applyDeclaration } from "./declaration_mapping";

const LENGTH_UNITS = new Set(["px", "cm", "mm", "in", "pt", "pc"]);

/** Parses a sheet; any syntax error gives undefined. */
function parseSheet(text: string): StyleSheet | undefined {
  let failed = false;
  const ast = parseCss(text, {
    positions: true,
    onParseError: () => {
      failed = true;
    },
  });
  return failed || ast.type !== "StyleSheet" ? undefined : ast;
}

function toTerm(node: CssNode, source: string): Term {
  switch (node.type) {
    case "Hash":
      return { kind: "hex", text: node.value };
    case "Function": {
      const first = node.children.first;
      const start = first?.loc?.start.offset ?? node.loc?.end.offset ?? 0;
      return { kind: "function", text: node.name, args: source.slice(start, node.loc?.end.offset ?? start) };
    }
    case "Number":
      return { kind: "number", text: node.value };
    case "Percentage":
      return { kind: "percentage", text: node.value };
    case "Dimension": {
      const unit = node.unit.toLowerCase();
      const kind = LENGTH_UNITS.has(unit)
        ? "length"
        : unit === "em"
          ? "em"
          : unit === "rem"
            ? "rem"
            : "plain";
      return { kind, text: node.value };
    }
    case "Identifier":
      return { kind: "plain", text: node.name };
    case "String":
      return {
        kind: "plain",
        text: node.loc ? source.slice(node.loc.start.offset, node.loc.end.offset) : node.value,
      };
    case "Url":
      return { kind: "plain", text: node.value };
    case "Operator":
      return node.value === "," ? { kind: "comma", text: "" } : { kind: "other", text: "" };
    default:
      return { kind: "other", text: "" };
  }
}

/** Collects declarations by selector text as written; a later rule with the same text appends to the earlier. */
export class DeclarationVisitor {
  private readonly result = new Map<string, Declarations>();
  private current: Declarations = new Map();
  private property = "";

  constructor(private readonly source: string) {}

  getDeclarations(sheet: StyleSheet): Map<string, Declarations> {
    for (const node of sheet.children) {
      // At-rules hold no selector the engine could match, so they add nothing.
      if (node.type !== "Rule" || node.prelude.loc === undefined) continue;
      const selector = this.source.slice(node.prelude.loc.start.offset, node.prelude.loc.end.offset);
      for (const d of node.block.children) if (d.type === "Declaration") this.visitDeclaration(d);
      const existing = this.result.get(selector);
      if (existing) {
        for (const [prop, terms] of this.current)
          existing.set(prop, [...(existing.get(prop) ?? []), ...terms]);
      } else {
        this.result.set(selector, new Map(this.current));
      }
      this.current = new Map();
    }
    return this.result;
  }

  visitDeclaration(d: Declaration): void {
    this.property = d.property;
    this.current.set(this.property, []);
    if (d.value.type === "Value") this.visitExpressions([...d.value.children]);
    else this.visitExpressions([d.value]);
  }

  visitExpressions(nodes: CssNode[]): void {
    const list = this.current.get(this.property);
    if (list) for (const n of nodes) list.push(toTerm(n, this.source));
  }
}

/** Selector text to declarations; empty when the sheet has any syntax error. */
export function parseExternalCss(text: string): Map<string, Declarations> {
  const sheet = parseSheet(text);
  return sheet ? new DeclarationVisitor(text).getDeclarations(sheet) : new Map();
}

/** Applies declarations in order onto a fresh style; throws `CssReadError` when one cannot be read. */
export function declarationsToStyle(declarations: Declarations): Style {
  const style = new Style();
  for (const [property, terms] of declarations)
    if (terms.length > 0) applyDeclaration(style, property, terms);
  return style;
}

/** A sheet's rules in order, each with its style, or undefined where a declaration cannot be read. */
export type SheetStyles = readonly (readonly [selector: string, style: Style | undefined])[];

const SHEET_CACHE_LIMIT = 50;
const sheetCache = new Map<string, SheetStyles>();

/**
 * `parseExternalCss` and each rule's `declarationsToStyle`, cached by sheet text: the same description
 * comes back on every render. The styles are only ever merged from, never changed.
 */
export function externalCssStyles(text: string): SheetStyles {
  const cached = sheetCache.get(text);
  if (cached !== undefined) return cached;
  const rules: [string, Style | undefined][] = [];
  for (const [selector, declarations] of parseExternalCss(text)) {
    let style: Style | undefined;
    try {
      style = declarationsToStyle(declarations);
    } catch {
      // A rule that cannot be read adds nothing.
    }
    rules.push([selector, style]);
  }
  if (sheetCache.size >= SHEET_CACHE_LIMIT) sheetCache.clear();
  sheetCache.set(text, rules);
  return rules;
}

const INLINE_CACHE_LIMIT = 2000;
const inlineCache = new Map<string, Style | null>();

/** A style attribute's style, or undefined when any part of it cannot be read. Cached by text. */
export function inlineCssToStyle(text: string): Style | undefined {
  const cached = inlineCache.get(text);
  if (cached !== undefined) return cached ?? undefined;
  const style = readInline(text);
  if (inlineCache.size >= INLINE_CACHE_LIMIT) inlineCache.clear();
  inlineCache.set(text, style ?? null);
  return style;
}

function readInline(text: string): Style | undefined {
  const source = "*{" + text + "}";
  const sheet = parseSheet(source);
  if (!sheet) return undefined;
  const declarations = new DeclarationVisitor(source).getDeclarations(sheet).get("*");
  if (!declarations) return undefined;
  try {
    return declarationsToStyle(declarations);
  } catch {
    // An unreadable declaration drops the whole attribute, like a syntax error.
    return undefined;
  }
}
