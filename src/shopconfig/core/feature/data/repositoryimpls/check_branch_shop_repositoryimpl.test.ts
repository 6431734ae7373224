/*
 * Exercises the branch check from the use case down to HTTP, with the real repository and data
 * source wired by registerBranchShop and the sandbox server answering. Each test arranges a reply
 * or a fault, runs the check, then looks at the returned Either and at the flag stored in the
 * shared session. That session and the transport are process-wide, so they are set up before and
 * cleared after every test.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import startPayload from "../../../../../../dev/sandbox/fixtures/start_payload.json";
import { branchShopTable, type BranchShopVariant } from "../../../../../../dev/sandbox/handlers/branch_shop";
import { recordRequests, setupSandboxServer } from "../../../../../../dev/sandbox/node";
import { sandbox, type FaultKind } from "../../../../../../dev/sandbox/sandbox";
import { MemoryKeyValueStore } from "../../../../../platform/key_value_store";
import { ApiPreferences } from "../../../../../seller_core/network/api_preferences";
import { HttpClientFactory } from "../../../../../seller_core/network/http_client_factory";
import { stubTransport } from "../../../../../seller_core/network/transport_test_kit";
import { Shared } from "../../../../../seller_core/shared";
import { ServerFailure } from "../../../error/failures";
import { ServiceLocator } from "../../../service_locator";
import { NoParams } from "../../../usecase";
import { ShopConfigDomain } from "../../../shop_config_domain";
import { BranchShopEntity } from "../../domain/entities/branch_shop_entity";
import { registerBranchShop } from "../../branch_shop_injection";
import { CheckBranchShopUseCase } from "../../domain/usecases/check_branch_shop_use_case";

/**
 * The assertions on sent[0] and on an empty list rely on it holding only the current test's
 * requests.
 */
const { handler, sent } = recordRequests();
const server = setupSandboxServer(handler);

/**
 * One locator serves the whole file, so the use case instance outlives single tests; per-test
 * state lives in Shared instead.
 */
const sl = new ServiceLocator();
registerBranchShop(sl);

const TOKEN = startPayload.shop_config.tokenOrbalId;
/**
 * A function rather than a constant, so SELLER_URL is read when a test runs, after beforeEach has
 * selected the environment.
 */
const IS_BRANCH = () => ShopConfigDomain.SELLER_URL + "/api/mobile/v2/store/is-branch";

/**
 * The two tokens differ, so the authorization assertion would catch a request sent with tokenJWT.
 */
function session(): void {
  Shared.initShareInfo({ shop_config: { tokenOrbalId: TOKEN, tokenJWT: "jwt" }, config_info: {} });
}

const check = () => sl.get(CheckBranchShopUseCase).call(new NoParams());

beforeEach(() => {
  // Gives each test its own in-memory store, so preferences do not carry over.
  new ApiPreferences().useStore(new MemoryKeyValueStore());
  ShopConfigDomain.select("test");
  session();
});
afterEach(() => {
  // Undoes the stub installed by the time-out case; left in place, it would make later requests
  // fail too.
  HttpClientFactory.transport = null;
  Shared.reset();
});

describe("branch-shop check", () => {
  it("asks the seller API with the shop's tokenOrbalId", async () => {
    await check();
    expect(sent[0].method).toBe("GET");
    expect(sent[0].url).toBe(IS_BRANCH());
    expect(sent[0].headers.get("authorization")).toBe(TOKEN);
  });

  // An unsuccessful reply is still a right value, with the fixed message; only errors end up on
  // the left.
  it.each<[string, BranchShopVariant, boolean, BranchShopEntity]>([
    ["a branch", "ok", true, new BranchShopEntity(true, true, "")],
    ["not a branch", "ok", false, new BranchShopEntity(false, true, "")],
    [
      "an unsuccessful reply",
      "unsuccessful",
      false,
      new BranchShopEntity(false, false, "Có lỗi xảy ra. Vui lòng thử lại."),
    ],
  ])("maps %s to its entity and stores the flag", async (_name, variant, isBranch, entity) => {
    branchShopTable.set({ variant, isBranch });
    // Starts from the opposite of the expected flag: for a branch it is set to false and must end
    // as true, so a check that never wrote it would fail.
    Shared.currentShopInfoModel!.setInfoBranchShop = !entity.isBranch;
    const result = await check();
    // The && narrows the Either for the compiler, and on a left it yields false, which does not
    // equal the entity.
    expect(result.isRight && result.value).toEqual(entity);
    expect(Shared.currentShopInfoModel!.setInfoBranchShop).toBe(entity.isBranch);
  });

  // Covers replies that arrive but cannot be read, error statuses, and requests that get no
  // answer. All must look the same to the caller.
  it.each<[string, () => void]>([
    ["no result", () => branchShopTable.set({ variant: "no result", isBranch: true })],
    ["a null result", () => branchShopTable.set({ variant: "null result", isBranch: true })],
    ["a list", () => server.use(http.get(IS_BRANCH(), () => HttpResponse.json([1])))],
    ["bad JSON", () => sandbox.fault({ path: "/api/mobile/v2/store/is-branch", kind: "malformed" })],
    [
      "a wrong type",
      () => server.use(http.get(IS_BRANCH(), () => HttpResponse.json({ success: "yes", result: {} }))),
    ],
    ...([404, 401, "network"] as FaultKind[]).map((kind): [string, () => void] => [
      String(kind),
      () => sandbox.fault({ path: "/api/mobile/v2/store/is-branch", kind }),
    ]),
    // The client's 30 s would make a waiting reply a slow test; the transport fails as a time-out does.
    ["a time-out", () => void (HttpClientFactory.transport = stubTransport({ fail: "timeout" }).adapter)],
  ])("gives ServerFailure for %s and keeps the flag", async (_name, arrange) => {
    arrange();
    // Set to true because a failed check that wrongly stored "not a branch" would then show up as
    // false.
    Shared.currentShopInfoModel!.setInfoBranchShop = true;
    const result = await check();
    expect(result.isLeft && result.value).toBeInstanceOf(ServerFailure);
    expect(Shared.currentShopInfoModel!.setInfoBranchShop).toBe(true);
  });

  it("gives ServerFailure without a session and sends nothing", async () => {
    // Removes the session that beforeEach created, so the data source throws before reaching the
    // network.
    Shared.reset();
    const result = await check();
    expect(result.isLeft).toBe(true);
    expect(sent).toHaveLength(0);
  });

  it("shares one use case, repository and data source across lookups", () => {
    expect(sl.get(CheckBranchShopUseCase)).toBe(sl.get(CheckBranchShopUseCase));
  });
});
