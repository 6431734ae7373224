import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import type { PeriodFilterController } from "../../../../base/period_filter_controller";
import { SalesIcons } from "../../../../utils/sales_icons";
import { Utils } from "../../../../utils/utils";
import { openCalendarPicker } from "../../calendar_picker/open_calendar_picker";
import type { DashboardAnalysisController } from "../dashboard_analysis_controller";
import { DashboardTexts } from "../../../../base/view/dashboard_texts";
import { DateFilterRow } from "../../../../base/view/date_filter_row";
import { FilterTypeWidget } from "./filter_type_widget";
import { showFilterTypeView } from "./filter_type_view";

export interface TabFilterRowsProps {
  tab: PeriodFilterController;
  analysis: DashboardAnalysisController;
  /** Sends the tab's "date_filter" event. */
  trackDatePicker: () => void;
  /** Reloads every loader of the tab, without waiting for any. */
  reload: (type: string, timeStamp: number, subShopKey: string) => void;
}

/** A tab's period row and sub-shop row: a chosen period or sub-shop reloads the tab. */
export const TabFilterRows = observer(function TabFilterRows({
  tab,
  analysis,
  trackDatePicker,
  reload,
}: TabFilterRowsProps) {
  void tab.revision;
  void analysis.revision;
  // Never withdrawn: the tab's loaders outlive this view, so a hidden tab's figures are mended too.
  useEffect(() => analysis.setTabReload(tab, reload), [analysis, tab, reload]);
  const onPeriod = async () => {
    const result = await openCalendarPicker({
      type: tab.type,
      dateTime: Utils.getDateTimeByTimestamp(tab.timeStamp),
      showDayOptions: true,
    });
    if (!result) return;
    trackDatePicker();
    tab.getDatePickerType(result.type);
    reload(result.type, result.timeStamp, tab.subShopKey);
  };
  const onSubShop = async () => {
    const item = await showFilterTypeView({
      title: DashboardTexts.viewByShopSheet,
      current: tab.subShop,
      items: analysis.subShops,
    });
    if (!item) return;
    tab.subShop = item;
    reload(tab.type, tab.timeStamp, item.key ?? "");
  };
  return (
    <>
      <DateFilterRow controller={tab} onTap={() => void onPeriod()} />
      <div style={{ height: 1 }} />
      <FilterTypeWidget
        onTap={() => void onSubShop()}
        icon={SalesIcons.shop}
        title={DashboardTexts.viewByShop}
        current={tab.subShop}
        items={analysis.subShops}
      />
    </>
  );
});
