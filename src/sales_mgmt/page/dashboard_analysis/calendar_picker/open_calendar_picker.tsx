import { overlayNavigator, type OverlayStack } from "../../../../components/utils/overlay_navigator";
import type { CalendarPickerResultModel } from "./calendar_picker_result_model";

export interface OpenCalendarPickerOptions {
  /** The caller's current period type. */
  type: string;
  /** The caller's stored instant: a UTC date-time or whole seconds; absent or 0 for none. */
  dateTime?: Date | number | null;
  /** False only where day periods are not offered. */
  showDayOptions: boolean;
}

/**
 * Shows the period chooser in the bottom sheet; resolves to the chosen period, or undefined when the
 * sheet is closed without one.
 */
export async function openCalendarPicker(
  options: OpenCalendarPickerOptions,
  navigator: OverlayStack = overlayNavigator,
  now?: () => Date,
): Promise<CalendarPickerResultModel | undefined> {
  // The chooser and its date engine load with its first opening, not with the dashboards and reports.
  const { showCalendarPicker } = await import("./calendar_picker_sheet");
  return showCalendarPicker(options, navigator, now);
}
