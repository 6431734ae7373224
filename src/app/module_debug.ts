/*
 * Puts a read-only view of the route observer on the window for the harness.
 */
import { OrbalRouteObserver } from "./router/orbal_route_observer";

export interface ModuleDebugState {
  backStack: string[];
  isSku: boolean;
}

declare global {
  interface Window {
    /** Development only: what the harness's back-stack panel reads. */
    orbalModuleDebug?: { state(): ModuleDebugState; subscribe(listener: () => void): () => void };
  }
}

export function exposeModuleDebug(win: Window): void {
  const o = OrbalRouteObserver.instance;
  win.orbalModuleDebug = {
    // The stack is copied, so a reader keeps a snapshot and cannot change the observer's own list.
    state: () => ({ backStack: [...o.backStack], isSku: o.isSku }),
    subscribe: (listener) => o.subscribe(listener),
  };
}
