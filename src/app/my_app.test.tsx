// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeHost } from "../platform/fake_host";
import { hostPlatform } from "../platform/host_platform";
import { startRoute } from "../platform/start_route";
import { MARKETPLACE_HOME_URL, SELLER_MAIN_CHANNEL } from "../seller_core/host_call";
import { Shared } from "../seller_core/shared";
import { MyApp } from "./my_app";
import { NAVIGATE_CHANNEL } from "./router/orbal_route_observer";

/**
 * The payload half of a route; tests put a route key and a slash in front of it.
 */
const P = JSON.stringify({
  shop_config: { name: "Tiệm Hoa", tokenJWT: "jwt-secret", shopType: "1", shopStatus: "2" },
});

// Lazily loaded pages are transformed on first import, which a busy machine can stretch far beyond a second.
const LAZY_MS = 30_000;

/**
 * The route has to be set before rendering, because MyApp, given no navigator, reads it once in
 * its first drawing. The empty act afterwards lets effects and promises that are already due
 * settle before a test looks at the screen.
 */
async function startApp(route: string) {
  const host = new FakeHost().install();
  hostPlatform.set("ios");
  startRoute.set(route);
  const view = render(<MyApp />);
  await act(async () => {});
  return { host, view };
}

// Shop and platform live in module-wide objects, so without this reset one test's shop would still
// be there in the next.
afterEach(() => {
  Shared.reset();
  hostPlatform.set("other");
});

describe("MyApp", () => {
  it("shows the white home page for /", async () => {
    const { view } = await startApp("/");
    expect(screen.getByTestId("home-page")).toBeTruthy();
    view.unmount();
  });

  it(
    "shows the start screen of a route with its shop name and installs the navigation handler",
    async () => {
      const { host, view } = await startApp("master-page/" + P);
      expect(screen.getByTestId("master-page")).toBeTruthy();
      expect((await screen.findAllByTestId("shop-name", {}, { timeout: LAZY_MS }))[0].textContent).toBe(
        "Tiệm Hoa",
      );
      expect(host.transport.hasHandler(NAVIGATE_CHANNEL)).toBe(true);
      // The host's push arrives through the handler checked just above, which MyApp installs in an
      // effect, so it can be sent only after the first render.
      await act(async () => {
        await host.send(NAVIGATE_CHANNEL, "onPush", { route: "shopconfig/" + P, isNative: false });
      });
      expect(await screen.findByTestId("list-vouchers-screen", {}, { timeout: LAZY_MS })).toBeTruthy();
      view.unmount();
    },
    3 * LAZY_MS,
  );

  it("shows the error page for a malformed start payload, naming only the route key", async () => {
    // The payload lacks its closing brace, so it cannot be parsed as JSON.
    const { host, view } = await startApp('shopconfig/{"tokenJWT":"jwt-secret"');
    const page = screen.getByTestId("error-page");
    expect(page.textContent).toContain("UnknownRoute");
    expect(screen.getByTestId("error-message").textContent).toBe(
      "Trang này hiển thị khi những trang khác push qua không đúng cấu trúc: \n\t context: shopconfig",
    );
    // The whole route, token included, is the name handed to the error page, so the page must cut
    // it down to the key before showing it.
    expect(page.textContent).not.toContain("jwt-secret");
    // A payload that fails to parse must leave no shop behind.
    expect(Shared.currentShopInfoModel).toBeUndefined();
    fireEvent.click(screen.getByTitle("Previous choice"));
    fireEvent.click(screen.getByText("Quay về trang chủ"));
    await act(async () => {});
    // The two clicks lead to one close without arguments and one deep link to the marketplace's
    // home that also closes.
    expect(host.calls(SELLER_MAIN_CHANNEL, "actionCloseScreen")).toEqual([null]);
    expect(host.calls(SELLER_MAIN_CHANNEL, "actionShowDeepLinkAndClose")).toEqual([
      [{ deeplink: MARKETPLACE_HOME_URL }],
    ]);
    view.unmount();
  });

  it.each([
    ["shopconfig", "list-vouchers-screen"],
    ["sku_4.0", "create-sku-screen"],
    ["master-page", "home-screen"],
  ])(
    "draws the %s page in its first drawing once preloaded",
    async (key, testId) => {
      // A fresh module graph, so no earlier test has fetched the page already.
      vi.resetModules();
      // These are imported together after the reset so that they share one module graph. The
      // startRoute and FakeHost imported at the top belong to the earlier graph, and a route set
      // there would not reach this MyApp.
      const fresh = {
        ...(await import("./my_app")),
        ...(await import("./router/start_screens")),
        ...(await import("../platform/start_route")),
        ...(await import("../platform/fake_host")),
      };
      const route = `${key}/${P}`;
      // Waiting here is what lets the page be drawn at once later; without it the first drawing
      // would still be loading the page's module.
      await fresh.preloadStartScreen(route);
      new fresh.FakeHost().install();
      fresh.startRoute.set(route);
      const view = render(<fresh.MyApp />);
      // This query does not wait, unlike the findBy ones above, so a page that appears only in a
      // later drawing fails the test.
      expect(screen.getByTestId(testId)).toBeTruthy();
      view.unmount();
    },
    LAZY_MS,
  );
});
