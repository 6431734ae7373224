import { useContext, useEffect, useRef } from "react";
import type { AppRoute } from "./app_route";
import { RouteContext } from "./route_context";

/** Answers true when the page took the back press itself, so nothing is popped. */
export type RouteBackHandler = () => boolean;

const handlers = new WeakMap<AppRoute, RouteBackHandler>();

/** Asks the route's page, if it registered one, whether it takes the back press. */
export function handleRouteBack(route: AppRoute | undefined): boolean {
  const handler = route ? handlers.get(route) : undefined;
  return handler ? handler() : false;
}

/** A back-aware page: the host's back press reaches `handler` while the page is mounted. */
export function useRouteBackHandler(handler: RouteBackHandler): void {
  const route = useContext(RouteContext)?.route;
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!route) return;
    const own: RouteBackHandler = () => latest.current();
    handlers.set(route, own);
    return () => {
      if (handlers.get(route) === own) handlers.delete(route);
    };
  }, [route]);
}
