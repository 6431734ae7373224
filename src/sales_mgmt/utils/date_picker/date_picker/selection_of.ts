import type { DateRangePickerSelectionMode, PickerStateArgs } from "../date_picker_manager";

/** The selected value of a mode from a state record (single for any unknown mode). */
export function selectionOf(mode: DateRangePickerSelectionMode, r: PickerStateArgs): unknown {
  switch (mode) {
    case "multiple":
      return r.selectedDates;
    case "range":
      return r.selectedRange;
    case "multiRange":
      return r.selectedRanges;
    default:
      return r.selectedDate;
  }
}
