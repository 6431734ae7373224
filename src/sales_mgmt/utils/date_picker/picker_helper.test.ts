/*
 * Runs the picker's date arithmetic under several time zones by setting process.env.TZ while the
 * tests run, then compares the results with literal dates or with freshly built local ones. The
 * first suite repeats its cases per zone and covers paging, limits, cell lookup and layout. The
 * second switches zones mid-test and empties the shared day cache at chosen moments, because month
 * starts and pages are built from days kept between calls. There the comparison is by instant, so
 * a cached day from another zone fails even if it prints the same date.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DateRangePickerHelper as H } from "./picker_helper";
import {
  clearSharedDays,
  isDayWithinRange,
  localDay,
  monthPageDays,
  pageStartDay,
  plusDays,
  clampDate,
} from "./picker_calendar";

/**
 * Months count from 1 here, so d(2021, 12, 15) is 15 December; the default arguments give 1
 * January.
 */
const d = (y: number, m = 1, day = 1) => new Date(y, m - 1, day);
/**
 * Reads the local fields without padding, so the text depends on the zone set at the moment of the
 * call.
 */
const ymd = (x: Date) => `${x.getFullYear()}-${x.getMonth() + 1}-${x.getDate()}`;

describe.each(["Asia/Ho_Chi_Minh", "Europe/Berlin"])("DateRangePickerHelper in %s", (tz) => {
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = tz;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  // The dates sit inside arrow functions because this table is evaluated while tests are being
  // collected, before the hook has set the zone. Two rows show the week start at work: 1 June 2021
  // is a Tuesday, so a Monday-first page begins on 31 May and a Tuesday-first page on 1 June
  // itself.
  it.each([
    ["previous month", () => H.getPreviousViewStartDate("month", d(2021, 1, 15), false), "2020-12-1"],
    ["next month", () => H.getNextViewStartDate("month", d(2021, 12, 15), false), "2022-1-1"],
    ["previous month, rtl", () => H.getPreviousViewStartDate("month", d(2021, 12, 15), true), "2022-1-1"],
    ["next month, rtl", () => H.getNextViewStartDate("month", d(2021, 1, 15), true), "2020-12-1"],
    ["previous decade", () => H.getPreviousYearDate(d(2027, 6), 10), "2010-1-1"],
    ["next century", () => H.getNextYearDate(d(2027, 6), 100), "2100-1-1"],
    ["page start", () => pageStartDay(42, d(2021, 6, 15), 1), "2021-5-31"],
    ["page start on Tuesday", () => pageStartDay(42, d(2021, 6, 15), 2), "2021-6-1"],
    ["century cell end", () => H.getLastDate(d(2010), "century"), "2019-12-31"],
    ["february end", () => H.getMonthEndDate(d(2024, 2, 10)), "2024-2-29"],
    ["clamped to min", () => clampDate(d(2020, 11), d(2026, 12, 26), d(2019, 5, 5)), "2020-11-1"],
  ])("gives the %s", (_name, fn, want) => {
    expect(ymd(fn())).toBe(want);
  });

  it("allows leaving a page only within the limits' months", () => {
    const min = d(2020, 11);
    const max = d(2025, 11);
    // The middle cell of this page, index 21, is 16 November 2020. One month back would be
    // October, before the month of the limit, so the move is refused.
    expect(H.canMoveToPreviousView("month", min, monthPageDays(d(2020, 11), 1, 42))).toBe(false);
    expect(H.canMoveToPreviousView("month", min, monthPageDays(d(2020, 12), 1, 42))).toBe(true);
    expect(H.canMoveToNextView("month", max, monthPageDays(d(2025, 10), 1, 42))).toBe(true);
    expect(H.canMoveToNextView("month", max, monthPageDays(d(2025, 11), 1, 42))).toBe(false);
  });

  it("lists the decade and century cells with the next decade leading", () => {
    const decade = H.getVisibleYearDates(d(2021, 5), "decade");
    expect(decade.map((x) => x.getFullYear())).toEqual([
      2020, 2021, 2022, 2023, 2024, 2025, 2026, 2027, 2028, 2029, 2030, 2031,
    ]);
    // Only 2030 and 2031, at indexes 10 and 11, fall outside the decade of the first cell.
    expect(decade.map((_, i) => H.isLeadingCellDate(i, 0, decade, "decade")).filter(Boolean)).toHaveLength(2);
    expect(H.isLeadingCellDate(10, 0, decade, "decade")).toBe(true);
    // Century cells step by ten years, so the last of the twelve is 2000 + 11 * 10 = 2110.
    expect(H.getVisibleYearDates(d(2021), "century").map((x) => x.getFullYear())[11]).toBe(2110);
  });

  it("finds cells only on year pages", () => {
    const days = monthPageDays(d(2024, 5), 1, 42);
    // A month view gives -1 even though 3 May is on the page, since cell comparison is defined for
    // the year-like views only.
    expect(H.getDateCellIndex(days, d(2024, 5, 3), "month")).toBe(-1);
    // The day is ignored on a year page: 3 May matches the May cell at index 4.
    expect(H.getDateCellIndex(H.getVisibleYearDates(d(2024), "year"), d(2024, 5, 3), "year")).toBe(4);
  });

  it("orders the limits of a day range", () => {
    // The limits are passed latest first and 5 May still counts as inside; a missing limit, below,
    // makes the answer false.
    expect(isDayWithinRange(d(2024, 5, 10), d(2024, 5, 1), d(2024, 5, 5))).toBe(true);
    expect(isDayWithinRange(d(2024, 5, 1), undefined, d(2024, 5, 5))).toBe(false);
  });

  it("wraps the row of cell positions", () => {
    // Left to right, 60 + 10 reaches the width of 70 and wraps to the next row. Right to left, a
    // step from 0 goes negative and restarts at 70 - 10 = 60.
    expect(H.getTopAndLeftValues(false, 60, 0, 10, 20, 70)).toEqual({ left: 0, top: 20 });
    expect(H.getTopAndLeftValues(true, 0, 0, 10, 20, 70)).toEqual({ left: 60, top: 20 });
  });

  it("keeps day steps on local midnight across clock changes", () => {
    // Berlin changes its clocks on 31 March and 27 October 2024, inside these two weeks. Steps of
    // a fixed 24 hours would land on 01:00 or 23:00 afterwards.
    for (const start of [d(2024, 3, 28), d(2024, 10, 25)]) {
      for (let i = 0; i < 7; i++) {
        const x = plusDays(start, i);
        expect([x.getHours(), x.getMinutes()]).toEqual([0, 0]);
      }
    }
    const page = monthPageDays(d(2024, 3), 1, 42);
    expect(page.every((x) => x.getHours() === 0)).toBe(true);
    // Forty-two distinct names show that no day is repeated across the March change.
    expect(new Set(page.map(ymd)).size).toBe(42);
  });
});

describe("month paging across zones", () => {
  const saved = process.env.TZ;
  afterAll(() => {
    process.env.TZ = saved;
  });

  // Month starts come from the shared day dates: each must be the instant a fresh local date gives, in
  // whichever zone is set now, including after a switch and outside the shared years.
  it.each([
    ["Europe/Berlin", "America/Sao_Paulo"],
    ["Asia/Ho_Chi_Minh", "Pacific/Apia"],
  ])("gives the local first day of the month before and after, in %s then %s", (first, second) => {
    // Returning to the first zone checks that days cached under the second are not reused.
    for (const zone of [first, second, first]) {
      process.env.TZ = zone;
      // Months here count from 0, unlike in the d helper. December 2011 matters for Apia, whose
      // calendar skipped the 30th of that month.
      for (const [y, m] of [
        [2024, 2],
        [2024, 9],
        [2011, 11],
        [1985, 10],
        [1900, 0],
        [2100, 11],
        [1899, 0],
        [2101, 11],
        [50, 0],
      ]) {
        const from = new Date(y, m, 15);
        // The Date constructor reads years 0 to 99 as 1900 to 1999, so year 50 has to be set
        // explicitly.
        if (y < 100) from.setFullYear(y, m, 15);
        const next = H.getNextViewStartDate("month", from, false);
        const prev = H.getPreviousViewStartDate("month", from, false);
        // Zone, year and month are in both arrays so that a failure names its case. Month 12 or -1
        // rolls into the neighbouring year.
        expect([zone, y, m, next.getTime()]).toEqual([zone, y, m, localDay(y, m + 1, 1).getTime()]);
        expect([zone, y, m, prev.getTime()]).toEqual([zone, y, m, localDay(y, m - 1, 1).getTime()]);
        // The month's page holds the day the paging gave.
        expect(monthPageDays(next, 1, 42).map((x) => x.getTime())).toContain(next.getTime());
      }
    }
  });

  it.each(["Europe/Berlin", "America/Sao_Paulo"])(
    "builds each page paged back or on from an empty cache as fresh local dates would be, in %s",
    (zone) => {
      process.env.TZ = zone;
      // Sao Paulo's clocks went from 00:00 to 01:00 on 4 Nov 2018: that day has no midnight.
      for (const months of [
        Array.from({ length: 30 }, (_, i) => [2019, 11 - i] as const),
        Array.from({ length: 30 }, (_, i) => [2017, i] as const),
      ]) {
        // Only the first page of a run starts from nothing; later ones may build on days cached by
        // their neighbours. The first run goes back from December 2019 to July 2017 and the second
        // on from January 2017 to June 2019, so both cross the missing midnight.
        clearSharedDays();
        for (const [y, m] of months) {
          const page = monthPageDays(localDay(y, m, 1), 1, 42);
          const first = pageStartDay(42, localDay(y, m, 1), 1);
          const want = Array.from({ length: 42 }, (_, i) =>
            localDay(first.getFullYear(), first.getMonth(), first.getDate() + i).getTime(),
          );
          expect([zone, y, m, page.map((x) => x.getTime())]).toEqual([zone, y, m, want]);
        }
      }
    },
  );

  it.each<[string, number, number, boolean]>([
    ["Europe/Berlin", 1981, 5, false],
    ["America/Sao_Paulo", 2019, 6, false],
    ["America/Sao_Paulo", 2017, 6, true],
    ["Asia/Ho_Chi_Minh", 1908, 0, false],
    ["Asia/Ho_Chi_Minh", 1899, 2, true],
  ])(
    "pages by month starts from an empty cache as fresh local dates would, in %s from %i-%i",
    (zone, y, m, on) => {
      process.env.TZ = zone;
      // By the starts alone, then building each page too: a start grows from the days cached near it.
      for (const withPages of [false, true]) {
        clearSharedDays();
        let from = localDay(y, m, 15);
        for (let i = 0; i < 30; i++) {
          const start = on
            ? H.getNextViewStartDate("month", from, false)
            : H.getPreviousViewStartDate("month", from, false);
          // Computed before the cursor moves, from the same month the paging call was given.
          const want = localDay(from.getFullYear(), from.getMonth() + (on ? 1 : -1), 1);
          expect([ymd(want), start.getTime()]).toEqual([ymd(want), want.getTime()]);
          if (withPages) {
            const first = pageStartDay(42, want, 1);
            const days = Array.from({ length: 42 }, (_, k) =>
              localDay(first.getFullYear(), first.getMonth(), first.getDate() + k).getTime(),
            );
            expect([ymd(want), monthPageDays(start, 1, 42).map((x) => x.getTime())]).toEqual([
              ymd(want),
              days,
            ]);
          }
          // The result becomes the next input, so after the first step from the 15th, paging
          // starts from a first of the month.
          from = start;
        }
      }
    },
  );

  it("shares a month's page between calls until a zone switch, even one of exactly a day", () => {
    process.env.TZ = "Pacific/Honolulu";
    const page = monthPageDays(new Date(2024, 4, 15), 1, 42);
    // Identity, not equality: two days of the same month must return the very same array.
    expect(monthPageDays(new Date(2024, 4, 2), 1, 42)).toBe(page);
    // Ten hours behind UTC, then fourteen ahead: every cached midnight still reads 00:00, a day later.
    process.env.TZ = "Pacific/Kiritimati";
    expect(H.getNextViewStartDate("month", new Date(2024, 4, 15), false).getTime()).toBe(
      localDay(2024, 5, 1).getTime(),
    );
    // A function rather than a list, because localDay has to run under the zone being checked. The
    // page starts on Monday, 29 April.
    const may = () => Array.from({ length: 42 }, (_, i) => localDay(2024, 3, 29 + i).getTime());
    const after = monthPageDays(new Date(2024, 4, 15), 1, 42);
    expect(after).not.toBe(page);
    expect(after.map((x) => x.getTime())).toEqual(may());
    process.env.TZ = "Pacific/Honolulu";
    expect(monthPageDays(new Date(2024, 4, 15), 1, 42).map((x) => x.getTime())).toEqual(may());
  });
});
