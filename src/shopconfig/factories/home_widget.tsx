import type { ReactElement } from "react";
import { lazyPage } from "../../navigation";

// The screen brings the carousel and the drag-to-reorder grid: a chunk of its own, fetched with the tab.
const HomePage = lazyPage(() => import("../home/presentation/screen/home_page").then((m) => m.HomePage));

/** Fetches the home tab ahead of its first drawing. */
export const preloadHome = (): Promise<void> => HomePage.preload();

/** The home tab: a provider of a new `HomeBloc` from `sl`, closed with the page, around `HomeScreen`. */
export function homeWidget(): ReactElement {
  return <HomePage />;
}
