import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from "react";
import { useCurrentRoute, useNavigator } from "../../../../navigation/route_context";
import { ObdsDivider } from "../../../../components/widget/obds_divider";
import { useOverlayNavigator } from "../../../../components/widget/overlay_host";
import { useBaseState } from "../../../../seller_core/base/base_state/base_state";
import { BlocProvider, useBloc, type BlocCreate, useBlocListener } from "../../../core/bloc/bloc_provider";
import { SnackBarSellerWidgets } from "../../../core/widget/snack_bar_seller_widgets";
import { blocFromLocator } from "../../../locator";
import { BannerInfoBloc } from "../bloc/banner_info_bloc";
import {
  HomeAppBarOpacityValueState,
  HomeBloc,
  HomeInitiatedEvent,
  HomeInitiatedSuccess,
  HomePutOpacityAppBarEvent,
  HomeShowSnackBarState,
} from "../bloc/home_bloc";
import { NewsInfoBloc } from "../bloc/news_info_bloc";
import { OrderInfoBloc } from "../bloc/order_info_bloc";
import { OverViewOrderLast7DaysBloc } from "../bloc/over_view_order_last7_days_bloc";
import { SaleOrderToolsBloc } from "../bloc/sale_order_tools_bloc";
import { ShopInfoBloc } from "../bloc/shop_info_bloc";
import { BannerWidget } from "../widgets/banner_widget";
import { DashboardLink } from "../widgets/dashboard_link";
import { HomeCoveredContext } from "../widgets/home_covered";
import { PullToRefresh } from "../../../../components/widget/pull_to_refresh";
import { NewsWidget } from "../widgets/news_widget";
import { OrderInfoWidget } from "../widgets/order_info_widget";
import { OverViewOrderLast7DaysWidget } from "../widgets/over_view_order_last7_days_widget";
import { SaleOrderToolsWidget } from "../widgets/sale_order_tools_widget";
import { ShopInfoWidget } from "../widgets/shop_info_widget";
import { useLatestOf } from "../../../core/bloc/latest_state";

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

  // Every build of the screen state re-initialises: first show, refresh, stack and media changes.
  useEffect(() => void bloc.add(new HomeInitiatedEvent()), [bloc, metrics, depth, refreshes]);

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

/** Rebuilt only by a new initialisation; each one gives every section a new component. */
function HomeBody({ bloc, scrollRef, onRefresh }: HomeBodyProps) {
  const success = useLatestOf(bloc, [HomeInitiatedSuccess]);
  if (!success) return <div data-testid="home-empty" style={{ height: 0 }} />;
  const isDisabled = success.isDisabled;
  return (
    <PullToRefresh
      scrollRef={scrollRef}
      testId="home-scroll"
      onRefresh={onRefresh}
      onScroll={(offset) => void bloc.add(new HomePutOpacityAppBarEvent(offset))}
    >
      {/* A new key per success remounts the sections, so each gets a new component and loads again. */}
      <div key={keyOf(success)} data-testid="home-body" data-disabled={isDisabled}>
        <Section create={blocFromLocator(ShopInfoBloc)}>
          <ShopInfoWidget />
        </Section>
        <ObdsDivider size="HorizontalFilled" />
        <Section create={blocFromLocator(OrderInfoBloc)}>
          <OrderInfoWidget isDisabled={isDisabled} />
        </Section>
        <ObdsDivider size="HorizontalFilled" />
        <Section create={blocFromLocator(OverViewOrderLast7DaysBloc)}>
          <OverViewOrderLast7DaysWidget />
        </Section>
        <div style={{ height: 16 }} />
        <ObdsDivider size="HorizontalLine" />
        <DashboardLink />
        <ObdsDivider size="HorizontalFilled" />
        <Section create={blocFromLocator(SaleOrderToolsBloc)}>
          <SaleOrderToolsWidget isDisabled={isDisabled} />
        </Section>
        <Section create={blocFromLocator(BannerInfoBloc)}>
          <BannerWidget />
        </Section>
        <ObdsDivider size="HorizontalFilled" />
        <Section create={blocFromLocator(NewsInfoBloc)}>
          <NewsWidget />
        </Section>
        <ObdsDivider size="HorizontalFilled" />
      </div>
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

function Section({ create, children }: { create: BlocCreate; children: ReactNode }) {
  return <BlocProvider blocs={[create]}>{children}</BlocProvider>;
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
