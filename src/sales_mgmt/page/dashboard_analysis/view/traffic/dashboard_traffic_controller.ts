import { controllerRegistry } from "../../../../base/controller_registry";
import { BaseTrackingTabController } from "../base_tracking_tab_controller";

/** The traffic tab's period, sub-shop and sub-tab, and its events. */
export class DashboardTrafficController extends BaseTrackingTabController {
  readonly tabName = "traffic";

  static get to(): DashboardTrafficController {
    return controllerRegistry.find(DashboardTrafficController);
  }
}
