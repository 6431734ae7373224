/*
 * Ties the shared source chart controller to the traffic tab, supplying the tab controller's class
 * and the repository call for the pie data.
 */
import type { ControllerRegistry } from "../../../../base/controller_registry";
import type { RevenueSkuPieModel } from "../../data/models/revenue_sku_pie_model";
import type { IDashboardsTrafficRepository } from "../../domain/dashboards_repositories";
import { SourceChartController } from "../common/source_chart_controller";
import { DashboardTrafficController } from "./dashboard_traffic_controller";

/** The traffic tab's source sub-tab. */
export class SourceTrafficController extends SourceChartController<DashboardTrafficController> {
  constructor(
    readonly dashboardTrafficRepository: IDashboardsTrafficRepository,
    registry?: ControllerRegistry,
  ) {
    super(DashboardTrafficController, registry);
  }

  /**
   * Traffic replies use the same pie model as revenue, so the shared base class can handle both;
   * only the repository call differs.
   */
  protected fetch(subShopKey: string, timeStamp: number, type: string): Promise<RevenueSkuPieModel> {
    return this.dashboardTrafficRepository.getTrafficSkuPieChartData(subShopKey, timeStamp, type);
  }
}
