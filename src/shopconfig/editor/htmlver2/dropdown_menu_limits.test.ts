import { describe, expect, it } from "vitest";
import { getItemOffset, getMenuLimits, type MenuGeometry } from "./dropdown_menu_limits";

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
    expect(getMenuLimits(seven(), button, 800, 0)).toEqual({ top: 86, scrollOffset: 0 });
  });

  it("keeps a menu above the button below the top limit", () => {
    expect(getMenuLimits(seven({ menuDirection: "up" }), button, 800, 0).top).toBe(48);
  });

  it("moves a long menu of a button near the bottom up to end at the bottom limit", () => {
    const menu = seven({ itemHeights: Array(20).fill(48), menuMaxHeight: 2000 });
    const low = { left: 0, right: 100, top: 770, bottom: 800 };
    const { top, scrollOffset } = getMenuLimits(menu, low, 800, 0);
    // menuHeight = min(800 - 96, 16 + 960) = 704; bottom = max(800, 752) = 800.
    expect(top).toBe(800 - 704);
    expect(scrollOffset).toBe(0);
  });

  it("scrolls a list longer than the screen to the selected item", () => {
    const menu = seven({ itemHeights: Array(30).fill(48), selectedIndex: 10, menuMaxHeight: 2000 });
    const { top, scrollOffset } = getMenuLimits(menu, button, 800, 10);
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
