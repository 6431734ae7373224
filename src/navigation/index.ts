export {
  AppRoute,
  plainPageRoute,
  platformPageRoute,
  type AppRouteOptions,
  type RouteSettings,
} from "./app_route";
export { navigatorKey } from "./navigator_key";
export { NavigatorState, type NavigatorObserver } from "./navigator_state";
export { NavigatorView, type NavigatorViewProps } from "./navigator_view";
export { RouteContext, useCurrentRoute, useNavigator, type RouteScope } from "./route_context";
export { isOpaqueRouteKind, isPageRouteKind, type RouteKind } from "./route_kind";
export { lazyPage, type LazyPage } from "./lazy_page";
export { PageShown, refreshPageTitle, usePageTitle } from "./page_title";
