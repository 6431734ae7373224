import type {
  DateRangePickerSelectionMode,
  PickerSelectionValue,
  PickerStateArgs,
} from "../date_picker_manager";

/** The selected value of a mode from a state record or a controller (single for any unknown mode). */
export function selectionOf(
  mode: DateRangePickerSelectionMode,
  r: Pick<PickerStateArgs, "selectedDate" | "selectedDates" | "selectedRange" | "selectedRanges">,
): PickerSelectionValue {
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
