/*
 * Sends the account-deletion requests to the seller API and turns the replies into typed
 * responses. Both public methods go through send, which adds the current shop's token and reads
 * the reply as a JSON map; the model functions then check its content. A missing shop and a failed
 * request both end as a ServerException.
 */
import { ObsBaseService } from "../../../../seller_core/network/obs_base_service";
import { Method } from "../../../../seller_core/network/obs_http_utility";
import { Shared } from "../../../../seller_core/shared";
import { ServerException } from "../../../core/error/exceptions";
import type { JsonMap } from "../../../../common/json_readers";
import { readJsonMap } from "../../../core/network/read_json_map";
import { ShopConfigDomain } from "../../../core/shop_config_domain";
import {
  accountDeletionResponseFromJson,
  type AccountDeletionResponse,
} from "../models/account_deletion_response";
import {
  precheckAccountDeletionResponseFromJson,
  type PrecheckAccountDeletionResponse,
} from "../models/precheck_account_deletion_response";
import type { AccountDeletionRemoteDataSource } from "./account_deletion_remote_data_source";

export const PRECHECK_PATH = "/api/mobile/v2/store/check-remove-shop-valid";
export const REMOVE_SHOP_PATH = "/api/mobile/v2/store/remove-shop";
/**
 * Starts with a semicolon because it is appended to the default Accept value as a media type
 * parameter.
 */
const SELLER_PROFILE = ';profile="mobileseller"';

export class AccountDeletionRemoteDataSourceImpl
  extends ObsBaseService
  implements AccountDeletionRemoteDataSource
{
  async checkAccountCanDelete(): Promise<PrecheckAccountDeletionResponse> {
    return precheckAccountDeletionResponseFromJson(await this.send(Method.GET, PRECHECK_PATH));
  }

  async deleteAccount(body: Record<string, unknown>): Promise<AccountDeletionResponse> {
    return accountDeletionResponseFromJson(await this.send(Method.POST, REMOVE_SHOP_PATH, body));
  }

  private async send(method: Method, path: string, params?: Record<string, unknown>): Promise<JsonMap> {
    const shop = Shared.currentShopInfoModel;
    // Without a current shop there is no token, so the call rejects before any request goes out.
    if (!shop) throw new ServerException();
    // The defaults are spread first, so the two keys after them win; placed last, the defaults
    // would drop the profile from Accept.
    const headers: Record<string, string> = {
      ...ShopConfigDomain.DEFAULT_HEADERS,
      authorization: shop.tokenOrbalId,
      Accept: ShopConfigDomain.DEFAULT_HEADERS["Accept"] + SELLER_PROFILE,
    };
    // This catch covers the request alone and drops the original error. What readJsonMap or the
    // model functions throw reaches the caller unchanged.
    const reply = await this.makeRequest(headers, ShopConfigDomain.SELLER_URL, method, path, {
      params,
    }).catch(() => {
      throw new ServerException();
    });
    return readJsonMap(reply);
  }
}
