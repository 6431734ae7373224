import arrowDropDown from "@material-design-icons/svg/filled/arrow_drop_down.svg";
import { createContext, useContext, useEffect, useRef, type CSSProperties, type ReactNode } from "react";
import { argbToCss } from "../../../components/utils/palette";
import { useScreenHeight, useScreenWidth } from "../../../components/utils/screen";
import { AppRoute, useNavigator } from "../../../navigation";
import { DropdownMenuPage, type DropdownRouteResult } from "./dropdown_menu";
import { MENU_ITEM_HEIGHT, type DropdownMenuDirection } from "./dropdown_menu_limits";

export { DropdownMenuDirection, getItemOffset, getMenuLimits } from "./dropdown_menu_limits";

/** One choice of a dropdown. */
export interface CustomDropdownMenuItem<T> {
  readonly child: ReactNode;
  readonly value: T;
}

const HideUnderline = createContext(false);

/** Buttons below it draw no underline. */
export function CustomDropdownButtonHideUnderline({ children }: { children: ReactNode }) {
  return <HideUnderline.Provider value={true}>{children}</HideUnderline.Provider>;
}

export function useIsBelowHideUnderline(): boolean {
  return useContext(HideUnderline);
}

export interface CustomDropdownButtonProps<T> {
  readonly items: readonly CustomDropdownMenuItem<T>[];
  readonly value: T | undefined;
  readonly onChanged?: (value: T) => void;
  readonly menuDirection: DropdownMenuDirection;
  readonly menuMaxHeight: number;
  readonly hint?: ReactNode;
  readonly textStyle?: CSSProperties;
  readonly ariaLabel?: string;
}

/** The menu margin widens the button's rectangle: 16 before, 24 after. */
const MARGIN_START = 16;
const MARGIN_END = 24;
const ICON_SIZE = 24;
const DEFAULT_TEXT: CSSProperties = { font: "500 16px Roboto, system-ui, sans-serif", color: "#000000de" };

function indexOf<T>(
  items: readonly CustomDropdownMenuItem<T>[],
  value: T | undefined,
  previous: number | null,
) {
  if (items.length === 0) return null;
  const i = items.findIndex((it) => Object.is(it.value, value));
  if (i >= 0) return i;
  return value === undefined ? null : previous;
}

/** The editor's dropdown: the selected item in a box; a tap opens the menu as a popup route. */
export function CustomDropdownButton<T>(props: CustomDropdownButtonProps<T>) {
  const { items, value, onChanged, hint, textStyle = DEFAULT_TEXT } = props;
  const navigator = useNavigator();
  const hideUnderline = useIsBelowHideUnderline();
  const box = useRef<HTMLDivElement>(null);
  const selected = useRef<number | null>(null);
  const route = useRef<AppRoute | null>(null);
  const mounted = useRef(true);
  selected.current = indexOf(items, value, selected.current);
  const enabled = items.length > 0 && onChanged !== undefined;

  const landscape = useScreenWidth() > useScreenHeight();
  const orientation = useRef(landscape);
  useEffect(() => {
    if (orientation.current === landscape) return;
    orientation.current = landscape;
    if (route.current) navigator.popRoute(route.current);
  }, [landscape, navigator]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (route.current) navigator.popRoute(route.current);
    };
  }, [navigator]);

  const open = async () => {
    const el = box.current;
    if (!enabled || !el || route.current) return;
    const r = el.getBoundingClientRect();
    const opened = new AppRoute<DropdownRouteResult<T>>({
      kind: "popup",
      transitionMs: 0,
      builder: () => (
        <DropdownMenuPage
          items={items}
          buttonRect={{
            left: r.left - MARGIN_START,
            right: r.right + MARGIN_END,
            top: r.top,
            bottom: r.bottom,
          }}
          selectedIndex={selected.current ?? 0}
          menuMaxHeight={props.menuMaxHeight}
          menuDirection={props.menuDirection}
          textStyle={textStyle}
          close={(result) => navigator.popRoute(opened as AppRoute, result)}
        />
      ),
    });
    route.current = opened as AppRoute;
    const result = await navigator.push(opened);
    route.current = null;
    if (mounted.current && result) onChanged?.(result.value);
  };

  const shown = selected.current === null ? null : items[selected.current];
  const iconColour = enabled ? 0xff616161 : 0xffbdbdbd;
  return (
    <div
      ref={box}
      role="button"
      aria-haspopup="menu"
      aria-label={props.ariaLabel}
      aria-disabled={!enabled || undefined}
      tabIndex={enabled ? 0 : -1}
      // The page keeps its selection while the menu is opened.
      onMouseDown={(e) => e.preventDefault()}
      onClick={(e) => {
        e.stopPropagation();
        void open();
      }}
      onKeyDown={(e) => {
        if (e.key === "Enter" || e.key === " ") {
          e.preventDefault();
          void open();
        }
      }}
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "space-between",
        cursor: enabled ? "pointer" : "default",
        borderBottom: hideUnderline ? undefined : "1px solid #BDBDBD",
        ...textStyle,
        color: enabled ? textStyle.color : "#00000061",
      }}
    >
      {/* Every item stacked in one cell: the button is as wide as its widest choice. */}
      <div style={{ display: "grid" }}>
        {items.map((it, i) => (
          <div
            key={i}
            aria-hidden={it !== shown || undefined}
            style={{
              gridArea: "1 / 1",
              height: MENU_ITEM_HEIGHT,
              display: "flex",
              alignItems: "center",
              visibility: it === shown ? "visible" : "hidden",
              whiteSpace: "nowrap",
            }}
          >
            {it.child}
          </div>
        ))}
        {shown === null && hint !== undefined && (
          <div style={{ gridArea: "1 / 1", display: "flex", alignItems: "center", pointerEvents: "none" }}>
            {hint}
          </div>
        )}
      </div>
      <span
        aria-hidden
        style={{
          width: ICON_SIZE,
          height: ICON_SIZE,
          flex: "none",
          background: argbToCss(iconColour),
          mask: `url("${arrowDropDown}") center / contain no-repeat`,
        }}
      />
    </div>
  );
}
