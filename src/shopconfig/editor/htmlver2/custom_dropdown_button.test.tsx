// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppRoute, NavigatorState, NavigatorView } from "../../../navigation";
import { CustomDropdownButton, CustomDropdownButtonHideUnderline } from "./custom_dropdown_button";

// Unmounts the tree after each test; a button left over would make the next `getByRole` find two.
afterEach(cleanup);

/**
 * jsdom does no layout, so the size is set by hand and announced with a resize event.
 * `configurable` lets a later call define the properties again.
 */
function setScreen(width: number, height: number) {
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  Object.defineProperty(window, "innerHeight", { configurable: true, value: height });
  window.dispatchEvent(new Event("resize"));
}

/**
 * Mounts the dropdown in a plain route with 2 selected among 1, 2 and 3, so the menu opens as a
 * second route above it. `enabled: false` works by leaving out `onChanged`, which is what disables
 * the button.
 */
function mount(
  onChanged = vi.fn(),
  over: { dark?: boolean; enabled?: boolean; onMenuOpen?: () => () => void } = {},
) {
  // Starts upright each time, since the window outlives a test and one of them leaves it turned.
  setScreen(400, 800);
  const navigator = new NavigatorState();
  navigator.push(
    new AppRoute({
      kind: "plain",
      builder: () => (
        <CustomDropdownButtonHideUnderline>
          <CustomDropdownButton
            ariaLabel="size"
            items={[1, 2, 3].map((v) => ({ value: v, child: <span>{`${v} pt`}</span> }))}
            value={2}
            onChanged={over.enabled === false ? undefined : onChanged}
            dark={over.dark}
            onMenuOpen={over.onMenuOpen}
            menuDirection="down"
            menuMaxHeight={800 / 3}
          />
        </CustomDropdownButtonHideUnderline>
      ),
    }),
  );
  render(<NavigatorView navigator={navigator} />);
  return { navigator, onChanged };
}

describe("CustomDropdownButton", () => {
  it("opens its menu as a popup and calls back with the chosen value", async () => {
    const { navigator, onChanged } = mount();
    fireEvent.click(screen.getByRole("button", { name: "size" }));
    expect(navigator.routes.map((r) => r.kind)).toEqual(["plain", "popup"]);
    // The button calls back only after its awaited push has resolved, so the async `act` is needed
    // to let that promise settle before the checks.
    await act(async () => fireEvent.click(screen.getByRole("menuitem", { name: "3 pt" })));
    expect(onChanged).toHaveBeenCalledWith(3);
    expect(navigator.routes).toHaveLength(1);
  });

  it("calls nothing when the menu closes without a choice", async () => {
    const { navigator, onChanged } = mount();
    fireEvent.click(screen.getByRole("button", { name: "size" }));
    // Popping without a result resolves the push with undefined, which the button takes as no
    // choice.
    await act(async () => void navigator.pop());
    expect(onChanged).not.toHaveBeenCalled();
  });

  it.each([
    ["Escape", false],
    ["a choice", true],
  ])("lets its caller follow a close by %s, and only one without a choice", async (how, chosen) => {
    const dismissed = vi.fn();
    // The button keeps the function answered here and runs it only if the menu closes without a
    // choice.
    const onMenuOpen = vi.fn(() => dismissed);
    const { onChanged } = mount(vi.fn(), { onMenuOpen });
    fireEvent.click(screen.getByRole("button", { name: "size" }));
    expect(onMenuOpen).toHaveBeenCalledOnce();
    expect(dismissed).not.toHaveBeenCalled();
    await act(async () =>
      chosen
        ? fireEvent.click(screen.getByRole("menuitem", { name: "3 pt" }))
        : fireEvent.keyDown(screen.getByRole("menu"), { key: "Escape" }),
    );
    expect(onChanged).toHaveBeenCalledTimes(chosen ? 1 : 0);
    // The two callbacks exclude each other: a choice reaches `onChanged` alone, Escape reaches
    // `dismissed` alone.
    expect(dismissed).toHaveBeenCalledTimes(chosen ? 0 : 1);
  });

  it("closes an open menu when the screen turns, without a change", async () => {
    const { navigator, onChanged } = mount();
    fireEvent.click(screen.getByRole("button", { name: "size" }));
    // From 400 by 800 to 800 by 400 the width overtakes the height; that flip closes the menu, not
    // the resize as such.
    await act(async () => setScreen(800, 400));
    expect(navigator.routes).toHaveLength(1);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("opens from the keyboard on its selected item, moves with the arrows and chooses with Enter", async () => {
    const { onChanged } = mount();
    const button = screen.getByRole("button", { name: "size" });
    button.focus();
    await act(async () => fireEvent.keyDown(button, { key: "Enter" }));
    expect(button.getAttribute("aria-expanded")).toBe("true");
    expect(document.activeElement).toBe(screen.getByRole("menuitem", { name: "2 pt" }));
    const menu = screen.getByRole("menu");
    // The focus starts at index 1. The first arrow moves it to 2, the second is clamped there
    // because it is the last item, and the arrow up returns it to 1, whose value 2 Enter then
    // chooses.
    fireEvent.keyDown(menu, { key: "ArrowDown" });
    fireEvent.keyDown(menu, { key: "ArrowDown" });
    expect(document.activeElement).toBe(screen.getByRole("menuitem", { name: "3 pt" }));
    fireEvent.keyDown(menu, { key: "ArrowUp" });
    await act(async () => fireEvent.keyDown(menu, { key: "Enter" }));
    expect(onChanged).toHaveBeenCalledWith(2);
  });

  it("closes on Escape without a change and gives the focus back to the button", async () => {
    const { navigator, onChanged } = mount();
    const button = screen.getByRole("button", { name: "size" });
    // The focus must be on the button before the menu opens, because the element active at that
    // moment is the one that gets it back.
    button.focus();
    await act(async () => fireEvent.keyDown(button, { key: " " }));
    await act(async () => fireEvent.keyDown(screen.getByRole("menu"), { key: "Escape" }));
    expect(navigator.routes).toHaveLength(1);
    expect(onChanged).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(button);
    expect(button.getAttribute("aria-expanded")).toBe("false");
  });

  // The colours are the themes' icon values as CSS: 0xff616161 is 97 in each channel, and the
  // alpha 0xb3 is 179 / 255, or 0.702.
  it.each([
    [false, true, "rgb(97, 97, 97)"],
    [false, false, "rgb(189, 189, 189)"],
    [true, true, "rgba(255, 255, 255, 0.702)"],
    [true, false, "rgba(255, 255, 255, 0.102)"],
  ])("in a dark theme %s, enabled %s, draws its arrow in %s", (dark, enabled, colour) => {
    mount(vi.fn(), { dark, enabled });
    // The arrow is the button's last child, after the cell with the stacked items.
    const arrow = screen.getByRole("button", { name: "size" }).lastElementChild as HTMLElement;
    expect(arrow.style.background).toBe(colour);
  });

  it("draws no underline below the hiding marker", () => {
    mount();
    // With the marker above it the button sets no border at all, which reads back as an empty
    // string.
    expect(screen.getByRole("button", { name: "size" }).style.borderBottom).toBe("");
  });
});
