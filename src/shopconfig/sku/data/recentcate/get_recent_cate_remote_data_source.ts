/*
 * Requests a fixed category path, which needs no encoded segment, and parses the JSON reply into a
 * RecentCateResponse; an error thrown by either step rejects the promise and is left to the
 * caller.
 */
import { ObsBaseService } from "../../../../seller_core/network/obs_base_service";
import { sellerGet } from "../../../core/network/seller_request";
import { CATEGORY_PATH } from "../categories/categories_remote_data_source";
import { RecentCateResponse } from "./recent_cate_response";

export abstract class GetRecentCateRemoteDataSource extends ObsBaseService {
  abstract getRecentCate(): Promise<RecentCateResponse>;
}

export class GetRecentCateRemoteDataSourceImpl extends GetRecentCateRemoteDataSource {
  async getRecentCate(): Promise<RecentCateResponse> {
    const path = CATEGORY_PATH + "getcategorytreeofstore/recent";
    return RecentCateResponse.fromJson(await sellerGet(this, path, "tokenJWT"));
  }
}
