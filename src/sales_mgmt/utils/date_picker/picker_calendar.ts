/** A date, or undefined for an absent or invalid (NaN) one. */
export function validDate(d: Date | null | undefined): Date | undefined {
  return d instanceof Date && !Number.isNaN(d.getTime()) ? d : undefined;
}

/** Same calendar day; two absent dates are the same day, one absent never. */
export function isSameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  // Field reads, not date-fns: this runs for every cell of every paint.
  return a.getDate() === b.getDate() && a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear();
}

/** Local 00:00 of y-m-d; out-of-range months and days roll over (months 0-based). */
export function localDay(y: number, m: number, d: number): Date {
  const date = new Date(y, m, d);
  // Years 0..99 would be read as 1900..1999.
  if (y >= 0 && y < 100) date.setFullYear(y, m, d);
  return date;
}

/** Days are built from year, month and day so steps across a clock change stay on midnight. */
export function plusDays(date: Date, n: number): Date {
  return localDay(date.getFullYear(), date.getMonth(), date.getDate() + n);
}

export function previousMonthStart(date: Date): Date {
  return localDay(date.getFullYear(), date.getMonth() - 1, 1);
}

export function nextMonthStart(date: Date): Date {
  return localDay(date.getFullYear(), date.getMonth() + 1, 1);
}

/** The date is the reference's day or later. */
export function isOnOrAfterDay(reference: Date, date: Date): boolean {
  return isSameDay(reference, date) || reference.getTime() < date.getTime();
}

/** The date is the reference's day or earlier. */
export function isOnOrBeforeDay(reference: Date, date: Date): boolean {
  return isSameDay(reference, date) || reference.getTime() > date.getTime();
}

export function clampDate(minDate: Date, maxDate: Date, date: Date): Date {
  if (date.getTime() <= minDate.getTime()) return minDate;
  if (date.getTime() < maxDate.getTime()) return date;
  return maxDate;
}

export function isDayWithinRange(
  start: Date | null | undefined,
  end: Date | null | undefined,
  date: Date | null | undefined,
): boolean {
  if (!start || !end || !date) return false;
  let a = start;
  let b = end;
  if (a.getTime() > b.getTime()) [a, b] = [b, a];
  return isOnOrAfterDay(a, date) && isOnOrBeforeDay(b, date);
}

/** Weekday with Monday 1 … Sunday 7. */
export function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

export function pageStartDay(count: number, date: Date, firstDayOfWeek: number): Date {
  if (count % 7 !== 0) return date;
  const s = count === 42 ? localDay(date.getFullYear(), date.getMonth(), 1) : date;
  const w = isoWeekday(s);
  const back = firstDayOfWeek > w ? 7 - (firstDayOfWeek - w) : w - firstDayOfWeek;
  return plusDays(s, -back);
}

const DAY_MS = 86_400_000;
const CACHE_FIRST = Date.UTC(1899, 0, 1) / DAY_MS;
const CACHE_LAST = Date.UTC(2101, 11, 31) / DAY_MS;
const CACHE_SIZE = CACHE_LAST - CACHE_FIRST + 1;
let dayCache: (Date | undefined)[] = new Array<Date | undefined>(CACHE_SIZE);

function dateOfDayNumber(n: number): Date {
  const u = new Date(n * DAY_MS);
  return localDay(u.getUTCFullYear(), u.getUTCMonth(), u.getUTCDate());
}

/**
 * The local 00:00 of a day, one object per day for the picker's years: pages are recomputed on every turn
 * and building a Date per cell was most of their cost. The dates are shared: never mutate them.
 */
function sharedDay(n: number): Date {
  if (n < CACHE_FIRST || n > CACHE_LAST) return dateOfDayNumber(n);
  return (dayCache[n - CACHE_FIRST] ??= dateOfDayNumber(n));
}

/** The calendar day of a local date as a whole number of days (no time zone involved). */
export function dayNumberOf(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
}

/** The day number of `pageStartDay`, by day arithmetic instead of local date objects. */
function pageStartDayNumber(count: number, date: Date, firstDayOfWeek: number): number {
  if (count % 7 !== 0) return dayNumberOf(date);
  const s = count === 42 ? Date.UTC(date.getFullYear(), date.getMonth(), 1) / DAY_MS : dayNumberOf(date);
  // 1 Jan 1970 was a Thursday (ISO weekday 4).
  const w = ((((s + 3) % 7) + 7) % 7) + 1;
  return s - (firstDayOfWeek > w ? 7 - (firstDayOfWeek - w) : w - firstDayOfWeek);
}

export function monthPageDays(date: Date, firstDayOfWeek: number, count: number): Date[] {
  const n0 = pageStartDayNumber(count, date, firstDayOfWeek);
  const first = sharedDay(n0);
  // A time zone change (tests switch it) leaves the cached midnights off midnight.
  if (first.getHours() !== 0 || dayNumberOf(first) !== n0) {
    dayCache = new Array<Date | undefined>(CACHE_SIZE);
  }
  const days = new Array<Date>(count);
  for (let i = 0; i < count; i++) days[i] = sharedDay(n0 + i);
  return days;
}
