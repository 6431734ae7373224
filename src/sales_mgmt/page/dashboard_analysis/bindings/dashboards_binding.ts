/*
 * Wires the dashboard areas together by giving a registry one factory per provider, repository and
 * controller. Each factory looks up what it needs in that same registry when it runs, so asking
 * for a controller leads on to its repository and from there to the provider. Revenue, traffic,
 * overview and branch comparison follow that chain; the analysis area differs, as its controller
 * takes the provider directly and its repository takes nothing. The keys used here must match the
 * ones that the views and controllers look up.
 */
import { controllerRegistry, type ControllerRegistry } from "../../../base/controller_registry";
import { DashboardAnalysisRepository } from "../data/repositories/dashboard_analysis_repository";
import { DashboardCompareBranchRepository } from "../data/repositories/dashboard_compare_branch_repository";
import { DashboardsOverviewRepository } from "../data/repositories/dashboards_overview_repository";
import { DashboardsRevenueRepository } from "../data/repositories/dashboards_revenue_repository";
import { DashboardsTrafficRepository } from "../data/repositories/dashboards_traffic_repository";
import {
  DashboardsAnalysisProvider,
  IDashboardsAnalysisProvider,
} from "../data/providers/dashboards_analysis_provider";
import {
  DashboardsCompareBranchProvider,
  IDashboardsCompareBranchProvider,
} from "../data/providers/dashboards_compare_branch_provider";
import {
  DashboardsOverviewProvider,
  IDashboardsOverviewProvider,
} from "../data/providers/dashboards_overview_provider";
import {
  DashboardsRevenueProvider,
  IDashboardsRevenueProvider,
} from "../data/providers/dashboards_revenue_provider";
import {
  DashboardsTrafficProvider,
  IDashboardsTrafficProvider,
} from "../data/providers/dashboards_traffic_provider";
import {
  IDashboardsAnalysisRepository,
  IDashboardsCompareBranchRepository,
  IDashboardsOverviewRepository,
  IDashboardsRepository,
  IDashboardsTrafficRepository,
} from "../domain/dashboards_repositories";
import { DashboardCompareBranchController } from "../view/compare_branch/dashboard_compare_branch_controller";
import { GeneralCompareBranchController } from "../view/compare_branch/general_compare_branch_controller";
import { DashboardAnalysisController } from "../view/dashboard_analysis_controller";
import { DashboardOverviewController } from "../view/overview/dashboard_overview_controller";
import { GeneralOverviewController } from "../view/overview/general_overview_controller";
import { DashboardRevenueController } from "../view/revenue/dashboard_revenue_controller";
import { DashboardTrafficController } from "../view/traffic/dashboard_traffic_controller";
import { GeneralRevenueController } from "../view/revenue/general_revenue_controller";
import { SourceRevenueController } from "../view/revenue/source_revenue_controller";
import { TrendingCategoryListController } from "../view/trending/trending_category_list_controller";
import { GeneralTrafficController } from "../view/traffic/general_traffic_controller";
import { SourceTrafficController } from "../view/traffic/source_traffic_controller";
import { TrendingTrafficListController } from "../view/ranking/trending_traffic_list_controller";

/** Lazy registrations of the dashboards' providers, repositories and controllers. */
export class DashboardsBinding {
  /**
   * Defaults to the shared registry. When another is passed, both the registrations and the
   * lookups inside the factories stay within that one.
   */
  constructor(private readonly registry: ControllerRegistry = controllerRegistry) {}

  /**
   * No provider, repository or controller is constructed in this method's own body, since every
   * lookup sits inside a factory. A dependency therefore has to be registered by the time a
   * factory runs, not by the line that mentions it, and the grouping by area is for reading only.
   */
  dependencies(): void {
    const r = this.registry;
    r.lazyPut(IDashboardsAnalysisProvider, () => new DashboardsAnalysisProvider());
    // Built without a provider, unlike the other four repositories. The controller below does not
    // go through it either: it is given the provider itself.
    r.lazyPut(IDashboardsAnalysisRepository, () => new DashboardAnalysisRepository());
    r.lazyPut(
      DashboardAnalysisController,
      () => new DashboardAnalysisController(r.find(IDashboardsAnalysisProvider), r),
    );
    r.lazyPut(IDashboardsRevenueProvider, () => new DashboardsRevenueProvider());
    // The revenue repository sits under the general IDashboardsRepository key, while the other
    // areas have keys named after them. Three controllers below resolve this key, so putting
    // another implementation under it changes all three at once.
    r.lazyPut(
      IDashboardsRepository,
      () => new DashboardsRevenueRepository(r.find(IDashboardsRevenueProvider)),
    );
    // The area's outer controller takes no constructor arguments, so its factory needs no lookup;
    // the same holds for the traffic, overview and branch comparison ones.
    r.lazyPut(DashboardRevenueController, () => new DashboardRevenueController());
    r.lazyPut(GeneralRevenueController, () => new GeneralRevenueController(r.find(IDashboardsRepository), r));
    r.lazyPut(SourceRevenueController, () => new SourceRevenueController(r.find(IDashboardsRepository), r));
    // The category ranking reads through the revenue repository's key and has no repository of its
    // own.
    r.lazyPut(
      TrendingCategoryListController,
      () => new TrendingCategoryListController(r.find(IDashboardsRepository), r),
    );
    r.lazyPut(IDashboardsTrafficProvider, () => new DashboardsTrafficProvider());
    // As an example of the chain, building GeneralTrafficController finds this key, whose factory
    // finds IDashboardsTrafficProvider, whose factory constructs the provider.
    r.lazyPut(
      IDashboardsTrafficRepository,
      () => new DashboardsTrafficRepository(r.find(IDashboardsTrafficProvider)),
    );
    r.lazyPut(DashboardTrafficController, () => new DashboardTrafficController());
    r.lazyPut(
      GeneralTrafficController,
      () => new GeneralTrafficController(r.find(IDashboardsTrafficRepository), r),
    );
    r.lazyPut(
      SourceTrafficController,
      () => new SourceTrafficController(r.find(IDashboardsTrafficRepository), r),
    );
    // Uses the same repository key as the general and source traffic controllers. The registry
    // goes in as the second argument, so whatever the controller looks up later comes from the
    // registry it was registered in.
    r.lazyPut(
      TrendingTrafficListController,
      () => new TrendingTrafficListController(r.find(IDashboardsTrafficRepository), r),
    );
    // The overview area has its own provider and repository keys, so replacing either leaves the
    // revenue and traffic registrations untouched.
    r.lazyPut(IDashboardsOverviewProvider, () => new DashboardsOverviewProvider());
    r.lazyPut(
      IDashboardsOverviewRepository,
      () => new DashboardsOverviewRepository(r.find(IDashboardsOverviewProvider)),
    );
    r.lazyPut(DashboardOverviewController, () => new DashboardOverviewController());
    r.lazyPut(
      GeneralOverviewController,
      () => new GeneralOverviewController(r.find(IDashboardsOverviewRepository), r),
    );
    // The key and the class must be changed together in a registration: the repository factory
    // below finds the provider by this key and not by the class name.
    r.lazyPut(IDashboardsCompareBranchProvider, () => new DashboardsCompareBranchProvider());
    r.lazyPut(
      IDashboardsCompareBranchRepository,
      () => new DashboardCompareBranchRepository(r.find(IDashboardsCompareBranchProvider)),
    );
    r.lazyPut(DashboardCompareBranchController, () => new DashboardCompareBranchController());
    r.lazyPut(
      GeneralCompareBranchController,
      () => new GeneralCompareBranchController(r.find(IDashboardsCompareBranchRepository), r),
    );
  }
}
