import { ENVIRONMENT_ORIGINS, environmentOrigins } from "../config/hosts";

/** Base URLs of the sales-management features. */
export class SaleMgmtDomain {
  /** Seller API origin; the sub-shop list goes here directly. */
  static SELLER_DOMAIN: string = ENVIRONMENT_ORIGINS.production.sellerApi;

  /**
   * The statistics base. Derived at each read: fixing it at the first read would send a later
   * session's token to the previous environment's host.
   */
  static get SELLER_URL(): string {
    return SaleMgmtDomain.SELLER_DOMAIN + "/api/mobile/v1";
  }

  static readonly DEFAULT_HEADERS: Readonly<Record<string, string>> = Object.freeze({
    "Content-Type": "application/json",
    Accept: "application/json",
  });

  /** Applies an environment row; a name outside the table changes nothing. */
  static select(environment: string): boolean {
    const row = environmentOrigins(environment);
    if (!row) return false;
    SaleMgmtDomain.SELLER_DOMAIN = row.sellerApi;
    return true;
  }
}
