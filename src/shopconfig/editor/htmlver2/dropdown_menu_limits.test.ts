/*
 * Pins the arithmetic that places a dropdown menu: the height of its top, how far its list starts
 * scrolled, how its box fits the screen's width, and how its card and items open. Cases vary a
 * shared seven-item menu, changing only what matters to them. The expected numbers follow by hand
 * from items 48 high, an inset of 8 at each end of the list, and 48 normally kept free at the
 * screen's top and bottom.
 */
import { describe, expect, it } from "vitest";
import {
  cardStart,
  getItemOffset,
  getMenuLimits,
  itemInterval,
  menuBox,
  widenedButtonRect,
  type MenuGeometry,
} from "./dropdown_menu_limits";

/**
 * The full list needs 16 + 7 × 48 = 352, more than the maximum of about 266.67, so by default
 * `menuMaxHeight` cuts the menu and the screen does not.
 */
const seven = (over: Partial<MenuGeometry> = {}): MenuGeometry => ({
  itemHeights: Array(7).fill(48),
  selectedIndex: 0,
  menuMaxHeight: 800 / 3,
  menuDirection: "down",
  ...over,
});
const button = { left: 10, right: 110, top: 100, bottom: 136 };

describe("getMenuLimits", () => {
  it("lines the selected item up over the button when the menu opens downward", () => {
    // 100 - 8 - (48 - 36) / 2 = 86: the last term centres the taller item on the button.
    expect(getMenuLimits(seven(), button, 800, 0)).toEqual({ top: 86, scrollOffset: 0 });
  });

  it("keeps a menu above the button below the top limit", () => {
    // Wholly above the button the top would be about 100 - 266.67 = -166.67, so the limit of 48
    // wins and the menu covers the button.
    expect(getMenuLimits(seven({ menuDirection: "up" }), button, 800, 0).top).toBe(48);
  });

  it("moves a long menu of a button near the bottom up to end at the bottom limit", () => {
    const menu = seven({ itemHeights: Array(20).fill(48), menuMaxHeight: 2000 });
    const low = { left: 0, right: 100, top: 770, bottom: 800 };
    const { top, scrollOffset } = getMenuLimits(menu, low, 800, 0);
    // menuHeight = min(800 - 96, 16 + 960) = 704; bottom = max(800, 752) = 800.
    expect(top).toBe(800 - 704);
    // The item's offset of 8 less the 674 from menu top to button top is negative, so it is held
    // at 0.
    expect(scrollOffset).toBe(0);
  });

  it("scrolls a list longer than the screen to the selected item", () => {
    const menu = seven({ itemHeights: Array(30).fill(48), selectedIndex: 10, menuMaxHeight: 2000 });
    const { top, scrollOffset } = getMenuLimits(menu, button, 800, 10);
    // Lining up item 10 would need a top of 100 - 488 - 6 = -394; the top stops at 48 and
    // scrolling makes up the rest.
    expect(top).toBe(48);
    expect(scrollOffset).toBe(8 + 10 * 48 - (100 - 48));
    // Never past the end: preferred 16 + 30 × 48 less the menu's 704.
    expect(getMenuLimits({ ...menu, selectedIndex: 25 }, button, 800, 25).scrollOffset).toBe(1456 - 704);
  });

  it("measures one item: offset 8, preferred height 64", () => {
    const one = seven({ itemHeights: [48] });
    expect(getItemOffset(one, 0)).toBe(8);
    expect(getMenuLimits(one, button, 800, 0)).toEqual({ top: 86, scrollOffset: 0 });
    expect(getItemOffset(seven({ itemHeights: [] }), 3)).toBe(8);
    expect(getItemOffset(seven(), 2)).toBe(8 + 96);
  });
});

describe("menuBox", () => {
  it.each([
    // Left to right: the start edges meet, kept on screen.
    ["ltr", { left: 10, right: 110, top: 100, bottom: 136 }, 10],
    ["ltr", { left: 350, right: 450, top: 100, bottom: 136 }, 300],
    ["ltr", { left: -20, right: 80, top: 100, bottom: 136 }, 0],
    // Right to left: the menu's right edge is the button's, clamped to the screen.
    ["rtl", { left: 10, right: 110, top: 100, bottom: 136 }, 10],
    ["rtl", { left: 350, right: 450, top: 100, bottom: 136 }, 300],
    ["rtl", { left: -60, right: 40, top: 100, bottom: 136 }, -60],
  ] as const)("places a %s menu for %j at left %d on a 400 wide screen", (direction, rect, left) => {
    // Right to left, the clamp acts on the button's right edge before the width is taken off,
    // hence 40 - 100 = -60.
    expect(menuBox(seven(), rect, 400, 800, direction).left).toBe(left);
  });

  it.each([
    ["ltr", { left: 84, right: 224 }],
    ["rtl", { left: 76, right: 216 }],
  ] as const)("widens a %s button by 16 on its start side and 24 on its end side", (direction, sides) => {
    expect(widenedButtonRect({ left: 100, right: 200, top: 5, bottom: 41 }, direction)).toEqual({
      ...sides,
      top: 5,
      bottom: 41,
    });
  });
});

describe("the opening", () => {
  it.each([
    // area height, selected item's offset: the card starts as the item's strip, kept inside the area.
    [352, 8, { top: 8, bottom: 56 }],
    [352, 152, { top: 152, bottom: 200 }],
    [266, 296, { top: 218, bottom: 266 }],
    [30, 8, { top: 0, bottom: 30 }],
  ])("starts the card of a %d high menu with the item at %d as %j", (h, o, expected) => {
    expect(cardStart(h, o)).toEqual(expected);
  });

  it("shows the selected item at once and fades the others in from the top after the card", () => {
    expect(itemInterval(2, 7, true)).toEqual([0, 0]);
    // The second half of the opening holds 7 + 1.5 units: item 6 starts 7 units in and lasts 1.5,
    // ending at 1.
    const unit = 0.5 / 8.5;
    expect(itemInterval(0, 7, false)).toEqual([0.5 + unit, 0.5 + 2.5 * unit]);
    expect(itemInterval(6, 7, false)[1]).toBe(1);
  });
});
