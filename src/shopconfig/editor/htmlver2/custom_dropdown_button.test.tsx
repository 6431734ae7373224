// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppRoute, NavigatorState, NavigatorView } from "../../../navigation";
import { CustomDropdownButton, CustomDropdownButtonHideUnderline } from "./custom_dropdown_button";

afterEach(cleanup);

function setScreen(width: number, height: number) {
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  Object.defineProperty(window, "innerHeight", { configurable: true, value: height });
  window.dispatchEvent(new Event("resize"));
}

function mount(onChanged = vi.fn()) {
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
            onChanged={onChanged}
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
    await act(async () => fireEvent.click(screen.getByRole("menuitem", { name: "3 pt" })));
    expect(onChanged).toHaveBeenCalledWith(3);
    expect(navigator.routes).toHaveLength(1);
  });

  it("calls nothing when the menu closes without a choice", async () => {
    const { navigator, onChanged } = mount();
    fireEvent.click(screen.getByRole("button", { name: "size" }));
    await act(async () => void navigator.pop());
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("closes an open menu when the screen turns, without a change", async () => {
    const { navigator, onChanged } = mount();
    fireEvent.click(screen.getByRole("button", { name: "size" }));
    await act(async () => setScreen(800, 400));
    expect(navigator.routes).toHaveLength(1);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("draws no underline below the hiding marker", () => {
    mount();
    expect(screen.getByRole("button", { name: "size" }).style.borderBottom).toBe("");
  });
});
