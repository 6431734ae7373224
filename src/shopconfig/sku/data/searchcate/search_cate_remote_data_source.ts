/*
 * Looks up categories by keyword: the keyword goes out as the last path segment, and the JSON
 * reply is parsed into a SearchCateResponse.
 */
import { ObsBaseService } from "../../../../seller_core/network/obs_base_service";
import { sellerGet } from "../../../core/network/seller_request";
import { CATEGORY_PATH } from "../categories/categories_remote_data_source";
import { pathSegment } from "../path_segment";
import { SearchCateResponse } from "./search_cate_response";

export abstract class SearchCateRemoteDataSource extends ObsBaseService {
  abstract getSearchCate(keyword: string): Promise<SearchCateResponse>;
}

export class SearchCateRemoteDataSourceImpl extends SearchCateRemoteDataSource {
  async getSearchCate(keyword: string): Promise<SearchCateResponse> {
    // "áo" becomes "%C3%A1o". A throw from pathSegment reaches the caller as a rejected promise,
    // since the method is async.
    const path = CATEGORY_PATH + "getcategorybyname/" + pathSegment(keyword);
    return SearchCateResponse.fromJson(await sellerGet(this, path, "tokenJWT"));
  }
}
