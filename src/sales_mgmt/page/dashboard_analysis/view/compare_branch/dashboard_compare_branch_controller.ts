import { BaseAnalysisController } from "../../../../base/base_analysis_controller";
import { controllerRegistry } from "../../../../base/controller_registry";

/** The branch tab's period; its `subShop` holds the chosen metric (key = the tracking key). */
export class DashboardCompareBranchController extends BaseAnalysisController {
  static get to(): DashboardCompareBranchController {
    return controllerRegistry.find(DashboardCompareBranchController);
  }
}
