/**
 * Groups the decimal digits of a whole number in threes with "." (1234567 → "1.234.567"); no sign of currency.
 * A minus sign stays in front of the grouped digits. A text of digits is grouped as given, so long numbers
 * stay exact.
 */
export function currencyFormat(n: number | bigint | string): string {
  let s: string;
  if (typeof n === "string") s = n;
  else if (typeof n === "bigint") s = n.toString();
  else {
    const t = Math.trunc(n);
    s = Number.isSafeInteger(t) ? String(t || 0) : Number.isFinite(t) ? BigInt(t).toString() : "0";
  }
  const negative = s.startsWith("-");
  const digits = negative ? s.slice(1) : s;
  return (negative ? "-" : "") + groupDigits(digits);
}

function groupDigits(s: string): string {
  const r = s.length % 3;
  let out = r > 0 ? s.slice(0, r) : "";
  for (let i = r; i < s.length; i += 3) out += (out ? "." : "") + s.slice(i, i + 3);
  return out;
}
