import { createRoot } from "react-dom/client";
import { HOST_ORIGIN_SETTING } from "../config/hosts";
import { connectHost } from "../platform/connect_host";
import { detectHostPlatform, hostPlatform } from "../platform/host_platform";
import { hostTransport } from "../platform/host_transport";
import { lifecycleSource } from "../platform/lifecycle_source";
import { startRoute, takeStartRoute } from "../platform/start_route";
import { SystemLifecycleListener } from "../seller_core/base/base_state/system_lifecycle_listener";
import { installObdsKit } from "../components/utils/kit_styles";
import { createAppNavigator, MyApp } from "./my_app";
import { preloadStartScreen } from "./router/start_screens";
import { StartRouteManager } from "./router/start_route_manager";
import { connectOverlayToBackStack } from "./overlay_back_stack";
import { overlayNavigator } from "../components/utils/overlay_navigator";

// The dev server and the harness's production build run the module inside the harness.
const harnessed = import.meta.env.DEV || import.meta.env.MODE === "harness";

hostPlatform.set(detectHostPlatform(window.location.search, window.navigator.userAgent));
startRoute.set(takeStartRoute(window));
const hostOrigin = HOST_ORIGIN_SETTING ?? window.location.origin;
hostTransport.set(connectHost(window, hostOrigin, harnessed));
void SystemLifecycleListener.instance;
lifecycleSource.attachVisibility(document);
connectOverlayToBackStack(overlayNavigator);

installObdsKit();

const root = document.getElementById("root");
// The navigator is there at once for the host and the harness; the first drawing waits for the start page's
// chunk, which is fetched beside the entry already, so the wait costs only its running.
const appNavigator = createAppNavigator(startRoute.get());
void preloadStartScreen(startRoute.get()).then(() => {
  StartRouteManager.instance.readAhead(startRoute.get());
  if (root) createRoot(root).render(<MyApp navigator={appNavigator} />);
});
