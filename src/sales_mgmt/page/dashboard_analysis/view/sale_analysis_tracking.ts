import { log } from "../../../../platform/log";
import { obTrackingFirebase } from "../../../../seller_core/tracking/ob_tracking_firebase";
import { TrackingHelperSaleMgmt } from "../../../utils/tracking_helper";

const EVENTS = TrackingHelperSaleMgmt.eventName;

/** Sends an event without waiting for it; a failure only writes a line. */
export function sendSaleAnalysisEvent(eventName: string, params: Record<string, string>): void {
  obTrackingFirebase
    .actionTrackingFirebaseEvent(eventName, params)
    .catch((e: unknown) => log.info("actionTrackingEvent fail " + String(e)));
}

/** Main-tab names of the events: the branch tab counts as the overview. */
export function mainTabName(index: number): string {
  if (index === 1) return "revenue";
  if (index === 2) return "traffic";
  return "overview";
}

/** The main-tab event of a completed switch. */
export function trackingFirebaseMainTab(previous: number, index: number): void {
  const params = { current_tab: mainTabName(previous), switch_tab: mainTabName(index) };
  sendSaleAnalysisEvent(EVENTS.saleAnalysisDashboardTabClick, params);
  log.debug(
    `Tracking MainTabClick eventName:${EVENTS.saleAnalysisDashboardTabClick} maintab:${params.current_tab}`,
  );
}
