import type { ReactNode } from "react";
import { Shared } from "../../seller_core/shared";
import { isJsonMap, type JsonMap } from "../../common/json_readers";
import { unknownRoutePage } from "../pages/error_page";
import { AppRoute, type RouteSettings } from "../../navigation/app_route";
import { OrbalRouteObserver } from "./orbal_route_observer";
import { routeKeyOf, type RouteKey } from "./route_key";
import { readAheadFor, startScreenFor } from "./start_screens";

// The decoder's own message quotes the text, which holds session tokens.
function decodePayload(text: string): JsonMap {
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    throw new SyntaxError("route payload is not valid JSON");
  }
  if (!isJsonMap(v)) throw new TypeError("route payload is not a JSON object");
  return v;
}

function after(route: string, marker: string): string {
  return route.slice(route.lastIndexOf(marker) + marker.length);
}

/** Turns the host's route strings into a start screen and the session. */
export class StartRouteManager {
  private static current: StartRouteManager | undefined;
  static get instance(): StartRouteManager {
    return (StartRouteManager.current ??= new StartRouteManager());
  }

  /** The start route's page, built (and parsed) when first shown; a bad payload shows the error page. */
  materialPageRoute(settings: RouteSettings): AppRoute {
    const name = settings.name;
    if (name === undefined) throw new Error("a route without a name cannot be generated");
    return new AppRoute({
      kind: "platform",
      settings,
      builder: () => {
        try {
          return this.materialPageRouteWidget(name);
        } catch {
          return unknownRoutePage(name);
        }
      },
    });
  }

  /** Raises when the payload is malformed; the session then stays as it was. */
  materialPageRouteWidget(route: string): ReactNode {
    const key = this.parseUrl(route);
    if (key === "sku_4.0") OrbalRouteObserver.instance.setIsSku(true);
    else if (key === "master-page") OrbalRouteObserver.instance.setIsSku(false);
    return startScreenFor(key);
  }

  /**
   * Before the first drawing: takes the voucher list's session from its start route and sends the list's first
   * read, so that its reply comes while the page is drawn. A malformed payload is left to that drawing.
   */
  readAhead(route: string): void {
    if (route === "/" || route === "" || routeKeyOf(route) !== "shopconfig") return;
    try {
      readAheadFor(this.parseUrl(route));
    } catch {
      // The start page shows the error page for it.
    }
  }

  parseUrl(route: string): RouteKey {
    const key = routeKeyOf(route);
    const marker = key + "/";
    // No marker at all: the master page, with the session as it was.
    if (!route.includes(marker)) return key;
    const text = after(route, marker);
    if (key === "shopconfig") this.parseData(decodePayload(text));
    else if (text === "") return key;
    else if (key === "master-page") this.parseMasterPageData(decodePayload(text));
    else this.parseNewSkuData(decodePayload(text));
    return key;
  }

  parseData(payload: JsonMap): void {
    Shared.initShareInfo(payload);
  }

  parseMasterPageData(payload: JsonMap): void {
    Shared.initMasterPageData(payload);
  }

  parseNewSkuData(payload: JsonMap): void {
    Shared.initNewSkuInfo(payload);
  }
}
