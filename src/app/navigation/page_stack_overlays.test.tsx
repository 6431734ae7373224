// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { OverlayNavigator, type OverlayRouteSpec } from "../../components/utils/overlay_navigator";
import { AppRoute } from "./app_route";
import { NavigatorState } from "./navigator_state";
import { PageStackOverlays } from "./page_stack_overlays";

/**
 * Builds an overlay spec whose build returns null, since these tests read route and promise state
 * without rendering anything.
 */
const spec = (dismissible: boolean, kind: OverlayRouteSpec["kind"] = "dialog"): OverlayRouteSpec<string> => ({
  kind,
  build: () => null,
  dismissible,
  transition: "fade",
  durationMs: 0,
  align: "center",
});

/**
 * The plain route gives an overlay something to lie over, so a length of 2 means page plus overlay
 * and 1 means the overlay has gone.
 */
function setup() {
  const nav = new NavigatorState();
  void nav.push(new AppRoute({ kind: "plain", builder: () => null }));
  return { nav, overlays: new PageStackOverlays(nav, new OverlayNavigator()) };
}

/**
 * A zero timer fires after pending microtasks, so both the queued restore and the popped callbacks
 * have run by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe("PageStackOverlays", () => {
  it("puts dialogs on the page stack and closes them with a result", async () => {
    const { nav, overlays } = setup();
    const { id, result } = overlays.push(spec(true));
    expect(nav.routes).toHaveLength(2);
    expect(nav.top?.kind).toBe("popup");
    overlays.remove(id, "ok");
    await expect(result).resolves.toBe("ok");
    expect(nav.routes).toHaveLength(1);
  });

  it("lets a back press close a dismissible dialog", async () => {
    const { nav, overlays } = setup();
    const { id, result } = overlays.push(spec(true));
    nav.pop();
    await expect(result).resolves.toBeUndefined();
    expect(overlays.isOpen(id)).toBe(false);
  });

  it("puts back an overlay the seller may not close after a back press", async () => {
    const { nav, overlays } = setup();
    const { id } = overlays.push(spec(false));
    // The pop takes the route off at once, and the restore runs in a queued microtask, so the
    // checks have to wait a tick.
    nav.pop();
    await tick();
    expect(overlays.isOpen(id)).toBe(true);
    expect(nav.routes).toHaveLength(2);
    // remove forgets the overlay before popping its route, so the restore pass finds nothing to
    // put back.
    overlays.remove(id);
    expect(nav.routes).toHaveLength(1);
  });

  it("drops an undismissible overlay whose page went", async () => {
    const { nav, overlays } = setup();
    const { id } = overlays.push(spec(false));
    // This takes away the page under the overlay as well, which makes the restore pass settle the
    // overlay instead of pushing it again.
    nav.replaceAll(new AppRoute({ kind: "plain", builder: () => null }));
    await tick();
    expect(overlays.isOpen(id)).toBe(false);
    expect(nav.routes).toHaveLength(1);
  });

  it("shows page-style sheets as page routes", () => {
    const { nav, overlays } = setup();
    overlays.push(spec(true, "pageSheet"));
    expect(nav.top?.isPageRoute).toBe(true);
  });
});
