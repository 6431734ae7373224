import type { ReactElement } from "react";
import { BlocProvider, blocCreate } from "../core/bloc/bloc_provider";
import { HomeBloc } from "../home/presentation/bloc/home_bloc";
import { HomeScreen } from "../home/presentation/screen/home_screen";
import { sl } from "../injection_container";

/**
 * The home tab: a provider of a new `HomeBloc` from `sl`, closed with the page, around `HomeScreen`.
 * Not split off: it is the first page the master page shows.
 */
export function homeWidget(): ReactElement {
  const bloc = sl.get(HomeBloc);
  return (
    <BlocProvider blocs={[blocCreate(HomeBloc, () => bloc)]}>
      <HomeScreen />
    </BlocProvider>
  );
}
