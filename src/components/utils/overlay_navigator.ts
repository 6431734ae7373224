import type { ReactNode } from "react";
import type { Argb } from "./palette";
import { Notifier } from "../../common/notifier";

/** `pageSheet` takes part in the page back stack; dialogs and modal sheets do not. */
export type OverlayRouteKind = "dialog" | "modalSheet" | "pageSheet";
export type OverlayTransition = "fade" | "slideUp";
/** `alertdialog` for a confirmation; `status` for an overlay that only says the module is busy. */
export type OverlayRole = "dialog" | "alertdialog" | "status";

export interface OverlayRouteSpec<T = unknown> {
  readonly kind: OverlayRouteKind;
  /** Builds the content; `close` pops this very route with a result. */
  readonly build: (close: (result?: T) => void) => ReactNode;
  /** Absent: black at 54%. */
  readonly barrierColor?: Argb;
  /** A tap on the barrier or a back press closes the route. */
  readonly dismissible: boolean;
  readonly transition: OverlayTransition;
  readonly durationMs: number;
  /** Where the content sits over the barrier. */
  readonly align: "center" | "bottom";
  readonly testId?: string;
  /** Absent: `dialog`. */
  readonly role?: OverlayRole;
  /** What a screen reader calls it: its title, in Vietnamese. */
  readonly label?: string;
}

export interface OverlayEntry {
  readonly id: number;
  readonly route: OverlayRouteSpec<unknown>;
  /** Leaving: drawn for its exit transition, no longer on the stack. */
  readonly closing: boolean;
}

export interface SnackBarEntry {
  readonly id: number;
  readonly content: ReactNode;
  /** A page's own snack bar: the sheets and dialogs opened over the page cover it. */
  readonly underRoutes?: boolean;
}

export interface SnackBarOptions {
  underRoutes?: boolean;
}

export interface OverlayObserver {
  didPush?(route: OverlayRouteSpec<unknown>): void;
  didPop?(route: OverlayRouteSpec<unknown>, result: unknown): void;
}

export interface OverlayState {
  readonly entries: readonly OverlayEntry[];
  readonly snackBar: SnackBarEntry | null;
}

/**
 * Where dialogs, sheets and snack bars go. The kit's own layer implements it; the app puts the routes on its
 * page stack instead, so a back press closes the top one.
 */
export interface OverlayStack {
  /** Shows a route; its result comes when it is closed (undefined for a barrier tap or back press). */
  push<T>(route: OverlayRouteSpec<T>): { id: number; result: Promise<T | undefined> };
  /** Closes one route wherever it stands; false when it is not open. */
  remove(id: number, result?: unknown): boolean;
  isOpen(id: number): boolean;
  canPop(): boolean;
  /** Closes the top route. */
  pop(result?: unknown): boolean;
  /** Replaces the shown snack bar at once. */
  showSnackBar(content: ReactNode, durationMs?: number, options?: SnackBarOptions): number;
  hideSnackBar(id?: number): void;
}

/** Default display time of a snack bar, as the toolkit's. */
export const SNACK_BAR_DURATION_MS = 4000;

/**
 * The module's one layer of dialogs, sheets and snack bars above the pages. Plain TS, so state components and
 * tests drive it without React; `OverlayHost` draws it.
 */
export class OverlayNavigator implements OverlayStack {
  private state: OverlayState = { entries: [], snackBar: null };
  private readonly notifier = new Notifier();
  private readonly observers = new Set<OverlayObserver>();
  private readonly resolvers = new Map<number, (v: unknown) => void>();
  private nextId = 1;
  private snackTimer: ReturnType<typeof setTimeout> | undefined;

  getState = (): OverlayState => this.state;

  subscribe = this.notifier.subscribe;

  addObserver(o: OverlayObserver): () => void {
    this.observers.add(o);
    return () => this.observers.delete(o);
  }

  /** Shows a route; its result comes when it is popped (undefined for a barrier tap or back press). */
  push<T>(route: OverlayRouteSpec<T>): { id: number; result: Promise<T | undefined> } {
    const id = this.nextId++;
    const result = new Promise<T | undefined>((resolve) =>
      this.resolvers.set(id, resolve as (v: unknown) => void),
    );
    const entry: OverlayEntry = { id, route: route as OverlayRouteSpec<unknown>, closing: false };
    this.set({ ...this.state, entries: [...this.state.entries, entry] });
    for (const o of this.observers) o.didPush?.(entry.route);
    return { id, result };
  }

  /** Open routes, bottom first. */
  get open(): readonly OverlayEntry[] {
    return this.state.entries.filter((e) => !e.closing);
  }

  canPop(): boolean {
    return this.open.length > 0;
  }

  isOpen(id: number): boolean {
    return this.open.some((e) => e.id === id);
  }

  /** Pops the top route. */
  pop(result?: unknown): boolean {
    const top = this.open.at(-1);
    return top ? this.remove(top.id, result) : false;
  }

  /** A back press: closes the top route when it allows it. True when an overlay took the press. */
  maybePop(): boolean {
    const top = this.open.at(-1);
    if (!top) return false;
    if (top.route.dismissible) this.remove(top.id, undefined);
    return true;
  }

  /** Closes one route wherever it stands. */
  remove(id: number, result?: unknown): boolean {
    const entry = this.open.find((e) => e.id === id);
    if (!entry) return false;
    const ms = entry.route.durationMs;
    this.set({
      ...this.state,
      entries:
        ms > 0
          ? this.state.entries.map((e) => (e.id === id ? { ...e, closing: true } : e))
          : this.without(id),
    });
    if (ms > 0) setTimeout(() => this.set({ ...this.state, entries: this.without(id) }), ms);
    this.resolvers.get(id)?.(result);
    this.resolvers.delete(id);
    for (const o of this.observers) o.didPop?.(entry.route, result);
    return true;
  }

  /** Replaces the shown snack bar at once. */
  showSnackBar(
    content: ReactNode,
    durationMs = SNACK_BAR_DURATION_MS,
    options: SnackBarOptions = {},
  ): number {
    clearTimeout(this.snackTimer);
    const id = this.nextId++;
    this.set({ ...this.state, snackBar: { id, content, underRoutes: options.underRoutes } });
    this.snackTimer = setTimeout(() => this.hideSnackBar(id), durationMs);
    return id;
  }

  /** Hides the snack bar (only the given one when an id is passed). */
  hideSnackBar(id?: number): void {
    const s = this.state.snackBar;
    if (!s || (id !== undefined && s.id !== id)) return;
    clearTimeout(this.snackTimer);
    this.set({ ...this.state, snackBar: null });
  }

  private without(id: number): readonly OverlayEntry[] {
    return this.state.entries.filter((e) => e.id !== id);
  }

  private set(s: OverlayState): void {
    this.state = s;
    this.notifier.notify();
  }
}

/** The module's navigator for overlays; screens reach it through `useOverlayNavigator`. */
export const overlayNavigator = new OverlayNavigator();
