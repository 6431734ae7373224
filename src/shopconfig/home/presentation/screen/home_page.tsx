import { BlocProvider } from "../../../core/bloc/bloc_provider";
import { registerBranchShop } from "../../../core/feature/branch_shop_injection";
import { registerShopSummary } from "../../../core/feature/shop_summary_injection";
import { blocFromLocator, registerOnce } from "../../../locator";
import { registerHome } from "../../home_injection";
import { HomeBloc } from "../bloc/home_bloc";
import { HomeScreen } from "./home_screen";

/** The home tab: a provider of a new `HomeBloc` from `sl`, closed with the page, around `HomeScreen`. */
export function HomePage() {
  // The header's shop summary and the branch check are core rows the home rows are built over.
  registerOnce(registerShopSummary, registerBranchShop, registerHome);
  return (
    <BlocProvider blocs={[blocFromLocator(HomeBloc)]}>
      <HomeScreen />
    </BlocProvider>
  );
}
