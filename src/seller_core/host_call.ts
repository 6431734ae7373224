import { hideKeyboard } from "../platform/keyboard";
import { hostTransport, PlatformException } from "../platform/host_transport";
import { log } from "../platform/log";

/** The host's main channel: deep links, web view, floating button, closing. */
export const SELLER_MAIN_CHANNEL = "com.orbal.flutter.io/seller/main";

/** Where "actionShowDeepLinkAndClose" sends the seller. */
export { MARKETPLACE_HOME_URL } from "../config/hosts";

export interface HostCallOptions {
  /** Start hiding the keyboard first, without waiting for it. */
  hideKeyboard?: boolean;
  /** Ignore an error answer without a diagnostic line. */
  silent?: boolean;
}

/**
 * One call on the main channel. An error answer is caught (and printed unless silent);
 * any other failure, such as a missing handler, fails the returned promise.
 */
export async function callSellerMain(
  method: string,
  args?: unknown,
  opts: HostCallOptions = {},
): Promise<void> {
  if (opts.hideKeyboard) void hideKeyboard();
  try {
    await hostTransport.get().invoke(SELLER_MAIN_CHANNEL, method, args);
  } catch (e) {
    if (!(e instanceof PlatformException)) throw e;
    if (!opts.silent) log.info("Error Channel Manager " + e.message);
  }
}
