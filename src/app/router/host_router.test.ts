// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { FakeHost } from "../../platform/fake_host";
import { hostPlatform, type HostPlatform } from "../../platform/host_platform";
import { startRoute } from "../../platform/start_route";
import { SELLER_MAIN_CHANNEL } from "../../seller_core/host_call";
import { Shared } from "../../seller_core/shared";
import { ProductDescriptionInfo } from "../../shopconfig/sku/product_description_info";
import { AppRoute, platformPageRoute } from "../../navigation/app_route";
import { navigatorKey } from "../../navigation/navigator_key";
import { NavigatorState } from "../../navigation/navigator_state";
import { registerRouteBackHandler } from "../../navigation/route_back_handler";
import { SellerHostRouter } from "./host_router";
import { NAVIGATE_CHANNEL as NAV, OrbalRouteObserver } from "./orbal_route_observer";

/**
 * Lets pending microtasks finish, which the observer needs because it handles a pop through the
 * route's popped promise.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
/**
 * Makes the JSON that follows the slash in a route; the name lets a test tell which payload was
 * applied last.
 */
const payload = (name: string) =>
  JSON.stringify({ shop_config: { name, id: 1 }, config_info: { environment: "test" } });

let host: FakeHost;
let nav: NavigatorState;
/**
 * The observer is shared by the whole module, so start has to wipe what an earlier test left in
 * it.
 */
const observer = OrbalRouteObserver.instance;

/**
 * Sets the platform, host and navigator before the router's init, then pushes a first page the way
 * an app start would. Tests call it themselves because the platform differs between them.
 */
function start(platform: HostPlatform) {
  hostPlatform.set(platform);
  host = new FakeHost().install();
  observer.clear();
  observer.setIsSku(false);
  nav = new NavigatorState([observer]);
  navigatorKey.currentState = nav;
  startRoute.set("master-page/" + payload("Start"));
  new SellerHostRouter().init();
  void nav.push(platformPageRoute(() => null, { name: "master-page" }));
  // Drops the traces of starting up, so the tests count back stack entries and host calls from
  // zero even though the navigator already holds a page.
  observer.clear();
  host.clearLog();
}

/**
 * The isShow values sent to the host, in order; the flag sits in the first element of the call's
 * argument list.
 */
const buttons = () =>
  host
    .calls(SELLER_MAIN_CHANNEL, "actionVisibilityFloatingButton")
    .map((a) => (a as [{ isShow: boolean }])[0].isShow);
const closes = () => host.calls(NAV, "closeNative").length;
/**
 * Plays a call from the host and waits a tick before returning the reply, so checks on the back
 * stack see the pops it caused.
 */
async function send(method: string, args?: unknown) {
  const reply = await host.send(NAV, method, args);
  await tick();
  return reply;
}

// The navigator key, shop data and platform are shared too, and would leak into the next test.
afterEach(() => {
  navigatorKey.currentState = null;
  Shared.reset();
  hostPlatform.set("other");
});

describe("host navigation and the back stack", () => {
  // The platforms differ in the first back: from two pages down to one, iOS shows the floating
  // button again and Android sends nothing.
  it.each([
    ["ios", [true, false, true]],
    ["android", [true, false]],
  ] as const)("follows the worked sequence on %s", async (platform, buttonsAfterFirstBack) => {
    start(platform);
    await send("onReset", { route: "master-page/", isNative: true });
    expect(observer.backStack).toEqual(["native", "page"]);
    expect(buttons()).toEqual([true]);
    await send("onPush", { route: "master-page/", isNative: false });
    expect(observer.backStack).toEqual(["native", "page", "page"]);
    expect(buttons()).toEqual([true, false]);
    nav.pop();
    await tick();
    expect(observer.backStack).toEqual(["native", "page"]);
    expect(buttons()).toEqual(buttonsAfterFirstBack);
    // The last module page goes, which also clears the native entry beneath it and asks the host
    // once to close.
    nav.pop();
    await tick();
    expect(observer.backStack).toEqual([]);
    expect(closes()).toBe(1);
    expect(buttons()).toEqual(buttonsAfterFirstBack);
  });

  it("sees a push at once and a pop one turn later", async () => {
    start("ios");
    nav.push(platformPageRoute(() => null));
    expect(observer.backStack).toEqual(["page"]);
    nav.pop();
    expect(observer.backStack).toEqual(["page"]);
    // One microtask turn is enough here, whereas the check before it shows that the entry is still
    // present right after the pop.
    await Promise.resolve();
    expect(observer.backStack).toEqual([]);
  });

  it.each([["sku4_0"], ["clearBackStack"], [new ProductDescriptionInfo("<p>x</p>")]])(
    "ignores a pop carrying %s",
    async (result) => {
      start("ios");
      await send("onReset", { route: "master-page/" });
      await send("onPush", { route: "master-page/", isNative: false });
      host.clearLog();
      // The navigator does drop the page, but the result tells the observer to leave its entry and
      // the button alone.
      nav.pop(result);
      await tick();
      expect(observer.backStack).toEqual(["native", "page", "page"]);
      expect(buttons()).toEqual([]);
    },
  );

  it("tracks no pop after a sku_4.0 start until a master-page route", async () => {
    start("android");
    await send("onReset", { route: "sku_4.0/" + payload("S") });
    expect(observer.isSku).toBe(true);
    await send("onPush", { route: "sku_4.0/", isNative: false });
    nav.pop();
    await tick();
    // The popped page keeps its entry, since pops are not tracked in this mode.
    expect(observer.backStack).toEqual(["native", "page", "page"]);
    // A shopconfig route does not end the mode; the master-page route after it does.
    await send("onPush", { route: "shopconfig/" + payload("V"), isNative: false });
    expect(observer.isSku).toBe(true);
    await send("onPush", { route: "master-page/", isNative: false });
    expect(observer.isSku).toBe(false);
    nav.pop();
    await tick();
    // The two pushes bring the stack to five entries, and the pop, tracked again, takes it to
    // four.
    expect(observer.backStack).toEqual(["native", "page", "page", "page"]);
  });

  it("clearBackStack on [native, page, page] pops two pages and leaves []", async () => {
    start("ios");
    await send("onReset", { route: "master-page/" });
    await send("onPush", { route: "master-page/", isNative: false });
    // The reset and the push leave two routes, so the length expected below is 1: the navigator
    // keeps its last page although the back stack is emptied.
    const before = nav.routes.length;
    const results: unknown[] = [];
    // Listens on the two top routes before the call. One result arrives, because only one of them
    // is really popped.
    for (const r of nav.routes.slice(-2)) void r.popped.then((v) => results.push(v));
    await send("clearBackStack");
    expect(observer.backStack).toEqual([]);
    expect(nav.routes.length).toBe(before - 2 < 1 ? 1 : before - 2);
    expect(results).toEqual(["clearBackStack"]);
    expect(closes()).toBe(0);
  });

  it("shows the floating button when a dialog closes on Android over [page]", async () => {
    start("android");
    await send("onReset", { route: "master-page/", isNative: false });
    expect(observer.backStack).toEqual(["page"]);
    host.clearLog();
    // A dialog is not a page route: opening it adds no entry and sends no button call, and its
    // closing shows the button because a single page lies beneath.
    nav.push(new AppRoute({ kind: "dialog", builder: () => null }));
    expect(buttons()).toEqual([]);
    nav.pop();
    await tick();
    expect(buttons()).toEqual([true]);
    expect(observer.backStack).toEqual(["page"]);
  });

  it("tracks nothing on another platform", async () => {
    start("other");
    await send("onReset", { route: "master-page/" });
    await send("onPush", { route: "master-page/", isNative: false });
    await send("onBack");
    // The native entry comes from the reset itself; the page pushes and the back that follow leave
    // no trace.
    expect(observer.backStack).toEqual(["native"]);
    expect(buttons()).toEqual([]);
  });

  it("onReset with / shows the yellow page without a native entry", async () => {
    start("ios");
    await send("onReset", { route: "/", isNative: true });
    // A plain "/" wins over isNative, so the page stands alone in the back stack.
    expect(observer.backStack).toEqual(["page"]);
    expect(nav.routes).toHaveLength(1);
  });

  it("an empty route stands for the start route", async () => {
    start("ios");
    // Clears the shop data set up at the start, so the name checked below has to come from
    // handling this push.
    Shared.reset();
    await send("onPush", { route: "", isNative: false });
    expect(Shared.currentShopInfoModel?.name).toBe("Start");
  });

  it("onBack on the last page sends closeNative and shows a white page", async () => {
    start("ios");
    await send("onReset", { route: "master-page/", isNative: true });
    host.clearLog();
    await send("onBack");
    expect(closes()).toBe(1);
    expect(nav.routes).toHaveLength(1);
    expect(nav.routes[0].settings.name).toBe("/");
    // The closed page keeps its entry and the white page that replaces it adds another, while the
    // navigator still holds one route.
    expect(observer.backStack).toEqual(["native", "page", "page"]);
  });

  it("onBack asks a back-aware page before popping or closing anything", async () => {
    start("android");
    await send("onReset", { route: "sku_4.0/", isNative: true });
    await send("onPush", { route: "master-page/", isNative: false });
    let asked = 0;
    // The handler counts its calls and returns true to say that it dealt with the back press.
    const withdraw = registerRouteBackHandler(nav.top!, () => (asked++, true));
    host.clearLog();
    await send("onBack");
    // Asked once, with both routes still there and no close sent. After the handler is withdrawn,
    // the same call pops a page and the count stays at 1.
    expect([asked, nav.routes.length, closes()]).toEqual([1, 2, 0]);
    withdraw();
    await send("onBack");
    expect([asked, nav.routes.length]).toEqual([1, 1]);
  });

  // Covers arguments of the wrong type as well as payloads that fail to parse or have the wrong
  // shape. The refusal must come before any state is touched.
  it.each([
    ["a non-text route", "onPush", { route: 5 }],
    ["a non-bool isNative", "onPush", { route: "master-page/", isNative: "yes" }],
    ["a malformed payload", "onPush", { route: "master-page/{bad", isNative: true }],
    ["a list payload", "onReset", { route: "shopconfig/[]", isNative: true }],
    ["an empty shopconfig payload", "onReset", { route: "shopconfig/" }],
    ["non-map arguments", "onReset", "master-page/"],
  ])("answers %s with an error and changes nothing", async (_name, method, args) => {
    start("ios");
    // Gives the test a known shop, so a half-applied bad call would show up as a changed name.
    await send("onReset", { route: "master-page/" + payload("Kept") });
    const before = [...observer.backStack];
    const routes = nav.routes.length;
    const reply = await send(method, args);
    expect(reply).toHaveProperty("error");
    // The text "bad" occurs in the malformed payload, so this checks that the error reply does not
    // repeat what was sent.
    expect(JSON.stringify(reply)).not.toContain("bad");
    expect(observer.backStack).toEqual(before);
    expect(nav.routes.length).toBe(routes);
    expect(Shared.currentShopInfoModel?.name).toBe("Kept");
  });

  it("hides the keyboard on a page push", () => {
    start("android");
    const input = document.createElement("input");
    document.body.append(input);
    input.focus();
    // The focus is gone as soon as push returns, so no tick is needed.
    nav.push(platformPageRoute(() => null));
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });

  it("answers an unknown method with no value", async () => {
    start("ios");
    expect(await send("onSomething", {})).toEqual({ result: null });
  });
});

describe("the overlay layer in the back stack", () => {
  it("counts a page sheet as a module page; a dialog pop only re-shows the button", async () => {
    const { OverlayNavigator } = await import("../../components/utils/overlay_navigator");
    const { connectOverlayToBackStack } = await import("../overlay_back_stack");
    start("android");
    await send("onReset", { route: "master-page/", isNative: false });
    const overlay = new OverlayNavigator();
    // Feeds the pushes and pops of this separate overlay layer to the same observer that watches
    // the pages.
    const off = connectOverlayToBackStack(overlay, observer);
    host.clearLog();
    const overlayRoute = {
      build: () => null,
      dismissible: true,
      transition: "slideUp",
      durationMs: 0,
      align: "bottom",
    } as const;
    overlay.push({ ...overlayRoute, kind: "pageSheet" });
    expect(observer.backStack).toEqual(["page", "page"]);
    // This result is ignored for sheets just as for pages, so the sheet's entry stays behind.
    overlay.pop("sku4_0");
    await tick();
    expect(observer.backStack).toEqual(["page", "page"]);
    overlay.push({ ...overlayRoute, kind: "pageSheet" });
    // A plain pop is tracked: the second sheet raised the stack to three entries and this brings
    // it back to two.
    overlay.pop();
    await tick();
    expect(observer.backStack).toEqual(["page", "page"]);
    // Both values come from opening the sheets; closing one above two entries sends nothing on
    // Android.
    expect(buttons()).toEqual([false, false]);
    // Takes off the entry left by the ignored pop, so that the dialog closes over a single page,
    // the case in which Android shows the button.
    observer.removeLast();
    overlay.push({ ...overlayRoute, kind: "dialog" });
    overlay.pop();
    await tick();
    expect(observer.backStack).toEqual(["page"]);
    expect(buttons()).toEqual([false, false, true]);
    off();
  });

  it("onBack closes an open overlay before any page", async () => {
    const { overlayNavigator } = await import("../../components/utils/overlay_navigator");
    start("ios");
    await send("onReset", { route: "master-page/" });
    await send("onPush", { route: "master-page/", isNative: false });
    // Uses the shared overlay layer, the one onBack consults, and an overlay that may not be
    // dismissed.
    const blocking = overlayNavigator.push({
      kind: "dialog",
      build: () => null,
      dismissible: false,
      transition: "fade",
      durationMs: 0,
      align: "center",
    });
    // The overlay uses up the back press without closing, so the pages beneath it are not popped
    // either.
    await send("onBack");
    expect(overlayNavigator.isOpen(blocking.id)).toBe(true);
    expect(nav.routes).toHaveLength(2);
    // Must go before the next overlay is pushed, or it would remain open beneath it and canPop
    // could not end up false.
    overlayNavigator.remove(blocking.id);
    const result = overlayNavigator.push({
      kind: "dialog",
      build: () => null,
      dismissible: true,
      transition: "fade",
      durationMs: 0,
      align: "center",
    }).result;
    // The dismissible dialog closes with no result, and the page count stays at 2 because one back
    // press does one thing.
    await send("onBack");
    await expect(result).resolves.toBeUndefined();
    expect(nav.routes).toHaveLength(2);
    expect(overlayNavigator.canPop()).toBe(false);
  });
});
