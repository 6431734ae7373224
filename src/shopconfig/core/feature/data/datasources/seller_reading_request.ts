import { Method, type ObsHttpUtility } from "../../../../../seller_core/network/obs_http_utility";
import { Shared } from "../../../../../seller_core/shared";
import { ServerException } from "../../../error/exceptions";
import { type JsonMap } from "../../../../../common/json_readers";
import { readJsonMap } from "../../../network/read_json_map";
import { ShopConfigDomain } from "../../../shop_config_domain";

/** Which session token a reading call carries as "authorization". */
export type SessionToken = "tokenOrbalId" | "tokenJWT";

/** A GET on the seller API with the default headers and one session token; any request error is a ServerException. */
export async function sellerGet(http: ObsHttpUtility, path: string, token: SessionToken): Promise<JsonMap> {
  const shop = Shared.currentShopInfoModel;
  if (!shop) throw new ServerException();
  const headers: Record<string, string> = { ...ShopConfigDomain.DEFAULT_HEADERS, authorization: shop[token] };
  const body = await http.makeRequest(headers, ShopConfigDomain.SELLER_URL, Method.GET, path).catch(() => {
    throw new ServerException();
  });
  return readJsonMap(body);
}
