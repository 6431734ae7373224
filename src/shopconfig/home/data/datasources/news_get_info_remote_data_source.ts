/*
 * Posts the current shop's id and type to get its news. The order is session check, body, then
 * request, so neither a missing session nor an unreadable number reaches the network.
 */
import { ObsBaseService } from "../../../../seller_core/network/obs_base_service";
import { Shared } from "../../../../seller_core/shared";
import { MissingSessionError } from "../../domain/missing_session_error";
import { NewsInfoRequest } from "../models/request/news_info_request";
import { NewsInfoResponse } from "../models/response/news_info_response";
import { homeHeaders, homeRequest, Method } from "./home_request";

export const STORE_NEWS_PATH = "/api/mobile/v1/Dashboard/getstorenewsdata";

export abstract class NewsGetInfoRemoteDataSource extends ObsBaseService {
  abstract getNewsInfo(): Promise<NewsInfoResponse>;
}

export class NewsGetInfoRemoteDataSourceImpl extends NewsGetInfoRemoteDataSource {
  async getNewsInfo(): Promise<NewsInfoResponse> {
    // Called for its check alone: without a session it raises before the body is built.
    // `homeRequest` builds the headers that are sent.
    homeHeaders();
    const shop = Shared.currentShopInfoModel;
    if (!shop) throw new MissingSessionError();
    // A shop id or type that is not a number fails here, before anything is sent.
    const body = NewsInfoRequest.forShop(shop.id, shop.shopType).toJson();
    return NewsInfoResponse.fromJson(await homeRequest(this, Method.POST, STORE_NEWS_PATH, body));
  }
}
