// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ENVIRONMENT_ORIGINS } from "../config/hosts";
import { Shared } from "../seller_core/shared";
import { Bloc } from "./core/bloc/bloc";
import { useBloc } from "./core/bloc/bloc_provider";
import { ShopConfigDomain } from "./core/shop_config_domain";
import { createSkuScreen } from "./factories/create_sku_screen";
import { sl } from "./injection_container";
import { ShopConfigManager } from "./shop_config_manager";

// Both the rendered trees and the session outlive a test, so they are cleared here to keep one
// test's environment from reaching the next.
afterEach(() => {
  cleanup();
  Shared.reset();
});

/**
 * Without an argument the "environment" key is left out altogether, which is a different case from
 * naming an unknown environment.
 */
const session = (environment?: string) =>
  Shared.initShareInfo({ shop_config: {}, config_info: environment === undefined ? {} : { environment } });

describe("ShopConfigManager", () => {
  const factories = [
    () => ShopConfigManager.instance.getHomeWidget(),
    () => ShopConfigManager.instance.getAccountWidget(),
    () => ShopConfigManager.instance.getListVouchersWidget(),
    () => ShopConfigManager.instance.getCreateSkuScreen(),
  ];

  it.each(factories.map((f, i) => [i, f] as const))(
    "factory %i re-reads the environment of the session",
    (_i, f) => {
      // With no session the environment reads as "test", which replaces whatever the previous
      // factory's run left selected in the shared domain.
      Shared.reset();
      f();
      expect(ShopConfigDomain.SELLER_URL).toBe(ENVIRONMENT_ORIGINS.test.sellerApi);
      session("staging");
      f();
      expect(ShopConfigDomain.SHOP_CONFIG_URL).toBe(ENVIRONMENT_ORIGINS.staging.voucherApi);
      // The capital P puts this name outside the table, so the selection made for "staging" stays.
      session("Production");
      f();
      expect(ShopConfigDomain.SELLER_URL).toBe(ENVIRONMENT_ORIGINS.staging.sellerApi);
      // A session that names no environment also leaves the staging URLs in place.
      session();
      f();
      expect(ShopConfigDomain.SELLER_URL).toBe(ENVIRONMENT_ORIGINS.staging.sellerApi);
    },
  );

  it("uses the new environment for the voucher list after the account tab of an older route", () => {
    // The account screen selects production first; the voucher list must then select test by
    // itself, or the expectation would still see the production URL.
    session("production");
    ShopConfigManager.instance.getAccountWidget();
    session("test");
    ShopConfigManager.instance.getListVouchersWidget();
    expect(ShopConfigDomain.SHOP_CONFIG_URL).toBe(ENVIRONMENT_ORIGINS.test.voucherApi);
  });
});

/**
 * The static counter tells how many instances were constructed, so the test can prove that a
 * component nobody asks for is not built.
 */
class SkuA extends Bloc<never, number> {
  static built = 0;
  constructor() {
    super(0);
    SkuA.built++;
  }
  protected onEvent(): void {}
}
class SkuB extends Bloc<never, number> {
  static built = 0;
  constructor() {
    super(0);
    SkuB.built++;
  }
  protected onEvent(): void {}
}

describe("createSkuScreen", () => {
  it("builds each component from sl only when asked, a new one per screen, closed on unmount", () => {
    sl.registerFactory(SkuA, () => new SkuA());
    sl.registerFactory(SkuB, () => new SkuB());
    const seen: SkuA[] = [];
    function Asker() {
      seen.push(useBloc(SkuA));
      return null;
    }
    // Both screens offer SkuA and SkuB, but Asker requests only SkuA: two screens give two SkuA
    // instances and no SkuB, hence [2, 0].
    const first = render(createSkuScreen([SkuA, SkuB], <Asker />));
    render(createSkuScreen([SkuA, SkuB], <Asker />));
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
    expect([SkuA.built, SkuB.built]).toEqual([2, 0]);
    // The second tree stays mounted, which shows that unmounting closes only the screen's own
    // instance.
    first.unmount();
    expect(seen[0].isClosed).toBe(true);
    expect(seen[1].isClosed).toBe(false);
  });
});
