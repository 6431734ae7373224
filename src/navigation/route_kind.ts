/**
 * How a route enters the stack. The first five are page routes (the back stack counts them);
 * dialogs and popups (menus, dropdowns) are not. "slideUp" rises from one page height below and sinks
 * back when popped.
 */
export type RouteKind = "platform" | "plain" | "slide" | "slideUp" | "sheet" | "dialog" | "popup";

const PAGE_KINDS: ReadonlySet<RouteKind> = new Set<RouteKind>([
  "platform",
  "plain",
  "slide",
  "slideUp",
  "sheet",
]);
const OPAQUE_KINDS: ReadonlySet<RouteKind> = new Set<RouteKind>(["platform", "plain", "slide", "slideUp"]);
const EXIT_KINDS: ReadonlySet<RouteKind> = new Set<RouteKind>(["slideUp", "popup"]);

export function isPageRouteKind(kind: RouteKind): boolean {
  return PAGE_KINDS.has(kind);
}

/** An opaque route hides everything beneath it; sheets, dialogs and popups show the page behind. */
export function isOpaqueRouteKind(kind: RouteKind): boolean {
  return OPAQUE_KINDS.has(kind);
}

/** Kinds whose popped page stays drawn for its transition, playing it backwards. */
export function hasExitTransition(kind: RouteKind): boolean {
  return EXIT_KINDS.has(kind);
}
