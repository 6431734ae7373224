/*
 * Runs the branch comparison controller against a fake repository that records every request and
 * leaves its promise open. A test therefore checks the arguments first and then decides when and
 * with what a request is answered. A new registry for each test lets the general controller and
 * the test reach the same tab controller.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ControllerRegistry } from "../../../../base/controller_registry";
import { FilterTypeModelView } from "../../../../base/filter_type_model_view";
import { StatisticModel } from "../../../../base/data/statistic_model";
import type { IDashboardsCompareBranchRepository } from "../../domain/dashboards_repositories";
import { DashboardCompareBranchController } from "./dashboard_compare_branch_controller";
import { GeneralCompareBranchController } from "./general_compare_branch_controller";

let calls: { args: unknown[]; resolve: (m: StatisticModel) => void }[];
let registry: ControllerRegistry;

beforeEach(() => {
  calls = [];
  registry = new ControllerRegistry();
  const repo: IDashboardsCompareBranchRepository = {
    // Arguments are kept in the repository's order: timestamp, tracking key, period type.
    getCompareBranchStatisticData: (...args) => new Promise((resolve) => calls.push({ args, resolve })),
  };
  registry.lazyPut(DashboardCompareBranchController, () => new DashboardCompareBranchController());
  registry.lazyPut(GeneralCompareBranchController, () => new GeneralCompareBranchController(repo, registry));
});

const branch = (title: string) => ({ title, charts: [{ date: 1_767_139_200, value: 3 }] });

describe("GeneralCompareBranchController", () => {
  it("first compares on revenue, then on the chosen metric's key, without it when the key is missing", () => {
    const g = registry.find(GeneralCompareBranchController);
    // Finding the controller already starts it, so the first request exists without a call to
    // onInit.
    expect(calls[0].args).toEqual([0, "doanh_thu", "last30days"]);
    registry.find(DashboardCompareBranchController).subShop = new FilterTypeModelView("don_hang", "Đơn hàng");
    g.onInit();
    expect(calls[1].args).toEqual([0, "don_hang", "last30days"]);
    // callApiLineChart passes a null key on as null; the replacement by "doanh_thu" is done in
    // onInit.
    g.callApiLineChart("today", 0, new FilterTypeModelView(null, "?").key);
    expect(calls[2].args).toEqual([0, null, "today"]);
  });

  it("draws one line per branch of the reply; a reply without metrics is the empty chart", async () => {
    const g = registry.find(GeneralCompareBranchController);
    calls[0].resolve(new StatisticModel({ success: true, result: { metrics: ["A", "B", "C"].map(branch) } }));
    // The reply handler runs in microtasks after the resolve; two turns let it finish before the
    // checks.
    await Promise.resolve();
    await Promise.resolve();
    expect([g.status, g.chartData[0].length, g.isEmptyData]).toEqual(["success", 3, false]);
    g.onInit();
    calls[1].resolve(new StatisticModel({ success: true, result: {} }));
    await Promise.resolve();
    await Promise.resolve();
    expect([g.status, g.chartData.length, g.isEmptyData]).toEqual(["success", 0, true]);
  });
});
