/*
 * Exercises the master page's state without React or a host. Injected callbacks write screen
 * reports and deep links into arrays, so a test can compare the exact sequence after some taps, a
 * resume or a channel call.
 */
import { describe, expect, it } from "vitest";
import type { HostPlatform } from "../../platform/host_platform";
import { badgeText, MasterPageState } from "./master_page_state";

/**
 * Builds a fresh state per call, so the report flags and the badge start from their defaults.
 */
function setup(platform: HostPlatform = "android") {
  const screens: string[] = [];
  const links: string[] = [];
  const state = new MasterPageState({
    trackScreen: (n) => screens.push(n),
    showDeepLink: (u) => links.push(u),
    platform: () => platform,
    portalOrigin: "https://portal.example",
  });
  return { state, screens, links };
}

describe("MasterPageState", () => {
  it("reports account then home when the seller switches, and nothing on a re-tap", () => {
    const { state, screens } = setup();
    state.onItemTapped(0);
    state.onItemTapped(3);
    state.onItemTapped(3);
    state.onItemTapped(0);
    state.onItemTapped(0);
    // The first home tap is silent because home counts as reported from the start. The first
    // account tap reports and re-arms home, the second is silent, and the same happens with the
    // two last home taps.
    expect(screens).toEqual(["account_main", "home"]);
    expect(state.getSnapshot().selectedIndex).toBe(0);
  });

  it("hands products and messages to the host and keeps the tab", () => {
    const { state, links, screens } = setup();
    state.onItemTapped(3);
    state.onItemTapped(1);
    state.onItemTapped(2);
    state.onItemTapped(1);
    expect(links).toEqual([
      "https://portal.example/san-pham",
      "https://portal.example/chat",
      "https://portal.example/san-pham",
    ]);
    // The account tab was selected first, and the three link taps neither move the selection nor
    // add a report.
    expect(state.getSnapshot().selectedIndex).toBe(3);
    expect(screens).toEqual(["account_main"]);
  });

  it.each<[HostPlatform, string[]]>([
    ["android", ["account_main", "account_main"]],
    ["ios", ["account_main"]],
  ])("on %s a resume reports %j", (platform, expected) => {
    const { state, screens } = setup(platform);
    state.onItemTapped(3);
    // Account is the tab reported last, so Android sends it a second time while iOS adds nothing.
    state.onResume();
    expect(screens).toEqual(expected);
  });

  it.each<[unknown, number]>([
    [{ notification_badge: 100 }, 100],
    [{ notification_badge: 0 }, 0],
    [{ notification_badge: null }, 0],
    [{}, 0],
    [undefined, 0],
  ])("updateNumberBadge %j sets the count to %d", (args, count) => {
    const { state } = setup();
    // Starting from 7 proves that an absent or null value resets the count to 0 instead of leaving
    // it alone.
    state.handleNotificationCall("updateNumberBadge", { notification_badge: 7 });
    expect(state.handleNotificationCall("updateNumberBadge", args)).toBeNull();
    expect(state.getSnapshot().badgeCount).toBe(count);
  });

  it.each([[{ notification_badge: "5" }], [{ notification_badge: 2.5 }], [[1]], ["x"]])(
    "fails the call on %j and keeps the count",
    (args) => {
      const { state } = setup();
      state.handleNotificationCall("updateNumberBadge", { notification_badge: 7 });
      // The pattern covers both failures: a wrong value names notification_badge, while a list or
      // a string is refused as not being a map.
      expect(() => state.handleNotificationCall("updateNumberBadge", args)).toThrow(/notification_badge|map/);
      expect(state.getSnapshot().badgeCount).toBe(7);
    },
  );

  it("ignores other methods", () => {
    const { state } = setup();
    expect(state.handleNotificationCall("other", { notification_badge: 3 })).toBeNull();
    expect(state.getSnapshot().badgeCount).toBe(0);
  });

  // The edges are 1, the smallest count with a text, and 99, the largest one shown as a number.
  it.each([
    [0, null],
    [-3, null],
    [1, "1"],
    [99, "99"],
    [100, "99+"],
  ])("a count of %d shows %j", (count, text) => expect(badgeText(count)).toBe(text));
});
