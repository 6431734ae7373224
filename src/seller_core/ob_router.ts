import { hideKeyboard } from "../platform/keyboard";
import { callSellerMain } from "./host_call";
import { hostLink } from "./host_link";

/** The features' calls to the host: deep links, the web view, the floating button. */
export class OBRouter {
  actionDeepLink(deeplink: string): Promise<void> {
    return callSellerMain("actionShowDeepLink", [{ deeplink }]);
  }

  /** The address usually comes from a reply: only what `hostLink` lets through reaches the host. */
  actionWebView(url: string): Promise<void> {
    const link = hostLink(url);
    if (link === null) return Promise.resolve();
    return callSellerMain("actionWebView", [{ url: link }]);
  }

  actionVisibilityFloatingButton(isShow: boolean): Promise<void> {
    return callSellerMain("actionVisibilityFloatingButton", [{ isShow }], { hideKeyboard: true });
  }

  actionDismissKeyboard(): Promise<void> {
    return hideKeyboard();
  }
}

export const obRouter = new OBRouter();
