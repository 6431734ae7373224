/** The period chooser: what the dashboards and reports use. */
export { openCalendarPicker, type OpenCalendarPickerOptions } from "./openCalendarPicker";
export { CalendarPickerResultModel } from "./CalendarPickerResultModel";
export { CalendarPickerWidget, type CalendarPickerWidgetProps } from "./CalendarPickerWidget";
export { CalendarDateSelected, type CalendarDateSelectedProps } from "./date_selected/CalendarDateSelected";
export { RouterType } from "./RouterType";
