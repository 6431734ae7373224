/*
 * Fetches the brands and product types of one category: the id is encoded into the path, a GET is
 * sent with "tokenJWT" and the JSON is parsed into a typed response.
 */
import { ObsBaseService } from "../../../../seller_core/network/obs_base_service";
import { sellerGet } from "../../../core/network/seller_request";
import { pathSegment } from "../path_segment";
import { AttributeBrandResponse } from "./attribute_brand_response";

/** Followed by the category id; the deposit check asks the same path. */
export const ATTRIBUTE_BRAND_PATH = "/api/mobile/v2/attributebrand/";

export abstract class AttributeBrandRemoteDataSource extends ObsBaseService {
  abstract getAttributeBrand(cateId: string | null | undefined): Promise<AttributeBrandResponse>;
}

export class AttributeBrandRemoteDataSourceImpl extends AttributeBrandRemoteDataSource {
  async getAttributeBrand(cateId: string | null | undefined): Promise<AttributeBrandResponse> {
    // A null, undefined, empty, "." or ".." id makes pathSegment throw, so the promise rejects
    // before a request is made.
    const path = ATTRIBUTE_BRAND_PATH + pathSegment(cateId);
    return AttributeBrandResponse.fromJson(await sellerGet(this, path, "tokenJWT"));
  }
}
