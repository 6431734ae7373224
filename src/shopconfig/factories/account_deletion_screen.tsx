import type { ReactElement } from "react";
import { AccountDeletionScreen } from "../account_deletion/presentation/screen/account_deletion_screen";

/** The account-deletion flow's first page, as the account page opens it. */
export function accountDeletionScreen(): ReactElement {
  return <AccountDeletionScreen />;
}
