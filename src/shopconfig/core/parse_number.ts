/** The error a rule raises for a session text that is not a number. */
export class FormatException extends Error {
  constructor(source: string) {
    super(`Invalid number: "${source}"`);
    this.name = "FormatException";
  }
}

const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const SPECIAL = /^[+-]?(NaN|Infinity)$/;

/** Reads a real in the host's number syntax; surrounding white space is allowed. */
export function parseReal(text: string): number {
  const t = text.trim();
  if (REAL.test(t)) return Number(t);
  if (SPECIAL.test(t)) return t.includes("NaN") ? NaN : t.startsWith("-") ? -Infinity : Infinity;
  throw new FormatException(text);
}

/** Rounds halves away from zero; a value that is not finite cannot be rounded. */
export function roundHalfAway(x: number): number {
  if (!Number.isFinite(x)) throw new FormatException(String(x));
  return Math.sign(x) * Math.round(Math.abs(x));
}
