/*
 * Shows a calendar on which a choice is always widened to a full Monday-to-Sunday week. The chosen
 * week lives in the week controller taken from the scope, while a picker controller made on mount
 * holds what the calendar displays. Each selection report goes through snapToWeek, which updates
 * the first and, where needed, corrects the second. Applying converts the stored Sunday to seconds
 * and hands them to onResult.
 */
import { useState } from "react";
import {
  DateRangePickerController,
  isSameDay,
  PickerDateRange,
  type DateRangePickerSelectionChangedArgs,
} from "../../../../utils/date_picker";
import { useCalendarPickerScope } from "../calendar_picker_context";
import { CalendarMonthHeader } from "../day/calendar_month_header";
import { PeriodCalendar, useViewRefresh } from "../day/period_calendar";
import { weekAround, weekPeriodSeconds } from "../period_instant";
import { RouterType } from "../router_type";
import type { CalendarWeekPickerController } from "./calendar_week_picker_controller";

export interface CalendarWeekPickerProps {
  onResult: (seconds: number) => void;
  initDate?: Date;
}

/** Snaps a reported range to the Monday-to-Sunday week of its start, storing it at once. */
export function snapToWeek(
  c: CalendarWeekPickerController,
  picker: DateRangePickerController,
  range: PickerDateRange | undefined,
): void {
  const s0 = range?.startDate;
  const e0 = range?.endDate;
  // A report of the week already stored ends here, so a report set off by the assignment at the
  // end cannot go round again.
  if (isSameDay(s0, c.startDate) && isSameDay(e0, c.endDate)) return;
  if (!s0) return;
  // Wednesday 4 November 2020 is weekday 3, so the week runs from two days before, Monday 2, to
  // four days after, Sunday 8.
  const { start, end } = weekAround(s0);
  c.startDate = start;
  c.endDate = end;
  // The reported range is already the full week, so the picker needs no correction.
  if (isSameDay(start, s0) && isSameDay(end, e0)) return;
  picker.selectedRange = new PickerDateRange(start, end);
}

/** The week page: any tap selects the week around it. */
export function CalendarWeekPicker({ onResult, initDate }: CalendarWeekPickerProps) {
  const scope = useCalendarPickerScope();
  const c = scope.calendarWeekPickerController;
  // The initializer runs on mount, not on later renders, so a changed initDate has no effect until
  // the page is mounted again.
  const [pickerController] = useState(() => {
    const pc = new DateRangePickerController();
    const now = scope.now();
    c.open(initDate, now);
    // A stored week is shown again only if initDate was given too. Otherwise a single day is
    // snapped: initDate when no week is stored, else the current date.
    if (c.startDate && c.endDate && initDate) {
      pc.selectedRange = new PickerDateRange(c.startDate, c.endDate);
    } else {
      const day = !c.startDate && !c.endDate && initDate ? initDate : now;
      snapToWeek(c, pc, new PickerDateRange(day, day));
    }
    c.initData();
    return pc;
  });
  const onViewChanged = useViewRefresh(c);
  return (
    <div data-testid="calendar-week-page">
      <CalendarMonthHeader
        controller={c}
        pickerController={pickerController}
        monthList={RouterType.typeMonthInWeek}
        yearList={RouterType.typeYearInWeek}
      />
      <PeriodCalendar
        controller={pickerController}
        step={c}
        selectionMode="range"
        onViewChanged={onViewChanged}
        onSelectionChanged={(a: DateRangePickerSelectionChangedArgs) =>
          snapToWeek(c, pickerController, a.value as PickerDateRange | undefined)
        }
        onApply={() => {
          // For the week of 2 to 8 November this hands back 00:00 on Saturday 7. Without a stored
          // week, nothing is sent.
          if (c.endDate) onResult(weekPeriodSeconds(c.endDate));
        }}
      />
    </div>
  );
}
