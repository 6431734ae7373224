/*
 * Runs the product use cases against the sandbox server and checks what actually goes out: method,
 * address, token, headers and body. A table of calls drives both the normal case and the one
 * without a session, and single tests cover the exceptions. The shared kit fills the locator and
 * the session before each test, so every use case is looked up inside a test or a callback, not
 * while the module loads.
 */
import { describe, expect, it } from "vitest";
import { DeviceFile } from "../../platform/device_files";
import { Shared } from "../../seller_core/shared";
import type { Either } from "../core/either";
import type { Failure } from "../core/error/failures";
import { ShopConfigDomain } from "../core/shop_config_domain";
import type { ServiceType } from "../../common/service_type";
import { NoParams } from "../core/usecase";
import { sl } from "../injection_container";
import { AttributeBrandUseCase } from "./domain/attributebrand/attribute_brand_use_case";
import { CarriersUseCase } from "./domain/carriers/carriers_use_case";
import { GetCateUseCase } from "./domain/catelevel1/get_cate_use_case";
import { GetSubCateUseCase } from "./domain/catelevel2/get_sub_cate_use_case";
import { CheckDepositedCateUseCase } from "./domain/depositcate/check_deposited_cate_use_case";
import { InstallmentsUseCase } from "./domain/installment/installments_use_case";
import { GetRecentCateUseCase } from "./domain/recentcate/get_recent_cate_use_case";
import { SearchCateUseCase } from "./domain/searchcate/search_cate_use_case";
import { SeoScoreParam } from "./domain/seoscore/seo_score_entity";
import { SeoScoreUseCase } from "./domain/seoscore/seo_score_use_case";
import { SuggestCateParam } from "./domain/suggestcate/suggest_cate_result_entity";
import { GetSuggestCateUseCase } from "./domain/suggestcate/get_suggest_cate_use_case";
import { UploadBasicSkuUseCase } from "./domain/uploadbasicsku/upload_basic_sku_use_case";
import { UploadImageProductParams } from "./domain/uploadimageproduct/upload_image_product_params";
import { UploadImageProductUseCase } from "./domain/uploadimageproduct/upload_image_product_use_case";
import { sampleProductParam } from "./sku_sample_product";
import { SHOP, setupSkuSandbox } from "./sku_test_kit";

/**
 * The base address is a function because the kit selects the domain in a beforeEach hook, after
 * this line has run.
 */
const { sent, base } = setupSkuSandbox();
const none = new NoParams();

type Call = () => Promise<Either<Failure, unknown>>;
/**
 * Each row holds a name, the call, the method, the path and the session field whose token is
 * expected. The paths also pin the encoding: in the search row "/" must become %2F, "?" %3F and
 * "#" %23, or the text would split the address. The upload has no row and is tested separately
 * below.
 */
const CALLS: [string, Call, "GET" | "POST", string, "tokenJWT" | "tokenOrbalId"][] = [
  [
    "post",
    () => sl.get(UploadBasicSkuUseCase).call(sampleProductParam()),
    "POST",
    "/api/mobile/v2/product",
    "tokenJWT",
  ],
  [
    "carriers",
    () => sl.get(CarriersUseCase).call(none),
    "GET",
    "/api/mobile/v1/store/carriers",
    "tokenOrbalId",
  ],
  [
    "installments",
    () => sl.get(InstallmentsUseCase).call(none),
    "GET",
    "/api/mobile/v2/product/shop-installment",
    "tokenJWT",
  ],
  [
    "brands",
    () => sl.get(AttributeBrandUseCase).call("4001"),
    "GET",
    "/api/mobile/v2/attributebrand/4001",
    "tokenJWT",
  ],
  [
    "score",
    () => sl.get(SeoScoreUseCase).call(new SeoScoreParam("3001", "Áo gió")),
    "POST",
    "/api/mobile/v1/Product/seoscore-title",
    "tokenOrbalId",
  ],
  [
    "root",
    () => sl.get(GetCateUseCase).call(none),
    "GET",
    "/api/mobile/v2/category/getcategoriesroot",
    "tokenJWT",
  ],
  [
    "children",
    () => sl.get(GetSubCateUseCase).call("2001"),
    "GET",
    "/api/mobile/v2/category/getcategoriesbyparentid/2001",
    "tokenJWT",
  ],
  [
    "recent",
    () => sl.get(GetRecentCateUseCase).call(none),
    "GET",
    "/api/mobile/v2/category/getcategorytreeofstore/recent",
    "tokenJWT",
  ],
  [
    "search",
    () => sl.get(SearchCateUseCase).call("áo/khoác?#"),
    "GET",
    "/api/mobile/v2/category/getcategorybyname/%C3%A1o%2Fkho%C3%A1c%3F%23",
    "tokenJWT",
  ],
  [
    "suggest",
    () => sl.get(GetSuggestCateUseCase).call(new SuggestCateParam("Áo gió #1")),
    "GET",
    "/api/mobile/v2/category/suggestcategories/%C3%81o%20gi%C3%B3%20%231",
    "tokenJWT",
  ],
  [
    "deposit",
    () => sl.get(CheckDepositedCateUseCase).call("4002"),
    "GET",
    "/api/mobile/v2/attributebrand/4002",
    "tokenJWT",
  ],
];

describe("product calls on the wire", () => {
  it.each(CALLS)(
    "%s: one request on the seller API with its session token",
    async (_n, run, method, path, token) => {
      const result = await run();
      expect(result.isRight).toBe(true);
      // Exactly one request, so a call that repeats itself or asks for something extra fails here.
      // It also relies on no records being carried over from the case before.
      expect(sent).toHaveLength(1);
      expect(sent[0].method).toBe(method);
      expect(sent[0].url).toBe(base() + path);
      // The header must equal the fixture's token as it stands, with no prefix added.
      expect(sent[0].headers.get("authorization")).toBe(SHOP[token]);
      expect(sent[0].headers.get("content-type")).toBe("application/json");
      // The defaults are shared between calls, so a call that wrote its authorization into them
      // would leak the token into later requests.
      expect(ShopConfigDomain.DEFAULT_HEADERS).toEqual({
        "Content-Type": "application/json",
        Accept: "application/json",
      });
    },
  );

  it("scores with the category id as JSON text and the error flag 1", async () => {
    await sl.get(SeoScoreUseCase).call(new SeoScoreParam(String(2031), "Áo gió"));
    // Compared as raw text, which pins the key order and the quotes: the id goes out as "2031",
    // not as the number 2031.
    expect(sent[0].body).toBe('{"category_id":"2031","title":"Áo gió","flag_errs":1}');
  });

  // The root call is filtered out because it works without a session; the other ten rows must not.
  it.each(CALLS.filter(([n]) => n !== "root"))(
    "%s without a session fails and sends nothing",
    async (_n, run) => {
      // Drops the session that the kit has just set up. The locator stays filled, so the failure
      // comes from the call and not from a missing registration.
      Shared.reset();
      const result = await run();
      expect(result.isLeft).toBe(true);
      expect(sent).toHaveLength(0);
    },
  );

  it("asks the root categories without a session, and without authorization", async () => {
    Shared.reset();
    const result = await sl.get(GetCateUseCase).call(none);
    // A left result makes this value false, on which toContain fails, so the line checks success
    // and content together.
    expect(result.isRight && result.value.categories.map((c) => c.name)).toContain("Thời trang nữ");
    expect(sent[0].headers.has("authorization")).toBe(false);
  });

  it("fails the upload without a session and sends nothing", async () => {
    Shared.reset();
    // The parameter takes promises of files, hence the wrapping. The file is given a path only, as
    // nothing may be sent.
    const file = Promise.resolve(new DeviceFile("/photos/1/a.jpg"));
    const result = await sl.get(UploadImageProductUseCase).call(new UploadImageProductParams([file]));
    expect(result.isLeft).toBe(true);
    expect(sent).toHaveLength(0);
  });

  // The sub-category call is given an empty string in place of undefined, so both rounds of the
  // loop test the same input for it.
  it.each([
    ["brands", (id: string | undefined) => sl.get(AttributeBrandUseCase).call(id)],
    ["deposit", (id: string | undefined) => sl.get(CheckDepositedCateUseCase).call(id)],
    ["children", (id: string | undefined) => sl.get(GetSubCateUseCase).call(id ?? "")],
  ])("%s with an absent or empty id fails and sends nothing", async (_n, run) => {
    for (const id of [undefined, ""]) expect((await run(id)).isLeft).toBe(true);
    // Checked after both ids have run, so neither may have sent a request.
    expect(sent).toHaveLength(0);
  });

  it("shares one instance of each use case", () => {
    const types: ServiceType<unknown>[] = [
      UploadBasicSkuUseCase,
      UploadImageProductUseCase,
      CarriersUseCase,
      GetCateUseCase,
    ];
    // toBe compares identity: a type registered as a factory would give two objects and fail here.
    for (const type of types) expect(sl.get(type)).toBe(sl.get(type));
  });
});
