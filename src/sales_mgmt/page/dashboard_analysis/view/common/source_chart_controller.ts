/*
 * Loads the pie statistics for a tab and turns the outcome into a status for the view. `onInit`
 * finds the tab and passes its period and sub-shop to `callApiPieChart`, which calls the
 * subclass's `fetch`. `latest` lets only the newest load report back.
 */
import { log } from "../../../../../platform/log";
import { ControllerStatus } from "../../../../base/controller_status";
import { failureText } from "../../../../base/data/failure_text";
import type { RevenueSkuPieModel } from "../../data/models/revenue_sku_pie_model";
import type { BaseTrackingTabController } from "../base_tracking_tab_controller";
import { TabSubController } from "./tab_sub_controller";

/** The source sub-tab: one doughnut per pie statistic, for the tab's period and sub-shop. */
export abstract class SourceChartController<
  Tab extends BaseTrackingTabController,
> extends TabSubController<Tab> {
  pieModel: RevenueSkuPieModel | null = null;

  protected abstract fetch(subShopKey: string, timeStamp: number, type: string): Promise<RevenueSkuPieModel>;

  get tabController(): Tab {
    return this.tab;
  }

  /** Start, and every refresh and retry: the tab's current period and sub-shop. */
  override onInit(): void {
    const t = this.findTab();
    this.callApiPieChart(t.type, t.timeStamp, t.subShopKey);
  }

  /**
   * Needs `tab` to be set, so `onInit` must have run. The period is stored before the request,
   * which means a retry after a failure repeats the requested period.
   */
  callApiPieChart(type: string, timeStamp: number, subShopKey: string): void {
    this.tab.type = type;
    this.tab.timeStamp = timeStamp;
    this.latest.settle(
      this.fetch(subShopKey, timeStamp, type),
      (reply) => {
        this.tab.setDateRangeStringWithType(
          type,
          reply.result?.fromDate ?? null,
          reply.result?.toDate ?? null,
        );
        // Stored before `setStatus`, whose update makes the view redraw from it.
        this.pieModel = reply;
        // One filled statistic is enough: data lengths 0 and 3 give success, while 0 and 0, or a
        // null result, give empty.
        const any = (reply.result?.statistics ?? []).some((s) => (s.data ?? []).length > 0);
        this.setStatus(any ? ControllerStatus.success : ControllerStatus.empty);
      },
      (e: unknown) => {
        log.info("sku-pie-chart failed: " + failureText(e));
        this.setStatus(ControllerStatus.error);
      },
    );
  }
}
