/*
 * The class adds only a typed lookup in the shared registry; its state and behaviour come from the
 * base class.
 */
import { controllerRegistry } from "../../../../base/controller_registry";
import { BaseTrackingSaleAnalysisController } from "../base_tracking_sale_analysis_controller";

/** The overview tab's period, sub-shop and sub-tab. */
export class DashboardOverviewController extends BaseTrackingSaleAnalysisController {
  static get to(): DashboardOverviewController {
    return controllerRegistry.find(DashboardOverviewController);
  }
}
