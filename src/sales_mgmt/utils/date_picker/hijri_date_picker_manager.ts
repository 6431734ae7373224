/** An alternative view value accepted wherever a picker view is read; mapped by `getPickerView`. */
export const HijriDatePickerView = {
  month: "hijri.month",
  year: "hijri.year",
  decade: "hijri.decade",
} as const;
export type HijriDatePickerView = (typeof HijriDatePickerView)[keyof typeof HijriDatePickerView];
