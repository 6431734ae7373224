import { observer } from "mobx-react-lite";
import { useState } from "react";
import { hideKeyboard } from "../../../../../platform/keyboard";
import { log } from "../../../../../platform/log";
import { useController } from "../../../../base/controller_registry";
import { SalesIcons } from "../../../../utils/sales_icons";
import { Utils } from "../../../../utils/utils";
import { openCalendarPicker } from "../../calendar_picker";
import { DashboardAnalysisController } from "../dashboard_analysis_controller";
import { css, DashboardColors } from "../dashboard_look";
import { DashboardTexts } from "../dashboard_texts";
import { SubTabBar } from "../common/sub_tab_bar";
import { DateFilterRow } from "../filter_type/date_filter_row";
import { FilterTypeWidget } from "../filter_type/filter_type_widget";
import { showFilterTypeView } from "../filter_type/filter_type_view";
import { DashboardOverviewController } from "./dashboard_overview_controller";
import { GeneralOverviewController } from "./general_overview_controller";
import { GeneralOverviewView } from "./general_overview_view";
import { OrderOverviewView } from "./order_overview_view";

const SUB_TABS = [DashboardTexts.generalSubTab, DashboardTexts.ordersSubTab];
/** The overview tab: period row, sub-shop row, and the general and orders sub-tabs of one load. */
export const DashboardOverviewView = observer(function DashboardOverviewView() {
  const general = useController(GeneralOverviewController);
  const overview = useController(DashboardOverviewController);
  const analysis = useController(DashboardAnalysisController);
  const [subTab, setSubTab] = useState(0);
  void overview.revision;
  void analysis.revision;

  const onSubTab = (i: number) => {
    if (i === subTab) return;
    log.debug("isSwippingTabSet false");
    log.debug("tabSubIndexSet " + i);
    overview.tabSubIndex = i;
    void hideKeyboard();
    overview.trackingFirebaseSubTab(i);
    setSubTab(i);
  };
  const onPeriod = async () => {
    const result = await openCalendarPicker({
      type: overview.type,
      dateTime: Utils.getDateTimeByTimestamp(overview.timeStamp),
      showDayOptions: true,
    });
    if (!result) return;
    overview.trackingFirebaseDatePicker();
    overview.getDatePickerType(result.type);
    general.callApiLineChart(result.type, result.timeStamp, overview.subShopKey);
  };
  const onSubShop = async () => {
    const item = await showFilterTypeView({
      title: DashboardTexts.viewByShopSheet,
      current: overview.subShop,
      items: analysis.subShops,
    });
    if (!item) return;
    overview.subShop = item;
    general.callApiLineChart(overview.type, overview.timeStamp, item.key ?? "");
  };

  return (
    <div
      data-testid="dashboard-overview"
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: css(DashboardColors.page),
      }}
    >
      <DateFilterRow controller={overview} onTap={() => void onPeriod()} />
      <div style={{ height: 1 }} />
      <FilterTypeWidget
        onTap={() => void onSubShop()}
        icon={SalesIcons.shop}
        title={DashboardTexts.viewByShop}
        current={overview.subShop}
        items={analysis.subShops}
      />
      <div style={{ height: 8 }} />
      <SubTabBar labels={SUB_TABS} index={subTab} onTap={onSubTab} testId="overview-sub-tab" />
      <div style={{ height: 2 }} />
      <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
        <div style={{ height: "100%", display: subTab === 0 ? "block" : "none" }}>
          <GeneralOverviewView />
        </div>
        {subTab === 1 && <OrderOverviewView />}
      </div>
    </div>
  );
});
