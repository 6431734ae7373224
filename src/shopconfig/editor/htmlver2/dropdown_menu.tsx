import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from "react";
import { argbToCss, type Argb } from "../../../components/utils/palette";
import {
  cardStart,
  getItemOffset,
  getMenuLimits,
  itemInterval,
  MENU_ITEM_HEIGHT,
  MENU_VERTICAL_PADDING,
  menuBox,
  type DropdownMenuDirection,
  type MenuRect,
  type TextDirection,
} from "./dropdown_menu_limits";

/** What a closed menu answers: absent when it closed without a choice. */
export interface DropdownRouteResult<T> {
  readonly value: T;
}

/** The colours of a button and its menu in one theme. */
export interface DropdownTheme {
  readonly canvas: Argb;
  readonly text: Argb;
  readonly disabledText: Argb;
  readonly icon: Argb;
  readonly disabledIcon: Argb;
  /** Behind the control that has the keyboard's focus. */
  readonly focus: Argb;
}

export const DropdownThemes: Readonly<Record<"light" | "dark", DropdownTheme>> = Object.freeze({
  light: Object.freeze({
    canvas: 0xffffffff,
    text: 0xde000000,
    disabledText: 0x61000000,
    icon: 0xff616161,
    disabledIcon: 0xffbdbdbd,
    focus: 0x1f000000,
  }),
  dark: Object.freeze({
    canvas: 0xff303030,
    text: 0xffffffff,
    disabledText: 0x62ffffff,
    icon: 0xb3ffffff,
    disabledIcon: 0x1affffff,
    focus: 0x1fffffff,
  }),
});

export interface DropdownMenuPageProps<T> {
  readonly items: readonly { readonly child: ReactNode; readonly value: T }[];
  /** The button's rectangle in the viewport, widened by the menu margin. */
  readonly buttonRect: MenuRect;
  readonly selectedIndex: number;
  readonly menuMaxHeight: number;
  readonly menuDirection: DropdownMenuDirection;
  readonly direction: TextDirection;
  readonly theme: DropdownTheme;
  readonly textStyle: CSSProperties;
  readonly close: (result: DropdownRouteResult<T>) => void;
  /** Closes without a choice (Escape). */
  readonly dismiss: () => void;
  /** The menu's name: its button's. */
  readonly label?: string;
}

/** The route's transition; the parts below are shares of it. */
export const MENU_TRANSITION_MS = 300;
const MS = MENU_TRANSITION_MS;
/** A keyboard move scrolls the list to the focused item in this long. */
const FOCUS_SCROLL_MS = 100;
const SHADOW =
  "0 5px 5px -3px rgba(0,0,0,0.2), 0 8px 10px 1px rgba(0,0,0,0.14), 0 3px 14px 2px rgba(0,0,0,0.12)";
const keyframes = (focus: Argb) => `
@keyframes orbal-menu-in { from { opacity: 0; } to { opacity: 1; } }
@keyframes orbal-menu-card { from { top: var(--card-top); bottom: var(--card-bottom); } to { top: 0; bottom: 0; } }
[data-menu-item]:focus { outline: none; }
[data-menu-item]:focus-visible { background: ${argbToCss(focus)}; }
[data-menu-item]:active { background: ${argbToCss(focus)}; }`;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Scrolls `el` to `to` over `ms`; a later call takes over from wherever the list is. */
function animateScroll(el: HTMLElement, to: number, ms: number): void {
  const from = el.scrollTop;
  const token = {};
  (el as HTMLElement & { scrollToken?: object }).scrollToken = token;
  if (typeof requestAnimationFrame !== "function" || from === to) {
    el.scrollTop = to;
    return;
  }
  const start = performance.now();
  const step = (now: number) => {
    if ((el as HTMLElement & { scrollToken?: object }).scrollToken !== token) return;
    const t = Math.min(1, (now - start) / ms);
    el.scrollTop = from + (to - from) * easeInOut(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The open menu over the page: its card, its list lined up on the button, its items. */
export function DropdownMenuPage<T>(props: DropdownMenuPageProps<T>) {
  const { items, selectedIndex, theme } = props;
  const layer = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const [frame, setFrame] = useState<{ x: number; y: number; w: number; h: number } | null>(null);
  const [itemHeights, setItemHeights] = useState<number[]>(() => items.map(() => MENU_ITEM_HEIGHT));
  const menu = { ...props, itemHeights };

  useLayoutEffect(() => {
    const r = layer.current?.getBoundingClientRect();
    if (r) setFrame({ x: r.left, y: r.top, w: r.width, h: r.height });
  }, []);

  const rect = (): MenuRect => {
    const f = frame ?? { x: 0, y: 0 };
    const b = props.buttonRect;
    return { left: b.left - f.x, right: b.right - f.x, top: b.top - f.y, bottom: b.bottom - f.y };
  };
  const itemEls = () => [...(list.current?.querySelectorAll<HTMLElement>("[data-menu-item]") ?? [])];
  // The closing menu stays drawn for its fade; the focus must not stay on it.
  const leaving = (then: () => void) => {
    const active = layer.current?.ownerDocument.activeElement;
    if (active instanceof HTMLElement && layer.current?.contains(active)) active.blur();
    then();
  };
  const close = (result: DropdownRouteResult<T>) => leaving(() => props.close(result));

  useLayoutEffect(() => {
    const el = list.current;
    if (!el || !frame) return;
    const measured = itemEls().map((n) => n.offsetHeight);
    if (measured.length === itemHeights.length && measured.some((h, i) => h !== itemHeights[i])) {
      setItemHeights(measured);
      return;
    }
    el.scrollTop = getMenuLimits(menu, rect(), frame.h, selectedIndex).scrollOffset;
    // The selected item takes the focus as the menu opens, so the keyboard starts from it.
    itemEls()[selectedIndex]?.focus({ preventScroll: true });
    // Scrolled and focused once, when the measured heights are in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [frame, itemHeights]);

  /** A keyboard move: the item takes the focus and the list scrolls to line it up as the opening did. */
  const moveTo = (index: number) => {
    const els = itemEls();
    const target = els[Math.min(Math.max(index, 0), els.length - 1)];
    if (!target || !list.current || !frame) return;
    target.focus({ preventScroll: true });
    const to = getMenuLimits(menu, rect(), frame.h, els.indexOf(target)).scrollOffset;
    animateScroll(list.current, to, FOCUS_SCROLL_MS);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const focused = itemEls().indexOf(document.activeElement as HTMLElement);
    const at = focused < 0 ? selectedIndex : focused;
    const keys: Record<string, () => void> = {
      ArrowDown: () => moveTo(at + 1),
      ArrowUp: () => moveTo(at - 1),
      Tab: () => moveTo(e.shiftKey ? at - 1 : at + 1),
      Home: () => moveTo(0),
      End: () => moveTo(items.length - 1),
      Enter: () => items[at] && close({ value: items[at].value }),
      " ": () => items[at] && close({ value: items[at].value }),
      Escape: () => leaving(props.dismiss),
    };
    const run = keys[e.key];
    if (!run) return;
    e.preventDefault();
    e.stopPropagation();
    run();
  };

  const box = frame ? menuBox(menu, rect(), frame.w, frame.h, props.direction) : null;
  const areaHeight = box
    ? Math.min(box.maxHeight, 2 * MENU_VERTICAL_PADDING + itemHeights.reduce((a, b) => a + b, 0))
    : 0;
  const card = cardStart(areaHeight, getItemOffset(menu, selectedIndex));
  return (
    <div ref={layer} style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
      <style>{keyframes(theme.focus)}</style>
      {box && (
        <div
          role="menu"
          aria-label={props.label}
          data-testid="dropdown-menu"
          dir={props.direction}
          onKeyDown={onKeyDown}
          style={{
            position: "absolute",
            left: box.left,
            top: box.top,
            width: box.width,
            pointerEvents: "auto",
            animation: `orbal-menu-in ${MS / 4}ms linear both`,
          }}
        >
          {/* The card grows from the selected item's strip to the whole menu, after the fade-in. */}
          <div
            data-testid="dropdown-card"
            aria-hidden
            style={
              {
                position: "absolute",
                left: 0,
                right: 0,
                top: 0,
                bottom: 0,
                background: argbToCss(theme.canvas),
                borderRadius: 2,
                boxShadow: SHADOW,
                "--card-top": `${card.top}px`,
                "--card-bottom": `${areaHeight - card.bottom}px`,
                animation: `orbal-menu-card ${MS / 4}ms linear ${MS / 4}ms both`,
              } as CSSProperties
            }
          />
          <div
            ref={list}
            style={{
              position: "relative",
              maxHeight: box.maxHeight,
              overflowY: "scroll",
              overscrollBehavior: "contain",
              padding: `${MENU_VERTICAL_PADDING}px 0`,
              boxSizing: "border-box",
              ...props.textStyle,
              color: argbToCss(theme.text),
            }}
          >
            {items.map((item, i) => {
              const [start, end] = itemInterval(i, items.length, i === selectedIndex);
              return (
                <div
                  key={i}
                  data-menu-item=""
                  role="menuitem"
                  aria-current={i === selectedIndex || undefined}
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
                        ? `orbal-menu-in ${(end - start) * MS}ms linear ${start * MS}ms both`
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
