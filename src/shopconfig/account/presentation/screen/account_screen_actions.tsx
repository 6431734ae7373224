/*
 * Builds the tap handlers of the account page. A settings tap is reported to tracking and then
 * opens a seller-portal deep link or an in-app route; a logout tap asks for confirmation in a
 * popup before the host is told to log out. The portal table is looked up first, so an entry there
 * wins over the in-app branches. Tracking and host calls are not awaited, and their rejections end
 * in the log.
 */
import { platformPageRoute } from "../../../../navigation/app_route";
import type { NavigatorState } from "../../../../navigation/navigator_state";
import type { OverlayStack } from "../../../../components/utils/overlay_navigator";
import { SELLER_PORTAL_ORIGIN } from "../../../../config/hosts";
import { obRouter } from "../../../../seller_core/ob_router";
import { obTrackingFirebase } from "../../../../seller_core/tracking/ob_tracking_firebase";
import { SaleMgmtConfig } from "../../../../sales_mgmt/sale_mgmt_config";
import { accountDeletionScreen } from "../../../factories/account_deletion_screen";
import { NativeChannelManager } from "../../../core/native_channel_manager";
import { PopupSellerWidgets } from "../../../core/widget/popup_seller_widgets";
import { AccountSettings, type AccountSetting } from "../widget/account_settings_rows";
import { log } from "../../../../platform/log";

export const LogoutTexts = Object.freeze({
  title: "Xác nhận",
  message: "Bạn muốn đăng xuất khỏi tài khoản này?",
  logout: "Đăng xuất",
  exit: "Thoát",
});

/** Seller-portal pages behind the settings rows. */
export const PORTAL_PATHS: Readonly<Partial<Record<AccountSetting, string>>> = Object.freeze({
  shopInfo: "/shop#shop/shopinfo",
  wallet: "/shop#shop/vazpay_wallet",
  notification: "/shop#shop/notification_configuration",
  appInfo: "/shop#shop/info_app",
});

/**
 * Ends the calls nobody awaits; without it their failures would surface as unhandled rejections.
 */
function logFailure(e: unknown): void {
  log.warn("host call failed", e);
}

/** The page's taps: each settings row reports itself, then navigates. */
export function accountScreenActions(navigator: NavigatorState, overlay: OverlayStack) {
  return {
    onSetting(setting: AccountSetting): void {
      // Started but not awaited, so a slow or failed report can't hold up the navigation below.
      obTrackingFirebase
        .actionTrackingFirebaseEvent("account_page_click", {
          block: "setting",
          button_name: AccountSettings[setting].button,
        })
        .catch(logFailure);
      // For wallet this opens SELLER_PORTAL_ORIGIN followed by "/shop#shop/vazpay_wallet".
      // saleAnalysis and deletion have no path, give undefined and reach the branches below; a new
      // setting with neither path nor branch would be reported but open nothing.
      const portal = PORTAL_PATHS[setting];
      if (portal !== undefined) {
        obRouter.actionDeepLink(SELLER_PORTAL_ORIGIN + portal).catch(logFailure);
      } else if (setting === "saleAnalysis") {
        void navigator.push(platformPageRoute(() => SaleMgmtConfig.instance.getDashboardAnalysis()));
      } else if (setting === "deletion") {
        void navigator.push(platformPageRoute(accountDeletionScreen));
      }
    },
    onLogout(): void {
      new PopupSellerWidgets().showPopup(
        overlay,
        [
          {
            title: LogoutTexts.logout,
            // The popup closes without waiting for the host's answer, so a failed logout shows up
            // only in the log.
            onTap: (close) => {
              NativeChannelManager.shared.actionLogOut().catch(logFailure);
              close();
            },
          },
          { title: LogoutTexts.exit, onTap: (close) => close() },
        ],
        LogoutTexts.message,
        LogoutTexts.title,
      );
    },
  };
}
