import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { argbToCss } from "../../../components/utils/palette";
import {
  getMenuLimits,
  MENU_ITEM_HEIGHT,
  MENU_VERTICAL_PADDING,
  menuBox,
  type DropdownMenuDirection,
  type MenuRect,
} from "./dropdown_menu_limits";

/** What a closed menu answers: absent when it closed without a choice. */
export interface DropdownRouteResult<T> {
  readonly value: T;
}

export interface DropdownMenuPageProps<T> {
  readonly items: readonly { readonly child: ReactNode; readonly value: T }[];
  /** The button's rectangle in the viewport, widened by the menu margin. */
  readonly buttonRect: MenuRect;
  readonly selectedIndex: number;
  readonly menuMaxHeight: number;
  readonly menuDirection: DropdownMenuDirection;
  readonly textStyle: CSSProperties;
  readonly close: (result: DropdownRouteResult<T>) => void;
}

const OPEN_MS = 300;
const SHADOW =
  "0 5px 5px -3px rgba(0,0,0,0.2), 0 8px 10px 1px rgba(0,0,0,0.14), 0 3px 14px 2px rgba(0,0,0,0.12)";
const KEYFRAMES = "@keyframes orbal-menu-in { from { opacity: 0; } to { opacity: 1; } }";

/** When item `index` of `count` fades in, as a share of the opening: one after another after the card. */
function itemInterval(index: number, count: number, selected: boolean): [number, number] {
  if (selected) return [0, 0];
  const unit = 0.5 / (count + 1.5);
  const start = Math.min(1, 0.5 + (index + 1) * unit);
  return [start, Math.min(1, start + 1.5 * unit)];
}

/** The open menu over the page: its card, its list lined up on the button, its items. */
export function DropdownMenuPage<T>(props: DropdownMenuPageProps<T>) {
  const { items, selectedIndex, close } = props;
  const layer = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const [frame, setFrame] = useState<{ x: number; y: number; w: number; h: number } | null>(null);
  const [itemHeights, setItemHeights] = useState<number[]>(() => items.map(() => MENU_ITEM_HEIGHT));
  const menu = { ...props, itemHeights };

  useLayoutEffect(() => {
    const r = layer.current?.getBoundingClientRect();
    if (r) setFrame({ x: r.left, y: r.top, w: r.width, h: r.height });
  }, []);

  useLayoutEffect(() => {
    const el = list.current;
    if (!el || !frame) return;
    const measured = [...el.querySelectorAll<HTMLElement>("[data-menu-item]")].map((n) => n.offsetHeight);
    if (measured.length === itemHeights.length && measured.some((h, i) => h !== itemHeights[i])) {
      setItemHeights(measured);
      return;
    }
    el.scrollTop = getMenuLimits(menu, rect(), frame.h, selectedIndex).scrollOffset;
    // Scrolled once, when the measured heights are in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [frame, itemHeights]);

  const rect = (): MenuRect => {
    const f = frame ?? { x: 0, y: 0 };
    const b = props.buttonRect;
    return { left: b.left - f.x, right: b.right - f.x, top: b.top - f.y, bottom: b.bottom - f.y };
  };

  const box = frame ? menuBox(menu, rect(), frame.w, frame.h) : null;
  return (
    <div ref={layer} style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
      <style>{KEYFRAMES}</style>
      {box && (
        <div
          role="menu"
          data-testid="dropdown-menu"
          style={{
            position: "absolute",
            left: box.left,
            top: box.top,
            width: box.width,
            pointerEvents: "auto",
            background: argbToCss(0xffffffff),
            borderRadius: 2,
            boxShadow: SHADOW,
            animation: `orbal-menu-in ${OPEN_MS / 4}ms ease-out both`,
          }}
        >
          <div
            ref={list}
            style={{
              maxHeight: box.maxHeight,
              overflowY: "scroll",
              overscrollBehavior: "contain",
              padding: `${MENU_VERTICAL_PADDING}px 0`,
              boxSizing: "border-box",
              ...props.textStyle,
            }}
          >
            {items.map((item, i) => {
              const [start, end] = itemInterval(i, items.length, i === selectedIndex);
              return (
                <div
                  key={i}
                  data-menu-item=""
                  role="menuitem"
                  aria-selected={i === selectedIndex}
                  tabIndex={-1}
                  // The page keeps its selection while a choice is made.
                  onMouseDown={(e) => e.preventDefault()}
                  onClick={() => close({ value: item.value })}
                  style={{
                    minHeight: MENU_ITEM_HEIGHT,
                    display: "flex",
                    alignItems: "center",
                    padding: "0 16px",
                    cursor: "pointer",
                    animation:
                      end > start
                        ? `orbal-menu-in ${(end - start) * OPEN_MS}ms ${start * OPEN_MS}ms ease-out both`
                        : undefined,
                  }}
                >
                  {item.child}
                </div>
              );
            })}
          </div>
        </div>
      )}
    </div>
  );
}
