import { beforeEach, describe, expect, it, vi } from "vitest";
import { ControllerRegistry } from "../../../../base/controller_registry";
import { FilterTypeModelView } from "../../../../base/filter_type_model_view";
import { StatisticModel } from "../../../../base/data/statistic_model";
import type { IDashboardsOverviewRepository } from "../../domain/dashboards_repositories";
import { DashboardOverviewController } from "./dashboard_overview_controller";
import { GeneralOverviewController } from "./general_overview_controller";

vi.mock("../sale_analysis_tracking", async (real) => ({
  ...(await real<typeof import("../sale_analysis_tracking")>()),
  sendSaleAnalysisEvent: (name: string, params: Record<string, string>) => events.push([name, params]),
}));
const events: [string, Record<string, string>][] = [];

const metric = (title: string) => ({
  title,
  unit: "đơn",
  charts: [
    { date: 1, value: 1 },
    { date: 2, value: 2 },
  ],
});
const reply = (titles: string[], from = 1_767_139_200) =>
  new StatisticModel({
    success: true,
    result: { metrics: titles.map(metric), from_date: from, to_date: from },
  });

/** A repository whose replies the test settles, in any order. */
function repository() {
  const calls: { args: unknown[]; resolve: (m: StatisticModel) => void; reject: (e: unknown) => void }[] = [];
  const repo: IDashboardsOverviewRepository = {
    getOverviewStatisticData: (...args) =>
      new Promise((resolve, reject) => calls.push({ args, resolve, reject })),
  };
  return { repo, calls };
}

let registry: ControllerRegistry;
let calls: ReturnType<typeof repository>["calls"];
let general: GeneralOverviewController;

beforeEach(() => {
  events.length = 0;
  registry = new ControllerRegistry();
  const r = repository();
  calls = r.calls;
  registry.lazyPut(DashboardOverviewController, () => new DashboardOverviewController());
  registry.lazyPut(GeneralOverviewController, () => new GeneralOverviewController(r.repo, registry));
  general = registry.find(GeneralOverviewController);
});

const settle = async (i: number, m: StatisticModel) => {
  calls[i].resolve(m);
  await Promise.resolve();
  await Promise.resolve();
};
const titlesAt = (b: number) => general.chartDataSelected[b].map((i) => i.title);

describe("GeneralOverviewController", () => {
  it("first asks the default period without a sub-shop and applies the reply", async () => {
    expect(calls[0].args).toEqual(["", 0, "last30days"]);
    expect(general.status).toBe("loading");
    await settle(0, reply(["A", "B", "C", "D", "E", "F"]));
    expect(general.status).toBe("success");
    expect(general.indexesItemLegendSelected).toEqual([0, 1, 2, 3, 4, 5]);
    expect(registry.find(DashboardOverviewController).dateRangeText).toBe("31/12 - 31/12");
  });

  it("keeps the last selected tile, still reports the tap, and draws a re-added metric last", async () => {
    await settle(0, reply(["A", "B"]));
    general.selectLegend(0);
    general.selectLegend(1);
    expect(general.indexesItemLegendSelected).toEqual([1]);
    expect(titlesAt(0)).toEqual(["B"]);
    expect(events.map(([, p]) => p.button_name)).toEqual(["a", "b"]);
    general.selectLegend(0);
    expect(titlesAt(1)).toEqual(["B", "A"]);
    expect(general.isLegendChanged).toBe(true);
  });

  it("shows the latest choice when an earlier reply arrives last, with its own dates", async () => {
    const overview = registry.find(DashboardOverviewController);
    general.callApiLineChart("today", 0, "");
    await settle(1, reply(["Hourly"], 1_767_225_600));
    await settle(0, reply(["Stale"]));
    expect(general.metricList.map((m) => m.title)).toEqual(["Hourly"]);
    expect(general.chartIsHourly).toBe(true);
    expect(overview.dateRangeText).toBe("1/1/2026");
  });

  it("keeps the new period and the old dates after a failure, and retries the new period", async () => {
    await settle(0, reply(["A"]));
    const overview = registry.find(DashboardOverviewController);
    overview.subShop = new FilterTypeModelView("12", "Q1");
    general.callApiLineChart("week", 1_767_312_000, "12");
    calls[1].reject(new Error("boom"));
    await Promise.resolve();
    await Promise.resolve();
    expect(general.status).toBe("error");
    expect(overview.dateRangeText).toBe("31/12 - 31/12");
    general.onInit();
    expect(calls[2].args).toEqual(["12", 1_767_312_000, "week"]);
  });

  it("counts no metrics as empty data", async () => {
    await settle(0, new StatisticModel({ success: true, result: {} }));
    expect([general.isEmptyData, general.metricList, general.orderMetricList]).toEqual([true, [], []]);
  });
});
