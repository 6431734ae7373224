/*
 * Draws one page of the strip as an ARIA grid. The page's view picks the layout: a month gets the
 * weekday row with `MonthView` below it, any other view a `YearView` over the full size. Settings
 * and theme are read from the picker while rendering, and the comparison given to `memo` decides
 * when that happens. The weekday row is painted on a canvas, with unpainted elements over it
 * carrying the column names for screen readers.
 */
import { argbToCss } from "../../../../components/utils/palette";
import { memo, useLayoutEffect, useRef } from "react";
import { sizeCanvas } from "../picker_canvas";
import { MonthView } from "../month_view/month_view";
import { YearView } from "../year_view/year_view";
import {
  paintViewHeader,
  viewHeaderSemantics,
  type ViewHeaderProps,
} from "../month_view/picker_view_header_painter";
import { headerLabel } from "../picker_labels";
import type { DateRangePickerState } from "./picker_core";
import { getHeaderText } from "./picker_header_view";
import type { PickerPageState } from "./picker_page";

export interface PickerViewProps {
  picker: DateRangePickerState;
  page: PickerPageState;
  visibleDates: readonly Date[];
  width: number;
  height: number;
  /** Changes whenever the picker's settings, styles, theme or mode change. */
  configVersion: number;
}

/** One page: the weekday row over the month grid, or a grid of twelve cells. */
export const PickerView = memo(
  function PickerView({ picker, page, visibleDates, width, height }: PickerViewProps) {
    // The memo comparison leaves `picker` out, so a changed setting shows up here only if
    // `configVersion`, or another compared prop, changes with it.
    const { config, env } = picker;
    const view = page.view;
    // `|| undefined` leaves the multiselectable attribute out in single mode instead of writing it
    // as false.
    const grid = {
      role: "grid",
      "aria-label": headerLabel(getHeaderText(visibleDates, view, env.locale)),
      "aria-multiselectable": config.selectionMode !== "single" || undefined,
    } as const;
    if (view !== "month") {
      return (
        <div {...grid} style={{ position: "relative", width, height }} data-view={view}>
          <YearView
            page={page}
            selectionMode={config.selectionMode}
            now={env.now}
            visibleDates={visibleDates}
            cellStyle={config.yearCellStyle}
            minDate={picker.minDate}
            maxDate={picker.maxDate}
            isRtl={env.isRtl}
            datePickerTheme={env.theme}
            locale={env.locale}
            textScaleFactor={env.textScaleFactor}
            width={width}
            height={height}
            view={view}
          />
        </div>
      );
    }
    const settings = config.monthViewSettings;
    // The weekday row takes its height from the page: 300 px with a row of 40 leaves 260 for the
    // grid. At 0 the row is not rendered, and a row taller than the page leaves the grid a height
    // of 0, not a negative one.
    const h = settings.viewHeaderHeight;
    // Passed on by spreading, so `WeekdayRow` compares each value by itself; the new object made
    // at each render does not defeat its memo.
    const headerProps: ViewHeaderProps = {
      visibleDates,
      viewHeaderStyle: settings.viewHeaderStyle,
      viewHeaderHeight: h,
      datePickerTheme: env.theme,
      locale: env.locale,
      isRtl: env.isRtl,
      cellStyle: config.monthCellStyle,
      todayColor: config.monthCellStyle.todayTextStyle?.color ?? env.theme.todayHighlightColor,
      textScaleFactor: env.textScaleFactor,
      width,
    };
    return (
      <div {...grid} style={{ position: "relative", width, height }}>
        {h > 0 && <WeekdayRow {...headerProps} now={env.now} />}
        <div style={{ position: "absolute", left: 0, top: h }}>
          <MonthView
            page={page}
            selectionMode={config.selectionMode}
            now={env.now}
            visibleDates={visibleDates}
            cellStyle={config.monthCellStyle}
            datePickerTheme={env.theme}
            isRtl={env.isRtl}
            minDate={picker.minDate}
            maxDate={picker.maxDate}
            showLeadingAndTailingDates={false}
            textScaleFactor={env.textScaleFactor}
            width={width}
            height={Math.max(0, height - h)}
          />
        </div>
      </div>
    );
  },
  (a, b) =>
    a.visibleDates === b.visibleDates &&
    a.width === b.width &&
    a.height === b.height &&
    a.configVersion === b.configVersion &&
    a.page === b.page,
);

/**
 * Skips rendering, and with it the repaint, while all its props are the same.
 */
const WeekdayRow = memo(function WeekdayRow(p: ViewHeaderProps & { now: () => Date }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // With no dependency list the canvas is painted after each render of the row, before the browser
  // shows the frame.
  useLayoutEffect(() => {
    if (!canvas.current) return;
    // A pixel ratio of 0 or undefined falls back to 1, and without a drawing context the painting
    // is skipped.
    const ctx = sizeCanvas(canvas.current, p.width, p.viewHeaderHeight, devicePixelRatio || 1);
    if (ctx) paintViewHeader(ctx, p, p.now());
  });
  // An unset colour leaves the background style out, so whatever lies behind the row shows
  // through.
  const bg = p.viewHeaderStyle.backgroundColor;
  return (
    <div
      role="row"
      data-weekday-row=""
      style={{
        position: "absolute",
        left: 0,
        top: 0,
        width: p.width,
        height: p.viewHeaderHeight,
        background: bg === undefined ? undefined : argbToCss(bg),
      }}
    >
      <canvas
        ref={canvas}
        aria-hidden
        style={{ position: "absolute", inset: 0, width: p.width, height: p.viewHeaderHeight }}
      />
      {viewHeaderSemantics(p).map((n, i) => (
        <div
          key={i}
          role="columnheader"
          aria-label={n.label}
          style={{ position: "absolute", left: n.left, top: 0, width: n.width, height: n.height }}
        />
      ))}
    </div>
  );
});
