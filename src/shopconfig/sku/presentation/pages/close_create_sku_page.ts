import { closeNative } from "../../../../navigation/close_native";
import { hostPlatform } from "../../../../platform/host_platform";
import { log } from "../../../../platform/log";
import { obRouter } from "../../../../seller_core/ob_router";
import { NativeChannelManager } from "../../../core/native_channel_manager";

/**
 * Closes the module's page: on iOS the host closes it and shows its floating button again; elsewhere
 * the host is the platform, told as when the module's last page pops.
 */
export function closeCreateSkuPage(): void {
  if (hostPlatform.get() !== "ios") {
    closeNative();
    return;
  }
  const report = (e: unknown) => log.warn("Closing the product page failed", e);
  NativeChannelManager.shared.closeScreen().catch(report);
  obRouter.actionVisibilityFloatingButton(true).catch(report);
}
