/** The kinds of value terms the readers tell apart. */
export type TermKind =
  "hex" | "function" | "number" | "length" | "em" | "rem" | "percentage" | "plain" | "comma" | "other";

export interface Term {
  readonly kind: TermKind;
  /** Digits, function name, number without unit, or word (a quoted string keeps its quotes). */
  readonly text: string;
  /** Functions only: the source from the first argument through the closing parenthesis. */
  readonly args?: string;
}

/** Property name to its value terms, in first-declaration order. */
export type Declarations = Map<string, Term[]>;

/** Thrown when a declaration cannot be read; the rule (or the whole style attribute) is then dropped. */
export class CssReadError extends Error {
  override readonly name = "CssReadError";
}

const PLAIN_KINDS: ReadonlySet<TermKind> = new Set([
  "hex",
  "function",
  "number",
  "length",
  "em",
  "rem",
  "percentage",
  "plain",
]);

export function isPlain(t: Term | undefined): t is Term {
  return t !== undefined && PLAIN_KINDS.has(t.kind);
}

export function isLengthLike(t: Term): boolean {
  return t.kind === "number" || t.kind === "length" || t.kind === "em" || t.kind === "rem";
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number, or undefined when the text is not one. */
export function readDecimal(text: string): number | undefined {
  return DECIMAL.test(text) ? Number(text) : undefined;
}

/** A whole number as an HTML attribute reader takes it ("2.5" is not one). */
export function readWholeNumber(text: string | null | undefined): number | undefined {
  if (text == null) return undefined;
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : undefined;
}
