import { afterAll, describe, expect, expectTypeOf, it } from "vitest";
import { DateRangePickerHelper as H } from "./picker_helper";
import { clearSharedDays, localDay, monthPageDays, pageStartDay } from "./picker_calendar";

const saved = process.env.TZ;
afterAll(() => {
  if (saved === undefined) delete process.env.TZ;
  else process.env.TZ = saved;
});

/** A small deterministic generator, so a failing order can be replayed. */
function lcg(seed: number): () => number {
  let x = seed;
  return () => (x = (x * 1_103_515_245 + 12_345) % 2_147_483_648) / 2_147_483_648;
}

/** The orders a page's cells are read in: the paging checks' few cells, a full pass, and scattered reads. */
function readOrder(kind: number, next: () => number): number[] {
  const all = Array.from({ length: 42 }, (_, i) => i);
  if (kind === 0) return [21, 10, 20, 0, 41, ...all];
  if (kind === 1) return all.reverse();
  for (let i = 41; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [all[i], all[j]] = [all[j], all[i]];
  }
  return all;
}

describe("month pages read cell by cell", () => {
  // Changes weeks apart (Casablanca's Ramadan breaks), a skipped midnight (Sao Paulo), a skipped day (Apia),
  // the device at UTC+14 and UTC-11, a half-hour change (Lord Howe) and old local mean times with seconds.
  it.each([
    "Africa/Casablanca",
    "America/Sao_Paulo",
    "Pacific/Apia",
    "Pacific/Kiritimati",
    "Pacific/Pago_Pago",
    "Australia/Lord_Howe",
    "Asia/Ho_Chi_Minh",
    "Europe/Berlin",
  ])(
    "gives every day of the shared years as a fresh local date would, whatever the reading order, in %s",
    (zone) => {
      process.env.TZ = zone;
      clearSharedDays();
      const next = lcg(zone.length);
      const wrong: string[] = [];
      const seen = new Map<number, Date>();
      // Forward over the years, then back, so days are reached from either side of what is cached; the first
      // and last months' pages run past the shared days.
      const months = Array.from({ length: 203 * 12 - 2 }, (_, i) => i + 1);
      for (const m of [
        ...months.filter((i) => i % 2 === 0),
        ...months.filter((i) => i % 2 === 1).reverse(),
      ]) {
        const first = localDay(1899 + Math.trunc(m / 12), m % 12, 1);
        const page = monthPageDays(first, 1, 42);
        const start = pageStartDay(42, first, 1);
        for (const i of readOrder(m % 3, next)) {
          const got = page[i];
          const want = localDay(start.getFullYear(), start.getMonth(), start.getDate() + i);
          if (got.getTime() !== want.getTime() && wrong.length < 5)
            wrong.push(`${want.toString()} got ${got.toString()}`);
          // One Date per day, on every page that shows it and on every read.
          const key = Date.UTC(start.getFullYear(), start.getMonth(), start.getDate() + i);
          if (seen.has(key) && seen.get(key) !== got && wrong.length < 5)
            wrong.push(`${want.toString()} remade`);
          seen.set(key, got);
        }
        expect(Array.from(page, (x) => x.getTime())).toEqual(Array.from(page, (x) => x.getTime()));
      }
      expect(wrong).toEqual([]);
    },
  );

  it("reads, iterates and copies as a read-only array of dates", () => {
    process.env.TZ = "Europe/Berlin";
    const page = monthPageDays(localDay(2024, 2, 1), 1, 42);
    const want = Array.from({ length: 42 }, (_, i) => localDay(2024, 1, 26 + i).getTime());
    expect(Array.isArray(page)).toBe(true);
    expect(page).toHaveLength(42);
    expect([...page].map((x) => x.getTime())).toEqual(want);
    expect(page.slice(40).map((x) => x.getTime())).toEqual(want.slice(40));
    expect(page.indexOf(page[30])).toBe(30);
    expect(page[42]).toBeUndefined();
    // Every call for the month shares the page: no caller may write it.
    expectTypeOf(page).toEqualTypeOf<readonly Date[]>();
  });

  it("remakes a shared day made before a zone switch when a new page first reads it", () => {
    process.env.TZ = "Pacific/Honolulu";
    clearSharedDays();
    // Only the start of June is made here, by paging on from May.
    const june = H.getNextViewStartDate("month", localDay(2024, 4, 15), false);
    // Fourteen hours ahead of UTC, a full day from Honolulu: the cached midnight still reads 00:00.
    process.env.TZ = "Pacific/Kiritimati";
    const page = monthPageDays(localDay(2024, 5, 1), 1, 42);
    expect(page[5].getTime()).toBe(localDay(2024, 5, 1).getTime());
    expect(page[5]).not.toBe(june);
    expect(H.getNextViewStartDate("month", localDay(2024, 4, 15), false)).toBe(page[5]);
  });
});
