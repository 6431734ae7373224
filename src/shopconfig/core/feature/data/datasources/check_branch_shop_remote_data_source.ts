/*
 * Asks the seller API whether the current shop is a branch and parses the reply. The session
 * supplies the token, a GET is sent through the inherited makeRequest, and the text goes through
 * readJsonMap into the model. Every failure leaves as a rejected promise, which the repository
 * turns into a failure value.
 */
import { Shared } from "../../../../../seller_core/shared";
import { ObsBaseService } from "../../../../../seller_core/network/obs_base_service";
import { Method } from "../../../../../seller_core/network/obs_http_utility";
import { ServerException } from "../../../error/exceptions";
import { readJsonMap } from "../../../network/read_json_map";
import { ShopConfigDomain } from "../../../shop_config_domain";
import { BranchShopResponse } from "../models/branch_shop_response";

export const IS_BRANCH_PATH = "/api/mobile/v2/store/is-branch";

export abstract class CheckBranchShopRemoteDataSource extends ObsBaseService {
  abstract checkBranchShop(): Promise<BranchShopResponse>;
}

export class CheckBranchShopRemoteDataSourceImpl extends CheckBranchShopRemoteDataSource {
  async checkBranchShop(): Promise<BranchShopResponse> {
    const shop = Shared.currentShopInfoModel;
    // Checked before the headers are built, so without a session no request is sent.
    if (!shop) throw new TypeError("branch check: no session");
    const headers = ShopConfigDomain.headersWith(shop.tokenOrbalId);
    const text = await this.makeRequest(
      headers,
      ShopConfigDomain.SELLER_URL,
      Method.GET,
      IS_BRANCH_PATH,
    ).catch(() => {
      // Covers the request alone; errors from reading the text or building the model below pass
      // through unchanged.
      throw new ServerException();
    });
    return BranchShopResponse.fromJson(readJsonMap(text));
  }
}
