import { useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import { flushSync } from "react-dom";
import { useCurrentRoute, useNavigator } from "../../../../navigation/route_context";
import { useOverlayNavigator } from "../../../../components/widget/overlay_host";
import { useBaseState } from "../../../../seller_core/base/base_state/base_state";
import { useBloc, useBlocListener } from "../../../core/bloc/bloc_provider";
import { SnackBarSellerWidgets } from "../../../core/widget/snack_bar_seller_widgets";
import {
  HomeAppBarOpacityValueState,
  HomeBloc,
  HomeInitiatedEvent,
  HomeInitiatedSuccess,
  HomePutOpacityAppBarEvent,
  HomeShowSnackBarState,
} from "../bloc/home_bloc";
import { HomeCoveredContext } from "../widgets/home_covered";
import { PullToRefresh } from "../../../../components/widget/pull_to_refresh";
import { useLatestOf } from "../../../core/bloc/latest_state";
import { HomeColumn } from "./home_column";

export const HOME_TITLE = "Trang chủ";

/** Re-reads the page stack; a page pushed over the master page or popped back to it changes its length. */
function useStackDepth(): number {
  const navigator = useNavigator();
  return useSyncExternalStore(
    navigator.subscribe,
    () => navigator.routes.length,
    () => navigator.routes.length,
  );
}

/** The seller's home page: the first tab of the master page. */
export function HomeScreen() {
  const bloc = useBloc(HomeBloc);
  const overlay = useOverlayNavigator();
  const metrics = useBaseState({ screenName: "home" });
  const depth = useStackDepth();
  const route = useCurrentRoute();
  const navigator = useNavigator();
  const covered = navigator.top !== undefined && navigator.top !== route;
  const [refreshes, setRefreshes] = useState(0);
  const scrollRef = useRef<HTMLDivElement>(null);

  // Every build of the screen state re-initialises: first show, refresh, stack and media changes; before the
  // frame is drawn, so that the column and its sections' first requests come in the same frame as the page.
  useLayoutEffect(() => void bloc.add(new HomeInitiatedEvent()), [bloc, metrics, depth, refreshes]);

  useBlocListener(bloc, (s) => {
    if (!(s instanceof HomeShowSnackBarState)) return;
    new SnackBarSellerWidgets().showSnackBar(overlay, s.text, { status: "SUCCESS" });
    void bloc.add(new HomeInitiatedEvent());
  });

  return (
    <HomeCoveredContext.Provider value={covered}>
      <div data-testid="home-screen" style={{ position: "relative", height: "100%", background: "#fff" }}>
        <HomeBody bloc={bloc} scrollRef={scrollRef} onRefresh={() => setRefreshes((n) => n + 1)} />
        <HomeTitleBar bloc={bloc} />
      </div>
    </HomeCoveredContext.Provider>
  );
}

interface HomeBodyProps {
  bloc: HomeBloc;
  scrollRef: React.RefObject<HTMLDivElement | null>;
  onRefresh: () => void;
}

/**
 * The last initialisation, drawn as soon as it is handled. Followed from the commit on rather than once the
 * frame is drawn (as a store subscription would be), so the first one is drawn before that frame.
 */
function useInitiated(bloc: HomeBloc): HomeInitiatedSuccess | undefined {
  const [success, setSuccess] = useState(() =>
    bloc.state instanceof HomeInitiatedSuccess ? bloc.state : undefined,
  );
  useLayoutEffect(
    () =>
      bloc.subscribe((s) => {
        if (s instanceof HomeInitiatedSuccess) flushSync(() => setSuccess(s));
      }),
    [bloc],
  );
  return success;
}

/** Rebuilt only by a new initialisation; each one gives every section a new component. */
function HomeBody({ bloc, scrollRef, onRefresh }: HomeBodyProps) {
  const success = useInitiated(bloc);
  if (!success) return <div data-testid="home-empty" style={{ height: 0 }} />;
  return (
    <PullToRefresh
      scrollRef={scrollRef}
      testId="home-scroll"
      onRefresh={onRefresh}
      onScroll={(offset) => void bloc.add(new HomePutOpacityAppBarEvent(offset))}
    >
      {/* A new key per success remounts the sections, so each gets a new component and loads again. */}
      <HomeColumn key={keyOf(success)} isDisabled={success.isDisabled} />
    </PullToRefresh>
  );
}

const keys = new WeakMap<object, number>();
let nextKey = 1;
function keyOf(state: object): number {
  let k = keys.get(state);
  if (k === undefined) keys.set(state, (k = nextKey++));
  return k;
}

/** The fading "Trang chủ" bar; absent until the first scroll, then at its last opacity. */
function HomeTitleBar({ bloc }: { bloc: HomeBloc }) {
  const s = useLatestOf(bloc, [HomeAppBarOpacityValueState]);
  if (!s) return null;
  return (
    <div
      data-testid="home-title-bar"
      data-opacity={s.opacity}
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        height: 56,
        background: "#E5101D",
        opacity: s.opacity,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        color: "#fff",
        font: "500 16px Roboto-Medium, Roboto, system-ui, sans-serif",
        pointerEvents: s.opacity > 0 ? "auto" : "none",
      }}
    >
      {HOME_TITLE}
    </div>
  );
}
