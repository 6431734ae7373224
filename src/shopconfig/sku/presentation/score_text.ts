import { parseReal } from "../../core/parse_number";

/**
 * A title score as shown: a whole number without decimals, any other with one, by fixed-point
 * formatting of the number ("7.46" → "7.5"). A text that is not a number raises.
 */
export function scoreText(score: string): string {
  const n = parseReal(score);
  if (!Number.isFinite(n)) throw new RangeError(`Score is not finite: ${score}`);
  return Number.isInteger(n) ? String(n) : n.toFixed(1);
}
