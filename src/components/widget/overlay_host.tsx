import { createContext, useContext, useSyncExternalStore, type CSSProperties, type ReactNode } from "react";
import {
  overlayNavigator,
  type OverlayEntry,
  type OverlayNavigator,
  type OverlayRouteSpec,
} from "../utils/overlay_navigator";
import { argbToCss } from "../utils/palette";

const OverlayContext = createContext<OverlayNavigator>(overlayNavigator);

/** Where the calling screen shows its dialogs, sheets and snack bars (the nearest `OverlayProvider`'s). */
export function useOverlayNavigator(): OverlayNavigator {
  return useContext(OverlayContext);
}

export interface OverlayProviderProps {
  /** The layer drawn here: its routes and its snack bar. */
  navigator?: OverlayNavigator;
  children?: ReactNode;
}

/** Mounted once at the module's root: the pages, then the overlay layer above them. */
export function OverlayProvider({ navigator = overlayNavigator, children }: OverlayProviderProps) {
  return (
    <OverlayContext.Provider value={navigator}>
      {children}
      <OverlayHost navigator={navigator} />
    </OverlayContext.Provider>
  );
}

const BARRIER = 0x8a000000;

function anim(name: string, ms: number): string {
  return `${name} ${ms}ms ease-out both`;
}

function Layer({ entry, navigator }: { entry: OverlayEntry; navigator: OverlayNavigator }) {
  return (
    <OverlayRouteView
      route={entry.route}
      closing={entry.closing}
      onBarrier={() => navigator.remove(entry.id)}
      close={(result) => navigator.remove(entry.id, result)}
    />
  );
}

export interface OverlayRouteViewProps {
  route: OverlayRouteSpec<unknown>;
  closing: boolean;
  /** A tap on the barrier of a dismissible route. */
  onBarrier: () => void;
  close: (result?: unknown) => void;
}

/** One overlay route drawn over the whole screen: its barrier and its content. */
export function OverlayRouteView({ route, closing, onBarrier, close }: OverlayRouteViewProps) {
  const ms = route.durationMs;
  const slide = route.transition === "slideUp";
  const layer: CSSProperties = {
    position: "fixed",
    inset: 0,
    display: "flex",
    flexDirection: "column",
    justifyContent: route.align === "center" ? "center" : "flex-end",
    alignItems: "stretch",
    pointerEvents: closing ? "none" : "auto",
    zIndex: 1000,
  };
  const barrier: CSSProperties = {
    position: "absolute",
    inset: 0,
    background: argbToCss(route.barrierColor ?? BARRIER),
    animation: anim(closing ? "obds-fade-out" : "obds-fade-in", ms),
  };
  const body: CSSProperties = {
    position: "relative",
    animation: anim(
      slide ? (closing ? "obds-slide-down" : "obds-slide-up") : closing ? "obds-fade-out" : "obds-fade-in",
      ms,
    ),
  };
  return (
    <div data-overlay={route.kind} data-testid={route.testId} style={layer}>
      <div
        data-barrier=""
        style={barrier}
        onClick={() => {
          if (route.dismissible) onBarrier();
        }}
      />
      <div style={body}>{route.build(close)}</div>
    </div>
  );
}

export interface OverlayHostProps {
  navigator: OverlayNavigator;
}

export function OverlayHost({ navigator }: OverlayHostProps) {
  const state = useSyncExternalStore(navigator.subscribe, navigator.getState, navigator.getState);
  return (
    <>
      {state.entries.map((e) => (
        <Layer key={e.id} entry={e} navigator={navigator} />
      ))}
      {state.snackBar && (
        <div
          key={state.snackBar.id}
          data-snack-bar=""
          // Only the bar itself takes taps; its margins let them through to the page.
          style={{ position: "fixed", left: 0, right: 0, bottom: 0, zIndex: 2000, pointerEvents: "none" }}
        >
          {state.snackBar.content}
        </div>
      )}
    </>
  );
}
