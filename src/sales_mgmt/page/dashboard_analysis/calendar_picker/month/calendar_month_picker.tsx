/*
 * Lets the user step through years and choose a month, then reports the period as seconds. The
 * page itself holds no choice: a state object created on mount answers the arrows and the cell
 * taps, and the page redraws when that object's version changes. Apply reads the month selected in
 * the state, which need not belong to the year on display.
 */
import { useState, useSyncExternalStore } from "react";
import { ObdsDivider } from "../../../../../components/widget/obds_divider";
import { ObdsText } from "../../../../../components/widget/obds_text";
import {
  CalendarPickerSlideButton,
  ObdsComponentsTexts,
  OrbalButton,
} from "../../../../utils/obds/obds_components";
import { SalesIcons, salesIcons } from "../../../../utils/sales_icons";
import { CalendarTextStyles } from "../calendar_picker_look";
import { CalendarDateGrid } from "../date_selected/calendar_date_grid";
import { StatusItem } from "../date_selected/date_item_model";
import { CalendarPickerTexts } from "../router_type";
import { CalendarMonthPickerState } from "./calendar_month_picker_state";

/**
 * The limits are compared by year and month, so the days within them do not affect the cells. The
 * clock in now supplies the year to open on when initDate is absent.
 */
export interface CalendarMonthPickerProps {
  onResult: (seconds: number) => void;
  minDate: Date;
  maxDate: Date;
  initDate?: Date;
  now: () => Date;
}

/** The month page: a whole month as the period. */
export function CalendarMonthPicker({ onResult, minDate, maxDate, initDate, now }: CalendarMonthPickerProps) {
  // Built once per mount, so new limits or a new initDate take effect only when the page is
  // mounted again.
  const [state] = useState(() => new CalendarMonthPickerState(initDate, minDate, maxDate, now()));
  // The state is a plain object, not a MobX one; this subscription is what makes its changes
  // redraw the page.
  useSyncExternalStore(state.subscribe, state.getVersion);
  // A cell's disabled state is tested before the highlight, so a month outside the limits is drawn
  // disabled even if it is the highlighted one. Apply works without any tap: opened with no date
  // and a maximum in June 2026, it reports 1 July 2026.
  return (
    <div
      data-testid="calendar-month-page"
      style={{ height: "58vh", display: "flex", flexDirection: "column" }}
    >
      <div style={{ display: "flex", alignItems: "center", padding: 16 }}>
        {CalendarPickerSlideButton(
          "centerLeft",
          salesIcons[SalesIcons.arrowLeft],
          state.isMinYear,
          () => state.onPressBtnBack(),
          "calendar-back",
          ObdsComponentsTexts.previousYear,
        )}
        <ObdsText
          style={CalendarTextStyles.yearTitle}
          text={CalendarPickerTexts.yearPrefix + state.displayYear}
        />
        {CalendarPickerSlideButton(
          "centerRight",
          salesIcons[SalesIcons.arrowRight],
          state.isMaxYear,
          () => state.onPressBtnNext(),
          "calendar-next",
          ObdsComponentsTexts.nextYear,
        )}
      </div>
      <div style={{ flex: 1, padding: "0 16px" }}>
        <CalendarDateGrid
          items={state.items}
          statusOf={(i) =>
            i.isDisable
              ? StatusItem.disable
              : i.value === state.highlightMonth
                ? StatusItem.active
                : StatusItem.none
          }
          onTap={(i) => state.tap(i)}
        />
      </div>
      <ObdsDivider size="HorizontalLine" />
      <div style={{ padding: "8px 16px" }}>
        {OrbalButton(() => onResult(state.applySeconds()), {
          text: CalendarPickerTexts.apply,
          height: 50,
          testId: "calendar-apply",
        })}
      </div>
    </div>
  );
}
