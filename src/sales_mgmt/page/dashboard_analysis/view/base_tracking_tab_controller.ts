import { log } from "../../../../platform/log";
import { BaseAnalysisController } from "../../../base/base_analysis_controller";
import { TrackingHelperSaleMgmt } from "../../../utils/tracking_helper";
import { Utils } from "../../../utils/utils";
import { sendSaleAnalysisEvent } from "./sale_analysis_tracking";

const EVENTS = TrackingHelperSaleMgmt.eventName;

/** Sub-tab names of the revenue and traffic tabs' events. */
export function tabSubTabName(index: number): string {
  if (index === 0) return "general_stats";
  return index === 1 ? "source" : "ranking";
}

/** The revenue and traffic tabs' period and sub-shop, with every event of the tab. */
export abstract class BaseTrackingTabController extends BaseAnalysisController {
  /** "current_tab" of the tab's events. */
  abstract readonly tabName: "revenue" | "traffic";

  trackingFirebaseSubTab(index: number): void {
    const name = EVENTS.saleAnalysisDashboardSubTabClick;
    const subTab = tabSubTabName(index);
    sendSaleAnalysisEvent(name, { current_tab: this.tabName, sub_tab_name: subTab });
    log.debug(`Tracking SubtabName eventName:${name} sub_tab_name:${subTab}`);
  }

  trackingFirebaseDatePicker(): void {
    this.trackingClick("date_filter");
    log.debug("Tracking DatePicker eventName:date_filter");
  }

  trackingFirebaseTrendingSwipe(): void {
    this.trackingClick("swipe");
  }

  trackingFirebasePieChart(title: string): void {
    this.trackingClick("pie_chart_" + Utils.formatStringToTracking(title));
  }

  /** "sale_analysis_dashboard_click" naming the sub-tab last switched to. */
  trackingClick(buttonName: string): void {
    sendSaleAnalysisEvent(EVENTS.saleAnalysisDashboardClick, {
      current_tab: this.tabName,
      current_sub_tab: tabSubTabName(this.tabSubIndex),
      button_name: buttonName,
    });
  }
}
