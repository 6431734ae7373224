import { log } from "../../../../platform/log";
import { controllerRegistry, type ControllerRegistry } from "../../../base/controller_registry";
import { ControllerStatus } from "../../../base/controller_status";
import { LatestRequest } from "../../../base/latest_request";
import { ObservableController } from "../../../base/observable_controller";
import type { ServiceType } from "../../../../common/service_type";
import { ChartItem } from "../../../base/data/chart_item";
import { failureText } from "../../../base/data/failure_text";
import { buildPointGrid } from "../../../base/data/point_grid";
import type { Metric, StatisticModel } from "../../../base/data/statistic_model";
import { applyLegendToggle, toggleLegendSelection } from "../../../base/view/line_chart/legend_selection";
import type { ServiceTabController } from "./service_tab_controller";

const withKey = (item: ChartItem, m: Metric, isValueCurrency: boolean) =>
  new ChartItem(item.date, item.value, item.title, item.color, item.unit, isValueCurrency, m.trackingKey);

/**
 * A service's general sub-tab: the metrics of the period as tiles and the line chart of the selected
 * ones. Tiles are metrics (all of them); chart columns are only the metrics with points, so a tile
 * finds its series through `columnOf`, never by position.
 */
export abstract class GeneralReportController<
  Tab extends ServiceTabController = ServiceTabController,
> extends ObservableController {
  status: ControllerStatus = ControllerStatus.loading;
  /** At each x position one item per metric with points, in reply order. */
  chartData: ChartItem[][] = [];
  metricList: Metric[] = [];
  /** The drawn points: the selected metrics, a later selection at the end of every row. */
  chartDataSelected: ChartItem[][] = [];
  indexesItemLegendSelected: number[] = [];
  indexesItemLegendDefault: number[] = [];
  tabController!: Tab;
  /** The requested period is a single day, drawn hour by hour. */
  isHourly = false;
  /** Whether the shown grid was built hourly (the chart follows its data, not a pending request). */
  chartIsHourly = false;
  isEmptyData = false;
  isLegendChanged = false;
  isNewRequest = false;
  /** Metric index → column of `chartData`, -1 for a metric without points. */
  private columnOf: number[] = [];
  private readonly latest = new LatestRequest();

  protected abstract readonly tabType: ServiceType<Tab>;
  /** Tracking keys drawn as plain numbers once a tap adds them. */
  protected abstract readonly nonCurrencyKeys: readonly string[];
  protected abstract load(timeStamp: number, type: string): Promise<StatisticModel>;

  constructor(protected readonly registry: ControllerRegistry = controllerRegistry) {
    super();
  }

  /** Start, refresh and retry: the tab's current period. */
  override onInit(): void {
    super.onInit();
    this.tabController = this.registry.find(this.tabType);
    this.callApiLineChart(this.tabController.type, this.tabController.timeStamp);
  }

  /** Sets `isHourly` for the type about to load; only flash sale draws hours. */
  protected checkTypeDatePickerSelected(_type: string): void {
    this.isHourly = false;
  }

  callApiLineChart(type: string, timeStamp: number): void {
    this.checkTypeDatePickerSelected(type);
    this.isNewRequest = true;
    const tab = this.tabController;
    tab.type = type;
    tab.timeStamp = timeStamp;
    const hourly = this.isHourly;
    this.latest.settle(
      this.load(timeStamp, type),
      (reply) => this.applyReply(type, hourly, reply),
      (e) => {
        log.info("general-line-chart failed: " + failureText(e));
        this.status = ControllerStatus.error;
        this.update();
      },
    );
  }

  private applyReply(type: string, hourly: boolean, reply: StatisticModel): void {
    const result = reply.result;
    this.tabController.setDateRangeStringWithType(type, result?.fromDate ?? null, result?.toDate ?? null);
    this.metricList = [...(result?.metrics ?? [])];
    this.chartIsHourly = hourly;
    this.isEmptyData = this.metricList.length === 0;
    this._renderDataChart(this.metricList);
    this._initDataChart(this.metricList);
    this.resetIndexLegendSelectedList();
    this.isLegendChanged = false;
    this.status = ControllerStatus.success;
    this.update();
  }

  /** Every metric with points, one column each; the listed keys lose their currency flag. */
  _renderDataChart(metrics: readonly Metric[]): void {
    const drawn = metrics.filter((m) => m.hasCharts);
    let column = 0;
    this.columnOf = metrics.map((m) => (m.hasCharts ? column++ : -1));
    this.chartData = buildPointGrid(drawn, this.chartIsHourly).map((row) =>
      row.map((item, j) => {
        const m = drawn[j];
        const plain = this.nonCurrencyKeys.includes(m.trackingKey);
        return withKey(item, m, plain ? false : m.isValueCurrency);
      }),
    );
  }

  /** The first two metrics with points (fewer when the reply has fewer), with their own currency flag. */
  _initDataChart(metrics: readonly Metric[]): void {
    const drawn = metrics.filter((m) => m.hasCharts).slice(0, 2);
    this.indexesItemLegendDefault = metrics
      .map((m, i) => (m.hasCharts ? i : -1))
      .filter((i) => i >= 0)
      .slice(0, 2);
    this.chartDataSelected = buildPointGrid(drawn, this.chartIsHourly).map((row) =>
      row.map((item, j) => withKey(item, drawn[j], drawn[j].isValueCurrency)),
    );
  }

  resetIndexLegendSelectedList(): void {
    this.indexesItemLegendSelected = [...this.indexesItemLegendDefault];
  }

  /** Toggles the tile of metric `index`; the last selected tile stays, and the tap is still reported. */
  selectLegend(index: number): void {
    const column = this.columnOf[index] ?? -1;
    if (column < 0) return;
    const change = toggleLegendSelection(this.indexesItemLegendSelected, index);
    if ((this.chartDataSelected[0]?.length ?? 0) > 0)
      this.tabController.trackingFirebaseLegendClick(this.metricList[index].trackingKey);
    applyLegendToggle(this.chartData, this.chartDataSelected, column, change);
    this.isLegendChanged = true;
    this.update();
  }
}
