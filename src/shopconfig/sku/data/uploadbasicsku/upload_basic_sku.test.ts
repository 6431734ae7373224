/*
 * Drives the product post from the use case to the mock server and checks both ends: the exact
 * body sent, and the entity or ServerFailure made from the reply. The sandbox answers unless a
 * test puts its own handler in front, and sent records the requests of the current test. The time
 * zone is fixed for all tests, because dates are written as local text. The last test depends on
 * the sandbox remembering a product between two posts.
 */
import { http, HttpResponse } from "msw";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { productSandbox } from "../../../../../dev/sandbox/product/product_sandbox";
import { ServerFailure } from "../../../core/error/failures";
import { sl } from "../../../injection_container";
import {
  ExtendedShippingPackageParam,
  ImageProductParam,
  OrbalVideoParam,
  VoucherParam,
} from "../../domain/uploadbasicsku/upload_basic_sku_param";
import { UploadBasicSkuResultEntity } from "../../domain/uploadbasicsku/upload_basic_sku_result_entity";
import { UploadBasicSkuUseCase } from "../../domain/uploadbasicsku/upload_basic_sku_use_case";
import { sampleProductParam } from "../../sku_sample_product";
import { setupSkuSandbox } from "../../sku_test_kit";
import { PRODUCT_PATH } from "./upload_basic_sku_remote_data_source";

const { server, sent, base } = setupSkuSandbox();

// East of UTC, so a date written in UTC instead of local time shows as the day before.
const savedZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = "Asia/Ho_Chi_Minh";
});
afterAll(() => {
  process.env.TZ = savedZone;
});
const post = (param = sampleProductParam()) => sl.get(UploadBasicSkuUseCase).call(param);

describe("product post", () => {
  it("sends the 23 keys in order, the width as witdhProduct, dates as local text", async () => {
    // All four flags are switched on, yet the body expected below has isUsingInDay and isUsingEco
    // as false: the request overrides these two whatever the parameter says.
    const shipping = new ExtendedShippingPackageParam();
    Object.assign(shipping, {
      isUsingInstant: true,
      isUsingInDay: true,
      isUsingEco: true,
      isSelfShipping: true,
    });
    // Months count from 0, so new Date(2025, 2, 1) is local midnight on 1 March. At UTC+7 that is
    // 17:00 on 28 February in UTC, which is how a wrong conversion would show. The date given
    // second to VoucherParam comes out as endDate.
    await post(
      sampleProductParam({
        cat4Id: 4001,
        brandId: 501,
        productImage: "https://img/1.jpg",
        productPictures: [new ImageProductParam("9002", "https://img/2.jpg")],
        installments: [3, 0, 12],
        extendedShippingPackage: shipping,
        productType: undefined,
        voucher: new VoucherParam(undefined, new Date(2025, 2, 1), undefined, false),
        promotionToDate: new Date(2025, 2, 1),
        width: 35,
      }),
    );
    // The body is compared as text, not parsed, because only then does the order of the keys
    // count. Absent values keep their keys: a missing product type is sent as null and a missing
    // date as an empty text.
    expect(sent[0].body).toBe(
      JSON.stringify({
        name: "Áo gió nữ chống nắng",
        price: 259000,
        weight: 300,
        productStatus: 0,
        stockAvailability: true,
        description: "<p>Áo gió hai lớp, chống tia UV.</p>",
        cat4Id: 4001,
        brandId: 501,
        productImage: "https://img/1.jpg",
        heightProduct: 5,
        lengthProduct: 30,
        witdhProduct: 35,
        stockQuantity: 40,
        productPictures: [{ id: "9002", pictureURL: "https://img/2.jpg" }],
        specialPrice: 0,
        promotionFromDate: "",
        promotionToDate: "2025-03-01T00:00:00.000",
        isPromotion: false,
        extendedShippingPackage: {
          isUsingInstant: true,
          isUsingInDay: false,
          isSelfShipping: true,
          isUsingStandard: false,
          isUsingEco: false,
        },
        cateProductTypes: [null],
        installments: [3, 0, 12],
        voucher: { productType: null, startDate: "", endDate: "2025-03-01T00:00:00.000", isCheckDate: false },
        orbalVideo: [],
      }),
    );
  });

  it("sends a video id as one element without a thumbnail", async () => {
    await post(sampleProductParam({ orbalVideo: new OrbalVideoParam("vid-7") }));
    expect(JSON.parse(sent[0].body).orbalVideo).toEqual([{ sellerVideoId: "vid-7", thumbnailUrl: null }]);
  });

  // A null in the last column stands for a ServerFailure. A refusal is an entity even without an
  // error object, whereas a value of the wrong type fails: statusCode 200 passes and "200" does
  // not.
  it.each<[string, unknown, UploadBasicSkuResultEntity | null]>([
    ["success", { result: 123, success: true, statusCode: 200 }, new UploadBasicSkuResultEntity(true, "")],
    ["a refusal", { success: false, error: { message: "X" } }, new UploadBasicSkuResultEntity(false, "X")],
    ["a refusal without error", { success: false }, new UploadBasicSkuResultEntity(false, "")],
    ["a text statusCode", { success: true, statusCode: "200" }, null],
    ["a text success", { success: "true" }, null],
    ["an error text", { success: false, error: "X" }, null],
    ["a list", [{ success: true }], null],
  ])("reads %s", async (_n, reply, entity) => {
    // Goes in front of the sandbox's own handler for the path, so nothing is stored.
    server.use(http.post(base() + PRODUCT_PATH, () => HttpResponse.json(reply as object)));
    const result = await post();
    if (entity) expect(result.isRight && result.value).toEqual(entity);
    else expect(result.isLeft && result.value).toBeInstanceOf(ServerFailure);
  });

  // The body claims success, so only the status can cause the failure.
  it.each([500, 401])("gives ServerFailure for HTTP %i", async (status) => {
    server.use(http.post(base() + PRODUCT_PATH, () => HttpResponse.json({ success: true }, { status })));
    expect((await post()).isLeft).toBe(true);
  });

  // The empty sent list shows that the call stops before the network and is not refused by the
  // server.
  it("gives ServerFailure for an absent parameter and sends nothing", async () => {
    expect((await sl.get(UploadBasicSkuUseCase).call(undefined)).isLeft).toBe(true);
    expect(sent).toHaveLength(0);
  });

  it("is stored by the sandbox, moves its category up the recent list, and a second post of the name is refused", async () => {
    const first = await post(sampleProductParam({ cat4Id: 4003, productStatus: 11 }));
    expect(first.isRight && first.value).toEqual(new UploadBasicSkuResultEntity(true, ""));
    // toMatchObject compares the length of arrays too, so a product left over from an earlier test
    // would fail this.
    expect(productSandbox.products()).toMatchObject([
      { id: "100001", status: 11, body: { name: "Áo gió nữ chống nắng", cat4Id: 4003 } },
    ]);
    expect(productSandbox.recent()[0]).toBe(4003);
    // The default sample has the same name as the first post but neither its category nor its
    // status set, so the refusal comes from the name. It arrives as an entity on the right side,
    // not as a failure.
    const again = await post();
    expect(again.isRight && again.value).toEqual(
      new UploadBasicSkuResultEntity(false, "Tên sản phẩm đã tồn tại"),
    );
    expect(productSandbox.products()).toHaveLength(1);
  });
});
