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

/** Lets `handler` answer the route's back presses; returns the function that withdraws it. */
export function registerRouteBackHandler(route: AppRoute, handler: RouteBackHandler): () => void {
  handlers.set(route, handler);
  return () => {
    if (handlers.get(route) === handler) handlers.delete(route);
  };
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
    return registerRouteBackHandler(route, () => latest.current());
  }, [route]);
}
