import { createContext, useContext } from "react";
import { CalendarPickerController } from "./calendar_picker_controller";
import { CalendarDayPickerController } from "./day/calendar_day_picker_controller";
import { CalendarMenuPickerController } from "./menu/calendar_menu_picker_controller";
import { CalendarWeekPickerController } from "./week/calendar_week_picker_controller";

/** The four controllers one chooser shares with its pages, and what the pages need of the chooser. */
export interface CalendarPickerScope {
  calendarPickerController: CalendarPickerController;
  calendarMenuPickerController: CalendarMenuPickerController;
  calendarDayPickerController: CalendarDayPickerController;
  calendarWeekPickerController: CalendarWeekPickerController;
  /** Closes the sheet, with a result or none. */
  close: (result?: import("./calendar_picker_result_model").CalendarPickerResultModel) => void;
  /** The current time (tests pass a fixed one). */
  now: () => Date;
}

export function createCalendarPickerScope(
  close: CalendarPickerScope["close"],
  now: () => Date,
): CalendarPickerScope {
  return {
    calendarPickerController: new CalendarPickerController(),
    calendarMenuPickerController: new CalendarMenuPickerController(),
    calendarDayPickerController: new CalendarDayPickerController(),
    calendarWeekPickerController: new CalendarWeekPickerController(),
    close,
    now,
  };
}

export const CalendarPickerContext = createContext<CalendarPickerScope | null>(null);

export function useCalendarPickerScope(): CalendarPickerScope {
  const scope = useContext(CalendarPickerContext);
  if (!scope) throw new Error("A calendar page is shown outside its chooser");
  return scope;
}
