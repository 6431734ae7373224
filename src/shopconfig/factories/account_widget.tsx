import type { ReactElement } from "react";
import { AccountBloc } from "../account/presentation/bloc/account_bloc";
import { AccountScreen } from "../account/presentation/screen/account_screen";
import { blocCreate, BlocProvider } from "../core/bloc/bloc_provider";
import { sl } from "../injection_container";

/** The account tab: a provider of a new `AccountBloc` from `sl` around `AccountScreen`. */
export function accountWidget(): ReactElement {
  return (
    <BlocProvider blocs={[blocCreate(AccountBloc, () => sl.get(AccountBloc))]}>
      <AccountScreen />
    </BlocProvider>
  );
}
