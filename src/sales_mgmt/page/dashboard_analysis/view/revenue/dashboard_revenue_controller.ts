import { controllerRegistry } from "../../../../base/controller_registry";
import { BaseTrackingTabController } from "../base_tracking_tab_controller";

/** The revenue tab's period, sub-shop and sub-tab, and its events. */
export class DashboardRevenueController extends BaseTrackingTabController {
  readonly tabName = "revenue";

  static get to(): DashboardRevenueController {
    return controllerRegistry.find(DashboardRevenueController);
  }
}
