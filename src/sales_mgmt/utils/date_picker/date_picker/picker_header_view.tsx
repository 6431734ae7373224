import { format } from "date-fns";
import { enUS, vi } from "date-fns/locale";
import { memo, useSyncExternalStore } from "react";
import type { DateRangePickerView } from "../date_picker_manager";
import type { ValueNotifier } from "./observable";

/** The title of a page: month and year, year, decade or century. */
export function getHeaderText(dates: readonly Date[], view: DateRangePickerView, locale: string): string {
  if (dates.length === 0) return "";
  const cell = dates[Math.trunc(dates.length / 2)];
  const y = cell.getFullYear();
  switch (view) {
    case "month":
      return `${format(cell, "MMMM", { locale: locale.startsWith("en") ? enUS : vi })} ${y}`;
    case "year":
      return String(y);
    case "decade": {
      const d = Math.trunc(y / 10) * 10;
      return `${d} - ${d + 9}`;
    }
    case "century": {
      const c = Math.trunc(y / 100) * 100;
      return `${c} - ${c + 99}`;
    }
    default:
      return "";
  }
}

export interface PickerHeaderViewProps {
  headerDates: ValueNotifier<Date[]>;
  view: DateRangePickerView;
  locale: string;
}

/** The picker's 0-high header: its title is read out as a label, "-" read as "to". */
export const PickerHeaderView = memo(function PickerHeaderView({
  headerDates,
  view,
  locale,
}: PickerHeaderViewProps) {
  const dates = useSyncExternalStore(
    (cb) => headerDates.subscribe(cb),
    () => headerDates.value,
  );
  const label = getHeaderText(dates, view, locale).replaceAll("-", "to");
  return (
    <div
      role="heading"
      aria-level={2}
      aria-label={label}
      data-picker-header=""
      style={{ position: "absolute", left: 0, top: 0, width: "100%", height: 0, overflow: "hidden" }}
    />
  );
});
