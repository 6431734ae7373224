import { CalendarPickerTexts } from "../router_type";

/** One cell of a month or year grid. */
export class DateItemModel {
  constructor(
    readonly title: string,
    readonly value: number,
    readonly isDisable: boolean,
  ) {}
}

/** How a list cell is drawn. */
export const StatusItem = { active: "active", disable: "disable", none: "none" } as const;
export type StatusItem = (typeof StatusItem)[keyof typeof StatusItem];

/** The twelve month cells of a year; months outside the limits' months are disabled (the minimum's rule first). */
export function monthItemsOf(year: number, minDate: Date, maxDate: Date): DateItemModel[] {
  const minMonth = minDate.getMonth() + 1;
  const maxMonth = maxDate.getMonth() + 1;
  return Array.from({ length: 12 }, (_, i) => {
    const m = i + 1;
    const disabled =
      year === minDate.getFullYear() ? m < minMonth : year === maxDate.getFullYear() ? m > maxMonth : false;
    return new DateItemModel(CalendarPickerTexts.monthPrefix + m, m, disabled);
  });
}

/** Nine years ending at the maximum's year; years before the minimum's are disabled. */
export function yearItemsOf(minDate: Date, maxDate: Date): DateItemModel[] {
  const last = maxDate.getFullYear();
  return Array.from({ length: 9 }, (_, i) => {
    const y = last - 8 + i;
    return new DateItemModel(String(y), y, y < minDate.getFullYear());
  });
}
