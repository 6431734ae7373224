import { afterEach, beforeEach } from "vitest";
import startPayload from "../../../dev/sandbox/fixtures/start_payload.json";
import { recordRequests, setupSandboxServer } from "../../../dev/sandbox/node";
import { Shared } from "../../seller_core/shared";
import { ShopConfigDomain } from "../core/shop_config_domain";
import { init, resetInjectionForTests } from "../injection_container";

export const SHOP = startPayload.shop_config;

/**
 * Product-creation tests against the sandbox: a session from the start fixture, the locator filled,
 * and every request recorded as sent (token and body in clear).
 */
export function setupSkuSandbox() {
  const { handler, sent } = recordRequests();
  const server = setupSandboxServer(handler);
  beforeEach(async () => {
    ShopConfigDomain.select("test");
    Shared.initMasterPageData(structuredClone(startPayload));
    await init();
  });
  afterEach(() => {
    resetInjectionForTests();
    Shared.reset();
  });
  return { server, sent, base: () => ShopConfigDomain.SELLER_URL };
}
