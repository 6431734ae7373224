import { ShopInfoModel } from "../../seller_core/model/shop_info_model";
import { Shared } from "../../seller_core/shared";

/** Sets the session to a shop with the given fields (texts). */
export function setShop(fields: Record<string, string> = {}): void {
  Shared.currentShopInfoModel = ShopInfoModel.fromJson({
    tokenOrbalId: "orbal-id",
    id: "123",
    shopType: "2",
    shopStatus: "2",
    ...fields,
  });
}
