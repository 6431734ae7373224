/*
 * Draws a tappable row with a calendar icon, the period's label, its dates and an arrow. The texts
 * come from the controller at each render and the tap goes straight to the caller, so the row
 * itself holds no state and changes no filter.
 */
import { observer } from "mobx-react-lite";
import { ObdsText } from "../../../components/widget/obds_text";
import type { PeriodFilterController } from "../period_filter_controller";
import { SalesIcons } from "../../utils/sales_icons";
import { ArrowDown, DashboardStyles, SalesImage } from "./dashboard_look";
import { pressable } from "../../../components/widget/pressable";

export interface DateFilterRowProps {
  controller: PeriodFilterController;
  onTap: () => void;
}

/** A tab's period: its label and the dates of the last reply; a tap opens the chooser. */
export const DateFilterRow = observer(function DateFilterRow({ controller, onTap }: DateFilterRowProps) {
  // Read only for tracking: observer redraws a component when an observable it read during render
  // changes. Without this read, a change that shows up only in the revision would leave the old
  // label and dates on screen.
  void controller.revision;
  return (
    <div
      data-testid="date-filter-row"
      {...pressable()}
      onClick={onTap}
      style={{ display: "flex", alignItems: "center", background: "#fff", padding: 16, cursor: "pointer" }}
    >
      <SalesImage name={SalesIcons.calendar} width={24} />
      <div style={{ width: 8, flex: "none" }} />
      <ObdsText
        testId="period-label"
        style={DashboardStyles.rowLabel}
        text={controller.periodLabel}
        boxStyle={{ flex: 1 }}
      />
      <div style={{ width: 8, flex: "none" }} />
      <ObdsText
        testId="period-range"
        style={DashboardStyles.rowValue}
        text={controller.dateRangeText}
        textAlign="left"
        boxStyle={{ flex: 1 }}
      />
      <ArrowDown />
    </div>
  );
});
