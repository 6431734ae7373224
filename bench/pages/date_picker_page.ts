// Repaints one month page in the browser and publishes per-paint times on window.
import { DateRangePickerHelper, PickerDateRange } from "../../src/sales_mgmt/utils/date_picker";
import { createYearLayer } from "../../src/sales_mgmt/utils/date_picker/year_view/year_selection_layers";
import { createMonthLayer } from "../../src/sales_mgmt/utils/date_picker/month_view/month_selection_layers";
import { sizeCanvas } from "../../src/sales_mgmt/utils/date_picker/picker_canvas";
import { monthPageDays } from "../../src/sales_mgmt/utils/date_picker/picker_calendar";
import { resolvePickerTheme } from "../../src/sales_mgmt/utils/date_picker/date_picker/picker_theme";
import {
  periodMonthCellStyle,
  periodPickerTheme,
  periodYearCellStyle,
} from "../../src/sales_mgmt/page/dashboard_analysis/calendar_picker/period_picker_style";

/**
 * Two functions on `window` time repeated paints of a picker layer, one for a year view and one
 * for a month view. Each builds its layer, sets a selected range and sizes the canvas with id "c"
 * before any clock starts, then passes a paint and a flush callback to `timePaints`. The result is
 * one duration in milliseconds per run, with no run dropped, so a caller that wants warm numbers
 * has to discard the early ones itself.
 */
declare global {
  interface Window {
    benchPaint: (runs: number, dpr: number) => number[];
    benchYearPaint: (runs: number, dpr: number) => number[];
  }
}

function timePaints(paint: () => void, flush: () => void, runs: number): number[] {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    paint();
    // The flush belongs inside the timed span: canvas drawing may be queued, and without it the
    // time could cover little more than issuing the commands.
    flush();
    times.push(performance.now() - t0);
  }
  return times;
}

window.benchYearPaint = (runs, dpr) => {
  const canvas = document.getElementById("c") as HTMLCanvasElement;
  const layer = createYearLayer("range", {
    visibleDates: DateRangePickerHelper.getVisibleYearDates(new Date(2024, 0, 1), "year"),
    cellStyle: periodYearCellStyle,
    minDate: new Date(2020, 10, 1),
    maxDate: new Date(2030, 0, 1),
    isRtl: false,
    datePickerTheme: resolvePickerTheme(periodPickerTheme, 0xffee2624),
    locale: "vi",
    textScaleFactor: 1,
    width: 360,
    height: 300,
    view: "year",
  });
  // Months count from 0, so this selects 10 March to 5 August 2024, inside both the year shown and
  // the min and max dates.
  layer.setSelection(new PickerDateRange(new Date(2024, 2, 10), new Date(2024, 7, 5)));
  const ctx = sizeCanvas(canvas, 360, 300, dpr)!;
  return timePaints(
    () => layer.paint(ctx),
    () => (ctx as CanvasRenderingContext2D).getImageData(0, 0, 1, 1),
    runs,
  );
};

window.benchPaint = (runs, dpr) => {
  const canvas = document.getElementById("c") as HTMLCanvasElement;
  const layer = createMonthLayer("range", {
    visibleDates: monthPageDays(new Date(2024, 3, 1), 1, 42),
    cellStyle: periodMonthCellStyle,
    datePickerTheme: resolvePickerTheme(periodPickerTheme, 0xffee2624),
    isRtl: false,
    minDate: new Date(2020, 10, 1),
    maxDate: new Date(2030, 0, 1),
    showLeadingAndTailingDates: false,
    textScaleFactor: 1,
    width: 360,
    height: 260,
  });
  // Selects 10 to 17 April 2024, eight days within the month shown.
  layer.setSelection(new PickerDateRange(new Date(2024, 3, 10), new Date(2024, 3, 17)));
  // Same canvas size as the year bench, although the month layer is given a height of 260.
  const ctx = sizeCanvas(canvas, 360, 300, dpr)!;
  // Reading one pixel waits for the paint to reach the canvas.
  return timePaints(
    () => layer.paint(ctx),
    () => (ctx as CanvasRenderingContext2D).getImageData(0, 0, 1, 1),
    runs,
  );
};
