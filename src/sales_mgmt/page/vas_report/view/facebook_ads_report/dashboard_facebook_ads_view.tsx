/*
 * Puts the ads tab together from three controllers found by class and passes them to the shared
 * tab view, along with the general and ranking pages. The report binding has to have registered
 * those classes first.
 */
import { useController } from "../../../../base/controller_registry";
import { GeneralReportView } from "../general_report_view";
import { ServiceTabView } from "../service_tab_view";
import { DashboardFacebookAdsController } from "./dashboard_facebook_ads_controller";
import { GeneralFbAdsController } from "./general_fb_ads_controller";
import { RankingPageFacebookAdsController } from "./ranking_page_facebook_ads_controller";
import { RankingPageFacebookAdsView } from "./ranking_page_facebook_ads_view";

/** The general sub-tab of the ads service: always a daily chart. */
export function GeneralFbAdsView() {
  // Looks up the same key as the tab below, so this page needs no props.
  const general = useController(GeneralFbAdsController);
  return <GeneralReportView general={general} showsHour={false} />;
}

/** The Facebook-ads tab: no top-up, no single-day periods. */
export function DashboardFacebookAdsView() {
  // These lookups are hooks: keep them unconditional and in a fixed order, ahead of the return.
  const generalFbAdsController = useController(GeneralFbAdsController);
  const rankingPageFacebookAdsController = useController(RankingPageFacebookAdsController);
  const dashboardFbAdsController = useController(DashboardFacebookAdsController);
  return (
    <ServiceTabView
      tab={dashboardFbAdsController}
      general={generalFbAdsController}
      showDayOptions={false}
      generalPage={<GeneralFbAdsView />}
      ranking={rankingPageFacebookAdsController}
      rankingPage={<RankingPageFacebookAdsView />}
    />
  );
}
