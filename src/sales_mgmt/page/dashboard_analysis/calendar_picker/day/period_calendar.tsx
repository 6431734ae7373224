/*
 * Wraps the date picker in the settings the period pages share and keeps the step controller's
 * recorded month in line with what the picker shows. A page passes the callback from
 * useViewRefresh to PeriodCalendar as onViewChanged; each reported view then reaches
 * onChangeDateSelected after a short delay. Limits and the first displayed date are read from the
 * step controller, so its open method has to run before the calendar is first rendered.
 */
import { useEffect, useRef } from "react";
import {
  DateRangePicker,
  DateRangePickerTheme,
  type DateRangePickerProps,
  type DateRangePickerViewChangedArgs,
} from "../../../../utils/date_picker";
import { OrbalButton } from "../../../../utils/obds/obds_components";
import {
  periodMonthCellStyle,
  periodMonthViewSettings,
  periodPickerTheme,
  periodYearCellStyle,
} from "../period_picker_style";
import type { CalendarMonthStepController } from "./calendar_month_step_controller";

export const VIEW_REFRESH_MS = 100;

/** Records the shown month 100 ms after each reported page; the timers end with the page. */
export function useViewRefresh(
  controller: CalendarMonthStepController,
): (a: DateRangePickerViewChangedArgs) => void {
  // Held in a ref so that the callbacks made by successive renders add to one set and the clean-up
  // finds every timer still waiting.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const set = timers.current;
    return () => {
      for (const t of set) clearTimeout(t);
      set.clear();
      // The controller outlives the page, so its own arrow timers must be stopped too; otherwise
      // they would record a month after the page has gone.
      controller.cancelTimers();
    };
  }, [controller]);
  // Views reported within the delay each get a timer; these run in order, so the last view decides
  // the recorded month.
  return (a) => {
    const start = a.visibleDateRange.startDate;
    if (!start) return;
    const t = setTimeout(() => {
      timers.current.delete(t);
      controller.onChangeDateSelected(start);
    }, VIEW_REFRESH_MS);
    timers.current.add(t);
  };
}

type CalendarProps = Pick<
  DateRangePickerProps,
  "controller" | "selectionMode" | "onSelectionChanged" | "onViewChanged"
> & {
  controller: NonNullable<DateRangePickerProps["controller"]>;
  step: CalendarMonthStepController;
  onApply: () => void;
};

/** The picker with the period pages' settings, and the apply button under it. */
export function PeriodCalendar({
  controller,
  step,
  selectionMode,
  onSelectionChanged,
  onViewChanged,
  onApply,
}: CalendarProps) {
  return (
    <>
      <div style={{ height: 16 }} />
      <DateRangePickerTheme data={periodPickerTheme}>
        <DateRangePicker
          controller={controller}
          initialDisplayDate={step.initDate}
          minDate={step.minDate}
          maxDate={step.maxDate}
          selectionMode={selectionMode}
          monthViewSettings={periodMonthViewSettings}
          monthCellStyle={periodMonthCellStyle}
          yearCellStyle={periodYearCellStyle}
          onViewChanged={onViewChanged}
          onSelectionChanged={onSelectionChanged}
        />
      </DateRangePickerTheme>
      {OrbalButton(onApply, { testId: "calendar-apply" })}
    </>
  );
}
