/*
 * Feeds fixed replies to the category, brand, carrier, installment, deposit and score use cases
 * and checks the entity or failure that comes out. Each table replaces the mock server's answer
 * for one path, runs a use case taken from the container and compares the result, so request,
 * parsing and mapping are exercised together. The tables also record how the endpoints differ:
 * some accept a missing result or turn a refusal into an entity, others fail on it. A last test
 * reads a reply of more than five million characters.
 */
import { http, HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import type { Either } from "../../core/either";
import type { Failure } from "../../core/error/failures";
import { NoParams } from "../../core/usecase";
import { sl } from "../../injection_container";
import {
  AttributeBrandResultEntity,
  VazMallBrandsEntity,
} from "../domain/attributebrand/attribute_brand_result_entity";
import { AttributeBrandUseCase } from "../domain/attributebrand/attribute_brand_use_case";
import { CarrierEntity, CarrierResultEntity } from "../domain/carriers/carrier_result_entity";
import { CarriersUseCase } from "../domain/carriers/carriers_use_case";
import { CateEntity, CateResultEntity } from "../domain/catelevel1/cate_result_entity";
import { GetCateUseCase } from "../domain/catelevel1/get_cate_use_case";
import { CheckDepositCateEntity } from "../domain/depositcate/check_deposit_cate_entity";
import { CheckDepositedCateUseCase } from "../domain/depositcate/check_deposited_cate_use_case";
import { InstallmentEntity, InstallmentResultEntity } from "../domain/installment/installment_result_entity";
import { InstallmentsUseCase } from "../domain/installment/installments_use_case";
import { GetRecentCateUseCase } from "../domain/recentcate/get_recent_cate_use_case";
import { RecentCateEntity, RecentCateResultEntity } from "../domain/recentcate/recent_cate_result_entity";
import { SearchCateEntity, SearchCateResultEntity } from "../domain/searchcate/search_cate_result_entity";
import { SearchCateUseCase } from "../domain/searchcate/search_cate_use_case";
import { SeoScoreEntity, SeoScoreParam } from "../domain/seoscore/seo_score_entity";
import { SeoScoreUseCase } from "../domain/seoscore/seo_score_use_case";
import { GetSuggestCateUseCase } from "../domain/suggestcate/get_suggest_cate_use_case";
import {
  SuggestCateEntity,
  SuggestCateParam,
  SuggestCateResultEntity,
} from "../domain/suggestcate/suggest_cate_result_entity";
import { setupSkuSandbox } from "../sku_test_kit";

const { server, base } = setupSkuSandbox();
const none = new NoParams();
const FAIL = null;

/** Each case: a reply body (or a status) and the entity it gives, or FAIL for a ServerFailure. */
type Case = [string, unknown, unknown];

/**
 * Declares one test for each case. run is a function so that the use case is fetched and called
 * inside the test, after its reply is in place, and not while the tables are being declared.
 */
function table(
  name: string,
  method: "get" | "post",
  path: string,
  run: () => Promise<Either<Failure, unknown>>,
  cases: Case[],
) {
  describe(name, () => {
    it.each(cases)("%s", async (_n, reply, expected) => {
      // The type of reply picks the answer. A number becomes the HTTP status of a body that claims
      // success, a string goes out as it is, so that broken JSON can be sent, and anything else is
      // serialised. The handler goes in front of those already registered for the path.
      server.use(
        http[method](base() + path, () =>
          typeof reply === "number"
            ? HttpResponse.json({ success: true }, { status: reply })
            : typeof reply === "string"
              ? new HttpResponse(reply, { headers: { "Content-Type": "application/json" } })
              : HttpResponse.json(reply as object),
        ),
      );
      const result = await run();
      // For a left result the second check compares false with the entity, so an unexpected
      // failure can't pass.
      if (expected === FAIL) expect(result.isLeft).toBe(true);
      else expect(result.isRight && result.value).toEqual(expected);
    });
  });
}

/**
 * Replies that fail whatever the endpoint's own rules are. The two status cases carry success true
 * in the body, which shows that the status alone is enough to fail.
 */
const commonFailures: Case[] = [
  ["a top-level list", [{ success: true }], FAIL],
  ["an empty body", "", FAIL],
  ["malformed JSON", '{"result": [1, 2', FAIL],
  ["HTTP 500", 500, FAIL],
  ["HTTP 403", 403, FAIL],
];

// A missing isUse reads as false, but packageType has to be a number: 2 passes and "2" fails.
// error may be null, while even an empty object there fails a reply that says success true.
table("carriers reply", "get", "/api/mobile/v1/store/carriers", () => sl.get(CarriersUseCase).call(none), [
  [
    "a carrier without isUse",
    { success: true, error: null, result: [{ packageCode: "c1", packageType: 2 }] },
    new CarrierResultEntity(true, "", [new CarrierEntity("c1", false)]),
  ],
  ["an error object", { success: true, error: {}, result: [] }, FAIL],
  ["success false", { success: false, result: [] }, FAIL],
  ["a text packageType", { success: true, result: [{ packageType: "2" }] }, FAIL],
  ...commonFailures,
]);

// A null period comes out as undefined and keeps its place, so three terms give three entities,
// while 1.5 fails. A missing percent, success flag or list of terms fails as well, and so does an
// error object next to success true.
table(
  "installments reply",
  "get",
  "/api/mobile/v2/product/shop-installment",
  () => sl.get(InstallmentsUseCase).call(none),
  [
    [
      "periods 3, null and 12",
      {
        success: true,
        result: {
          installment_terms: [
            { period: 3, percent: 0 },
            { period: null, percent: 1.5, label: null },
            { period: 12, percent: 2 },
          ],
        },
      },
      new InstallmentResultEntity(
        true,
        "",
        [3, undefined, 12].map((p) => new InstallmentEntity(p)),
      ),
    ],
    ["a term without percent", { success: true, result: { installment_terms: [{ period: 3 }] } }, FAIL],
    ["no success", { result: { installment_terms: [] } }, FAIL],
    ["no terms", { success: true, result: {} }, FAIL],
    ["an error", { success: true, error: { message: "x" }, result: { installment_terms: [] } }, FAIL],
    [
      "a decimal period",
      { success: true, result: { installment_terms: [{ period: 1.5, percent: 0 }] } },
      FAIL,
    ],
    ...commonFailures,
  ],
);

// A refusal is an entity here and keeps its data: success false with message "X" still gives
// product types 1 and 2. A brand without an id gets 0, and a missing result gives two empty lists,
// but a missing success flag fails.
table(
  "brand reply",
  "get",
  "/api/mobile/v2/attributebrand/4001",
  () => sl.get(AttributeBrandUseCase).call("4001"),
  [
    ["no result", { success: true }, new AttributeBrandResultEntity(true, "", [], [])],
    [
      "a brand without id, a refusal",
      { success: false, error: { message: "X" }, result: { product_types: [1, 2], brands: [{ name: "B" }] } },
      new AttributeBrandResultEntity(false, "X", [1, 2], [new VazMallBrandsEntity(0, "B")]),
    ],
    ["a text product type", { success: true, result: { product_types: ["1"] } }, FAIL],
    ["a numeric brand name", { success: true, result: { brands: [{ id: 1, name: 5 }] } }, FAIL],
    ["no success", { result: {} }, FAIL],
    ...commonFailures,
  ],
);

/**
 * Returns a function and not a promise, so the call starts only when table runs it inside a test.
 */
const score = (s: string) => () => sl.get(SeoScoreUseCase).call(new SeoScoreParam("3001", s));
// The score arrives as a number and comes out as text, 21.5 as "21.5" and 20 as "20". Missing
// hints give an empty list, but a missing result fails, unlike in the brand and root category
// tables.
table("score reply", "post", "/api/mobile/v1/Product/seoscore-title", score("Áo"), [
  [
    "a decimal score",
    { success: true, result: { title_score: 21.5 } },
    new SeoScoreEntity(true, "", "21.5", []),
  ],
  [
    "a whole score with hints, refused",
    { success: false, error: { message: "X" }, result: { title_score: 20, errors: ["a", "b"] } },
    new SeoScoreEntity(false, "X", "20", ["a", "b"]),
  ],
  ["no result", { success: true }, FAIL],
  ["a number among the hints", { success: true, result: { errors: ["a", 1] } }, FAIL],
  ...commonFailures,
]);

// A name that reads "null" once case and outer spaces are ignored comes out empty, so " Null " is
// cleared while "NULL áo" stays. Ids may be numbers or texts and come out as text, 123 as "123". A
// missing result gives an empty list, but a refusal fails.
table(
  "root categories reply",
  "get",
  "/api/mobile/v2/category/getcategoriesroot",
  () => sl.get(GetCateUseCase).call(none),
  [
    [
      "a numeric id, a null name, a name that is null and one holding those letters",
      {
        success: true,
        result: [
          { id: 123, name: null },
          { id: "6", name: " Null " },
          { id: "7", name: "NULL áo" },
          { id: 8, name: "Áo" },
        ],
      },
      new CateResultEntity(true, "", [
        new CateEntity("123", ""),
        new CateEntity("6", ""),
        new CateEntity("7", "NULL áo"),
        new CateEntity("8", "Áo"),
      ]),
    ],
    ["no result", { success: true }, new CateResultEntity(true, "", [])],
    ["success false", { success: false, result: [] }, FAIL],
    ["an element that is not an object", { success: true, result: ["x"] }, FAIL],
    ["a text isLimited", { success: true, result: [{ id: 1, isLimited: "false" }] }, FAIL],
    ...commonFailures,
  ],
);

// isSelfShipping reaches no entity, yet a text in it fails the reply. A refusal fails too, unlike
// in the search table.
table(
  "recent categories reply",
  "get",
  "/api/mobile/v2/category/getcategorytreeofstore/recent",
  () => sl.get(GetRecentCateUseCase).call(none),
  [
    [
      "an entry",
      { success: true, result: [{ categoryId: 4001, categoryName: "A > B > C", categoryParentId: 3001 }] },
      new RecentCateResultEntity(true, "", [new RecentCateEntity("4001", "A > B > C", "3001")]),
    ],
    ["a text isSelfShipping", { success: true, result: [{ categoryId: 1, isSelfShipping: "false" }] }, FAIL],
    ["success false", { success: false }, FAIL],
  ],
);

// In the path, á takes two UTF-8 bytes and becomes %C3%A1, while o stays as it is. The refusal
// keeps its hit, with 3 and 4 turned into texts.
table(
  "search reply",
  "get",
  "/api/mobile/v2/category/getcategorybyname/%C3%A1o",
  () => sl.get(SearchCateUseCase).call("áo"),
  [
    [
      "a refusal with hits",
      { success: false, error: { message: "X" }, result: [{ catePath: "A > B > C", cate3: 3, cate4: 4 }] },
      new SearchCateResultEntity(false, "X", [new SearchCateEntity("A > B > C", "3", "4")]),
    ],
    ["an error text", { success: true, error: "X" }, FAIL],
  ],
);

// The entity takes cate4 before cate3, the opposite of the search entity; the different values 4
// and 3 make a swap show up. The categories sit inside a result object, so a list in its place
// fails.
table(
  "suggestion reply",
  "get",
  "/api/mobile/v2/category/suggestcategories/%C3%A1o",
  () => sl.get(GetSuggestCateUseCase).call(new SuggestCateParam("áo")),
  [
    [
      "categories",
      { success: true, result: { categories: [{ cate_path: "A > B > C", cate4: 4, cate3: 3 }] } },
      new SuggestCateResultEntity(true, "", [new SuggestCateEntity("A > B > C", "4", "3")]),
    ],
    ["success false", { success: false, result: { categories: [] } }, FAIL],
    ["a result list", { success: true, result: [] }, FAIL],
  ],
);

// The path has the same form as in the brand table, but this use case reads the reply by other
// rules: an empty result object gives false flags, while a missing one, accepted there, fails
// here. A refusal keeps its flags and its own message "M" beside the error's "X".
table(
  "deposit reply",
  "get",
  "/api/mobile/v2/attributebrand/4002",
  () => sl.get(CheckDepositedCateUseCase).call("4002"),
  [
    [
      "an empty result",
      { result: {}, success: true },
      new CheckDepositCateEntity(true, "", false, false, ""),
    ],
    [
      "a refusal with flags",
      { result: { flag: true, is_limited: true, message: "M" }, success: false, error: { message: "X" } },
      new CheckDepositCateEntity(false, "X", true, true, "M"),
    ],
    ["no result", { success: true }, FAIL],
    ["a null result", { result: null, success: true }, FAIL],
    ["a text is_self_shipping", { result: { is_self_shipping: "x" }, success: true }, FAIL],
  ],
);

describe("a large category reply", () => {
  it("reads 5 MB of root categories", async () => {
    // The two padded texts alone make 500 characters a row, so 10,000 rows reach five million
    // before keys and ids are added.
    const row = { id: 1, name: "x".repeat(200), description: "d".repeat(300), urlKey: "k" };
    // id stands after the spread so that it replaces the 1 from row, giving ids 0 to 9999.
    const result = Array.from({ length: 10_000 }, (_, i) => ({ ...row, id: i }));
    server.use(
      http.get(base() + "/api/mobile/v2/category/getcategoriesroot", () =>
        HttpResponse.json({ success: true, result }),
      ),
    );
    // Checks the input itself: with a shortened row the test would otherwise go on passing on a
    // small reply.
    expect(JSON.stringify(result).length).toBeGreaterThan(5_000_000);
    const r = await sl.get(GetCateUseCase).call(none);
    // The full count shows that no row is dropped, not even the one with id 0.
    expect(r.isRight && r.value.categories.length).toBe(10_000);
  });
});
