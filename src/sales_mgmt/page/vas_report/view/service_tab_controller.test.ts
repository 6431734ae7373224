/*
 * Tests the behaviour a service tab inherits from its base controller, using the flash-sale one:
 * what becomes of the balance after a reply or a failure, and which names its tracking events
 * carry.
 */
import { describe, expect, it, vi } from "vitest";
import { CurrentBudgetModel } from "../data/models/current_budget_model";
import type { IFlashsaleReportRepository } from "../domain/vas_report_repositories";
import { DashboardFlashsaleController } from "./flashsale_report/dashboard_flashsale_controller";

// Vitest lifts this call above the imports; the factory can still name `events` because the array
// is read only when an event is sent.
vi.mock("../../../../seller_core/tracking/ob_tracking_firebase", () => ({
  obTrackingFirebase: {
    actionTrackingFirebaseEvent: async (name: string, params: Record<string, string>) =>
      void events.push([name, params]),
  },
}));
const events: [string, Record<string, string>][] = [];

/**
 * The repository has just the one method that onInit calls here.
 */
const tab = (budget: () => Promise<CurrentBudgetModel>) => {
  const c = new DashboardFlashsaleController({
    getCurrentBudgetFlashSale: budget,
  } as unknown as IFlashsaleReportRepository);
  c.onInit();
  return c;
};
/**
 * A zero timeout fires after the pending promise callbacks, so both loads have settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("DashboardFlashsaleController", () => {
  it("keeps the balance of a successful reply and none after a failure", async () => {
    const ok = tab(async () => CurrentBudgetModel.fromJson({ result: { remaining: 0 }, success: true }));
    const failed = tab(() => Promise.reject(new Error("down")));
    await flush();
    // Zero is a real balance and must stay distinct from undefined, which means none was loaded.
    expect(ok.budget?.remaining).toBe(0);
    expect(failed.budget).toBeUndefined();
  });

  it.each([
    [0, undefined, { current_tab: "flashsale", current_sub_tab: "general_stats" }],
    [1, "sort", { current_tab: "flashsale", current_sub_tab: "vas_sku_ranking", button_name: "sort" }],
  ])("names sub-tab %i in its events", (index, buttonName, params) => {
    events.length = 0;
    // This load never settles, so no reply can interfere with the event checks.
    const c = tab(() => new Promise(() => {}));
    c.tabSubIndex = index;
    c.trackingFirebaseDashboardClick({ buttonName });
    c.trackingFirebaseClickTopbar(1);
    expect(events).toEqual([
      ["marketing_dashboard_click", params],
      ["marketing_dashboard_topbar_click", { current_tab: "flashsale", button_name: "top_up" }],
    ]);
  });
});
