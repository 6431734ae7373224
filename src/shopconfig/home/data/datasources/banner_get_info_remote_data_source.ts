/*
 * Fetches the home banners with one GET. The data source is itself the HTTP client: it passes
 * `this` to `homeRequest`, and a missing session or failed request rejects before `fromJson` runs.
 */
import { ObsBaseService } from "../../../../seller_core/network/obs_base_service";
import { BannerInfoResponse } from "../models/response/banner_info_response";
import { homeRequest, Method } from "./home_request";

export const BANNER_PATH = "/api/mobile/v1/Dashboard/banner?type=1";

export abstract class BannerGetInfoRemoteDataSource extends ObsBaseService {
  abstract getBannerInfo(): Promise<BannerInfoResponse>;
}

export class BannerGetInfoRemoteDataSourceImpl extends BannerGetInfoRemoteDataSource {
  async getBannerInfo(): Promise<BannerInfoResponse> {
    return BannerInfoResponse.fromJson(await homeRequest(this, Method.GET, BANNER_PATH));
  }
}
