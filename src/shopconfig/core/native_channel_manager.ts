import { hostTransport, PlatformException } from "../../platform/host_transport";
import { log } from "../../platform/log";

export const SKU_CHANNEL = "com.orbal.flutter.io/channel/sku";
export const SHOP_VOUCHER_CHANNEL = "com.orbal.flutter.io/channel/shopvoucher";
export const ACCOUNT_CHANNEL = "com.orbal.flutter.io/channel/account";

const CLOSE_SCREEN_DEEPLINK = "Hiện chưa có bên nào sử dụng";

let shared: NativeChannelManager | undefined;

/** The store-configuration features' calls to the host's product, voucher and account channels. */
export class NativeChannelManager {
  static get shared(): NativeChannelManager {
    shared ??= new NativeChannelManager();
    return shared;
  }

  actionShowGalleryImageFromCollection(): Promise<void> {
    return send(SKU_CHANNEL, "actionShowGalleryVideoCollection", [{ galleryvideo: "1" }]);
  }

  actionShowGalleryImageFromApp(): Promise<void> {
    return send(SKU_CHANNEL, "actionShowGalleryVideoApp", [{ galleryvideo: "0" }]);
  }

  closeScreen(): Promise<void> {
    return send(SHOP_VOUCHER_CHANNEL, "actionCloseScreen", [{ deeplink: CLOSE_SCREEN_DEEPLINK }]);
  }

  /** Opens a help-centre article in the host. */
  actionFAQSku(deeplink: string): Promise<void> {
    return send(SKU_CHANNEL, "actionFAQSku", [{ deeplink }]);
  }

  /** The create-product page's outcome: "createSkuSuccess" or "saveDraftSuccess", without arguments. */
  actionSkuOutcome(method: "createSkuSuccess" | "saveDraftSuccess"): Promise<void> {
    return send(SKU_CHANNEL, method);
  }

  /** Sends no arguments at all (not an empty list). */
  actionLogOut(): Promise<void> {
    return send(ACCOUNT_CHANNEL, "actionAccountLogOut");
  }
}

// An error answer is logged and swallowed; any other failure (no handler) reaches the caller.
async function send(channel: string, method: string, args?: unknown): Promise<void> {
  try {
    await hostTransport.get().invoke(channel, method, args);
  } catch (e) {
    if (!(e instanceof PlatformException)) throw e;
    log.info("Error Channel Manager " + e.message);
  }
}
