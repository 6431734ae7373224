import { isoWeekday, localDay, plusDays } from "../../../utils/date_picker";

/** Whole seconds of an instant (toward zero). */
export function toSeconds(date: Date): number {
  return Math.trunc(date.getTime() / 1000);
}

/** The result of a chosen day: local 00:00 of the day after it. */
export function dayPeriodSeconds(day: Date): number {
  return toSeconds(localDay(day.getFullYear(), day.getMonth(), day.getDate() + 1));
}

/** The Monday-to-Sunday week around a day, keeping its time of day. */
export function weekAround(day: Date): { start: Date; end: Date } {
  const w = isoWeekday(day);
  const shift = (n: number) => {
    const d = new Date(day.getTime());
    d.setDate(d.getDate() + n);
    return d;
  };
  return w === 7 ? { start: shift(-6), end: day } : { start: shift(-(w - 1)), end: shift(7 - w) };
}

/** The result of a chosen week, from its Sunday: local 00:00 of the Saturday before. */
export function weekPeriodSeconds(sunday: Date): number {
  return toSeconds(localDay(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() - 1));
}

/** The result of a chosen month (1–12): local 00:00 of the first day of the next month. */
export function monthPeriodSeconds(year: number, month: number): number {
  return toSeconds(localDay(year, month, 1));
}

/** What a month or year list hands back: local 00:00 of the first day of the month (1–12). */
export function firstOfMonthSeconds(year: number, month: number): number {
  return toSeconds(localDay(year, month - 1, 1));
}

/**
 * The caller's date (a UTC instant, Date or seconds) as local 00:00 of the same UTC year, month and day;
 * absent, 0 or invalid gives undefined (the pages then open at the current date).
 */
export function callerDateToLocal(dateTime: Date | number | null | undefined): Date | undefined {
  if (dateTime === null || dateTime === undefined || dateTime === 0) return undefined;
  const d = typeof dateTime === "number" ? new Date(dateTime * 1000) : dateTime;
  if (!(d instanceof Date) || Number.isNaN(d.getTime())) return undefined;
  return localDay(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
}

/** 00:00 local on 1 November 2020 (the period pages' first day), read from "01/11/2020". */
export function periodMinDate(): Date {
  const [dd, mm, yyyy] = "01/11/2020".split("/").map(Number);
  return localDay(yyyy, mm - 1, dd);
}

export { plusDays };
