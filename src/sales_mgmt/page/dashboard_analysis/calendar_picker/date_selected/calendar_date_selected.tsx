/*
 * Shows a grid of months or years above an apply button, both backed by one
 * CalendarDateSelectedState. A tap changes only that state and redraws; the choice leaves through
 * onResult when apply is pressed, as seconds of the first day of the chosen month or year.
 */
import { useState, useSyncExternalStore } from "react";
import { ObdsDivider } from "../../../../../components/widget/obds_divider";
import { OrbalButton } from "../../../../utils/obds/obds_components";
import { CalendarDateGrid } from "./calendar_date_grid";
import { CalendarDateSelectedState } from "./calendar_date_selected_state";

export interface CalendarDateSelectedProps {
  onResult: (seconds: number) => void;
  minDate: Date;
  maxDate: Date;
  initDate: Date;
  isMonth: boolean;
}

/** The month list or the year list that the day and week pages jump through. */
export function CalendarDateSelected({
  onResult,
  minDate,
  maxDate,
  initDate,
  isMonth,
}: CalendarDateSelectedProps) {
  // Created once per mount, so later changes to the dates or isMonth are not picked up; opening at
  // another date needs a remount.
  const [state] = useState(() => new CalendarDateSelectedState(isMonth, initDate, minDate, maxDate));
  // Subscribes for the redraw alone; the version itself is not used.
  useSyncExternalStore(state.subscribe, state.getVersion);
  return (
    <div
      data-testid={isMonth ? "calendar-month-list" : "calendar-year-list"}
      style={{ height: "58vh", display: "flex", flexDirection: "column" }}
    >
      <div style={{ flex: 1, padding: 16 }}>
        <CalendarDateGrid
          items={state.items}
          statusOf={(i) => state.getStatus(i)}
          onTap={(i) => state.tap(i)}
        />
      </div>
      <ObdsDivider size="HorizontalLine" />
      <div style={{ padding: 16 }}>
        {OrbalButton(() => onResult(state.applySeconds()), { height: 50, testId: "calendar-apply" })}
      </div>
    </div>
  );
}
