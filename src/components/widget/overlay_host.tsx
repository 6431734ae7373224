import {
  createContext,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from "react";
import { focusIntoDialog, nameByHeading, returnFocus, trapTab } from "../utils/dialog_focus";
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
  const state = useSyncExternalStore(navigator.subscribe, navigator.getState, navigator.getState);
  const covered = state.entries.some((e) => !e.closing);
  return (
    <OverlayContext.Provider value={navigator}>
      {/* While an overlay is open the pages beneath take no focus, taps or screen-reader reading. */}
      <div data-overlay-page="" inert={covered || undefined} style={{ display: "contents" }}>
        {children}
      </div>
      <OverlayHost navigator={navigator} />
    </OverlayContext.Provider>
  );
}

const BARRIER = 0x8a000000;

function anim(name: string, ms: number): string {
  return `${name} ${ms}ms ease-out both`;
}

function Layer({
  entry,
  navigator,
  top,
}: {
  entry: OverlayEntry;
  navigator: OverlayNavigator;
  top: boolean;
}) {
  return (
    <OverlayRouteView
      route={entry.route}
      closing={entry.closing}
      covered={!top}
      onBarrier={() => navigator.remove(entry.id)}
      close={(result) => navigator.remove(entry.id, result)}
    />
  );
}

export interface OverlayRouteViewProps {
  route: OverlayRouteSpec<unknown>;
  closing: boolean;
  /** Another overlay is open above it. */
  covered?: boolean;
  /** A tap on the barrier of a dismissible route. */
  onBarrier: () => void;
  close: (result?: unknown) => void;
}

/**
 * One overlay route drawn over the whole screen: its barrier and its content, a modal dialog that takes the
 * focus while it is open, keeps Tab inside, closes on Escape as a back press would and gives the focus back.
 */
export function OverlayRouteView({
  route,
  closing,
  covered = false,
  onBarrier,
  close,
}: OverlayRouteViewProps) {
  // Read while rendering, before the page beneath turns inert and drops its focus.
  const [opener] = useState(() => (typeof document === "undefined" ? null : document.activeElement));
  const dialog = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useEffect(() => {
    const el = dialog.current;
    if (closing || !el) return;
    if (route.label === undefined) nameByHeading(el, titleId);
    focusIntoDialog(el);
    // Runs as it starts closing, or when it goes without an exit transition.
    return () => returnFocus(opener, el);
  }, [closing, opener, route.label, titleId]);
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.defaultPrevented || closing) return;
    if (e.key === "Escape") {
      e.preventDefault();
      e.stopPropagation();
      if (route.dismissible) onBarrier();
    } else if (e.key === "Tab" && dialog.current) {
      const next = trapTab(dialog.current, document.activeElement, e.shiftKey);
      if (next) {
        e.preventDefault();
        next.focus();
      }
    }
  };
  const role = route.role ?? "dialog";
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
    <div
      data-overlay={route.kind}
      data-testid={route.testId}
      inert={covered || closing || undefined}
      style={layer}
      onKeyDown={onKeyDown}
    >
      <div
        data-barrier=""
        style={barrier}
        onClick={() => {
          if (route.dismissible) onBarrier();
        }}
      />
      <div
        ref={dialog}
        data-dialog=""
        role={role}
        aria-modal={role === "status" ? undefined : true}
        aria-label={route.label}
        tabIndex={-1}
        style={body}
      >
        {route.build(close)}
      </div>
    </div>
  );
}

export interface OverlayHostProps {
  navigator: OverlayNavigator;
}

export function OverlayHost({ navigator }: OverlayHostProps) {
  const state = useSyncExternalStore(navigator.subscribe, navigator.getState, navigator.getState);
  const topId = state.entries.findLast((e) => !e.closing)?.id;
  return (
    <>
      {state.entries.map((e) => (
        <Layer key={e.id} entry={e} navigator={navigator} top={e.id === topId} />
      ))}
      {/* Always there, so a screen reader hears each snack bar put into it. */}
      <div data-live-region="" aria-live="polite">
        {state.snackBar && (
          <div
            key={state.snackBar.id}
            data-snack-bar=""
            // Only the bar itself takes taps; its margins let them through to the page.
            style={{
              position: "fixed",
              left: 0,
              right: 0,
              bottom: 0,
              // Route layers sit at 1000.
              zIndex: state.snackBar.underRoutes ? 999 : 2000,
              pointerEvents: "none",
            }}
          >
            {state.snackBar.content}
          </div>
        )}
      </div>
    </>
  );
}
