// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { usePullToRefresh } from "./pull_to_refresh_gesture";

afterEach(cleanup);

/**
 * Puts the hook's `pull` into `data-pull` so the tests can read it from the DOM. `data-top` is
 * only a mark and scrolls nothing.
 */
function Puller({ onRefresh, rate, top = 0 }: { onRefresh: () => void; rate?: number; top?: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const { pull, handlers } = usePullToRefresh(onRefresh, ref, rate);
  return (
    <div ref={ref} data-testid="box" data-pull={pull} data-top={top} {...handlers}>
      content
    </div>
  );
}

/**
 * The press starts at 100, so the distance and not the raw position has to count: a `dy` of -80
 * still ends at a positive 20.
 */
function pullBy(dy: number, props: { rate?: number; top?: number } = {}) {
  const onRefresh = vi.fn();
  const r = render(<Puller onRefresh={onRefresh} {...props} />);
  const box = r.getByTestId("box");
  // An own property hides the DOM's `scrollTop`, so the hook sees a scrolled box although nothing
  // is laid out.
  if (props.top) Object.defineProperty(box, "scrollTop", { value: props.top });
  // Move and release in one batch, as a quick flick delivers them before any render.
  act(() => {
    fireEvent.pointerDown(box, { clientY: 100 });
    fireEvent.pointerMove(box, { clientY: 100 + dy });
    fireEvent.pointerUp(box);
  });
  return { onRefresh, after: box.dataset.pull };
}

describe("usePullToRefresh", () => {
  // The trigger applies to the pull after the rate: 110 at 0.6 gives 66 and refreshes, while 100
  // gives 60 and does not. From scroll 5 even 200 px does nothing, as a pull starts only at the
  // top.
  it.each([
    { dy: 70, rate: 1, top: 0, refreshes: true },
    { dy: 60, rate: 1, top: 0, refreshes: false },
    { dy: 100, rate: 0.6, top: 0, refreshes: false },
    { dy: 110, rate: 0.6, top: 0, refreshes: true },
    { dy: 200, rate: 1, top: 5, refreshes: false },
    { dy: -80, rate: 1, top: 0, refreshes: false },
  ])(
    "a pull of $dy px at rate $rate from scroll $top refreshes: $refreshes",
    ({ dy, rate, top, refreshes }) => {
      const { onRefresh, after } = pullBy(dy, { rate, top });
      expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
      // The pull is back at 0 after release whether or not it refreshed.
      expect(after).toBe("0");
    },
  );

  it("shows the pulled distance while held, capped at one and a half triggers", () => {
    const r = render(<Puller onRefresh={() => {}} />);
    const box = r.getByTestId("box");
    fireEvent.pointerDown(box, { clientY: 0 });
    // Sent outside a shared batch, so each move is rendered before `data-pull` is read.
    fireEvent.pointerMove(box, { clientY: 40 });
    expect(box.dataset.pull).toBe("40");
    fireEvent.pointerMove(box, { clientY: 400 });
    // 400 px runs into the cap of 1.5 times the trigger of 64, which is 96.
    expect(box.dataset.pull).toBe("96");
  });
});
