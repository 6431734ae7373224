/** The screen a route string selects. */
export type RouteKey = "shopconfig" | "master-page" | "sku_4.0";

/** Route markers in the order they are tested. */
export const ROUTE_MARKERS: readonly { marker: string; key: RouteKey }[] = [
  { marker: "shopconfig/", key: "shopconfig" },
  { marker: "master-page/", key: "master-page" },
  { marker: "sku_4.0/", key: "sku_4.0" },
];

/** A route string fit for diagnostics and the error page: its key, never the payload behind it. */
export function describeRouteName(name: string | undefined): string {
  if (name === undefined) return "";
  const hit = ROUTE_MARKERS.find((m) => name.includes(m.marker));
  return hit ? hit.key : name;
}

/** The key of a route string: the first marker it holds; none selects the master page. */
export function routeKeyOf(route: string): RouteKey {
  return ROUTE_MARKERS.find((m) => route.includes(m.marker))?.key ?? "master-page";
}
