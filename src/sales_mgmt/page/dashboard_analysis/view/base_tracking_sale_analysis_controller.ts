/*
 * Builds and sends the click events of the overview tab. Public tracking methods pick a button
 * name and a sub-tab index, `getNameSubTabByIndexWithType` turns the index into an event name, and
 * `sendSaleAnalysisEvent` sends the result. Sub-tab controllers should run `onInitController`
 * first, since it links them to the overview controller that knows the current sub-tab.
 */
import { log } from "../../../../platform/log";
import { BaseDashboardChartController } from "../../../base/base_dashboard_chart_controller";
import { TrackingHelperSaleMgmt } from "../../../utils/tracking_helper";
import { Utils } from "../../../utils/utils";
import type { DashboardOverviewController } from "./overview/dashboard_overview_controller";
import { DashboardType } from "./dashboard_type";
import { sendSaleAnalysisEvent } from "./sale_analysis_tracking";

const EVENTS = TrackingHelperSaleMgmt.eventName;

/** The overview's controllers, with the events of the overview tab. */
export abstract class BaseTrackingSaleAnalysisController extends BaseDashboardChartController {
  dashboardType: DashboardType = DashboardType.dashboardOverview;
  tabName = "overview";
  /** Names the current sub-tab in the events of the sub-tab controllers. */
  subTabSource: DashboardOverviewController | undefined;

  onInitController(source: DashboardOverviewController): void {
    this.tabName = "overview";
    this.dashboardType = DashboardType.dashboardOverview;
    this.subTabSource = source;
  }

  /**
   * The overview has two names, other types three. Index 1 gives "order_stats" for the overview
   * but "source" elsewhere; index 2 gives "general_stats" for the overview and "ranking"
   * elsewhere, as unmatched indexes fall to the last case.
   */
  getNameSubTabByIndexWithType(type: DashboardType | string, index: number): string {
    if (type === DashboardType.dashboardOverview) return index === 1 ? "order_stats" : "general_stats";
    if (index === 0) return "general_stats";
    return index === 1 ? "source" : "ranking";
  }

  private subTabName(index: number): string {
    return this.getNameSubTabByIndexWithType(this.dashboardType, index);
  }

  trackingFirebaseSubTab(index: number): void {
    const name = EVENTS.saleAnalysisDashboardSubTabClick;
    const subTab = this.subTabName(index);
    sendSaleAnalysisEvent(name, { current_tab: this.tabName, sub_tab_name: subTab });
    log.debug(`Tracking SubtabName eventName:${name} sub_tab_name:${subTab}`);
  }

  /**
   * Reads this controller's own `tabSubIndex`, unlike the info and legend clicks, which read it
   * from `subTabSource`.
   */
  trackingFirebaseDatePicker(): void {
    this.click(this.tabSubIndex, "date_filter");
    log.debug("Tracking DatePicker eventName:date_filter");
  }

  trackingFirebaseBottomSheetInfo(): void {
    this.clickOnSubTab("data_definition_popup");
  }

  trackingFirebaseLegendClick(title: string): void {
    this.clickOnSubTab(Utils.formatStringToTracking(title));
  }

  /**
   * Without a linked source the index falls back to 0, so the click is reported under
   * "general_stats".
   */
  private clickOnSubTab(buttonName: string): void {
    this.click(this.subTabSource?.tabSubIndex ?? 0, buttonName);
    log.debug(
      `Tracking LegendItemLineChartClick eventName:${EVENTS.saleAnalysisDashboardClick} button_name:${buttonName}`,
    );
  }

  private click(subTabIndex: number, buttonName: string): void {
    sendSaleAnalysisEvent(EVENTS.saleAnalysisDashboardClick, {
      current_tab: this.tabName,
      current_sub_tab: this.subTabName(subTabIndex),
      button_name: buttonName,
    });
  }
}
