// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HomeCarousel } from "./home_carousel";

// jsdom has none of the observers the carousel library watches its slides with.
class Silent {
  /**
   * The methods do nothing, so no resize or intersection is ever reported and the carousel is
   * driven by timers and events alone.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
}
beforeEach(() => {
  // Installed before a test renders, so the carousel's interval is created on the fake clock.
  vi.useFakeTimers();
  vi.stubGlobal("ResizeObserver", Silent);
  vi.stubGlobal("IntersectionObserver", Silent);
  // Offers both the older and the newer way to listen, and matches no query.
  vi.stubGlobal("matchMedia", (media: string) => ({
    matches: false,
    media,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
  }));
});
afterEach(() => {
  // Unmounts first, while the fake clock and the stubs are still there for the component's own
  // teardown.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("HomeCarousel", () => {
  it("turns no page while a slide holds the focus or a finger, and turns again after", () => {
    const turned = vi.fn();
    const r = render(
      <>
        <HomeCarousel
          items={["a"]}
          heightCss={100}
          intervalMs={1000}
          paused={false}
          renderItem={(t) => <button type="button">{t}</button>}
          onIndexChange={turned}
          testId="carousel"
        />
        <button type="button">after</button>
      </>,
    );
    // One interval passes untouched and gives one turn, the count that the pauses below are
    // measured against.
    act(() => vi.advanceTimersByTime(1000));
    expect(turned).toHaveBeenCalledTimes(1);
    const slide = r.getByRole("button", { name: "a" });
    act(() => slide.focus());
    // Five intervals pass with the focus inside, and the count must stay at one.
    act(() => vi.advanceTimersByTime(5000));
    expect(turned).toHaveBeenCalledTimes(1);
    // The focus goes to a button outside the carousel, which ends the pause; one more interval
    // then gives the second turn.
    act(() => r.getByRole("button", { name: "after" }).focus());
    act(() => vi.advanceTimersByTime(1000));
    expect(turned).toHaveBeenCalledTimes(2);
    // The same check for a finger: held down for five intervals it adds nothing, and after the
    // release a single interval brings the third turn.
    fireEvent.pointerDown(r.getByTestId("carousel"));
    act(() => vi.advanceTimersByTime(5000));
    expect(turned).toHaveBeenCalledTimes(2);
    fireEvent.pointerUp(r.getByTestId("carousel"));
    act(() => vi.advanceTimersByTime(1000));
    expect(turned).toHaveBeenCalledTimes(3);
  });

  it("draws the later items' pictures and turns to them only once its library is in place", async () => {
    const turned = vi.fn();
    const r = render(
      <HomeCarousel
        items={["a", "b", "c"]}
        heightCss={100}
        intervalMs={1000}
        paused={false}
        renderItem={(t, _, movable) => <span data-movable={movable}>{t}</span>}
        onIndexChange={turned}
      />,
    );
    // Data attributes are read back as text, hence the comparison with "true" and "false" as
    // strings.
    const movable = () => r.getAllByText(/^[abc]$/).map((e) => e.dataset.movable);
    // Right after the first render only the first item may draw its picture.
    expect(movable()).toEqual(["true", "false", "false"]);
    // The async form also lets pending promises settle between timers, which the carousel needs to
    // get its library in place. The wait below covers a load that takes longer than these steps.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await vi.waitFor(() => expect(movable()).toEqual(["true", "true", "true"]));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Only the last call is checked: one interval after the library is ready, the carousel stands
    // on the second item.
    expect(turned).toHaveBeenLastCalledWith(1);
  });
});
