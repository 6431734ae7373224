import { createContext, useContext, useEffect } from "react";
import type { AppRoute } from "./app_route";
import type { NavigatorState } from "./navigator_state";
import { RouteContext } from "./route_context";
import { isOpaqueRouteKind } from "./route_kind";

const titles = new WeakMap<AppRoute, string>();

/** False for a page kept mounted but not shown, such as a master page's other tab. */
export const PageShown = createContext(true);

/** The page on top of the stack: the last opaque route, with any sheets and dialogs over it. */
function topPage(navigator: NavigatorState): AppRoute | undefined {
  return navigator.routes.findLast((r) => isOpaqueRouteKind(r.kind));
}

/** Gives the document the title of the page now on top, when that page has told one. */
export function refreshPageTitle(navigator: NavigatorState): void {
  const top = topPage(navigator);
  const title = top && titles.get(top);
  if (title !== undefined && typeof document !== "undefined") document.title = title;
}

/** Called by a page's app bar: the document's title follows it while its page is the one shown. */
export function usePageTitle(title: string): void {
  const scope = useContext(RouteContext);
  const shown = useContext(PageShown);
  useEffect(() => {
    if (!scope || !shown) return;
    titles.set(scope.route, title);
    refreshPageTitle(scope.navigator);
  }, [scope, shown, title]);
}
