/*
 * Checks that choosing an environment by name switches the seller and shop-config origins, that an
 * unknown name leaves them as they were, and that the default headers cannot be altered. The
 * selection lives in static fields of the two classes, so it outlasts a single test; the
 * environment cases therefore select what they need first and read the fields afterwards.
 */
import { describe, expect, it } from "vitest";
import { SaleMgmtDomain } from "./sale_mgmt_domain";
import { ShopConfigDomain } from "../shopconfig/core/shop_config_domain";

describe("environment selection", () => {
  it.each([
    ["production", "https:"],
    ["staging", "https:"],
    ["test", "http:"],
  ])("%s selects its own origins over %s", (env, scheme) => {
    expect(ShopConfigDomain.select(env)).toBe(true);
    expect(SaleMgmtDomain.select(env)).toBe(true);
    const seller = new URL(ShopConfigDomain.SELLER_URL);
    const voucher = new URL(ShopConfigDomain.SHOP_CONFIG_URL);
    expect([seller.protocol, voucher.protocol]).toEqual([scheme, scheme]);
    expect(seller.host).not.toBe(voucher.host);
    // URL.origin has neither path nor trailing slash, so this equality is what lets the API path
    // be appended with a single slash.
    expect(ShopConfigDomain.SELLER_URL).toBe(seller.origin);
    expect(SaleMgmtDomain.SELLER_DOMAIN).toBe(ShopConfigDomain.SELLER_URL);
    expect(SaleMgmtDomain.SELLER_URL).toBe(ShopConfigDomain.SELLER_URL + "/api/mobile/v1");
  });

  it("gives each environment its own hosts", () => {
    const origins = ["production", "staging", "test"].map((e) => {
      ShopConfigDomain.select(e);
      return ShopConfigDomain.SELLER_URL + " " + ShopConfigDomain.SHOP_CONFIG_URL;
    });
    // Both origins are joined into one string, so a size of 3 means that no two environments share
    // the same pair.
    expect(new Set(origins).size).toBe(3);
  });

  // Names are matched exactly: a change of case, an abbreviation, a leading space and the empty
  // string are refused alike.
  it.each(["Production", "prod", "", " test", "TEST"])("keeps the last selection for %j", (env) => {
    // Starts from a known row, so the comparison below would reveal a silent fallback to another
    // environment.
    ShopConfigDomain.select("staging");
    SaleMgmtDomain.select("staging");
    const before = [
      ShopConfigDomain.SELLER_URL,
      ShopConfigDomain.SHOP_CONFIG_URL,
      SaleMgmtDomain.SELLER_DOMAIN,
    ];
    expect(ShopConfigDomain.select(env)).toBe(false);
    expect(SaleMgmtDomain.select(env)).toBe(false);
    expect([
      ShopConfigDomain.SELLER_URL,
      ShopConfigDomain.SHOP_CONFIG_URL,
      SaleMgmtDomain.SELLER_DOMAIN,
    ]).toEqual(before);
  });

  it("follows the current seller domain at each read of the statistics base", () => {
    SaleMgmtDomain.select("staging");
    // Held as a string, so the later select cannot change it, while reading the getter again
    // yields the new host.
    const staging = SaleMgmtDomain.SELLER_URL;
    SaleMgmtDomain.select("production");
    expect(SaleMgmtDomain.SELLER_URL).not.toBe(staging);
    expect(SaleMgmtDomain.SELLER_URL).toBe(SaleMgmtDomain.SELLER_DOMAIN + "/api/mobile/v1");
  });

  it("keeps frozen default headers that a copy cannot change", () => {
    const expected = { "Content-Type": "application/json", Accept: "application/json" };
    expect(ShopConfigDomain.DEFAULT_HEADERS).toEqual(expected);
    expect(SaleMgmtDomain.DEFAULT_HEADERS).toEqual(expected);
    expect(Object.isFrozen(ShopConfigDomain.DEFAULT_HEADERS)).toBe(true);
    // Spreading gives an unfrozen copy, so an authorization set on it reaches neither the shared
    // object nor the other copy.
    const a: Record<string, string> = { ...ShopConfigDomain.DEFAULT_HEADERS, authorization: "A" };
    const b: Record<string, string> = { ...ShopConfigDomain.DEFAULT_HEADERS, authorization: "B" };
    expect([a.authorization, b.authorization]).toEqual(["A", "B"]);
    expect(ShopConfigDomain.DEFAULT_HEADERS).toEqual(expected);
  });
});
