/*
 * Draws a month grid for choosing a span of days and hands the span over as two timestamps when
 * the apply button is pressed. Two controllers share the work: the one found in the registry holds
 * the limits, the current month and year and the selection, while the picker's own controller
 * moves the grid. The header reads both, and its arrows move the grid first and then report the
 * month reached. Selection and view changes flow from the grid back into the registered
 * controller, from which the apply button reads the final range.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { controllerRegistry } from "../../sales_mgmt/base/controller_registry";
import {
  periodMonthCellStyle,
  periodMonthViewSettings,
  periodPickerTheme,
  periodYearCellStyle,
} from "../../sales_mgmt/page/dashboard_analysis/calendar_picker";
import {
  DateRangePicker,
  DateRangePickerController,
  DateRangePickerTheme,
  localDay,
  type DateRangePickerSelectionChangedArgs,
  type DateRangePickerViewChangedArgs,
} from "../../sales_mgmt/utils/date_picker";
import {
  CalendarPickerItemTap,
  CalendarPickerSlideButton,
  ObdsComponentsTexts,
  OrbalButton,
} from "../../sales_mgmt/utils/obds/obds_components";
import { SalesIcons, salesIcons } from "../../sales_mgmt/utils/sales_icons";
import {
  CalendarSkuRangePickerController,
  RouterModel,
  RouterType,
} from "./calendar_sku_range_picker_controller";

/**
 * The trailing space belongs to the prefix, because the month number is appended directly: 11
 * gives "Tháng 11".
 */
export const CalendarSkuRangePickerWidgetTexts = Object.freeze({ monthPrefix: "Tháng " });

export interface CalendarSkuRangePickerWidgetProps {
  /** Seconds since the epoch of 00:00 local on the first and the last day. */
  onSelectedRange: (timeStampFrom: number, timeStampTo: number) => void;
  /** The month the grid opens at; absent opens at the end of the preselected range. */
  initDate?: Date;
  /**
   * Absent limits become `DEFAULT_MIN()` and the moment of mounting. Both limits are read once,
   * when the widget mounts, so a later change of these props has no effect.
   */
  minDate?: Date;
  maxDate?: Date;
}

/**
 * Months count from zero here, as in `currentMonth - 1` below, so this is 1 November 2020.
 */
const DEFAULT_MIN = () => localDay(2020, 10, 1);

const HeaderPickerRow = observer(function HeaderPickerRow({
  c,
  pc,
}: {
  c: CalendarSkuRangePickerController;
  pc: DateRangePickerController;
}) {
  // The grid's own date wins over the controller's month and year, which serve only while the grid
  // has none. `getMonth()` counts from zero, hence the 1 added. If both sources are undefined, the
  // labels stay empty.
  const shown = pc.displayDate;
  const month = shown ? shown.getMonth() + 1 : c.currentMonth;
  const year = shown ? shown.getFullYear() : c.currentYear;
  const open = (type: RouterType) => {
    // Without a month and year there is no day to build the route from, so the tap does nothing.
    if (c.currentMonth === undefined || c.currentYear === undefined) return;
    c.startRouter(new RouterModel(type, localDay(c.currentYear, c.currentMonth - 1, 1)));
  };
  // Reads the date when called, not when rendered, so the arrow handlers see the grid after its
  // move. Without a date it answers 1.
  const shownMonth = () => (pc.displayDate ? pc.displayDate.getMonth() + 1 : 1);
  return (
    <div style={{ display: "flex", alignItems: "center" }} data-testid="sku-picker-header">
      {CalendarPickerSlideButton(
        "centerLeft",
        salesIcons[SalesIcons.arrowLeft],
        c.isMinMonth,
        () => {
          // The grid moves before the month is read: going back from March is meant to report 2,
          // whereas the reverse order would report 3.
          pc.backward();
          c.onPressBackHeader(shownMonth());
        },
        "sku-picker-back",
        ObdsComponentsTexts.previousMonth,
      )}
      {CalendarPickerItemTap(
        () => open(RouterType.typeMonthInWeek),
        month === undefined ? "" : CalendarSkuRangePickerWidgetTexts.monthPrefix + month,
      )}
      <div style={{ width: 20 }} />
      {CalendarPickerItemTap(() => open(RouterType.typeYearInWeek), year === undefined ? "" : String(year))}
      {CalendarPickerSlideButton(
        "centerRight",
        salesIcons[SalesIcons.arrowRight],
        c.isMaxMonth,
        () => {
          pc.forward();
          c.onPressNextHeader(shownMonth());
        },
        "sku-picker-next",
        ObdsComponentsTexts.nextMonth,
      )}
    </div>
  );
});

/** The month grid of the product picker: range selection between the limits, and "Áp dụng". */
export function CalendarSkuRangePickerWidget(p: CalendarSkuRangePickerWidgetProps) {
  const [c] = useState(() => controllerRegistry.find(CalendarSkuRangePickerController));
  // The initializer runs once per mount. The limits are stored before `initData()`, so that call
  // already finds this widget's limits and not those of an earlier use of the controller.
  const [pc] = useState(() => {
    const controller = new DateRangePickerController();
    c.minDate = p.minDate ?? DEFAULT_MIN();
    c.maxDate = p.maxDate ?? new Date();
    controller.selectedRange = c.initialRange;
    c.initData();
    return controller;
  });
  const frame = useRef<number | undefined>(undefined);
  // Drops a pending frame on unmount, so the controller hears nothing from a grid that is gone.
  // Handle 0 is never issued, which makes cancelling it harmless.
  useEffect(() => () => cancelAnimationFrame(frame.current ?? 0), []);
  const onViewChanged = (a: DateRangePickerViewChangedArgs) => {
    const first = a.visibleDateRange.startDate;
    if (!first) return;
    // Several view changes before the next frame collapse into one: each cancels the one before,
    // and only the last first-visible day reaches the controller.
    cancelAnimationFrame(frame.current ?? 0);
    frame.current = requestAnimationFrame(() => c.onChangeDateSelected(first));
  };
  const apply = () => {
    // The range is read at the press, so earlier selection changes do not reach `onSelectedRange`
    // by themselves.
    const [from, to] = c.selectedSeconds();
    p.onSelectedRange(from, to);
  };
  return (
    <div data-testid="sku-picker-grid">
      <HeaderPickerRow c={c} pc={pc} />
      <div style={{ height: 16 }} />
      <DateRangePickerTheme data={periodPickerTheme}>
        <DateRangePicker
          controller={pc}
          initialDisplayDate={p.initDate ?? c.initialRange.endDate}
          minDate={c.minDate}
          maxDate={c.maxDate}
          selectionMode="range"
          initialSelectedRange={c.initialRange}
          monthViewSettings={periodMonthViewSettings}
          monthCellStyle={periodMonthCellStyle}
          yearCellStyle={periodYearCellStyle}
          onViewChanged={onViewChanged}
          onSelectionChanged={(a: DateRangePickerSelectionChangedArgs) => c.onSelectionChanged(a.value)}
        />
      </DateRangePickerTheme>
      {OrbalButton(apply, { testId: "sku-picker-apply" })}
    </div>
  );
}
