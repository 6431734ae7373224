import type { ComponentType } from "react";
import { SandboxedWebView } from "./sandboxed_web_view";
import type { WebViewProps } from "./web_view_controller";

export type {
  JavaScriptHandler,
  WebViewController,
  WebViewEvents,
  WebViewProps,
} from "./web_view_controller";
export { FakeWebViewController } from "./fake_web_view";
export { SandboxedWebView } from "./sandboxed_web_view";

let current: ComponentType<WebViewProps> = SandboxedWebView;

/** The web view screens show; the harness may wrap it (a slow page, a record of scripts). */
export const webView = {
  get(): ComponentType<WebViewProps> {
    return current;
  },
  set(component: ComponentType<WebViewProps>): void {
    current = component;
  },
};
