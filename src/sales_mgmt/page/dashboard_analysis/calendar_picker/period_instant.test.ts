/*
 * Checks the conversions between chosen periods and the seconds handed to the caller, in one time
 * zone without clock changes and one with them. Day, week and month periods, the month page and
 * the year list are all compared with a local midnight. The remaining cases cover the bounds of a
 * week and the reading of a caller's date as a UTC day.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CalendarMonthPickerState } from "./month/calendar_month_picker_state";
import { CalendarDateSelectedState } from "./date_selected/calendar_date_selected_state";
import {
  callerDateToLocal,
  dayPeriodSeconds,
  monthPeriodSeconds,
  periodMinDate,
  toSeconds,
  weekAround,
  weekPeriodSeconds,
} from "./period_instant";

/**
 * Takes the month counted from 1, unlike the Date constructor, so local(2025, 1, 4) is 4 January.
 */
const local = (y: number, m: number, d: number) => toSeconds(new Date(y, m - 1, d));
const ymd = (x: Date) => `${x.getFullYear()}-${x.getMonth() + 1}-${x.getDate()}`;

describe.each(["Asia/Ho_Chi_Minh", "Europe/Berlin"])("period instants in %s", (tz) => {
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = tz;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  // Both values are functions because the table is built before beforeAll runs; dates created
  // directly in it would use the zone of the machine. Day and month rows expect the day after the
  // period, the week rows the Saturday before the closing Sunday, and the year row 1 January of
  // the chosen year itself.
  it.each([
    ["day 31 Dec 2024", () => dayPeriodSeconds(new Date(2024, 11, 31, 15)), () => local(2025, 1, 1)],
    ["day 28 Feb 2024", () => dayPeriodSeconds(new Date(2024, 1, 28)), () => local(2024, 2, 29)],
    [
      "week of Wed 1 Jan 2025",
      () => weekPeriodSeconds(weekAround(new Date(2025, 0, 1)).end),
      () => local(2025, 1, 4),
    ],
    [
      "week of Sun 1 Nov 2020",
      () => weekPeriodSeconds(weekAround(new Date(2020, 10, 1)).end),
      () => local(2020, 10, 31),
    ],
    ["month Dec 2024", () => monthPeriodSeconds(2024, 12), () => local(2025, 1, 1)],
    [
      "month page opened without a date in June 2026",
      () =>
        new CalendarMonthPickerState(
          undefined,
          periodMinDate(),
          new Date(2026, 5, 12, 9),
          new Date(2026, 5, 12, 9),
        ).applySeconds(),
      () => local(2026, 7, 1),
    ],
    [
      "year list 2023",
      () => {
        const s = new CalendarDateSelectedState(
          false,
          new Date(2026, 5, 1),
          periodMinDate(),
          new Date(2026, 5, 12),
        );
        s.tap(s.items.find((i) => i.value === 2023)!);
        return s.applySeconds();
      },
      () => local(2023, 1, 1),
    ],
  ])("%s", (_n, got, want) => {
    expect(got()).toBe(want());
  });

  it("takes the week Monday to Sunday around the day", () => {
    const w = weekAround(new Date(2025, 0, 1));
    expect([ymd(w.start), ymd(w.end)]).toEqual(["2024-12-30", "2025-1-5"]);
    // 1 November 2020 is a Sunday and so closes its week. The start, 26 October, lies before the
    // earliest selectable day and is not cut off.
    const s = weekAround(new Date(2020, 10, 1));
    expect([ymd(s.start), ymd(s.end)]).toEqual(["2020-10-26", "2020-11-1"]);
  });

  it("reads the caller's instant as its UTC day, and 0 or invalid as none", () => {
    // UTC midnight is already 07:00 or 02:00 local time in these zones; the result has to be local
    // midnight of the same calendar day.
    const d = callerDateToLocal(new Date(Date.UTC(2025, 2, 31)))!;
    expect([ymd(d), d.getHours()]).toEqual(["2025-3-31", 0]);
    expect(ymd(callerDateToLocal(Date.UTC(2025, 2, 31) / 1000)!)).toBe("2025-3-31");
    expect(callerDateToLocal(0)).toBeUndefined();
    expect(callerDateToLocal(new Date(NaN))).toBeUndefined();
  });
});
