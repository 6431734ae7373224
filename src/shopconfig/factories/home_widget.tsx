import type { ReactElement } from "react";
import { lazyPage } from "../../navigation";

// The screen brings the carousel and the drag-to-reorder grid: a chunk of its own, fetched with the tab.
const HomePage = lazyPage(() => import("../home/presentation/screen/home_page").then((m) => m.HomePage));

/** The home tab: a provider of a new `HomeBloc` from `sl`, closed with the page, around `HomeScreen`. */
export function homeWidget(): ReactElement {
  return <HomePage />;
}
