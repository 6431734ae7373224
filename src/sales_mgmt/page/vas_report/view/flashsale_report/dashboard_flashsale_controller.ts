/*
 * Ties the shared service tab to flash sales by giving it the tab name, which also appears as
 * current_tab in tracking events, and the budget request.
 */
import { IFlashsaleReportRepository } from "../../domain/vas_report_repositories";
import type { CurrentBudgetModel } from "../../data/models/current_budget_model";
import { ServiceTabController } from "../service_tab_controller";

export class DashboardFlashsaleController extends ServiceTabController {
  protected readonly tabName = "flashsale";

  constructor(readonly repository: IFlashsaleReportRepository) {
    super();
  }

  protected loadBudget(): Promise<CurrentBudgetModel> {
    return this.repository.getCurrentBudgetFlashSale();
  }
}
