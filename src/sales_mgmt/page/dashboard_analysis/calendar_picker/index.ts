/** The period chooser: what the dashboards and reports use. */
export { openCalendarPicker, type OpenCalendarPickerOptions } from "./open_calendar_picker";
export { CalendarPickerResultModel } from "./calendar_picker_result_model";
export { CalendarPickerWidget, type CalendarPickerWidgetProps } from "./calendar_picker_widget";
export { CalendarDateSelected, type CalendarDateSelectedProps } from "./date_selected/calendar_date_selected";
export { RouterType } from "./router_type";
