/**
 * Axis numbers that remember whether they are integers or doubles, because the kind decides how a
 * label reads ("75" against "75.0") and the engine's label rules are written around that.
 */
export interface ChartNumber {
  readonly value: number;
  readonly isInt: boolean;
}

export function cint(value: number): ChartNumber {
  return { value: Number.isFinite(value) ? Math.trunc(value) : value, isInt: true };
}

export function cdbl(value: number): ChartNumber {
  return { value, isInt: false };
}

/** A plain JS number from a caller: whole values read as integers (as a JSON integer would). */
export function fromJs(value: number): ChartNumber {
  return Number.isInteger(value) ? cint(value) : cdbl(value);
}

function kindOf(a: ChartNumber, b: ChartNumber, v: number): ChartNumber {
  return a.isInt && b.isInt ? cint(v) : cdbl(v);
}

export const add = (a: ChartNumber, b: ChartNumber): ChartNumber => kindOf(a, b, a.value + b.value);
export const sub = (a: ChartNumber, b: ChartNumber): ChartNumber => kindOf(a, b, a.value - b.value);
export const mul = (a: ChartNumber, b: ChartNumber): ChartNumber => kindOf(a, b, a.value * b.value);
export const div = (a: ChartNumber, b: ChartNumber): ChartNumber => cdbl(a.value / b.value);
export const neg = (a: ChartNumber): ChartNumber => (a.isInt ? cint(-a.value) : cdbl(-a.value));
export const abs = (a: ChartNumber): ChartNumber =>
  a.isInt ? cint(Math.abs(a.value)) : cdbl(Math.abs(a.value));
export const floor = (a: ChartNumber): ChartNumber => cint(Math.floor(a.value));
export const ceil = (a: ChartNumber): ChartNumber => cint(Math.ceil(a.value));
/** Halves away from zero. */
export const round = (a: ChartNumber): ChartNumber => cint(roundHalfAway(a.value));

export function roundHalfAway(v: number): number {
  return v < 0 ? -Math.round(-v) : Math.round(v);
}

/** Euclidean remainder: never negative for a positive divisor (-6.5 % 2 = 1.5). */
export function mod(a: ChartNumber, b: ChartNumber): ChartNumber {
  const r = a.value % b.value;
  const v = r < 0 ? r + Math.abs(b.value) : r;
  return kindOf(a, b, v === 0 ? 0 : v);
}

export function numMin(a: ChartNumber, b: ChartNumber): ChartNumber {
  if (Number.isNaN(a.value)) return a;
  if (Number.isNaN(b.value)) return b;
  if (a.value === b.value) return Object.is(b.value, -0) ? b : a;
  return a.value < b.value ? a : b;
}

export function numMax(a: ChartNumber, b: ChartNumber): ChartNumber {
  if (Number.isNaN(a.value)) return a;
  if (Number.isNaN(b.value)) return b;
  if (a.value === b.value) return Object.is(a.value, -0) ? b : a;
  return a.value > b.value ? a : b;
}

/** Integer digits, or the shortest round-trip text of a double, always with a fraction ("2.0"). */
export function plainText(n: ChartNumber): string {
  const v = n.value;
  if (n.isInt && Number.isFinite(v)) return Math.abs(v) >= 1e21 ? BigInt(v).toString() : String(v);
  if (Number.isNaN(v)) return "NaN";
  if (!Number.isFinite(v)) return v > 0 ? "Infinity" : "-Infinity";
  if (Object.is(v, -0)) return "-0.0";
  const s = String(v);
  return /[.e]/.test(s) ? s : `${s}.0`;
}

/** Exactly `digits` decimals, rounded from the exact double; exponent form from 1e21 upwards. */
export function fixedText(n: ChartNumber, digits: number): string {
  const v = n.value;
  if (!Number.isFinite(v)) return plainText(cdbl(v));
  if (Math.abs(v) >= 1e21) return plainText(cdbl(v));
  return v.toFixed(Math.max(0, Math.min(100, digits)));
}

/** Reads a number text back: no point gives an integer, a point a double. */
export function parseChartNumber(text: string): ChartNumber {
  const t = text.trim();
  const v = Number(t);
  return /[.eE]|NaN|Infinity/.test(t) ? cdbl(v) : cint(v);
}

/** Characters after the point of a plain text, or undefined without a point. */
export function fractionOf(text: string): string | undefined {
  const i = text.indexOf(".");
  return i < 0 ? undefined : text.slice(i + 1);
}
