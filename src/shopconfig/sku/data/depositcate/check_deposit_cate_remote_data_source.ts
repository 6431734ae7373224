/*
 * Asks the brand path about one category but reads the reply as a deposit check, taking other
 * fields from it than the brand lookup does.
 */
import { ObsBaseService } from "../../../../seller_core/network/obs_base_service";
import { sellerGet } from "../../../core/network/seller_request";
import { ATTRIBUTE_BRAND_PATH } from "../attributebrand/attribute_brand_remote_data_source";
import { pathSegment } from "../path_segment";
import { DepositCateResponse } from "./deposit_cate_response";

export abstract class CheckDepositCateRemoteDataSource extends ObsBaseService {
  abstract checkDepositCate(cateId: string | null | undefined): Promise<DepositCateResponse>;
}

export class CheckDepositCateRemoteDataSourceImpl extends CheckDepositCateRemoteDataSource {
  async checkDepositCate(cateId: string | null | undefined): Promise<DepositCateResponse> {
    // The shared constant ends in a slash, so the encoded id follows directly; an unusable id
    // throws before the request.
    const path = ATTRIBUTE_BRAND_PATH + pathSegment(cateId);
    return DepositCateResponse.fromJson(await sellerGet(this, path, "tokenJWT"));
  }
}
