/*
 * Registers what the account tab depends on, then takes a bloc from the locator and provides it to
 * the screen below.
 */
import { BlocProvider } from "../../../core/bloc/bloc_provider";
import { registerBranchShop } from "../../../core/feature/branch_shop_injection";
import { registerShopSummary } from "../../../core/feature/shop_summary_injection";
import { blocFromLocator, registerOnce } from "../../../locator";
import { registerAccount } from "../../account_injection";
import { AccountBloc } from "../bloc/account_bloc";
import { AccountScreen } from "./account_screen";

/** The account tab: a provider of a new `AccountBloc` from `sl` around `AccountScreen`. */
export function AccountPage() {
  // Has to come before blocFromLocator, which looks AccountBloc up in the locator that these
  // functions fill.
  registerOnce(registerShopSummary, registerBranchShop, registerAccount);
  return (
    <BlocProvider blocs={[blocFromLocator(AccountBloc)]}>
      <AccountScreen />
    </BlocProvider>
  );
}
