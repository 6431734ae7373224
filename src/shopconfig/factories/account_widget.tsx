import type { ReactElement } from "react";
import { lazyPage } from "../../navigation";
import { AccountBloc } from "../account/presentation/bloc/account_bloc";
import { blocCreate, BlocProvider } from "../core/bloc/bloc_provider";
import { sl } from "../injection_container";

// The screen brings the avatar cropper and the deletion flow: fetched only when the tab opens.
const AccountScreen = lazyPage(() =>
  import("../account/presentation/screen/account_screen").then((m) => m.AccountScreen),
);

/** The account tab: a provider of a new `AccountBloc` from `sl` around `AccountScreen`. */
export function accountWidget(): ReactElement {
  return (
    <BlocProvider blocs={[blocCreate(AccountBloc, () => sl.get(AccountBloc))]}>
      <AccountScreen />
    </BlocProvider>
  );
}
