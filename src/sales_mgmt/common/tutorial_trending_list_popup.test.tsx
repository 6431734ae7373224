// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { scheduleTutorialPopup, TUTORIAL_DELAY_MS } from "./tutorial_trending_list_popup";

// Fake timers have to be in place before scheduleTutorialPopup calls setTimeout, so that the tests
// can move through the delay without waiting for it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("scheduleTutorialPopup", () => {
  it("checks one second after the table shows and shows the card on yes", async () => {
    const check = vi.fn(async () => true);
    const show = vi.fn(async () => undefined);
    scheduleTutorialPopup({ isStillShown: () => true, check, show });
    // Stopping at 999 of the 1000 ms, then adding 1, pins the exact delay. The async advance also
    // lets promise callbacks run, which show depends on because it is called from the check's
    // then.
    await vi.advanceTimersByTimeAsync(TUTORIAL_DELAY_MS - 1);
    expect(check).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(show).toHaveBeenCalledOnce();
  });

  it.each([
    ["the sub-tab was left", false, true],
    ["the check says no", true, false],
  ])("shows nothing when %s", async (_, stillShown, yes) => {
    const check = vi.fn(async () => yes);
    const show = vi.fn(async () => undefined);
    scheduleTutorialPopup({ isStillShown: () => stillShown, check, show });
    await vi.advanceTimersByTimeAsync(TUTORIAL_DELAY_MS);
    // A left sub-tab returns before the check, hence zero calls; in the other row the check runs
    // once and its false stops show.
    expect(check).toHaveBeenCalledTimes(stillShown ? 1 : 0);
    expect(show).not.toHaveBeenCalled();
  });

  it("neither checks nor shows once cancelled", async () => {
    const check = vi.fn(async () => true);
    // The trailing call runs the returned cancel at once, while the timer is still pending.
    scheduleTutorialPopup({ isStillShown: () => true, check })();
    await vi.advanceTimersByTimeAsync(TUTORIAL_DELAY_MS);
    expect(check).not.toHaveBeenCalled();
  });
});
