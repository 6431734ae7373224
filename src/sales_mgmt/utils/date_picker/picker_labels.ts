import { format } from "date-fns";
import { vi } from "date-fns/locale";
import type {
  DateRangePickerSelectionMode,
  DateRangePickerView,
  PickerDateRange,
  PickerSelectionValue,
} from "./date_picker_manager";

/** Read-out texts of the picker; screen readers on the seller's phone speak Vietnamese. */
export const PickerLabelTexts = Object.freeze({
  to: "đến",
  backward: "Trang trước",
  forward: "Trang sau",
  selected: "Đã chọn",
  rangeStart: "Đã chọn ngày bắt đầu",
  days: "ngày",
  ranges: "khoảng ngày",
  nothing: "Chưa chọn ngày",
});

/** "Thứ Ba, 01 tháng 12 năm 2026". */
export function dayLabel(date: Date): string {
  return format(date, "EEEE, dd MMMM 'năm' yyyy", { locale: vi });
}

/** The full weekday name of a column: "Thứ Hai". */
export function weekdayLabel(date: Date): string {
  return format(date, "EEEE", { locale: vi });
}

/** A year, decade or century cell: "tháng 12 năm 2026", "2026", "2020 đến 2029". */
export function yearCellLabel(date: Date, view: DateRangePickerView): string {
  const y = date.getFullYear();
  switch (view) {
    case "year":
      return format(date, "MMMM 'năm' yyyy", { locale: vi });
    case "decade":
      return String(y);
    case "century":
      return `${y} ${PickerLabelTexts.to} ${y + 9}`;
    default:
      return "";
  }
}

/** A page title read out: the dash of "2020 - 2029" is spoken as a word. */
export function headerLabel(title: string): string {
  return title.replaceAll("-", PickerLabelTexts.to);
}

const isRange = (v: unknown): v is PickerDateRange =>
  typeof v === "object" && v !== null && "startDate" in v && "endDate" in v;

function rangeText(r: PickerDateRange): string {
  const s = r.startDate;
  const e = r.endDate;
  if (!s) return PickerLabelTexts.nothing;
  if (!e) return `${PickerLabelTexts.rangeStart} ${dayLabel(s)}`;
  const [a, b] = s.getTime() <= e.getTime() ? [s, e] : [e, s];
  return `${PickerLabelTexts.selected} ${dayLabel(a)} ${PickerLabelTexts.to} ${dayLabel(b)}`;
}

/** What the picker announces after its selection changed. */
export function selectionLabel(mode: DateRangePickerSelectionMode, value: PickerSelectionValue): string {
  switch (mode) {
    case "single":
      return value instanceof Date
        ? `${PickerLabelTexts.selected} ${dayLabel(value)}`
        : PickerLabelTexts.nothing;
    case "range":
      return isRange(value) ? rangeText(value) : PickerLabelTexts.nothing;
    case "multiple":
    case "multiRange": {
      const n = Array.isArray(value) ? value.length : 0;
      if (n === 0) return PickerLabelTexts.nothing;
      const unit = mode === "multiple" ? PickerLabelTexts.days : PickerLabelTexts.ranges;
      return `${PickerLabelTexts.selected} ${n} ${unit}`;
    }
    default:
      return "";
  }
}
