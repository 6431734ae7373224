import type { ReactElement } from "react";
import { lazyPage } from "../../navigation";
import { BlocProvider, blocCreate } from "../core/bloc/bloc_provider";
import { HomeBloc } from "../home/presentation/bloc/home_bloc";
import { sl } from "../injection_container";

// The screen brings the carousel and the drag-to-reorder grid: a chunk of its own, fetched with the tab.
const HomeScreen = lazyPage(() =>
  import("../home/presentation/screen/home_screen").then((m) => m.HomeScreen),
);

/** The home tab: a provider of a new `HomeBloc` from `sl`, closed with the page, around `HomeScreen`. */
export function homeWidget(): ReactElement {
  const bloc = sl.get(HomeBloc);
  return (
    <BlocProvider blocs={[blocCreate(HomeBloc, () => bloc)]}>
      <HomeScreen />
    </BlocProvider>
  );
}
