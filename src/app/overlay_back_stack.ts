import type { OverlayNavigator, OverlayRouteSpec } from "../components/utils/overlay_navigator";
import type { ObservedRoute } from "./router/orbal_route_observer";
import { OrbalRouteObserver } from "./router/orbal_route_observer";

function observed(route: OverlayRouteSpec<unknown>, result: unknown): ObservedRoute {
  return {
    isPageRoute: route.kind === "pageSheet",
    popped: Promise.resolve(result),
    settings: { name: route.testId },
  };
}

/** Lets the back stack see the overlay layer: page sheets count as module pages, dialogs only as pops. */
export function connectOverlayToBackStack(
  overlay: OverlayNavigator,
  observer: OrbalRouteObserver = OrbalRouteObserver.instance,
): () => void {
  return overlay.addObserver({
    didPush: (route) => observer.didPush(observed(route, undefined)),
    didPop: (route, result) => observer.didPop(observed(route, result)),
  });
}
