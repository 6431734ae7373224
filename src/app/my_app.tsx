import { useEffect, useState } from "react";
import { OverlayProvider } from "../components/widget/overlay_host";
import { startRoute } from "../platform/start_route";
import { useScreenMetrics } from "../seller_core/base/base_state/base_state";
import { AppRoute, type RouteSettings } from "../navigation/app_route";
import { navigatorKey } from "../navigation/navigator_key";
import { NavigatorState } from "../navigation/navigator_state";
import { NavigatorView } from "../navigation/navigator_view";
import { unknownRoutePage } from "./pages/error_page";
import { SellerHostRouter } from "./router/host_router";
import { NAVIGATE_CHANNEL, OrbalRouteObserver } from "./router/orbal_route_observer";
import { StartRouteManager } from "./router/start_route_manager";

function HomePage() {
  return <div data-testid="home-page" style={{ background: "#fff", minHeight: "100%" }} />;
}

/** The module's navigator with its start route; the route observer is its only observer. */
export function createAppNavigator(initialRoute: string): NavigatorState {
  const nav = new NavigatorState([OrbalRouteObserver.instance]);
  navigatorKey.currentState = nav;
  if (initialRoute === "/" || initialRoute === "") {
    void nav.push(new AppRoute({ kind: "platform", builder: () => <HomePage />, settings: { name: "/" } }));
  } else {
    void nav.push(MyApp.generateRoute({ name: initialRoute }) ?? MyApp.unknownRoute({ name: initialRoute }));
  }
  return nav;
}

/**
 * The application: one navigator, Vietnamese, text at scale 1.0 whatever the device says. The start can make
 * the navigator ahead of the first drawing; otherwise the first drawing makes it.
 */
export function MyApp({ navigator }: { navigator?: NavigatorState }) {
  const [nav] = useState(() => navigator ?? createAppNavigator(startRoute.get()));
  // Depending on the metrics makes a metrics change rebuild the top, which re-installs the handler.
  useScreenMetrics();
  useEffect(() => {
    new SellerHostRouter(NAVIGATE_CHANNEL).init();
  });
  return (
    <div
      lang="vi"
      style={{
        position: "fixed",
        inset: 0,
        WebkitTextSizeAdjust: "100%",
        textSizeAdjust: "100%",
        fontSynthesis: "none",
      }}
    >
      <OverlayProvider>
        <NavigatorView navigator={nav} />
      </OverlayProvider>
    </div>
  );
}

MyApp.generateRoute = (settings: RouteSettings): AppRoute | null => {
  if (settings.name === undefined) return null;
  return StartRouteManager.instance.materialPageRoute(settings);
};

MyApp.unknownRoute = (settings: RouteSettings): AppRoute =>
  new AppRoute({ kind: "platform", settings, builder: () => unknownRoutePage(settings.name) });
