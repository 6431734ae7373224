import type { ReactNode } from "react";
import { isPageRouteKind, type RouteKind } from "./route_kind";

export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

export interface AppRouteOptions {
  kind: RouteKind;
  builder: () => ReactNode;
  settings?: RouteSettings;
  /** Dialogs and sheets: a tap on the barrier pops the route. */
  barrierDismissible?: boolean;
  /** Transition length; 0 shows the page as it is. */
  transitionMs?: number;
  fullscreenDialog?: boolean;
}

let nextId = 1;

/** One entry of the page stack; `popped` settles with the result it is closed with. */
export class AppRoute<T = unknown> {
  readonly id = nextId++;
  readonly kind: RouteKind;
  readonly settings: RouteSettings;
  readonly barrierDismissible: boolean;
  readonly transitionMs: number;
  readonly fullscreenDialog: boolean;
  readonly popped: Promise<T | undefined>;
  private readonly builder: () => ReactNode;
  private resolvePopped!: (v: T | undefined) => void;
  private done = false;
  private built: { node: ReactNode } | null = null;

  constructor(opts: AppRouteOptions) {
    this.kind = opts.kind;
    this.builder = opts.builder;
    this.settings = opts.settings ?? {};
    this.barrierDismissible = opts.barrierDismissible ?? opts.kind !== "plain";
    this.transitionMs = opts.transitionMs ?? (opts.kind === "plain" ? 0 : 300);
    this.fullscreenDialog = opts.fullscreenDialog ?? false;
    this.popped = new Promise((resolve) => (this.resolvePopped = resolve));
  }

  get isPageRoute(): boolean {
    return isPageRouteKind(this.kind);
  }

  get isCompleted(): boolean {
    return this.done;
  }

  /** The route's page, built on first use and kept so the page keeps its state. */
  content(): ReactNode {
    this.built ??= { node: this.builder() };
    return this.built.node;
  }

  /** Settles `popped`; later calls are ignored. */
  complete(result: T | undefined): void {
    if (this.done) return;
    this.done = true;
    this.resolvePopped(result);
  }
}

/** A page with the platform's page transition. */
export function platformPageRoute(builder: () => ReactNode, settings?: RouteSettings): AppRoute {
  return new AppRoute({ kind: "platform", builder, settings });
}

/** A page shown as it is, without animation. */
export function plainPageRoute(builder: () => ReactNode, settings?: RouteSettings): AppRoute {
  return new AppRoute({ kind: "plain", builder, settings, transitionMs: 0 });
}
