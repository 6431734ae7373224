import { registerAccount } from "./account/account_injection";
import { AccountDeletionInjector } from "./account_deletion/di/account_deletion_injection";
import { registerBranchShop } from "./core/feature/branch_shop_injection";
import { registerShopSummary } from "./core/feature/shop_summary_injection";
import { registerHome } from "./home/home_injection";
import { registerSalesToolsDetail } from "./home/sales_tools_detail_injection";
import { registerOnce, resetLocatorForTests, sl } from "./locator";
import { registerSkuFeature } from "./sku/sku_injection";
import { registerCreatedVoucherFeature } from "./voucher/created_voucher_injection";
import { registerVoucherFeature } from "./voucher/voucher_injection";

// Every feature at once, for tests and the harness's tools. Screens never import this file: each page
// registers its own feature (see `registerOnce`), so that a feature's code stays in its page's chunk.
export { sl };

/**
 * Fills `sl` with every feature. Its body never waits, so every registration exists when the call
 * returns. A second call registers nothing, nor does one after a page registered its feature.
 */
export async function init(): Promise<void> {
  AccountDeletionInjector.inject(sl);
  // One line per feature, each calling that feature's own registration file.
  registerOnce(registerVoucherFeature, registerCreatedVoucherFeature);
  registerOnce(registerAccount);
  registerOnce(registerBranchShop);
  registerOnce(registerShopSummary);
  registerOnce(registerHome, registerSalesToolsDetail);
  registerOnce(registerSkuFeature);
}

/** Empties the locator so `init` registers again (tests only). */
export function resetInjectionForTests(): void {
  resetLocatorForTests();
}
