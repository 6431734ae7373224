/*
 * Restarts of a running AnimationController, checked on a clock stepped by hand: repeated starts
 * share the one waiting frame request, and a start with no duration cancels it and ends at once.
 */
import { describe, expect, it } from "vitest";
import { AnimationController, ManualScheduler } from "./animation_controller";

describe("AnimationController restarted before its next frame", () => {
  it("keeps one frame request and ticks from the new start", () => {
    const s = new ManualScheduler();
    const c = new AnimationController(s);
    const ticks: number[] = [];
    c.subscribe(() => ticks.push(c.value));
    c.duration = 1000;
    c.forward(0);
    s.advance(500);
    expect(c.value).toBe(0.5);
    c.forward(0);
    c.forward(0);
    expect(s.pendingCount).toBe(1);
    s.advance(250);
    expect(c.value).toBe(0.25);
    s.advance(750);
    expect([c.value, c.status, s.pendingCount]).toEqual([1, "completed", 0]);
    // Both restarts at 500 ms notify 0 at once; 250 ms later the value is 250 / 1000 = 0.25.
    expect(ticks).toEqual([0, 0.5, 0, 0, 0.25, 1]);
  });

  it("drops the waiting frame when the restart completes at once", () => {
    const s = new ManualScheduler();
    const c = new AnimationController(s);
    c.duration = 1000;
    c.forward(0);
    c.duration = 0;
    c.forward(0);
    expect([c.value, c.status, s.pendingCount]).toEqual([1, "completed", 0]);
  });
});
