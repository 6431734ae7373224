/*
 * Posts a category id and a title for scoring and parses the JSON reply into a SeoScoreResponse.
 * The request object decides the key names of the body, and the caller supplies only its first two
 * values.
 */
import { ObsBaseService } from "../../../../seller_core/network/obs_base_service";
import { Method, sellerRequest } from "../../../core/network/seller_request";
import { SeoScoreRequest } from "./seo_score_request";
import { SeoScoreResponse } from "./seo_score_response";

export const SEO_SCORE_PATH = "/api/mobile/v1/Product/seoscore-title";

export abstract class SeoScoreRemoteDataSource extends ObsBaseService {
  abstract seoScore(categoryId: string, title: string): Promise<SeoScoreResponse>;
}

export class SeoScoreRemoteDataSourceImpl extends SeoScoreRemoteDataSource {
  async seoScore(categoryId: string, title: string): Promise<SeoScoreResponse> {
    const body = new SeoScoreRequest(categoryId, title).toJson();
    // This call names tokenOrbalId, while the category calls name tokenJWT, so the two are not
    // interchangeable.
    const json = await sellerRequest(this, {
      method: Method.POST,
      path: SEO_SCORE_PATH,
      token: "tokenOrbalId",
      body,
    });
    return SeoScoreResponse.fromJson(json);
  }
}
