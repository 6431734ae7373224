/**
 * How a route enters the stack. The first four are page routes (the back stack counts them);
 * dialogs and popups (menus, dropdowns) are not.
 */
export type RouteKind = "platform" | "plain" | "slide" | "sheet" | "dialog" | "popup";

const PAGE_KINDS: ReadonlySet<RouteKind> = new Set<RouteKind>(["platform", "plain", "slide", "sheet"]);
const OPAQUE_KINDS: ReadonlySet<RouteKind> = new Set<RouteKind>(["platform", "plain", "slide"]);

export function isPageRouteKind(kind: RouteKind): boolean {
  return PAGE_KINDS.has(kind);
}

/** An opaque route hides everything beneath it; sheets, dialogs and popups show the page behind. */
export function isOpaqueRouteKind(kind: RouteKind): boolean {
  return OPAQUE_KINDS.has(kind);
}
