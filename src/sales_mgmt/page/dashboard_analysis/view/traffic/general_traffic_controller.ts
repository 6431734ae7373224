/*
 * Ties the shared general chart controller to the traffic tab: the base class is given the tab
 * controller's class, and its loads get their data from the traffic statistics call of the
 * repository.
 */
import type { ControllerRegistry } from "../../../../base/controller_registry";
import type { StatisticModel } from "../../../../base/data/statistic_model";
import type { IDashboardsTrafficRepository } from "../../domain/dashboards_repositories";
import { GeneralTabChartController } from "../widgets/line_chart/general_tab_chart_controller";
import { DashboardTrafficController } from "./dashboard_traffic_controller";

/** The traffic tab's general sub-tab. */
export class GeneralTrafficController extends GeneralTabChartController<DashboardTrafficController> {
  protected readonly requestName = "traffic general-line-chart";

  constructor(
    readonly dashboardTrafficRepository: IDashboardsTrafficRepository,
    registry?: ControllerRegistry,
  ) {
    super(DashboardTrafficController, registry);
  }

  get dashboardTrafficController(): DashboardTrafficController {
    return this.tab;
  }

  /**
   * The arguments go on unchanged in the order key, time stamp, type; the two strings could be
   * swapped without a type error.
   */
  protected fetch(subShopKey: string, timeStamp: number, type: string): Promise<StatisticModel> {
    return this.dashboardTrafficRepository.getTrafficStatisticData(subShopKey, timeStamp, type);
  }
}
