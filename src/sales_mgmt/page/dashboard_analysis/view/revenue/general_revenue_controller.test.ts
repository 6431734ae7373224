import { beforeEach, describe, expect, it, vi } from "vitest";
import { ControllerRegistry } from "../../../../base/controller_registry";
import { StatisticModel } from "../../../../base/data/statistic_model";
import type { IDashboardsRepository } from "../../domain/dashboards_repositories";
import { DashboardRevenueController } from "./dashboard_revenue_controller";
import { GeneralRevenueController } from "./general_revenue_controller";

vi.mock("../sale_analysis_tracking", async (real) => ({
  ...(await real<typeof import("../sale_analysis_tracking")>()),
  sendSaleAnalysisEvent: (name: string, params: Record<string, string>) => events.push([name, params]),
}));
const events: [string, Record<string, string>][] = [];

const metric = (title: string) => ({
  title,
  unit: "đ",
  charts: [
    { date: 1, value: 1 },
    { date: 2, value: 2 },
  ],
});
const reply = (titles: string[]) =>
  new StatisticModel({
    success: true,
    result: { metrics: titles.map(metric), from_date: 1_767_139_200, to_date: 1_767_139_200 },
  });

let resolve: (m: StatisticModel) => void;
let args: unknown[];
let general: GeneralRevenueController;
let tab: DashboardRevenueController;

beforeEach(() => {
  events.length = 0;
  const registry = new ControllerRegistry();
  const repo = {
    getRevenueStatisticData: (...a: unknown[]) =>
      new Promise<StatisticModel>((r) => ((args = a), (resolve = r))),
  } as unknown as IDashboardsRepository;
  registry.lazyPut(DashboardRevenueController, () => new DashboardRevenueController());
  registry.lazyPut(GeneralRevenueController, () => new GeneralRevenueController(repo, registry));
  general = registry.find(GeneralRevenueController);
  tab = registry.find(DashboardRevenueController);
});

const settle = async (m: StatisticModel) => {
  resolve(m);
  await Promise.resolve();
  await Promise.resolve();
};

describe("GeneralRevenueController", () => {
  it.each([
    [
      ["A", "B", "C", "D", "E", "F", "G"],
      [0, 1, 2, 3, 4],
    ],
    [
      ["A", "B", "C"],
      [0, 1, 2],
    ],
  ])("selects the first five metrics that exist of %j, and draws only those", async (titles, selected) => {
    expect(args).toEqual(["", 0, "last30days"]);
    await settle(reply(titles));
    expect(general.indexesItemLegendSelected).toEqual(selected);
    expect(general.chartDataSelected[0].map((i) => i.title)).toEqual(selected.map((i) => titles[i]));
    expect(tab.dateRangeText).toBe("31/12 - 31/12");
  });

  it("names the tab and the sub-tab last switched to in its events", async () => {
    await settle(reply(["Doanh thu / Khách", "B"]));
    tab.tabSubIndex = 2;
    general.selectLegend(0);
    general.trackingFirebaseBottomSheetInfo();
    expect(events).toEqual([
      [
        "sale_analysis_dashboard_click",
        { current_tab: "revenue", current_sub_tab: "ranking", button_name: "doanh_thu___khach" },
      ],
      [
        "sale_analysis_dashboard_click",
        { current_tab: "revenue", current_sub_tab: "ranking", button_name: "data_definition_popup" },
      ],
    ]);
  });
});

describe("revenue and traffic tab events", () => {
  it.each([
    [0, "general_stats"],
    [1, "source"],
    [2, "ranking"],
    [7, "ranking"],
  ])("names sub-tab %i %s", (index, name) => {
    tab.trackingFirebaseSubTab(index);
    expect(events.at(-1)).toEqual([
      "sale_analysis_dashboard_sub_tab_click",
      { current_tab: "revenue", sub_tab_name: name },
    ]);
  });

  it("reports a slice title in tracking form after pie_chart_", () => {
    tab.trackingFirebasePieChart("Kênh / Bán hàng");
    expect(events.at(-1)?.[1]).toEqual({
      current_tab: "revenue",
      current_sub_tab: "general_stats",
      button_name: "pie_chart_kenh___ban_hang",
    });
  });
});
