/*
 * Defines the fixed settings, text styles and theme of a date range picker: a six-week month grid
 * that starts on Monday, its cell texts, and its selection colours. The values are built once when
 * the module loads and hold no state. They share the three colour constants, so changing one of
 * those changes every style that uses it.
 */
import {
  DateRangePickerMonthCellStyle,
  DateRangePickerMonthViewSettings,
  DateRangePickerThemeData,
  DateRangePickerViewHeaderStyle,
  DateRangePickerYearCellStyle,
  PickerTextStyle,
} from "../../../utils/date_picker";

/**
 * Colours carry alpha in the top byte: 0xff in front is opaque, while the 0x00000000 given for
 * today's highlight is fully transparent, so today gets no visible mark from it.
 */
const TEXT = 0xff3f4b53;
const RED = 0xffee2624;
const GREY = 0xffb7bbbf;

/** The settings, styles and theme the day and week pages give their picker. */
export const periodMonthViewSettings = new DateRangePickerMonthViewSettings({
  numberOfWeeksInView: 6,
  firstDayOfWeek: 1,
  dayFormat: "EE",
  viewHeaderHeight: 40,
  viewHeaderStyle: new DateRangePickerViewHeaderStyle(0xfff2f3f4, new PickerTextStyle(TEXT, 14, 700)),
  weekendDays: [6, 7],
  showLeadingAndTailingDates: false,
  enableSwipeSelection: false,
});

export const periodMonthCellStyle = new DateRangePickerMonthCellStyle(
  new PickerTextStyle(TEXT, 14),
  new PickerTextStyle(RED, 14),
  new PickerTextStyle(GREY, 14),
);

export const periodYearCellStyle = new DateRangePickerYearCellStyle(new PickerTextStyle(TEXT, 14, 700));

/**
 * Both ends of a range take the solid RED; the days between get the pale fill with red text, which
 * keeps the ends distinct.
 */
export const periodPickerTheme = new DateRangePickerThemeData({
  brightness: "light",
  selectionColor: RED,
  selectionTextStyle: new PickerTextStyle(0xffffffff, 14),
  rangeSelectionColor: 0xfffde5e4,
  rangeSelectionTextStyle: new PickerTextStyle(RED, 14),
  startRangeSelectionColor: RED,
  endRangeSelectionColor: RED,
  todayHighlightColor: 0x00000000,
  headerTextStyle: new PickerTextStyle(RED, 14, 700),
  activeDatesTextStyle: new PickerTextStyle(GREY, 14, 400),
});
