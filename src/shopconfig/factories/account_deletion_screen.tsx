import type { ReactElement } from "react";
import { AccountDeletionInjector } from "../account_deletion/di/account_deletion_injection";
import { AccountDeletionScreen } from "../account_deletion/presentation/screen/account_deletion_screen";
import { sl } from "../locator";

/** The account-deletion flow's first page, as the account page opens it; its rows are registered first. */
export function accountDeletionScreen(): ReactElement {
  // The injector skips what is there already.
  AccountDeletionInjector.inject(sl);
  return <AccountDeletionScreen />;
}
