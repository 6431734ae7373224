import type { AppRoute } from "./app_route";
import { Notifier } from "../common/notifier";

/** Told about every change of the page stack; pushes and removals synchronously, as they happen. */
export interface NavigatorObserver {
  didPush?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didPop?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didRemove?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didReplace?(newRoute: AppRoute, oldRoute: AppRoute | undefined): void;
}

/** The module's page stack. */
export class NavigatorState {
  private stack: AppRoute[] = [];
  private readonly notifier = new Notifier();
  private snapshot: readonly AppRoute[] = [];

  constructor(private readonly observers: readonly NavigatorObserver[] = []) {}

  get routes(): readonly AppRoute[] {
    return this.snapshot;
  }

  get top(): AppRoute | undefined {
    return this.stack.at(-1);
  }

  /** Resolves with the result the route is popped with (undefined when removed or popped without one). */
  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    const previous = this.top;
    this.stack.push(route as AppRoute);
    this.changed();
    for (const o of this.observers) o.didPush?.(route as AppRoute, previous);
    return route.popped;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top route with `result`; false when the stack is empty. */
  pop<T>(result?: T): boolean {
    const route = this.stack.pop();
    if (!route) return false;
    route.complete(result);
    this.changed();
    for (const o of this.observers) o.didPop?.(route, this.top);
    return true;
  }

  /** Pops only when something stays beneath. */
  maybePop<T>(result?: T): boolean {
    return this.canPop() ? this.pop(result) : false;
  }

  /** Pops the given route wherever it is (a dialog closing itself), as a pop of the top when it is on top. */
  popRoute<T>(route: AppRoute, result?: T): boolean {
    if (this.top === route) return this.pop(result);
    const i = this.stack.indexOf(route);
    if (i < 0) return false;
    this.stack.splice(i, 1);
    route.complete(result);
    this.changed();
    for (const o of this.observers) o.didRemove?.(route, this.stack[i - 1]);
    return true;
  }

  popUntil(keep: (route: AppRoute) => boolean): void {
    while (this.top && !keep(this.top) && this.canPop()) this.pop();
  }

  /** Pushes `route`, then removes every route beneath it that `keep` does not hold. */
  pushAndRemoveUntil<T>(route: AppRoute<T>, keep: (route: AppRoute) => boolean): Promise<T | undefined> {
    const result = this.push(route);
    for (let i = this.stack.length - 2; i >= 0; i--) {
      const r = this.stack[i];
      if (keep(r)) break;
      this.stack.splice(i, 1);
      r.complete(undefined);
      for (const o of this.observers) o.didRemove?.(r, this.stack[i - 1]);
    }
    this.changed();
    return result;
  }

  /** Replaces every page with `route`. */
  replaceAll<T>(route: AppRoute<T>): Promise<T | undefined> {
    return this.pushAndRemoveUntil(route, () => false);
  }

  subscribe = this.notifier.subscribe;

  getSnapshot = (): readonly AppRoute[] => this.snapshot;

  private changed(): void {
    this.snapshot = [...this.stack];
    this.notifier.notify();
  }
}
