/*
 * Ties the shared general chart controller to the revenue tab: the base class is given the tab
 * controller's class, and its loads get their data from the revenue statistics call of the
 * repository.
 */
import type { ControllerRegistry } from "../../../../base/controller_registry";
import type { StatisticModel } from "../../../../base/data/statistic_model";
import type { IDashboardsRepository } from "../../domain/dashboards_repositories";
import { GeneralTabChartController } from "../widgets/line_chart/general_tab_chart_controller";
import { DashboardRevenueController } from "./dashboard_revenue_controller";

/** The revenue tab's general sub-tab. */
export class GeneralRevenueController extends GeneralTabChartController<DashboardRevenueController> {
  protected readonly requestName = "revenue general-line-chart";

  constructor(
    readonly dashboardRevenueRepository: IDashboardsRepository,
    registry?: ControllerRegistry,
  ) {
    super(DashboardRevenueController, registry);
  }

  get dashboardRevenueController(): DashboardRevenueController {
    return this.tab;
  }

  /**
   * Passes the arguments on in the same order; the first load asks for time stamp 0 and
   * "last30days".
   */
  protected fetch(subShopKey: string, timeStamp: number, type: string): Promise<StatisticModel> {
    return this.dashboardRevenueRepository.getRevenueStatisticData(subShopKey, timeStamp, type);
  }
}
