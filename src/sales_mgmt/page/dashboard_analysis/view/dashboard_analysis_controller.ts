import { action, makeObservable, observable, observableRef } from "mobx";
import { log } from "../../../../platform/log";
import { Shared } from "../../../../seller_core/shared";
import { controllerRegistry, type ControllerRegistry } from "../../../base/controller_registry";
import { FilterTypeModelView } from "../../../base/filter_type_model_view";
import { ObservableController } from "../../../base/observable_controller";
import type { PeriodFilterController } from "../../../base/period_filter_controller";
import type { IDashboardsAnalysisProvider } from "../data/providers/dashboards_analysis_provider";
import { DashboardCompareBranchController } from "./compare_branch/dashboard_compare_branch_controller";
import { DEFAULT_TRACKING_KEY } from "./compare_branch/general_compare_branch_controller";
import { DashboardOverviewController } from "./overview/dashboard_overview_controller";
import { DashboardRevenueController } from "./revenue/dashboard_revenue_controller";
import { DashboardTrafficController } from "./traffic/dashboard_traffic_controller";

/**
 * A tab's pick when the new list still offers it, else the first item: a reopened screen keeps the
 * figures it shows, so its row must keep naming the pick they were loaded for.
 */
function keptOrFirst(
  current: FilterTypeModelView,
  items: readonly FilterTypeModelView[],
): FilterTypeModelView {
  if (current.key === null) return items[0];
  return items.find((i) => i.key === current.key) ?? items[0];
}

/** A tab's reload for a period and sub-shop (or metric) key: the one a pick in its row goes through. */
export type TabReload = (type: string, timeStamp: number, key: string) => void;

/** The shell's state: the shop's sub-shops and branch metric keys, kept for every tab. */
export class DashboardAnalysisController extends ObservableController {
  subShops: FilterTypeModelView[] = [];
  trackingKeys: FilterTypeModelView[] = [];
  hasBranch = false;
  private readonly reloads = new Map<PeriodFilterController, TabReload>();

  constructor(
    private readonly provider: IDashboardsAnalysisProvider,
    private readonly registry: ControllerRegistry = controllerRegistry,
  ) {
    super();
    makeObservable(this, {
      subShops: observableRef,
      trackingKeys: observableRef,
      hasBranch: observable,
      applySubShops: action,
      applyTrackingKeys: action,
    });
  }

  static get to(): DashboardAnalysisController {
    return controllerRegistry.find(DashboardAnalysisController);
  }

  /**
   * Set by a tab's view, whose loaders then hold figures; a never-shown tab has none, and its first
   * load already asks for the row's item.
   */
  setTabReload(tab: PeriodFilterController, reload: TabReload): void {
    this.reloads.set(tab, reload);
  }

  /**
   * Applies the tab's kept-or-first pick. Figures loaded for a pick the list lost would sit under the
   * first item's name, so they are loaded again; `noKey` is what the tab's loads send for a keyless item.
   */
  private keepPick(tab: PeriodFilterController, items: readonly FilterTypeModelView[], noKey: string): void {
    const before = tab.subShop.key;
    tab.subShop = keptOrFirst(tab.subShop, items);
    if (before !== null && tab.subShop.key !== before)
      this.reloads.get(tab)?.(tab.type, tab.timeStamp, tab.subShop.key ?? noKey);
  }

  async fetchListSubShop(): Promise<void> {
    const reply = await this.provider.getListSubShopData();
    // A reply without "success", or a success without "has_branch", changes nothing.
    if (reply.success === null) return log.info("list-sub-shop: reply without success");
    if (reply.success && reply.result) {
      const hasBranch = reply.result.hasBranch;
      if (hasBranch === null) return log.info("list-sub-shop: reply without has_branch");
      const items = reply.result.data.map(
        (s) => new FilterTypeModelView(s.id === null ? null : String(s.id), s.name),
      );
      this.applySubShops(hasBranch, items);
    }
    this.update();
  }

  applySubShops(hasBranch: boolean, items: FilterTypeModelView[]): void {
    this.hasBranch = hasBranch;
    if (items.length > 0) {
      for (const T of [DashboardOverviewController, DashboardRevenueController, DashboardTrafficController]) {
        const tab = this.registry.find<PeriodFilterController>(T);
        this.keepPick(tab, items, "");
      }
    }
    this.subShops = items;
  }

  async fetchListTrackingKey(): Promise<void> {
    if (Shared.currentShopInfoModel?.setInfoBranchShop === true) return;
    const reply = await this.provider.getTrackingKeyData();
    if (reply.success === null) return log.info("list-tracking-key: reply without success");
    if (reply.success && reply.result) {
      this.applyTrackingKeys(reply.result.map((k) => new FilterTypeModelView(k.trackingKey, k.name)));
    }
    this.update();
  }

  applyTrackingKeys(items: FilterTypeModelView[]): void {
    if (items.length > 0) {
      const branch = this.registry.find(DashboardCompareBranchController);
      this.keepPick(branch, items, DEFAULT_TRACKING_KEY);
    }
    this.trackingKeys = items;
  }
}
