import { BaseAnalysisController } from "../../../../base/base_analysis_controller";
import { controllerRegistry } from "../../../../base/controller_registry";

/** The revenue tab's period and sub-shop. */
export class DashboardRevenueController extends BaseAnalysisController {
  static get to(): DashboardRevenueController {
    return controllerRegistry.find(DashboardRevenueController);
  }
}
