// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { useScreenMetrics } from "./base_state";

function Width() {
  return <span data-testid="w">{useScreenMetrics().widthCss}</span>;
}

describe("useScreenMetrics", () => {
  it("reads the window's size once and again only on resize, since each read can force a layout", async () => {
    // A getter that counts its calls stands in for the window's width, so the test can tell a
    // cached value from a fresh read.
    let width = 390;
    const read = vi.fn(() => width);
    Object.defineProperty(window, "innerWidth", { configurable: true, get: read });
    const view = render(<Width />);
    for (let i = 0; i < 5; i++) view.rerender(<Width />);
    // Holds only while nothing has read the metrics earlier: the cache belongs to the module, not
    // the component.
    expect(read).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("w").textContent).toBe("390");

    width = 412;
    await act(async () => {
      window.dispatchEvent(new Event("resize"));
    });
    expect(screen.getByTestId("w").textContent).toBe("412");
    // The resize measures once more, and the render after it reuses that result.
    expect(read).toHaveBeenCalledTimes(2);
    view.unmount();
  });
});
