/*
 * Builds the body of a new product from the domain parameter, posts it and parses the reply. The
 * mapping is a function of its own, apart from the network call, and renames, wraps or fixes some
 * values on the way. A missing parameter ends the call before a body is built.
 */
import { ObsBaseService } from "../../../../seller_core/network/obs_base_service";
import { ServerException } from "../../../core/error/exceptions";
import { Method, sellerRequest } from "../../../core/network/seller_request";
import type { UploadBasicSkuParam } from "../../domain/uploadbasicsku/upload_basic_sku_param";
import {
  ExtendedShippingPackage,
  OrbalVideo,
  ProductPicture,
  ProductVoucher,
  UploadBasicSkuRequest,
} from "./upload_basic_sku_request";
import { UploadBasicSkuResponse } from "./upload_basic_sku_response";

export const PRODUCT_PATH = "/api/mobile/v2/product";

/** The body the post sends for a parameter. */
export function uploadBasicSkuRequestOf(param: UploadBasicSkuParam): UploadBasicSkuRequest {
  const shipping = param.extendedShippingPackage;
  const voucher = param.voucher;
  // An id such as "vid-7" becomes a list of one video with a null thumbnail; an empty id becomes
  // an empty list, not an element without an id.
  const video = param.orbalVideo.sellerVideoId;
  // witdhProduct is the spelling that goes out in the body, so renaming it changes what the server
  // receives. The single product type is wrapped in a list, which still has one element when the
  // type is undefined and is then sent as [null].
  return new UploadBasicSkuRequest({
    name: param.name,
    price: param.price,
    weight: param.weight,
    productStatus: param.productStatus,
    stockAvailability: param.stockAvailability,
    description: param.description,
    cat4Id: param.cat4Id,
    brandId: param.brandId,
    productImage: param.productImage,
    heightProduct: param.height,
    lengthProduct: param.length,
    witdhProduct: param.width,
    stockQuantity: param.stockQuantity,
    productPictures: param.productPictures.map((p) => new ProductPicture(p.id, p.pictureURL)),
    specialPrice: param.specialPrice,
    promotionFromDate: param.promotionFromDate,
    promotionToDate: param.promotionToDate,
    isPromotion: param.isPromotion,
    // The in-day and economy services are not offered for new products.
    extendedShippingPackage: new ExtendedShippingPackage(
      shipping.isUsingInstant,
      false,
      shipping.isSelfShipping,
      shipping.isUsingStandard,
      false,
    ),
    cateProductTypes: [param.productType],
    installments: param.installments,
    voucher: new ProductVoucher(voucher.productType, voucher.isCheckDate, voucher.startDate, voucher.endDate),
    orbalVideo: video === "" ? [] : [new OrbalVideo(video, null)],
  });
}

export abstract class UploadBasicSkuRemoteDataSource extends ObsBaseService {
  abstract uploadBasicSKU(param: UploadBasicSkuParam | undefined): Promise<UploadBasicSkuResponse>;
}

export class UploadBasicSkuRemoteDataSourceImpl extends UploadBasicSkuRemoteDataSource {
  async uploadBasicSKU(param: UploadBasicSkuParam | undefined): Promise<UploadBasicSkuResponse> {
    // Has to come before the mapping, which reads fields of param at once and would throw a
    // TypeError on undefined. As the method is async, the caller sees a rejected promise.
    if (param === undefined) throw new ServerException();
    const body = uploadBasicSkuRequestOf(param).toJson();
    const json = await sellerRequest(this, {
      method: Method.POST,
      path: PRODUCT_PATH,
      token: "tokenJWT",
      body,
    });
    return UploadBasicSkuResponse.fromJson(json);
  }
}
