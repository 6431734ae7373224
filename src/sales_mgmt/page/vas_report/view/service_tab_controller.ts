import { log } from "../../../../platform/log";
import { BaseTrackingMarketingDashboardController } from "../../../base/base_tracking_marketing_dashboard_controller";
import { failureText } from "../../../base/data/failure_text";
import type { Budget, CurrentBudgetModel } from "../data/models/current_budget_model";

/** A service tab: its balance, the period of both sub-tabs and the chosen sub-tab. */
export abstract class ServiceTabController extends BaseTrackingMarketingDashboardController {
  /** Absent until the first successful load. */
  budget: Budget | undefined;
  protected abstract readonly tabName: string;

  protected abstract loadBudget(): Promise<CurrentBudgetModel>;

  override onInit(): void {
    this.onInitController(this.tabName, this);
    this.callApiCurrentBudget();
    super.onInit();
  }

  /** Loaded once per controller; a failure keeps the row hidden. */
  callApiCurrentBudget(): void {
    this.loadBudget().then(
      (reply) => {
        this.budget = reply.result;
        this.update();
      },
      (e: unknown) => {
        log.info("current-budget failed: " + failureText(e));
        this.update();
      },
    );
  }
}
