import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type RefObject,
} from "react";
import { returnFocus } from "../components/utils/dialog_focus";
import { hostPlatform } from "../platform/host_platform";
import type { AppRoute } from "./app_route";
import type { NavigatorState } from "./navigator_state";
import { RouteContext } from "./route_context";
import { hasExitTransition, isOpaqueRouteKind, type RouteKind } from "./route_kind";
import { refreshPageTitle } from "./page_title";

const KEYFRAMES = `
@keyframes orbal-slide-x { from { transform: translateX(100%); } to { transform: none; } }
@keyframes orbal-rise { from { transform: translateY(8%); opacity: 0; } to { transform: none; opacity: 1; } }
@keyframes orbal-slide-up { from { transform: translateY(100%); } to { transform: none; } }
@keyframes orbal-slide-up-back { from { transform: translateY(100%); } to { transform: none; } }
@keyframes orbal-fade { from { opacity: 0; } to { opacity: 1; } }
`;

function animationOf(kind: RouteKind): string {
  switch (kind) {
    case "platform":
      return hostPlatform.get() === "android" ? "orbal-rise" : "orbal-slide-x";
    case "slide":
      return "orbal-slide-x";
    case "sheet":
    case "slideUp":
      return "orbal-slide-up";
    case "dialog":
      return "orbal-fade";
    case "popup":
      // A popup draws its own opening; the stack plays only its close.
      return "none";
    case "plain":
      return "none";
  }
}

const layer: CSSProperties = { position: "absolute", inset: 0, overflow: "hidden" };

function curveOf(kind: RouteKind): string {
  return kind === "slideUp" ? "ease-in" : "ease-out";
}

function animationCss(route: AppRoute, leaving: boolean): string {
  if (route.transitionMs <= 0) return "none";
  const curve = curveOf(route.kind);
  // A popup fades out over the first quarter of its close and stays, unseen, for the rest.
  if (leaving && route.kind === "popup")
    return `orbal-fade ${route.transitionMs / 4}ms ease-out reverse both`;
  // Another name restarts the animation; "reverse" plays the same curve backwards.
  if (leaving) return `orbal-slide-up-back ${route.transitionMs}ms ${curve} reverse both`;
  return `${animationOf(route.kind)} ${route.transitionMs}ms ${curve}`;
}

interface RouteLayerProps {
  route: AppRoute;
  navigator: NavigatorState;
  covered: boolean;
  /** Popped, drawn only for its exit transition. */
  leaving: boolean;
}

/** The control that had the focus in each page as a page was pushed over it. */
const focusWhenCovered = new WeakMap<AppRoute, Element | null>();

/** A covered page cannot hold the focus; it goes back to the control that had it once the page shows again. */
function useFocusKeptWhileCovered(route: AppRoute, covered: boolean): void {
  // Read while rendering, before the page is hidden and the focus leaves it.
  if (covered && !focusWhenCovered.has(route) && typeof document !== "undefined") {
    const active = document.activeElement;
    focusWhenCovered.set(route, active?.closest(`[data-route-id="${route.id}"]`) ? active : null);
  }
  useLayoutEffect(() => {
    if (covered || !focusWhenCovered.has(route)) return;
    const focus = focusWhenCovered.get(route) ?? null;
    focusWhenCovered.delete(route);
    returnFocus(focus, null);
  }, [covered, route]);
}

/**
 * A page pushed over another starts with the focus, unless something in it (an autofocused field) took it: the
 * control that opened it is hidden with the page below, so Tab and a screen reader would start from nowhere.
 */
function useFocusIntoPushedPage(
  route: AppRoute,
  navigator: NavigatorState,
  main: RefObject<HTMLElement | null>,
) {
  useLayoutEffect(() => {
    const root = main.current;
    if (!root || navigator.getSnapshot()[0] === route) return;
    const active = root.ownerDocument.activeElement;
    const layer = root.closest(`[data-route-id="${route.id}"]`);
    if (active && layer?.contains(active)) return;
    root.focus({ preventScroll: true });
    // A layer keeps its route and navigator, so this runs once, as the page is pushed.
  }, [route, navigator, main]);
}

const RouteLayer = memo(function RouteLayer({ route, navigator, covered, leaving }: RouteLayerProps) {
  useFocusKeptWhileCovered(route, covered);
  const main = useRef<HTMLDivElement>(null);
  useFocusIntoPushedPage(route, navigator, main);
  const animation = animationCss(route, leaving);
  const opaque = isOpaqueRouteKind(route.kind);
  const dismiss = () => {
    if (route.barrierDismissible) navigator.popRoute(route);
  };
  const content = (
    <RouteContext.Provider value={{ route, navigator }}>{route.content()}</RouteContext.Provider>
  );
  return (
    <div
      data-route-id={route.id}
      data-route-kind={route.kind}
      data-leaving={leaving || undefined}
      aria-hidden={covered || leaving || undefined}
      // A leaving route is only drawn: nothing in it takes a tap or the focus.
      inert={leaving || undefined}
      style={{
        ...layer,
        display: covered ? "none" : "block",
        pointerEvents: covered || leaving ? "none" : "auto",
      }}
    >
      {opaque ? (
        <div
          ref={main}
          role="main"
          tabIndex={-1}
          style={{ ...layer, overflowY: "auto", background: "#fff", animation, outline: "none" }}
        >
          {content}
        </div>
      ) : (
        <>
          <div
            data-testid="route-barrier"
            onClick={dismiss}
            style={{
              ...layer,
              background: route.kind === "popup" ? "transparent" : "rgba(0,0,0,0.5)",
              animation: "orbal-fade 150ms",
            }}
          />
          <div
            style={{
              position: "absolute",
              left: 0,
              right: 0,
              ...(route.kind === "sheet"
                ? { bottom: 0, maxHeight: "100%" }
                : { top: 0, bottom: 0, pointerEvents: "none" }),
              display: "flex",
              alignItems: route.kind === "dialog" ? "center" : "stretch",
              justifyContent: "center",
              flexDirection: "column",
              animation,
            }}
          >
            <div style={{ pointerEvents: "auto" }}>{content}</div>
          </div>
        </>
      )}
    </div>
  );
});

/** Popped routes with an exit transition, kept until it has played. */
function useLeavingRoutes(routes: readonly AppRoute[]): readonly AppRoute[] {
  const [seen, setSeen] = useState(routes);
  const [leaving, setLeaving] = useState<readonly AppRoute[]>([]);
  if (seen !== routes) {
    // Derived while rendering, so the popped page is never missing for a frame.
    const gone = seen.filter((r) => !routes.includes(r) && hasExitTransition(r.kind) && r.transitionMs > 0);
    setSeen(routes);
    if (gone.length > 0) setLeaving((l) => [...l, ...gone]);
  }
  useEffect(() => {
    if (leaving.length === 0) return;
    const ms = Math.max(...leaving.map((r) => r.transitionMs));
    const t = setTimeout(() => setLeaving((l) => l.filter((r) => !leaving.includes(r))), ms);
    return () => clearTimeout(t);
  }, [leaving]);
  return leaving.filter((r) => !routes.includes(r));
}

export interface NavigatorViewProps {
  navigator: NavigatorState;
}

/** Draws the page stack: the top opaque page and any sheets, dialogs and popups over it; covered pages keep their state. */
export function NavigatorView({ navigator }: NavigatorViewProps) {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const leaving = useLeavingRoutes(routes);
  useEffect(() => refreshPageTitle(navigator), [navigator, routes]);
  let base = 0;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (isOpaqueRouteKind(routes[i].kind)) {
      base = i;
      break;
    }
  }
  return (
    <div
      data-testid="navigator"
      style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}
    >
      <style>{KEYFRAMES}</style>
      {/* One list, so a popped page keeps its element while it leaves. */}
      {[...routes, ...leaving].map((r, i) => (
        <RouteLayer
          key={r.id}
          route={r}
          navigator={navigator}
          covered={i < base}
          leaving={i >= routes.length}
        />
      ))}
    </div>
  );
}
