/*
 * Ties the shared source chart controller to the revenue tab, supplying the tab controller's class
 * and the repository call for the pie data.
 */
import type { ControllerRegistry } from "../../../../base/controller_registry";
import type { RevenueSkuPieModel } from "../../data/models/revenue_sku_pie_model";
import type { IDashboardsRepository } from "../../domain/dashboards_repositories";
import { SourceChartController } from "../common/source_chart_controller";
import { DashboardRevenueController } from "./dashboard_revenue_controller";

/** The revenue tab's source sub-tab. */
export class SourceRevenueController extends SourceChartController<DashboardRevenueController> {
  constructor(
    readonly dashboardRevenueRepository: IDashboardsRepository,
    registry?: ControllerRegistry,
  ) {
    super(DashboardRevenueController, registry);
  }

  /**
   * Only the data source is specific to revenue; the arguments go on unchanged, sub-shop key
   * first, then time stamp and type.
   */
  protected fetch(subShopKey: string, timeStamp: number, type: string): Promise<RevenueSkuPieModel> {
    return this.dashboardRevenueRepository.getRevenueSkuPieChartData(subShopKey, timeStamp, type);
  }
}
