import { log } from "../../../../../../platform/log";
import { BaseChartSelectedDayType } from "../../../../../base/base_chart_selected_day_type";
import { ControllerStatus } from "../../../../../base/controller_status";
import { LatestRequest } from "../../../../../base/latest_request";
import type { PeriodFilterController } from "../../../../../base/period_filter_controller";
import { failureText } from "../../../../../base/data/failure_text";
import type { ChartItem } from "../../../../../base/data/chart_item";
import { buildPointGrid } from "../../../../../base/data/point_grid";
import type { Metric, Result, StatisticModel } from "../../../../../base/data/statistic_model";
import { BaseTrackingSaleAnalysisController } from "../../base_tracking_sale_analysis_controller";
import {
  applyLegendToggle,
  toggleLegendSelection,
} from "../../../../../base/view/line_chart/legend_selection";

/**
 * A general sub-tab: metric tiles over the line chart, loaded for the tab's period and sub-shop. The
 * drawn points are always those of the selected tiles, a tile selected later drawn last.
 */
export abstract class GeneralChartController extends BaseChartSelectedDayType(
  BaseTrackingSaleAnalysisController,
) {
  status: ControllerStatus = ControllerStatus.loading;
  metricList: Metric[] = [];
  chartData: ChartItem[][] = [];
  chartDataSelected: ChartItem[][] = [];
  allLegendIndexes: number[] = [];
  indexesItemLegendSelected: number[] = [];
  isEmptyData = false;
  isLegendChanged = false;
  isNewRequest = false;
  /** Whether the shown grid was built hourly: the chart follows the data it has, not a pending request. */
  chartIsHourly = false;
  private readonly latest = new LatestRequest();

  /** Tiles selected after each reply: the first ones that exist. */
  protected abstract readonly initialSelectionCount: number;
  /** The path named in failure lines. */
  protected abstract readonly requestName: string;
  /** The controller whose period the loads store and whose range text the replies set. */
  protected abstract periodController(): PeriodFilterController;
  protected abstract fetch(subShopKey: string, timeStamp: number, type: string): Promise<StatisticModel>;
  /** What a subclass keeps of a reply besides the metrics. */
  protected applyResult(_result: Result | null): void {}

  callApiLineChart(type: string, timeStamp: number, subShopKey: string): void {
    this.checkTypeDatePickerSelected(type);
    this.isNewRequest = true;
    const period = this.periodController();
    period.type = type;
    period.timeStamp = timeStamp;
    const isHourly = this.isHourly;
    this.latest.settle(
      this.fetch(subShopKey, timeStamp, type),
      (reply) => this.applyReply(type, isHourly, reply),
      (e) => {
        log.info(`${this.requestName} failed: ` + failureText(e));
        this.status = ControllerStatus.error;
        this.update();
      },
    );
  }

  private applyReply(type: string, isHourly: boolean, reply: StatisticModel): void {
    const result = reply.result;
    this.periodController().setDateRangeStringWithType(
      type,
      result?.fromDate ?? null,
      result?.toDate ?? null,
    );
    this.metricList = result?.metrics ?? [];
    this.allLegendIndexes = this.metricList.map((_, i) => i);
    this.applyResult(result);
    this.isEmptyData = this.metricList.length === 0;
    this.chartData = buildPointGrid(this.metricList, isHourly);
    this.chartIsHourly = isHourly;
    this.resetIndexLegendSelectedList();
    const count = this.indexesItemLegendSelected.length;
    this.chartDataSelected = this.chartData.map((row) => row.slice(0, count));
    this.isLegendChanged = false;
    this.status = ControllerStatus.success;
    this.update();
  }

  resetIndexLegendSelectedList(): void {
    this.indexesItemLegendSelected = this.allLegendIndexes.slice(0, this.initialSelectionCount);
  }

  /** Toggles metric i; the last selected metric stays selected, and the tap is still reported. */
  selectLegend(index: number): void {
    const change = toggleLegendSelection(this.indexesItemLegendSelected, index);
    if ((this.chartDataSelected[0]?.length ?? 0) > 0 && index < this.metricList.length)
      this.trackingFirebaseLegendClick(this.metricList[index].title);
    applyLegendToggle(this.chartData, this.chartDataSelected, index, change);
    this.isLegendChanged = true;
    this.update();
  }
}
