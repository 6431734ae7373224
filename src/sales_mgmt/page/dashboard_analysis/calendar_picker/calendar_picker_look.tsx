/*
 * Gathers what the chooser's pages draw with: frozen text styles, stroked icons and a radio mark.
 * The styles hold colours as ARGB numbers, whereas the SVG parts need CSS colour text, so the
 * radio mark converts its colour before drawing. Icons are functions of a colour, which leaves the
 * tint to the place that shows them.
 */
import type { ReactNode } from "react";
import { argbToCss, ObdsColors } from "../../../../components/utils/palette";
import { copyStyle, ObdsTextStyles } from "../../../../components/utils/text_styles";
import type { IconDraw } from "../../../../components/assets/asset_icon";

/** Text styles of the chooser's pages. */
export const CalendarTextStyles = Object.freeze({
  heading: copyStyle(ObdsTextStyles.body, {
    fontWeight: 500,
    fontFamily: "Roboto-Medium",
    color: ObdsColors.textPrimary,
  }),
  row: copyStyle(ObdsTextStyles.body, { color: ObdsColors.textSecondary }),
  yearTitle: copyStyle(ObdsTextStyles.bodyBold, { color: ObdsColors.textSecondary }),
  cell: copyStyle(ObdsTextStyles.body, { color: ObdsColors.textSecondary }),
  cellActive: copyStyle(ObdsTextStyles.body, { color: ObdsColors.white }),
  cellDisabled: copyStyle(ObdsTextStyles.body, { color: 0xffb7bbbf }),
});

/**
 * Fixes the path data first and takes the colour later, which gives each icon the shape of a
 * drawing function. An undefined colour falls back to the grey.
 */
const line = (d: string) => (c: string | undefined) => (
  <path
    d={d}
    fill="none"
    stroke={c ?? "#6F787E"}
    strokeWidth="2"
    strokeLinecap="round"
    strokeLinejoin="round"
  />
);

/** The title row's and rows' icons. */
export const calendarIcons: Readonly<Record<"close" | "back" | "chevronRight", IconDraw>> = Object.freeze({
  close: line("M6 6l12 12M18 6L6 18"),
  back: line("M20 12H5M11 5l-7 7 7 7"),
  chevronRight: line("M9 5l7 7-7 7"),
});

/** A 24 × 24 radio mark in the brand red when on. */
export function RadioMark({ on }: { on: boolean }): ReactNode {
  // One colour serves both the ring and the dot; the dot, of radius 5 inside a ring of radius 9,
  // is drawn only when on.
  const c = argbToCss(on ? ObdsColors.brandRed : ObdsColors.textMuted);
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: "none" }}>
      <circle cx="12" cy="12" r="9" fill="none" stroke={c} strokeWidth="2" />
      {on && <circle cx="12" cy="12" r="5" fill={c} />}
    </svg>
  );
}
