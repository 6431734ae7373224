import type { ReactNode } from "react";
import { ShopConfigManager } from "../../shopconfig/shop_config_manager";
import { MasterPage } from "../pages/master_page";
import { preloadListVouchers, readListVouchersAhead } from "../../shopconfig/factories/list_vouchers_widget";
import { preloadCreateSku } from "../../shopconfig/factories/create_sku_screen";
import { preloadHome } from "../../shopconfig/factories/home_widget";
import { routeKeyOf, type RouteKey } from "./route_key";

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

/**
 * Fetches and runs the page of a start route's screen (the blank root page has none), so that the route's first
 * drawing already holds it rather than drawing nothing, committing and drawing again once it has come. Settles
 * either way: a failed fetch is left to that drawing.
 */
export function preloadStartScreen(route: string): Promise<void> {
  if (route === "/" || route === "") return Promise.resolve();
  switch (routeKeyOf(route)) {
    case "shopconfig":
      return preloadListVouchers();
    case "sku_4.0":
      return preloadCreateSku();
    case "master-page":
      return preloadHome();
  }
}

/** Sends the reads a start screen shows first, once its page and the session are in (the voucher list's only). */
export function readAheadFor(key: RouteKey): void {
  if (key === "shopconfig") readListVouchersAhead();
}
