/*
 * Runs the period chooser from opening to result. A scope of four controllers is created once per
 * mount and shared through context; the page controller's current router decides which page is
 * drawn under the title row. Month, week and day pages finish by closing with a result, while the
 * month and year lists only pop back to the page that opened them, carrying the chosen date.
 * Closing and unmounting both cancel the day and week controllers' timers.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState, type ReactNode } from "react";
import { AssetIcon } from "../../../../components/assets/asset_icon";
import { ObdsColors } from "../../../../components/utils/palette";
import { ObdsDivider } from "../../../../components/widget/obds_divider";
import { ObdsNavToolbarNormalTitle } from "../../../../components/widget/obds_nav_toolbar_normal_title";
import { Utils } from "../../../utils/utils";
import { CalendarPickerResultModel } from "./calendar_picker_result_model";
import {
  CalendarPickerContext,
  createCalendarPickerScope,
  useCalendarPickerScope,
  type CalendarPickerScope,
} from "./calendar_picker_context";
import { calendarIcons } from "./calendar_picker_look";
import { SlideIn } from "./slide_in";
import { CalendarDateSelected } from "./date_selected/calendar_date_selected";
import { CalendarDayPicker } from "./day/calendar_day_picker";
import { CalendarMenuPicker } from "./menu/calendar_menu_picker";
import { AdvancedType } from "./menu/calendar_menu_picker_controller";
import { CalendarMonthPicker } from "./month/calendar_month_picker";
import { periodMinDate } from "./period_instant";
import { CalendarPickerTexts, RouterType, type RouterModel } from "./router_type";
import { CalendarWeekPicker } from "./week/calendar_week_picker";
import { ControlNames } from "../../../../components/utils/control_names";
import { pressable } from "../../../../components/widget/pressable";

export interface CalendarPickerWidgetProps {
  /** The caller's period type; the menu marks it. */
  type: string;
  /** A day of the caller's period, as local 00:00; absent opens the pages at the current date. */
  dateTime?: Date;
  /**
   * Handed unchanged to the menu page; nothing else here reads it.
   */
  showDayOptions: boolean;
  /** Closes the sheet, with a result or none. */
  close: (result?: CalendarPickerResultModel) => void;
  /**
   * Absent means the real clock.
   */
  now?: () => Date;
}

/** The period chooser: a title row over one page of a stack. */
export const CalendarPickerWidget = observer(function CalendarPickerWidget(props: CalendarPickerWidgetProps) {
  // The initialiser runs once per mount, so the scope keeps the close, now and dateTime of the
  // first render even if later props differ.
  const [scope] = useState<CalendarPickerScope>(() => {
    const s = createCalendarPickerScope(
      (result) => {
        // Timers are cancelled before the caller hears of the close, so no delayed day or week
        // callback fires into a closed sheet.
        dropControllers(s);
        props.close(result);
      },
      props.now ?? (() => new Date()),
    );
    // onInit puts the menu at the bottom of the stack. Without it the stack would start empty,
    // opening the day page would leave a single entry, and the left control would close the sheet
    // instead of going back.
    s.calendarPickerController.dateTime = props.dateTime;
    s.calendarPickerController.onInit();
    return s;
  });
  // Taken once, so every page works with the same limits even if the sheet stays open past
  // midnight.
  const [limits] = useState(() => ({ minDate: periodMinDate(), maxDate: scope.now() }));
  // Covers an unmount that did not go through scope.close. After a normal close the timers are
  // cancelled a second time.
  useEffect(() => () => dropControllers(scope), [scope]);
  const pages = scope.calendarPickerController;
  const router = pages.currentRouter;
  // With only the menu left the sheet closes without a result; [typePicker, typeDay] pops to the
  // menu instead. The icon and label go by the router's type, so they agree with this action as
  // long as typePicker is found only at the bottom.
  const onLeftMenuTap = () => {
    if (pages.routerTypes.length <= 1) scope.close();
    else pages.backRouter();
  };
  return (
    <CalendarPickerContext.Provider value={scope}>
      <div data-testid="calendar-picker" style={{ background: "#fff", borderRadius: 8, overflow: "hidden" }}>
        <div style={{ display: "flex", alignItems: "center", padding: "12px 16px" }}>
          <div
            {...pressable({
              label: router.type === RouterType.typePicker ? ControlNames.close : ControlNames.back,
            })}
            onClick={onLeftMenuTap}
            style={{ cursor: "pointer", flex: "none" }}
          >
            <AssetIcon
              icon={router.type === RouterType.typePicker ? calendarIcons.close : calendarIcons.back}
              name={router.type === RouterType.typePicker ? "close" : "back"}
              width={24}
              tint={ObdsColors.textMuted}
            />
          </div>
          <div style={{ flex: 1 }}>
            <ObdsNavToolbarNormalTitle style="TITLE_03" title={CalendarPickerTexts.titles[router.type]} />
          </div>
        </div>
        <ObdsDivider size="HorizontalLine" />
        <SlideIn key={pageKey(router)}>
          <Page router={router} scope={scope} props={props} limits={limits} />
        </SlideIn>
      </div>
    </CalendarPickerContext.Provider>
  );
});

function dropControllers(scope: CalendarPickerScope): void {
  scope.calendarDayPickerController.cancelTimers();
  scope.calendarWeekPickerController.cancelTimers();
}

// Every shown page model is a new page, even when it repeats the type beneath.
const keys = new WeakMap<RouterModel, number>();
/**
 * Keys follow object identity, not type: a model keeps its number across renders, and the new
 * model made by backRouter gets the next one. The page is thus remounted and reads its new
 * initDate. The weak map does not keep popped models alive.
 */
let nextKey = 1;
function pageKey(router: RouterModel): number {
  let k = keys.get(router);
  if (k === undefined) keys.set(router, (k = nextKey++));
  return k;
}

interface PageProps {
  router: RouterModel;
  scope: CalendarPickerScope;
  props: CalendarPickerWidgetProps;
  limits: { minDate: Date; maxDate: Date };
}

function Page({ router, scope, props, limits }: PageProps) {
  const menu = scope.calendarMenuPickerController;
  const pages = scope.calendarPickerController;
  // getCalendarType takes no argument, so the advanced type is stored before it is asked. The
  // stack is then reset to the menu and the sheet closed with the result.
  const finish = (advanced: AdvancedType, seconds: number) => {
    menu.setAdvancedType(advanced);
    const type = menu.getCalendarType();
    pages.onInit();
    scope.close(new CalendarPickerResultModel(true, seconds, type));
  };
  // A list does not end the chooser. From [typePicker, typeDay, typeMonthInDay] this drops the
  // last entry and reopens typeDay at the chosen date.
  const onList = (seconds: number) => pages.backRouter(Utils.getDateTimeByTimeStamp(seconds));
  const list = (isMonth: boolean, advanced: AdvancedType) => (
    <ListPage advanced={advanced}>
      <CalendarDateSelected
        onResult={onList}
        minDate={limits.minDate}
        maxDate={limits.maxDate}
        initDate={router.initDate ?? scope.now()}
        isMonth={isMonth}
      />
    </ListPage>
  );
  switch (router.type) {
    case RouterType.typeMonth:
      return (
        <CalendarMonthPicker
          onResult={(s) => finish(AdvancedType.typeMonth, s)}
          minDate={limits.minDate}
          maxDate={limits.maxDate}
          initDate={router.initDate}
          now={scope.now}
        />
      );
    case RouterType.typeWeek:
      return (
        <div style={{ padding: 16 }}>
          <CalendarWeekPicker initDate={router.initDate} onResult={(s) => finish(AdvancedType.typeWeek, s)} />
        </div>
      );
    case RouterType.typeDay:
      return (
        <div style={{ padding: 16 }}>
          <CalendarDayPicker initDate={router.initDate} onResult={(s) => finish(AdvancedType.typeDay, s)} />
        </div>
      );
    // The four list routes differ in two things: months or years, and whether the week or the day
    // page lies beneath.
    case RouterType.typeMonthInWeek:
      return list(true, AdvancedType.typeWeek);
    case RouterType.typeMonthInDay:
      return list(true, AdvancedType.typeDay);
    case RouterType.typeYearInDay:
      return list(false, AdvancedType.typeDay);
    case RouterType.typeYearInWeek:
      return list(false, AdvancedType.typeWeek);
    default:
      return <CalendarMenuPicker type={props.type} showDayOptions={props.showDayOptions} />;
  }
}

/** A list page sets the advanced type it was opened from. */
function ListPage({ advanced, children }: { advanced: AdvancedType; children: ReactNode }) {
  const scope = useCalendarPickerScope();
  // The state initialiser serves as a run-once step during the first render, before the children
  // render; an effect would run after them. The stored value is not used.
  useState(() => scope.calendarMenuPickerController.setAdvancedType(advanced));
  return <>{children}</>;
}
