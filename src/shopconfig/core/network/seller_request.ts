import { Method, type ObsHttpUtility } from "../../../seller_core/network/obs_http_utility";
import { Shared } from "../../../seller_core/shared";
import type { JsonMap } from "../../../common/json_readers";
import { ServerException } from "../error/exceptions";
import { ShopConfigDomain } from "../shop_config_domain";
import { readJsonMap } from "./read_json_map";

/** Which session token a call carries as "authorization". */
export type SessionToken = "tokenOrbalId" | "tokenJWT";

export interface SellerCall {
  method: Method;
  path: string;
  token: SessionToken;
  /** The JSON body of a POST or PUT. */
  body?: Record<string, unknown>;
  /** Sent without "authorization" when no shop is in session, instead of failing. */
  sessionOptional?: boolean;
}

/**
 * One call on the seller API with a copy of the default headers and one session token. No session
 * fails before anything is sent; any request error is a ServerException; the reply must be an object.
 */
export async function sellerRequest(http: ObsHttpUtility, call: SellerCall): Promise<JsonMap> {
  const shop = Shared.currentShopInfoModel;
  if (!shop && !call.sessionOptional) throw new ServerException();
  const headers: Record<string, string> = shop
    ? ShopConfigDomain.headersWith(shop[call.token])
    : { ...ShopConfigDomain.DEFAULT_HEADERS };
  const options = call.body === undefined ? {} : { params: call.body };
  const text = await http
    .makeRequest(headers, ShopConfigDomain.SELLER_URL, call.method, call.path, options)
    .catch(() => {
      throw new ServerException();
    });
  return readJsonMap(text);
}

/** A GET with one session token. */
export function sellerGet(http: ObsHttpUtility, path: string, token: SessionToken): Promise<JsonMap> {
  return sellerRequest(http, { method: Method.GET, path, token });
}

export { Method };
