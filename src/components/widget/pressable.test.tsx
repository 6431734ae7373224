// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { pressable, type PressableOptions, type PressableRole } from "./pressable";

afterEach(cleanup);

/**
 * `onClick` comes after the spread, so it is the element's own handler, the one a key press
 * reaches through `click()`. The inner input gives the tests a source of bubbling key events.
 */
function renderPressable(options: PressableOptions, onClick = vi.fn()) {
  render(
    <div data-testid="p" {...pressable(options)} onClick={onClick}>
      <input aria-label="inner" />
    </div>,
  );
  return { el: screen.getByTestId("p"), onClick };
}

describe("pressable", () => {
  // A null attribute means none of the three may appear. Tab and checkbox state "false" even when
  // `on` is left out, a plain button stays silent, and a link drops `on` altogether.
  it.each<[PressableRole, boolean | undefined, string | null, string | null]>([
    ["button", undefined, null, null],
    ["button", true, "aria-pressed", "true"],
    ["link", true, null, null],
    ["tab", undefined, "aria-selected", "false"],
    ["option", true, "aria-selected", "true"],
    ["checkbox", undefined, "aria-checked", "false"],
    ["radio", true, "aria-checked", "true"],
    ["switch", false, "aria-checked", "false"],
  ])("a %s with state %s says it through %s = %s", (role, on, attr, value) => {
    const { el } = renderPressable({ role, on });
    expect(el.getAttribute("role")).toBe(role);
    expect(el.tabIndex).toBe(0);
    // Checks all three, so a role that also carried another role's attribute would fail.
    for (const a of ["aria-pressed", "aria-selected", "aria-checked"])
      expect(el.getAttribute(a)).toBe(a === attr ? value : null);
  });

  // A held key or one with Ctrl is turned away before the key itself is looked at, so it keeps its
  // default action too.
  it.each<[string, Partial<KeyboardEventInit>, number]>([
    ["Enter", {}, 1],
    [" ", {}, 1],
    ["a", {}, 0],
    ["Escape", {}, 0],
    ["Tab", {}, 0],
    ["Enter", { repeat: true }, 0],
    [" ", { ctrlKey: true }, 0],
  ])("the key %j (%j) taps it %i times", (key, init, taps) => {
    const { el, onClick } = renderPressable({ role: "checkbox" });
    const notPrevented = fireEvent.keyDown(el, { key, ...init });
    expect(onClick).toHaveBeenCalledTimes(taps);
    // A tap's key must neither scroll the page nor submit a form around it.
    expect(notPrevented).toBe(taps === 0);
  });

  it("leaves keys typed in a field inside it alone", () => {
    const { onClick } = renderPressable({});
    // The event bubbles to the outer element, where `target` differs from `currentTarget`; true
    // means the space still gets typed.
    expect(fireEvent.keyDown(screen.getByLabelText("inner"), { key: " " })).toBe(true);
    expect(onClick).not.toHaveBeenCalled();
  });

  it("runs onPress on a tap and on Enter, and nothing while disabled", () => {
    const onPress = vi.fn();
    const { rerender } = render(<span data-testid="p" {...pressable({ onPress, label: "Đóng" })} />);
    const el = screen.getByRole("button", { name: "Đóng" });
    fireEvent.click(el);
    fireEvent.keyDown(el, { key: "Enter" });
    // One call from the click and one from Enter, which goes through the same click handler.
    expect(onPress).toHaveBeenCalledTimes(2);

    // Rerendering keeps the same DOM node, so `el` stays valid and the count of 2 must not grow.
    rerender(<span data-testid="p" {...pressable({ onPress, label: "Đóng", disabled: true })} />);
    fireEvent.click(el);
    fireEvent.keyDown(el, { key: "Enter" });
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(el.tabIndex).toBe(-1);
    expect(el.getAttribute("aria-disabled")).toBe("true");
  });

  // A `tabIndex` of -1 takes it off the Tab path, yet `focus()` still works.
  it("keeps an element out of the Tab order when asked, still focusable from code", () => {
    const { el } = renderPressable({ role: "tab", on: false, inTabOrder: false });
    expect(el.tabIndex).toBe(-1);
    el.focus();
    expect(document.activeElement).toBe(el);
  });
});
