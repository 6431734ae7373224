/*
 * Carries a picker theme and an accent colour through React context and completes partial themes.
 * `DateRangePickerTheme` provides the pair, `usePickerThemeValue` reads it, and
 * `resolvePickerTheme` fills the gaps and returns the same object for the same theme and accent.
 */
import type { Argb } from "../../../../components/utils/palette";
import { createContext, useContext, type ReactNode } from "react";
import { DateRangePickerThemeData, type ResolvedPickerTheme } from "../date_picker_manager";
import { PickerTextStyle, withOpacity } from "../picker_style";

/** The application's accent colour, the fallback of every missing picker colour. */
export const DEFAULT_ACCENT: Argb = 0xffee2624;

interface PickerThemeValue {
  data: DateRangePickerThemeData;
  accent: Argb;
}

/**
 * Applies when no `DateRangePickerTheme` lies above: an empty theme, so the fallback colours come
 * from the default accent.
 */
const PickerThemeContext = createContext<PickerThemeValue>({
  data: new DateRangePickerThemeData(),
  accent: DEFAULT_ACCENT,
});

export interface DateRangePickerThemeProps {
  data: DateRangePickerThemeData;
  accent?: Argb;
  children?: ReactNode;
}

/** Places a picker theme around the pickers below it. */
export function DateRangePickerTheme({ data, accent = DEFAULT_ACCENT, children }: DateRangePickerThemeProps) {
  return <PickerThemeContext.Provider value={{ data, accent }}>{children}</PickerThemeContext.Provider>;
}

export function usePickerThemeValue(): PickerThemeValue {
  return useContext(PickerThemeContext);
}

/**
 * Weak keys let an entry go with its theme object. A theme changed in place after its first use
 * keeps the result already cached.
 */
const resolved = new WeakMap<DateRangePickerThemeData, Map<Argb, ResolvedPickerTheme>>();

/** Fills the missing colours from the accent (range fill at 0.1), cached per theme object. */
export function resolvePickerTheme(data: DateRangePickerThemeData, accent: Argb): ResolvedPickerTheme {
  let byAccent = resolved.get(data);
  if (!byAccent) resolved.set(data, (byAccent = new Map()));
  let t = byAccent.get(accent);
  if (!t) {
    // The spread keeps what the theme sets, and `??` replaces just null or undefined, so a colour
    // of 0 counts as set.
    t = new DateRangePickerThemeData({
      ...data,
      selectionColor: data.selectionColor ?? accent,
      startRangeSelectionColor: data.startRangeSelectionColor ?? accent,
      endRangeSelectionColor: data.endRangeSelectionColor ?? accent,
      todayHighlightColor: data.todayHighlightColor ?? accent,
      rangeSelectionColor: data.rangeSelectionColor ?? withOpacity(accent, 0.1),
      selectionTextStyle: data.selectionTextStyle ?? new PickerTextStyle(0xffffffff, 14),
    }) as ResolvedPickerTheme;
    byAccent.set(accent, t);
  }
  return t;
}
