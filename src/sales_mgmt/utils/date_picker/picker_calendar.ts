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
const CACHE_FIRST = civilDayNumber(1899, 0, 1);
const CACHE_LAST = civilDayNumber(2101, 11, 31);
const CACHE_SIZE = CACHE_LAST - CACHE_FIRST + 1;
let dayCache: (Date | null)[] = new Array<Date | null>(CACHE_SIZE).fill(null);

/** Forgets the shared day dates (benchmarks start from an empty cache; a time zone change does it too). */
export function clearSharedDays(): void {
  dayCache = new Array<Date | null>(CACHE_SIZE).fill(null);
  monthPages = emptyMonthPages();
}

interface MonthPage {
  readonly days: Date[];
  /** The day number and day of the month of the first cell. */
  readonly head: number;
  readonly headDate: number;
}

const MONTH_PAGE = 42;
const FIRST_PAGE_YEAR = 1899;
const MONTH_SLOTS = (2101 - FIRST_PAGE_YEAR + 1) * 12;

// The month pages built so far, by the week's first day (0-7) and then the month: a seller pages back and
// forth over the same months, and a slot is found from the month alone, without working out the first cell.
function emptyMonthPages(): (MonthPage | undefined)[][] {
  return Array.from({ length: 8 }, () => new Array<MonthPage | undefined>(MONTH_SLOTS).fill(undefined));
}
let monthPages = emptyMonthPages();

function isMidnight(date: Date): boolean {
  return date.getHours() === 0 && date.getMinutes() === 0 && date.getSeconds() === 0;
}

/**
 * Whether a cached date no longer is the local start of day n: the time zone changed since it was made
 * (tests switch it). Cheap in the usual case, where the date reads 00:00:00 of day n.
 */
function isStale(date: Date, n: number): boolean {
  civilOf(n);
  // No change of zone moves a date by 28 days or more: the day of the month and 00:00:00 settle it.
  if (date.getDate() === civilDate && isMidnight(date)) return false;
  // A day whose midnight the clock skips starts later; anything else is stale.
  return dateOfDayNumber(n).getTime() !== date.getTime();
}

function isStaleAt(index: number, n: number): boolean {
  const date = dayCache[index];
  return date !== null && isStale(date, n);
}

/**
 * Creates the missing shared dates of days n0 … n0 + count − 1. A day next to a local midnight is that
 * midnight 24 hours later or earlier when the clock's offset from UTC is the same at both, which is much
 * cheaper than a conversion from the calendar fields; so each run of missing days grows from a cached
 * neighbour where it has one. `getTimezoneOffset` counts whole minutes, so this holds only from a midnight on
 * a whole UTC minute (offsets with seconds are old local mean times: those days convert in full). Every other
 * day takes the full conversion too.
 */
function fillDays(cache: (Date | null)[], base: number, n0: number, count: number): void {
  for (let i = 0; i < count;) {
    if (cache[base + i] !== null) {
      i++;
      continue;
    }
    let j = i + 1;
    while (j < count && cache[base + j] === null) j++;
    const right = base + j < CACHE_SIZE ? cache[base + j] : null;
    const left = base + i > 0 ? cache[base + i - 1] : null;
    // Paging back finds the days after the run cached, paging on the days before.
    if (right !== null && !(left !== null && canStepFrom(left, n0 + i - 1)) && canStepFrom(right, n0 + j))
      fillBackward(cache, base + i, n0 + i, j - i, right);
    else
      fillForward(
        cache,
        base + i,
        n0 + i,
        j - i,
        left !== null && canStepFrom(left, n0 + i - 1) ? left : null,
      );
    i = j;
  }
}

/** A midnight of day n on a whole UTC minute: its neighbours may be reached by 24-hour steps. */
function canStepFrom(day: Date, n: number): boolean {
  return isMidnight(day) && day.getTime() % 60_000 === 0 && dayNumberOf(day) === n;
}

/** Days n … n + count − 1 into cache[at …], stepping on from `before` (day n − 1) where the offset allows. */
function fillForward(
  cache: (Date | null)[],
  at: number,
  n: number,
  count: number,
  before: Date | null,
): void {
  let after = before;
  let offset = after === null ? 0 : after.getTimezoneOffset();
  for (let i = 0; i < count; i++) {
    let day: Date | null = null;
    if (after !== null) {
      const next: Date = new Date(after.getTime() + DAY_MS);
      if (next.getTimezoneOffset() === offset) day = next;
    }
    if (day === null) {
      day = dateOfDayNumber(n + i);
      offset = day.getTimezoneOffset();
      // A skipped midnight, a skipped day or an offset with seconds: the next day converts in full too.
      after = canStepFrom(day, n + i) ? day : null;
    } else {
      after = day;
    }
    cache[at + i] = day;
  }
}

/** Days n … n + count − 1 into cache[at …], stepping back from `after` (day n + count) while the offset allows. */
function fillBackward(cache: (Date | null)[], at: number, n: number, count: number, after: Date): void {
  const offset = after.getTimezoneOffset();
  let next = after;
  for (let i = count - 1; i >= 0; i--) {
    const day: Date = new Date(next.getTime() - DAY_MS);
    if (day.getTimezoneOffset() !== offset) {
      // The offset changed within the run: the rest converts in full, forwards from its first day.
      fillForward(cache, at, n, i + 1, null);
      return;
    }
    cache[at + i] = day;
    next = day;
  }
}

/** The first day of month m (0..11) of year y: shared within the picker's years, else a fresh date. */
function monthStart(y: number, m: number): Date {
  const n = civilDayNumber(y, m, 1);
  if (!(n >= CACHE_FIRST && n <= CACHE_LAST)) return localDay(y, m, 1);
  const i = n - CACHE_FIRST;
  let day = dayCache[i];
  if (day !== null && !(day.getDate() === 1 && isMidnight(day)) && isStale(day, n)) {
    clearSharedDays();
    day = null;
  }
  if (day === null) {
    fillNear(dayCache, i, n);
    day = dayCache[i]!;
  }
  return day;
}

/**
 * Creates the missing shared date of day n (at index i) together with the days between it and the nearest
 * cached day within a page's reach, so it grows from that day as the page's cells will; else in full.
 */
function fillNear(cache: (Date | null)[], i: number, n: number): void {
  for (let j = i + 1; j < CACHE_SIZE && j <= i + MONTH_PAGE; j++) {
    if (cache[j] !== null) return fillDays(cache, i, n, j - i);
  }
  for (let k = i - 1; k >= 0 && k >= i - MONTH_PAGE; k--) {
    if (cache[k] !== null) return fillDays(cache, k + 1, n - (i - k - 1), i - k);
  }
  cache[i] = dateOfDayNumber(n);
}

export function monthPageDays(date: Date, firstDayOfWeek: number, count: number): Date[] {
  const pages = count === MONTH_PAGE ? monthPages[firstDayOfWeek] : undefined;
  const slot = pages === undefined ? -1 : (date.getFullYear() - FIRST_PAGE_YEAR) * 12 + date.getMonth();
  const page = slot >= 0 && slot < MONTH_SLOTS ? pages![slot] : undefined;
  if (page !== undefined) {
    // A time zone change leaves the cached midnights off midnight: checking one end of the page finds it.
    const head = page.days[0];
    if (head.getDate() === page.headDate && isMidnight(head)) return page.days;
    if (!isStale(head, page.head)) return page.days;
    clearSharedDays();
  }
  const n0 = pageStartDayNumber(count, date, firstDayOfWeek);
  if (!(count > 0)) return [];
  if (!(n0 >= CACHE_FIRST && n0 + count - 1 <= CACHE_LAST)) {
    const days = new Array<Date>(count);
    for (let i = 0; i < count; i++) days[i] = dateOfDayNumber(n0 + i);
    return days;
  }
  const base = n0 - CACHE_FIRST;
  if (page === undefined) {
    const head = dayCache[base];
    if (head !== null ? isStale(head, n0) : isStaleAt(base + count - 1, n0 + count - 1)) clearSharedDays();
  }
  const cache = dayCache;
  // The page is a copy of its run of the cache, which the engine makes in one go; a day not seen before
  // fills the run's gaps first.
  for (let i = base; i < base + count; i++) {
    if (cache[i] === null) {
      fillDays(cache, base, n0, count);
      break;
    }
  }
  const days = cache.slice(base, base + count) as Date[];
  if (slot < 0 || slot >= MONTH_SLOTS) return days;
  // Shared by every later call for the same page, so frozen: a page is never edited in place.
  const shared = Object.freeze(days) as Date[];
  monthPages[firstDayOfWeek][slot] = { days: shared, head: n0, headDate: shared[0].getDate() };
  return shared;
}

/** The day number of `pageStartDay`, by day arithmetic instead of local date objects. */
function pageStartDayNumber(count: number, date: Date, firstDayOfWeek: number): number {
  if (count % 7 !== 0) return dayNumberOf(date);
  const s = count === 42 ? civilDayNumber(date.getFullYear(), date.getMonth(), 1) : dayNumberOf(date);
  // 1 Jan 1970 was a Thursday (ISO weekday 4).
  const w = ((((s + 3) % 7) + 7) % 7) + 1;
  return s - (firstDayOfWeek > w ? 7 - (firstDayOfWeek - w) : w - firstDayOfWeek);
}
