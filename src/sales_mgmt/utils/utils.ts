import { currencyFormat } from "../../components/utils/currency_format";
import { TiengViet } from "./tiengviet/tieng_viet";

/** Thrown for a text that is not hexadecimal. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "FormatException";
  }
}

let ceil: Intl.NumberFormat | undefined;
let twoDecimals: Intl.NumberFormat | undefined;

function utcParts(t: number): Date {
  return new Date(t * 1000);
}

// Below this, toFixed gives plain digits, rounded half away from zero on the exact value as the formats do.
const FIXED_LIMIT = 1e21;

/** "#,##0" of a whole number, without the cost of the locale format on the hot path. */
function wholeText(x: number): string {
  if (Math.abs(x) >= FIXED_LIMIT) return Utils.CURRENCY_FORMAT_CEIL.format(x);
  return currencyFormat(x || 0);
}

/**
 * "#,##0" of any number, rounded half away from zero as the locale format does (a value rounding to 0 keeps
 * its minus sign); the shortest decimal text of the rounded value is grouped, as the locale format groups it.
 */
function roundedWholeText(x: number): string {
  if (!Number.isFinite(x) || Math.abs(x) >= FIXED_LIMIT) return Utils.CURRENCY_FORMAT_CEIL.format(x);
  const negative = x < 0 || Object.is(x, -0);
  return currencyFormat((negative ? "-" : "") + String(Math.round(Math.abs(x))));
}

/** Adds one to a text of digits. */
function incrementDigits(d: string): string {
  const a = d.split("");
  let i = a.length - 1;
  while (i >= 0 && a[i] === "9") a[i--] = "0";
  if (i < 0) return "1" + a.join("");
  a[i] = String.fromCharCode(a[i].charCodeAt(0) + 1);
  return a.join("");
}

/**
 * "#,##0.00" split into the grouped whole part and the two decimals. Rounds the shortest decimal text of the
 * number half away from zero, as the locale format does (1.005 gives 1,01).
 */
function twoDecimalParts(x: number): [string, string] {
  const abs = String(Math.abs(x));
  if (Math.abs(x) >= FIXED_LIMIT || !Number.isFinite(x) || abs.includes("e")) {
    const [w, f = "00"] = Utils.CURRENCY_FORMAT.format(x).split(",");
    return [w, f];
  }
  const dot = abs.indexOf(".");
  let whole = dot < 0 ? abs : abs.slice(0, dot);
  const f = dot < 0 ? "" : abs.slice(dot + 1);
  let cents = f.length >= 2 ? f.slice(0, 2) : (f + "00").slice(0, 2);
  if (f.length > 2 && f.charCodeAt(2) >= 53) {
    let c = (cents.charCodeAt(0) - 48) * 10 + (cents.charCodeAt(1) - 48) + 1;
    if (c === 100) {
      c = 0;
      whole = incrementDigits(whole);
    }
    cents = c < 10 ? "0" + c : String(c);
  }
  return [(x < 0 ? "-" : "") + currencyFormat(whole), cents];
}

function wholeOrTwoDecimals(x: number): string {
  if (Number.isInteger(x)) return wholeText(x);
  const [whole, fraction] = twoDecimalParts(x);
  return fraction === "00" ? whole : `${whole},${fraction}`;
}

const isNone = (t: number | null | undefined): t is null | undefined | 0 =>
  t === null || t === undefined || t === 0;

// A reply's date beyond the calendar's range (or not a number) has no day to show.
const noDay = (t: number | null | undefined): t is null | undefined | 0 =>
  isNone(t) || Number.isNaN(utcParts(t).getTime());

/** Number, money, percentage, date and colour formatting of the sales-management features. Timestamps are seconds. */
export const Utils = Object.freeze({
  /** "#,##0" in "vi_VN": "." between thousands, no decimals. */
  get CURRENCY_FORMAT_CEIL(): Intl.NumberFormat {
    return (ceil ??= new Intl.NumberFormat("vi-VN", { maximumFractionDigits: 0 }));
  },
  /**
   * What CURRENCY_FORMAT_CEIL writes, without making the locale format: its first creation is a long task
   * on a phone, in the first frame of every chart with a money axis.
   */
  WHOLE_FORMAT: Object.freeze({ format: roundedWholeText }),
  /** "#,##0.00" in "vi_VN": "," before exactly two decimals. */
  get CURRENCY_FORMAT(): Intl.NumberFormat {
    return (twoDecimals ??= new Intl.NumberFormat("vi-VN", {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    }));
  },

  formatNum(x: number): string {
    return wholeText(Math.trunc(x) || 0);
  },

  roundPercent(x: number): string {
    return `${wholeOrTwoDecimals(x)}%`;
  },

  formatCurrencyD(x: number): string {
    return `${wholeOrTwoDecimals(x)}đ`;
  },

  /** An absent value counts as 0. */
  getValueChartItemWithUnit(value: number | null | undefined, unit: string): string {
    const v = Number(value ?? 0);
    if (unit === "đ") return Utils.formatCurrencyD(v);
    if (unit === "%") return Utils.roundPercent(v);
    return Utils.formatNum(v) + unit;
  },

  /** "d/M/yyyy" of the UTC day. */
  getDateByTimestamp(t: number): string {
    const d = utcParts(t);
    return `${d.getUTCDate()}/${d.getUTCMonth() + 1}/${String(d.getUTCFullYear()).padStart(4, "0")}`;
  },

  /** "d/M" of the UTC day. */
  getDateWithOutYearByTimestamp(t: number): string {
    const d = utcParts(t);
    return `${d.getUTCDate()}/${d.getUTCMonth() + 1}`;
  },

  /** "" for an absent, 0 or unreadable timestamp. */
  dayFromTimestamp(t: number | null | undefined): string {
    return noDay(t) ? "" : Utils.getDateByTimestamp(t);
  },

  dateRangeFromTimestamp(a: number | null | undefined, b: number | null | undefined): string {
    if (noDay(a) || noDay(b)) return "";
    return `${Utils.getDateByTimestamp(a)} - ${Utils.getDateByTimestamp(b)}`;
  },

  dateRangeWithoutYearFromTimestamp(a: number | null | undefined, b: number | null | undefined): string {
    if (noDay(a) || noDay(b)) return "";
    return `${Utils.getDateWithOutYearByTimestamp(a)} - ${Utils.getDateWithOutYearByTimestamp(b)}`;
  },

  /** The moment, to be read by its UTC fields; absent for an absent or 0 timestamp. */
  getDateTimeByTimestamp(t: number | null | undefined): Date | undefined {
    return isNone(t) ? undefined : new Date(t * 1000);
  },

  /** The moment, to be read by its local fields. */
  getDateTimeByTimeStamp(t: number): Date {
    return new Date(t * 1000);
  },

  /** A 32-bit ARGB colour from hexadecimal text; six digits get an opaque alpha. */
  hexToColor(text: string): number {
    let s = text.replaceAll("#", "");
    if (s === "") s = "ffffff";
    for (let i = 0; i < 9 - s.length; i++) s = "f" + s;
    if (!/^[0-9a-fA-F]+$/.test(s)) throw new FormatException("Invalid hexadecimal value");
    // Only the low 32 bits count, which are the last eight digits.
    return Number.parseInt(s.slice(-8), 16) >>> 0;
  },

  /** "Doanh thu / Đơn" → "doanh_thu___don". */
  formatStringToTracking(text: string): string {
    return TiengViet.parse(text).replaceAll(" ", "_").toLowerCase().replaceAll("/", "_");
  },
});
