/*
 * Builds a complete product parameter with fixed values, for callers that need a valid product and
 * care about a few fields only. The changes are spread last, so they win: a productStatus of 11
 * replaces the 0. The merge is shallow, and a key given as undefined also replaces its default.
 */
import {
  ExtendedShippingPackageParam,
  OrbalVideoParam,
  UploadBasicSkuParam,
  VoucherParam,
  type UploadBasicSkuFields,
} from "./domain/uploadbasicsku/upload_basic_sku_param";

/** The fixed sample product of the harness's product panel; fields may be replaced. */
export function sampleProductParam(change: Partial<UploadBasicSkuFields> = {}): UploadBasicSkuParam {
  // Made anew on each call, so results do not share a mutable shipping object.
  const shipping = new ExtendedShippingPackageParam();
  shipping.isUsingStandard = true;
  return new UploadBasicSkuParam({
    name: "Áo gió nữ chống nắng",
    cat4Id: undefined,
    brandId: undefined,
    productStatus: 0,
    productImage: "",
    productPictures: [],
    installments: [],
    orbalVideo: new OrbalVideoParam(""),
    extendedShippingPackage: shipping,
    voucher: new VoucherParam(undefined, undefined, 1, false),
    description: "<p>Áo gió hai lớp, chống tia UV.</p>",
    productType: 1,
    stockAvailability: true,
    price: 259_000,
    specialPrice: 0,
    promotionFromDate: undefined,
    promotionToDate: undefined,
    isPromotion: false,
    stockQuantity: 40,
    weight: 300,
    height: 5,
    length: 30,
    width: 25,
    ...change,
  });
}
