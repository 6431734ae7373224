import type { ReactNode } from "react";
import type {
  OverlayNavigator,
  OverlayRouteSpec,
  OverlayStack,
} from "../../components/utils/overlay_navigator";
import { OverlayRouteView } from "../../components/widget/overlay_host";
import { AppRoute } from "./app_route";
import type { NavigatorState } from "./navigator_state";

interface Tracked {
  route: AppRoute;
  /** The route it was shown over. */
  readonly under: AppRoute | undefined;
  readonly spec: OverlayRouteSpec<unknown>;
  readonly resolve: (v: unknown) => void;
}

/**
 * The kit's dialogs and sheets as routes of the page stack, so a back press closes the top one and the route
 * observer sees the page-style sheets. Snack bars stay on the kit's layer, which is not a route.
 */
export class PageStackOverlays implements OverlayStack {
  private readonly tracked = new Map<number, Tracked>();
  private nextId = 1;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly layer: OverlayNavigator,
  ) {
    // After the change has been told to every observer, not in the middle of it.
    navigator.subscribe(() => queueMicrotask(() => this.restoreUndismissible()));
  }

  push<T>(spec: OverlayRouteSpec<T>): { id: number; result: Promise<T | undefined> } {
    const id = this.nextId++;
    let resolve!: (v: unknown) => void;
    const result = new Promise<T | undefined>((r) => (resolve = r as (v: unknown) => void));
    const t: Tracked = {
      route: this.routeFor(id, spec as OverlayRouteSpec<unknown>),
      spec: spec as OverlayRouteSpec<unknown>,
      under: this.navigator.top,
      resolve,
    };
    this.tracked.set(id, t);
    this.watch(id, t);
    void this.navigator.push(t.route);
    return { id, result };
  }

  remove(id: number, result?: unknown): boolean {
    const t = this.tracked.get(id);
    if (!t) return false;
    this.tracked.delete(id);
    this.navigator.popRoute(t.route, result);
    t.resolve(result);
    return true;
  }

  isOpen(id: number): boolean {
    return this.tracked.has(id);
  }

  canPop(): boolean {
    return this.topId() !== undefined;
  }

  pop(result?: unknown): boolean {
    const id = this.topId();
    return id === undefined ? false : this.remove(id, result);
  }

  showSnackBar(content: ReactNode, durationMs?: number): number {
    return this.layer.showSnackBar(content, durationMs);
  }

  hideSnackBar(id?: number): void {
    this.layer.hideSnackBar(id);
  }

  private topId(): number | undefined {
    const routes = this.navigator.routes;
    for (let i = routes.length - 1; i >= 0; i--) {
      for (const [id, t] of this.tracked) if (t.route === routes[i]) return id;
    }
    return undefined;
  }

  private routeFor(id: number, spec: OverlayRouteSpec<unknown>): AppRoute {
    const close = (result?: unknown) => this.remove(id, result);
    if (spec.kind === "pageSheet") {
      // The page stack draws the barrier and lifts the sheet from the bottom.
      return new AppRoute({
        kind: "sheet",
        builder: () => spec.build(close),
        barrierDismissible: spec.dismissible,
        transitionMs: spec.durationMs,
      });
    }
    return new AppRoute({
      kind: "popup",
      builder: () => (
        <OverlayRouteView route={spec} closing={false} onBarrier={() => close()} close={close} />
      ),
      barrierDismissible: false,
      transitionMs: 0,
    });
  }

  /** A route closed from outside (a back press): settle it, unless the seller may not close it. */
  private watch(id: number, t: Tracked): void {
    const route = t.route;
    void route.popped.then((value) => {
      const now = this.tracked.get(id);
      if (!now || now.route !== route || !t.spec.dismissible) return;
      this.tracked.delete(id);
      t.resolve(value);
    });
  }

  private restoreUndismissible(): void {
    const routes = this.navigator.routes;
    for (const [id, t] of this.tracked) {
      if (t.spec.dismissible || routes.includes(t.route)) continue;
      if (t.under && !routes.includes(t.under)) {
        // Its page went with it.
        this.tracked.delete(id);
        t.resolve(undefined);
        continue;
      }
      // A back press popped a route the seller may not close (the loading overlay): put it back.
      t.route = this.routeFor(id, t.spec);
      void this.navigator.push(t.route);
    }
  }
}
