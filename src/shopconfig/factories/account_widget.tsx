import type { ReactElement } from "react";
import { lazyPage } from "../../navigation";

// The screen brings the avatar cropper and the deletion flow: fetched only when the tab opens.
const AccountPage = lazyPage(() =>
  import("../account/presentation/screen/account_page").then((m) => m.AccountPage),
);

/** The account tab: a provider of a new `AccountBloc` from `sl` around `AccountScreen`. */
export function accountWidget(): ReactElement {
  return <AccountPage />;
}
