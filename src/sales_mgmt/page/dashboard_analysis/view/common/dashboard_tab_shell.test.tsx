// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { controllerRegistry } from "../../../../base/controller_registry";
import { ListSubShopModel } from "../../data/models/list_sub_shop_model";
import { DashboardAnalysisController } from "../dashboard_analysis_controller";
import { DashboardRevenueController } from "../revenue/dashboard_revenue_controller";
import { DashboardTabShell, useSubTabShown } from "./dashboard_tab_shell";

/**
 * Prints the context value as text, so a test can tell a hidden page ("false") from one that was
 * not mounted.
 */
function Page({ name }: { name: string }) {
  return <span data-testid={name}>{String(useSubTabShown())}</span>;
}

// The shell looks this controller up while rendering, so it has to be registered before each test.
beforeEach(() => {
  controllerRegistry.lazyPut(
    DashboardAnalysisController,
    () =>
      new DashboardAnalysisController({
        getListSubShopData: async () => ListSubShopModel.unsuccessful(),
        getTrackingKeyData: vi.fn(),
      }),
  );
});
// Unmount comes first, so components are gone before the registry they looked controllers up in is
// emptied.
afterEach(() => {
  cleanup();
  controllerRegistry.reset();
});

describe("DashboardTabShell", () => {
  it("tells each mounted sub-tab whether it is the current one", () => {
    const tab = new DashboardRevenueController();
    // Stubbed so that taps exercise the switching without sending an event.
    vi.spyOn(tab, "trackingFirebaseSubTab").mockImplementation(() => {});
    render(
      <DashboardTabShell
        tab={tab}
        reload={() => {}}
        pages={[<Page name="p0" />, <Page name="p1" />, <Page name="p2" />]}
        testId="shell"
      />,
    );
    // `null` stands for a page that is not in the DOM.
    const shown = () => ["p0", "p1", "p2"].map((n) => screen.queryByTestId(n)?.textContent ?? null);
    expect(shown()).toEqual(["true", null, null]);
    const tap = (i: number) => act(() => screen.getAllByTestId("tab-sub-tab")[i].click());
    tap(2);
    // Page 1 stays null because it was skipped, while page 0 is kept mounted and reads "false".
    expect(shown()).toEqual(["false", null, "true"]);
    tap(0);
    expect(shown()).toEqual(["true", null, "false"]);
  });
});
