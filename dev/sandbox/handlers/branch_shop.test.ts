/*
 * Checks the is-branch endpoint through the real use case and HTTP client. Each test starts with
 * an empty preference store, a session from the start fixture and the "test" environment, then
 * sets branchShopTable and looks at the entity or failure that comes back. Two tests also read the
 * sandbox's request log, for its masked headers and for the number of calls that arrived.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryKeyValueStore } from "../../../src/platform/key_value_store";
import { ApiPreferences } from "../../../src/seller_core/network/api_preferences";
import { HttpClientFactory } from "../../../src/seller_core/network/http_client_factory";
import { KEY_ALLOW_CACHED } from "../../../src/seller_core/network/interceptors/cache_interceptor";
import { Shared } from "../../../src/seller_core/shared";
import { CheckBranchShopUseCase } from "../../../src/shopconfig/core/feature/domain/usecases/check_branch_shop_use_case";
import { ShopConfigDomain } from "../../../src/shopconfig/core/shop_config_domain";
import { NoParams } from "../../../src/shopconfig/core/usecase";
import { init, sl } from "../../../src/shopconfig/injection_container";
import startPayload from "../fixtures/start_payload.json";
import { setupSandboxServer } from "../node";
import { sandbox } from "../sandbox";
import { branchShopTable, type BranchShopVariant } from "./branch_shop";

setupSandboxServer();

beforeEach(async () => {
  // A new in-memory store per test keeps replies cached by one test from answering requests in
  // another.
  new ApiPreferences().useStore(new MemoryKeyValueStore());
  Shared.initShareInfo(startPayload);
  ShopConfigDomain.select("test");
  await init();
});

const check = () => sl.get(CheckBranchShopUseCase).call(new NoParams());

describe("sandbox branch check", () => {
  // In the last row the flag is true but the entity says false, because an unsuccessful reply
  // carries an empty result without is_branch.
  it.each<[BranchShopVariant, boolean, unknown]>([
    ["ok", true, { isBranch: true, isSuccess: true, message: "" }],
    ["ok", false, { isBranch: false, isSuccess: true, message: "" }],
    [
      "unsuccessful",
      true,
      { isBranch: false, isSuccess: false, message: "Có lỗi xảy ra. Vui lòng thử lại." },
    ],
  ])("answers the %s reply (flag %s) that the module reads", async (variant, isBranch, entity) => {
    branchShopTable.set({ isBranch, variant });
    const result = await check();
    expect(result.isRight && { ...result.value }).toEqual(entity);
  });

  // One variant omits the result key and the other sends it as null; both must end as a Left,
  // although success is true in each.
  it.each<BranchShopVariant>(["no result", "null result"])("gives a failure for %s", async (variant) => {
    branchShopTable.set({ isBranch: true, variant });
    expect((await check()).isLeft).toBe(true);
  });

  it("refuses an unknown token and logs the token by its last 4 characters", async () => {
    Shared.currentShopInfoModel!.tokenOrbalId = "stranger-9876";
    expect((await check()).isLeft).toBe(true);
    // The refused call is logged too: "stranger-9876" appears as "…9876", and the last check makes
    // sure the rest of the token is nowhere in the entry.
    const [logged] = sandbox.requests();
    expect(logged.status).toBe(401);
    expect(logged.headers.authorization).toBe("…9876");
    expect(JSON.stringify(logged)).not.toContain("stranger");
  });

  // The handler is declared once for "sellerApi", so this shows that the route covers the host of
  // each environment.
  it.each(["production", "staging", "test"])("answers on the %s seller host", async (env) => {
    ShopConfigDomain.select(env);
    expect((await check()).isRight).toBe(true);
  });

  it("never sends a flagged request again once its reply is stored", async () => {
    const request = () =>
      HttpClientFactory.getClient(ShopConfigDomain.SELLER_URL, {
        authorization: startPayload.shop_config.tokenOrbalId,
      }).request({
        method: "GET",
        url: "/api/mobile/v2/store/is-branch",
        extra: { [KEY_ALLOW_CACHED]: true },
      });
    await request();
    // Yields one timer turn so that storing the first reply can finish before the second request
    // looks for it.
    await new Promise((r) => setTimeout(r, 0));
    const again = await request();
    expect(again.statusText).toBe("Retrived from cache.");
    // The count shows that the second answer came without a request reaching the sandbox; the
    // status text alone would not.
    expect(sandbox.requests()).toHaveLength(1);
  });
});
