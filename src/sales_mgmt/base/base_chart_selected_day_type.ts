import { isHourlyType } from "./period_filter";

// A mixin's base must take any arguments (a TypeScript rule for mixin constructors).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor = abstract new (...args: any[]) => object;

/** Adds the hourly flag of a general chart, set from the period type of each request. */
export function BaseChartSelectedDayType<TBase extends Constructor>(Base: TBase) {
  abstract class SelectedDayType extends Base {
    isHourly = false;

    checkTypeDatePickerSelected(type: string): void {
      this.isHourly = isHourlyType(type);
    }
  }
  return SelectedDayType;
}
