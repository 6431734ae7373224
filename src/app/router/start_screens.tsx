import type { ReactNode } from "react";
import { ShopConfigManager } from "../../shopconfig/shop_config_manager";
import { MasterPage } from "../pages/master_page";
import type { RouteKey } from "./route_key";

/** The start screen of each route key. */
export function startScreenFor(key: RouteKey): ReactNode {
  switch (key) {
    case "shopconfig":
      return ShopConfigManager.instance.getListVouchersWidget();
    case "sku_4.0":
      return ShopConfigManager.instance.getCreateSkuScreen();
    case "master-page":
      return <MasterPage />;
  }
}
