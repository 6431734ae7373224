import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AssetIcon } from "../../components/assets/asset_icon";
import { BottomSheetHelper } from "../../components/function_helper/bottom_sheet_helper";
import type { OverlayStack } from "../../components/utils/overlay_navigator";
import { ObdsColors } from "../../components/utils/palette";
import { ObdsDivider } from "../../components/widget/obds_divider";
import { ObdsNavToolbarNormalTitle } from "../../components/widget/obds_nav_toolbar_normal_title";
import { controllerRegistry } from "../../sales_mgmt/base/controller_registry";
import {
  CalendarDateSelected,
  calendarIcons,
  SlideIn,
} from "../../sales_mgmt/page/dashboard_analysis/calendar_picker";
import { PickerDateRange } from "../../sales_mgmt/utils/date_picker";
import { Utils } from "../../sales_mgmt/utils/utils";
import {
  CalendarSkuRangePickerController,
  latestPickableDay,
  RouterType,
} from "./calendar_sku_range_picker_controller";
import { CalendarSkuRangePickerWidget } from "./calendar_sku_range_picker_widget";
import { ControlNames } from "../../components/utils/control_names";
import { pressable } from "../../components/widget/pressable";

export const CalendarSkuRangePickerTexts = Object.freeze({ month: "Chọn tháng", year: "Chọn Năm" });

/** What closing the picker's sheet from its close icon gives back. */
export const PICKER_CLOSED = "sku4_0";

/** The product picker's result: seconds since the epoch of 00:00 local on the first and the last day. */
export class CalendarPickerResultModel {
  constructor(
    readonly isSuccess: boolean,
    readonly timeStampFrom: number,
    readonly timeStampTo: number,
    readonly type?: string,
  ) {}
}

/** The chosen range of a sheet's result; anything but a success model is none. */
export function pickedRange(result: unknown): CalendarPickerResultModel | undefined {
  return result instanceof CalendarPickerResultModel && result.isSuccess ? result : undefined;
}

export interface CalendarSkuRangePickerProps {
  dateTimeFrom: Date;
  dateTimeTo: Date;
  /** The grid's title, the caller's. */
  title: string;
  /** Closes the sheet: a result model, `PICKER_CLOSED`, or nothing. */
  close: (result?: CalendarPickerResultModel | string) => void;
}

/** The product date-range picker: the month grid, with a month list and a year list on a small stack. */
export const CalendarSkuRangePicker = observer(function CalendarSkuRangePicker(
  p: CalendarSkuRangePickerProps,
) {
  const [page] = useState(() => {
    const now = new Date();
    // Registered once and kept: later openings reuse its picks.
    const c = controllerRegistry.put(
      CalendarSkuRangePickerController,
      new CalendarSkuRangePickerController(),
    );
    c.initialRange = new PickerDateRange(p.dateTimeFrom, p.dateTimeTo);
    c.onInit();
    return { c, minDate: now, maxDate: latestPickableDay(now) };
  });
  const { c, minDate, maxDate } = page;
  const router = c.currentRouter;
  const isGrid = router.type !== RouterType.typeMonthInWeek && router.type !== RouterType.typeYearInWeek;
  const title = isGrid
    ? p.title
    : router.type === RouterType.typeMonthInWeek
      ? CalendarSkuRangePickerTexts.month
      : CalendarSkuRangePickerTexts.year;
  const onLeftMenuTap = () => {
    if (c.listRouter.length === 1) p.close(PICKER_CLOSED);
    else c.backRouter();
  };
  const onSelectedRange = (from: number, to: number) => {
    c.onInit();
    p.close(new CalendarPickerResultModel(true, from, to));
  };
  const onList = (seconds: number) => c.backRouter(Utils.getDateTimeByTimeStamp(seconds));
  return (
    <div data-testid="sku-picker" style={{ background: "#fff", borderRadius: 8, overflow: "hidden" }}>
      <div style={{ display: "flex", alignItems: "center", padding: "12px 16px" }}>
        <div
          {...pressable({ label: isGrid ? ControlNames.close : ControlNames.back })}
          data-testid="sku-picker-left"
          onClick={onLeftMenuTap}
          style={{ cursor: "pointer", flex: "none", display: "flex" }}
        >
          <AssetIcon
            icon={isGrid ? calendarIcons.close : calendarIcons.back}
            name={isGrid ? "close" : "back"}
            width={24}
            tint={ObdsColors.textMuted}
          />
        </div>
        <div style={{ flex: 1 }}>
          <ObdsNavToolbarNormalTitle style="TITLE_03" title={title} />
        </div>
      </div>
      <ObdsDivider size="HorizontalLine" />
      {/* A new page per stack entry: back on the grid builds a new grid state. */}
      <SlideIn key={`${c.listRouter.length}:${router.type}`}>
        {isGrid ? (
          <div style={{ padding: 16 }}>
            <CalendarSkuRangePickerWidget
              onSelectedRange={onSelectedRange}
              initDate={router.initDate}
              minDate={minDate}
              maxDate={maxDate}
            />
          </div>
        ) : (
          <CalendarDateSelected
            onResult={onList}
            minDate={minDate}
            maxDate={maxDate}
            initDate={router.initDate ?? new Date()}
            isMonth={router.type === RouterType.typeMonthInWeek}
          />
        )}
      </SlideIn>
    </div>
  );
});

export interface OpenCalendarSkuRangePickerOptions {
  dateTimeFrom: Date;
  dateTimeTo: Date;
  title: string;
}

/** Shows the picker in a bottom sheet; resolves to what the sheet closed with (undefined when dismissed). */
export function openCalendarSkuRangePicker(
  overlay: OverlayStack,
  { dateTimeFrom, dateTimeTo, title }: OpenCalendarSkuRangePickerOptions,
): Promise<CalendarPickerResultModel | string | undefined> {
  return BottomSheetHelper.showBottomSheet<CalendarPickerResultModel | string>(overlay, (close) => (
    <CalendarSkuRangePicker dateTimeFrom={dateTimeFrom} dateTimeTo={dateTimeTo} title={title} close={close} />
  ));
}
