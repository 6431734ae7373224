/*
 * Lets the user pick one day and hands it on as period seconds. On mount it prepares the shared
 * step controller and a new picker controller; the header and the calendar then work on that same
 * pair. The step controller comes from the scope and outlives the page, which is how an applied
 * day is remembered.
 */
import { useState } from "react";
import { DateRangePickerController } from "../../../../utils/date_picker";
import { useCalendarPickerScope } from "../calendar_picker_context";
import { dayPeriodSeconds } from "../period_instant";
import { RouterType } from "../router_type";
import { CalendarMonthHeader } from "./calendar_month_header";
import { PeriodCalendar, useViewRefresh } from "./period_calendar";

export interface CalendarDayPickerProps {
  onResult: (seconds: number) => void;
  initDate?: Date;
}

/** The day page: one day between 1 November 2020 and the moment of opening. */
export function CalendarDayPicker({ onResult, initDate }: CalendarDayPickerProps) {
  const scope = useCalendarPickerScope();
  const c = scope.calendarDayPickerController;
  // The initializer form runs the set-up before the first render and not on later ones, so a
  // changed initDate is not picked up while the page stays mounted.
  const [pickerController] = useState(() => {
    const pc = new DateRangePickerController();
    const now = scope.now();
    // Sets the limits and the opening date first, because initData below derives the month and the
    // two limit flags from them.
    c.open(initDate, now);
    let selected: Date;
    if (!initDate) {
      selected = now;
      c.chosenDate = now;
    } else selected = c.chosenDate ?? initDate;
    pc.selectedDate = selected;
    c.initData();
    return pc;
  });
  const onViewChanged = useViewRefresh(c);
  return (
    <div data-testid="calendar-day-page">
      <CalendarMonthHeader
        controller={c}
        pickerController={pickerController}
        monthList={RouterType.typeMonthInDay}
        yearList={RouterType.typeYearInDay}
      />
      <PeriodCalendar
        controller={pickerController}
        step={c}
        selectionMode="single"
        onViewChanged={onViewChanged}
        onApply={() => {
          const day = pickerController.selectedDate;
          // Without a selected day, apply does nothing and the page stays open.
          if (!day) return;
          c.chosenDate = day;
          onResult(dayPeriodSeconds(day));
        }}
      />
    </div>
  );
}
