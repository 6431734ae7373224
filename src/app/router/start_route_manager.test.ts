/*
 * Checks how a route string becomes a screen key, a session and the observer's isSku flag, and
 * that a malformed payload changes none of the session. The manager, Shared and the observer are
 * state common to all the tests, so each test starts from a session named "Old" in environment
 * "test"; seeing "New" or an empty name then proves that a payload was taken.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ENVIRONMENT_ORIGINS } from "../../config/hosts";
import { Shared } from "../../seller_core/shared";
import { ShopConfigDomain } from "../../shopconfig/core/shop_config_domain";
import { OrbalRouteObserver } from "./orbal_route_observer";
import { StartRouteManager } from "./start_route_manager";

const P = JSON.stringify({ shop_config: { name: "New", id: 2 }, config_info: { environment: "staging" } });
const manager = StartRouteManager.instance;

describe("StartRouteManager", () => {
  beforeEach(() => {
    Shared.reset();
    Shared.initMasterPageData({ shop_config: { name: "Old" }, config_info: { environment: "test" } });
    OrbalRouteObserver.instance.setIsSku(false);
  });

  // Marker order decides, not position: "sku_4.0/master-page/" opens the master page because that
  // marker is tested first. The payload starts after the last occurrence of the chosen marker,
  // which the repeated "shopconfig/" row relies on. An empty payload keeps "Old", while {} is a
  // real payload and blanks the name.
  it.each([
    ["shopconfig/" + P, "shopconfig", "New", false, false],
    ["master-page/" + P, "master-page", "New", true, false],
    ["sku_4.0/" + P, "sku_4.0", "New", false, true],
    ["master-page/", "master-page", "Old", true, false],
    ["sku_4.0/", "sku_4.0", "Old", false, true],
    ['master-page/{"shop_config":{"name":"sku_4.0/x"}}', "master-page", "sku_4.0/x", true, false],
    ["sku_4.0/master-page/" + P, "master-page", "New", true, false],
    ["master-page/{}", "master-page", "", true, false],
    ['master-page/{"config_info":{"environment":"production"}}', "master-page", "", true, false],
    ["/anything", "master-page", "Old", true, false],
    ["/", "master-page", "Old", true, false],
    ["a/shopconfig/b/shopconfig/" + P, "shopconfig", "New", false, false],
  ])("%s opens %s; shop %j", (route, key, name, skuBefore, skuAfter) => {
    OrbalRouteObserver.instance.setIsSku(!skuBefore);
    expect(manager.parseUrl(route)).toBe(key);
    // Parses the route a second time; only this call can touch isSku, as parseUrl leaves the flag
    // alone.
    manager.materialPageRouteWidget(route);
    expect(Shared.currentShopInfoModel?.name).toBe(name);
    // A shopconfig route does not set the flag, so the value put in before the call is expected
    // back instead of the last column.
    expect(OrbalRouteObserver.instance.isSku).toBe(key === "shopconfig" ? !skuBefore : skuAfter);
  });

  it("reads config_info environment as text", () => {
    manager.parseUrl('master-page/{"config_info":{"environment":5}}');
    expect(Shared.currentConfigInfoModel?.environment).toBe("5");
    manager.parseUrl("master-page/{}");
    expect(Shared.currentConfigInfoModel?.environment).toBe("");
  });

  // The cases fail at different depths: an empty shopconfig payload is still decoded and is not
  // JSON, [1] and "text" are JSON but not objects, and a config_info of "x" passes the decoder and
  // fails only when the session is read from it. Even then the old session must remain whole.
  it.each([
    ["shopconfig/"],
    ["shopconfig/{bad"],
    ["master-page/[1]"],
    ['sku_4.0/"text"'],
    ['master-page/{"config_info":"x"}'],
  ])("%s fails and keeps the session", (route) => {
    expect(() => manager.parseUrl(route)).toThrow();
    expect(Shared.currentShopInfoModel?.name).toBe("Old");
    expect(Shared.currentConfigInfoModel?.environment).toBe("test");
  });

  it.each([
    ["shopconfig/" + P, "New"],
    ["shopconfig/{bad", "Old"],
    ["shopconfig/", "Old"],
    ["master-page/" + P, "Old"],
    ["sku_4.0/" + P, "Old"],
    ["/", "Old"],
  ])("reading %s ahead takes only the voucher list's session, and never fails", (route, name) => {
    expect(() => manager.readAhead(route)).not.toThrow();
    expect(Shared.currentShopInfoModel?.name).toBe(name);
  });

  it("never quotes the payload in its error", () => {
    // The lookahead rejects a message containing "secret", so this fails if the JSON parser's own
    // error, which can quote its input, gets through.
    expect(() => manager.parseUrl('shopconfig/{"tokenJWT":"secret-abc"')).toThrow(/^(?!.*secret)/);
  });

  it("builds the error page for a bad start route instead of failing", () => {
    const route = manager.materialPageRoute({ name: 'shopconfig/{"tokenJWT":"secret"' });
    expect(() => route.content()).not.toThrow();
    // Serializing the element exposes its props, so a route passed whole to the error page would
    // show up here.
    expect(JSON.stringify(route.content())).not.toContain("secret");
  });

  it("switches base URLs when a new shopconfig/ start route names another environment", () => {
    const route = (environment: string) =>
      "shopconfig/" + JSON.stringify({ shop_config: { name: "A" }, config_info: { environment } });
    manager.materialPageRouteWidget(route("production"));
    expect(ShopConfigDomain.SELLER_URL).toBe(ENVIRONMENT_ORIGINS.production.sellerApi);
    // The second switch proves that the URL follows each new route and is not fixed by the first
    // one.
    manager.materialPageRouteWidget(route("test"));
    expect(ShopConfigDomain.SELLER_URL).toBe(ENVIRONMENT_ORIGINS.test.sellerApi);
    expect(new URL(ShopConfigDomain.SELLER_URL).protocol).toBe("http:");
  });
});
