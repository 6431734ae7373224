// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PULL_TRIGGER_PX } from "./pull_to_refresh_gesture";
import { PullToRefresh } from "./pull_to_refresh";

afterEach(cleanup);

describe("PullToRefresh", () => {
  // Without a spinner the rate is 1, so a finger move of one trigger is a pull of one trigger, and
  // the content shift is half of that.
  it("is its own scroller by default and moves the content by half the pull", () => {
    const onRefresh = vi.fn();
    const r = render(
      <PullToRefresh onRefresh={onRefresh} testId="p">
        x
      </PullToRefresh>,
    );
    const box = r.getByTestId("p");
    act(() => {
      fireEvent.pointerDown(box, { clientY: 0 });
      fireEvent.pointerMove(box, { clientY: PULL_TRIGGER_PX });
    });
    expect((box.firstChild as HTMLElement).style.transform).toBe(`translateY(${PULL_TRIGGER_PX / 2}px)`);
    act(() => void fireEvent.pointerUp(box));
    // The pull equals the trigger exactly, so reaching it is enough to refresh.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it("with a spinner, follows the finger at 0.6 and ends the pull when the finger leaves", () => {
    const onRefresh = vi.fn();
    const r = render(
      <PullToRefresh onRefresh={onRefresh} testId="p" spinner="#f00">
        x
      </PullToRefresh>,
    );
    const box = r.getByTestId("p");
    act(() => {
      fireEvent.pointerDown(box, { clientY: 0 });
      // 100 px at 0.6 is a pull of 60, just short of the trigger, so ending it must not refresh.
      fireEvent.pointerMove(box, { clientY: 100 });
    });
    expect(r.getByTestId("refresh-indicator")).toBeTruthy();
    // The indicator is drawn before the content while pulling, so the content is the last child
    // here.
    expect((box.lastChild as HTMLElement).style.transform).toBe("translateY(60px)");
    // Leaving runs the same handler as a release, which also resets the pull and removes the
    // indicator.
    act(() => void fireEvent.pointerLeave(box));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(r.queryByTestId("refresh-indicator")).toBeNull();
  });
});
