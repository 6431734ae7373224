import { Method, type ObsHttpUtility } from "../../../../seller_core/network/obs_http_utility";
import { Shared } from "../../../../seller_core/shared";
import { ServerException } from "../../../core/error/exceptions";
import type { JsonMap } from "../../../../common/json_readers";
import { readJsonMap } from "../../../core/network/read_json_map";
import { ShopConfigDomain } from "../../../core/shop_config_domain";
import { MissingSessionError } from "../../domain/missing_session_error";

/** The default headers plus the shop's "authorization"; a missing session raises. */
export function homeHeaders(): Record<string, string> {
  const shop = Shared.currentShopInfoModel;
  if (!shop) throw new MissingSessionError();
  return { ...ShopConfigDomain.DEFAULT_HEADERS, authorization: shop.tokenOrbalId };
}

/** One home or sales-tools call on the seller API; request errors become ServerException, the body must be an object. */
export async function homeRequest(
  http: ObsHttpUtility,
  method: Method,
  path: string,
  body?: Record<string, unknown>,
): Promise<JsonMap> {
  const headers = homeHeaders();
  const text = await http
    .makeRequest(
      headers,
      ShopConfigDomain.SELLER_URL,
      method,
      path,
      body === undefined ? {} : { params: body },
    )
    .catch(() => {
      throw new ServerException();
    });
  return readJsonMap(text);
}

export { Method };
