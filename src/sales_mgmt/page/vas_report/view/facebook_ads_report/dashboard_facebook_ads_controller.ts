/*
 * Supplies the shared service tab with the ads tab's name and its way of loading the balance.
 */
import { IFacebookAdsReportRepository } from "../../domain/vas_report_repositories";
import type { CurrentBudgetModel } from "../../data/models/current_budget_model";
import { ServiceTabController } from "../service_tab_controller";

export class DashboardFacebookAdsController extends ServiceTabController {
  protected readonly tabName = "facebook_ads";

  constructor(readonly repository: IFacebookAdsReportRepository) {
    super();
  }

  protected loadBudget(): Promise<CurrentBudgetModel> {
    // Rejects when the reply is refused, so the base class has to expect a failure.
    return this.repository.getCurrentBudgetFacebookAds();
  }
}
