/*
 * Opens the period chooser in a bottom sheet on the given navigator and returns the sheet's
 * promise, typed as a chosen period or undefined. The sheet's own close function goes to the
 * widget, which is how a result travels back to the caller.
 */
import { BottomSheetHelper } from "../../../../components/function_helper/bottom_sheet_helper";
import type { OverlayStack } from "../../../../components/utils/overlay_navigator";
import type { CalendarPickerResultModel } from "./calendar_picker_result_model";
import { CalendarPickerWidget } from "./calendar_picker_widget";
import type { OpenCalendarPickerOptions } from "./open_calendar_picker";
import { callerDateToLocal } from "./period_instant";

/** The chooser in its bottom sheet; the caller's instant is read as a UTC day, once, here. */
export function showCalendarPicker(
  { type, dateTime, showDayOptions }: OpenCalendarPickerOptions,
  navigator: OverlayStack,
  now?: () => Date,
): Promise<CalendarPickerResultModel | undefined> {
  // Converted outside the builder, so building the sheet's content again reuses the same Date.
  const localDate = callerDateToLocal(dateTime);
  return BottomSheetHelper.showBottomSheet<CalendarPickerResultModel>(navigator, (close) => (
    <CalendarPickerWidget
      type={type}
      dateTime={localDate}
      showDayOptions={showDayOptions}
      close={close}
      now={now}
    />
  ));
}
