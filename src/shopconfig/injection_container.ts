import { registerAccount } from "./account/account_injection";
import { AccountDeletionInjector } from "./account_deletion/di/account_deletion_injector";
import { registerBranchShop } from "./core/feature/branch_shop_injection";
import { registerShopSummary } from "./core/feature/shop_summary_injection";
import { ServiceLocator } from "./core/service_locator";
import { registerHome } from "./home/home_injection";
import { registerSkuFeature } from "./sku/sku_injection";
import { registerVoucherFeature } from "./voucher/voucher_injection";

/** The one service locator of the store-configuration features. */
export const sl = new ServiceLocator();

let registered = false;

/**
 * Fills `sl`; run first by every screen factory. Its body never waits, so every registration exists
 * when the call returns. A second call registers nothing.
 */
export async function init(): Promise<void> {
  AccountDeletionInjector.inject(sl);
  if (registered) return;
  registered = true;
  // One line per feature, each calling that feature's own registration file.
  registerVoucherFeature(sl);
  registerAccount(sl);
  registerBranchShop(sl);
  registerShopSummary(sl);
  registerHome(sl);
  registerSkuFeature(sl);
}

/** Empties the locator so `init` registers again (tests only). */
export function resetInjectionForTests(): void {
  sl.reset();
  registered = false;
}
