import type { ReactElement } from "react";
import { sessionEnvironment } from "../seller_core/session_environment";
import { ShopConfigDomain } from "./core/shop_config_domain";
import { accountWidget } from "./factories/account_widget";
import { createSkuScreen } from "./factories/create_sku_screen";
import { homeWidget } from "./factories/home_widget";
import { listVouchersWidget } from "./factories/list_vouchers_widget";

let instance: ShopConfigManager | undefined;

/**
 * The store-configuration screens. Every call first re-reads the session's environment, so a screen opened
 * after a new start route uses that route's base URLs; each page registers its own feature in the locator.
 */
export class ShopConfigManager {
  static get instance(): ShopConfigManager {
    instance ??= new ShopConfigManager();
    return instance;
  }

  getHomeWidget(): ReactElement {
    this.prepare();
    return homeWidget();
  }

  getAccountWidget(): ReactElement {
    this.prepare();
    return accountWidget();
  }

  getListVouchersWidget(): ReactElement {
    this.prepare();
    return listVouchersWidget();
  }

  getCreateSkuScreen(): ReactElement {
    this.prepare();
    return createSkuScreen();
  }

  /** Sets the store-configuration base URLs from the session; a name outside the table changes nothing. */
  _handleEnviroment(): void {
    ShopConfigDomain.select(sessionEnvironment());
  }

  private prepare(): void {
    this._handleEnviroment();
  }
}
