import { pageChunks } from "../../shopconfig/factories/page_chunks";
import { routeKeyOf, type RouteKey } from "./route_key";

/** The page chunks each start screen draws at once (the master page holds the home and account tabs). */
const START_PAGES: Record<RouteKey, readonly (() => Promise<unknown>)[]> = {
  shopconfig: [pageChunks.listVouchers],
  "master-page": [pageChunks.home, pageChunks.account],
  "sku_4.0": [pageChunks.createSku],
};

/** Starts fetching the start screen's page chunks; the pages' own fetch reports any failure. */
export function preloadStartPages(route: string): void {
  // No route opens the blank page.
  if (route === "/" || route === "") return;
  for (const load of START_PAGES[routeKeyOf(route)]) load().catch(() => undefined);
}
