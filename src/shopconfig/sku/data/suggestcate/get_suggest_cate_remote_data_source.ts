/*
 * Asks for categories that suit a product name: the name goes out as the last path segment, and
 * the JSON reply is parsed into a SuggestCateResponse.
 */
import { ObsBaseService } from "../../../../seller_core/network/obs_base_service";
import { sellerGet } from "../../../core/network/seller_request";
import { CATEGORY_PATH } from "../categories/categories_remote_data_source";
import { pathSegment } from "../path_segment";
import { SuggestCateResponse } from "./suggest_cate_response";

export abstract class GetSuggestCateRemoteDataSource extends ObsBaseService {
  abstract getSuggestCate(productName: string): Promise<SuggestCateResponse>;
}

export class GetSuggestCateRemoteDataSourceImpl extends GetSuggestCateRemoteDataSource {
  async getSuggestCate(productName: string): Promise<SuggestCateResponse> {
    // The name is encoded whole, so a slash in it becomes %2F and does not start another segment.
    const path = CATEGORY_PATH + "suggestcategories/" + pathSegment(productName);
    return SuggestCateResponse.fromJson(await sellerGet(this, path, "tokenJWT"));
  }
}
