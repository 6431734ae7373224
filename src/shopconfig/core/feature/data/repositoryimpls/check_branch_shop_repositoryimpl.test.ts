import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryKeyValueStore } from "../../../../../platform/key_value_store";
import { ApiPreferences } from "../../../../../seller_core/network/api_preferences";
import { HttpClientFactory } from "../../../../../seller_core/network/http_client_factory";
import { stubTransport, type StubReply } from "../../../../../seller_core/network/test_transport";
import { Shared } from "../../../../../seller_core/shared";
import { ServerFailure } from "../../../error/failures";
import { ServiceLocator } from "../../../service_locator";
import { NoParams } from "../../../usecase";
import { ShopConfigDomain } from "../../../shop_config_domain";
import { BranchShopEntity } from "../../domain/entities/branch_shop_entity";
import { registerBranchShop } from "../../branch_shop_injection";
import { CheckBranchShopUseCase } from "../../domain/usecases/check_branch_shop_use_case";

const sl = new ServiceLocator();
registerBranchShop(sl);

function session(): void {
  Shared.initShareInfo({ shop_config: { tokenOrbalId: "orb-token-1", tokenJWT: "jwt" }, config_info: {} });
}

async function check(reply: StubReply) {
  const stub = stubTransport(reply);
  HttpClientFactory.transport = stub.adapter;
  const result = await sl.get(CheckBranchShopUseCase).call(new NoParams());
  return { result, sent: stub.sent };
}

beforeEach(() => {
  new ApiPreferences().useStore(new MemoryKeyValueStore());
  ShopConfigDomain.select("test");
  session();
});
afterEach(() => {
  HttpClientFactory.transport = null;
  Shared.reset();
});

describe("branch-shop check", () => {
  it("asks the seller API with the shop's tokenOrbalId", async () => {
    const { sent } = await check({ status: 200, body: '{"success":true,"result":{"is_branch":true}}' });
    expect(sent[0].method).toBe("GET");
    expect(sent[0].url).toBe(ShopConfigDomain.SELLER_URL + "/api/mobile/v2/store/is-branch");
    expect(sent[0].headers.authorization).toBe("orb-token-1");
  });

  it.each<[string, string, BranchShopEntity, boolean]>([
    [
      "a branch",
      '{"success":true,"result":{"is_branch":true},"statusCode":200}',
      new BranchShopEntity(true, true, ""),
      true,
    ],
    [
      "not a branch",
      '{"success":true,"result":{"is_branch":false}}',
      new BranchShopEntity(false, true, ""),
      false,
    ],
    [
      "an unsuccessful reply",
      '{"success":false,"result":{}}',
      new BranchShopEntity(false, false, "Có lỗi xảy ra. Vui lòng thử lại."),
      false,
    ],
  ])("maps %s to its entity and stores the flag", async (_name, body, entity, stored) => {
    Shared.currentShopInfoModel!.setInfoBranchShop = !stored;
    const { result } = await check({ status: 200, body });
    expect(result.isRight && result.value).toEqual(entity);
    expect(Shared.currentShopInfoModel!.setInfoBranchShop).toBe(stored);
  });

  it.each<[string, StubReply]>([
    ["no result", { status: 200, body: '{"success":true}' }],
    ["a null result", { status: 200, body: '{"success":true,"result":null}' }],
    ["a list", { status: 200, body: "[1]" }],
    ["bad JSON", { status: 200, body: "<html>" }],
    ["a wrong type", { status: 200, body: '{"success":"yes","result":{}}' }],
    ["404", { status: 404, body: "not here" }],
    ["401", { status: 401, body: "who" }],
    ["a time-out", { fail: "timeout" }],
  ])("gives ServerFailure for %s and keeps the flag", async (_name, reply) => {
    Shared.currentShopInfoModel!.setInfoBranchShop = true;
    const { result } = await check(reply);
    expect(result.isLeft && result.value).toBeInstanceOf(ServerFailure);
    expect(Shared.currentShopInfoModel!.setInfoBranchShop).toBe(true);
  });

  it("gives ServerFailure without a session and sends nothing", async () => {
    Shared.reset();
    const { result, sent } = await check({ status: 200, body: "{}" });
    expect(result.isLeft).toBe(true);
    expect(sent).toHaveLength(0);
  });

  it("shares one use case, repository and data source across lookups", () => {
    expect(sl.get(CheckBranchShopUseCase)).toBe(sl.get(CheckBranchShopUseCase));
  });
});
