import { ENVIRONMENT_ORIGINS, environmentOrigins } from "../../config/hosts";

const DEFAULT_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  "Content-Type": "application/json",
  Accept: "application/json",
});

/** Base URLs of the store-configuration features, selected by the session's environment. */
export class ShopConfigDomain {
  /** Seller API origin; paths begin "/api/mobile/v1/" or "/api/mobile/v2/". */
  static SELLER_URL: string = ENVIRONMENT_ORIGINS.production.sellerApi;
  /** Voucher service origin; paths begin "/v1/vouchers". */
  static SHOP_CONFIG_URL: string = ENVIRONMENT_ORIGINS.production.voucherApi;
  /** Frozen: data sources copy it and add "authorization" per request. */
  static readonly DEFAULT_HEADERS = DEFAULT_HEADERS;

  /** A new header map per request: the defaults plus the session token the call carries. */
  static headersWith(authorization: string): Record<string, string> {
    return { ...DEFAULT_HEADERS, authorization };
  }

  /** Applies an environment row; a name outside the table changes nothing. Returns whether it applied. */
  static select(environment: string): boolean {
    const row = environmentOrigins(environment);
    if (!row) return false;
    ShopConfigDomain.SELLER_URL = row.sellerApi;
    ShopConfigDomain.SHOP_CONFIG_URL = row.voucherApi;
    return true;
  }
}
