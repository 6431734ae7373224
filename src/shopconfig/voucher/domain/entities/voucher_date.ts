const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads an ISO 8601 date and time into a `Date` whose UTC fields are the ones to show: a text with
 * "Z" or an offset is moved to UTC, one without keeps its fields as written. None when it is not one.
 */
export function parseVoucherDate(text: string): Date | undefined {
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = "0", mi = "0", s = "0", frac = "0", zone] = m;
  const ms = Math.floor(Number(`0.${frac}`) * 1000);
  let t = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  if (zone && zone.toUpperCase() !== "Z") {
    const sign = zone[0] === "-" ? -1 : 1;
    const digits = zone.slice(1).replace(":", "");
    const offsetMin = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || "0");
    t -= sign * offsetMin * 60_000;
  }
  const date = new Date(t);
  // Rejects 2026-02-31 and the like, which Date.UTC would roll over.
  if (!zone && (date.getUTCMonth() !== Number(mo) - 1 || date.getUTCDate() !== Number(d))) return undefined;
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const two = (n: number) => String(n).padStart(2, "0");

/** "HH:mm - d/M/yyyy" on the date's UTC fields; a missing date gives "". */
export function formatVoucherListDate(date: Date | undefined): string {
  if (!date) return "";
  return `${two(date.getUTCHours())}:${two(date.getUTCMinutes())} - ${date.getUTCDate()}/${date.getUTCMonth() + 1}/${date.getUTCFullYear()}`;
}
