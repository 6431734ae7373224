import type { KeyboardEvent } from "react";
import { pressable, type PressableProps } from "./pressable";

export interface TabListProps {
  role: "tablist";
  "aria-label"?: string;
  onKeyDown: (e: KeyboardEvent<HTMLElement>) => void;
}

function step(key: string, at: number, count: number): number | null {
  switch (key) {
    case "ArrowRight":
      return (at + 1) % count;
    case "ArrowLeft":
      return (at - 1 + count) % count;
    case "Home":
      return 0;
    case "End":
      return count - 1;
    default:
      return null;
  }
}

/**
 * Props of a tab bar: the arrow keys, Home and End move the focus between its tabs. A tab is chosen with
 * Enter or Space only, as some tabs load a page or hand the host a link.
 */
export function tabList(label?: string): TabListProps {
  return {
    role: "tablist",
    ...(label !== undefined && { "aria-label": label }),
    onKeyDown: (e) => {
      if (e.altKey || e.ctrlKey || e.metaKey) return;
      const tabs = [
        ...e.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]:not([aria-disabled="true"])'),
      ];
      const at = tabs.findIndex((t) => t === e.target);
      if (at < 0) return;
      const next = step(e.key, at, tabs.length);
      if (next === null) return;
      e.preventDefault();
      tabs[next].focus();
    },
  };
}

export interface NativeTabProps {
  role: "tab";
  id: string;
  "aria-selected": boolean;
  tabIndex: number;
}

/** A tab of a bar made with `tabList`; only the chosen one is in the Tab order. */
export function tab(id: string, selected: boolean, onPress?: () => void): PressableProps & { id: string } {
  return { ...pressable({ role: "tab", on: selected, inTabOrder: selected, onPress }), id };
}

/** The same for a native `button`, which takes Enter and Space itself. */
export function nativeTab(id: string, selected: boolean): NativeTabProps {
  return { role: "tab", id, "aria-selected": selected, tabIndex: selected ? 0 : -1 };
}

/** The page a bar's chosen tab shows, named by that tab. */
export function tabPanel(selectedTabId: string): { role: "tabpanel"; "aria-labelledby": string } {
  return { role: "tabpanel", "aria-labelledby": selectedTabId };
}
