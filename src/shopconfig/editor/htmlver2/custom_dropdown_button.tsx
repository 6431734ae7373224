/*
 * Draws a button with the selected item and opens a menu of all the items as a popup route. The
 * route being open is kept in a ref: it blocks a second opening, and the effects use it to close
 * the menu when the screen turns or the button unmounts. However the menu closes, control returns
 * to the awaited push in `openMenu`, which then reports either a choice or a dismissal. The
 * selected index also lives in a ref, so that it survives a value the items do not contain.
 */
import arrowDropDown from "@material-design-icons/svg/filled/arrow_drop_down.svg";
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from "react";
import { returnFocus } from "../../../components/utils/dialog_focus";
import { argbToCss } from "../../../components/utils/palette";
import { useScreenHeight, useScreenWidth } from "../../../components/utils/screen";
import { AppRoute, useNavigator } from "../../../navigation";
import {
  DropdownMenuPage,
  DropdownThemes,
  MENU_TRANSITION_MS,
  type DropdownRouteResult,
} from "./dropdown_menu";
import {
  MENU_ITEM_HEIGHT,
  widenedButtonRect,
  type DropdownMenuDirection,
  type TextDirection,
} from "./dropdown_menu_limits";

export { DropdownMenuDirection, getItemOffset, getMenuLimits } from "./dropdown_menu_limits";

/** One choice of a dropdown. */
export interface CustomDropdownMenuItem<T> {
  readonly child: ReactNode;
  readonly value: T;
}

/**
 * False by default, so a button outside the marker draws its line.
 */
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
  /**
   * Undefined means nothing is selected, and the hint, if there is one, is shown.
   */
  readonly value: T | undefined;
  /**
   * Leaving it out disables the button, as an empty item list does.
   */
  readonly onChanged?: (value: T) => void;
  readonly menuDirection: DropdownMenuDirection;
  readonly menuMaxHeight: number;
  readonly hint?: ReactNode;
  /** Font of the button and its menu; the colours are the theme's. */
  readonly textStyle?: CSSProperties;
  readonly ariaLabel?: string;
  /** Called as the menu opens; what it answers runs after a close without a choice. */
  readonly onMenuOpen?: () => () => void;
  /** The dark theme's colours. */
  readonly dark?: boolean;
}

const ICON_SIZE = 24;
const DEFAULT_TEXT: CSSProperties = { font: "500 16px Roboto, system-ui, sans-serif" };

/** Whether the focus came from the keyboard; a selector the engine lacks counts as no. */
function isFocusVisible(el: Element): boolean {
  try {
    return el.matches(":focus-visible");
  } catch {
    return false;
  }
}

/**
 * Finds the index to show. With values 1, 2, 3, a value of 2 gives 1; a following 7, which is not
 * in the list, keeps that 1, while undefined clears it to null. Of duplicate values the first
 * wins.
 */
function indexOf<T>(
  items: readonly CustomDropdownMenuItem<T>[],
  value: T | undefined,
  previous: number | null,
) {
  if (items.length === 0) return null;
  // `Object.is` also finds NaN, which `===` would miss; objects match by identity, not by content.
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
  // Set from just before the push until the push resolves, null otherwise.
  const route = useRef<AppRoute | null>(null);
  const mounted = useRef(true);
  const [open, setOpen] = useState(false);
  const [highlight, setHighlight] = useState(false);
  // Updated during render, since the last index is an input for the next and the drawing below
  // needs the new one at once.
  selected.current = indexOf(items, value, selected.current);
  const enabled = items.length > 0 && onChanged !== undefined;
  const theme = props.dark ? DropdownThemes.dark : DropdownThemes.light;

  const landscape = useScreenWidth() > useScreenHeight();
  // Holds the orientation last acted on. The first run of the effect finds it equal and does
  // nothing, and so does a resize that leaves the longer side the same.
  const orientation = useRef(landscape);
  useEffect(() => {
    if (orientation.current === landscape) return;
    orientation.current = landscape;
    if (route.current) navigator.popRoute(route.current);
  }, [landscape, navigator]);

  useEffect(() => {
    // Set again here because the effect also reruns when the navigator changes, after its cleanup
    // has made it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // The menu is a route of its own and would outlive the button, so it is taken down with it.
      if (route.current) navigator.popRoute(route.current);
    };
  }, [navigator]);

  const openMenu = async () => {
    const el = box.current;
    // The route check makes a second click or a repeated key harmless while a menu is open.
    if (!enabled || !el || route.current) return;
    // Taken before the push, because the open menu moves the focus to its selected item.
    const opener = el.ownerDocument.activeElement;
    const onDismissed = props.onMenuOpen?.();
    // The computed style also reflects a direction inherited from an ancestor.
    const direction: TextDirection = getComputedStyle(el).direction === "rtl" ? "rtl" : "ltr";
    const opened = new AppRoute<DropdownRouteResult<T>>({
      kind: "popup",
      transitionMs: MENU_TRANSITION_MS,
      // The button's rectangle and the selected index are read when the route builds, while the
      // items and theme are those of the render that opened the menu. With nothing selected the
      // menu lines up on its first item.
      builder: () => (
        <DropdownMenuPage
          items={items}
          buttonRect={widenedButtonRect(el.getBoundingClientRect(), direction)}
          selectedIndex={selected.current ?? 0}
          menuMaxHeight={props.menuMaxHeight}
          menuDirection={props.menuDirection}
          direction={direction}
          theme={theme}
          textStyle={textStyle}
          close={(result) => navigator.popRoute(opened as AppRoute, result)}
          dismiss={() => navigator.popRoute(opened as AppRoute)}
          label={props.ariaLabel}
        />
      ),
    });
    // Stored before the push is awaited, so that the guard above and the closing effects already
    // see the route.
    route.current = opened as AppRoute;
    setOpen(true);
    // Waits for as long as the menu is open. A choice arrives wrapped in an object, so a falsy
    // value such as 0 or an empty string still counts as one; a close without a choice gives
    // undefined.
    const result = await navigator.push(opened);
    route.current = null;
    // After an unmount nothing more happens: no state is set, and neither callback runs.
    if (!mounted.current) return;
    setOpen(false);
    // A choice is the caller's to follow (the editor's page takes the focus back); without one, the
    // focus goes back where it was, and the caller may take it on from there.
    if (result) onChanged?.(result.value);
    else {
      returnFocus(opener, null);
      onDismissed?.();
    }
  };

  // Null when nothing is selected; every item is then hidden but still gives the button its width,
  // and the hint takes the same cell.
  const shown = selected.current === null ? null : items[selected.current];
  const iconColour = enabled ? theme.icon : theme.disabledIcon;
  return (
    <div
      ref={box}
      role="button"
      aria-haspopup="menu"
      aria-expanded={open}
      aria-label={props.ariaLabel}
      aria-disabled={!enabled || undefined}
      tabIndex={enabled ? 0 : -1}
      // The page keeps its selection while the menu is opened.
      onMouseDown={(e) => e.preventDefault()}
      onClick={(e) => {
        // Keeps the click from also reaching handlers of the elements around the button.
        e.stopPropagation();
        void openMenu();
      }}
      onKeyDown={(e) => {
        // A div gets no click from the keyboard, so both keys are handled here. Preventing the
        // default also stops the space bar from scrolling the page.
        if (e.key === "Enter" || e.key === " ") {
          e.preventDefault();
          void openMenu();
        }
      }}
      onFocus={(e) => setHighlight(isFocusVisible(e.currentTarget))}
      onBlur={() => setHighlight(false)}
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "space-between",
        cursor: enabled ? "pointer" : "default",
        borderBottom: hideUnderline ? undefined : "1px solid #BDBDBD",
        borderRadius: highlight ? 4 : undefined,
        outline: "none",
        background: highlight ? argbToCss(theme.focus) : undefined,
        ...textStyle,
        color: argbToCss(enabled ? theme.text : theme.disabledText),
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
