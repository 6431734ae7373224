/*
 * Tests the timing of the "new" dots on the main tabs and the tab switch event. An in-memory flag
 * store takes the place of the preferences and fake timers take the place of the clock, so the 1 s
 * and 3 s delays are stepped through exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { VasReportController, type DotFlagStore } from "./vas_report_controller";

// The factory is lifted above the declaration of `events`, which works because the array is
// touched only when an event is sent.
vi.mock("../../../../seller_core/tracking/ob_tracking_firebase", () => ({
  obTrackingFirebase: {
    actionTrackingFirebaseEvent: async (name: string, params: Record<string, string>) =>
      void events.push([name, params]),
  },
}));
const events: [string, Record<string, string>][] = [];

/** Present keys, as the preferences would hold them; `fail` makes every operation fail. */
function flags(present: string[] = [], fail = false): DotFlagStore & { keys: Set<string> } {
  const keys = new Set(present);
  return {
    keys,
    // Answers true for an absent key, as the interface demands; the controller uses that answer
    // directly as "show the dot".
    checkExist: async (k) => (fail ? Promise.reject(new Error("io")) : !keys.has(k)),
    updateValue: async (k) => {
      if (fail) throw new Error("io");
      keys.add(k);
      // The answer becomes the dot's new state, so false is what clears it.
      return false;
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  events.length = 0;
});
afterEach(() => vi.useRealTimers());

describe("VasReportController", () => {
  it("shows the flash-sale dot at once and the ads dot after 1 s, clearing the first after 3 s", async () => {
    const store = flags();
    const c = new VasReportController(store);
    c.onInit();
    expect(VasReportController.mainTabIndex).toBe(0);
    // Advancing by 0 ms moves no timer of the controller but lets the promise of the first flag
    // read settle.
    await vi.advanceTimersByTimeAsync(0);
    expect([c.showDotNewFlashSaleTab, c.showDotNewFacebookAdsTab]).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.showDotNewFacebookAdsTab).toBe(true);
    // Now 1000 + 2000 = 3000 ms have passed since onInit selected tab 0, so its clearing timer
    // fires.
    await vi.advanceTimersByTimeAsync(2000);
    expect(c.showDotNewFlashSaleTab).toBe(false);
    // The flash-sale dot is stored under the Facebook ads key; this pins the crosswise pairing
    // that stored data relies on.
    expect([...store.keys]).toEqual(["showDotNewTabBarFacebookAds"]);
  });

  it("clears the ads dot 3 s after its selection even when the seller went back", async () => {
    // Because of the crosswise keys, this marks the flash-sale dot as already cleared, so the ads
    // dot alone lights up.
    const store = flags(["showDotNewTabBarFacebookAds"]);
    const c = new VasReportController(store);
    c.onInit();
    await vi.advanceTimersByTimeAsync(1000);
    c.getTabByIndex(1);
    // Going back starts another timer for tab 0 but does not cancel the one for tab 1.
    c.getTabByIndex(0);
    expect(VasReportController.mainTabIndex).toBe(0);
    await vi.advanceTimersByTimeAsync(3000);
    expect([c.showDotNewFlashSaleTab, c.showDotNewFacebookAdsTab]).toEqual([false, false]);
    expect(store.keys.has("showDotNewTabBarFlashSales")).toBe(true);
  });

  it("keeps the flags as they were when the preferences fail", async () => {
    const c = new VasReportController(flags([], true));
    c.onInit();
    // Long enough for the ads read at 1 s and the clearing at 3 s, so each kind of operation has
    // failed by now.
    await vi.advanceTimersByTimeAsync(4000);
    expect([c.showDotNewFlashSaleTab, c.showDotNewFacebookAdsTab]).toEqual([false, false]);
  });

  it("names both tabs in the switch event", async () => {
    // The default store is never touched, since onInit is not called.
    const c = new VasReportController();
    c.trackingFirebaseMainTab(0, 1);
    c.trackingFirebaseMainTab(1, 0);
    expect(events).toEqual([
      ["marketing_dashboard_tab_click", { current_tab: "flashsale", switch_tab: "facebook_ads" }],
      ["marketing_dashboard_tab_click", { current_tab: "facebook_ads", switch_tab: "flashsale" }],
    ]);
  });
});
