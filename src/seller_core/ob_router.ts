import { hideKeyboard } from "../platform/keyboard";
import { callSellerMain } from "./host_call";

/** The features' calls to the host: deep links, the web view, the floating button. */
export class OBRouter {
  actionDeepLink(deeplink: string): Promise<void> {
    return callSellerMain("actionShowDeepLink", [{ deeplink }]);
  }

  actionWebView(url: string): Promise<void> {
    return callSellerMain("actionWebView", [{ url }]);
  }

  actionVisibilityFloatingButton(isShow: boolean): Promise<void> {
    return callSellerMain("actionVisibilityFloatingButton", [{ isShow }], { hideKeyboard: true });
  }

  actionDismissKeyboard(): Promise<void> {
    return hideKeyboard();
  }
}

export const obRouter = new OBRouter();
