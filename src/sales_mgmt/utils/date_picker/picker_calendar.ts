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

/** Paging goes month by month: the first day comes from the shared day dates, as the page's cells do. */
export function previousMonthStart(date: Date): Date {
  const m = date.getMonth();
  return monthStart(m === 0 ? date.getFullYear() - 1 : date.getFullYear(), m === 0 ? 11 : m - 1);
}

export function nextMonthStart(date: Date): Date {
  const m = date.getMonth();
  return monthStart(m === 11 ? date.getFullYear() + 1 : date.getFullYear(), m === 11 ? 0 : m + 1);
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

// Whole calendar days as integers: day 0 is 1 Jan 1970, in the proleptic Gregorian calendar. The
// conversions are arithmetic (H. Hinnant's civil-date algorithms), so no Date and no time zone is involved.

/** The day number of year y, month m (0-based, 0..11) and day d (any integer: it rolls over). */
export function civilDayNumber(y: number, m: number, d: number): number {
  const yy = m < 2 ? y - 1 : y;
  const era = Math.floor(yy / 400);
  // The year of the era (0..399) and the month terms are small whole numbers: integer division, which
  // takes a fraction of the time of a floored float division, is exact for them.
  const yoe = (yy - era * 400) | 0;
  const mp = m < 2 ? m + 10 : m - 2; // March is 0
  const doe = yoe * 365 + (yoe >> 2) - ((yoe / 100) | 0) + (((153 * mp + 2) / 5) | 0);
  return era * 146_097 + doe - 719_468 + d - 1;
}

// The fields of the last `civilOf` call: returning them through module slots keeps the hot loops free of
// allocations.
let civilYear = 0;
let civilMonth = 0;
let civilDate = 1;

/** Splits a day number into `civilYear`, `civilMonth` (0-based) and `civilDate`. */
function civilOf(n: number): void {
  const z = n + 719_468;
  const era = Math.floor(z / 146_097);
  // Within an era every term is a small whole number, as in `civilDayNumber`.
  const doe = (z - era * 146_097) | 0;
  const yoe = ((doe - ((doe / 1460) | 0) + ((doe / 36_524) | 0) - ((doe / 146_096) | 0)) / 365) | 0;
  const doy = doe - (365 * yoe + (yoe >> 2) - ((yoe / 100) | 0));
  const mp = ((5 * doy + 2) / 153) | 0;
  civilDate = doy - (((153 * mp + 2) / 5) | 0) + 1;
  civilMonth = mp < 10 ? mp + 2 : mp - 10;
  civilYear = yoe + era * 400 + (civilMonth < 2 ? 1 : 0);
}

/** The calendar day of a local date as a whole number of days (no time zone involved). */
export function dayNumberOf(date: Date): number {
  return civilDayNumber(date.getFullYear(), date.getMonth(), date.getDate());
}

const DAY_MS = 86_400_000;

/** A fresh Date at the local 00:00 of day n (the first instant of the day where midnight is skipped). */
function dateOfDayNumber(n: number): Date {
  civilOf(n);
  return localDay(civilYear, civilMonth, civilDate);
}

// One shared Date per day for the picker's years, created the first time a page shows the day: pages are
// recomputed on every turn and building a Date per cell was most of their cost.
const FIRST_YEAR = 1899;
const LAST_YEAR = 2101;
const CACHE_FIRST = civilDayNumber(FIRST_YEAR, 0, 1);
const CACHE_LAST = civilDayNumber(LAST_YEAR, 11, 31);
const CACHE_SIZE = CACHE_LAST - CACHE_FIRST + 1;
let dayCache: (Date | null)[] = new Array<Date | null>(CACHE_SIZE).fill(null);

/** Forgets the shared day dates (benchmarks start from an empty cache; a time zone change does it too). */
export function clearSharedDays(): void {
  dayCache = new Array<Date | null>(CACHE_SIZE).fill(null);
  monthPages = emptyMonthPages();
}

const MONTH_PAGE = 42;
const MID = MONTH_PAGE / 2;
const MONTH_SLOTS = (LAST_YEAR - FIRST_YEAR + 1) * 12;

// The month pages built so far, by the week's first day (0-7) and then the month: a seller pages back and
// forth over the same months, and a slot is found from the month alone, without working out the first cell.
function emptyMonthPages(): (DayPage | undefined)[][] {
  return Array.from({ length: 8 }, () => new Array<DayPage | undefined>(MONTH_SLOTS).fill(undefined));
}
let monthPages = emptyMonthPages();

function isMidnight(date: Date): boolean {
  return date.getHours() === 0 && date.getMinutes() === 0 && date.getSeconds() === 0;
}

/** Whether the date reads 00:00:00 on day n. */
function isMidnightOf(date: Date, n: number): boolean {
  civilOf(n);
  return date.getDate() === civilDate && isMidnight(date);
}

/**
 * Whether a cached date no longer is the local start of day n: the time zone changed since it was made
 * (tests switch it). Cheap in the usual case, where the date reads 00:00:00 of day n.
 */
function isStale(date: Date, n: number): boolean {
  if (isMidnightOf(date, n)) return false;
  // A day whose midnight the clock skips starts later; anything else is stale.
  return dateOfDayNumber(n).getTime() !== date.getTime();
}

/**
 * Makes the missing shared dates of days n0 … n0 + count − 1 in one pass forwards. A day is the one before
 * plus 24 hours when that reads 00:00:00 of the day, which is much cheaper than a conversion from the
 * calendar fields; else (a clock change within the step, a skipped day) it converts in full. Never 24 hours
 * back from the day after: a clock put back over midnight shows 00:00 twice, and the step back would land on
 * the second. The check reads the date's fields, which its paint reads anyway and the date keeps. A cached
 * day met on the way that no longer reads its midnight was made before a time zone change: the cache is
 * dropped and the pass starts again.
 */
function fillRun(n0: number, count: number): void {
  const base = n0 - CACHE_FIRST;
  const end = base + count;
  let first = base;
  while (first < end && dayCache[first] !== null) first++;
  let last = end - 1;
  while (last > first && dayCache[last] !== null) last--;
  // The run's first day and the day after its last gap stand for the cached days the pass does not reach.
  if (
    (first > base && isStale(dayCache[base]!, n0)) ||
    (first < end && last + 1 < end && isStale(dayCache[last + 1]!, n0 + last + 1 - base))
  )
    return restartRun(n0, count);
  if (first === end) return;
  const cache = dayCache;
  let before: Date | null = null;
  for (let k = first > 0 ? first - 1 : 0, n = n0 + k - base; k <= last; k++, n++) {
    let day = cache[k];
    if (day !== null) {
      if (isMidnightOf(day, n)) before = day;
      else if (isStale(day, n)) return restartRun(n0, count);
      // A skipped midnight: the next day converts in full.
      else before = null;
      continue;
    }
    if (k < first) continue;
    civilOf(n);
    if (before !== null) {
      day = new Date(before.getTime() + DAY_MS);
      if (day.getDate() !== civilDate || !isMidnight(day)) day = null;
    }
    if (day === null) {
      day = localDay(civilYear, civilMonth, civilDate);
      before = day.getDate() === civilDate && isMidnight(day) ? day : null;
    } else {
      before = day;
    }
    cache[k] = day;
  }
}

function restartRun(n0: number, count: number): void {
  clearSharedDays();
  fillRun(n0, count);
}

/** The shared date of day n (within the cache's days); one made before a time zone change is made again. */
function sharedDay(n: number): Date {
  const k = n - CACHE_FIRST;
  const day = dayCache[k];
  if (day !== null) {
    if (!isStale(day, n)) return day;
    clearSharedDays();
  }
  // A month's first day: the days of its week before it, where its page may start, come in the same pass.
  const from = Math.max(n - 6, CACHE_FIRST);
  fillRun(from, n - from + 1);
  return dayCache[k]!;
}

/** The first day of month m (0..11) of year y: shared within the picker's years, else a fresh date. */
function monthStart(y: number, m: number): Date {
  const n = civilDayNumber(y, m, 1);
  if (!(n >= CACHE_FIRST && n <= CACHE_LAST)) return localDay(y, m, 1);
  const day = dayCache[n - CACHE_FIRST];
  // The cheap case of `isStale`: the 1st at 00:00:00.
  if (day !== null && day.getDate() === 1 && isMidnight(day)) return day;
  return sharedDay(n);
}

/**
 * A month page: 42 consecutive days, each the shared Date of its day, so the days a page shows are the ones
 * of every other page and paging step. It knows the day number of its first cell: the paging checks and the
 * selection search work on day numbers instead of reading dates. Every later call for the same page gets
 * it, so it is handed out read-only; it is not frozen, as the engine reads a frozen array's cells through a
 * slower path and the paint reads every cell. A copy of it is a plain array.
 */
export class DayPage extends Array<Date> {
  static override get [Symbol.species](): ArrayConstructor {
    return Array;
  }

  readonly #head: number;
  // Every later call for the page checks its middle day for a zone switch.
  readonly #mid: Date;
  readonly #midDate: number;
  // The paging checks read the middle cell's month on every call.
  readonly #midMonth: number;

  constructor(head: number) {
    // Sized first: pushing each day takes the engine's slow path for a subclass, several times the cost.
    super(MONTH_PAGE);
    this.#head = head;
    const at = head - CACHE_FIRST;
    for (let i = 0; i < MONTH_PAGE; i++) this[i] = dayCache[at + i]!;
    this.#mid = this[MID];
    civilOf(head + MID);
    this.#midDate = civilDate;
    this.#midMonth = civilYear * 12 + civilMonth;
  }

  /** Whether the page's days are still local midnights: a zone switch since it was made moves its middle day. */
  isCurrent(): boolean {
    const mid = this.#mid;
    return (mid.getDate() === this.#midDate && isMidnight(mid)) || !isStale(mid, this.#head + MID);
  }

  /** The day number of cell i. */
  dayNumber(i: number): number {
    return this.#head + i;
  }

  /** The year × 12 + month (0-based) of cell i. */
  monthNumber(i: number): number {
    if (i === MID) return this.#midMonth;
    civilOf(this.#head + i);
    return civilYear * 12 + civilMonth;
  }
}

/** The year × 12 + month (0-based) of cell i, if there is such a cell. */
export function cellMonthNumber(dates: readonly Date[], i: number): number | undefined {
  if (dates instanceof DayPage) return dates.monthNumber(i);
  const date = dates[i];
  return date ? date.getFullYear() * 12 + date.getMonth() : undefined;
}

export function monthPageDays(date: Date, firstDayOfWeek: number, count: number): readonly Date[] {
  const pages = count === MONTH_PAGE ? monthPages[firstDayOfWeek] : undefined;
  const slot = pages === undefined ? -1 : (date.getFullYear() - FIRST_YEAR) * 12 + date.getMonth();
  const slotted = slot >= 0 && slot < MONTH_SLOTS;
  const page = slotted ? pages![slot] : undefined;
  if (page !== undefined) {
    if (page.isCurrent()) return page;
    clearSharedDays();
  }
  const n0 = pageStartDayNumber(count, date, firstDayOfWeek);
  if (!(count > 0)) return [];
  if (!(n0 >= CACHE_FIRST && n0 + count - 1 <= CACHE_LAST)) {
    const days = new Array<Date>(count);
    for (let i = 0; i < count; i++) days[i] = dateOfDayNumber(n0 + i);
    return days;
  }
  fillRun(n0, count);
  if (count !== MONTH_PAGE) return dayCache.slice(n0 - CACHE_FIRST, n0 - CACHE_FIRST + count) as Date[];
  const days = new DayPage(n0);
  if (slotted) monthPages[firstDayOfWeek][slot] = days;
  return days;
}

/** The day number of `pageStartDay`, by day arithmetic instead of local date objects. */
function pageStartDayNumber(count: number, date: Date, firstDayOfWeek: number): number {
  if (count % 7 !== 0) return dayNumberOf(date);
  const s = count === 42 ? civilDayNumber(date.getFullYear(), date.getMonth(), 1) : dayNumberOf(date);
  // 1 Jan 1970 was a Thursday (ISO weekday 4).
  const w = ((((s + 3) % 7) + 7) % 7) + 1;
  return s - (firstDayOfWeek > w ? 7 - (firstDayOfWeek - w) : w - firstDayOfWeek);
}
