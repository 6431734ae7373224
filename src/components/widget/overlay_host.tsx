import { createContext, useContext, useSyncExternalStore, type CSSProperties, type ReactNode } from "react";
import { overlayNavigator, type OverlayEntry, type OverlayNavigator } from "../utils/overlay_navigator";
import { argbToCss } from "../utils/palette";

const OverlayContext = createContext<OverlayNavigator>(overlayNavigator);

/** The navigator of the nearest `OverlayProvider` (the module's one by default). */
export function useOverlayNavigator(): OverlayNavigator {
  return useContext(OverlayContext);
}

export interface OverlayProviderProps {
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
  const { route, closing } = entry;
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
          if (route.dismissible) navigator.remove(entry.id);
        }}
      />
      <div style={body}>{route.build((result) => navigator.remove(entry.id, result))}</div>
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
          style={{ position: "fixed", left: 0, right: 0, bottom: 0, zIndex: 2000 }}
        >
          {state.snackBar.content}
        </div>
      )}
    </>
  );
}
