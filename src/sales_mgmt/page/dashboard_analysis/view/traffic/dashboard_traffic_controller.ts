import { BaseAnalysisController } from "../../../../base/base_analysis_controller";
import { controllerRegistry } from "../../../../base/controller_registry";

/** The traffic tab's period and sub-shop. */
export class DashboardTrafficController extends BaseAnalysisController {
  static get to(): DashboardTrafficController {
    return controllerRegistry.find(DashboardTrafficController);
  }
}
