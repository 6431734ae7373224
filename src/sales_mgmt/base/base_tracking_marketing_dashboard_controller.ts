import { log } from "../../platform/log";
import { obTrackingFirebase } from "../../seller_core/tracking/ob_tracking_firebase";
import { TrackingHelperSaleMgmt } from "../utils/tracking_helper";
import { BaseDashboardChartController } from "./base_dashboard_chart_controller";

const EVENTS = TrackingHelperSaleMgmt.eventName;

/** Tracking names of the marketing reports' main tabs, by position. */
export const MARKETING_TAB_NAMES = Object.freeze(["flashsale", "facebook_ads"] as const);

/** Sends without waiting; a failure of the forwarder only writes a line. */
export function sendMarketingEvent(eventName: string, params: Record<string, string>): void {
  obTrackingFirebase
    .actionTrackingFirebaseEvent(eventName, params)
    .catch((e: unknown) => log.info("actionTrackingEvent fail " + String(e)));
}

/** A service tab's controller with the events of the marketing reports. */
export abstract class BaseTrackingMarketingDashboardController extends BaseDashboardChartController {
  trackingTabName = "";
  /** Whose `tabSubIndex` the events name. */
  trackingSource: BaseTrackingMarketingDashboardController | undefined;

  onInitController(tabName: string, source: BaseTrackingMarketingDashboardController): void {
    this.trackingTabName = tabName;
    this.trackingSource = source;
  }

  private get currentSubTab(): string {
    return (this.trackingSource ?? this).tabSubIndex === 1 ? "vas_sku_ranking" : "general_stats";
  }

  trackingFirebaseDashboardClick({ buttonName }: { buttonName?: string } = {}): void {
    const params: Record<string, string> = {
      current_tab: this.trackingTabName,
      current_sub_tab: this.currentSubTab,
    };
    if (buttonName !== undefined) params.button_name = buttonName;
    sendMarketingEvent(EVENTS.marketingDashboardClick, params);
  }

  trackingFirebaseLegendClick(buttonName: string): void {
    this.trackingFirebaseDashboardClick({ buttonName });
  }

  /** Service 1 is flash sale, 0 Facebook ads. */
  trackingFirebaseClickTopbar(service: number): void {
    sendMarketingEvent(EVENTS.marketingDashboardTopbarClick, {
      current_tab: service === 1 ? MARKETING_TAB_NAMES[0] : MARKETING_TAB_NAMES[1],
      button_name: "top_up",
    });
  }
}
