/** `up` places the whole menu above the button; `down` lines the selected item up over it. */
export const DropdownMenuDirection = Object.freeze({ up: "up", down: "down" } as const);
export type DropdownMenuDirection = (typeof DropdownMenuDirection)[keyof typeof DropdownMenuDirection];

export const MENU_ITEM_HEIGHT = 48;
/** The list's inset above and below its items. */
export const MENU_VERTICAL_PADDING = 8;

/** A rectangle in the navigator's coordinates. */
export interface MenuRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** What the placement reads of an open menu. */
export interface MenuGeometry {
  readonly itemHeights: readonly number[];
  readonly selectedIndex: number;
  readonly menuMaxHeight: number;
  readonly menuDirection: DropdownMenuDirection;
}

export interface MenuLimits {
  readonly top: number;
  readonly scrollOffset: number;
}

const sum = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0);

/** From the menu's top to the top of item `index`. */
export function getItemOffset(menu: MenuGeometry, index: number): number {
  if (menu.itemHeights.length === 0 || index < 1) return MENU_VERTICAL_PADDING;
  return MENU_VERTICAL_PADDING + sum(menu.itemHeights.slice(0, index));
}

/** Where the menu's top goes and how far its list starts scrolled, for item `index` lined up. */
export function getMenuLimits(
  menu: MenuGeometry,
  buttonRect: MenuRect,
  availableHeight: number,
  index: number,
): MenuLimits {
  const maxMenuHeight = availableHeight - 2 * MENU_ITEM_HEIGHT;
  const buttonTop = buttonRect.top;
  const buttonBottom = Math.min(buttonRect.bottom, availableHeight);
  const selectedItemOffset = getItemOffset(menu, index);
  const topLimit = Math.min(MENU_ITEM_HEIGHT, buttonTop);
  const bottomLimit = Math.max(availableHeight - MENU_ITEM_HEIGHT, buttonBottom);
  const preferredMenuHeight = 2 * MENU_VERTICAL_PADDING + sum(menu.itemHeights);
  const menuHeight = Math.min(maxMenuHeight, preferredMenuHeight);
  const shown = Math.min(menu.menuMaxHeight, menuHeight);
  const buttonHeight = buttonRect.bottom - buttonRect.top;
  let menuTop =
    menu.menuDirection === "up"
      ? buttonTop - shown
      : buttonTop -
        selectedItemOffset -
        ((menu.itemHeights[menu.selectedIndex] ?? MENU_ITEM_HEIGHT) - buttonHeight) / 2;
  const menuBottom = menuTop + shown;
  if (menuTop < topLimit) menuTop = Math.min(buttonTop, topLimit);
  if (menuBottom > bottomLimit) menuTop = Math.max(buttonBottom, bottomLimit) - menuHeight;
  const scrollOffset =
    preferredMenuHeight <= maxMenuHeight
      ? 0
      : Math.min(Math.max(0, selectedItemOffset - (buttonTop - menuTop)), preferredMenuHeight - menuHeight);
  return { top: menuTop, scrollOffset };
}

export type TextDirection = "ltr" | "rtl";

/** The menu's box on a screen of `width` × `height`: its start edge on the button's start edge. */
export function menuBox(
  menu: MenuGeometry,
  buttonRect: MenuRect,
  width: number,
  height: number,
  direction: TextDirection = "ltr",
): { left: number; top: number; width: number; maxHeight: number } {
  const screenMax = Math.max(0, height - 2 * MENU_ITEM_HEIGHT);
  const maxHeight = menu.menuMaxHeight <= screenMax ? menu.menuMaxHeight : screenMax;
  const w = Math.min(width, buttonRect.right - buttonRect.left);
  const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);
  const left =
    direction === "rtl"
      ? clamp(buttonRect.right, 0, width) - w
      : clamp(buttonRect.left, 0, Math.max(0, width - w));
  return { left, top: getMenuLimits(menu, buttonRect, height, menu.selectedIndex).top, width: w, maxHeight };
}

/** The button's rectangle widened by the menu margin: 16 on its start side, 24 on its end side. */
export function widenedButtonRect(r: MenuRect, direction: TextDirection): MenuRect {
  const [before, after] = direction === "rtl" ? [24, 16] : [16, 24];
  return { left: r.left - before, right: r.right + after, top: r.top, bottom: r.bottom };
}

/**
 * Where the card starts as the menu opens, for a menu area `height` high whose selected item is
 * `offset` from its top: a strip one item high around the selected item, which then grows to the area.
 */
export function cardStart(height: number, offset: number): { top: number; bottom: number } {
  const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);
  const top = clamp(offset, 0, Math.max(height - MENU_ITEM_HEIGHT, 0));
  const bottom = clamp(top + MENU_ITEM_HEIGHT, Math.min(MENU_ITEM_HEIGHT, height), height);
  return { top, bottom };
}

/** When item `index` of `count` fades in, as shares of the opening: one after another once the card has grown. */
export function itemInterval(index: number, count: number, selected: boolean): [number, number] {
  if (selected) return [0, 0];
  const unit = 0.5 / (count + 1.5);
  const start = Math.min(1, 0.5 + (index + 1) * unit);
  return [start, Math.min(1, start + 1.5 * unit)];
}
