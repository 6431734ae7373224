/*
 * Puts the flash-sale tab together from three controllers looked up in the registry: one for the
 * tab itself, one for the general statistics and one for the ranking. The shared tab view receives
 * them along with the two sub-pages and a top-up button that opens the seller portal.
 */
import { useSingleFlight } from "../../../../../components/utils/single_flight";
import { SELLER_PORTAL_ORIGIN } from "../../../../../config/hosts";
import { log } from "../../../../../platform/log";
import { obRouter } from "../../../../../seller_core/ob_router";
import { useController } from "../../../../base/controller_registry";
import { OrbalButton } from "../../../../utils/obds/obds_components";
import { ServiceTabView } from "../service_tab_view";
import { TOP_UP_PATH, VasReportTexts } from "../vas_report_texts";
import { DashboardFlashsaleController } from "./dashboard_flashsale_controller";
import { GeneralFSController } from "./general_fs_controller";
import { GeneralFSView } from "./general_fs_view";
import { RankingPageFlashSaleController } from "./ranking_page_flash_sale_controller";
import { RankingPageFlashSaleView } from "./ranking_page_flash_sale_view";

/** The flash-sale tab, with its top-up button and every period choice. */
export function DashboardFSView() {
  const generalFSController = useController(GeneralFSController);
  const rankingPageFlashSaleController = useController(RankingPageFlashSaleController);
  const dashboardFlashsaleController = useController(DashboardFlashsaleController);
  const topUps = useSingleFlight();
  // The tap is run through topUps, and the callback returns the navigation promise so that the
  // guard can follow it to its end, not just to its start.
  const onPay = () =>
    topUps.run(() => {
      // A failed link is logged and the rejection ends here, so the returned promise settles
      // normally in both cases.
      const opened = obRouter
        .actionDeepLink(SELLER_PORTAL_ORIGIN + TOP_UP_PATH)
        .catch((e: unknown) => log.info("top-up deep link failed: " + String(e)));
      // Tracking is sent right after the link is started, without waiting for it, so a link that
      // fails later is still counted as a tap.
      dashboardFlashsaleController.trackingFirebaseClickTopbar(1);
      return opened;
    });
  // OrbalButton is called as a plain function, so any hook inside it would count as a hook of this
  // component.
  return (
    <ServiceTabView
      tab={dashboardFlashsaleController}
      general={generalFSController}
      topUpButton={OrbalButton(onPay, {
        text: VasReportTexts.topUp,
        width: 95,
        height: 34,
        testId: "top-up",
      })}
      showDayOptions
      generalPage={<GeneralFSView />}
      ranking={rankingPageFlashSaleController}
      rankingPage={<RankingPageFlashSaleView />}
    />
  );
}
