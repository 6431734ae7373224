/*
 * Drives the SKU use cases from the service container against the product handlers and checks what
 * the readers make of the replies. The calls go through the real request code, so each expectation
 * covers both the handler and the parsing behind the use case. `productSandbox` is the shared
 * lever: a test picks a reply or session tokens there first, then runs a use case and looks at
 * whether it came back Right or Left.
 */
import { describe, expect, it } from "vitest";
import { Shared } from "../../../src/seller_core/shared";
import { NoParams } from "../../../src/shopconfig/core/usecase";
import { sl } from "../../../src/shopconfig/injection_container";
import { AttributeBrandUseCase } from "../../../src/shopconfig/sku/domain/attributebrand/attribute_brand_use_case";
import { CarriersUseCase } from "../../../src/shopconfig/sku/domain/carriers/carriers_use_case";
import { GetCateUseCase } from "../../../src/shopconfig/sku/domain/catelevel1/get_cate_use_case";
import { GetSubCateUseCase } from "../../../src/shopconfig/sku/domain/catelevel2/get_sub_cate_use_case";
import { CheckDepositedCateUseCase } from "../../../src/shopconfig/sku/domain/depositcate/check_deposited_cate_use_case";
import { SearchCateUseCase } from "../../../src/shopconfig/sku/domain/searchcate/search_cate_use_case";
import { SeoScoreParam } from "../../../src/shopconfig/sku/domain/seoscore/seo_score_entity";
import { SeoScoreUseCase } from "../../../src/shopconfig/sku/domain/seoscore/seo_score_use_case";
import { GetSuggestCateUseCase } from "../../../src/shopconfig/sku/domain/suggestcate/get_suggest_cate_use_case";
import { SuggestCateParam } from "../../../src/shopconfig/sku/domain/suggestcate/suggest_cate_result_entity";
import { UploadBasicSkuUseCase } from "../../../src/shopconfig/sku/domain/uploadbasicsku/upload_basic_sku_use_case";
import { sampleProductParam } from "../../../src/shopconfig/sku/sku_sample_product";
import { setupSkuSandbox, SHOP } from "../../../src/shopconfig/sku/sku_test_kit";
import { productSandbox, type ProductEndpoint, type ProductReply } from "../product/product_sandbox";

setupSkuSandbox();
const none = new NoParams();

describe("product sandbox", () => {
  it("serves the category tree, its limited leaves and its per-leaf product types", async () => {
    const root = await sl.get(GetCateUseCase).call(none);
    const roots = root.isRight ? root.value.categories : [];
    expect(roots.map((c) => c.name)).toContain("Thời trang nữ");
    // The "!" relies on the name check just above: if the root call had failed, `roots` would be
    // empty and that check would stop the test before `big.id` is read.
    const big = roots.find((c) => c.name === "Nhà cửa & Đời sống")!;
    const children = await sl.get(GetSubCateUseCase).call(big.id);
    expect(children.isRight && children.value.categories).toHaveLength(30);
    // Leaf 4002 is the limited one: the reader must give the limit, a false flag and the deposit
    // message together, which is what tells the seller why the category is closed.
    const lv = await sl.get(CheckDepositedCateUseCase).call("4002");
    expect(lv.isRight && [lv.value.isLimited, lv.value.flag, lv.value.resultMessage]).toEqual([
      true,
      false,
      "Ngành hàng này cần đặt cọc trước khi đăng bán.",
    ]);
    // Gives null for a failed call, so a failure can't pass for leaf 4004, whose list of product
    // types is truly empty.
    const types = async (id: string) => {
      const r = await sl.get(AttributeBrandUseCase).call(id);
      return r.isRight ? r.value.productTypes : null;
    };
    expect([await types("4001"), await types("4003"), await types("4004")]).toEqual([[1], [1, 2, 3], []]);
  });

  it("suggests the leaves sharing words with the name, the closest first", async () => {
    const r = await sl.get(GetSuggestCateUseCase).call(new SuggestCateParam("Áo gió nữ chống nắng"));
    expect(r.isRight && r.value.categories[0].catePath).toBe("Thời trang nữ > Áo khoác > Áo gió");
  });

  // The title has 20 characters, and 20 × 0.75 = 15; the added "!" makes 21, and 21 × 0.75 =
  // 15.75. The entity holds the score as text, without a trailing ".0".
  it("scores a title by its length, whole or decimal", async () => {
    const scoreOf = async (title: string) => {
      const r = await sl.get(SeoScoreUseCase).call(new SeoScoreParam("3001", title));
      return r.isRight ? r.value.titleScore : null;
    };
    expect([await scoreOf("Áo gió nữ chống nắng"), await scoreOf("Áo gió nữ chống nắng!")]).toEqual([
      "15",
      "15.75",
    ]);
  });

  // Each row names an endpoint, the reply to force on it and a call that reads it. The deposit
  // check is paired with "attributebrand" because it reads that endpoint too.
  it.each<[ProductEndpoint, ProductReply, () => Promise<{ isLeft: boolean }>]>([
    ["carriers", "successFalse", () => sl.get(CarriersUseCase).call(none)],
    ["carriers", "wrongType", () => sl.get(CarriersUseCase).call(none)],
    ["attributebrand", "wrongType", () => sl.get(CheckDepositedCateUseCase).call("4001")],
    ["root", "array", () => sl.get(GetCateUseCase).call(none)],
    ["post", "wrongType", () => sl.get(UploadBasicSkuUseCase).call(sampleProductParam())],
  ])("answers %s with %s, which fails the call", async (endpoint, reply, run) => {
    productSandbox.setReply(endpoint, reply);
    expect((await run()).isLeft).toBe(true);
    // This matters for the "post" row: the handler returns before storing when the chosen reply
    // isn't "normal", so a failed upload leaves no product behind.
    expect(productSandbox.products()).toEqual([]);
  });

  // Unlike the endpoints in the table above, a search answered with success false comes back as a
  // Right whose entity carries the flag and the server's message.
  it("gives a refused search as an entity", async () => {
    productSandbox.setReply("search", "successFalse");
    const r = await sl.get(SearchCateUseCase).call("Áo");
    expect(r.isRight && [r.value.isSuccess, r.value.message]).toEqual([
      false,
      "Hệ thống đang bận, vui lòng thử lại sau.",
    ]);
  });

  it("refuses the other session token, and learns the tokens of a start route", async () => {
    // The upload route compares the header with `tokenJWT`, so sending the other token's value
    // gets a 401. That refusal comes before the post is handled, so the product's name is still
    // free for the second upload.
    Shared.currentShopInfoModel!.tokenJWT = SHOP.tokenOrbalId;
    expect((await sl.get(UploadBasicSkuUseCase).call(sampleProductParam())).isLeft).toBe(true);
    productSandbox.learnSession(
      "sku_4.0/" + JSON.stringify({ shop_config: { tokenJWT: SHOP.tokenOrbalId, tokenOrbalId: "o" } }),
    );
    expect((await sl.get(UploadBasicSkuUseCase).call(sampleProductParam())).isRight).toBe(true);
    // Text after the slash that can't be parsed must leave the learned tokens as they were, so "o"
    // from the previous call is still there.
    productSandbox.learnSession("sku_4.0/not json");
    expect(productSandbox.tokens().tokenOrbalId).toBe("o");
  });
});
