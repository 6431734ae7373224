/*
 * Measures when lifting the finger asks a custom trackball template to hide. A chart with a
 * builder is mounted, and its template handle is replaced by one that notes the clock time of each
 * hide request. The tests then move a fake clock and compare the noted times with the touch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dashboardChart, mountState, useDashboardMetrics } from "../../chart_test_kit";
import { ActivationMode } from "../utils/enum";
import { TrackballBehavior } from "./trackball";
import type { TrackballTemplateHandle } from "./trackball_renderer";

beforeEach(() => {
  useDashboardMetrics();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

function withTemplate(keepVisible: boolean) {
  const m = mountState(
    dashboardChart({
      trackballBehavior: new TrackballBehavior({
        enable: true,
        activationMode: ActivationMode.singleTap,
        keepVisible,
        builder: () => null,
      }),
    }),
  )
    .build()
    .layout(360, 200);
  const hides: number[] = [];
  const template: TrackballTemplateHandle = {
    mounted: true,
    show: () => {},
    // The fake timers drive `Date.now` too, so the difference to the start time is the exact
    // delay.
    hideTrackballTemplate: () => hides.push(Date.now()),
  };
  const r = m.state.trackballBehaviorRenderer;
  r.template = template;
  return { ...m, r, hides };
}

describe("TrackballBehavior.hide", () => {
  it.each([
    [false, false, 0],
    [true, false, 200],
    [false, true, 200],
  ])("with keepVisible %s and double tap %s asks the views to hide after %i ms", (keep, dbl, ms) => {
    const { r, state, hides } = withTemplate(keep);
    state.enableDoubleTap = dbl;
    const t0 = Date.now();
    r.onTouchUp();
    // Stops 1 ms short of the expected delay, at 199 for 200; for a delay of 0 the clock does not
    // move yet.
    vi.advanceTimersByTime(ms - 1 >= 0 ? ms - 1 : 0);
    if (ms > 0) expect(hides).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(hides.map((t) => t - t0)).toEqual([ms]);
  });

  it("cancels pending hides when the chart is removed", () => {
    const { r, state, hides } = withTemplate(false);
    r.onTouchUp();
    // Disposing must drop the timer itself, as running all timers afterwards would otherwise
    // record a request.
    state.dispose();
    vi.runAllTimers();
    expect(hides).toEqual([]);
  });
});
