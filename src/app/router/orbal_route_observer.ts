import { hostPlatform } from "../../platform/host_platform";
import { ProductDescriptionInfo } from "../../shopconfig/sku/product_description_info";
import { ChannelManager } from "../manager/channel_manager";
import type { NavigatorObserver } from "../../navigation/navigator_state";
import { describeRouteName } from "./route_key";
import { log } from "../../platform/log";
import { closeNative } from "../../navigation/close_native";
import { Notifier } from "../../common/notifier";

export { NAVIGATE_CHANNEL } from "../../navigation/close_native";

/** Marks that the host's own screen lies beneath the module page that follows. */
export const NATIVE_ENTRY = "native";
export const PAGE_ENTRY = "page";
export type BackStackEntry = typeof NATIVE_ENTRY | typeof PAGE_ENTRY;

/** What the observer needs of a route: pages of the stack and overlay sheets and dialogs alike. */
export interface ObservedRoute {
  readonly isPageRoute: boolean;
  readonly popped: Promise<unknown>;
  readonly settings?: { name?: string };
}

/** Pop results the back stack leaves alone: its own clearing pops and the product form's sheets and pages. */
function isIgnoredPopResult(result: unknown): boolean {
  return result === "clearBackStack" || result === "sku4_0" || result instanceof ProductDescriptionInfo;
}

function setFloatingButton(isShow: boolean): void {
  new ChannelManager().actionVisibilityFloatingButton(isShow).catch((e: unknown) => {
    log.warn("floating button call failed", e);
  });
}

/** Keeps which module pages sit directly on a native screen; tells the host when to close and when to show its button. */
export class OrbalRouteObserver implements NavigatorObserver {
  private static current: OrbalRouteObserver | undefined;
  static get instance(): OrbalRouteObserver {
    return (OrbalRouteObserver.current ??= new OrbalRouteObserver());
  }

  readonly backStack: BackStackEntry[] = [];
  /** Set while the product-creation flow is the start screen; pops are then not tracked. */
  isSku = false;
  private readonly notifier = new Notifier();

  private tracksPlatform(): boolean {
    const p = hostPlatform.get();
    return p === "ios" || p === "android";
  }

  didPush(route: ObservedRoute): void {
    if (!this.tracksPlatform() || !route.isPageRoute) return;
    this.backStack.push(PAGE_ENTRY);
    this.changed();
    setFloatingButton(this.backStack.filter((e) => e === PAGE_ENTRY).length === 1);
  }

  didPop(route: ObservedRoute): void {
    void this.handlePop(route);
  }

  didRemove(route: ObservedRoute): void {
    log.debug(`route observer: removed ${describeRouteName(route.settings?.name) || "a route"}`);
  }

  didReplace(newRoute: ObservedRoute): void {
    log.debug(`route observer: replaced by ${describeRouteName(newRoute.settings?.name) || "a route"}`);
  }

  /** Tells the host to close the module's screen; the answer is not awaited and a failure is ignored. */
  closeNative(): void {
    closeNative();
  }

  appendNative(): void {
    this.backStack.push(NATIVE_ENTRY);
    this.changed();
  }

  clear(): void {
    this.backStack.length = 0;
    this.changed();
  }

  /** Removes and returns the last entry. */
  removeLast(): BackStackEntry | undefined {
    const e = this.backStack.pop();
    this.changed();
    return e;
  }

  subscribe(listener: () => void): () => void {
    return this.notifier.subscribe(listener);
  }

  setIsSku(value: boolean): void {
    this.isSku = value;
    this.changed();
  }

  private async handlePop(route: ObservedRoute): Promise<void> {
    if (this.isSku || !this.tracksPlatform()) return;
    if (route.isPageRoute) {
      const result = await route.popped;
      if (isIgnoredPopResult(result)) return;
      this.backStack.pop();
      if (this.backStack.at(-1) === NATIVE_ENTRY) {
        this.closeNative();
        this.backStack.pop();
      }
      this.changed();
    }
    const n = this.backStack.length;
    const lastIsPage = this.backStack.at(-1) === PAGE_ENTRY;
    const p = hostPlatform.get();
    if (lastIsPage && ((p === "ios" && n === 2) || (p === "android" && n === 1))) setFloatingButton(true);
  }

  private changed(): void {
    this.notifier.notify();
  }
}
