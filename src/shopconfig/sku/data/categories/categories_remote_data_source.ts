/*
 * Fetches the root categories, or the children of one category, and parses both replies with the
 * same response class. Only the root request may go out without a session.
 */
import { ObsBaseService } from "../../../../seller_core/network/obs_base_service";
import { Method, sellerGet, sellerRequest } from "../../../core/network/seller_request";
import { pathSegment } from "../path_segment";
import { CateResponse } from "./cate_response";

export const CATEGORY_PATH = "/api/mobile/v2/category/";

export abstract class CategoriesRemoteDataSource extends ObsBaseService {
  abstract getRootCate(): Promise<CateResponse>;
  abstract getSubCate(parentId: string): Promise<CateResponse>;
}

export class CategoriesRemoteDataSourceImpl extends CategoriesRemoteDataSource {
  async getRootCate(): Promise<CateResponse> {
    // The root list is public: without a shop it goes without "authorization".
    const json = await sellerRequest(this, {
      method: Method.GET,
      path: CATEGORY_PATH + "getcategoriesroot",
      token: "tokenJWT",
      sessionOptional: true,
    });
    return CateResponse.fromJson(json);
  }

  async getSubCate(parentId: string): Promise<CateResponse> {
    // The parent id becomes a single encoded segment, so "a?b#c" is sent as "a%3Fb%23c" and cannot
    // start a query; an empty id or ".." throws before the request.
    const path = CATEGORY_PATH + "getcategoriesbyparentid/" + pathSegment(parentId);
    return CateResponse.fromJson(await sellerGet(this, path, "tokenJWT"));
  }
}
