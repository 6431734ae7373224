/*
 * Lays out the period and sub-shop rows above two sub-tabs fed by one controller. A period or
 * sub-shop chosen in the rows goes through the reload callback to callApiLineChart, and both
 * sub-tabs read that one reply, so switching between them starts no new load. The general panel
 * stays mounted and is merely hidden, while the orders panel is mounted on each visit.
 */
import { observer } from "mobx-react-lite";
import { useId, useState } from "react";
import { tabPanel } from "../../../../../components/widget/tab_list";
import { hideKeyboard } from "../../../../../platform/keyboard";
import { log } from "../../../../../platform/log";
import { useController } from "../../../../base/controller_registry";
import { SubTabBar } from "../../../../base/view/sub_tab_bar";
import { DashboardAnalysisController } from "../dashboard_analysis_controller";
import { css, DashboardColors } from "../../../../base/view/dashboard_look";
import { DashboardTexts } from "../../../../base/view/dashboard_texts";
import { TabFilterRows } from "../filter_type/tab_filter_rows";
import { DashboardOverviewController } from "./dashboard_overview_controller";
import { GeneralOverviewController } from "./general_overview_controller";
import { GeneralOverviewView } from "./general_overview_view";
import { OrderOverviewView } from "./order_overview_view";

/**
 * The positions matter: index 0 shows the general panel and index 1 the orders panel, and the same
 * index goes to the controller and the tracking call.
 */
const SUB_TABS = [DashboardTexts.generalSubTab, DashboardTexts.ordersSubTab];

/** The overview tab: period row, sub-shop row, and the general and orders sub-tabs of one load. */
export const DashboardOverviewView = observer(function DashboardOverviewView() {
  const general = useController(GeneralOverviewController);
  const overview = useController(DashboardOverviewController);
  const analysis = useController(DashboardAnalysisController);
  const [subTab, setSubTab] = useState(0);
  const ids = useId();

  const onSubTab = (i: number) => {
    // A tap on the sub-tab that is already open stops here, so it is not tracked again.
    if (i === subTab) return;
    log.debug("isSwippingTabSet false");
    log.debug("tabSubIndexSet " + i);
    // The index is held twice, on the controller and in local state. The local one picks the
    // panel, so both have to change together.
    overview.tabSubIndex = i;
    void hideKeyboard();
    overview.trackingFirebaseSubTab(i);
    setSubTab(i);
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
      <TabFilterRows
        tab={overview}
        analysis={analysis}
        trackDatePicker={() => overview.trackingFirebaseDatePicker()}
        reload={(type, timeStamp, key) => general.callApiLineChart(type, timeStamp, key)}
      />
      <div style={{ height: 8 }} />
      <SubTabBar labels={SUB_TABS} index={subTab} onTap={onSubTab} testId="overview-sub-tab" ids={ids} />
      <div style={{ height: 2 }} />
      <div {...tabPanel(`${ids}-${subTab}`)} style={{ flex: 1, minHeight: 0, position: "relative" }}>
        <div style={{ height: "100%", display: subTab === 0 ? "block" : "none" }}>
          <GeneralOverviewView />
        </div>
        {subTab === 1 && <OrderOverviewView />}
      </div>
    </div>
  );
});
