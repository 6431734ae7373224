/*
 * Draws the sales-analytics screen: a tab bar above the body of one tab. The screen asks the shell
 * controller for the sub-shops once per mount, and the reply decides whether the branch tab is
 * offered. A tap sets the index state; from it come the index the bar marks and, deferred, the
 * index the body shows. Only the view for that body index is rendered, so a tab's own loading
 * begins when it is first opened.
 */
import { observer } from "mobx-react-lite";
import { useDeferredValue, useEffect, useId, useRef, useState } from "react";
import { copyStyle, ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsText } from "../../../../components/widget/obds_text";
import { tab, tabList, tabPanel } from "../../../../components/widget/tab_list";
import { hideKeyboard } from "../../../../platform/keyboard";
import { log } from "../../../../platform/log";
import { useLifeCycleState } from "../../../../seller_core/base/base_state/life_cycle_state";
import { useController } from "../../../base/controller_registry";
import { TrackingHelperSaleMgmt } from "../../../utils/tracking_helper";
import { DashboardScreen } from "../../../base/view/dashboard_screen";
import { DashboardAnalysisController } from "./dashboard_analysis_controller";
import { css, DashboardColors } from "../../../base/view/dashboard_look";
import { DashboardTexts } from "../../../base/view/dashboard_texts";
import { failureText } from "../../../base/data/failure_text";
import { DashboardCompareSubShopView } from "./compare_branch/dashboard_compare_sub_shop_view";
import { DashboardOverviewView } from "./overview/dashboard_overview_view";
import { DashboardRevenueView } from "./revenue/dashboard_revenue_view";
import { DashboardTrafficView } from "./traffic/dashboard_traffic_view";
import { trackingFirebaseMainTab } from "./sale_analysis_tracking";

/**
 * Widths by tab index, 455 in all or 315 without the branch tab; a narrower bar scrolls sideways.
 */
const TAB_WIDTHS = [105, 105, 105, 140];
/**
 * Position of the branch tab in the labels, the widths and TabPage; these orders must agree.
 */
const BRANCH_TAB = 3;
const selectedTab = copyStyle(ObdsTextStyles.bodyBold, { color: DashboardColors.red });
const idleTab = copyStyle(ObdsTextStyles.body, { color: DashboardColors.grey });

function TabBar({
  ids,
  index,
  hasBranch,
  onTap,
}: {
  ids: string;
  index: number;
  hasBranch: boolean;
  onTap: (i: number) => void;
}) {
  return (
    <div
      {...tabList()}
      style={{ height: 50, background: "#fff", overflowX: "auto", flex: "none", display: "flex" }}
    >
      <div style={{ display: "flex", margin: "0 auto", height: "100%" }}>
        {DashboardTexts.tabs.map((label, i) => {
          const shown = i !== BRANCH_TAB || hasBranch;
          // Hidden by returning null instead of filtering the labels, so i keeps meaning the same
          // tab for widths, ids and onTap.
          if (!shown) return null;
          const on = i === index;
          return (
            <div
              key={label}
              {...tab(`${ids}-${i}`, on, () => onTap(i))}
              data-testid="dashboard-tab"
              style={{
                width: TAB_WIDTHS[i],
                flex: "none",
                padding: "0 4px",
                boxSizing: "border-box",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                cursor: "pointer",
                borderBottom: `2px solid ${on ? css(DashboardColors.red) : "transparent"}`,
              }}
            >
              <ObdsText style={on ? selectedTab : idleTab} text={label} maxLines={1} textAlign="center" />
            </div>
          );
        })}
      </div>
    </div>
  );
}

function TabPage({ index }: { index: number }) {
  // An index without its own case shows the overview, which is how 0 gets there.
  switch (index) {
    case 1:
      return <DashboardRevenueView />;
    case 2:
      return <DashboardTrafficView />;
    case 3:
      return <DashboardCompareSubShopView />;
    default:
      return <DashboardOverviewView />;
  }
}

/** The sales-analytics screen: four tabs over one shell controller. */
export const DashboardAnalysisView = observer(function DashboardAnalysisView() {
  useLifeCycleState({ screenName: TrackingHelperSaleMgmt.screenName.saleAnalysisDashboard });
  const controller = useController(DashboardAnalysisController);
  const [index, setIndex] = useState(0);
  const started = useRef(false);
  void controller.revision;

  useEffect(() => {
    // The ref outlives renders, so a repeated run of the effect, as in React's StrictMode, sends
    // no second request.
    if (started.current) return;
    started.current = true;
    controller.fetchListSubShop().catch((e: unknown) => log.info("list-sub-shop: " + failureText(e)));
  }, [controller]);

  const hasBranch = controller.hasBranch;
  // Without a branch, index 3 is shown as 0, but the state itself is left alone, so the branch tab
  // returns if hasBranch becomes true again.
  const shownIndex = index === BRANCH_TAB && !hasBranch ? 0 : index;
  // The tab bar answers the tap in its own frame; the new tab's body is drawn after it.
  const bodyIndex = useDeferredValue(shownIndex);
  // Prefix that ties each tab to its panel and keeps the ids of two mounted screens apart.
  const ids = useId();
  const onTap = (i: number) => {
    // Compared with the tab on show, so a repeated tap neither hides the keyboard nor reaches the
    // tracking call.
    if (i === shownIndex) return;
    void hideKeyboard();
    // Takes the tab being left and the one tapped: going from the overview to the traffic tab
    // passes 0 and 2.
    trackingFirebaseMainTab(shownIndex, i);
    setIndex(i);
  };
  return (
    <DashboardScreen testId="dashboard-analysis" title={DashboardTexts.title}>
      <TabBar ids={ids} index={shownIndex} hasBranch={hasBranch} onTap={onTap} />
      <div style={{ height: 2, flex: "none" }} />
      <div {...tabPanel(`${ids}-${bodyIndex}`)} style={{ flex: 1, minHeight: 0 }}>
        <TabPage index={bodyIndex} />
      </div>
    </DashboardScreen>
  );
});
