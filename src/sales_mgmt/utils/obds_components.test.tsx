// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { OverlayNavigator } from "../../components/utils/overlay_navigator";
import { OverlayProvider } from "../../components/widget/overlay_host";
import { Collapsible } from "./collapsible";
import { customShowDialog } from "./dialog/custom_show_dialog";
import { CalendarPickerSlideButton, OrbalButton, SlideBoxButton } from "./obds/obds_components";
import { SalesIcons, salesIcons } from "./sales_icons";

// Real timers come back after every test, since one test below installs fake ones and the dialog
// test awaits promises.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("Collapsible", () => {
  it("created collapsed shows nothing", () => {
    const { container } = render(
      <Collapsible collapsed>
        <p>child</p>
      </Collapsible>,
    );
    expect(container.textContent).toBe("");
  });

  it("keeps the child for the fold's 240 ms, then removes it, and unfolds at once", () => {
    vi.useFakeTimers();
    const view = (collapsed: boolean) => (
      <Collapsible collapsed={collapsed}>
        <p>child</p>
      </Collapsible>
    );
    const { container, rerender } = render(view(false));
    rerender(view(true));
    // 239 ms and then 1 more land on either side of the 240 ms limit, so a fold that is shorter or
    // longer by a millisecond fails here.
    act(() => vi.advanceTimersByTime(239));
    expect(container.textContent).toBe("child");
    act(() => vi.advanceTimersByTime(1));
    expect(container.textContent).toBe("");
    // No timer is advanced after this, which proves that unfolding does not wait.
    rerender(view(false));
    expect(container.textContent).toBe("child");
    expect(container.querySelector<HTMLElement>("[data-collapsible]")!.style.gridTemplateRows).toBe("1fr");
  });
});

describe("customShowDialog", () => {
  it("resolves with the result, or nothing on a barrier tap", async () => {
    const nav = new OverlayNavigator();
    const { container } = render(<OverlayProvider navigator={nav} />);
    // Both are assigned inside act: the promise by the call itself, and the close function once
    // the provider renders the dialog and so runs the builder. The "!" tells TypeScript they are
    // set before use.
    let done!: (v: string) => void;
    let first!: Promise<string | undefined>;
    act(() => {
      first = customShowDialog<string>(nav, (close) => {
        done = close;
        return <p>x</p>;
      });
    });
    // The barrier 0x8a000000 has alpha 0x8a = 138, and 138 / 255 gives 0.541.
    expect(
      container.querySelector("[data-overlay]")!.querySelector<HTMLElement>("[data-barrier]")!.style
        .background,
    ).toBe("rgba(0, 0, 0, 0.541)");
    act(() => done("picked"));
    await expect(first).resolves.toBe("picked");
    let second!: Promise<string | undefined>;
    act(() => {
      second = customShowDialog<string>(nav, () => <p>y</p>);
    });
    // Takes the last barrier, the one of the dialog pushed most recently, so the tap is right
    // whether or not the first dialog is still in the tree.
    const barriers = container.querySelectorAll("[data-barrier]");
    act(() => fireEvent.click(barriers[barriers.length - 1]));
    await expect(second).resolves.toBeUndefined();
  });
});

describe("sales buttons", () => {
  it("OrbalButton reads Áp dụng, 48 high and full width by default", () => {
    // Called as a function, and its returned element is what gets rendered.
    const { container } = render(OrbalButton(() => {}));
    const b = container.querySelector("button")!;
    expect(b.textContent).toBe("Áp dụng");
    expect(b.style.height).toBe("48px");
    expect(b.style.width).toBe("100%");
  });

  it.each([
    [SlideBoxButton, "40px"],
    [CalendarPickerSlideButton, "32px"],
  ])("a disabled arrow button ignores taps", (make, size) => {
    // One spy serves both buttons, so the single call counted at the end must come from the
    // enabled one.
    const tap = vi.fn();
    const icon = salesIcons[SalesIcons.arrowLeft];
    const { container } = render(
      <>
        {make("centerLeft", icon, true, tap)}
        {make("centerRight", icon, false, tap)}
      </>,
    );
    // Document order follows the order of the two calls above: the disabled button comes first.
    const [off, on] = container.querySelectorAll("button");
    fireEvent.click(off);
    expect(tap).not.toHaveBeenCalled();
    fireEvent.click(on);
    expect(tap).toHaveBeenCalledOnce();
    expect(on.style.width).toBe(size);
  });
});
