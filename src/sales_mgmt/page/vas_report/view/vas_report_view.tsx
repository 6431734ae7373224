/*
 * Shows the marketing reports screen with its two main tabs, each with an optional "new" dot. The
 * selected index is component state and decides which service is drawn; the controller is told of
 * each switch so that it can time the dots and send the event. The dots are small observers of
 * their own, so a dot that changes does not redraw the whole screen.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useId, useRef, useState } from "react";
import { copyStyle, ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsText } from "../../../../components/widget/obds_text";
import { tab, tabList, tabPanel } from "../../../../components/widget/tab_list";
import { hideKeyboard } from "../../../../platform/keyboard";
import { useLifeCycleState } from "../../../../seller_core/base/base_state/life_cycle_state";
import { TrackingHelperSaleMgmt } from "../../../utils/tracking_helper";
import { DashboardColors, css } from "../../../base/view/dashboard_look";
import { DashboardScreen } from "../../../base/view/dashboard_screen";
import { DashboardFacebookAdsView } from "./facebook_ads_report/dashboard_facebook_ads_view";
import { DashboardFSView } from "./flashsale_report/dashboard_fs_view";
import { VasReportController } from "./vas_report_controller";
import { VasReportTexts } from "./vas_report_texts";

const selectedTab = copyStyle(ObdsTextStyles.bodyBold, { color: DashboardColors.red });
const idleTab = copyStyle(ObdsTextStyles.body, { color: DashboardColors.grey });

const Dot = observer(function Dot({ controller, index }: { controller: VasReportController; index: number }) {
  // The dot flags are plain fields; reading the revision is what makes this observer redraw after
  // the controller updates them.
  void controller.revision;
  // Any index other than 0 reads the ads flag, which is enough for two tabs.
  const shown = index === 0 ? controller.showDotNewFlashSaleTab : controller.showDotNewFacebookAdsTab;
  if (!shown) return null;
  return (
    <div
      data-testid="tab-dot"
      data-tab={index}
      style={{
        position: "absolute",
        top: 10,
        right: 20,
        width: 6,
        height: 6,
        borderRadius: 3,
        background: css(0xffee2624),
      }}
    />
  );
});

/** The marketing reports: flash sale and Facebook ads, switched by a tap only. */
export function VasReportView() {
  useLifeCycleState({ screenName: TrackingHelperSaleMgmt.screenName.marketingDashboard });
  // The lazy initialiser keeps one controller for the life of the screen instead of building one
  // on each render.
  const [controller] = useState(() => new VasReportController());
  // Starts at 0 to match onInit, which selects tab 0 in the controller.
  const [index, setIndex] = useState(0);
  // React's strict mode runs effects twice in development; without this guard onInit would start a
  // second set of dot timers.
  const started = useRef(false);
  const ids = useId();
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    controller.onInit();
  }, [controller]);

  const onTap = (i: number) => {
    // Tapping the open tab must not restart its clearing timer or log a switch.
    if (i === index) return;
    void hideKeyboard();
    // Records the tab for the whole process and starts the 3 s timer that clears its dot.
    controller.getTabByIndex(i);
    // `index` is still the tab being left, as this closure belongs to the render before setIndex:
    // going from 0 to 1 reports "flashsale" to "facebook_ads".
    controller.trackingFirebaseMainTab(index, i);
    setIndex(i);
  };
  // One service view is mounted at a time, so a switch unmounts the other and drops its component
  // state. The dot is positioned absolutely, which is why its tab is the relative box.
  return (
    <DashboardScreen testId="vas-report" title={VasReportTexts.title}>
      <div {...tabList()} style={{ height: 50, background: "#fff", display: "flex", flex: "none" }}>
        {VasReportTexts.mainTabs.map((label, i) => (
          <div
            key={label}
            {...tab(`${ids}-${i}`, i === index, () => onTap(i))}
            data-testid="report-main-tab"
            style={{
              flex: 1,
              position: "relative",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              cursor: "pointer",
              borderBottom: `2px solid ${i === index ? css(DashboardColors.red) : "transparent"}`,
            }}
          >
            <ObdsText style={i === index ? selectedTab : idleTab} text={label} textAlign="center" />
            <Dot controller={controller} index={i} />
          </div>
        ))}
      </div>
      <div style={{ height: 2, flex: "none" }} />
      <div {...tabPanel(`${ids}-${index}`)} style={{ flex: 1, minHeight: 0 }}>
        {index === 0 ? <DashboardFSView /> : <DashboardFacebookAdsView />}
      </div>
    </DashboardScreen>
  );
}
