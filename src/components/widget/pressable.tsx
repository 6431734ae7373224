import type { KeyboardEvent, MouseEvent } from "react";

/** What a tapped element that is not a native button says it is. */
export type PressableRole = "button" | "link" | "tab" | "checkbox" | "radio" | "switch" | "option";

type StateAttr = "aria-pressed" | "aria-selected" | "aria-checked";

/** The attribute that carries each role's on/off state; `required` roles always state it. */
const STATE_OF: Readonly<Record<PressableRole, { attr: StateAttr | null; required: boolean }>> =
  Object.freeze({
    button: { attr: "aria-pressed", required: false },
    link: { attr: null, required: false },
    tab: { attr: "aria-selected", required: true },
    option: { attr: "aria-selected", required: true },
    checkbox: { attr: "aria-checked", required: true },
    radio: { attr: "aria-checked", required: true },
    switch: { attr: "aria-checked", required: true },
  });

export interface PressableOptions {
  /** Default `button`. */
  role?: PressableRole;
  /** The Vietnamese name, when the element's own text does not say it (an icon). */
  label?: string;
  /** Pressed, selected or checked, as fits the role; leave it out for a plain button or link. */
  on?: boolean;
  disabled?: boolean;
  /** False keeps it out of the Tab order while it stays focusable from code (the unselected tabs of a bar). */
  inTabOrder?: boolean;
  /** The tap; without it the element's own `onClick` runs, as Enter and Space click it. */
  onPress?: () => void;
}

export interface PressableProps {
  role: PressableRole;
  tabIndex: number;
  "aria-label"?: string;
  "aria-pressed"?: boolean;
  "aria-selected"?: boolean;
  "aria-checked"?: boolean;
  "aria-disabled"?: true;
  "data-pressable": "";
  onKeyDown: (e: KeyboardEvent<HTMLElement>) => void;
  onClick?: (e: MouseEvent<HTMLElement>) => void;
}

/** The keys that act as a tap on a focused pressable element, whatever its role. */
export const PRESS_KEYS: readonly string[] = Object.freeze(["Enter", " "]);

/**
 * Props that make a tapped `div`/`span` a control: focusable, a role and its state, and Enter or Space as a
 * tap. Spread them before the element's own props; the kit's styles draw the focus ring.
 */
export function pressable(options: PressableOptions = {}): PressableProps {
  const { role = "button", label, on, disabled = false, inTabOrder = true, onPress } = options;
  const props: PressableProps = {
    role,
    tabIndex: disabled || !inTabOrder ? -1 : 0,
    "data-pressable": "",
    onKeyDown: (e) => {
      // Keys typed in a field inside the row, or a held key's repeats, are not taps.
      if (e.target !== e.currentTarget || e.repeat || e.altKey || e.ctrlKey || e.metaKey) return;
      if (!PRESS_KEYS.includes(e.key)) return;
      // Space would scroll the page, Enter submit a form around it.
      e.preventDefault();
      if (!disabled) e.currentTarget.click();
    },
  };
  if (label !== undefined) props["aria-label"] = label;
  const state = STATE_OF[role];
  if (state.attr && (on !== undefined || state.required)) props[state.attr] = on ?? false;
  if (disabled) props["aria-disabled"] = true;
  if (onPress) {
    props.onClick = () => {
      if (!disabled) onPress();
    };
  }
  return props;
}
