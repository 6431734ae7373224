import { log } from "../../../../../platform/log";
import { BaseChartSelectedDayType } from "../../../../base/base_chart_selected_day_type";
import { controllerRegistry, type ControllerRegistry } from "../../../../base/controller_registry";
import { ControllerStatus } from "../../../../base/controller_status";
import { LatestRequest } from "../../../../base/latest_request";
import type { ChartItem } from "../../data/models/chart_item";
import { buildPointGrid } from "../../data/models/point_grid";
import type { Metric, StatisticModel } from "../../data/models/statistic_model";
import type { IDashboardsOverviewRepository } from "../../domain/dashboards_repositories";
import { BaseTrackingSaleAnalysisController } from "../base_tracking_sale_analysis_controller";
import { DashboardOverviewController } from "./dashboard_overview_controller";
import { failureText } from "../../data/failure_text";

/** Both overview sub-tabs: general metrics with the line chart, and the order tiles. */
export class GeneralOverviewController extends BaseChartSelectedDayType(BaseTrackingSaleAnalysisController) {
  status: ControllerStatus = ControllerStatus.loading;
  dashboardOverviewController!: DashboardOverviewController;
  metricList: Metric[] = [];
  orderMetricList: Metric[] = [];
  chartData: ChartItem[][] = [];
  /** The drawn points: only the selected metrics, a metric selected later at the end of every row. */
  chartDataSelected: ChartItem[][] = [];
  allLegendIndexes: number[] = [];
  indexesItemLegendSelected: number[] = [];
  isEmptyData = false;
  isLegendChanged = false;
  isNewRequest = false;
  /** Whether the shown grid was built hourly: the chart follows the data it has, not a pending request. */
  chartIsHourly = false;
  private readonly latest = new LatestRequest();

  constructor(
    readonly dashboardsOverviewRepository: IDashboardsOverviewRepository,
    private readonly registry: ControllerRegistry = controllerRegistry,
  ) {
    super();
  }

  static get to(): GeneralOverviewController {
    return controllerRegistry.find(GeneralOverviewController);
  }

  /** Start, and every refresh and retry: loads the overview's current period and sub-shop. */
  override onInit(): void {
    this.dashboardOverviewController = this.registry.find(DashboardOverviewController);
    this.onInitController(this.dashboardOverviewController);
    const o = this.dashboardOverviewController;
    this.callApiLineChart(o.type, o.timeStamp, o.subShopKey);
  }

  callApiLineChart(type: string, timeStamp: number, subShopKey: string): void {
    this.checkTypeDatePickerSelected(type);
    this.isNewRequest = true;
    const o = this.dashboardOverviewController;
    o.type = type;
    o.timeStamp = timeStamp;
    const isHourly = this.isHourly;
    this.latest.settle(
      this.dashboardsOverviewRepository.getOverviewStatisticData(subShopKey, timeStamp, type),
      (reply) => this.applyReply(type, isHourly, reply),
      (e) => {
        log.info("general-analyst failed: " + failureText(e));
        this.status = ControllerStatus.error;
        this.update();
      },
    );
  }

  private applyReply(type: string, isHourly: boolean, reply: StatisticModel): void {
    const result = reply.result;
    this.dashboardOverviewController.setDateRangeStringWithType(
      type,
      result?.fromDate ?? null,
      result?.toDate ?? null,
    );
    this.metricList = result?.metrics ?? [];
    this.allLegendIndexes = this.metricList.map((_, i) => i);
    this.orderMetricList = result?.ordersSummary ?? [];
    this.isEmptyData = this.metricList.length === 0;
    this.chartData = buildPointGrid(this.metricList, isHourly);
    this.chartDataSelected = this.chartData.map((row) => [...row]);
    this.chartIsHourly = isHourly;
    this.resetIndexLegendSelectedList();
    this.isLegendChanged = false;
    this.status = ControllerStatus.success;
    this.update();
  }

  resetIndexLegendSelectedList(): void {
    this.indexesItemLegendSelected = [...this.allLegendIndexes];
  }

  /** Toggles metric i; the last selected metric stays selected, and the tap is still reported. */
  selectLegend(index: number): void {
    const selected = this.indexesItemLegendSelected;
    const at = selected.indexOf(index);
    let added = false;
    let removed = false;
    if (at < 0) {
      selected.push(index);
      added = true;
    } else if (selected.length > 1) {
      selected.splice(at, 1);
      removed = true;
    }
    if ((this.chartDataSelected[0]?.length ?? 0) > 0 && index < this.metricList.length)
      this.trackingFirebaseLegendClick(this.metricList[index].title);
    this.chartData.forEach((row, b) => {
      const item = row[index];
      if (!item) return;
      const drawn = this.chartDataSelected[b];
      if (added) drawn.push(item);
      else if (removed)
        for (let k = drawn.length - 1; k >= 0; k--) if (drawn[k].title === item.title) drawn.splice(k, 1);
    });
    this.isLegendChanged = true;
    this.update();
  }
}
