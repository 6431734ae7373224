/*
 * Turns each shell action into one message on the seller main channel. Instances hold no state, so
 * making a new one for each call loses nothing.
 */
import { callSellerMain, MARKETPLACE_HOME_URL } from "../../seller_core/host_call";
import { hideKeyboard } from "../../platform/keyboard";

/** The app shell's calls to the host; a new one is made for every call. */
export class ChannelManager {
  static initial(): ChannelManager {
    return new ChannelManager();
  }

  /**
   * Being silent, it prints no line when the host answers with an error, and it leaves the
   * keyboard as it is.
   */
  actionShowDeepLink(deeplink: string): Promise<void> {
    return callSellerMain("actionShowDeepLink", [{ deeplink }], { silent: true });
  }

  actionShowDeepLinkAndClose(): Promise<void> {
    return callSellerMain("actionShowDeepLinkAndClose", [{ deeplink: MARKETPLACE_HOME_URL }], {
      hideKeyboard: true,
    });
  }

  actionVisibilityFloatingButton(isShow: boolean): Promise<void> {
    return callSellerMain("actionVisibilityFloatingButton", [{ isShow }], { hideKeyboard: true });
  }

  actionClose(): Promise<void> {
    return callSellerMain("actionCloseScreen", undefined, { hideKeyboard: true });
  }

  actionDismissKeyboard(): Promise<void> {
    return hideKeyboard();
  }
}
