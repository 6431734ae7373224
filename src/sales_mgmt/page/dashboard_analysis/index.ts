// What the marketing reports reuse from the dashboards themselves; the one import path into this feature.
// What both share sits below them in `sales_mgmt/base/`.
export { openCalendarPicker } from "./calendar_picker/open_calendar_picker";
