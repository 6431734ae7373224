/** Longest digit run read exactly; a longer one counts as out of every range of the form. */
const MAX_EXACT_DIGITS = 15;

/**
 * The whole number of a field's text, its non-digits dropped (the "." of the grouping too). A text without
 * digits reads 0; one of more than 15 digits reads as the largest exact integer, so it is refused as out of
 * range rather than rounded.
 */
export function readAmount(text: string): number {
  const digits = text.replace(/[^0-9]/g, "").replace(/^0+(?=\d)/, "");
  if (digits === "") return 0;
  if (digits.length > MAX_EXACT_DIGITS) return Number.MAX_SAFE_INTEGER;
  return Number(digits);
}
