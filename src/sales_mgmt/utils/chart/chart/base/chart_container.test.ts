// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { dashboardChart, useDashboardMetrics } from "../../chart_test_kit";
import { ManualScheduler } from "../../render/animation_controller";
import { ChartContainer, chartContainerBoxSize } from "./chart_container";

describe("ChartContainer", () => {
  it.each([
    [360, Infinity, { width: 360, height: 300 }],
    [Infinity, Infinity, { width: 300, height: 300 }],
    [360, 200, { width: 360, height: 200 }],
  ])("sizes a %s × %s parent as %o", (w, h, size) => {
    expect(chartContainerBoxSize(w, h)).toEqual(size);
  });

  it("paints nothing and throws nothing at 0 × 0, and stops every frame on removal", () => {
    useDashboardMetrics();
    const scheduler = new ManualScheduler();
    const root = document.createElement("div");
    document.body.appendChild(root);
    const c = new ChartContainer(root, dashboardChart(), { scheduler });
    scheduler.advance(16);
    expect(c.canvases).toHaveLength(0);
    expect(c.snapshot().containerRect).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
    c.update(dashboardChart());
    const controllers = [...c.state.controllerList.keys()];
    c.dispose();
    expect(controllers.every((k) => k.disposed)).toBe(true);
    expect(scheduler.pendingCount).toBe(0);
    expect(root.children).toHaveLength(0);
  });
});
