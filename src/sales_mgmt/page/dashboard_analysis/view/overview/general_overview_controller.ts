/*
 * Loads the overview's statistics once for both sub-tabs. onInit finds the period controller,
 * hands it to the base class and starts the inherited callApiLineChart; fetch and applyResult
 * supply the overview's own request and its order tiles.
 */
import { controllerRegistry, type ControllerRegistry } from "../../../../base/controller_registry";
import type { PeriodFilterController } from "../../../../base/period_filter_controller";
import type { Metric, Result, StatisticModel } from "../../../../base/data/statistic_model";
import type { IDashboardsOverviewRepository } from "../../domain/dashboards_repositories";
import { GeneralChartController } from "../widgets/line_chart/general_chart_controller";
import { DashboardOverviewController } from "./dashboard_overview_controller";

/** Both overview sub-tabs: general metrics with the line chart, and the order tiles. */
export class GeneralOverviewController extends GeneralChartController {
  dashboardOverviewController!: DashboardOverviewController;
  orderMetricList: Metric[] = [];
  /**
   * Sets no cap on the first selection: a reply with six metrics starts with indexes 0 to 5
   * selected.
   */
  protected readonly initialSelectionCount = Infinity;
  protected readonly requestName = "general-analyst";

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
    // Has to come first, because periodController() returns this field and it is unset until then.
    this.dashboardOverviewController = this.registry.find(DashboardOverviewController);
    this.onInitController(this.dashboardOverviewController);
    const o = this.dashboardOverviewController;
    this.callApiLineChart(o.type, o.timeStamp, o.subShopKey);
  }

  protected periodController(): PeriodFilterController {
    return this.dashboardOverviewController;
  }

  /**
   * Takes the sub-shop first and the type last, the reverse of callApiLineChart. Both are strings,
   * so swapping them would still compile.
   */
  protected fetch(subShopKey: string, timeStamp: number, type: string): Promise<StatisticModel> {
    return this.dashboardsOverviewRepository.getOverviewStatisticData(subShopKey, timeStamp, type);
  }

  /**
   * A reply without an orders summary empties the list, so tiles of an earlier period do not
   * linger.
   */
  protected override applyResult(result: Result | null): void {
    this.orderMetricList = result?.ordersSummary ?? [];
  }
}
