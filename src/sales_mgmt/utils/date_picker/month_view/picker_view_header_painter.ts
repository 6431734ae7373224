import type { Argb } from "../../../../components/utils/palette";
import { format } from "date-fns";
import { enUS, vi } from "date-fns/locale";
import type {
  DateRangePickerMonthCellStyle,
  DateRangePickerViewHeaderStyle,
  ResolvedPickerTheme,
} from "../date_picker_manager";
import { isDayWithinRange } from "../picker_calendar";
import { drawCentredText, type PickerCanvas, type SemanticsBox } from "../picker_canvas";
import { weekdayLabel } from "../picker_labels";
import { DEFAULT_TEXT_STYLE } from "../picker_style";

export interface ViewHeaderProps {
  visibleDates: readonly Date[];
  viewHeaderStyle: DateRangePickerViewHeaderStyle;
  viewHeaderHeight: number;
  datePickerTheme: ResolvedPickerTheme;
  locale: string;
  isRtl: boolean;
  cellStyle: DateRangePickerMonthCellStyle;
  todayColor: Argb | undefined;
  textScaleFactor: number;
  width: number;
}

const LOCALES = { vi, en: enUS } as const;

// Cached per locale and ISO weekday (1 = Monday).
const nameCache = new Map<string, string>();

/**
 * The locale's short weekday name, upper-cased ("TH 2" … "CN" in "vi"); English shows its first
 * letter only. The "vi" abbreviated form is "Thứ 2", so the short form gives the row its "Th 2".
 */
export function weekdayHeaderName(date: Date, locale: string): string {
  const lang = locale.split(/[-_]/)[0];
  const key = `${lang}:${date.getDay()}`;
  let name = nameCache.get(key);
  if (name === undefined) {
    name =
      lang === "en"
        ? format(date, "EE", { locale: enUS }).toUpperCase().charAt(0)
        : format(date, lang === "vi" ? "EEEEEE" : "EE", {
            locale: LOCALES[lang as keyof typeof LOCALES] ?? vi,
          }).toUpperCase();
    nameCache.set(key, name);
  }
  return name;
}

/** Whether today's column is marked: the page shows today's month and today lies on the page. */
export function todayColumnMarked(dates: readonly Date[], today: Date): boolean {
  if (dates.length === 0) return false;
  const mid = dates[Math.trunc(dates.length / 2)];
  return (
    mid.getMonth() === today.getMonth() &&
    mid.getFullYear() === today.getFullYear() &&
    isDayWithinRange(dates[0], dates[dates.length - 1], today)
  );
}

/** Paints the weekday names of the first row of a month page. */
export function paintViewHeader(ctx: PickerCanvas, p: ViewHeaderProps, today: Date): void {
  ctx.clearRect(0, 0, p.width, p.viewHeaderHeight);
  if (p.visibleDates.length < 7) return;
  const w = p.width / 7;
  const style = p.viewHeaderStyle.textStyle ?? DEFAULT_TEXT_STYLE;
  const marked = todayColumnMarked(p.visibleDates, today);
  const todayStyle = style.copyWith({
    color: p.cellStyle.todayTextStyle?.color ?? p.todayColor ?? p.datePickerTheme.todayHighlightColor,
  });
  let x = 0;
  for (let j = 0; j < 7; j++) {
    const date = p.visibleDates[p.isRtl ? 6 - j : j];
    const name = weekdayHeaderName(date, p.locale);
    const s = marked && date.getDay() === today.getDay() ? todayStyle : style;
    drawCentredText(ctx, name, s, p.textScaleFactor, x + w / 2, p.viewHeaderHeight / 2);
    x += w;
  }
}

/** One entry per column, labelled with the full weekday name. */
export function viewHeaderSemantics(p: ViewHeaderProps): SemanticsBox[] {
  const out: SemanticsBox[] = [];
  if (p.visibleDates.length < 7) return out;
  const w = p.width / 7;
  for (let j = 0; j < 7; j++) {
    out.push({
      label: weekdayLabel(p.visibleDates[j]),
      left: p.isRtl ? p.width - w - j * w : j * w,
      top: 0,
      width: w,
      height: p.viewHeaderHeight,
    });
  }
  return out;
}
