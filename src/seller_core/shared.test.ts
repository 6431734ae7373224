/*
 * Checks that Shared swaps its two session models together or not at all. The models are static,
 * so each test ends with a reset to keep its session from the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Shared } from "./shared";

describe("Shared", () => {
  afterEach(() => Shared.reset());

  it("replaces both models from a payload, defaults for missing parts", () => {
    Shared.initMasterPageData({});
    expect(Shared.currentShopInfoModel?.id).toBe("");
    expect(Shared.currentConfigInfoModel?.environment).toBe("");
    Shared.initShareInfo({ shop_config: { id: 9 }, config_info: { environment: "test" } });
    expect(Shared.currentShopInfoModel?.id).toBe("9");
    expect(Shared.currentConfigInfoModel?.environment).toBe("test");
  });

  it.each([
    ["config_info a text", { shop_config: { id: 2 }, config_info: "x" }],
    ["shop_config a list", { shop_config: [], config_info: {} }],
    ["icons null", { shop_config: { id: 2, icons: null } }],
  ])("keeps the whole previous session when %s", (_name, payload) => {
    // A valid session comes first, so there is something to lose. In the config_info row the shop
    // part parses, yet id must stay "1" and not become "2".
    Shared.initNewSkuInfo({ shop_config: { id: 1 }, config_info: { environment: "staging" } });
    const before = [Shared.currentShopInfoModel, Shared.currentConfigInfoModel];
    expect(() => Shared.initNewSkuInfo(payload)).toThrow(TypeError);
    expect([Shared.currentShopInfoModel, Shared.currentConfigInfoModel]).toEqual(before);
    expect(Shared.currentShopInfoModel?.id).toBe("1");
  });
});
