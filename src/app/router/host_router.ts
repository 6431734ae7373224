/*
 * Carries out navigation calls from the host while keeping two records in step: the navigator's
 * routes and the observer's back stack of native and page entries. A call enters through the
 * handler set by init, has its arguments checked, and a route is parsed into a page before either
 * record changes, because parsing can throw. Page names go through describeRouteName, which keeps
 * the payload behind a known marker out of the route settings.
 */
import type { ReactNode } from "react";
import { createElement } from "react";
import { overlayNavigator } from "../../components/utils/overlay_navigator";
import { hostTransport } from "../../platform/host_transport";
import { startRoute } from "../../platform/start_route";
import { isJsonMap } from "../../common/json_readers";
import { plainPageRoute, platformPageRoute } from "../../navigation/app_route";
import { navigatorKey } from "../../navigation/navigator_key";
import { handleRouteBack } from "../../navigation/route_back_handler";
import type { NavigatorState } from "../../navigation/navigator_state";
import { NAVIGATE_CHANNEL, OrbalRouteObserver, PAGE_ENTRY } from "./orbal_route_observer";
import { describeRouteName } from "./route_key";
import { StartRouteManager } from "./start_route_manager";
import { log } from "../../platform/log";

function filledPage(color: string, testId: string): ReactNode {
  return createElement("div", { "data-testid": testId, style: { background: color, minHeight: "100%" } });
}

interface HostRouteArgs {
  route: string | undefined;
  isNative: boolean;
}

/**
 * Absent arguments count as an empty map, and a null field as a missing one: {route: null} gives
 * route undefined and isNative true. A present value of another kind throws, so the text "true" is
 * refused as isNative.
 */
function readArgs(args: unknown): HostRouteArgs {
  if (args !== null && args !== undefined && !isJsonMap(args))
    throw new TypeError("arguments: expected a map");
  const map = (args ?? {}) as Record<string, unknown>;
  const route = map.route ?? undefined;
  const isNative = map.isNative ?? true;
  if (route !== undefined && typeof route !== "string") throw new TypeError('"route": expected a text');
  if (typeof isNative !== "boolean") throw new TypeError('"isNative": expected a truth value');
  return { route, isNative };
}

// The overlay layer (dialogs, sheets) lies above the pages, so it is popped first.
function canPopTop(nav: NavigatorState | null): boolean {
  return overlayNavigator.canPop() || (nav?.canPop() ?? false);
}

function popTop(nav: NavigatorState, result?: unknown): void {
  if (overlayNavigator.canPop()) overlayNavigator.pop(result);
  else nav.pop(result);
}

/**
 * For calls that can do nothing without a navigator; onReset reads the key itself because it still
 * has a back stack to rebuild when there is none.
 */
function requireNavigator(): NavigatorState {
  const nav = navigatorKey.currentState;
  if (!nav) throw new Error("navigator not ready");
  return nav;
}

/** Serves the host's navigation calls: reset, push, back and clearing the back stack. */
export class SellerHostRouter {
  constructor(readonly channel: string = NAVIGATE_CHANNEL) {}

  init(): void {
    hostTransport.get().setHandler(this.channel, (method, args) => this.handle(method, args));
  }

  /**
   * The page for a host route. The payload is parsed before the native entry is appended,
   * so a failed call leaves the back stack as it was.
   */
  createWidget(route: string | undefined, isNative: boolean): ReactNode {
    const { page, native } = this.prepare(route, isNative);
    if (native) OrbalRouteObserver.instance.appendNative();
    return page;
  }

  /**
   * An absent or empty route falls back to the stored start route. The blank root page never
   * counts as native, whatever the caller passed, so no native entry is made for it. Building any
   * other page also parses the payload, which may replace the session or throw.
   */
  private prepare(route: string | undefined, isNative: boolean): { page: ReactNode; native: boolean } {
    const name = route === undefined || route === "" ? startRoute.get() : route;
    if (name === "/") return { page: filledPage("#FFEB3B", "yellow-page"), native: false };
    return { page: StartRouteManager.instance.materialPageRouteWidget(name), native: isNative };
  }

  private handle(method: string, args: unknown): void {
    switch (method) {
      case "onReset":
        return this.onReset(readArgs(args));
      case "onPush":
        return this.onPush(readArgs(args));
      case "onBack":
        return this.onBack();
      case "clearBackStack":
        return this.clearBackStack();
      default:
        log.debug(`host router: ignored ${method}`);
    }
  }

  private onReset({ route, isNative }: HostRouteArgs): void {
    const { page, native } = this.prepare(route, isNative);
    const observer = OrbalRouteObserver.instance;
    // Clearing comes after prepare, so a malformed payload throws while the old entries are still
    // there, and before appendNative, which would otherwise lose its entry.
    observer.clear();
    if (native) observer.appendNative();
    const nav = navigatorKey.currentState;
    if (!nav) return;
    nav.replaceAll(plainPageRoute(() => page, { name: describeRouteName(route) }));
  }

  private onPush({ route, isNative }: HostRouteArgs): void {
    // Checked before createWidget, which would otherwise append a native entry for a page that is
    // never pushed.
    const nav = requireNavigator();
    const page = this.createWidget(route, isNative);
    const settings = { name: describeRouteName(route) };
    void nav.push(isNative ? plainPageRoute(() => page, settings) : platformPageRoute(() => page, settings));
  }

  private onBack(): void {
    const nav = requireNavigator();
    // An overlay takes the press; one the seller may not close (the loading overlay) stays.
    if (overlayNavigator.maybePop()) return;
    // A back-aware page decides itself, before anything is popped.
    if (handleRouteBack(nav.top)) return;
    if (nav.canPop()) {
      nav.pop();
      return;
    }
    OrbalRouteObserver.instance.closeNative();
    void nav.replaceAll(plainPageRoute(() => filledPage("#fff", "white-page"), { name: "/" }));
  }

  private clearBackStack(): void {
    const observer = OrbalRouteObserver.instance;
    const nav = navigatorKey.currentState;
    if (observer.backStack.length === 0) return;
    // Unwinds pages down to the nearest native entry and removes that entry too: [page, native,
    // page] becomes [page] after one pop attempt.
    let current = observer.removeLast();
    while (current === PAGE_ENTRY) {
      // The result "clearBackStack" makes the observer's pop handling leave the back stack alone.
      // Without it, a page popped here would lose a second entry, since removeLast has already
      // taken its own.
      if (nav && canPopTop(nav)) popTop(nav, "clearBackStack");
      if (observer.backStack.length === 0) break;
      current = observer.removeLast();
    }
  }
}
