/** A text of decimal digits, optionally signed, as an integer; anything else raises. */
export function readDecimalInt(text: string, key: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) throw new TypeError(`"${key}": not a decimal integer`);
  return Number.parseInt(text, 10);
}
