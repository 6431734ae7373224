/*
 * Fills a registry with two parallel chains, one for flash sales and one for Facebook ads. In each
 * chain a provider feeds a repository, and that repository feeds a dashboard, a general and a
 * ranking controller. Every factory finds its dependency in the same registry when it runs, so a
 * lookup of a controller pulls in the repository and provider behind it. The registrations have to
 * be in place before a view looks up one of these controllers.
 */
import { controllerRegistry, type ControllerRegistry } from "../../../base/controller_registry";
import {
  FacebookAdsReportProvider,
  IFacebookAdsReportProvider,
} from "../data/providers/facebook_ads_report_provider";
import {
  FlashsaleReportProvider,
  IFlashsaleReportProvider,
} from "../data/providers/flashsale_report_provider";
import { FacebookAdsReportRepository } from "../data/repositories/facebook_ads_report_repository";
import { FlashsaleReportRepository } from "../data/repositories/flashsale_report_repository";
import { IFacebookAdsReportRepository, IFlashsaleReportRepository } from "../domain/vas_report_repositories";
import { DashboardFacebookAdsController } from "../view/facebook_ads_report/dashboard_facebook_ads_controller";
import { GeneralFbAdsController } from "../view/facebook_ads_report/general_fb_ads_controller";
import { RankingPageFacebookAdsController } from "../view/facebook_ads_report/ranking_page_facebook_ads_controller";
import { DashboardFlashsaleController } from "../view/flashsale_report/dashboard_flashsale_controller";
import { GeneralFSController } from "../view/flashsale_report/general_fs_controller";
import { RankingPageFlashSaleController } from "../view/flashsale_report/ranking_page_flash_sale_controller";

/** Lazy registrations of the marketing reports' providers, repositories and controllers. */
export class VasReportBinding {
  /**
   * Without an argument the entries go into the shared registry; passing another one keeps them
   * apart from it.
   */
  constructor(private readonly registry: ControllerRegistry = controllerRegistry) {}

  dependencies(): void {
    const r = this.registry;
    r.lazyPut(IFlashsaleReportProvider, () => new FlashsaleReportProvider());
    // The key is an abstract class because a TypeScript interface has no value at run time to
    // register under; the factory alone names the concrete class.
    r.lazyPut(
      IFlashsaleReportRepository,
      () => new FlashsaleReportRepository(r.find(IFlashsaleReportProvider)),
    );
    r.lazyPut(
      DashboardFlashsaleController,
      () => new DashboardFlashsaleController(r.find(IFlashsaleReportRepository)),
    );
    // The registry is handed on as well, so a controller made by this binding receives the one the
    // binding was built with.
    r.lazyPut(
      GeneralFSController,
      () => new GeneralFSController({ reportRepository: r.find(IFlashsaleReportRepository) }, r),
    );
    r.lazyPut(
      RankingPageFlashSaleController,
      () => new RankingPageFlashSaleController({ reportRepository: r.find(IFlashsaleReportRepository) }, r),
    );
    // From here the ads chain repeats the pattern; it shares nothing with the flash-sale entries
    // but the registry.
    r.lazyPut(IFacebookAdsReportProvider, () => new FacebookAdsReportProvider());
    r.lazyPut(
      IFacebookAdsReportRepository,
      () => new FacebookAdsReportRepository(r.find(IFacebookAdsReportProvider)),
    );
    r.lazyPut(
      DashboardFacebookAdsController,
      () => new DashboardFacebookAdsController(r.find(IFacebookAdsReportRepository)),
    );
    r.lazyPut(
      GeneralFbAdsController,
      () => new GeneralFbAdsController({ reportRepository: r.find(IFacebookAdsReportRepository) }, r),
    );
    r.lazyPut(
      RankingPageFacebookAdsController,
      () =>
        new RankingPageFacebookAdsController({ reportRepository: r.find(IFacebookAdsReportRepository) }, r),
    );
  }
}
