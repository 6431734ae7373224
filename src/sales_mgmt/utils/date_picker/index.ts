/**
 * The date-range picker: the only import path from outside this folder.
 */

/** The calendar view element and its props. */
export { DateRangePicker, type DateRangePickerProps } from "./date_picker/date_range_picker";
/** Places a picker theme (colours and text styles) around the pickers below it. */
export {
  DateRangePickerTheme,
  DEFAULT_ACCENT,
  type DateRangePickerThemeProps,
} from "./date_picker/picker_theme";
/** The picker's state object, handed to key handlers. */
export type { DateRangePickerState, DateRangePickerConfig } from "./date_picker/picker_core";
/** The frame source of the picker's animations (tests pass a manual one). */
export type { FrameClock } from "./date_picker/picker_animation";
/** Values, enumerations, the controller, the callback arguments and the settings records. */
export {
  DateRangePickerController,
  DateRangePickerHeaderStyle,
  DateRangePickerMonthCellStyle,
  DateRangePickerMonthViewSettings,
  DateRangePickerNavigationDirection,
  DateRangePickerNavigationMode,
  DateRangePickerSelectionChangedArgs,
  DateRangePickerSelectionMode,
  DateRangePickerSelectionShape,
  DateRangePickerThemeData,
  DateRangePickerValueChangeNotifier,
  DateRangePickerView,
  DateRangePickerViewChangedArgs,
  DateRangePickerViewHeaderStyle,
  DateRangePickerYearCellStyle,
  PickerDateRange,
  PickerStateArgs,
  PickerTextStyle,
  type PickerSelectionValue,
} from "./date_picker_manager";
/** An alternative view value, mapped onto `DateRangePickerView`. */
export { HijriDatePickerView } from "./hijri_date_picker_manager";
/** Static date arithmetic and value comparisons. */
export { DateRangePickerHelper } from "./picker_helper";
/** Calendar-day operations under the helper. */
export {
  clampDate,
  isDayWithinRange,
  isoWeekday,
  isSameDay,
  localDay,
  monthPageDays,
  nextMonthStart,
  pageStartDay,
  plusDays,
  previousMonthStart,
} from "./picker_calendar";
