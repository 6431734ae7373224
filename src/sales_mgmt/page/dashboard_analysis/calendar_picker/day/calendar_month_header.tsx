import { observer } from "mobx-react-lite";
import { localDay, type DateRangePickerController } from "../../../../utils/date_picker";
import { useCalendarPickerScope } from "../calendar_picker_context";
import {
  CalendarPickerItemTap,
  CalendarPickerSlideButton,
  ObdsComponentsTexts,
} from "../../../../utils/obds/obds_components";
import { SalesIcons, salesIcons } from "../../../../utils/sales_icons";
import { CalendarPickerTexts, RouterModel, type RouterType } from "../router_type";
import type { CalendarMonthStepController } from "./calendar_month_step_controller";

export interface CalendarMonthHeaderProps {
  controller: CalendarMonthStepController;
  pickerController: DateRangePickerController;
  /** The list pages the labels open, at the first day of the recorded month. */
  monthList: RouterType;
  yearList: RouterType;
}

/** Arrows around the month and year labels of the day and week pages. */
export const CalendarMonthHeader = observer(function CalendarMonthHeader(p: CalendarMonthHeaderProps) {
  const c = p.controller;
  const pc = p.pickerController;
  const pages = useCalendarPickerScope().calendarPickerController;
  const push = (type: RouterType) =>
    pages.startRouter(new RouterModel(type, localDay(c.year, c.month - 1, 1)));
  // The picker moves at once and ignores a step past its limits; the label follows 500 ms later.
  const onBack = () => {
    pc.backward();
    c.onPressBackHeader(pc.displayDate);
  };
  const onNext = () => {
    pc.forward();
    c.onPressNextHeader(pc.displayDate);
  };
  const shown = pc.displayDate;
  const month = shown ? shown.getMonth() + 1 : c.month;
  const year = shown ? shown.getFullYear() : c.year;
  return (
    <div style={{ display: "flex", alignItems: "center" }} data-testid="calendar-month-header">
      {CalendarPickerSlideButton(
        "centerLeft",
        salesIcons[SalesIcons.arrowLeft],
        c.isMinMonth,
        onBack,
        "calendar-back",
        ObdsComponentsTexts.previousMonth,
      )}
      {CalendarPickerItemTap(() => push(p.monthList), CalendarPickerTexts.monthPrefix + month)}
      <div style={{ width: 20 }} />
      {CalendarPickerItemTap(() => push(p.yearList), String(year))}
      {CalendarPickerSlideButton(
        "centerRight",
        salesIcons[SalesIcons.arrowRight],
        c.isMaxMonth,
        onNext,
        "calendar-next",
        ObdsComponentsTexts.nextMonth,
      )}
    </div>
  );
});
