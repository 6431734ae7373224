/** The period chooser: what the dashboards and reports use. */
export { openCalendarPicker, type OpenCalendarPickerOptions } from "./open_calendar_picker";
export { CalendarPickerResultModel } from "./calendar_picker_result_model";
export { CalendarDateSelected, type CalendarDateSelectedProps } from "./date_selected/calendar_date_selected";
export { RouterModel, RouterType } from "./router_type";
/** What the product range picker shares with the chooser: its look and its page transition. */
export { calendarIcons } from "./calendar_picker_look";
export { SlideIn } from "./slide_in";
export {
  periodMonthCellStyle,
  periodMonthViewSettings,
  periodPickerTheme,
  periodYearCellStyle,
} from "./period_picker_style";
