/*
 * Shows the quick periods as radio rows and the advanced ones as rows that lead to a further page.
 * The caller's type is loaded into the menu controller once, and the rows then read their marks
 * from it. A quick tap updates that controller and closes the chooser with a result, while an
 * advanced tap only pushes a page and leaves the menu's choice as it was.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AssetIcon } from "../../../../../components/assets/asset_icon";
import { ObdsColors } from "../../../../../components/utils/palette";
import { ObdsDivider } from "../../../../../components/widget/obds_divider";
import { ObdsText } from "../../../../../components/widget/obds_text";
import { CalendarPickerResultModel } from "../calendar_picker_result_model";
import { useCalendarPickerScope } from "../calendar_picker_context";
import { calendarIcons, CalendarTextStyles, RadioMark } from "../calendar_picker_look";
import { CalendarPickerTexts, RouterModel, RouterType } from "../router_type";
import { AdvancedType, QuickType } from "./calendar_menu_picker_controller";
import { pressable } from "../../../../../components/widget/pressable";

export interface CalendarMenuPickerProps {
  type: string;
  showDayOptions: boolean;
}

/**
 * Excluding "none" makes the compiler demand a page for each advanced choice, so a new
 * AdvancedType value will not build until it is added here.
 */
const ADVANCED_PAGE: Record<Exclude<AdvancedType, "none">, RouterType> = {
  typeDay: RouterType.typeDay,
  typeWeek: RouterType.typeWeek,
  typeMonth: RouterType.typeMonth,
};

/** The first page: quick periods close at once, advanced choices open their page. */
export const CalendarMenuPicker = observer(function CalendarMenuPicker({
  type,
  showDayOptions,
}: CalendarMenuPickerProps) {
  const scope = useCalendarPickerScope();
  const menu = scope.calendarMenuPickerController;
  // useState serves here as a run-once hook: the type is read before the rows first render, and
  // its return value is ignored. A later change of the type prop has no effect while the menu
  // stays mounted.
  useState(() => menu.getMenuTypeByCalendarType(type));
  const t = CalendarPickerTexts;

  const onQuick = (q: QuickType) => {
    // Must come before getCalendarType, which reads the stored choice. Opened with "week" and
    // tapped on the seven-day row, the menu first drops typeWeek and then yields "last7days"; in
    // the other order it would still yield "week".
    menu.setQuickType(q);
    scope.close(new CalendarPickerResultModel(true, 0, menu.getCalendarType()));
  };
  const onAdvanced = (a: Exclude<AdvancedType, "none">) => {
    const pages = scope.calendarPickerController;
    pages.startRouter(
      new RouterModel(ADVANCED_PAGE[a], menu.advancedType === a ? pages.dateTime : undefined),
    );
  };

  const quick = (label: string, q: QuickType) => (
    <div
      key={q}
      {...pressable({ role: "radio", on: menu.quickType === q, label })}
      onClick={() => onQuick(q)}
      style={{ display: "flex", alignItems: "center", padding: "8px 0", cursor: "pointer" }}
    >
      <RadioMark on={menu.quickType === q} />
      <div style={{ width: 8 }} />
      <ObdsText style={CalendarTextStyles.row} text={label} />
    </div>
  );
  const advanced = (label: string, a: Exclude<AdvancedType, "none">) => (
    <div
      key={a}
      {...pressable({ label })}
      onClick={() => onAdvanced(a)}
      style={{ display: "flex", alignItems: "center", padding: "15px 0", cursor: "pointer" }}
    >
      <ObdsText style={CalendarTextStyles.row} text={label} boxStyle={{ flex: 1 }} />
      <AssetIcon icon={calendarIcons.chevronRight} name="chevron" width={16} tint={ObdsColors.textMuted} />
    </div>
  );
  return (
    <div data-testid="calendar-menu">
      <div style={{ padding: 16 }}>
        <ObdsText style={CalendarTextStyles.heading} text={t.quick} />
        <div style={{ height: 20 }} />
        {showDayOptions && quick(t.today, QuickType.typeToDay)}
        {quick(t.last7, QuickType.type7)}
        {quick(t.last30, QuickType.type30)}
      </div>
      <ObdsDivider size="HorizontalLine" />
      <div style={{ padding: "12px 16px" }}>
        <ObdsText style={CalendarTextStyles.heading} text={t.advanced} />
        <div style={{ height: 10 }} />
        {showDayOptions && advanced(t.byDay, AdvancedType.typeDay)}
        {advanced(t.byWeek, AdvancedType.typeWeek)}
        {advanced(t.byMonth, AdvancedType.typeMonth)}
      </div>
    </div>
  );
});
