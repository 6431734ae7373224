/*
 * Draws a month label and a year label between a back and a next arrow. The labels follow the
 * picker's display date when it has one and otherwise the month and year recorded in the step
 * controller, which also supplies the two flags handed to the arrows. No state changes here: taps
 * go straight to the four callbacks in the props, so the owner does the stepping and the opening
 * of lists.
 */
import { observer } from "mobx-react-lite";
import type { DateRangePickerController } from "../../../../utils/date_picker";
import { CalendarPickerItemTap, CalendarPickerSlideButton } from "../../../../utils/obds/obds_components";
import { SalesIcons, salesIcons } from "../../../../utils/sales_icons";
import { CalendarPickerTexts } from "../RouterType";
import type { CalendarMonthStepController } from "./CalendarMonthStepController";

export interface CalendarMonthHeaderProps {
  controller: CalendarMonthStepController;
  pickerController: DateRangePickerController;
  onBack: () => void;
  onNext: () => void;
  onMonthTap: () => void;
  onYearTap: () => void;
}

/** Arrows around the month and year labels of the day and week pages. */
export const CalendarMonthHeader = observer(function CalendarMonthHeader(p: CalendarMonthHeaderProps) {
  const c = p.controller;
  const shown = p.pickerController.displayDate;
  // getMonth counts from 0 while c.month already counts from 1, so only the picker's date gets the
  // + 1: a date in March gives 2 + 1 = 3.
  const month = shown ? shown.getMonth() + 1 : c.month;
  const year = shown ? shown.getFullYear() : c.year;
  return (
    <div style={{ display: "flex", alignItems: "center" }} data-testid="calendar-month-header">
      {CalendarPickerSlideButton(
        "centerLeft",
        salesIcons[SalesIcons.arrowLeft],
        c.isMinMonth,
        p.onBack,
        "calendar-back",
      )}
      {CalendarPickerItemTap(p.onMonthTap, CalendarPickerTexts.monthPrefix + month)}
      <div style={{ width: 20 }} />
      {CalendarPickerItemTap(p.onYearTap, String(year))}
      {CalendarPickerSlideButton(
        "centerRight",
        salesIcons[SalesIcons.arrowRight],
        c.isMaxMonth,
        p.onNext,
        "calendar-next",
      )}
    </div>
  );
});
