/*
 * Checks the product picker's controller without rendering the picker: the latest pickable day,
 * the seconds a selection turns into, the delayed month header, the arrow limits and the page
 * stack. pickedRange, which filters what the sheet closed with, is covered at the end. Days are
 * compared as local midnights, so the suite fixes the time zone first, and tests that depend on
 * the clock or on timeouts use fake timers.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { PickerDateRange } from "../../sales_mgmt/utils/date_picker";
import { CalendarPickerResultModel, pickedRange } from "./calendar_sku_range_picker";
import {
  ARROW_UPDATE_MS,
  CalendarSkuRangePickerController,
  latestPickableDay,
  RouterModel,
  RouterType,
} from "./calendar_sku_range_picker_controller";

/**
 * Takes the month as 1 to 12 and shifts it to Date's zero-based month.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const seconds = (y: number, m: number, d: number) => day(y, m, d).getTime() / 1000;

describe("CalendarSkuRangePickerController", () => {
  const saved = process.env.TZ;
  beforeAll(() => {
    // Local midnight in seconds depends on the zone. The `it.each` table below holds text rather
    // than Dates because tables are built before this hook runs.
    process.env.TZ = "Asia/Ho_Chi_Minh";
  });
  afterAll(() => {
    process.env.TZ = saved;
  });
  // Runs after a failed test as well, so a fake clock never leaks into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  // A setting that is today or later wins. A past or unreadable one gives the next 1 November: on
  // 2026-12-31 this year's has gone, so 2027-11-01, while on 2027-11-01 itself that same day still
  // counts.
  it.each([
    ["2026-12-31", "01/11/2025", "2027-11-01"],
    ["2027-03-05", "01/11/2025", "2027-11-01"],
    ["2027-11-01", "01/11/2025", "2027-11-01"],
    ["2025-03-05", "01/11/2025", "2025-11-01"],
    ["2026-12-31", "15/01/2028", "2028-01-15"],
    ["2026-12-31", "not a day", "2027-11-01"],
  ])("on %s the setting %j gives the latest day %s", (today, setting, latest) => {
    const [y, m, d] = today.split("-").map(Number);
    const [ly, lm, ld] = latest.split("-").map(Number);
    // The 10:00 time shows that only the day matters; compared with its hour, 1 November would
    // already count as past.
    expect(latestPickableDay(new Date(y, m - 1, d, 10), setting)).toEqual(day(ly, lm, ld));
  });

  it("Áp dụng after one tap returns that day's local midnight twice", () => {
    const c = new CalendarSkuRangePickerController();
    // A first tap gives a range with a start and no end; the controller uses the start for both.
    c.onSelectionChanged(new PickerDateRange(day(2025, 3, 7), undefined));
    expect(c.selectedSeconds()).toEqual([seconds(2025, 3, 7), seconds(2025, 3, 7)]);
    // The 15:30 on the end day is cut to 00:00 by selectedSeconds.
    c.onSelectionChanged(new PickerDateRange(day(2025, 3, 5), new Date(2025, 2, 12, 15, 30)));
    expect(c.selectedSeconds()).toEqual([seconds(2025, 3, 5), seconds(2025, 3, 12)]);
    // A range with neither end is ignored, so the earlier picks stay.
    c.onSelectionChanged(new PickerDateRange());
    expect(c.selectedSeconds()).toEqual([seconds(2025, 3, 5), seconds(2025, 3, 12)]);
  });

  it("Áp dụng without a tap on a fresh controller returns today's midnight twice", () => {
    // The clock is set before construction because the default picks are taken from `new Date()`
    // at that moment.
    vi.useFakeTimers({ now: new Date(2025, 2, 5, 10) });
    expect(new CalendarSkuRangePickerController().selectedSeconds()).toEqual([
      seconds(2025, 3, 5),
      seconds(2025, 3, 5),
    ]);
  });

  // Both rows cross a year: next from December 2025 gives January 2026, back from January 2026
  // gives December 2025.
  it.each([
    ["next", 12, 2025, 1, [1, 2026]],
    ["back", 1, 2026, 12, [12, 2025]],
  ] as const)(
    "the %s arrow from month %d of %d updates the header once, 500 ms later",
    (arrow, month, year, m, shown) => {
      vi.useFakeTimers();
      const c = new CalendarSkuRangePickerController();
      c.currentMonth = month;
      c.currentYear = year;
      const press = () => (arrow === "next" ? c.onPressNextHeader(m) : c.onPressBackHeader(m));
      press();
      // Ignored, because the pressing flag stays set until the first update has run.
      press();
      vi.advanceTimersByTime(ARROW_UPDATE_MS - 1);
      expect([c.currentMonth, c.currentYear]).toEqual([month, year]);
      vi.advanceTimersByTime(1);
      expect([c.currentMonth, c.currentYear]).toEqual(shown);
      // The second tap while busy scheduled nothing.
      vi.advanceTimersByTime(ARROW_UPDATE_MS * 2);
      expect([c.currentMonth, c.currentYear]).toEqual(shown);
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it("disables the arrows on the months of the limits, and leaves both on before the first month is known", () => {
    const c = new CalendarSkuRangePickerController();
    c.minDate = new Date(2025, 2, 5, 10);
    c.maxDate = day(2025, 11, 1);
    // No month is known yet, so neither limit can match.
    c.initData();
    expect([c.isMinMonth, c.isMaxMonth]).toEqual([false, false]);
    // 1 March matches a minimum of 5 March 10:00, since the limits compare month and year only.
    c.onChangeDateSelected(day(2025, 3, 1));
    expect([c.isMinMonth, c.isMaxMonth]).toEqual([true, false]);
    c.onChangeDateSelected(day(2025, 11, 1));
    expect([c.isMinMonth, c.isMaxMonth]).toEqual([false, true]);
  });

  it("keeps a page stack that returns to the grid at the chosen month", () => {
    const c = new CalendarSkuRangePickerController();
    // Puts the grid on the stack, which is empty on a new controller.
    c.onInit();
    c.startRouter(new RouterModel(RouterType.typeMonthInWeek, day(2025, 3, 1)));
    expect(c.listRouter).toEqual([RouterType.typePicker, RouterType.typeMonthInWeek]);
    // Drops the month page and rebuilds the grid entry with the chosen date as its initDate.
    c.backRouter(day(2025, 6, 1));
    expect(c.currentRouter).toEqual(new RouterModel(RouterType.typePicker, day(2025, 6, 1)));
    expect(c.listRouter).toEqual([RouterType.typePicker]);
  });
});

describe("pickedRange", () => {
  // The look-alike has the right fields but fails the instanceof check.
  it.each([
    ["a success model", new CalendarPickerResultModel(true, 1, 2), true],
    ["a model without success", new CalendarPickerResultModel(false, 1, 2), false],
    ["the close icon's text", "sku4_0", false],
    ["a dismissal", undefined, false],
    ["a look-alike object", { isSuccess: true, timeStampFrom: 1, timeStampTo: 2 }, false],
  ])("takes %s as a chosen range: %s", (_, result, taken) => {
    expect(pickedRange(result) !== undefined).toBe(taken);
  });
});
