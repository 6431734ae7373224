import { Shared } from "../../../../seller_core/shared";
import type { ShopInfoModel } from "../../../../seller_core/model/shop_info_model";
import { ShopConfigDomain } from "../../../core/shop_config_domain";

/** The current shop, or a raise when the host has passed none. */
export function currentShop(): ShopInfoModel {
  const shop = Shared.currentShopInfoModel;
  if (!shop) throw new TypeError("no current shop");
  return shop;
}

/** A copy of the service's default headers with the bare `tokenJWT`, no scheme word. */
export function voucherHeaders(shop: ShopInfoModel): Record<string, string> {
  return { ...ShopConfigDomain.DEFAULT_HEADERS, authorization: shop.tokenJWT };
}

/** The shop id as a JSON integer: read as a decimal number, halves away from zero. Raises when not finite. */
export function storeIdNumber(shop: ShopInfoModel): number {
  const text = shop.id.trim();
  const n = text === "" ? Number.NaN : Number(text);
  if (!Number.isFinite(n)) throw new TypeError("shop id is not a number");
  return Math.sign(n) * Math.round(Math.abs(n));
}
