/*
 * Exercises the month page's state, and in the last case the year list's, without rendering
 * anything. The limits run from November 2020 to 12 June 2026, so both end years have disabled
 * months. The cases check the opening values, stepping to the limits and taps on disabled cells.
 */
import { describe, expect, it } from "vitest";
import { CalendarDateSelectedState } from "../date_selected/calendar_date_selected_state";
import { periodMinDate } from "../period_instant";
import { CalendarMonthPickerState } from "./calendar_month_picker_state";

const max = new Date(2026, 5, 12, 9);
const grey = (items: { isDisable: boolean; value: number }[]) =>
  items.filter((i) => i.isDisable).map((i) => i.value);

describe("CalendarMonthPickerState", () => {
  it("opens without a date on the maximum's year with later months grey and the forward arrow off", () => {
    const s = new CalendarMonthPickerState(undefined, periodMinDate(), max, max);
    expect([s.displayYear, s.highlightMonth, s.isMaxYear]).toEqual([2026, -1, true]);
    expect(grey(s.items)).toEqual([7, 8, 9, 10, 11, 12]);
  });

  it("re-highlights the selected month after stepping away and back, and stops at 2020", () => {
    const s = new CalendarMonthPickerState(new Date(2025, 2, 4), periodMinDate(), max, max);
    // Index 11 is December, so the selection moves from March to December 2025. Going back shows
    // 2024, which has no highlight, and returning to 2025 brings back 12.
    s.tap(s.items[11]);
    s.onPressBtnBack();
    expect(s.highlightMonth).toBe(-1);
    s.onPressBtnNext();
    expect(s.highlightMonth).toBe(12);
    // Five steps lead from 2025 to 2020; the other three must be ignored.
    for (let i = 0; i < 8; i++) s.onPressBtnBack();
    expect([s.displayYear, s.isMinYear]).toEqual([2020, true]);
    expect(grey(s.items)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it("ignores taps on grey cells so apply stays within the limits", () => {
    const s = new CalendarMonthPickerState(undefined, periodMinDate(), max, max);
    // Index 9 is October 2026, past the maximum, so the selection stays on June.
    s.tap(s.items[9]);
    expect(s.selectedMonth).toBe(6);
    const list = new CalendarDateSelectedState(false, new Date(2026, 0, 1), periodMinDate(), max);
    expect(list.items.map((i) => i.value)).toEqual([2018, 2019, 2020, 2021, 2022, 2023, 2024, 2025, 2026]);
    expect(grey(list.items)).toEqual([2018, 2019]);
    list.tap(list.items[0]);
    expect(list.selectedYear).toBe(2026);
  });
});
