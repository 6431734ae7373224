/*
 * Hands a page its enclosing route and navigator through React context, with hooks that read one
 * or the other.
 */
import { createContext, useContext } from "react";
import type { AppRoute } from "./app_route";
import type { NavigatorState } from "./navigator_state";

export interface RouteScope {
  route: AppRoute;
  navigator: NavigatorState;
}

/**
 * Null means outside a page: the two hooks below throw on it, while usePageTitle and
 * useRouteBackHandler do nothing.
 */
export const RouteContext = createContext<RouteScope | null>(null);

/** The navigator the calling page lives in. */
export function useNavigator(): NavigatorState {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error("useNavigator: not inside a page of the navigator");
  return scope.navigator;
}

/** The route that encloses the calling page. */
export function useCurrentRoute(): AppRoute {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error("useCurrentRoute: not inside a page of the navigator");
  return scope.route;
}
