/*
 * Drives the navigator without React through pushes, pops, back presses, snack bars and observers.
 * Routes come from one factory with a zero duration, so a closed one leaves the entries at once,
 * with no exit timer.
 */
import { describe, expect, it, vi } from "vitest";
import { OverlayNavigator, type OverlayRouteSpec } from "./overlay_navigator";

const route = (dismissible = true): OverlayRouteSpec<string> => ({
  kind: "dialog",
  build: () => null,
  dismissible,
  transition: "fade",
  durationMs: 0,
  align: "center",
});

describe("OverlayNavigator", () => {
  it("pops the top route with its result", async () => {
    const nav = new OverlayNavigator();
    const a = nav.push(route());
    const b = nav.push(route());
    expect(nav.pop("x")).toBe(true);
    await expect(b.result).resolves.toBe("x");
    expect(nav.isOpen(a.id)).toBe(true);
    expect(nav.isOpen(b.id)).toBe(false);
  });

  it("removes one route wherever it stands", () => {
    const nav = new OverlayNavigator();
    const a = nav.push(route());
    const b = nav.push(route());
    nav.remove(a.id);
    expect(nav.open.map((e) => e.id)).toEqual([b.id]);
    // The second removal finds no open entry, so it returns false and tells no observer.
    expect(nav.remove(a.id)).toBe(false);
  });

  it("swallows a back press on a route that cannot be dismissed", () => {
    const nav = new OverlayNavigator();
    nav.push(route(false));
    // True means the press was taken, not that a route closed: the stack still has one to pop.
    expect(nav.maybePop()).toBe(true);
    expect(nav.canPop()).toBe(true);
    expect(new OverlayNavigator().maybePop()).toBe(false);
  });

  it("replaces the snack bar at once and hides it after its time", () => {
    // Fake timers must be on before the first snack bar, because showing it starts the timeout.
    vi.useFakeTimers();
    const nav = new OverlayNavigator();
    nav.showSnackBar("a");
    const second = nav.showSnackBar("b");
    expect(nav.getState().snackBar?.id).toBe(second);
    // The default time is 4000 ms, so "b" still shows at 3999 and goes one millisecond later.
    vi.advanceTimersByTime(3999);
    expect(nav.getState().snackBar?.content).toBe("b");
    vi.advanceTimersByTime(1);
    expect(nav.getState().snackBar).toBeNull();
    vi.useRealTimers();
  });

  it("tells observers of pushes and pops", () => {
    const nav = new OverlayNavigator();
    const seen: string[] = [];
    nav.addObserver({
      didPush: (r) => seen.push(`push ${r.kind}`),
      didPop: (_r, res) => seen.push(`pop ${res}`),
    });
    nav.push(route());
    nav.pop("ok");
    expect(seen).toEqual(["push dialog", "pop ok"]);
  });
});
