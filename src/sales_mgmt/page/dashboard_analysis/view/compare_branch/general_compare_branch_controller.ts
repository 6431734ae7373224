/*
 * Loads the branch comparison and keeps what the chart shows: the metrics, the point grid and the
 * status. Start, refresh and retry enter through onInit, while picks on the tab enter through
 * callApiLineChart directly; either way the period is stored on the tab's controller before the
 * reply arrives. A reply fills the fields in one go, and a single update() then tells the views. A
 * failure changes only the status, so the earlier figures stay in the fields.
 */
import { log } from "../../../../../platform/log";
import { BaseChartSelectedDayType } from "../../../../base/base_chart_selected_day_type";
import { controllerRegistry, type ControllerRegistry } from "../../../../base/controller_registry";
import { ControllerStatus } from "../../../../base/controller_status";
import { LatestRequest } from "../../../../base/latest_request";
import { ObservableController } from "../../../../base/observable_controller";
import { failureText } from "../../../../base/data/failure_text";
import type { ChartItem } from "../../../../base/data/chart_item";
import { buildPointGrid } from "../../../../base/data/point_grid";
import type { Metric } from "../../../../base/data/statistic_model";
import type { IDashboardsCompareBranchRepository } from "../../domain/dashboards_repositories";
import { DashboardCompareBranchController } from "./dashboard_compare_branch_controller";

/** The metric compared when none is chosen. */
export const DEFAULT_TRACKING_KEY = "doanh_thu";

/** The branch comparison: one line per branch for the chosen metric over the tab's period. */
export class GeneralCompareBranchController extends BaseChartSelectedDayType(ObservableController) {
  status: ControllerStatus = ControllerStatus.loading;
  metricList: Metric[] = [];
  chartData: ChartItem[][] = [];
  dashboardCompareBranchController!: DashboardCompareBranchController;
  isEmptyData = false;
  isNewRequest = false;
  /** The branch chart has no legend, so a trackball reset is never held back. */
  readonly isLegendChanged = false;
  /** Whether the shown grid was built hourly. */
  chartIsHourly = false;
  private readonly latest = new LatestRequest();

  constructor(
    readonly iDashboardsCompareBranchRepository: IDashboardsCompareBranchRepository,
    private readonly registry: ControllerRegistry = controllerRegistry,
  ) {
    super();
  }

  /** Start, and every refresh and retry: the tab's period and chosen metric ("doanh_thu" without one). */
  override onInit(): void {
    // callApiLineChart writes to the controller held in this field, so onInit has to run before
    // any direct call.
    const b = (this.dashboardCompareBranchController = this.registry.find(DashboardCompareBranchController));
    this.callApiLineChart(b.type, b.timeStamp, b.subShop.key ?? DEFAULT_TRACKING_KEY);
  }

  callApiLineChart(type: string, timeStamp: number, trackingKey: string | null): void {
    this.checkTypeDatePickerSelected(type);
    this.isNewRequest = true;
    const b = this.dashboardCompareBranchController;
    // Stored before the reply, so a retry through onInit after a failure asks for the same period.
    b.type = type;
    b.timeStamp = timeStamp;
    // Copied for this request: the grid and chartIsHourly must describe the period asked for, even
    // if another call changes isHourly before the reply.
    const isHourly = this.isHourly;
    this.latest.settle(
      this.iDashboardsCompareBranchRepository.getCompareBranchStatisticData(timeStamp, trackingKey, type),
      (reply) => {
        const result = reply.result;
        b.setDateRangeStringWithType(type, result?.fromDate ?? null, result?.toDate ?? null);
        // A reply without a result or metrics counts as an empty success, not as an error: the
        // list is [] and isEmptyData becomes true.
        this.metricList = result?.metrics ?? [];
        this.isEmptyData = this.metricList.length === 0;
        this.chartData = buildPointGrid(this.metricList, isHourly);
        this.chartIsHourly = isHourly;
        this.status = ControllerStatus.success;
        this.update();
      },
      (e) => {
        log.info("general-analyst-all-branch failed: " + failureText(e));
        this.status = ControllerStatus.error;
        this.update();
      },
    );
  }
}
