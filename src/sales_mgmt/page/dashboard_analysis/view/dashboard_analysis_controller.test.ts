/*
 * Checks how the shell controller spreads the sub-shop and metric lists over the tabs. The fake
 * provider returns whatever subShops and keys hold at the moment of the call, so a test sets them,
 * fetches, and reads the tabs from the registry. Reopening the screen is played by a second fetch
 * on the same shell. The last group skips the provider and calls the apply methods directly, with
 * a mock as the tab's reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Shared } from "../../../../seller_core/shared";
import { ControllerRegistry } from "../../../base/controller_registry";
import { FilterTypeModelView } from "../../../base/filter_type_model_view";
import type { PeriodFilterController } from "../../../base/period_filter_controller";
import type { ServiceType } from "../../../../common/service_type";
import { ListSubShopModel, SubShopResult, DataSubShops } from "../data/models/list_sub_shop_model";
import { ListTrackingKeyModel, TrackingKeyResult } from "../data/models/list_tracking_key_model";
import type { IDashboardsAnalysisProvider } from "../data/providers/dashboards_analysis_provider";
import { DashboardCompareBranchController } from "./compare_branch/dashboard_compare_branch_controller";
import { DashboardAnalysisController } from "./dashboard_analysis_controller";
import { DashboardOverviewController } from "./overview/dashboard_overview_controller";
import { DashboardRevenueController } from "./revenue/dashboard_revenue_controller";
import { DashboardTrafficController } from "./traffic/dashboard_traffic_controller";

let subShops: ListSubShopModel;
let keys: ListTrackingKeyModel;
/**
 * Counts the provider calls, to show that a branch shop sends no request.
 */
let keyCalls = 0;
const provider: IDashboardsAnalysisProvider = {
  getListSubShopData: async () => subShops,
  getTrackingKeyData: async () => {
    keyCalls++;
    return keys;
  },
};

let registry: ControllerRegistry;
let shell: DashboardAnalysisController;
beforeEach(() => {
  keyCalls = 0;
  registry = new ControllerRegistry();
  // The shell finds its tabs in this registry, so all four must be registered before a list is
  // applied.
  for (const T of [
    DashboardOverviewController,
    DashboardRevenueController,
    DashboardTrafficController,
    DashboardCompareBranchController,
  ])
    registry.lazyPut(T, () => new T());
  shell = new DashboardAnalysisController(provider, registry);
  // Creates the shop info that the branch-shop case changes; afterEach resets it, so the flag does
  // not reach the next test.
  Shared.initShareInfo({ shop_config: { tokenOrbalId: "t" }, config_info: {} });
});
afterEach(() => Shared.reset());

/**
 * Ids follow the position, from 1: "Q1" and "Q3" get 1 and 2, which the shell turns into the keys
 * "1" and "2".
 */
const shops = (hasBranch: boolean | null, ...names: string[]) =>
  new ListSubShopModel(
    new SubShopResult(
      names.map((n, i) => new DataSubShops(i + 1, n)),
      hasBranch,
    ),
    true,
  );

describe("DashboardAnalysisController", () => {
  it("presets a copy of the first sub-shop into three tabs and shows the branch tab", async () => {
    subShops = shops(true, "Q1", "Q3");
    const revision = shell.revision;
    await shell.fetchListSubShop();
    expect(shell.hasBranch).toBe(true);
    expect(shell.subShops.map((s) => s.key)).toEqual(["1", "2"]);
    const tabs = [DashboardOverviewController, DashboardRevenueController, DashboardTrafficController];
    for (const T of tabs as ServiceType<PeriodFilterController>[]) {
      expect(registry.find(T).subShop).toEqual(shell.subShops[0]);
      // keptOrFirst returns the list's own item, so the copy is made where the tab stores it.
      expect(registry.find(T).subShop).not.toBe(shell.subShops[0]);
    }
    expect(shell.revision).toBeGreaterThan(revision);
  });

  it.each([
    ["keeps a pick the new list still offers", "Q3", ["Q1", "Q3"], "2"],
    ["falls back to the first when the pick is gone", "Q3", ["Q1"], "1"],
  ])("on a reopened screen %s", async (_, picked, names, key) => {
    subShops = shops(true, "Q1", "Q3");
    await shell.fetchListSubShop();
    const tabs = [DashboardOverviewController, DashboardRevenueController, DashboardTrafficController];
    // Each of the three tabs picks Q3, key "2". The list Q1, Q3 still has "2" and keeps it; the
    // list Q1 has only "1", so the first item takes over.
    for (const T of tabs as ServiceType<PeriodFilterController>[])
      registry.find(T).subShop = shell.subShops.find((s) => s.name === picked)!;
    subShops = shops(true, ...names);
    await shell.fetchListSubShop();
    for (const T of tabs as ServiceType<PeriodFilterController>[])
      expect(registry.find(T).subShop.key).toBe(key);
  });

  it.each([
    ["a reply without success", new ListSubShopModel(null, null)],
    ["a success without has_branch", shops(null, "Q1")],
  ])("changes nothing and notifies nothing for %s", async (_, reply) => {
    subShops = reply;
    const revision = shell.revision;
    await shell.fetchListSubShop();
    // The shell is new for each test, so false and [] are its starting values; both replies return
    // before update().
    expect([shell.hasBranch, shell.subShops, shell.revision]).toEqual([false, [], revision]);
  });

  it("keeps the lists after an unsuccessful reply but notifies", async () => {
    subShops = shops(true, "Q1");
    await shell.fetchListSubShop();
    // Unlike the replies above, this one has success set, but not to true: the apply step is
    // skipped and update() still runs, so the revision rises by one.
    subShops = ListSubShopModel.unsuccessful();
    const revision = shell.revision;
    await shell.fetchListSubShop();
    expect(shell.subShops).toHaveLength(1);
    expect(shell.revision).toBe(revision + 1);
  });

  it("makes the first tracking key the branch tab's metric, except for a branch shop", async () => {
    keys = new ListTrackingKeyModel([new TrackingKeyResult("doanh_thu", "Doanh thu")], true);
    await shell.fetchListTrackingKey();
    expect(registry.find(DashboardCompareBranchController).subShop.key).toBe("doanh_thu");
    // The flag ends the fetch before the provider is called, so the count stays at the one call
    // made above.
    Shared.currentShopInfoModel!.setInfoBranchShop = true;
    await shell.fetchListTrackingKey();
    expect(keyCalls).toBe(1);
  });

  it.each([
    ["keeps the chosen metric while it is still offered", ["doanh_thu", "so_don"], "so_don"],
    ["falls back to the first metric once it is gone", ["doanh_thu"], "doanh_thu"],
  ])("on the branch tab's next start %s", async (_, offered, expected) => {
    const metrics = (...k: string[]) =>
      new ListTrackingKeyModel(
        k.map((t) => new TrackingKeyResult(t, t)),
        true,
      );
    keys = metrics("doanh_thu", "so_don");
    await shell.fetchListTrackingKey();
    const branch = registry.find(DashboardCompareBranchController);
    branch.subShop = shell.trackingKeys[1];
    keys = metrics(...offered);
    await shell.fetchListTrackingKey();
    expect(branch.subShop.key).toBe(expected);
  });

  const items = (...keys: string[]) => keys.map((k) => new FilterTypeModelView(k, k));
  it.each([
    ["overview", DashboardOverviewController, false],
    ["revenue", DashboardRevenueController, false],
    ["traffic", DashboardTrafficController, false],
    ["branch", DashboardCompareBranchController, true],
  ] as [string, ServiceType<PeriodFilterController>, boolean][])(
    "reloads the %s tab for the first item only once its shown pick has left the list",
    (_, T, metrics) => {
      // The branch tab takes metric keys and the others take sub-shops; both paths end in
      // keepPick.
      const apply = (list: FilterTypeModelView[]) =>
        metrics ? shell.applyTrackingKeys(list) : shell.applySubShops(true, list);
      const tab = registry.find(T);
      const reload = vi.fn();
      // Only this tab gets a reload. The other sub-shop tabs may change their pick too, but
      // without a reload nothing is called for them.
      shell.setTabReload(tab, reload);
      // A first open presets the first item over figures already asked for: no second load.
      apply(items("a", "b"));
      tab.subShop = new FilterTypeModelView("b", "b");
      tab.type = "week";
      tab.timeStamp = 1_700_000_000;
      // b is still on the list, so it is kept although c now comes first.
      apply(items("c", "b"));
      expect(reload).not.toHaveBeenCalled();
      // Now b is gone: c, the first item, replaces it, and the reload gets the tab's own period
      // with the new key.
      apply(items("c", "a"));
      expect(tab.subShop.key).toBe("c");
      expect(reload.mock.calls).toEqual([["week", 1_700_000_000, "c"]]);
    },
  );
});
